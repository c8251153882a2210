// Pre-orders with freight and coupons, order placing, the order list and the unpaid-order reminder.
import { mall, nextId, shop, skuOf, stamp, type DemoCoupon, type DemoGoods, type DemoSku } from '../data/mall'
import { demo, fail, ok, page } from '../util'

/**
 * One goods line to be priced, whichever way it was chosen. cartId is set by cartLines and absent
 * for a direct purchase; takeOrder uses it to clear the bought rows from the cart.
 */
interface Line {
  goods: DemoGoods
  sku: DemoSku
  quantity: number
  cartId?: number
}

/**
 * A coupon or address id as the client sent it. For coupons, -1 means use none, while null,
 * undefined or an empty string lets pick find the best one.
 */
type Choice = number | string | null | undefined

/**
 * Applied to sums and discounts so that float noise does not build up: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100
/** Shop 3002 ships free; the others charge 8 below 99 yuan. */
const freightOf = (supplierId: string, total: number) => (supplierId === '3002' || total >= 99 ? 0 : 8)

/**
 * For couponType 2 the amount is the tenths of the price still to pay: 8.5 on a base of 200 takes
 * 30 off. For other types it is a plain sum. The result stays between 0 and the base, so 50 off a
 * base of 30 gives 30.
 */
function discountOf(c: DemoCoupon, base: number): number {
  const off = c.couponType === 2 ? base * (1 - c.couponAmount / 10) : c.couponAmount
  return round2(Math.min(base, Math.max(0, off)))
}

/**
 * The base is the shop's goods total for a shop coupon, and the sum left after shop coupons for a
 * platform coupon. Used coupons, couponType 3 and spdUsable 1 are refused before amount and scope
 * are looked at.
 */
function usable(c: DemoCoupon, base: number, lines: Line[]): boolean {
  if (c.usedStatus !== 'unused' || c.couponType === 3 || c.spdUsable === 1) return false
  if (base < (c.minOrderAmount || 0)) return false
  if (c.scopeType === 2) return lines.some((l) => String(l.goods.id) === String(c.goodsId))
  // Category ids are matched by prefix, so a coupon for 12 covers goods in 1203. One matching line
  // is enough, and the discount is still taken from the whole base.
  if (c.scopeType !== 1) return lines.some((l) => String(l.goods.sysCategoryId).startsWith(String(c.goodsCategoryId)))
  return true
}

/**
 * A chosen id that is unknown or not usable gives null, not the next best coupon.
 */
function pick(candidates: DemoCoupon[], choice: Choice, base: number, lines: Line[]): DemoCoupon | null {
  const ok = candidates.filter((c) => usable(c, base, lines))
  if (choice === -1 || choice === '-1') return null
  if (choice === null || choice === undefined || choice === '') {
    // The strict comparison keeps the earlier coupon when two take off the same.
    return ok.reduce<DemoCoupon | null>((best, c) => (!best || discountOf(c, base) > discountOf(best, base) ? c : best), null)
  }
  return ok.find((c) => String(c.id) === String(choice)) ?? null
}

const couponView = (c: DemoCoupon, base: number, lines: Line[]) => {
  const { userId: _u, usedStatus: _s, ...rest } = c
  return { ...rest, usable: usable(c, base, lines) }
}

/**
 * Prices the lines in two stages: each shop gets its total, freight and coupon, then one platform
 * coupon applies to what the shop coupons leave. Pre-orders and takeOrder both come through here,
 * so the price shown and the price charged follow the same rules. No coupon is changed here;
 * takeOrder marks them used.
 */
