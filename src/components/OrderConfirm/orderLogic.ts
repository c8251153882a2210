// What order confirmation derives from its query and the pre-order answer: the mode, the coupon
// choices and their wire values, the piece count, the platform coupon label, the coupons a shop may
// choose, remarks and the order-placing body.
import {
  cartPreOrder, goodsPreOrder,
  type CartPreOrder, type CouponId, type OfferedCoupon, type OrderRequest, type PreOrderResult, type PreOrderShop, type SinglePreOrder, type TakeOrderBody,
} from '@/api/order/order'
import type { ApiResult } from '@/api/types'
import { payPage, payResultPage } from '@/common/routes'
import { readJsonQuery, type PageUrl } from '@/kit/url'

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

const isId = (v: unknown): v is Id => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '')

/** Reads the route's records; null when they are missing or malformed. */
export function readOpening(orderParams: unknown, submitOrderParams: unknown): Opening | null {
  const p = readJsonQuery(orderParams)
  if (!p || typeof p !== 'object' || Array.isArray(p)) return null
  const o = p as Record<string, unknown>
  if ('cartIds' in o) {
    if (!Array.isArray(o.cartIds) || !o.cartIds.length || !o.cartIds.every(isId)) return null
    const g = readJsonQuery(submitOrderParams)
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
  return shops.reduce((n, s) => n + s.goodsItemList.reduce((m, l) => m + (Number(l.quantity) || 0), 0), 0)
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

// ---- coupon choices ----

/** auto: the server picks; declined: none; chosen: this coupon. */
export type Choice = { kind: 'auto' } | { kind: 'declined' } | { kind: 'chosen'; id: Id }
export const auto: Choice = { kind: 'auto' }
export const declined: Choice = { kind: 'declined' }
export const chosen = (id: Id): Choice => ({ kind: 'chosen', id })

/** The one place a choice becomes what the server reads: null lets it pick, -1 is none. */
export function wire(c: Choice): CouponId | null {
  return c.kind === 'auto' ? null : c.kind === 'declined' ? -1 : c.id
}

/** The coupon a choice marks in its sheet, or null. */
export function markOf(c: Choice | undefined): Id | null {
  return c?.kind === 'chosen' ? c.id : null
}

/** What the page asks for: the platform coupon (unset until an answer or a tap sets it) and the shops' coupons by supplier. */
export interface Choices {
  platform?: Choice
  shops: Record<string, Choice>
}

/**
 * A tap in a coupon sheet. The marked coupon tapped again is dropped; another one is chosen, and a
 * shop's coupon hands the platform coupon back to the server (the one in force may no longer fit).
 */
export function tapCoupon(c: Choices, sheet: { platform: true } | { platform: false; supplierId: Id }, coupon: Id, marked: Id | null): Choices {
  const dropping = marked !== null && String(marked) === String(coupon)
  if (sheet.platform) return { ...c, platform: dropping ? declined : chosen(coupon) }
  const shops = { ...c.shops, [String(sheet.supplierId)]: dropping ? declined : chosen(coupon) }
  if (dropping) return { ...c, shops }
  return { platform: auto, shops }
}

const inForceOf = (coupon: OfferedCoupon | null | undefined): Choice | null => (coupon ? chosen(coupon.id) : null)

// ---- the two modes ----

export interface OrderMode {
  readonly kind: 'single' | 'cart'
  /** a cart pre-order covers the page while it is on its way */
  readonly cover: boolean
  preOrder(c: Choices): ApiResult<PreOrderResult>
  /** the choices the next requests carry, once an answer put its coupons in force */
  settle(c: Choices, answer: PreOrderResult): Choices
  /** the order of what the last answer shows */
  orderBody(c: Choices, answer: PreOrderResult, addressId: Id, remarks: RemarkEntry[], singleRemark: string): TakeOrderBody
}

const shopWire = (c: Choice | undefined) => (c && c.kind !== 'auto' ? (wire(c) as CouponId) : undefined)

/** Buy now: one SKU of one shop. */
export function singleMode(params: { skuId: Id; quantity: number }): OrderMode {
  const only = (c: Choices) => Object.values(c.shops)[0]
  return {
    kind: 'single',
    cover: false,
    preOrder(c) {
      const body: SinglePreOrder = { ...params }
      const shop = shopWire(only(c))
      if (shop !== undefined) body.userCouponId = shop
      if (c.platform) body.userSysCouponId = wire(c.platform)
      return goodsPreOrder(body)
    },
    settle(c, answer) {
      const shops = { ...c.shops }
      for (const s of answer.preOrderItemList) {
        const inForce = inForceOf(s.userChooseCoupon)
        if (inForce) shops[String(s.supplierId)] = inForce
      }
      return { platform: inForceOf(answer.userChooseCoupon) ?? declined, shops }
    },
    orderBody(c, _answer, addressId, _remarks, singleRemark) {
      return singleOrderBody(addressId, { ...params, userCouponId: shopWire(only(c)), userSysCouponId: c.platform ? wire(c.platform) : undefined }, singleRemark)
    },
  }
}

/** The ticked cart lines, shop by shop, as the cart handed them over. */
export function cartMode(cartIds: Id[], groups: HandOverGroup[]): OrderMode {
  return {
    kind: 'cart',
    cover: true,
    preOrder(c) {
      const couponChoose: CartPreOrder['couponChoose'] = {}
      for (const [sid, choice] of Object.entries(c.shops)) {
        const w = shopWire(choice)
        if (w !== undefined) couponChoose[sid] = w
      }
      const body: CartPreOrder = { cartIds, couponChoose }
      if (c.platform) body.userSysCouponId = wire(c.platform)
      return cartPreOrder(body)
    },
    settle(c, answer) {
      return { ...c, platform: inForceOf(answer.userChooseCoupon) ?? auto }
    },
    orderBody(c, answer, addressId, remarks) {
      // each shop's order carries the coupon its last answer put in force, or none: what the screen shows
      const byShop = new Map(answer.preOrderItemList.map((s) => [String(s.supplierId), s]))
      const taken = groups.map((g) => {
        const shop = byShop.get(String(g.supplierId))
        const remark = remarks.find((r) => String(r.id) === String(g.supplierId))
        return { ...g, couponId: wire(inForceOf(shop?.userChooseCoupon) ?? declined) as CouponId, ...(remark ? { remark: remark.remark } : {}) }
      })
      return cartOrderBody(addressId, c.platform ? wire(c.platform) : undefined, taken)
    },
  }
}
