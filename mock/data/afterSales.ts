// Demo after-sales: more mall orders of the hospital account (lines in every refund and send state,
// shipped parcels with tracking), refunds in every status with their negotiation history, return
// parcels, SPD bills with missing lines and SPD after-sales records.
import { onReset } from '../db'
import { mall, shop, stamp, type DemoOrder, type DemoOrderLine } from './mall'
import { dressBills, moreBills, spdRefundSeeds } from './spdBill'
import { namePicture } from '../pictures'

const HOSPITAL = 1002
const SPD_HOSPITAL = 1003
/**
 * Bills and SPD after-sales records carry this hospital id, while mall orders and refunds carry
 * the user ids 1002 and 1003. The two kinds of id are not interchangeable.
 */
const SPD_HOSPITAL_ID = 2002
const DAY = 86400_000
const pic = (name: string) => `/demo-api/oss-files/mall/${name}.png`
// history pictures are https addresses; the demo file store answers them on any host
const SECURE = 'https://127.0.0.1/demo-api/oss-files/mall'

export interface DemoTrack {
  dateTime: string
  trackTitle: string
  checkFlag: number
}

export interface DemoParcel {
  id: number
  /** a mall order, or a refund / SPD after-sales record for return parcels */
  orderId: number
  /**
   * Read together with orderId, because one parcels list holds three kinds of target: 4115 is a
   * mall order, 7003 a refund and 7502 an SPD after-sales record.
   */
  kind: 'order' | 'refund' | 'spdRefund'
  expressCode: string
  expressName: string
  expressNum: string
  /** ids of the order lines in the parcel (order parcels) */
  lineIds: number[]
  tracks: DemoTrack[]
}

export interface DemoRefundLine extends DemoOrderLine {
  refundAmount: number
}

export interface DemoRefund {
  id: number
  userId: number
  orderId: number
  refundNum: string
  status: number
  createTime: string
  expressName: string
  expressCode: string
  expressNum: string
  lines: DemoRefundLine[]
  refundAmount: number
  refundReason: string
  refundDesc: string
  imgUrls: string
  refuseReason: string
  shopPhone: string
}

export interface DemoRefundLog {
  id: number
  refundId: number
  avatar: string
  name: string
  createTime: string
  /**
   * JSON text with a title and an operItemList of name and value pairs. It can fail to parse, as
   * the fourth seeded log shows, so a reader has to handle that failure.
   */
  logContent: string
}

export interface DemoPurchLine {
  id: number
  skuId: number
  /** the SPD goods of the line's sku, when the catalogue sells it */
  goodsId?: number
  imgUrl: string
  goodsName: string
  specValue: string
  price: number
  /**
   * The missing count (outStockQuantity) when there is one, otherwise the ordered count. purchLine
   * makes that choice.
   */
  quantity: number
  purchQuantity: number
  outStockQuantity: number
  stock: number
  stockCount: number
  warnCount: number
  /** id of the missing part of the line; empty once its replenishment was cancelled */
  shortId: string
}

export interface DemoBillTrack {
  ftime: string
  context: string
  statusCode: number
  checkFlag: number
}

export interface DemoBillParcel {
  expressCode: string
  expressName: string
  expressNum: string
  logisticDataResponseList: DemoBillTrack[] | null
}

export interface DemoBillRefundLine {
  skuId: number
  goodsName: string
  specValues: string
  skuImg: string
  price: number
  quantity: number
  refundStatus: number
}

export interface DemoPurchBill {
  billId: number
  hospitalId: number
  billCode: string
  purchType: number
  /** -2 and -1 waiting for dispatch, 0 waiting for signing, 1 signed, 3 closed */
  status: number
  /** 0 not yet confirmed by the hospital */
  confirmStatus: number
  createTime: string
  /**
   * Computed from purchQuantity, so a missing part of a line does not lower it.
   */
  totalAmount: number
  detailList: DemoPurchLine[]
  rejectReason?: string
  outboundDate?: string
  deliveryTime?: string
  signCert?: string
  hospitalSigner?: string
  supplierReceiptVoucher?: string
  supplierReceiptUploader?: string
  supplierReceiptTime?: string
  parcels: DemoBillParcel[]
  refundLines: DemoBillRefundLine[]
}

export interface DemoSpdRefundLine {
  goodsName: string
  skuImg: string
  specValues: string
  price: number
  quantity: number
  moneyCount: number
}

