// Order lines, refunds with their history and return parcels, order parcels and tracking, reviews of
// bought lines, and the SPD calls of the out-of-stock and return-shipment pages.
import { mall, shop, stamp, type DemoOrderLine } from '../data/mall'
import { afterSales, nextAfterSalesId, RETURN_ADDRESS, type DemoParcel, type DemoRefund } from '../data/afterSales'
import { demo, fail, ok, page } from '../util'
import { billView } from './spdBill'

/**
 * Rounds to two decimals, which removes the noise of binary sums: 0.1 + 0.2 gives
 * 30.000000000000004 after scaling, then 30, then 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100
/**
 * Line refund states that block another application. The add handler writes 1 or 31, both in this
 * set, and cancelling puts a line back to 0, which is not.
 */
const IN_AFTER_SALES = new Set([1, 3, 4, 30, 31, 32, 5, 6])

function ordersOf(userId: number) {
  return shop.orders.filter((o) => o.userId === userId)
}

/**
 * Sends the same values under several names: the picture also as imgUrl, the specification also as
 * specValues and spec, the price also as retailPrice. The stored line is not changed.
 */
function lineView(l: DemoOrderLine) {
  return { ...l, imgUrl: l.skuImg, specValues: l.specValue, spec: l.specValue, retailPrice: l.price }
}

/**
 * Builds one of two shapes. 'sub' carries the parcel's goods and the raw tracks; 'response' leaves
 * the goods out and renames the track fields to ftime and context. Goods are found by matching
 * lineIds against the lines of all orders, so a return parcel, which is stored with no lineIds,
 * has none.
 */
function parcelView(p: DemoParcel, steps: 'sub' | 'response' = 'sub') {
  const lines = shop.orders.flatMap((o) => o.skuList).filter((l) => p.lineIds.includes(l.id))
  const common = { id: p.id, orderId: p.orderId, expressCode: p.expressCode, expressName: p.expressName, expressNum: p.expressNum }
  const orderDetailList = lines.map((l) => ({ id: l.id, imgUrl: l.skuImg, goodsName: l.goodsName, specValue: l.specValue }))
  if (steps === 'response') return { ...common, logisticDataResponseList: p.tracks.map((t) => ({ ftime: t.dateTime, context: t.trackTitle, checkFlag: t.checkFlag })) }
  return { ...common, orderDetailList, subTrackList: p.tracks }
}

/**
 * Takes userId out and sends the refund's lines under two names. The return address is withheld in
 * states 1 and 7, that is, while an application waits and after it is cancelled. It is sent as a
 * copy, so changing the result cannot alter the shared constant.
 */
function refundView(r: DemoRefund) {
  const { userId: _u, lines, ...rest } = r
  const detail = lines.map((l) => ({ ...lineView(l), refundAmount: l.refundAmount }))
  return { ...rest, detailList: detail, refundOrderDetailList: detail, deliveryAddress: r.status === 1 || r.status === 7 ? null : { ...RETURN_ADDRESS } }
}

/** The buyer's return parcel of a refund: its express fields are checked, and its first track is the pickup. */
function sendBack(found: { id: number; expressCode?: string | null; expressName?: string | null; expressNum?: string | null }, kind: 'refund' | 'spdRefund', b: Record<string, unknown>) {
  // Checked before anything is written, so a refusal leaves the refund untouched and adds no
  // parcel.
  if (!b.expressCode || !b.expressName || !b.expressNum) return fail('请填写物流信息')
  const express = { expressCode: String(b.expressCode), expressName: String(b.expressName), expressNum: String(b.expressNum) }
  // The callers read expressName afterwards: once it is set, they refuse a second parcel for the
  // same refund.
  Object.assign(found, express)
  // For a return parcel orderId holds the refund's id, not the order's. kind tells the two apart,
  // so each lookup has to test both.
  afterSales.parcels.push({ id: nextAfterSalesId(), orderId: found.id, kind, ...express, lineIds: [], tracks: [{ dateTime: stamp(Date.now()), trackTitle: '快递员已揽收', checkFlag: 0 }] })
  return ok(null)
}

function reviewRow(l: DemoOrderLine, shopName: string) {
  return { ...lineView(l), shopName }
}

