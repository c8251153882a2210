/*
 * Checks the order confirmation's logic as plain functions, from reading the query to building the
 * order body. Coupon choices move through three steps: a tap changes them, the server's answer
 * settles them, and `wire` turns them into the values sent. Buy-now and cart orders settle and
 * send differently, so each has its own mode object, and the last tests run a mode from answer to
 * body. The `shop()` and `answer()` helpers build the server's records with only the fields that
 * matter here.
 */
import { describe, expect, it } from 'vitest'
import type { PreOrderResult, PreOrderShop } from '@/api/order/order'
import {
  auto, cartMode, cartOrderBody, chosen, declined, exitRoute, pieceCount, platformLabel, readOpening, restoreRemarks, saveRemark, shopSheetList, singleMode,
  singleOrderBody, tapCoupon, wire, type Choices, type OrderMode,
} from './orderLogic'

/**
 * `inForce` is the coupon the server currently applies to the shop, null when omitted; `offered`
 * fills the list the shop's sheet can choose from.
 */
const shop = (supplierId: string, quantities: number[], inForce?: number, offered: number[] = []): PreOrderShop => ({
  supplierId,
  shopName: supplierId,
  totalAmount: 0,
  goodsItemList: quantities.map((quantity) => ({ goodsName: 'g', quantity })),
  userChooseCoupon: inForce === undefined ? null : { id: inForce, couponType: 1, couponAmount: 1, scopeType: 1 },
  couponList: offered.map((id) => ({ id, couponType: 1, couponAmount: 1, scopeType: 1, usable: true })),
})

describe('reading the hand-over', () => {
  // The `false` entries in a group's `cartIdList` survive reading; they are filtered out only when
  // the body is built. A cart needs groups that each carry their list, otherwise the whole
  // hand-over is null.
  it.each([
    ['buy now', JSON.stringify({ quantity: 2, skuId: 9 }), undefined, { mode: 'single', params: { quantity: 2, skuId: 9 } }],
    ['cart', JSON.stringify({ cartIds: [1, 2] }), JSON.stringify([{ supplierId: 'A', cartIdList: [1, false, 2] }]), { mode: 'cart', params: { cartIds: [1, 2] }, groups: [{ supplierId: 'A', cartIdList: [1, false, 2] }] }],
    ['not JSON', '{cartIds', undefined, null],
    ['no quantity', JSON.stringify({ skuId: 9 }), undefined, null],
    ['a list', JSON.stringify([1]), undefined, null],
    ['cart without groups', JSON.stringify({ cartIds: [1] }), undefined, null],
    ['cart with broken groups', JSON.stringify({ cartIds: [1] }), JSON.stringify([{ supplierId: 'A' }]), null],
  ])('%s', (_, orderParams, submit, expected) => {
    expect(readOpening(orderParams, submit)).toEqual(expected)
  })
})

describe('order arithmetic and coupons', () => {
  it('counts pieces over every line of every shop', () => {
    expect(pieceCount([shop('A', [2, 3]), shop('B', [1])])).toBe(6)
  })

  it.each([
    [{ minOrderAmount: 100, couponAmount: 20 }, '满100减20'],
    [{ minOrderAmount: 0, couponAmount: 5 }, '现金券'],
    [null, ''],
  ])('platform label of %o is "%s"', (c, label) => {
    // `c &&` lets the null row through as null instead of turning it into a coupon without
    // amounts.
    expect(platformLabel(c && { id: 1, couponType: 1, scopeType: 1, ...c })).toBe(label)
  })

  it("a shop's sheet leaves out the coupons other shops have in force", () => {
    // Coupon 11 is in force at A, so B's sheet loses it, but A's own sheet keeps it. Coupon 12 is
    // offered by both and in force nowhere, so both show it.
    const shops = [shop('A', [1], 11, [11, 12]), shop('B', [1], undefined, [11, 12, 13])]
    expect(shopSheetList(shops, 1).map((c) => c.id)).toEqual([12, 13])
    expect(shopSheetList(shops, 0).map((c) => c.id)).toEqual([11, 12])
  })

  it('keeps one remark per shop, the last one written, across answers', () => {
    let list = saveRemark([], 'A', 'first')
    list = saveRemark(list, 'B', 'b')
    list = saveRemark(list, 'A', 'second')
    const shops = [shop('A', [1]), shop('B', [1]), shop('C', [1])]
    // Writes into the shop objects it is given. New answers bring new shop objects, which is why
    // the remarks are kept in a separate list keyed by supplier.
    restoreRemarks(shops, list)
    expect(shops.map((s) => s.remark)).toEqual(['second', 'b', undefined])
  })

  it('the cart body drops shops with nothing taken and fields a group never got', () => {
    // Group A has only `false` entries and disappears; B keeps 3 and 4. The group's `remark` is
    // sent as `remarks`.
    const body = cartOrderBody(5, null, [
      { supplierId: 'A', cartIdList: [false, false] },
      { supplierId: 'B', cartIdList: [3, false, 4], remark: 'r', couponId: -1 },
      { supplierId: 'C', cartIdList: [5] },
    ])
    expect(body).toEqual({ takeWay: 'cart', userAddressId: 5, userSysCouponId: null, orderRequestList: [{ cartIdList: [3, 4], remarks: 'r', couponId: -1 }, { cartIdList: [5] }] })
    // In a buy-now order the shop coupon moves into the request line as `couponId`, while the
    // platform coupon stays at the top level.
    expect(singleOrderBody(5, { skuId: 9, quantity: 2, userCouponId: -1, userSysCouponId: -1 }, '')).toEqual({
      takeWay: 'single', userAddressId: 5, userSysCouponId: -1, orderRequestList: [{ skuId: 9, quantity: 2, remarks: '', couponId: -1 }],
    })
  })

  it('goes to the payment page with something due, else to the success page', () => {
    // The trade number is URL-encoded; a raw `&` would end the parameter after T.
    expect(exitRoute({ outTradeNo: 'T&1', actualAmount: 29.3, expireTime: 1000 })).toBe('/pages/money/pay?type=goodsOrder&outTradeNo=T%261&price=29.3&endTime=1000')
    expect(exitRoute({ outTradeNo: 'T1', actualAmount: 0, expireTime: 1000 })).toBe('/pages/money/paySuccess?type=goodsOrder&price=0')
  })
})

