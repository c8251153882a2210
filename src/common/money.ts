// Amounts in yuan as the screens show them. Arithmetic runs on whole fen, rounded half up on the
// decimal text, so that 1.005 is 1.01 and 0.1 + 0.2 is 0.3.

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/** Whole fen of an amount, rounded half away from zero at the third decimal; NaN for no number. */
export function toFen(v: unknown): number {
  const n = typeof v === 'number' ? v : present(v) ? Number(v) : NaN
  if (!Number.isFinite(n)) return NaN
  // beyond this no fen is exact anyway, and the decimal text turns exponential
  if (Math.abs(n) >= 1e15) return Math.round(n * 100)
  // ten decimals of the binary value settle it to the decimal the server wrote
  const [whole, frac = ''] = Math.abs(n).toFixed(10).split('.') as [string, string?]
  const fen = Number(whole) * 100 + Number(frac.slice(0, 2)) + (Number(frac[2]) >= 5 ? 1 : 0)
  return n < 0 ? -fen : fen
}

const fromFen = (fen: number) => fen / 100

/** The amount rounded to the fen, as a number (0 for no number). */
export function roundYuan(v: unknown): number {
  const fen = toFen(v)
  return Number.isFinite(fen) ? fromFen(fen) : 0
}

/** price × quantity, to the fen. */
export function timesYuan(price: unknown, quantity: unknown): number {
  const fen = toFen(price)
  const q = Number(quantity)
  return Number.isFinite(fen) && Number.isFinite(q) ? fromFen(Math.round(fen * q)) : 0
}

/** The sum of the amounts, to the fen; what is no number counts 0. */
export function sumYuan(amounts: Iterable<unknown>): number {
  let fen = 0
  for (const a of amounts) {
    const f = toFen(a)
    if (Number.isFinite(f)) fen += f
  }
  return fromFen(fen)
}

function fixed2(fen: number): string {
  const abs = Math.abs(fen)
  return (fen < 0 ? '-' : '') + Math.floor(abs / 100) + '.' + String(abs % 100).padStart(2, '0')
}

/** "12.50": two decimals; no number gives "0.00". */
export function yuan2(v: unknown): string {
  const fen = toFen(v)
  return fixed2(Number.isFinite(fen) ? fen : 0)
}

/** "12.50", but a text that is no number (a price range "12-30") is shown as it came. */
export function priceText(v: unknown): string {
  const fen = toFen(v)
  return Number.isFinite(fen) ? fixed2(fen) : String(v ?? '')
}

/** "1,234.50": two decimals and the whole part grouped by ","; zero or no number gives "0". */
export function yuanGrouped(v: unknown): string {
  const fen = toFen(v)
  if (!Number.isFinite(fen) || Number(v) === 0) return '0'
  const [whole, frac] = fixed2(Math.abs(fen)).split('.') as [string, string]
  return (fen < 0 ? '-' : '') + whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + '.' + frac
}

/** The amount to the fen without trailing zeros ("59.9", "12"); no number gives "0". */
export function yuanPlain(v: unknown): string {
  return String(roundYuan(v))
}

/** An amount the server sent, shown as it came; nothing gives "0". */
export function amountOr0(v: unknown): string {
  return present(v) ? String(v) : '0'
}

/**
 * Statistics figures: "0" for zero or nothing, two decimals up to 100000, above it ten-thousands with
 * two decimals and "w" ("10.00w").
 */
export function filterMoney(v: unknown): string {
  const fen = toFen(v)
  if (!Number.isFinite(fen) || Number(v) === 0) return '0'
  if (fen <= 10_000_000) return fixed2(fen)
  return fixed2(Math.round(fen / 10_000)) + 'w'
}
