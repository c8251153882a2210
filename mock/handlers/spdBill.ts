// SPD replenishment bills to delivery (detail, confirmation, sign-in, parcels, after-sales lines,
// cancelling), goods codes (look-ups and write-off), SPD after-sales applications, and settlement
// bills with their payment order and consumption rows.
import { onReset } from '../db'
import { afterSales, nextAfterSalesId, type DemoPurchBill, type DemoSpdRefund } from '../data/afterSales'
import { home } from '../data/home'
import { shop, stamp, type DemoCoupon } from '../data/mall'
import { AMOUNT_LIMIT, codePicture, seedGoodsCodes, seedSettleLines } from '../data/spdBill'
import { demo, fail, ok, page } from '../util'
import { consumeRecordPage } from './spdStats'

const round2 = (n: number) => Math.round(n * 100) / 100

export const spdBill = { codes: seedGoodsCodes(), settleLines: seedSettleLines() }

// the SPD hospital's settlement coupons: amounts off, a discount, and a penalty waiver
function addCoupons() {
  const base = { supplierId: null, scopeType: 1, spdUsable: 1, validDateType: 1, useStartTime: '2026-01-01 00:00:00', useEndTime: '2027-12-31 23:59:59', goodsId: null, goodsCategoryId: null, usedStatus: 'unused' }
  const rows: [number, string, number, number, number][] = [
    [10031, 'SPD结算满减', 1, 50, 500], [10032, 'SPD结算折扣', 2, 9.5, 0], [10033, 'SPD大额满减', 1, 200, 1000],
    [10034, 'SPD无门槛', 1, 8, 0], [10035, '违约金减免', 3, 0, 0], [10036, 'SPD结算礼', 1, 150, 120],
  ]
  shop.coupons = shop.coupons.filter((c) => c.userId !== 1003 || c.spdUsable !== 1)
  for (const [id, promotionName, couponType, couponAmount, minOrderAmount] of rows) shop.coupons.push({ ...base, id, userId: 1003, promotionName, couponType, couponAmount, minOrderAmount })
}
addCoupons()

onReset(() => {
  spdBill.codes = seedGoodsCodes()
  spdBill.settleLines = seedSettleLines()
  addCoupons()
})

/** A bill as the backend sends it; `detail` adds the fields of the detail answer. */
export function billView(b: DemoPurchBill, detail: boolean) {
  const { hospitalId: _h, parcels: _p, refundLines: _r, ...rest } = b
  const lines = b.detailList.map((l) => ({ ...l, skuImg: l.imgUrl, specValues: l.specValue }))
  const head = {
    ...rest, detailList: lines,
    totalQuantity: lines.reduce((n, l) => n + l.purchQuantity, 0), totalOutStockQuantity: lines.reduce((n, l) => n + l.outStockQuantity, 0),
  }
  if (detail) return { ...head, outstockList: lines.filter((l) => l.outStockQuantity > 0) }
  const { rejectReason: _j, outboundDate: _o, deliveryTime: _d, signCert: _s, hospitalSigner: _g, supplierReceiptVoucher: _v, supplierReceiptUploader: _u, supplierReceiptTime: _t, ...list } = head
  return list
}

const billOf = (hospitalId: number | null, id: unknown) => afterSales.bills.find((b) => b.hospitalId === hospitalId && String(b.billId) === String(id ?? ''))
const refundsOf = (hospitalId: number | null) => afterSales.spdRefunds.filter((r) => r.hospitalId === hospitalId)

function refundView(r: DemoSpdRefund) {
  const { hospitalId: _h, status: _s, goodsCodes: _g, createTime: _c, refundNum: _n, ...rest } = r
  return rest
}

function usableCoupon(userId: number, id: unknown, amount: number): DemoCoupon | undefined {
  if (id === null || id === undefined || id === '') return undefined
  return shop.coupons.find((c) => c.userId === userId && c.usedStatus === 'unused' && c.spdUsable === 1 && String(c.id) === String(id) && Number(c.minOrderAmount ?? 0) <= amount)
}