export interface DemoSpdRefund {
  id: number
  hospitalId: number
  refundNum: string
  status: number
  createTime: string
  expressCode: string
  expressName: string
  expressNum: string
  /** -1 withdrawn, 0 waiting, 1 to send back, 3 and 4 to inspect, 5 done, 2 and 6 refused */
  refundStatus: number
  applyTime: string
  applyReason: string
  applyPic: string
  remark: string
  refuseReason: string
  refundReason: string
  receiverName?: string
  receiverPhone?: string
  receiverAddress?: string
  goodsCodes: string[]
  detailResponses: DemoSpdRefundLine[]
}

/**
 * The second log of refund 7002 spells out this same address as plain text, so a change here has
 * to be repeated there.
 */
export const RETURN_ADDRESS = { consignee: '瑞康售后部', mobile: '021-66668888', province: '上海市', city: '上海市', county: '闵行区', address: '莘庄工业区申富路88号' }

/**
 * The mutable store behind the after-sales demo. reset assigns new arrays to these fields, so read
 * them through afterSales each time; a saved reference to one of the arrays would keep showing the
 * rows from before the reset.
 */
export const afterSales = {
  refunds: [] as DemoRefund[],
  logs: [] as DemoRefundLog[],
  parcels: [] as DemoParcel[],
  bills: [] as DemoPurchBill[],
  spdRefunds: [] as DemoSpdRefund[],
  nextId: 90000,
}

/**
 * One counter serves whichever kind of record asks for an id. It increments before returning, so
 * the first id after a reset is 90001.
 */
export const nextAfterSalesId = () => ++afterSales.nextId

/**
 * Rounds money to cents and removes floating-point residue: 0.1 + 0.2 gives 0.30000000000000004,
 * which comes back as 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100

function line(orderId: number, n: number, goodsId: number, skuIndex: number, quantity: number, extra: Partial<DemoOrderLine> = {}): DemoOrderLine {
  // The exclamation mark only quiets the compiler; an unknown goodsId makes the next line throw.
  const g = mall.goods.find((x) => x.id === goodsId)!
  // An index past the end of the sku list falls back to the first sku, so the line takes that
  // sku's price and spec text.
  const sku = g.skuList[skuIndex] ?? g.skuList[0]!
  return {
    id: orderId * 10 + n, orderId, goodsId, skuId: sku.id, goodsName: g.title, skuImg: sku.imgUrl || g.coverImgUrl, specValue: sku.specValues,
    price: sku.retailPrice, quantity, refundStatus: 0, lackStatus: 0, sendStatus: 0, lackCount: 0, ...extra,
  }
}

/**
 * Times are offsets from the creation moment: payment after a minute, sending after 3 hours for
 * status 3 and up, delivery after a day for status 4. ageDays must leave room for them, or a time
 * lands in the future. For 4115 an age of 0.2 days is 4.8 hours, which is past the 3 hours to
 * sending.
 */
function order(id: number, status: number, ageDays: number, lines: DemoOrderLine[], extra: Partial<DemoOrder> = {}): DemoOrder {
  const now = Date.now()
  const created = now - ageDays * DAY
  // The first line's goods decide the supplier and shop of the whole order, so lines must not be
  // empty and its goods must have a known supplier.
  const s = mall.suppliers.find((x) => x.id === mall.goods.find((g) => g.id === lines[0]!.goodsId)!.supplierId)!
  const amount = round2(lines.reduce((n, l) => n + l.price * l.quantity, 0))
  // Taken out of extra before the final spread because the receiver address has to belong to the
  // same user. Order 4117 passes 1003 and so gets that hospital's address.
  const userId = extra.userId ?? HOSPITAL
  const receiver = shop.addresses.find((a) => a.userId === userId)!
  // Drops the address book's own userId and createTime, leaving just the remaining address fields
  // in orderReceiver. A user without an address makes this line throw.
  const { userId: _u, createTime: _c, ...orderReceiver } = receiver
  return {
    id, userId, orderNum: `MZ${id}`, orderStatus: status, supplierId: s.id, shopName: s.shopName, shopPhone: s.shopPhone,
    createTime: stamp(created), tradeTime: stamp(created + 60_000), sendTime: status >= 3 ? stamp(created + 3 * 3600_000) : '',
    deliveryTime: status === 4 ? stamp(created + DAY) : '', orderAmount: amount, freightFee: 0, couponAmount: 0, sysCouponAmount: 0,
    actualAmount: amount, outTradeNo: `T${id}`, payMode: 1, autoCancelTimeStamp: created + 30 * 60_000, rejectReason: '', remarks: '',
    orderReceiver, skuList: lines, ...extra,
  }
}

/**
 * The ids must stay within 4110 to 4119, the range reset clears before adding these orders again.
 * An id outside it would not be removed by that filter.
 */
