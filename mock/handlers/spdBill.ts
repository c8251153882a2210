// SPD replenishment bills to delivery (detail, confirmation, sign-in, parcels, after-sales lines,
// cancelling), goods codes (look-ups and write-off), SPD after-sales applications, and settlement
// bills with their payment order and consumption rows.
import { onReset, type DemoUser } from '../db'
import { afterSales, nextAfterSalesId, type DemoPurchBill, type DemoSpdRefund } from '../data/afterSales'
import { home } from '../data/home'
import { shop, stamp, type DemoCoupon } from '../data/mall'
import { skuOf } from '../data/spd'
import { AMOUNT_LIMIT, codePicture, seedGoodsCodes, seedSettleLines } from '../data/spdBill'
import { localStamp, skuPicture, spdStock, type ShelfGoods } from '../data/spdStock'
import { demo, fail, ok, page } from '../util'
import { consumeRecordPage } from './spdStats'

/**
 * Rounds money to two decimals, which hides binary fraction noise: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100

/**
 * A reset swaps the two properties and keeps this object, so read `spdBill.codes` and
 * `spdBill.settleLines` at the moment of use; a saved reference would point at the old tables.
 */
export const spdBill = { codes: seedGoodsCodes(), settleLines: seedSettleLines() }

// the SPD hospital's settlement coupons: amounts off and a discount; no penalty waiver, so that the
// overdue bill asks its penalty on every page (`waiverCoupon` gives one)
export const waiverCoupon = { id: 10035, promotionName: '违约金减免', couponType: 3, couponAmount: 0, minOrderAmount: 0 }
/**
 * Each row holds id, name, couponType, couponAmount and minOrderAmount. Type 1 takes couponAmount
 * off the bill, type 2 charges that many tenths of it, so 9.5 leaves 95%.
 */
function addCoupons() {
  const base = { supplierId: null, scopeType: 1, spdUsable: 1, validDateType: 1, useStartTime: '2026-01-01 00:00:00', useEndTime: '2027-12-31 23:59:59', goodsId: null, goodsCategoryId: null, usedStatus: 'unused' }
  const rows: [number, string, number, number, number][] = [
    [10031, 'SPD结算满减', 1, 50, 500], [10032, 'SPD结算折扣', 2, 9.5, 0], [10033, 'SPD大额满减', 1, 200, 1000],
    [10034, 'SPD无门槛', 1, 8, 0], [10036, 'SPD结算礼', 1, 150, 120],
  ]
  // Dropping user 1003's SPD coupons first lets this run at load and again on each reset without
  // duplicates. A coupon added by `giveWaiver` copies spdUsable, so it goes here too.
  shop.coupons = shop.coupons.filter((c) => c.userId !== 1003 || c.spdUsable !== 1)
  for (const [id, promotionName, couponType, couponAmount, minOrderAmount] of rows) shop.coupons.push({ ...base, id, userId: 1003, promotionName, couponType, couponAmount, minOrderAmount })
}
addCoupons()

onReset(() => {
  madeAt.clear()
  spdBill.codes = seedGoodsCodes()
  // This is a new object, so rows added to the old one are gone; the settlement handlers call
  // `addHistory` on it again in their own reset callback.
  spdBill.settleLines = seedSettleLines()
  addCoupons()
})

// ---- the road of a manual bill: made from the purchase list, shipped by the supplier, signed for
// (its goods join the shelf with a code per piece), written off piece by piece

/** how long after it was made the demo supplier ships a bill, at the next look at the hospital's bills */
const SHIP_AFTER_MS = 60_000
/** when each bill made here was made, by bill id */
const madeAt = new Map<number, number>()

