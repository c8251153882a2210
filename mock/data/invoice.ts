// Demo invoices and vouchers: older finished mall orders of the hospital, saved invoice heads,
// invoice applications in each state, the outside company look-up, and a paid settlement bill of
// the SPD hospital this month.
import { onReset } from '../db'
import { home } from './home'
import { mall, shop, stamp, type DemoOrder } from './mall'

const DAY = 86400_000

export interface DemoInvoiceHead {
  id: number
  userId: number
  receiptHead: string
  taxpayerNum: string
  remark: string
  headType: number
  receiptType: number
}

/**
 * orderIds are ids of mall orders and settleIds ids of settlement bills in home.bills; each seeded
 * application uses just one of the two. The head's name and tax number are copied in, so editing a
 * saved head leaves earlier applications as they were.
 */
export interface DemoInvoiceApplication {
  id: number
  userId: number
  receiptType: number
  headType: number
  receiptHead: string
  taxpayerNum: string
  remark: string
  receiptStyle: number
  /** 1 issued, 0 applied */
  applyStatus: number
  email: string
  receiver: string
  receiverPhone: string
  province: string
  city: string
  country: string
  address: string
  orderIds: number[]
  settleIds: number[]
  totalPrice: number
  createTime: string
  /** the whole body as it arrived */
  body?: unknown
}

/**
 * taxNumber is unknown because the look-up data holds a number among the strings; check its type
 * before using string methods.
 */
export interface DemoCompany {
  companyid: string
  entname: string
  taxNumber: unknown
}

/**
 * The lists start empty and are filled by reset() below.
 */
export const invoice = {
  heads: [] as DemoInvoiceHead[],
  applications: [] as DemoInvoiceApplication[],
  companies: [] as DemoCompany[],
  /** the delivery contact of each SPD hospital */
  dispatchers: {} as Record<number, string>,
  nextId: 20000,
}

/**
 * Raises first, then returns, so the first id after a reset is 20001.
 */
export const nextInvoiceId = () => ++invoice.nextId

/**
 * Builds orders 4121 to 4129, one for each goods id listed. The goods, their suppliers and an
 * address of user 1002 must already be in the mall data, or the look-ups throw. reset() drops
 * exactly this id range, so a longer list needs a wider range there.
 */
function olderOrders(): DemoOrder[] {
  const now = Date.now()
  const goods = [5001, 5002, 5006, 5008, 5003, 5007, 5001, 5002, 5006]
  return goods.map((goodsId, i) => {
    const id = 4121 + i
    const g = mall.goods.find((x) => x.id === goodsId)!
    const sku = g.skuList[0]!
    const s = mall.suppliers.find((x) => x.id === g.supplierId)!
    // The first order is 60 days old and each next one 9 days older, up to 132 days.
    const created = now - (60 + i * 9) * DAY
    // Cycles through 1, 2, 3. Freight and coupons are 0, so actualAmount equals price times
    // quantity.
    const quantity = (i % 3) + 1
    const amount = Math.round(sku.retailPrice * quantity * 100) / 100
    const a = shop.addresses.find((x) => x.userId === 1002)!
    // Strips the address's owner and creation time, and gives each order its own receiver object.
    const { userId: _u, createTime: _c, ...orderReceiver } = a
    return {
      id, userId: 1002, orderNum: `MZ${id}`, orderStatus: 4, supplierId: s.id, shopName: s.shopName, shopPhone: s.shopPhone, createTime: stamp(created),
      tradeTime: stamp(created + 60_000), sendTime: stamp(created + DAY), deliveryTime: stamp(created + 2 * DAY), orderAmount: amount, freightFee: 0,
      couponAmount: 0, sysCouponAmount: 0, actualAmount: amount, outTradeNo: `T${id}`, payMode: 1, autoCancelTimeStamp: created + 1800_000, rejectReason: '',
      remarks: '', orderReceiver,
      skuList: [{ id: id * 10 + 1, orderId: id, goodsId, skuId: sku.id, goodsName: g.title, skuImg: sku.imgUrl || g.coverImgUrl, specValue: sku.specValues, price: sku.retailPrice, quantity, refundStatus: 0, lackStatus: 0, sendStatus: 0, lackCount: 0 }],
    }
  })
}

function seedHeads(): DemoInvoiceHead[] {
  const names = ['上海安心宠物医院有限公司', '安心宠物医院浦东分院', '上海安心动物诊疗有限公司', '安心宠物用品有限公司', '上海萌爪医疗科技有限公司', '安心宠物医院闵行分院', '安心宠物医院徐汇分院', '上海安心兽医服务有限公司', '安心宠物连锁管理有限公司']
  // Twelve fixed characters and seven digits make 19, and the slice drops the last: i = 1 gives
  // 4007919 and so a number ending in 400791. The step of 7919 is large enough to keep the numbers
  // distinct after the cut.
  return names.map((receiptHead, i) => ({
    id: 3301 + i, userId: 1002, receiptHead, taxpayerNum: `91310115MA1K${String(4000000 + i * 7919).padStart(7, '0')}`.slice(0, 18), remark: i === 0 ? '总院' : '', headType: 0, receiptType: 0,
  }))
}

