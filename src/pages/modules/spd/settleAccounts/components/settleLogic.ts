// What a settlement bill costs: the coupons it may use, the one that leaves the least to pay, the
// penalty that counts, and the amount to pay.
import type { Coupon } from '@/api/coupon/coupon'
import { decodeCoupon } from '@/common/coupons'
import { roundYuan } from '@/common/money'

const n = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)

const kindOf = (c: Coupon) => decodeCoupon(c).kind

/** Amount coupons and discounts whose threshold the bill reaches; waivers are no choice. */
export function usableCoupons(list: Coupon[], amount: unknown): Coupon[] {
  return list.filter((c) => (kindOf(c) === 'cash' || kindOf(c) === 'discount') && n(c.minOrderAmount) <= n(amount))
}

/** The bill's amount after a coupon; a coupon without an amount counts as none. */
export function baseAmount(amount: unknown, coupon: Coupon | null | undefined): number {
  const a = n(amount)
  const off = n(coupon?.couponAmount)
  if (!coupon || !off) return a
  if (kindOf(coupon) === 'cash') return Math.max(0, roundYuan(a - off))
  if (kindOf(coupon) === 'discount') return roundYuan((a * off) / 10)
  return a
}

/** The coupon that leaves the least to pay; of equal ones the later in the list. */
export function bestCoupon(list: Coupon[], amount: unknown): Coupon | null {
  let best: Coupon | null = null
  for (const c of list) if (!best || baseAmount(amount, c) <= baseAmount(amount, best)) best = c
  return best
}

/** The penalty that counts: none without one, none while a waiver applies. */
export function penaltyCounted(damagesFee: unknown, waiverId: unknown): number {
  return n(damagesFee) && (waiverId === null || waiverId === undefined) ? n(damagesFee) : 0
}

/** The amount to pay, in yuan. */
export function totalToPay(amount: unknown, coupon: Coupon | null | undefined, damagesFee: unknown, waiverId: unknown): number {
  return roundYuan(baseAmount(amount, coupon) + penaltyCounted(damagesFee, waiverId))
}

/** The amount as shown and handed to the pay page: two decimals, or 0 when nothing is left. */
export const totalText = (total: number) => (total > 0 ? total.toFixed(2) : '0')

/** "折扣券9.5折", "满500减50优惠券" or "无门槛优惠券". */
export function couponLabel(c: Coupon): string {
  if (kindOf(c) === 'discount') return `折扣券${c.couponAmount}折`
  return n(c.minOrderAmount) ? `满${c.minOrderAmount}减${c.couponAmount}优惠券` : '无门槛优惠券'
}

/** What follows the label: "- 50" or "9.5折". */
export const couponValue = (c: Coupon) => (kindOf(c) === 'discount' ? `${c.couponAmount}折` : `- ${c.couponAmount}`)
