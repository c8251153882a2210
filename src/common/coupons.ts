// A coupon record decoded once into what it is; each screen words it from its own table on top.

export type CouponKind = 'cash' | 'discount' | 'penalty' | 'other'
export type CouponScope = 'all' | 'goods' | 'category' | 'other'
/** `missing`: no threshold field; `blank`: an empty text; `free`: zero; `min`: an amount to reach */
export type CouponThreshold = 'missing' | 'blank' | 'free' | 'min'
export type CouponValidity = 'permanent' | 'dated' | 'other'

export interface CouponFacts {
  kind: CouponKind
  scope: CouponScope
  /** settles SPD bills rather than mall orders */
  spd: boolean
  /** marked for the mall's orders (an unmarked coupon is neither) */
  mall: boolean
  threshold: CouponThreshold
  validity: CouponValidity
}

const KINDS: Record<number, CouponKind> = { 1: 'cash', 2: 'discount', 3: 'penalty' }
const SCOPES: Record<number, CouponScope> = { 1: 'all', 2: 'goods', 3: 'category' }
const VALIDITIES: Record<number, CouponValidity> = { 1: 'dated', 2: 'dated', 3: 'permanent' }

function thresholdOf(v: unknown): CouponThreshold {
  if (v === undefined || v === null) return 'missing'
  if (v === '') return 'blank'
  return Number(v) === 0 ? 'free' : 'min'
}

export function decodeCoupon(c: Record<string, unknown>): CouponFacts {
  return {
    kind: KINDS[Number(c.couponType)] ?? 'other',
    scope: SCOPES[Number(c.scopeType)] ?? 'other',
    spd: Number(c.spdUsable) === 1,
    mall: Number(c.spdUsable) === 2,
    threshold: thresholdOf(c.minOrderAmount),
    validity: VALIDITIES[Number(c.validDateType)] ?? 'other',
  }
}

/** The tag of each kind as the cards write it; an unknown kind is drawn as a cash voucher. */
export const KIND_TAGS: Record<CouponKind, string> = { cash: '代金券', discount: '折扣券', penalty: '专用券', other: '代金券' }
/** The goods a coupon is for; an unknown scope reads as one category. */
export const SCOPE_TEXTS: Record<CouponScope, string> = {
  all: '[全场商品通用]',
  goods: '[指定商品可用]',
  category: '[指定品类可用]',
  other: '[指定品类可用]',
}
export const placeText = (f: CouponFacts) => (f.spd ? 'SPD结算' : '严选商城')
/** "满100可用" for an amount to reach, "无门槛" for none. */
export const minOrderText = (amount: unknown) => `满${String(amount)}可用`
export const NO_THRESHOLD = '无门槛'