export function price(userId: number, lines: Line[], shopChoice: (supplierId: string) => Choice, sysChoice: Choice) {
  const mine = shop.coupons.filter((c) => c.userId === userId && c.usedStatus === 'unused' && c.spdUsable !== 1 && c.couponType !== 3)
  const shops: {
    supplierId: string
    shopName: string
    lines: Line[]
    total: number
    freight: number
    coupon: DemoCoupon | null
    couponPrice: number
    offered: DemoCoupon[]
  }[] = []
  for (const l of lines) {
    // Shops appear in the order of their first line, which later decides how takeOrder spreads the
    // platform discount.
    let s = shops.find((x) => x.supplierId === l.goods.supplierId)
    if (!s) {
      const sup = mall.suppliers.find((x) => x.id === l.goods.supplierId)
      shops.push((s = { supplierId: l.goods.supplierId, shopName: sup?.shopName ?? '', lines: [], total: 0, freight: 0, coupon: null, couponPrice: 0, offered: [] }))
    }
    s.lines.push(l)
  }
  for (const s of shops) {
    s.total = round2(s.lines.reduce((n, l) => n + l.sku.retailPrice * l.quantity, 0))
    // Freight looks at the total before coupons: goods for 100 with 10 off still ship free.
    s.freight = freightOf(s.supplierId, s.total)
    s.offered = mine.filter((c) => c.supplierId === s.supplierId)
    s.coupon = pick(s.offered, shopChoice(s.supplierId), s.total, s.lines)
    s.couponPrice = s.coupon ? discountOf(s.coupon, s.total) : 0
  }
  const goodsTotal = round2(shops.reduce((n, s) => n + s.total, 0))
  // Freight is left out, so the platform coupon's minimum and discount see goods only.
  const afterShop = round2(shops.reduce((n, s) => n + s.total - s.couponPrice, 0))
  const platform = mine.filter((c) => c.supplierId === null)
  const sysCoupon = pick(platform, sysChoice, afterShop, lines)
  const sysCouponPrice = sysCoupon ? discountOf(sysCoupon, afterShop) : 0
  const freight = shops.reduce((n, s) => n + s.freight, 0)
  const couponTotal = round2(shops.reduce((n, s) => n + s.couponPrice, 0) + sysCouponPrice)
  // For goods of 90 in one shop with freight 8, a shop coupon of 10 and a platform coupon of 5,
  // couponTotal is 15 and the total 83.
  return { shops, goodsTotal, afterShop, platform, sysCoupon, sysCouponPrice, couponTotal, total: round2(Math.max(0, goodsTotal + freight - couponTotal)) }
}

/**
 * A given id is not replaced by the default address: if it is not among the user's rows, the
 * result is null. Without an id, the last row flagged as default wins.
 */
function addressFor(userId: number, id: Choice) {
  const rows = shop.addresses.filter((a) => a.userId === userId)
  if (id !== undefined && id !== null && id !== '') return rows.find((a) => String(a.id) === String(id)) ?? null
  return [...rows].reverse().find((a) => a.defaultFlag === 1) ?? null
}

function preOrderAnswer(userId: number, lines: Line[], shopChoice: (s: string) => Choice, sysChoice: Choice, addressId: Choice) {
  const p = price(userId, lines, shopChoice, sysChoice)
  const addr = addressFor(userId, addressId)
  return {
    totalAmount: p.total, totalOrderAmount: p.goodsTotal, totalServiceFee: 0, totalCouponPrice: p.couponTotal, sysCouponPrice: p.sysCouponPrice,
    defaultAddress: addr ? { ...addr } : null,
    userChooseCoupon: p.sysCoupon ? couponView(p.sysCoupon, p.afterShop, lines) : null,
    couponList: p.platform.map((c) => couponView(c, p.afterShop, lines)),
    preOrderItemList: p.shops.map((s) => ({
      supplierId: s.supplierId, shopName: s.shopName, totalAmount: s.total, freightTemplate: { freightAmount: s.freight },
      userChooseCoupon: s.coupon ? couponView(s.coupon, s.total, s.lines) : null, couponPrice: s.couponPrice,
      couponList: s.offered.map((c) => couponView(c, s.total, s.lines)),
      goodsItemList: s.lines.map((l) => ({
        goodsId: l.goods.id, skuId: l.sku.id, goodsName: l.goods.title, skuImg: l.sku.imgUrl || l.goods.coverImgUrl, specValue: l.sku.specValues,
        price: l.sku.retailPrice, quantity: l.quantity,
      })),
    })),
  }
}

/**
 * Returns the line, or the message to fail with; callers tell them apart by typeof. cartLines
 * works the same way.
 */
function singleLine(skuId: unknown, quantity: unknown): Line | string {
  const found = skuOf(skuId)
  if (!found) return '商品规格不存在'
  if (!found.goods.onSell) return '商品已下架'
  const q = Number(quantity)
  if (!Number.isInteger(q) || q < 1 || q > 999) return '购买数量有误'
  if (q > found.sku.stock) return '库存不足'
  return { goods: found.goods, sku: found.sku, quantity: q }
}

