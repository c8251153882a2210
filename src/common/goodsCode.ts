// The rule a scanned goods code must meet before it is looked up: the part before the first capital
// "X" (the whole text without one) is one or more digits. The whole text goes into an address, so it
// is also kept short.
export const MAX_CODE_LENGTH = 64

/** The code's digit part, or null when the text is refused. */
export function digitPartOf(text: string): string | null {
  if (typeof text !== 'string' || !text || text.length > MAX_CODE_LENGTH) return null
  const cut = text.indexOf('X')
  const digits = cut < 0 ? text : text.slice(0, cut)
  return /^[0-9]+$/.test(digits) ? digits : null
}
