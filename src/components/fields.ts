// Records from the goods, order, refund and shelf endpoints name the same thing differently; a card
// takes the first field that holds a value.

export type Rec = Record<string, unknown> | null | undefined

/** Zero as a number or as text reading zero. */
export function isZero(v: unknown): boolean {
  if (typeof v === 'number') return v === 0
  return typeof v === 'string' && v.trim() !== '' && Number(v) === 0
}

/** Present, and neither empty nor zero. */
export function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && !isZero(v)
}

/** The first of `names` whose value is set; undefined when none is. */
export function pick(rec: Rec, ...names: string[]): unknown {
  if (!rec) return undefined
  for (const n of names) if (isSet(rec[n])) return rec[n]
  return undefined
}

/** Text to show: nothing for a missing value. */
export function show(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/** A price with two decimals; text that is not a number (a price range) is shown as it comes. */
export { priceText as money2 } from '@/common/money'