function seedOrders(): DemoOrder[] {
  return [
    // shipped in two parcels; one line missing and refundable, one missing with a refused after-sales, one refunded
    order(4115, 3, 0.2, [
      line(4115, 1, 5001, 0, 10),
      line(4115, 2, 5008, 1, 2),
      line(4115, 3, 5002, 0, 3, { lackStatus: 1, lackCount: 2, sendStatus: 0 }),
      line(4115, 4, 5006, 0, 1, { refundStatus: 4 }),
      line(4115, 5, 5007, 1, 2, { lackStatus: 1, lackCount: 1, refundStatus: 2 }),
    ], { freightFee: 8, couponAmount: 5, sysCouponAmount: 2.5 }),
    // received yesterday: one line in after-sales, one open for a refund and a review
    order(4114, 4, 1, [line(4114, 1, 5006, 0, 2), line(4114, 2, 5003, 1, 1, { refundStatus: 1 })]),
    // received: lines waiting for the merchant's return parcel
    order(4116, 4, 1.5, [line(4116, 1, 5007, 0, 1, { refundStatus: 30 }), line(4116, 2, 5001, 1, 4, { refundStatus: 30 }), line(4116, 3, 5008, 0, 1)]),
    // shipped, every line refunded: no order buttons
    order(4113, 3, 2, [line(4113, 1, 5002, 0, 1, { refundStatus: 4 })]),
    // paid, missing lines sent later or stopped
    order(4112, 1, 2.5, [
      line(4112, 1, 5001, 2, 5),
      line(4112, 2, 5003, 0, 2, { lackStatus: 1, lackCount: 1, sendStatus: 1 }),
      line(4112, 3, 5006, 0, 3, { lackStatus: 1, lackCount: 3, sendStatus: 3 }),
      line(4112, 4, 5008, 0, 1, { lackStatus: 1, lackCount: 1, sendStatus: 2 }),
    ]),
    // received weeks ago: after-sales closed
    order(4111, 4, 40, [line(4111, 1, 5004, 0, 1), line(4111, 2, 5002, 0, 2)]),
    // the SPD hospital's mall order with a missing line
    order(4117, 1, 0.5, [line(4117, 1, 5008, 0, 6), line(4117, 2, 5001, 1, 10, { lackStatus: 1, lackCount: 4, sendStatus: 0 })], { userId: SPD_HOSPITAL }),
  ]
}

/**
 * Each step is hours ago, text and an optional flag, which becomes 0 when left out. Steps keep the
 * order they are given in, and the callers list the newest first.
 */
function trackList(...steps: [number, string, number?][]): DemoTrack[] {
  const now = Date.now()
  return steps.map(([hoursAgo, trackTitle, checkFlag]) => ({ dateTime: stamp(now - hoursAgo * 3600_000), trackTitle, checkFlag: checkFlag ?? 0 }))
}

function seedParcels(): DemoParcel[] {
  return [
    {
      id: 9101, orderId: 4115, kind: 'order', expressCode: 'shunfeng', expressName: '顺丰速运', expressNum: 'SF1402356781234', lineIds: [41151, 41152],
      tracks: trackList([1, '【上海市】快件已到达浦东张江营业点，正在派送'], [3, '【上海市】快件已发往浦东张江营业点'], [4, '【上海市】顺丰速运已收取快件']),
    },
    { id: 9102, orderId: 4115, kind: 'order', expressCode: 'NONE', expressName: '无需物流公司', expressNum: '13900000001', lineIds: [41153, 41155], tracks: trackList([2, '销售员已取货，正在配送']) },
    {
      id: 9103, orderId: 4106, kind: 'order', expressCode: 'zhongtong', expressName: '中通快递', expressNum: '75301234567890', lineIds: [41061],
      tracks: trackList([2, '【上海市】已签收，签收人：前台', 1], [8, '【上海市】快件已到达浦东新区'], [20, '【杭州市】中通快递已揽收']),
    },
    { id: 9104, orderId: 7003, kind: 'refund', expressCode: 'yuantong', expressName: '圆通速递', expressNum: 'YT9876543210', lineIds: [], tracks: trackList([5, '【上海市】快件已发往闵行区'], [10, '【上海市】圆通速递已揽收']) },
    { id: 9105, orderId: 7009, kind: 'refund', expressCode: 'yunda', expressName: '韵达快递', expressNum: 'YD3100000001', lineIds: [], tracks: trackList([30, '【上海市】已签收', 1], [50, '【上海市】韵达快递已揽收']) },
    { id: 9106, orderId: 7502, kind: 'spdRefund', expressCode: 'shunfeng', expressName: '顺丰速运', expressNum: 'SF7700001111', lineIds: [], tracks: trackList([6, '【上海市】顺丰速运已收取快件']) },
  ]
}

