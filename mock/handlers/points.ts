// The points mall: balances, categories and products, the exchange check, exchange orders and their
// payment, tracking, and the points history.
import { shop } from '../data/mall'
import { categories, nowText, points, type DemoPointsOrderLine, type DemoPointsProduct } from '../data/points'
import { demo, fail, ok, page } from '../util'

/**
 * Drops the category, stock and per-person limit from what the client sees. The exchange check
 * reads them from the stored product and answers with a code instead.
 */
const productRow = ({ categoryId: _c, stock: _s, limitPerPerson: _l, ...p }: DemoPointsProduct) => p
/**
 * Stores a zero balance on first use and returns the stored object itself, so payOrder's
 * subtraction persists. myCredit spreads it into a copy before answering.
 */
const balanceOf = (userId: number) => (points.balances[userId] ??= { credit: 0, expirationTime: '' })
/**
 * Compares dates as text, which works because zero-padded year-month-day strings sort by time.
 * Both ends are inclusive: a record of '2024-05-31 23:10' passes an endTime of '2024-05-31'.
 * Bounds should be bare dates too, since a longer beginTime sorts after its own day.
 */
const inRange = (time: string, q: Record<string, unknown>) =>
  (!q.beginTime || time.slice(0, 10) >= String(q.beginTime)) && (!q.endTime || time.slice(0, 10) <= String(q.endTime))
const monthOf = (time: string) => time.slice(0, 7)
const lineOut = ({ productId: _p, ...l }: DemoPointsOrderLine) => l

/**
 * Counts the current calendar month, not the last thirty days, so the sum starts again when the
 * month changes. payOrder writes its 'out' record at payment, so an unpaid order does not count
 * here.
 */
function spentThisMonth(userId: number): number {
  const month = monthOf(nowText())
  return points.history.filter((r) => r.userId === userId && r.type === 'out' && monthOf(r.createTime) === month).reduce((s, r) => s + r.score, 0)
}

interface Item {
  id?: unknown
  num?: unknown
}