export const handlers = [
  demo.get('/spd/purch/amountLimit', () => {
    return ok(AMOUNT_LIMIT)
  }),

  demo.get('/spd/purch/detail/:id', ({ user, params }) => {
    const b = billOf(user.hospitalId, params.id)
    return b ? ok(billView(b, true)) : fail('补货单不存在')
  }),

  demo.post('/spd/purch/confirmOrder', ({ user, body: q }) => {
    const b = billOf(user.hospitalId, q.purchBillId)
    if (!b || String(q.hospitalId) !== String(user.hospitalId)) return fail('补货单不存在')
    if (b.status !== -1 || b.confirmStatus !== 0) return fail('补货单状态已变更')
    if (b.totalAmount < AMOUNT_LIMIT) return fail(`补货金额未达到${AMOUNT_LIMIT}元`)
    b.confirmStatus = 1
    return ok(true)
  }),

  demo.post('/spd/purch/confirm', ({ user, body: q }) => {
    const b = billOf(user.hospitalId, q.billId)
    if (!b || String(q.hospitalId) !== String(user.hospitalId)) return fail('补货单不存在')
    if (b.status !== 0) return fail('该订单已签收')
    // a PNG in Base64, without a data-URL prefix
    if (typeof q.signCert !== 'string' || !q.signCert.startsWith('iVBORw0KGgo')) return fail('签名图片有误')
    Object.assign(b, { status: 1, signCert: `data:image/png;base64,${q.signCert}`, hospitalSigner: user.trueName || user.nickName, deliveryTime: stamp(Date.now()) })
    return ok(null)
  }),

  demo.post('/spd/purch/express', ({ user, body: q }) => {
    const b = billOf(user.hospitalId, q.orderId)
    return b ? ok(b.parcels) : fail('补货单不存在')
  }),

  demo.get('/spd/purchRefund/get', ({ user, query }) => {
    const b = billOf(user.hospitalId, query.purchId)
    return b ? ok(b.refundLines) : fail('补货单不存在')
  }),

  demo.get('/spd/purch/cancel', ({ user, query }) => {
    const b = billOf(user.hospitalId, query.purchId)
    if (!b) return fail('补货单不存在')
    if (b.status !== -1) return fail('当前状态不可取消')
    b.status = 3
    return ok(null)
  }),

  demo.get('/spd/purch/cancelPurch', ({ user, query }) => {
    const b = billOf(user.hospitalId, query.billId)
    const l = b?.detailList.find((x) => String(x.skuId) === String(query.skuId ?? ''))
    if (!l || !l.outStockQuantity) return fail('缺货商品不存在')
    l.outStockQuantity = 0
    l.shortId = ''
    return ok(null)
  }),

  // ---- goods codes ----

  demo.get('/spd/goods/info/:code', ({ params }) => {
    const c = spdBill.codes.find((x) => x.code === String(params.code))
    if (!c) return fail('未查询到该商品')
    if (c.consumed) return fail('该商品已核销')
    return ok({ id: `C${c.code}`, goodsCode: c.code, goodsName: c.goodsName, goodsPicUrl: codePicture(c.code) })
  }),

  demo.post('/spd/goods/consumer', ({ body: b }) => {
    const codes: unknown = b
    if (!Array.isArray(codes) || !codes.length) return fail('请选择核销商品')
    const found = codes.map((t) => spdBill.codes.find((x) => x.code === String(t)))
    // a code written off in between: nothing is written off
    if (found.some((c) => !c || c.consumed)) return ok(0)
    for (const c of found) c!.consumed = true
    return ok(1)
  }),

  demo.get('/spd/purchRefund/info', ({ query }) => {
    const digits = String(query.goodsCode ?? '')
    const c = spdBill.codes.find((x) => x.code.split('X')[0] === digits)
    if (!c) return fail('未查询到该商品')
    return ok({ id: digits, legalFlag: c.consumed || c.locked ? 0 : 1, goodsName: c.goodsName, specValues: c.specValues, imgUrl: codePicture(c.code), price: c.price })
  }),

  // ---- after-sales applications ----

  demo.post('/spd/purchRefund/add', ({ user, body: q }) => {
    const ids: string[] = Array.isArray(q.goodsCodeList) ? q.goodsCodeList.map(String) : []
    if (!ids.length) return fail('请选择售后商品')
    if (!q.applyReason) return fail('请选择售后原因')
    const items = ids.map((id) => spdBill.codes.find((x) => x.code.split('X')[0] === id))
    if (items.some((c) => !c || c.consumed || c.locked)) return fail('存在不可售后的商品')
    for (const c of items) c!.locked = true
    const now = stamp(Date.now())
    const id = nextAfterSalesId()
    afterSales.spdRefunds.unshift({
      id, hospitalId: user.hospitalId ?? 0, refundNum: `SH${id}`, status: 30, createTime: now, expressCode: '', expressName: '', expressNum: '',
      refundStatus: 0, applyTime: now, applyReason: String(q.applyReason), applyPic: String(q.applyPic ?? ''), remark: String(q.remark ?? ''), refuseReason: '', refundReason: '',
      goodsCodes: ids,
      detailResponses: items.map((c) => ({ goodsName: c!.goodsName, skuImg: codePicture(c!.code), specValues: c!.specValues, price: c!.price, quantity: 1, moneyCount: c!.price })),
    })
    return ok(null)
  }),

  demo.post('/spd/purchRefund/list', ({ user, body: q }) => {
    let rows = refundsOf(user.hospitalId)
    if (q.refundStatus !== null && q.refundStatus !== undefined) rows = rows.filter((r) => r.refundStatus === Number(q.refundStatus))
    return ok(page(rows.map(refundView), q))
  }),

  demo.get('/spd/purchRefund/cancel', ({ user, query }) => {
    const found = refundsOf(user.hospitalId).find((x) => String(x.id) === String(query.refundId ?? ''))
    if (!found) return fail('售后单不存在')
    if (found.refundStatus !== 0) return fail('商家已处理，无法撤销')
    found.refundStatus = -1
    return ok(null)
  }),

  // ---- settlement bills ----

  demo.get('/spd/settlement/info/:id', ({ user, params }) => {
    const b = home.bills.find((x) => x.hospitalId === user.hospitalId && String(x.id) === String(params.id))
    if (!b) return fail('结算单不存在')
    const { hospitalId: _h, ...rest } = b
    const detailList = spdBill.settleLines[b.id] ?? []
    return ok({ settlementType: 0, quantity: detailList.reduce((n, l) => n + l.quantity, 0), actualAmount: b.amount, ...rest, detailList })
  }),

  demo.post('/spd/settlement/takeOrder', ({ user, body: q }) => {
    const b = home.bills.find((x) => x.hospitalId === user.hospitalId && String(x.id) === String(q.settlementBillId))
    if (!b) return fail('结算单不存在')
    if (b.status !== 0) return fail('结算单已支付')
    const coupon = usableCoupon(user.id, q.userCouponId, b.amount)
    if (q.userCouponId !== null && q.userCouponId !== undefined && (!coupon || coupon.couponType === 3)) return fail('优惠券不可用')
    const waiver = q.userDamagesCouponId === null || q.userDamagesCouponId === undefined
      ? undefined
      : shop.coupons.find((c) => c.userId === user.id && c.usedStatus === 'unused' && c.couponType === 3 && String(c.id) === String(q.userDamagesCouponId))
    if (q.userDamagesCouponId !== null && q.userDamagesCouponId !== undefined && (!waiver || !b.damagesFee)) return fail('违约金减免券不可用')
    let base = b.amount
    if (coupon?.couponType === 1) base = Math.max(0, b.amount - coupon.couponAmount)
    if (coupon?.couponType === 2) base = (b.amount * coupon.couponAmount) / 10
    const amount = round2(base + (waiver ? 0 : b.damagesFee))
    const outTradeNo = `JS${nextAfterSalesId()}`
    shop.trades.push({ outTradeNo, userId: user.id, amount, orderIds: [], paid: false, expireTime: Date.now() + 30 * 60_000, payOrders: [], settlementBillId: b.id })
    return ok(outTradeNo)
  }),

  demo.post('/spd/hospital/consume/list', ({ user, body: q }) => {
    // without a bill: the consumption record of a period
    if (q.settlementBillId === undefined || q.settlementBillId === null) return ok(consumeRecordPage(user, q))
    const b = home.bills.find((x) => x.hospitalId === user.hospitalId && String(x.id) === String(q.settlementBillId))
    const l = b && (spdBill.settleLines[b.id] ?? []).find((x) => String(x.skuId) === String(q.skuId))
    if (!b || !l) return ok({ list: [], total: 0 })
    const rows = Array.from({ length: l.quantity }, (_, i) => ({
      id: Number(`${l.skuId}${String(i + 1).padStart(3, '0')}`), goodsName: l.goodsName, specValues: l.specValues, operatorName: '赵萌',
      useTime: `${b.beginTime.slice(0, 10)} ${String(9 + (i % 9)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`, price: l.price, status: 7, settlementBillCode: b.billCode,
    }))
    return ok(page(rows, q))
  }),
]

/** What end-to-end tests reach through window.__demo.spdBill. */
export const spdBillData = {
  tables: spdBill,
  get settlements() {
    return home.bills
  },
  get coupons() {
    return shop.coupons
  },
}
