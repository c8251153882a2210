// The points mall: balances, categories and products, the exchange check, exchange orders and their
// payment, tracking, and the points history.
import { http } from 'msw'
import { shop } from '../data/mall'
import { categories, nowText, points, type DemoPointsOrderLine, type DemoPointsProduct } from '../data/points'
import { api, body, fail, ok, page, record, unauthorized, userOf } from '../util'

const productRow = ({ categoryId: _c, stock: _s, limitPerPerson: _l, ...p }: DemoPointsProduct) => p
const balanceOf = (userId: number) => (points.balances[userId] ??= { credit: 0, expirationTime: '' })
const inRange = (time: string, q: Record<string, unknown>) =>
  (!q.beginTime || time.slice(0, 10) >= String(q.beginTime)) && (!q.endTime || time.slice(0, 10) <= String(q.endTime))
const monthOf = (time: string) => time.slice(0, 7)
const lineOut = ({ productId: _p, ...l }: DemoPointsOrderLine) => l

function spentThisMonth(userId: number): number {
  const month = monthOf(nowText())
  return points.history.filter((r) => r.userId === userId && r.type === 'out' && monthOf(r.createTime) === month).reduce((s, r) => s + r.score, 0)
}

interface Item {
  id?: unknown
  num?: unknown
}

export const handlers = [
  http.post(api('/capital/userAccount/myCredit'), async ({ request }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    return ok({ ...balanceOf(u.id) })
  }),

  http.post(api('/points/category/list'), async ({ request }) => {
    await record(request)
    if (!userOf(request)) return unauthorized()
    return ok(page(categories, await body(request)))
  }),

  http.post(api('/points/product/list'), async ({ request }) => {
    await record(request)
    if (!userOf(request)) return unauthorized()
    const q = await body(request)
    const rows = points.products.filter((p) => q.categoryId === null || q.categoryId === undefined || p.categoryId === Number(q.categoryId))
    return ok(page(rows.map(productRow), q))
  }),

  http.get(api('/points/product/get/:id'), async ({ request, params }) => {
    await record(request)
    if (!userOf(request)) return unauthorized()
    const p = points.products.find((x) => String(x.id) === String(params.id))
    return p ? ok(productRow(p)) : fail('商品不存在')
  }),

  http.post(api('/points/order/check'), async ({ request }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    const items = (await request.clone().json().catch(() => null)) as Item[] | null
    if (!Array.isArray(items) || !items.length) return fail('请选择商品')
    let total = 0
    for (const it of items) {
      const p = points.products.find((x) => x.id === Number(it.id))
      const num = Number(it.num)
      if (!p || !Number.isInteger(num) || num < 1 || num > 99) return fail('商品有误')
      if (num > p.stock) return ok(1)
      if (num > p.limitPerPerson) return ok(3)
      total += p.required * num
    }
    return ok(spentThisMonth(u.id) + total > points.monthlyLimit ? 2 : 0)
  }),

  http.post(api('/points/order/add'), async ({ request }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    const b = await body(request)
    const items = Array.isArray(b.productIds) ? (b.productIds as Item[]) : []
    const products = items.map((it) => points.products.find((x) => x.id === Number(it.id)))
    if (!items.length || products.some((p) => !p)) return fail('商品有误')
    // one order holds one kind: goods to be shipped, or coupons
    if (products.some((p) => String(p!.productType) !== String(b.type))) return fail('兑换类型有误')
    const lines = products.map((p, i) => ({
      productId: p!.id, imgUrls: p!.imgUrls, productName: (p!.productName ?? p!.couponsName)!, required: p!.required, number: Number(items[i]!.num),
      validDateType: p!.validDateType, validDays: p!.validDays, useStartTime: p!.useStartTime, useEndTime: p!.useEndTime,
    }))
    const id = ++points.nextId
    points.orders.unshift({
      id, userId: u.id, hospitalId: u.hospitalId, type: String(b.type), amount: lines.reduce((s, l) => s + l.required * l.number, 0),
      createTime: nowText(), orderNum: `JF${id}`, paid: false, lines,
    })
    return ok(id)
  }),

  http.get(api('/points/order/confirmOrder'), async ({ request }) => {
    const r = await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    const o = points.orders.find((x) => x.id === Number(r.query.id) && x.userId === u.id)
    if (!o || Number(r.query.userId) !== u.id) return fail('订单不存在')
    return ok({ amount: o.amount, credit: balanceOf(u.id).credit, totalNumber: o.lines.reduce((s, l) => s + l.number, 0), list: o.lines.map(lineOut) })
  }),

  http.post(api('/points/order/payOrder'), async ({ request }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    const b = await body(request)
    const o = points.orders.find((x) => x.id === Number(b.id) && x.userId === u.id)
    if (!o || Number(b.userId) !== u.id) return fail('订单不存在')
    if (o.paid) return fail('订单已支付')
    if (o.type === '1') {
      const a = shop.addresses.find((x) => x.userId === u.id && String(x.id) === String(b.addressId))
      if (!a) return fail('请选择收货地址')
      o.delivery = { consignee: a.consignee, mobile: a.mobile, province: a.province, city: a.city, county: a.county, address: a.address }
    }
    // the order's own figure decides what is spent, whatever amount came with the request
    const balance = balanceOf(u.id)
    if (balance.credit < o.amount) return ok(false, '积分不足')
    balance.credit -= o.amount
    o.paid = true
    if (o.type === '1') o.express = { expressNum: '', expressCode: '', expressName: '', subTrackList: [] }
    points.history.unshift({ id: ++points.nextId, userId: u.id, sourceType: '4', type: 'out', score: o.amount, createTime: nowText() })
    return ok(true)
  }),

  http.post(api('/points/order/list'), async ({ request }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    const q = await body(request)
    const rows = points.orders.filter((o) => o.userId === u.id && o.paid && inRange(o.createTime, q) && (q.type === null || q.type === undefined || o.type === String(q.type)))
    return ok(page(rows.map((o) => ({ id: o.id, type: o.type, amount: o.amount, createTime: o.createTime, orderNum: o.orderNum, detailList: o.lines.map(lineOut) })), q))
  }),

  http.get(api('/points/order/get/info/:id'), async ({ request, params }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    const o = points.orders.find((x) => String(x.id) === String(params.id) && x.userId === u.id)
    if (!o) return fail('订单不存在')
    return ok({ id: o.id, type: o.type, amount: o.amount, createTime: o.createTime, orderNum: o.orderNum, detailDtos: o.lines.map(lineOut) })
  }),

  http.get(api('/points/orderExpress/get/info/:id'), async ({ request, params }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    const o = points.orders.find((x) => String(x.id) === String(params.id) && x.userId === u.id)
    if (!o) return fail('订单不存在')
    return ok(o.express ?? { expressNum: '', subTrackList: [] })
  }),

  http.post(api('/points/scoreRecord/list'), async ({ request }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    const q = await body(request)
    if (Number(q.userId) !== u.id) return fail('无权查看')
    const rows = points.history.filter((r) => r.userId === u.id && r.type === q.type && inRange(r.createTime, q))
    return ok(page(rows.map(({ id: _i, userId: _u, ...r }) => r), q))
  }),

  http.post(api('/points/scoreRecord/inOut'), async ({ request }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    const q = await body(request)
    if (Number(q.userId) !== u.id) return fail('无权查看')
    const rows = points.history.filter((r) => r.userId === u.id && inRange(r.createTime, q))
    const sum = (t: string) => rows.filter((r) => r.type === t).reduce((s, r) => s + r.score, 0)
    return ok({ inTotal: sum('in'), outTotal: sum('out') })
  }),
]
