import { receiveCoupon } from '@/api/coupon/coupon'
import { log } from '@/common/util'

/** Claims every offered gift coupon; true only when the backend granted all of them. */
export async function claimGiftCoupons(list: { id?: unknown }[]): Promise<boolean> {
  try {
    const answers = await Promise.all(list.map((c) => receiveCoupon({ couponId: c.id as string | number })))
    return answers.every((res) => res?.code === 200)
  } catch (e) {
    log(e)
    return false
  }
}
