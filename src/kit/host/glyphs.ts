// Title-bar buttons given as icon-font code points are drawn as icons, not as text.
export function isIconGlyph(text: string): boolean {
  return text.length === 1 && text.charCodeAt(0) >= 0xe000 && text.charCodeAt(0) <= 0xf8ff
}
