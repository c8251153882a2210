// Shop offers, claiming, gift coupons, and the coupons that a user holds.
import { categoryTree, goodsOf, shop } from '../data/mall'
import { coupons, grant, holds } from '../data/coupon'
import { demo, fail, ok, page } from '../util'

function categoryTitle(id: unknown): string {
  // Depth first: a node is tested before its children, and the first match ends the search. Null
  // children count as an empty list, and an id found nowhere gives an empty title.
  const walk = (nodes: { id: number; title: string; children: unknown }[] | null): string | undefined => {
    for (const n of nodes ?? []) {
      if (String(n.id) === String(id)) return n.title
      const hit = walk(n.children as typeof nodes)
      if (hit) return hit
    }
    return undefined
  }
  return walk(categoryTree as never) ?? ''
}

export const handlers = [
  demo.post('/mall/coupon/list', ({ user, body: q }) => {
    if (!q.supplierId) return fail('缺少店铺')
    // Each offer is copied without giftFor, so the ids of the gift's receivers are not sent, and
    // receiveFlag is worked out afresh for the asking user.
    const rows = coupons.offers
      .filter((o) => o.supplierId === String(q.supplierId))
      .map(({ giftFor: _g, ...o }) => ({ ...o, receiveFlag: holds(user.id, o.id) }))
    return ok(page(rows, q))
  }),

  demo.get('/mall/userCoupon/receive', ({ user, query }) => {
    const offer = coupons.offers.find((o) => String(o.id) === query.couponId)
    if (!offer) return fail('优惠券不存在')
    // The same test sets receiveFlag in the list, so an offer shown there as received is refused
    // here. It has to run before the grant.
    if (holds(user.id, offer.id)) return fail('您已领取过该优惠券')
    grant(offer, user.id)
    return ok(null, '领取成功')
  }),

  demo.get('/mall/coupon/giftCoupon', ({ user }) => {
    // A gift shows only to users named in giftFor who do not hold it yet; everyone else gets an
    // empty list.
    const gifts = coupons.offers.filter((o) => o.giftFor.includes(user.id) && !holds(user.id, o.id)).map(({ giftFor: _g, ...o }) => o)
    return ok(gifts)
  }),

  demo.get('/mall/userCoupon/all', ({ user }) => {
    const groups: { promotionName: string; userCouponList: unknown[] }[] = []
    // Groups appear in the order in which their promotion is first met: unused coupons of
    // promotions A, B, A give A with two coupons, then B with one.
    for (const c of shop.coupons.filter((h) => h.userId === user.id && h.usedStatus === 'unused')) {
      let g = groups.find((x) => x.promotionName === c.promotionName)
      // The new group is assigned and pushed as one object, so the coupon added next lands in the
      // group that is returned.
      if (!g) groups.push((g = { promotionName: c.promotionName, userCouponList: [] }))
      g.userCouponList.push(c)
    }
    return ok(groups)
  }),

  demo.post('/mall/userCoupon/list', ({ user, body: q }) => {
    if (!q.usedStatus) return fail('缺少使用状态')
    let rows = shop.coupons.filter((h) => h.userId === user.id)
    // The query word 'use' stands for the stored status 'unused'; other words are compared with
    // the stored status as they are.
    rows = q.usedStatus === 'expired' ? rows.filter((h) => h.usedStatus === 'expired') : q.usedStatus === 'use' ? rows.filter((h) => h.usedStatus === 'unused') : rows.filter((h) => h.usedStatus === q.usedStatus)
    // Platform 1 keeps coupons with spdUsable 1, and any other platform keeps all the others, so
    // no coupon shows under both.
    if (q.platformType !== undefined) rows = rows.filter((h) => (Number(q.platformType) === 1 ? h.spdUsable === 1 : h.spdUsable !== 1))
    if (q.couponType !== undefined) rows = rows.filter((h) => h.couponType === Number(q.couponType))
    return ok(page(rows, q))
  }),

  demo.get('/mall/userCoupon/get/:id', ({ user, params }) => {
    const c = shop.coupons.find((h) => h.userId === user.id && String(h.id) === String(params.id))
    if (!c) return fail('优惠券不存在')
    // goodsId holds ids joined by commas. Ids without a goods title are dropped before joining, so
    // if only the first of two is found, the result is its title with no stray separator.
    const goodsName = c.goodsId ? c.goodsId.split(',').map((id) => goodsOf(id)?.title ?? '').filter(Boolean).join('、') : ''
    return ok({ ...c, goodsName, categoryName: c.goodsCategoryId ? categoryTitle(c.goodsCategoryId) : '' })
  }),
]