function cartLines(userId: number, ids: unknown): Line[] | string {
  if (!Array.isArray(ids) || !ids.length) return '请选择商品'
  const lines: Line[] = []
  // The first bad row stops the whole request. The quantity comes from the cart row, not from the
  // client.
  for (const id of ids) {
    const c = shop.carts.find((l) => l.userId === userId && String(l.id) === String(id))
    if (!c) return '购物车商品不存在'
    const found = skuOf(c.skuId)
    if (!found || !found.goods.onSell) return '商品已下架'
    if (c.quantity > found.sku.stock) return '库存不足'
    lines.push({ goods: found.goods, sku: found.sku, quantity: c.quantity, cartId: c.id })
  }
  return lines
}

function orderView(o: (typeof shop.orders)[number]) {
  const { userId: _u, ...rest } = o
  const line = (l: (typeof o.skuList)[number]) => ({ ...l, imgUrl: l.skuImg, specValues: l.specValue, retailPrice: l.price })
  // Statuses outside the table read as closed, such as the 22 set by cancel.
  const stateTip = ({ 0: '待付款', 1: '待发货', 3: '已发货', 4: '已完成' } as Record<number, string>)[o.orderStatus] ?? '已关闭'
  return { ...rest, stateTip, skuList: o.skuList.map(line), orderOutstockList: o.skuList.filter((l) => l.lackStatus === 1).map(line) }
}

