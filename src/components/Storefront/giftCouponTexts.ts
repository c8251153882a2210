/*
 * Turns a raw coupon record into the texts of its card: `decodeCoupon` sorts out kind, threshold,
 * scope and validity, and the texts are picked from those. A penalty coupon gets fixed wording and
 * no amount.
 */
import { dayText, type DateValue } from '@/common/date'
import { KIND_TAGS, NO_THRESHOLD, SCOPE_TEXTS, decodeCoupon, minOrderText, placeText } from '@/common/coupons'

/** Texts of a gift coupon card. */
export function giftCouponTexts(c: Record<string, unknown> & { useEndTime?: DateValue }) {
  const f = decodeCoupon(c)
  const special = f.kind === 'penalty'
  // Stays empty when the threshold is neither 'min' nor 'free'. The penalty test comes first, so
  // such a coupon shows its own condition whatever its threshold.
  let condition = ''
  if (special) condition = '违约金抵扣'
  else if (f.threshold === 'min') condition = minOrderText(c.minOrderAmount)
  else if (f.threshold === 'free') condition = NO_THRESHOLD
  return {
    tag: KIND_TAGS[f.kind],
    special,
    amount: special ? '' : String(c.couponAmount ?? ''),
    unit: special ? '' : f.kind === 'cash' ? '元' : '折',
    value: special ? '专用券' : '',
    condition,
    scope: special ? '违约金专用' : SCOPE_TEXTS[f.scope],
    usable: special ? '' : placeText(f),
    validity: f.validity === 'permanent' ? '永久有效' : '有效期至' + dayText(c.useEndTime, 'YYYY/MM/DD'),
  }
}