/** The manual bill of the purchase-list lines handed over; the hospital submitted it, so it waits for the supplier. */
export function makeManualBill(hospitalId: number, lines: readonly { skuId: number; quantity: number }[]): DemoPurchBill {
  // One reading of the clock serves both createTime and `madeAt`, so the shipping delay counts
  // from the time shown on the bill.
  const now = Date.now()
  const billId = nextAfterSalesId()
  const shelf = spdStock.shelf.filter((g) => g.hospitalId === hospitalId)
  const detailList = lines.map((l, i) => {
    // The skuId must be one that `skuOf` knows: without a result the destructuring throws, before
    // any bill is stored.
    const { goods, sku } = skuOf(l.skuId)!
    // Goods not yet on this hospital's shelf have no row: stock and warnCount then show 0, and
    // stockCount falls back to the ordered quantity.
    const row = shelf.find((g) => g.skuId === sku.skuId)
    return {
      id: billId * 10 + i + 1, skuId: sku.skuId, goodsId: goods.id, imgUrl: sku.imgUrl || goods.coverImgUrl.split(',')[0]!, goodsName: goods.goodsName, specValue: sku.specValues,
      price: sku.price, quantity: l.quantity, purchQuantity: l.quantity, outStockQuantity: 0, stock: row?.stock ?? 0, stockCount: row?.stockCount ?? l.quantity, warnCount: row?.warnCount ?? 0, shortId: '',
    }
  })
  // Status -1 with confirmStatus 1 is the pair `ship` asks for, so a manual bill skips
  // `confirmOrder` and its minimum amount.
  const bill: DemoPurchBill = {
    billId, hospitalId, billCode: `BH${billId}`, purchType: 3, status: -1, confirmStatus: 1, createTime: stamp(now), detailList,
    totalAmount: round2(detailList.reduce((n, l) => n + l.price * l.quantity, 0)), parcels: [], refundLines: [],
  }
  afterSales.bills.push(bill)
  // Without this entry `shipDue` would never pick the bill up.
  madeAt.set(billId, now)
  return bill
}

/** The supplier sends the bill's goods: it waits for the hospital's sign-in. */
function ship(bill: DemoPurchBill) {
  // Only a confirmed bill that is still waiting goes out. Repeated calls therefore leave the first
  // outboundDate and parcel alone, and a cancelled bill (status 3) stays cancelled.
  if (bill.status !== -1 || !bill.confirmStatus) return
  const now = Date.now()
  bill.status = 0
  bill.outboundDate = stamp(now)
  bill.parcels = [{ expressCode: 'shunfeng', expressName: '顺丰速运', expressNum: `SF${bill.billId}`, logisticDataResponseList: [{ ftime: stamp(now), context: '【苏州市】已揽收', statusCode: 1, checkFlag: 0 }] }]
}

/** Ships the hospital's bills made at least a minute ago, as a supplier would have meanwhile. */
export function shipDue(hospitalId: number | null) {
  // No timer runs: a bill is shipped when somebody looks. One made at 12:00:00 is still waiting at
  // 12:00:59 and goes out from 12:01:00. Bills without a `madeAt` entry count as Infinity, so they
  // never come due.
  const due = Date.now() - SHIP_AFTER_MS
  for (const b of afterSales.bills) if (b.hospitalId === hospitalId && (madeAt.get(b.billId) ?? Infinity) <= due) ship(b)
}