export const handlers = [
  demo.post('/mall/order/goodsPreOrder', async ({ user, body: b, request }) => {
    const line = singleLine(b.skuId, b.quantity)
    if (typeof line === 'string') return fail(line)
    return ok(preOrderAnswer(user.id, [line], () => b.userCouponId as Choice, b.userSysCouponId as Choice, b.userAddressId as Choice))
  }),

  demo.post('/mall/order/cartPreOrder', async ({ user, body: b, request }) => {
    const lines = cartLines(user.id, b.cartIds)
    if (typeof lines === 'string') return fail(lines)
    const choose = (b.couponChoose ?? {}) as Record<string, Choice>
    return ok(preOrderAnswer(user.id, lines, (s) => choose[s], b.userSysCouponId as Choice, b.userAddressId as Choice))
  }),

  demo.post('/mall/order/takeOrder', async ({ user, body: b, request }) => {
    const addr = addressFor(user.id, b.userAddressId as Choice)
    // For a missing id addressFor falls back to the default address, but placing an order needs
    // one sent explicitly.
    if (!addr || b.userAddressId === undefined || b.userAddressId === null) return fail('请选择收货地址')
    const list = Array.isArray(b.orderRequestList) ? (b.orderRequestList as Record<string, unknown>[]) : []
    if (!list.length) return fail('请选择商品')
    let lines: Line[] = []
    const shopCoupon = new Map<string, Choice>()
    const remarks = new Map<string, string>()
    for (const entry of list) {
      let got: Line[] | Line | string
      if (b.takeWay === 'cart') got = cartLines(user.id, entry.cartIdList)
      else if (b.takeWay === 'single') got = singleLine(entry.skuId, entry.quantity)
      else return fail('下单方式有误')
      if (typeof got === 'string') return fail(got)
      const entryLines = Array.isArray(got) ? got : [got]
      for (const l of entryLines) {
        // A couponId left out of the entry adds nothing to the map, so pick chooses the best
        // coupon for that shop; a -1 stored here means none.
        if ('couponId' in entry) shopCoupon.set(l.goods.supplierId, entry.couponId as Choice)
        if (entry.remarks) remarks.set(l.goods.supplierId, String(entry.remarks))
      }
      lines = lines.concat(entryLines)
    }
    const p = price(user.id, lines, (s) => shopCoupon.get(s), b.userSysCouponId as Choice)
    const now = Date.now()
    const expireTime = now + 30 * 60_000
    const outTradeNo = `T${nextId()}`
    const { userId: _u, createTime: _c, ...receiver } = addr
    const due = p.total
    // When coupons cover everything there is nothing to pay, so the orders start at status 1 and
    // the trade as paid.
    const paidAtOnce = due === 0
    let sysLeft = p.sysCouponPrice
    const ids: number[] = []
    for (const s of p.shops) {
      const id = nextId()
      // Spreads the platform discount over the shops in turn, each taking at most what its own
      // coupon left. With 50 off and shops at 30 and 70, the first takes 30 and the second 20.
      const sysPart = round2(Math.min(sysLeft, s.total - s.couponPrice))
      sysLeft = round2(sysLeft - sysPart)
      const sup = mall.suppliers.find((x) => x.id === s.supplierId)
      shop.orders.unshift({
        id, userId: user.id, orderNum: `MZ${id}`, orderStatus: paidAtOnce ? 1 : 0, supplierId: s.supplierId, shopName: s.shopName, shopPhone: sup?.shopPhone ?? '',
        createTime: stamp(now), tradeTime: paidAtOnce ? stamp(now) : '', sendTime: '', deliveryTime: '',
        orderAmount: s.total, freightFee: s.freight, couponAmount: s.couponPrice, sysCouponAmount: sysPart,
        actualAmount: round2(Math.max(0, s.total + s.freight - s.couponPrice - sysPart)), outTradeNo, payMode: 1, autoCancelTimeStamp: expireTime,
        rejectReason: '', remarks: remarks.get(s.supplierId) ?? '', orderReceiver: { ...receiver },
        skuList: s.lines.map((l, i) => ({
          id: id * 10 + i, orderId: id, goodsId: l.goods.id, skuId: l.sku.id, goodsName: l.goods.title, skuImg: l.sku.imgUrl || l.goods.coverImgUrl,
          specValue: l.sku.specValues, price: l.sku.retailPrice, quantity: l.quantity, refundStatus: 0, lackStatus: 0, sendStatus: 0, lackCount: 0,
        })),
      })
      ids.push(id)
    }
    // price returns the coupon objects held in shop.coupons, so this marks the stored ones,
    // including those picked automatically.
    for (const c of [...p.shops.map((s) => s.coupon), p.sysCoupon]) if (c) c.usedStatus = 'used'
    const taken = new Set(lines.map((l) => l.cartId).filter((x) => x !== undefined))
    shop.carts = shop.carts.filter((l) => !taken.has(l.id))
    // One trade covers the orders of all the shops; its orderIds tell markPaid in the payment
    // handlers which ones to move on.
    shop.trades.push({ outTradeNo, userId: user.id, amount: due, orderIds: ids, paid: paidAtOnce, expireTime, payOrders: [] })
    return ok({ outTradeNo, actualAmount: due, expireTime })
  }),

  demo.post('/mall/order/list', async ({ user, body: q, request }) => {
    let rows = shop.orders.filter((o) => o.userId === user.id)
    // Status 0 is a real filter, so absence is tested value by value and not by truthiness.
    if (q.orderStatus !== undefined && q.orderStatus !== null && q.orderStatus !== '') rows = rows.filter((o) => o.orderStatus === Number(q.orderStatus))
    if (q.lackStatus) rows = rows.filter((o) => o.skuList.some((l) => l.lackStatus === Number(q.lackStatus)))
    if (q.orderNum) rows = rows.filter((o) => o.orderNum.includes(String(q.orderNum)))
    const from = q.beginTime ?? q.beginDate
    const to = q.endTime ?? q.endDate
    // The first ten characters are the date, so with plain dates both end days are included.
    if (from) rows = rows.filter((o) => o.createTime.slice(0, 10) >= String(from))
    if (to) rows = rows.filter((o) => o.createTime.slice(0, 10) <= String(to))
    rows = [...rows].sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
    return ok(page(rows.map(orderView), q))
  }),

  demo.get('/mall/order/info', ({ user, query }) => {
    const o = shop.orders.find((x) => x.userId === user.id && String(x.id) === query.id)
    return o ? ok(orderView(o)) : fail('订单不存在')
  }),

  demo.get('/mall/order/cancel', ({ user, query }) => {
    const o = shop.orders.find((x) => x.userId === user.id && String(x.id) === query.id)
    if (!o) return fail('订单不存在')
    if (o.orderStatus !== 0) return fail('订单状态已变更')
    o.orderStatus = 22
    return ok(null)
  }),

  demo.get('/mall/order/remind', ({ user, query }) => shop.orders.some((x) => x.userId === user.id && String(x.id) === query.orderId) ? ok(null) : fail('订单不存在')),

  demo.get('/mall/order/sign', ({ user, query }) => {
    const o = shop.orders.find((x) => x.userId === user.id && String(x.id) === query.orderId)
    if (!o) return fail('订单不存在')
    // Only a shipped order, status 3, can be signed for; it ends at 4.
    if (o.orderStatus !== 3) return fail('订单状态已变更')
    o.orderStatus = 4
    o.deliveryTime = stamp(Date.now())
    return ok(true)
  }),

  demo.get('/mall/order/notice', ({ user, query }) => {
    const o = shop.orders.find((x) => x.userId === user.id && String(x.id) === query.orderId)
    if (!o) return fail('订单不存在')
    shop.notices.push({ orderId: o.id, templateCode: Number(query.templateCode) })
    return ok(null)
  }),
]
