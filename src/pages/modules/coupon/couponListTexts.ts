// Texts of a user's coupon on the coupon list.
import type { Coupon } from '@/api/coupon/coupon'
import { dayText } from '@/common/date'
import { pageUrl, type PageUrl } from '@/kit/url'
import { KIND_TAGS, NO_THRESHOLD, SCOPE_TEXTS, decodeCoupon, minOrderText, placeText, type CouponKind } from '@/common/coupons'

// the list writes an unknown kind as a special-purpose voucher
const KIND_LABELS: Record<CouponKind, string> = { ...KIND_TAGS, other: '专用券' }

/**
 * decodeCoupon turns the coupon's fields into a kind first; the table has an entry for every kind,
 * so the look-up needs no fallback.
 */
export function kindLabel(c: Coupon): string {
  return KIND_LABELS[decodeCoupon(c).kind]
}
export function useLabel(c: Coupon): string {
  const f = decodeCoupon(c)
  return f.kind === 'penalty' ? '违约金专用' : placeText(f)
}
/**
 * Read as prefix, amount, suffix: 20 in cash gives "￥20", a discount of 8.5 gives "8.5折". For the
 * other kinds `amount` holds a text instead of a number, so callers must not calculate with it.
 */
export function faceValue(c: Coupon): { prefix: string; amount: string; suffix: string } {
  const { kind } = decodeCoupon(c)
  if (kind === 'cash') return { prefix: '￥', amount: String(c.couponAmount ?? ''), suffix: '' }
  if (kind === 'discount') return { prefix: '', amount: String(c.couponAmount ?? ''), suffix: '折' }
  return { prefix: '', amount: '专用券', suffix: '' }
}
/**
 * The amount is read only when decoding finds a minimum: 100 reads "满100可用", while 0 reads "无门槛".
 */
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
  // Only a usable all-goods coupon has its own wording here; an expired one takes the shared
  // table's text, as the remaining scopes do.
  if (f.scope === 'all' && !expired) return '[全场商品可用]'
  return SCOPE_TEXTS[f.scope]
}
export function wayText(c: Coupon): string {
  const f = decodeCoupon(c)
  return '使用方式：' + (f.kind === 'penalty' ? 'SPD结算专用' : placeText(f))
}

/** Where "立即使用" and "查看全部" lead, and how: pushed, or switched to as a tab. */
export function couponTarget(c: Coupon, spdHospital: boolean): { url: PageUrl; move: 'push' | 'tab' } | null {
  // The order of the checks matters: a penalty voucher leads to settlement even when usable for
  // SPD, and an SPD coupon leads to the SPD shop whatever its scope.
  const f = decodeCoupon(c)
  if (f.kind === 'penalty') return { url: pageUrl('/pages/modules/spd/settleAccounts/index'), move: 'push' }
  if (f.spd) return { url: pageUrl('/pages/modules/spd/shopping/index'), move: 'tab' }
  if (f.scope === 'all') return { url: pageUrl('/pages/modules/coupon/useShop'), move: 'push' }
  // All goods ids go into one parameter: "5001,5003" becomes goodsIdList=5001%2C5003.
  if (f.scope === 'goods') return { url: pageUrl('/pages/modules/coupon/useShop', { goodsIdList: String(c.goodsId ?? '') }), move: 'push' }
  if (f.scope === 'category') return { url: pageUrl(spdHospital ? '/pages/factory/factory' : '/pages/category/category'), move: 'tab' }
  // An unknown scope has no target, so callers must handle null.
  return null
}