function refundLine(orderId: number, lineNo: number, refundAmount?: number): DemoRefundLine {
  // Looks in the live shop orders, so the orders must be seeded before any refund is built.
  const o = shop.orders.find((x) => x.id === orderId)
  // If no line has the computed id, the order's first line is used instead. That tolerates orders
  // whose lines are numbered differently, but it also hides a mistyped lineNo.
  const l = o?.skuList.find((x) => x.id === orderId * 10 + lineNo) ?? o?.skuList[0]
  // Reached when the order is absent or has no lines. Throwing stops the seeding rather than
  // leaving a refund without goods.
  if (!l) throw new Error(`no demo order line ${orderId}/${lineNo}`)
  // The spread copies the line, so its refundStatus is frozen as it stood at seeding, and later
  // changes to the order line do not reach the refund. An explicit amount of 0 is kept, since only
  // null or undefined falls back to price times quantity.
  return { ...l, refundAmount: refundAmount ?? round2(l.price * l.quantity) }
}

function seedRefunds(): DemoRefund[] {
  const now = Date.now()
  const base = { userId: HOSPITAL, expressName: '', expressCode: '', expressNum: '', refundDesc: '', imgUrls: '', refuseReason: '', shopPhone: '021-66668888' }
  // Makes a refund with exactly one line and sums its refundAmount from that. base comes first and
  // extra last, so a call can replace both the blank defaults and the computed fields.
  const make = (id: number, status: number, hoursAgo: number, orderId: number, lineNo: number, extra: Partial<DemoRefund> = {}): DemoRefund => {
    const lines = [refundLine(orderId, lineNo)]
    return {
      ...base, id, orderId, refundNum: `TK${id}`, status, createTime: stamp(now - hoursAgo * 3600_000), lines,
      refundAmount: round2(lines.reduce((n, l) => n + l.refundAmount, 0)), refundReason: '商品有问题', ...extra,
    }
  }
  return [
    make(7001, 1, 2, 4114, 2, { refundReason: '我不想要了' }),
    make(7002, 30, 5, 4116, 1, { refundDesc: '体温计屏幕不亮', imgUrls: pic('goods-5007') }),
    make(7003, 30, 8, 4116, 2, { expressName: '圆通速递', expressCode: 'yuantong', expressNum: 'YT9876543210' }),
    make(7004, 4, 20, 4115, 4, { refundReason: '发货速度不满意' }),
    make(7005, 2, 22, 4115, 5, { refuseReason: '缺货商品已补发，请注意查收' }),
    make(7006, 7, 30, 4111, 2, { refundReason: '其他' }),
    make(7007, 31, 40, 4111, 1),
    make(7008, 5, 50, 4106, 1),
    make(7009, 6, 60, 4105, 1, { expressName: '韵达快递', expressCode: 'yunda', expressNum: 'YD3100000001' }),
  ]
}

function seedLogs(): DemoRefundLog[] {
  const buyer = { avatar: '/demo-api/oss-files/avatar-2.png', name: '安心宠物医院' }
  const seller = { avatar: pic('logo-3001'), name: '瑞康医疗旗舰店' }
  // The key filedName goes into the JSON spelled exactly so, and whatever reads the logs has to
  // use the same spelling.
  const content = (title: string, items: [string, string][]) => JSON.stringify({ title, operItemList: items.map(([filedName, value]) => ({ filedName, value })) })
  // The four logs belong to refund 7002 and cover different inputs: two https pictures joined by a
  // comma, an empty value, a picture address that is not https, and text that is not valid JSON.
  // Their times are fixed, unlike the refunds' own times, which move with the reset.
  return [
    { id: 1, refundId: 7002, ...buyer, createTime: '2026-12-20 09:10:00', logContent: content('买家发起了退款申请', [['退款原因', '商品有问题'], ['退款金额', '39'], ['补充描述', '体温计屏幕不亮'], ['凭证', `${SECURE}/goods-5007.png,${SECURE}/goods-5001.png`]]) },
    { id: 2, refundId: 7002, ...seller, createTime: '2026-12-20 11:30:00', logContent: content('商家同意了退款申请，请买家寄回商品', [['退货地址', '上海市闵行区莘庄工业区申富路88号'], ['备注', '']]) },
    { id: 3, refundId: 7002, ...seller, createTime: '2026-12-20 11:31:00', logContent: content('商家留言', [['说明', 'http://127.0.0.1/not-a-secure-picture.png']]) },
    { id: 4, refundId: 7002, ...buyer, createTime: '2026-12-20 12:00:00', logContent: '{"title": 损坏的记录' },
  ]
}