export const handlers = [
  demo.post('/capital/userAccount/myCredit', ({ user: u }) => ok({ ...balanceOf(u.id) })),

  demo.post('/points/category/list', ({ body: q }) => ok(page(categories, q))),

  demo.post('/points/product/list', ({ body: q }) => {
    // Null and undefined both mean no category filter. An id sent as text still matches, through
    // Number.
    const rows = points.products.filter((p) => q.categoryId === null || q.categoryId === undefined || p.categoryId === Number(q.categoryId))
    return ok(page(rows.map(productRow), q))
  }),

  demo.get('/points/product/get/:id', ({ params }) => {
    const p = points.products.find((x) => String(x.id) === String(params.id))
    return p ? ok(productRow(p)) : fail('商品不存在')
  }),

  demo.post('/points/order/check', ({ user: u, body }) => {
    // The request body is the item array itself here, whereas /points/order/add takes it under
    // productIds.
    const items = body as Item[] | Record<string, never>
    if (!Array.isArray(items) || !items.length) return fail('请选择商品')
    let total = 0
    // Items are judged in turn and the first refusal ends the check, so the order of items decides
    // which code comes back: 1 for stock, 3 for the per-person limit. The monthly limit, code 2,
    // needs the full total and so comes last; 0 means the exchange may go ahead.
    for (const it of items) {
      const p = points.products.find((x) => x.id === Number(it.id))
      const num = Number(it.num)
      // A missing num becomes NaN and fails the integer test here, before it could spoil the
      // total.
      if (!p || !Number.isInteger(num) || num < 1 || num > 99) return fail('商品有误')
      if (num > p.stock) return ok(1)
      if (num > p.limitPerPerson) return ok(3)
      total += p.required * num
    }
    // Reaching the limit exactly is allowed: with a limit of 500 and 300 already spent, a total of
    // 200 gives 0 and 201 gives 2.
    return ok(spentThisMonth(u.id) + total > points.monthlyLimit ? 2 : 0)
  }),

  demo.post('/points/order/add', ({ user: u, body: b }) => {
    const items = Array.isArray(b.productIds) ? (b.productIds as Item[]) : []
    // Unknown ids stay in the array as undefined, which keeps products and items aligned by index.
    // The check below rejects them, and that is what makes the later non-null assertions hold.
    const products = items.map((it) => points.products.find((x) => x.id === Number(it.id)))
    if (!items.length || products.some((p) => !p)) return fail('商品有误')
    // one order holds one kind: goods to be shipped, or coupons
    if (products.some((p) => String(p!.productType) !== String(b.type))) return fail('兑换类型有误')
    // Copies the price and validity terms into the order, so a later change of the product's price
    // leaves the order's amount alone. The quantity comes from the item at the same index.
    const lines = products.map((p, i) => ({
      productId: p!.id, imgUrls: p!.imgUrls, productName: (p!.productName ?? p!.couponsName)!, required: p!.required, number: Number(items[i]!.num),
      validDateType: p!.validDateType, validDays: p!.validDays, useStartTime: p!.useStartTime, useEndTime: p!.useEndTime,
    }))
    // Orders and history records draw on one counter, so their new ids do not collide. The order
    // number follows from it: id 120 gives JF120.
    const id = ++points.nextId
    // The order starts unpaid and takes no credit yet. The order list leaves it out until payOrder
    // marks it paid.
    points.orders.unshift({
      id, userId: u.id, hospitalId: u.hospitalId, type: String(b.type), amount: lines.reduce((s, l) => s + l.required * l.number, 0),
      createTime: nowText(), orderNum: `JF${id}`, paid: false, lines,
    })
    return ok(id)
  }),

  demo.get('/points/order/confirmOrder', ({ user: u, query }) => {
    const o = points.orders.find((x) => x.id === Number(query.id) && x.userId === u.id)
    // The order must belong to the caller, and the userId in the query must name the caller as
    // well.
    if (!o || Number(query.userId) !== u.id) return fail('订单不存在')
    return ok({ amount: o.amount, credit: balanceOf(u.id).credit, totalNumber: o.lines.reduce((s, l) => s + l.number, 0), list: o.lines.map(lineOut) })
  }),

  demo.post('/points/order/payOrder', ({ user: u, body: b }) => {
    const o = points.orders.find((x) => x.id === Number(b.id) && x.userId === u.id)
    if (!o || Number(b.userId) !== u.id) return fail('订单不存在')
    // Stops a repeated payment before credit is taken a second time.
    if (o.paid) return fail('订单已支付')
    if (o.type === '1') {
      // Type '1' needs a delivery address, looked up among the caller's own. Its fields are copied
      // into the order, so later edits of the address do not change where this order goes.
      const a = shop.addresses.find((x) => x.userId === u.id && String(x.id) === String(b.addressId))
      if (!a) return fail('请选择收货地址')
      o.delivery = { consignee: a.consignee, mobile: a.mobile, province: a.province, city: a.city, county: a.county, address: a.address }
    }
    // the order's own figure decides what is spent, whatever amount came with the request
    const balance = balanceOf(u.id)
    // A short balance is a normal answer of false, not a failure. The order stays unpaid and can
    // be paid later; a balance equal to the amount is enough.
    if (balance.credit < o.amount) return ok(false, '积分不足')
    // The refusals above have all returned by now, so the deduction, the paid flag and the history
    // record happen together or not at all. The history record is what spentThisMonth adds up.
    balance.credit -= o.amount
    o.paid = true
    if (o.type === '1') o.express = { expressNum: '', expressCode: '', expressName: '', subTrackList: [] }
    points.history.unshift({ id: ++points.nextId, userId: u.id, sourceType: '4', type: 'out', score: o.amount, createTime: nowText() })
    return ok(true)
  }),

  demo.post('/points/order/list', ({ user: u, body: q }) => {
    // Unpaid orders are left out. The type is compared as text because orders store it as a
    // string.
    const rows = points.orders.filter((o) => o.userId === u.id && o.paid && inRange(o.createTime, q) && (q.type === null || q.type === undefined || o.type === String(q.type)))
    return ok(page(rows.map((o) => ({ id: o.id, type: o.type, amount: o.amount, createTime: o.createTime, orderNum: o.orderNum, detailList: o.lines.map(lineOut) })), q))
  }),

  demo.get('/points/order/get/info/:id', ({ user: u, params }) => {
    const o = points.orders.find((x) => String(x.id) === String(params.id) && x.userId === u.id)
    if (!o) return fail('订单不存在')
    return ok({ id: o.id, type: o.type, amount: o.amount, createTime: o.createTime, orderNum: o.orderNum, detailDtos: o.lines.map(lineOut) })
  }),

  demo.get('/points/orderExpress/get/info/:id', ({ user: u, params }) => {
    const o = points.orders.find((x) => String(x.id) === String(params.id) && x.userId === u.id)
    if (!o) return fail('订单不存在')
    // An order of another type than '1' gets no express record at payment, so an empty one answers
    // for it.
    return ok(o.express ?? { expressNum: '', subTrackList: [] })
  }),

  demo.post('/points/scoreRecord/list', ({ user: u, body: q }) => {
    if (Number(q.userId) !== u.id) return fail('无权查看')
    // The type has to match exactly, so one request lists either income or spending, not both.
    const rows = points.history.filter((r) => r.userId === u.id && r.type === q.type && inRange(r.createTime, q))
    return ok(page(rows.map(({ id: _i, userId: _u, ...r }) => r), q))
  }),

  demo.post('/points/scoreRecord/inOut', ({ user: u, body: q }) => {
    if (Number(q.userId) !== u.id) return fail('无权查看')
    const rows = points.history.filter((r) => r.userId === u.id && inRange(r.createTime, q))
    // Works on rows already narrowed to the caller and the dates, so both totals cover the same
    // period.
    const sum = (t: string) => rows.filter((r) => r.type === t).reduce((s, r) => s + r.score, 0)
    return ok({ inTotal: sum('in'), outTotal: sum('out') })
  }),
]