/** A signed bill's goods join the shelf, each piece with a code of its own that can be written off. */
function receive(bill: DemoPurchBill) {
  const now = Date.now()
  const year = new Date(now).getFullYear()
  bill.detailList.forEach((l, i) => {
    // Short pieces never arrived: 5 ordered with 2 out of stock gives 3 pieces, and a line that is
    // wholly short adds nothing to the shelf.
    const pieces = l.quantity - l.outStockQuantity
    if (pieces <= 0) return
    const codes = Array.from({ length: pieces }, (_, k) => `${bill.billId}${i + 1}${String(k + 1).padStart(3, '0')}X${year}`)
    let row = spdStock.shelf.find((g) => g.hospitalId === bill.hospitalId && g.skuId === l.skuId)
    // The first delivery of a SKU opens its shelf row. Stock starts at 0 because the pieces are
    // added below, for new and existing rows alike.
    if (!row) {
      const found = skuOf(l.skuId)
      row = {
        hospitalId: bill.hospitalId, skuId: l.skuId, goodsId: found?.goods.id ?? 0, goodsName: l.goodsName, imgUrl: found ? skuPicture(l.skuId) : l.imgUrl, specValues: l.specValue,
        unit: found?.goods.sellUnit ?? '盒', price: l.price, stock: 0, stockCount: pieces, warnCount: 0, expireTipsDays: 30, status: 0, suspendPending: false, path: [1, 11, null], batches: [],
      } satisfies ShelfGoods
      spdStock.shelf.push(row)
    }
    row.stock += pieces
    // The batch lists the same codes that go into `spdBill.codes`, which is how `consume` later
    // finds the batch a piece came from.
    row.batches.push({ batchNumber: `PH${bill.billId}${i + 1}`, stock: pieces, produceDate: localStamp(now - 30 * 86_400_000), expiryDate: localStamp(now + 720 * 86_400_000), codeList: codes })
    for (const code of codes) spdBill.codes.push({ code, hospitalId: bill.hospitalId, skuId: l.skuId, goodsName: l.goodsName, specValues: l.specValue, price: l.price, consumed: false, locked: false })
  })
}

/** The pieces are used: each is consumed from its batch on the shelf, by the user who scanned it. */
function consume(codes: readonly { code: string; hospitalId: number; skuId: number; goodsName: string; specValues: string; price: number }[], user: DemoUser) {
  const now = localStamp(Date.now())
  for (const c of codes) {
    // The shelf row may be missing; the consumption record is written all the same, with a default
    // path.
    const row = spdStock.shelf.find((g) => g.hospitalId === c.hospitalId && g.skuId === c.skuId)
    if (row) {
      row.stock = Math.max(0, row.stock - 1)
      // A code that no batch lists is taken from the first batch with stock left, so the batch
      // counts still follow the row's stock.
      const batch = row.batches.find((b) => b.codeList.includes(c.code)) ?? row.batches.find((b) => b.stock > 0)
      if (batch) batch.stock = Math.max(0, batch.stock - 1)
    }
    // Newest records come first, so the last code of a scan ends up on top.
    spdStock.consume.unshift({
      hospitalId: c.hospitalId, skuId: c.skuId, code: c.code, consumeTime: now, consumeUser: user.trueName || user.nickName, goodsName: c.goodsName, specValues: c.specValues, price: c.price,
      path: row?.path ?? [1, 11, null],
    })
  }
}

/** A bill as the backend sends it; `detail` adds the fields of the detail answer. */
export function billView(b: DemoPurchBill, detail: boolean) {
  // These fields stay out of both answers; parcels and refund lines have endpoints of their own.
  const { hospitalId: _h, parcels: _p, refundLines: _r, ...rest } = b
  // Picture and specification go out under two names each, the stored one and the one added here.
  const lines = b.detailList.map((l) => ({ ...l, skuImg: l.imgUrl, specValues: l.specValue }))
  const head = {
    ...rest, detailList: lines,
    totalQuantity: lines.reduce((n, l) => n + l.purchQuantity, 0), totalOutStockQuantity: lines.reduce((n, l) => n + l.outStockQuantity, 0),
  }
  if (detail) return { ...head, outstockList: lines.filter((l) => l.outStockQuantity > 0) }
  // The list answer also leaves out rejection, delivery, signature and receipt fields. A new field
  // on the bill will show up in lists unless it is named here.
  const { rejectReason: _j, outboundDate: _o, deliveryTime: _d, signCert: _s, hospitalSigner: _g, supplierReceiptVoucher: _v, supplierReceiptUploader: _u, supplierReceiptTime: _t, ...list } = head
  return list
}

