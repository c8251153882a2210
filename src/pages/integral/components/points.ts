// The rules of the points pages: names and pictures of products and lines, the exchange type of a
// selection, the check results, month ranges and labels, history rows and the payment body.
import type { PointsOrderLine, PointsProduct } from '@/api/integral/integral'

/** "1" physical goods, compared loosely. */
export const isGoods = (type: unknown) => String(type) === '1'
export const isCoupon = (type: unknown) => String(type) === '2'

export function productTitle(p: Pick<PointsProduct, 'productType' | 'productName' | 'couponsName'>): string {
  return (isGoods(p.productType) ? p.productName : p.couponsName) ?? ''
}

/**
 * The exchange type of the selected rows: their common `productType`; null when nothing is selected or
 * the selection mixes goods and coupons (one order holds one kind).
 */
export function selectionType(rows: Pick<PointsProduct, 'productType'>[]): string | null {
  const kinds = new Set(rows.map((r) => String(r.productType)))
  return kinds.size === 1 ? [...kinds][0]! : null
}

/** The refusal of an exchange check; '' for 0 and for a result without a text. */
export function checkRefusal(result: unknown): string {
  return ({ 1: '兑换的商品超出上限!', 2: '本月消费积分已达上限!', 3: '兑换商品超出每人限兑!' } as Record<string, string>)[String(result)] ?? ''
}

const two = (n: number) => String(n).padStart(2, '0')
/** The month's first and last day, "YYYY-MM-DD". */
export function monthRange(year: number, month: number): { beginTime: string; endTime: string } {
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate()
  return { beginTime: `${year}-${two(month)}-01`, endTime: `${year}-${two(month)}-${two(last)}` }
}

/** "3月", or "2026-12月" when the year is not the current one. */
export const monthLabel = (year: number, month: number, currentYear: number) => (year === currentYear ? `${month}月` : `${year}-${month}月`)

/** A coupon line's validity. */
export function validityText(l: Pick<PointsOrderLine, 'validDateType' | 'validDays' | 'useStartTime' | 'useEndTime'>): string {
  if (Number(l.validDateType) === 2) return `兑后${l.validDays ?? ''}天有效`
  if (Number(l.validDateType) === 1) return `${l.useStartTime ?? ''}-${l.useEndTime ?? ''}`
  return ''
}

const SOURCES: Record<string, string> = { 1: '任务', 2: '系统赠送', 3: '签到', 4: '兑换奖品 ', 5: '过期', 6: '完成结算/下单消费' }
export const sourceText = (s: unknown) => SOURCES[String(s)] ?? ''

export function scoreText(type: unknown, score: unknown): string {
  if (type === 'in') return '+' + String(score ?? '')
  if (type === 'out') return '-' + String(score ?? '')
  return ''
}

export interface ChosenAddress {
  id?: unknown
  province?: unknown
  city?: unknown
  county?: unknown
  address?: unknown
  consignee?: unknown
  mobile?: unknown
}

/**
 * The payment of an exchange order. Goods go to the whole chosen address (its id and every part of
 * it, not only the street line); the amount is for information, the server's order decides.
 */
export function payBody(o: { type: unknown; amount: number; id: unknown; userId: unknown; address?: ChosenAddress | null }): Record<string, unknown> {
  const base = { amount: o.amount, id: o.id, userId: o.userId }
  if (!isGoods(o.type)) return base
  const a = o.address ?? {}
  return { ...base, addressId: a.id, province: a.province, city: a.city, county: a.county, address: a.address, phone: a.mobile, userName: a.consignee }
}

export const hasAddress = (a: ChosenAddress | null | undefined) => !!a && a.id !== undefined && a.id !== null && a.id !== ''
