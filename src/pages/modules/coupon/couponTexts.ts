// Texts of a user's coupon on the coupon list.
import type { Coupon } from '@/api/coupon/coupon'

/**
 * 0 counts as present, which is why ruleText tests for zero separately.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/**
 * Rewrites the leading date as text, without a Date object, so no time zone can shift the day:
 * "2026-1-5 10:00" becomes "2026.01.05". Text that does not begin with a date gives ''.
 */
function day(v: unknown): string {
  if (!present(v)) return ''
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(v))
  return m ? `${m[1]}.${m[2]!.padStart(2, '0')}.${m[3]!.padStart(2, '0')}` : ''
}

/**
 * Any type other than 1 and 2 reads "专用券", not just 3.
 */
export function kindLabel(c: Coupon): string {
  return c.couponType === 1 ? '代金券' : c.couponType === 2 ? '折扣券' : '专用券'
}
export function useLabel(c: Coupon): string {
  if (c.couponType === 3) return '违约金专用'
  return Number(c.spdUsable) === 1 ? 'SPD结算' : '严选商城'
}
export function faceValue(c: Coupon): { prefix: string; amount: string; suffix: string } {
  if (c.couponType === 1) return { prefix: '￥', amount: String(c.couponAmount ?? ''), suffix: '' }
  if (c.couponType === 2) return { prefix: '', amount: String(c.couponAmount ?? ''), suffix: '折' }
  return { prefix: '', amount: '专用券', suffix: '' }
}
export function ruleText(c: Coupon): string {
  // Number() makes a text such as "0.00" count as no threshold too.
  return present(c.minOrderAmount) && Number(c.minOrderAmount) !== 0 ? `满${c.minOrderAmount}可用` : '无门槛'
}
/** `expired`: "有效" follows the end date without a blank */
export function validityText(c: Coupon, expired = false): string {
  const t = Number(c.validDateType)
  if (t === 3) return '永久有效'
  // Types 1 and 2 share the range text; a date that can't be read leaves its side empty.
  if (t === 1 || t === 2) return `${day(c.useStartTime)} - ${day(c.useEndTime)}${expired ? '' : ' '}有效`
  return ''
}
export function scopeText(c: Coupon, expired = false): string {
  // Type 3 is settled before the scope is read, so its scope has no effect on the text.
  if (c.couponType === 3) return 'spd结算单抵扣违约金专用'
  const s = Number(c.scopeType)
  if (s === 1) return expired ? '[全场商品通用]' : '[全场商品可用]'
  return s === 2 ? '[指定商品可用]' : '[指定品类可用]'
}
export function wayText(c: Coupon): string {
  return '使用方式：' + (c.couponType === 3 ? 'SPD结算专用' : Number(c.spdUsable) === 1 ? 'SPD结算' : '严选商城')
}

/** Where "立即使用" and "查看全部" lead: [target, kind of move (0 push, 3 tab)], or null. */
export function couponTarget(c: Coupon, spdHospital: boolean): [string, 0 | 3] | null {
  // Type 3 must come first and SPD use second: either one overrides the scope, which is consulted
  // only for the remaining coupons.
  if (c.couponType === 3) return ['/pages/modules/spd/settleAccounts/index', 0]
  if (Number(c.spdUsable) === 1) return ['/pages/modules/spd/shopping/index', 3]
  const s = Number(c.scopeType)
  if (s === 1) return ['/pages/modules/coupon/useShop', 0]
  // Encoding keeps the comma-separated ids together as one query value.
  if (s === 2) return ['/pages/modules/coupon/useShop?goodsIdList=' + encodeURIComponent(String(c.goodsId ?? '')), 0]
  if (s === 3) return spdHospital ? ['/pages/factory/factory', 3] : ['/pages/category/category', 3]
  return null
}