/** a code of a piece on the user's own shelf */
const codeOf = (user: DemoUser, match: (c: (typeof spdBill.codes)[number]) => boolean) => spdBill.codes.find((c) => c.hospitalId === user.hospitalId && match(c))

/**
 * Ids are compared as text because route and query values arrive as strings. Matching the hospital
 * as well makes another hospital's bill look as if it did not exist.
 */
const billOf = (hospitalId: number | null, id: unknown) => afterSales.bills.find((b) => b.hospitalId === hospitalId && String(b.billId) === String(id ?? ''))
const refundsOf = (hospitalId: number | null) => afterSales.spdRefunds.filter((r) => r.hospitalId === hospitalId)

function refundView(r: DemoSpdRefund) {
  const { hospitalId: _h, status: _s, goodsCodes: _g, createTime: _c, refundNum: _n, ...rest } = r
  return rest
}

/**
 * Undefined comes back both for no coupon and for an unusable one, so the caller has to check
 * whether an id was sent. A missing minimum counts as 0; coupon 10031 needs a bill of at least
 * 500.
 */
function usableCoupon(userId: number, id: unknown, amount: number): DemoCoupon | undefined {
  if (id === null || id === undefined || id === '') return undefined
  return shop.coupons.find((c) => c.userId === userId && c.usedStatus === 'unused' && c.spdUsable === 1 && String(c.id) === String(id) && Number(c.minOrderAmount ?? 0) <= amount)
}

