// What order confirmation derives from its query and the pre-order answer: the mode, the piece count,
// the platform coupon label, the coupons a shop may choose, remarks and the order-placing body.
import type { CouponId, OfferedCoupon, OrderRequest, PreOrderShop, TakeOrderBody } from '@/api/order/order'
import { payPage, payResultPage } from '@/common/routes'
import type { PageUrl } from '@/kit/url'

type Id = string | number

export interface HandOverGroup {
  supplierId: Id
  cartIdList: (Id | false)[]
  remark?: string
  couponId?: CouponId
  [k: string]: unknown
}

export type Opening =
  | { mode: 'single'; params: { skuId: Id; quantity: number } }
  | { mode: 'cart'; params: { cartIds: Id[] }; groups: HandOverGroup[] }

/** JSON text from a query; undefined when it is not JSON. */
export function parseJson(text: unknown): unknown {
  if (typeof text !== 'string' || !text) return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

const isId = (v: unknown): v is Id => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '')

/** Reads the route's records; null when they are missing or malformed. */
export function readOpening(orderParams: unknown, submitOrderParams: unknown): Opening | null {
  const p = parseJson(orderParams)
  if (!p || typeof p !== 'object' || Array.isArray(p)) return null
  const o = p as Record<string, unknown>
  if ('cartIds' in o) {
    if (!Array.isArray(o.cartIds) || !o.cartIds.length || !o.cartIds.every(isId)) return null
    const g = parseJson(submitOrderParams)
    if (!Array.isArray(g)) return null
    const groups = g.filter(
      (x): x is HandOverGroup => !!x && typeof x === 'object' && isId((x as HandOverGroup).supplierId) && Array.isArray((x as HandOverGroup).cartIdList),
    )
    if (groups.length !== g.length) return null
    return { mode: 'cart', params: { cartIds: o.cartIds as Id[] }, groups }
  }
  const quantity = Number(o.quantity)
  if (!isId(o.skuId) || !Number.isInteger(quantity) || quantity < 1) return null
  return { mode: 'single', params: { quantity, skuId: o.skuId } }
}

export function pieceCount(shops: PreOrderShop[]): number {
  return shops.reduce((n, s) => n + (s.goodsItemList ?? []).reduce((m, l) => m + (Number(l.quantity) || 0), 0), 0)
}

/** "满100减20" for a threshold coupon, "现金券" without one, nothing without a coupon. */
export function platformLabel(coupon: OfferedCoupon | null | undefined): string {
  if (!coupon) return ''
  const min = Number(coupon.minOrderAmount) || 0
  return min !== 0 ? `满${coupon.minOrderAmount}减${coupon.couponAmount}` : '现金券'
}

/** A shop's coupons less those that another shop has in force. */
export function shopSheetList(shops: PreOrderShop[], index: number): OfferedCoupon[] {
  const taken = new Set(shops.filter((_, i) => i !== index).map((s) => s.userChooseCoupon?.id).filter((id) => id !== undefined && id !== null).map(String))
  return (shops[index]?.couponList ?? []).filter((c) => !taken.has(String(c.id)))
}

export interface RemarkEntry {
  id: Id
  remark: string
}

/** One entry per shop: the shop's entry is replaced, or added. */
export function saveRemark(list: RemarkEntry[], supplierId: Id, remark: string): RemarkEntry[] {
  const rest = list.filter((e) => String(e.id) !== String(supplierId))
  return [...rest, { id: supplierId, remark }]
}

export function restoreRemarks(shops: PreOrderShop[], list: RemarkEntry[]): void {
  if (!list.length) return
  for (const s of shops) {
    const e = list.find((x) => String(x.id) === String(s.supplierId))
    if (e) s.remark = e.remark
  }
}

export function cartOrderBody(addressId: Id, userSysCouponId: CouponId | null | undefined, groups: HandOverGroup[]): TakeOrderBody {
  const orderRequestList = groups
    .map((g) => {
      const entry: OrderRequest = { cartIdList: g.cartIdList.filter((x): x is Id => x !== false) }
      if ('remark' in g) entry.remarks = g.remark
      if ('couponId' in g) entry.couponId = g.couponId
      return entry
    })
    .filter((e) => e.cartIdList!.length > 0)
  return { takeWay: 'cart', userAddressId: addressId, userSysCouponId, orderRequestList }
}

export function singleOrderBody(
  addressId: Id,
  params: { skuId: Id; quantity: number; userCouponId?: CouponId; userSysCouponId?: CouponId | null },
  remark: string,
): TakeOrderBody {
  return {
    takeWay: 'single',
    userAddressId: addressId,
    userSysCouponId: params.userSysCouponId,
    orderRequestList: [{ skuId: params.skuId, quantity: params.quantity, remarks: remark, couponId: params.userCouponId }],
  }
}

/** The exits after a taken order: the payment page, or the success page when nothing is due. */
export function exitRoute(r: { outTradeNo: string; actualAmount: number; expireTime: number }): PageUrl {
  if (Number(r.actualAmount) === 0) return payResultPage('paySuccess', 'goodsOrder', r.actualAmount)
  return payPage({ type: 'goodsOrder', outTradeNo: r.outTradeNo, price: r.actualAmount, endTime: r.expireTime })
}
