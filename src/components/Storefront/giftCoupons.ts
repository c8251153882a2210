import { receiveCoupon } from '@/api/coupon/coupon'
import { dataOf } from '@/api/outcome'
import { log } from '@/common/util'

/**
 * Claims the offered gift coupons not claimed yet, each once; `claimed` keeps the ids the backend
 * granted, so a later try asks only for the rest. True when every coupon is claimed.
 */
export async function claimGiftCoupons(list: { id?: unknown }[], claimed: Set<string>): Promise<boolean> {
  const open = list.filter((c) => !claimed.has(String(c.id)))
  const outcomes = await Promise.allSettled(open.map((c) => dataOf(receiveCoupon({ couponId: c.id as string | number }))))
  outcomes.forEach((o, i) => {
    if (o.status === 'fulfilled') claimed.add(String(open[i]!.id))
    else log(o.reason)
  })
  return list.every((c) => claimed.has(String(c.id)))
}