export const handlers = [
  demo.get('/spd/purch/amountLimit', () => {
    return ok(AMOUNT_LIMIT)
  }),

  demo.get('/spd/purch/detail/:id', ({ user, params }) => {
    // Shipping comes before the look-up so that the answer already shows a bill that has just come
    // due as sent.
    shipDue(user.hospitalId)
    const b = billOf(user.hospitalId, params.id)
    return b ? ok(billView(b, true)) : fail('补货单不存在')
  }),

  demo.post('/spd/purch/confirmOrder', ({ user, body: q }) => {
    const b = billOf(user.hospitalId, q.purchBillId)
    if (!b || String(q.hospitalId) !== String(user.hospitalId)) return fail('补货单不存在')
    if (b.status !== -1 || b.confirmStatus !== 0) return fail('补货单状态已变更')
    // An amount exactly at the limit passes.
    if (b.totalAmount < AMOUNT_LIMIT) return fail(`补货金额未达到${AMOUNT_LIMIT}元`)
    b.confirmStatus = 1
    return ok(true)
  }),

  demo.post('/spd/purch/confirm', ({ user, body: q }) => {
    const b = billOf(user.hospitalId, q.billId)
    if (!b || String(q.hospitalId) !== String(user.hospitalId)) return fail('补货单不存在')
    // Signing needs status 0, and the next step moves the bill to 1. A second request thus stops
    // here; otherwise `receive` would put the same goods and codes on the shelf twice.
    if (b.status !== 0) return fail('该订单已签收')
    // a PNG in Base64, without a data-URL prefix
    if (typeof q.signCert !== 'string' || !q.signCert.startsWith('iVBORw0KGgo')) return fail('签名图片有误')
    Object.assign(b, { status: 1, signCert: `data:image/png;base64,${q.signCert}`, hospitalSigner: user.trueName || user.nickName, deliveryTime: stamp(Date.now()) })
    receive(b)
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
    // An unknown bill, an unknown SKU and a line without a shortage all end in the same failure,
    // so cancelling a shortage twice fails the second time.
    const l = b?.detailList.find((x) => String(x.skuId) === String(query.skuId ?? ''))
    if (!l || !l.outStockQuantity) return fail('缺货商品不存在')
    l.outStockQuantity = 0
    l.shortId = ''
    return ok(null)
  }),

  // ---- goods codes ----

  demo.get('/spd/goods/info/:code', ({ user, params }) => {
    const c = codeOf(user, (x) => x.code === String(params.code))
    if (!c) return fail('未查询到该商品')
    if (c.consumed) return fail('该商品已核销')
    return ok({ id: `C${c.code}`, goodsCode: c.code, goodsName: c.goodsName, goodsPicUrl: codePicture(c) })
  }),

  demo.post('/spd/goods/consumer', ({ user, body: b }) => {
    const codes: unknown = b
    // The request body is itself the array of codes, not an object holding one.
    if (!Array.isArray(codes) || !codes.length) return fail('请选择核销商品')
    const found = codes.map((t) => codeOf(user, (x) => x.code === String(t)))
    // a code written off in between: nothing is written off
    if (found.some((c) => !c || c.consumed)) return ok(0)
    // Marking starts only after every code has passed the check, so a refused request changes
    // nothing.
    for (const c of found) c!.consumed = true
    consume(found as typeof spdBill.codes, user)
    return ok(1)
  }),

  demo.get('/spd/purchRefund/info', ({ user, query }) => {
    const digits = String(query.goodsCode ?? '')
    // The caller sends just the part before the X: 5001003 finds 5001003X2026.
    const c = codeOf(user, (x) => x.code.split('X')[0] === digits)
    if (!c) return fail('未查询到该商品')
    // A used or locked piece is still described, with legalFlag 0, instead of failing.
    return ok({ id: digits, legalFlag: c.consumed || c.locked ? 0 : 1, goodsName: c.goodsName, specValues: c.specValues, imgUrl: codePicture(c), price: c.price })
  }),

  // ---- after-sales applications ----

  demo.post('/spd/purchRefund/add', ({ user, body: q }) => {
    const ids: string[] = Array.isArray(q.goodsCodeList) ? q.goodsCodeList.map(String) : []
    if (!ids.length) return fail('请选择售后商品')
    if (!q.applyReason) return fail('请选择售后原因')
    const items = ids.map((id) => codeOf(user, (x) => x.code.split('X')[0] === id))
    if (items.some((c) => !c || c.consumed || c.locked)) return fail('存在不可售后的商品')
    // The lock keeps a piece out of a second application: both the check above and legalFlag look
    // at it.
    for (const c of items) c!.locked = true
    const now = stamp(Date.now())
    const id = nextAfterSalesId()
    afterSales.spdRefunds.unshift({
      id, hospitalId: user.hospitalId ?? 0, refundNum: `SH${id}`, status: 30, createTime: now, expressCode: '', expressName: '', expressNum: '',
      refundStatus: 0, applyTime: now, applyReason: String(q.applyReason), applyPic: String(q.applyPic ?? ''), remark: String(q.remark ?? ''), refuseReason: '', refundReason: '',
      goodsCodes: ids,
      detailResponses: items.map((c) => ({ goodsName: c!.goodsName, skuImg: codePicture(c!), specValues: c!.specValues, price: c!.price, quantity: 1, moneyCount: c!.price })),
    })
    return ok(null)
  }),

  demo.post('/spd/purchRefund/list', ({ user, body: q }) => {
    let rows = refundsOf(user.hospitalId)
    // Tested against null and undefined because 0 is a real status to filter by.
    if (q.refundStatus !== null && q.refundStatus !== undefined) rows = rows.filter((r) => r.refundStatus === Number(q.refundStatus))
    return ok(page(rows.map(refundView), q))
  }),

  demo.get('/spd/purchRefund/cancel', ({ user, query }) => {
    const found = refundsOf(user.hospitalId).find((x) => String(x.id) === String(query.refundId ?? ''))
    if (!found) return fail('售后单不存在')
    // Only an application still at 0, the status it is created with, can be withdrawn.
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
    // The bill is spread after the defaults, so its own settlementType, quantity or actualAmount
    // would win; detailList comes last and cannot be overridden.
    return ok({ settlementType: 0, quantity: detailList.reduce((n, l) => n + l.quantity, 0), actualAmount: b.amount, ...rest, detailList })
  }),

  demo.post('/spd/settlement/takeOrder', ({ user, body: q }) => {
    const b = home.bills.find((x) => x.hospitalId === user.hospitalId && String(x.id) === String(q.settlementBillId))
    if (!b) return fail('结算单不存在')
    if (b.status !== 0) return fail('结算单已支付')
    // The coupon's minimum is measured against the bill amount without the penalty.
    const coupon = usableCoupon(user.id, q.userCouponId, b.amount)
    if (q.userCouponId !== null && q.userCouponId !== undefined && (!coupon || coupon.couponType === 3)) return fail('优惠券不可用')
    const waiver = q.userDamagesCouponId === null || q.userDamagesCouponId === undefined
      ? undefined
      : shop.coupons.find((c) => c.userId === user.id && c.usedStatus === 'unused' && c.couponType === 3 && String(c.id) === String(q.userDamagesCouponId))
    // A waiver is refused on a bill that has no penalty to waive.
    if (q.userDamagesCouponId !== null && q.userDamagesCouponId !== undefined && (!waiver || !b.damagesFee)) return fail('违约金减免券不可用')
    let base = b.amount
    // The amount stops at 0: 200 off a bill of 120 leaves nothing to pay, not a negative sum.
    if (coupon?.couponType === 1) base = Math.max(0, b.amount - coupon.couponAmount)
    if (coupon?.couponType === 2) base = (b.amount * coupon.couponAmount) / 10
    // The penalty is added after the coupon, so no discount touches it: 400 at 9.5 is 380, and a
    // penalty of 12 makes 392, or 380 with a waiver.
    const amount = round2(base + (waiver ? 0 : b.damagesFee))
    const outTradeNo = `JS${nextAfterSalesId()}`
    // This only opens an unpaid trade that runs for 30 minutes; bill and coupons are not changed
    // here, and the trade carries their ids.
    shop.trades.push({
      outTradeNo, userId: user.id, amount, orderIds: [], paid: false, expireTime: Date.now() + 30 * 60_000, payOrders: [], settlementBillId: b.id,
      couponIds: [coupon?.id, waiver?.id].filter((id): id is number => id !== undefined),
    })
    return ok(outTradeNo)
  }),

  demo.post('/spd/hospital/consume/list', ({ user, body: q }) => {
    // without a bill: the consumption record of a period
    if (q.settlementBillId === undefined || q.settlementBillId === null) return ok(consumeRecordPage(user, q))
    const b = home.bills.find((x) => x.hospitalId === user.hospitalId && String(x.id) === String(q.settlementBillId))
    const l = b && (spdBill.settleLines[b.id] ?? []).find((x) => String(x.skuId) === String(q.skuId))
    if (!b || !l) return ok({ list: [], total: 0 })
    // One row per unit, worked out from its index alone, so every page request sees the same rows.
    // For SKU 301 the third unit gets id 301003 and the time 11:02:00.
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
  /** the supplier ships the bill at once (the demo ships a bill a minute after it was made) */
  ship(billId: number) {
    // `ship` keeps its own conditions, so an unconfirmed or cancelled bill stays as it is here
    // too.
    const b = afterSales.bills.find((x) => x.billId === billId)
    if (b) ship(b)
  },
  get settlements() {
    return home.bills
  },
  // A getter, because `addCoupons` replaces the array on reset and a stored reference would go
  // stale.
  get coupons() {
    return shop.coupons
  },
  /** the SPD hospital of the demo gets a penalty-waiver coupon */
  giveWaiver() {
    // An existing SPD coupon of user 1003 supplies the validity dates and scope; there must be
    // one, or the lookup gives undefined. The waiver's own id, name, type and amounts then
    // override the copy.
    const base = shop.coupons.find((c) => c.userId === 1003 && c.spdUsable === 1)!
    shop.coupons.push({ ...base, ...waiverCoupon })
  },
}