/**
 * A totalPrice of 0 is filled in by reset() from the orders. The last row carries its own 640,
 * since it bills a settlement and has no orders to add up. Rows without their own settleIds share
 * the array in `base`, so assign a new one instead of pushing into it.
 */
function seedApplications(): DemoInvoiceApplication[] {
  const now = Date.now()
  const base = { userId: 1002, headType: 0, remark: '', email: '', receiver: '', receiverPhone: '', province: '', city: '', country: '', address: '', settleIds: [] }
  return [
    { ...base, id: 3401, receiptType: 0, receiptHead: '上海安心宠物医院有限公司', taxpayerNum: '91310115MA1K400000', receiptStyle: 0, applyStatus: 0, email: 'finance@anxin.test', orderIds: [4121, 4122, 4123], totalPrice: 0, createTime: stamp(now - 2 * DAY) },
    {
      ...base, id: 3402, receiptType: 1, receiptHead: '安心宠物医院浦东分院', taxpayerNum: '91310115MA1K407919', remark: '请尽快开具', receiptStyle: 1, applyStatus: 1,
      receiver: '王安', receiverPhone: '13800000002', province: '上海市', city: '上海市', country: '浦东新区', address: '张江路100号', orderIds: [4124], totalPrice: 0, createTime: stamp(now - 20 * DAY),
    },
    { ...base, id: 3403, receiptType: 0, receiptHead: '上海安心动物诊疗有限公司', taxpayerNum: '91310115MA1K415838', receiptStyle: 0, applyStatus: 2, email: 'tax@anxin.test', orderIds: [4125], totalPrice: 0, createTime: stamp(now - 40 * DAY) },
    { ...base, userId: 1003, id: 3404, receiptType: 0, receiptHead: '萌宠SPD医院', taxpayerNum: '91310115MA1K499999', receiptStyle: 0, applyStatus: 0, email: 'spd@mengchong.test', orderIds: [], settleIds: [9104], totalPrice: 640, createTime: stamp(now - 10 * DAY) },
  ]
}

/**
 * Tax numbers differ in length (15, 18 and 20 characters) and one is not a string; one name
 * contains HTML markup and has to be shown as plain text.
 */
function seedCompanies(): DemoCompany[] {
  return [
    { companyid: 'c1001', entname: '上海瑞康医疗器械有限公司', taxNumber: '91310000MA1FL2AB3C' },
    { companyid: 'c1002', entname: '上海瑞康动物医院有限公司', taxNumber: '913100007030123456' },
    { companyid: 'c1003', entname: '瑞康宠物科技（上海）有限公司', taxNumber: '91310000MA1FL2AB3CXY' },
    { companyid: 'c1004', entname: '<img src=x onerror=alert(1)>瑞康贸易有限公司', taxNumber: '310000123456789' },
    { companyid: 'c1005', entname: '瑞康数据异常有限公司', taxNumber: 91310000 },
    { companyid: 'c2001', entname: '佳宠生物制药有限公司', taxNumber: '91330100MA2B7C8D9E' },
  ]
}

function reset() {
  // Taking out the older orders first keeps a repeated reset from doubling them; other orders
  // stay. This must come before the totals below, which read shop.orders.
  shop.orders = shop.orders.filter((o) => o.id < 4121 || o.id > 4129).concat(olderOrders())
  invoice.applications = seedApplications()
  for (const a of invoice.applications) {
    const ids = new Set(a.orderIds)
    // A total already set is kept; otherwise it is the sum of actualAmount over the listed orders,
    // rounded to cents. An id without an order adds nothing.
    a.totalPrice = a.totalPrice || Math.round(shop.orders.filter((o) => ids.has(o.id)).reduce((n, o) => n + o.actualAmount, 0) * 100) / 100
  }
  invoice.heads = seedHeads()
  invoice.companies = seedCompanies()
  invoice.dispatchers = { 2002: '13900000002' }
  invoice.nextId = 20000
  const now = Date.now()
  // a paid settlement bill of this month, so the voucher and invoice pages show one
  home.bills = home.bills.filter((b) => b.id !== 9105)
  // Dated relative to now: the period runs from 31 days ago to yesterday, cut to the date part
  // like the other bills' periods. The filter above prevents a second 9105 when home.bills still
  // holds one.
  home.bills.push({ id: 9105, hospitalId: 2002, billCode: 'JS20270101', status: 1, amount: 356.4, damagesFee: 0, beginTime: stamp(now - 31 * DAY).slice(0, 10), endTime: stamp(now - DAY).slice(0, 10), createTime: stamp(now - 3600_000) })
}
// Has to run below DAY and `invoice`, as constants cannot be read before their declaration has
// run.
reset()
onReset(reset)