export const handlers = [
  demo.post('/mall/orderDetail/list', ({ user, body: q }) => {
    // The search covers only the caller's orders, so another account's order is answered as not
    // existing.
    const o = ordersOf(user.id).find((x) => String(x.id) === String(q.orderId))
    if (!o) return fail('订单不存在')
    return ok(page(o.skuList.map(lineView), q))
  }),

  demo.post('/mall/refundOrder/refundAmount', ({ user, body: ids }) => {
    if (!Array.isArray(ids) || !ids.length) return fail('请选择退款商品')
    const lines = ordersOf(user.id).flatMap((o) => o.skuList).filter((l) => ids.map(String).includes(String(l.id)))
    // Comparing lengths refuses unknown ids, other accounts' lines and duplicates alike: [5, 5]
    // finds one line, and 1 is not 2.
    if (lines.length !== ids.length) return fail('退款商品不存在')
    // A line marked as short is refunded for the missing pieces only. At price 10 and quantity 5
    // with lackCount 2 it adds 20; without the shortage it adds 50.
    const amount = round2(lines.reduce((n, l) => n + l.price * (l.lackStatus === 1 ? l.lackCount : l.quantity), 0))
    return ok(amount)
  }),

  demo.post('/mall/refundOrder/add', ({ user, body: b }) => {
    const o = ordersOf(user.id).find((x) => String(x.id) === String(b.orderId))
    // The order number must agree with the id, so a mismatched pair is refused just like an
    // unknown order.
    if (!o || String(b.orderNum) !== o.orderNum) return fail('订单不存在')
    const ids = Array.isArray(b.orderDetailIdList) ? b.orderDetailIdList.map(String) : []
    const lines = o.skuList.filter((l) => ids.includes(String(l.id)))
    // The whole selection must belong to this one order. Repeated ids make the lengths differ and
    // are refused, and a body without an id array ends here with no lines.
    if (!lines.length || lines.length !== ids.length) return fail('请选择退款商品')
    // One line already in after-sales refuses the whole application, before any line has been
    // changed.
    if (lines.some((l) => IN_AFTER_SALES.has(l.refundStatus))) return fail('商品已在售后中')
    // a missing line alone is refunded at once; an application from the form waits for the merchant
    const outOfStock = b.refundReason === undefined && lines.every((l) => l.lackStatus === 1 && l.sendStatus === 0)
    // Leaving out the reason is what asks for the immediate refund, and it works only if each
    // chosen line is short and unsent. If a reason is given, even such lines go through the
    // merchant.
    if (b.refundReason === undefined && !outOfStock) return fail('请选择退款原因')
    const id = nextAfterSalesId()
    // The refund keeps copies of the lines with their own amounts, worked out as in refundAmount,
    // so later changes to the order's lines do not reach it.
    const refundLines = lines.map((l) => ({ ...l, refundAmount: round2(l.price * (l.lackStatus === 1 ? l.lackCount : l.quantity)) }))
    // Only state 1 can still be cancelled; a refund that starts at 31 cannot.
    const status = outOfStock ? 31 : 1
    // This marks the order's own lines, not the copies, and is what the IN_AFTER_SALES check reads
    // on the next application.
    for (const l of lines) l.refundStatus = status
    // New refunds go to the front, so the list shows the latest first. The total adds the already
    // rounded line amounts and is rounded once more because the sum can pick up binary noise.
    afterSales.refunds.unshift({
      id, userId: user.id, orderId: o.id, refundNum: `TK${id}`, status, createTime: stamp(Date.now()), expressName: '', expressCode: '', expressNum: '',
      lines: refundLines, refundAmount: round2(refundLines.reduce((n, l) => n + l.refundAmount, 0)), refundReason: String(b.refundReason ?? '缺货退款'),
      refundDesc: String(b.refundDesc ?? ''), imgUrls: String(b.imgUrls ?? ''), refuseReason: '', shopPhone: o.shopPhone,
    })
    return ok(null)
  }),

  demo.post('/mall/refundOrder/list', ({ user, body: q }) => {
    let rows = afterSales.refunds.filter((r) => r.userId === user.id)
    // The explicit comparisons let 0 work as a filter value, which a plain truth test would treat
    // as no filter.
    if (q.refundStatus !== null && q.refundStatus !== undefined && q.refundStatus !== '') rows = rows.filter((r) => r.status === Number(q.refundStatus))
    return ok(page(rows.map(refundView), q))
  }),

  demo.get('/mall/refundOrder/info', ({ user, query }) => {
    const found = afterSales.refunds.find((x) => x.userId === user.id && String(x.id) === query.id)
    return found ? ok(refundView(found)) : fail('售后单不存在')
  }),

  demo.get('/mall/refundOrder/cancel', ({ user, query }) => {
    const found = afterSales.refunds.find((x) => x.userId === user.id && String(x.id) === query.refundId)
    if (!found) return fail('售后单不存在')
    // Only a waiting application can be withdrawn. As cancelling sets 7, a second call is refused
    // here.
    if (found.status !== 1) return fail('售后状态已变更')
    found.status = 7
    const o = shop.orders.find((x) => x.id === found.orderId)
    // The refund holds copies, so the order's lines are matched by id. Setting them to 0 is what
    // allows a new application for them.
    for (const l of o?.skuList ?? []) if (found.lines.some((x) => x.id === l.id)) l.refundStatus = 0
    return ok(null)
  }),

  demo.post('/mall/refundOperLog/list', ({ user, body: q }) => {
    // Log rows are selected by refund id alone, so ownership has to be settled on the refund
    // first.
    if (!afterSales.refunds.some((x) => x.userId === user.id && String(x.id) === String(q.refundId))) return fail('售后单不存在')
    return ok(page(afterSales.logs.filter((l) => String(l.refundId) === String(q.refundId)), q))
  }),

  demo.post('/mall/refundOrder/express', ({ user, body: b }) => {
    const found = afterSales.refunds.find((x) => x.userId === user.id && String(x.id) === String(b.refundId))
    if (!found) return fail('售后单不存在')
    // Sending the parcel does not move the refund out of state 30, so expressName is the part of
    // this test that stops a second parcel.
    if (found.status !== 30 || found.expressName) return fail('售后状态已变更')
    return sendBack(found, 'refund', b)
  }),

  demo.post('/mall/orderExpress/queryByOrder', ({ user, body: b }) => {
    // Only type 4 is served, and with it the orderId in the body is a refund's id.
    if (Number(b.orderType) !== 4) return fail('参数错误')
    const refund = afterSales.refunds.find((x) => x.userId === user.id && String(x.id) === String(b.orderId))
    if (!refund) return fail('售后单不存在')
    const p = afterSales.parcels.find((x) => x.kind === 'refund' && x.orderId === refund.id)
    // A refund whose parcel has not been sent yet is a success with null, not an error.
    return ok(p ? parcelView(p, 'response') : null)
  }),

  demo.post('/mall/orderExpress/list', ({ user, body: q }) => {
    const o = ordersOf(user.id).find((x) => String(x.id) === String(q.orderId))
    if (!o) return fail('订单不存在')
    // The arrow function matters: passing parcelView straight to map would hand it the index as
    // its steps argument.
    return ok(page(afterSales.parcels.filter((p) => p.kind === 'order' && p.orderId === o.id).map((p) => parcelView(p)), q))
  }),

  demo.get('/mall/orderExpress/info', ({ user, query }) => {
    // The lookup goes through the caller's order ids, since the parcel is tied to an account only
    // by its orderId.
    const mine = new Set(ordersOf(user.id).map((o) => o.id))
    const p = afterSales.parcels.find((x) => x.kind === 'order' && String(x.id) === query.id && mine.has(x.orderId))
    return p ? ok(parcelView(p)) : fail('包裹不存在')
  }),

  demo.post('/mall/orderDetail/notCommentList', ({ user, body: q }) => {
    // Line ids are compared as strings on both sides, so a review that stored its id as text still
    // takes the line off the list.
    const reviewed = new Set(mall.comments.filter((c) => c.userId === user.id).map((c) => String(c.orderDetailId ?? '')))
    // Only orders in state 4 offer lines for review, the latest order first and each order's lines
    // together. The sort works on the array that filter made, so the stored orders keep their
    // sequence.
    const rows = ordersOf(user.id)
      .filter((o) => o.orderStatus === 4)
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .flatMap((o) => o.skuList.filter((l) => !reviewed.has(String(l.id))).map((l) => reviewRow(l, o.shopName)))
    return ok(page(rows, q))
  }),

  demo.post('/mall/goodsComment/userCommented', ({ user, body: q }) => {
    const rows = mall.comments
      .filter((c) => c.userId === user.id)
      .sort((a, b) => (q.sortDirection === 'asc' ? 1 : -1) * a.createTime.localeCompare(b.createTime))
      .map((c) => {
        // Reviews outlive their goods: if the goods are no longer found, the row is still listed
        // without title and picture.
        const g = mall.goods.find((x) => x.id === c.goodsId)
        return { ...c, star: c.stars, goodsName: g?.title ?? '', imgUrl: g?.coverImgUrl ?? '', replyText: c.replyText ?? '' }
      })
    return ok(page(rows, q))
  }),

  // ---- SPD ----

  demo.post('/spd/purch/list', ({ user, body: q }) => {
    // filter returns a new array, so the in-place sort does not reorder the stored bills.
    let rows = afterSales.bills.filter((b) => b.hospitalId === user.hospitalId).sort((a, b) => b.createTime.localeCompare(a.createTime))
    // 100 is not compared with a bill's status. It selects bills with at least one out-of-stock
    // line, while other given values are matched against the status itself.
    if (Number(q.status) === 100) rows = rows.filter((b) => b.detailList.some((l) => l.outStockQuantity > 0 && l.shortId))
    else if (q.status !== undefined && q.status !== null && q.status !== '') rows = rows.filter((b) => b.status === Number(q.status))
    // Any confirmStatus other than 0 counts as confirmed. The filter applies only to the numbers 0
    // and 1, so "1" as text is ignored.
    if (q.isConfirm === 0 || q.isConfirm === 1) rows = rows.filter((b) => (b.confirmStatus === 0 ? 0 : 1) === q.isConfirm)
    if (q.billCode) rows = rows.filter((b) => b.billCode.includes(String(q.billCode)))
    // Days are compared as text and both ends are included. Without the cut to ten characters, a
    // bill made during the end day would sort after it and drop out.
    if (q.beginDate) rows = rows.filter((b) => b.createTime.slice(0, 10) >= String(q.beginDate))
    if (q.endDate) rows = rows.filter((b) => b.createTime.slice(0, 10) <= String(q.endDate))
    const view = rows.map((b) => {
      const v = billView(b, false)
      // For 100 the lines are narrowed as well, so a bill with one missing line out of five shows
      // just that one. The stored bill keeps all five.
      return { ...v, detailList: Number(q.status) === 100 ? v.detailList.filter((l) => l.outStockQuantity > 0 && l.shortId) : v.detailList }
    })
    return ok(page(view, q))
  }),

  demo.post('/spd/purchRefund/outstock', ({ user, body: ids }) => {
    // The body is a list, but exactly one line can be handled per call.
    if (!Array.isArray(ids) || ids.length !== 1) return fail('参数错误')
    const l = afterSales.bills.filter((b) => b.hospitalId === user.hospitalId).flatMap((b) => b.detailList).find((x) => x.shortId && x.shortId === String(ids[0]))
    if (!l) return fail('缺货商品不存在')
    l.shortId = ''
    // With the quantity at 0 the line no longer meets the test for status 100, so it leaves the
    // out-of-stock list.
    l.outStockQuantity = 0
    return ok(null)
  }),

  demo.post('/spd/purchRefund/sendExpress', ({ user, body: b }) => {
    const found = afterSales.spdRefunds.find((x) => x.hospitalId === user.hospitalId && String(x.id) === String(b.purchBillId))
    if (!found) return fail('售后单不存在')
    if (found.expressName || found.refundStatus !== 1) return fail('售后状态已变更')
    // expressName was unset according to the check above, and sendBack sets it only on success.
    // The next test can therefore tell whether the parcel was accepted, and a refusal leaves
    // refundStatus at 1.
    const sent = sendBack(found, 'spdRefund', b)
    // the goods on their way back wait for the supplier's check
    if (found.expressName) found.refundStatus = 3
    return sent
  }),

  demo.post('/spd/purchRefund/express', ({ user, body: b }) => {
    const found = afterSales.spdRefunds.find((x) => x.hospitalId === user.hospitalId && String(x.id) === String(b.orderId))
    if (!found) return fail('售后单不存在')
    // Gives an array without paging, empty if nothing has been sent, unlike the mall's refund
    // query, which gives one parcel or null.
    return ok(afterSales.parcels.filter((p) => p.kind === 'spdRefund' && p.orderId === found.id).map((p) => parcelView(p, 'response')))
  }),
]

/** What end-to-end tests reach through window.__demo.afterSales. */
export const afterSalesData = { tables: afterSales }
