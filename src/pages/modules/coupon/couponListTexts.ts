// Texts of a user's coupon on the coupon list.
import type { Coupon } from '@/api/coupon/coupon'
import { dayText } from '@/common/date'
import { KIND_TAGS, NO_THRESHOLD, SCOPE_TEXTS, decodeCoupon, minOrderText, placeText, type CouponKind } from '@/common/coupons'

// the list writes an unknown kind as a special-purpose voucher
const KIND_LABELS: Record<CouponKind, string> = { ...KIND_TAGS, other: '专用券' }

export function kindLabel(c: Coupon): string {
  return KIND_LABELS[decodeCoupon(c).kind]
}
export function useLabel(c: Coupon): string {
  const f = decodeCoupon(c)
  return f.kind === 'penalty' ? '违约金专用' : placeText(f)
}
export function faceValue(c: Coupon): { prefix: string; amount: string; suffix: string } {
  const { kind } = decodeCoupon(c)
  if (kind === 'cash') return { prefix: '￥', amount: String(c.couponAmount ?? ''), suffix: '' }
  if (kind === 'discount') return { prefix: '', amount: String(c.couponAmount ?? ''), suffix: '折' }
  return { prefix: '', amount: '专用券', suffix: '' }
}
export function ruleText(c: Coupon): string {
  return decodeCoupon(c).threshold === 'min' ? minOrderText(c.minOrderAmount) : NO_THRESHOLD
}
/** `expired`: "有效" follows the end date without a blank */
export function validityText(c: Coupon, expired = false): string {
  const { validity } = decodeCoupon(c)
  if (validity === 'permanent') return '永久有效'
  if (validity === 'dated') return `${dayText(c.useStartTime, 'YYYY.MM.DD')} - ${dayText(c.useEndTime, 'YYYY.MM.DD')}${expired ? '' : ' '}有效`
  return ''
}
export function scopeText(c: Coupon, expired = false): string {
  const f = decodeCoupon(c)
  if (f.kind === 'penalty') return 'spd结算单抵扣违约金专用'
  if (f.scope === 'all' && !expired) return '[全场商品可用]'
  return SCOPE_TEXTS[f.scope]
}
export function wayText(c: Coupon): string {
  const f = decodeCoupon(c)
  return '使用方式：' + (f.kind === 'penalty' ? 'SPD结算专用' : placeText(f))
}

/** Where "立即使用" and "查看全部" lead: [target, kind of move (0 push, 3 tab)], or null. */
export function couponTarget(c: Coupon, spdHospital: boolean): [string, 0 | 3] | null {
  const f = decodeCoupon(c)
  if (f.kind === 'penalty') return ['/pages/modules/spd/settleAccounts/index', 0]
  if (f.spd) return ['/pages/modules/spd/shopping/index', 3]
  if (f.scope === 'all') return ['/pages/modules/coupon/useShop', 0]
  if (f.scope === 'goods') return ['/pages/modules/coupon/useShop?goodsIdList=' + encodeURIComponent(String(c.goodsId ?? '')), 0]
  if (f.scope === 'category') return spdHospital ? ['/pages/factory/factory', 3] : ['/pages/category/category', 3]
  return null
}