export function purchLine(id: number, goodsName: string, specValue: string, price: number, purchQuantity: number, outStockQuantity: number, stock: number, stockCount: number, warnCount: number): DemoPurchLine {
  return {
    id, skuId: id + 100000, imgUrl: namePicture(`/demo-api/oss-files/spd/line-${id}.png`, goodsName), goodsName, specValue, price, quantity: outStockQuantity || purchQuantity, purchQuantity, outStockQuantity,
    stock, stockCount, warnCount, shortId: outStockQuantity ? `S${id}` : '',
  }
}

function seedBills(): DemoPurchBill[] {
  const now = Date.now()
  // Bill 8801 totals 4.5 * 20 + 19.9 * 10 = 289, with the 5 missing packs still counted. Bills
  // start out confirmed, without parcels or refund lines.
  const bill = (billId: number, purchType: number, status: number, daysAgo: number, lines: DemoPurchLine[]): DemoPurchBill => ({
    billId, hospitalId: SPD_HOSPITAL_ID, billCode: `BH${billId}`, purchType, status, confirmStatus: 1, createTime: stamp(now - daysAgo * DAY), detailList: lines,
    totalAmount: round2(lines.reduce((n, l) => n + l.price * l.purchQuantity, 0)), parcels: [], refundLines: [],
  })
  const rows = [
    bill(8801, 3, 1, 0.5, [purchLine(88011, '医用棉签', '100支/包', 4.5, 20, 5, 3, 30, 10), purchLine(88012, '一次性手套', 'M码', 19.9, 10, 0, 12, 20, 5)]),
    bill(8802, 1, 0, 2, [purchLine(88021, '宠物专用碘伏', '500ml', 12.8, 6, 2, 1, 8, 2)]),
    bill(8803, 1, 1, 6, [purchLine(88031, '医用胶带', '2.5cm', 3.2, 30, 0, 20, 40, 10)]),
    ...moreBills(now, bill, purchLine),
  ]
  // Called for its effect on the rows, as no result is taken. It has to come after the array is
  // complete so that the bills from moreBills are included.
  dressBills(rows, now)
  return rows
}

function seedSpdRefunds(): DemoSpdRefund[] {
  return spdRefundSeeds(Date.now(), SPD_HOSPITAL_ID)
}


/**
 * The order of steps matters: orders first, then the statuses patched onto their lines, then the
 * refunds, which copy those lines.
 */
function reset() {
  // Removing the id range before adding it back keeps a repeated reset from producing the same
  // orders twice.
  shop.orders = shop.orders.filter((o) => o.id < 4110 || o.id > 4119).concat(seedOrders())
  // the older seed orders of the hospital get a delivered date and their refunded lines
  const done = shop.orders.find((o) => o.id === 4105)
  // Must happen before seedRefunds runs, because refund 7009 copies this line and would otherwise
  // keep the earlier status. The same holds for 4106 with refund 7008 and 4111 with refund 7007.
  if (done) done.skuList[0]!.refundStatus = 6
  const sent = shop.orders.find((o) => o.id === 4106)
  if (sent) sent.skuList[0]!.refundStatus = 5
  const old = shop.orders.find((o) => o.id === 4111)
  if (old) old.skuList[0]!.refundStatus = 31
  mall.comments.push(
    { id: 9101, goodsId: 5006, supplierId: '3002', userId: HOSPITAL, avatar: '/demo-api/oss-files/avatar-2.png', nickName: '安心宠物医院', anonymousFlag: 0, stars: 4, content: '猫咪很爱吃，术后恢复快', imgList: pic('review-9101'), mediaType: 1, specValue: '120g', createTime: stamp(Date.now() - 2 * DAY), replyText: '感谢您的支持，欢迎再次选购！', orderDetailId: 41051 },
    { id: 9102, goodsId: 5004, supplierId: '3003', userId: HOSPITAL, avatar: '/demo-api/oss-files/avatar-2.png', nickName: '安心宠物医院', anonymousFlag: 1, stars: 5, content: '成像清晰，续航不错', imgList: '', mediaType: 1, specValue: '标准版', createTime: stamp(Date.now() - 30 * DAY), orderDetailId: 41111 },
  )
  afterSales.refunds = seedRefunds()
  afterSales.logs = seedLogs()
  afterSales.parcels = seedParcels()
  afterSales.bills = seedBills()
  afterSales.spdRefunds = seedSpdRefunds()
  afterSales.nextId = 90000
}
// Fills the store while the module loads, so importers find data without waiting for a reset; the
// registration below repeats the same work on later resets.
reset()
onReset(reset)
