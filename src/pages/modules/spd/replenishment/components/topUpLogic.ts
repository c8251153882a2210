// What the top-up page is handed: the mode, the lines to sum and, for a cycle bill, the bill's id.
import type { PurchCartLine } from '@/api/spd/purch'
import { readJsonQuery } from '@/kit/url'

export interface TopUpHandOver {
  type: '1' | '2'
  cartList: PurchCartLine[]
  billId?: string | number
}

const isLine = (l: unknown): l is PurchCartLine => !!l && typeof l === 'object' && 'id' in l && 'skuId' in l
const isId = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '')

function isHandOver(v: unknown): v is TopUpHandOver {
  if (!v || typeof v !== 'object') return false
  const o = v as Record<string, unknown>
  if (o.type !== '1' && o.type !== '2') return false
  if (!Array.isArray(o.cartList) || !o.cartList.every(isLine)) return false
  return o.billId === undefined || o.billId === null || isId(o.billId)
}

/** The hand-over read from the query; undefined when it is missing or not of the shape. */
export function readTopUp(text: unknown): TopUpHandOver | undefined {
  const o = readJsonQuery(text, isHandOver)
  if (!o) return undefined
  return { type: o.type, cartList: o.cartList.map((l) => ({ ...l, checked: !!l.checked })), billId: isId(o.billId) ? o.billId : undefined }
}