describe('coupon choices', () => {
  const c = (platform: Choices['platform'], shops: Choices['shops'] = {}): Choices => ({ platform, shops })
  // The arguments after the sheet are the tapped coupon and the one currently marked; equal ids
  // mean decline. Choosing a shop coupon resets the platform choice to `auto`, even from
  // `declined`, whereas declining a shop coupon leaves it alone.
  it.each<[string, Choices, Parameters<typeof tapCoupon>[1], number, number | null, Choices]>([
    ['choosing a platform coupon', c(undefined), { platform: true }, 7, null, c(chosen(7))],
    ['tapping the marked platform coupon declines it', c(chosen(7)), { platform: true }, 7, 7, c(declined)],
    ['choosing a shop coupon hands the platform coupon back to the server', c(chosen(7), { A: chosen(1) }), { platform: false, supplierId: 'A' }, 2, 1, c(auto, { A: chosen(2) })],
    ['a shop coupon after the platform one was declined also hands it back', c(declined), { platform: false, supplierId: 'B' }, 3, null, c(auto, { B: chosen(3) })],
    ['tapping the marked shop coupon declines it and leaves the platform choice', c(chosen(7), { A: chosen(1) }), { platform: false, supplierId: 'A' }, 1, 1, c(chosen(7), { A: declined })],
  ])('%s', (_name, before, sheet, coupon, marked, after) => {
    expect(tapCoupon(before, sheet, coupon, marked)).toEqual(after)
  })

  it('maps each choice to its wire value in one place', () => {
    // Null leaves the choice to the server and -1 refuses a coupon, so the two must not be
    // swapped.
    expect([wire(auto), wire(declined), wire(chosen(5))]).toEqual([null, -1, 5])
  })

  const offered = (id: number) => ({ id, couponType: 1, couponAmount: 1, scopeType: 1 })
  // A null platform or shop id stands for an answer with no coupon in force there.
  const answer = (platform: number | null, inForce: Record<string, number | null>): PreOrderResult => ({
    totalAmount: 1,
    userChooseCoupon: platform === null ? null : offered(platform),
    preOrderItemList: Object.entries(inForce).map(([supplierId, id]) => ({ ...shop(supplierId, [1]), userChooseCoupon: id === null ? null : offered(id) })),
  })

  // The same answer without a platform coupon settles as `declined` for buy now but as `auto` for
  // a cart. A cart also stores no shop choices; its body takes those from the answer.
  it.each<[string, OrderMode, PreOrderResult, Choices]>([
    ['buy now: the coupons in force become the choice; no platform coupon is a declined one', singleMode({ skuId: 9, quantity: 1 }), answer(null, { A: 4 }), c(declined, { A: chosen(4) })],
    ['cart: the platform coupon in force is chosen, none leaves it to the server', cartMode([1], []), answer(null, { A: 4 }), c(auto)],
    ['cart: a platform coupon in force', cartMode([1], []), answer(8, {}), c(chosen(8))],
  ])('%s', (_name, mode, a, settled) => {
    expect(mode.settle(c(undefined), a)).toEqual(settled)
  })

  it("a cart order carries every shop's coupon in force on the screen, and none where none is", () => {
    const mode = cartMode([1, 2, 3], [
      { supplierId: 'A', cartIdList: [1] },
      { supplierId: 'B', cartIdList: [2, false] },
      { supplierId: 'C', cartIdList: [false] },
    ])
    // A has coupon 4 in force and sends 4; B has none and sends -1 rather than leaving the field
    // out. C took nothing, so it is not sent.
    const a = answer(8, { A: 4, B: null })
    const body = mode.orderBody(mode.settle(c(undefined), a), a, 5, [{ id: 'B', remark: 'r' }], '')
    expect(body).toEqual({
      takeWay: 'cart', userAddressId: 5, userSysCouponId: 8,
      orderRequestList: [{ cartIdList: [1], couponId: 4 }, { cartIdList: [2], couponId: -1, remarks: 'r' }],
    })
  })

  it('a buy-now order carries the choices of the last answer', () => {
    const mode = singleMode({ skuId: 9, quantity: 2 })
    const a = answer(null, { A: 4 })
    // The platform coupon is null in the answer, settles as declined and goes out as -1, while
    // shop coupon 4 becomes `couponId`. The remark comes from the last argument, not from the
    // per-shop list.
    expect(mode.orderBody(mode.settle(c(undefined), a), a, 5, [], '放前台')).toEqual({
      takeWay: 'single', userAddressId: 5, userSysCouponId: -1, orderRequestList: [{ skuId: 9, quantity: 2, remarks: '放前台', couponId: 4 }],
    })
  })
})
