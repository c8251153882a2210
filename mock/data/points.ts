// Demo data of the points mall: balances, categories, products with stock and limits, exchange
// orders with tracking, and the points history, dated relative to the current month.
import { onReset } from '../db'

export interface DemoPointsProduct {
  id: number
  categoryId: number
  productType: string
  productName?: string
  /**
   * A seeded coupon carries its name here and leaves `productName` unset, while goods do the
   * opposite, so code showing a name has to try both.
   */
  couponsName?: string
  imgUrls: string
  required: number
  exchangedNum?: number
  originPrice?: number
  detail: string
  stock: number
  /** pieces one account may exchange */
  limitPerPerson: number
  /**
   * In the seeds 1 goes with `useStartTime` and `useEndTime`, and 2 with `validDays`, counted in
   * days.
   */
  validDateType?: number
  validDays?: number
  useStartTime?: string
  useEndTime?: string
}

export interface DemoPointsOrderLine {
  productId: number
  imgUrls: string
  productName: string
  required: number
  number: number
  validDateType?: number
  validDays?: number
  useStartTime?: string
  useEndTime?: string
}

export interface DemoPointsOrder {
  id: number
  userId: number
  hospitalId: number | null
  type: string
  amount: number
  createTime: string
  orderNum: string
  paid: boolean
  /**
   * Lines hold copies of the product's fields, so a later change to a product's name, picture or
   * `required` leaves past orders as they were.
   */
  lines: DemoPointsOrderLine[]
  delivery?: Record<string, unknown>
  express?: { expressNum: string; expressCode: string; expressName: string; subTrackList: { dateTime: string; trackTitle: string; checkFlag: number }[] }
}

export interface DemoScoreRecord {
  id: number
  userId: number
  sourceType: string
  type: 'in' | 'out'
  /**
   * Seeded scores are positive for both directions; the sign comes from `type`, so a sum has to
   * subtract the 'out' rows.
   */
  score: number
  createTime: string
}

const pic = (name: string) => `/demo-api/oss-files/points/${name}.png`
const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm:ss" of a day of the month `back` months before the current one */
function dayOf(back: number, day: number, hour = 10): string {
  const now = new Date()
  // Starting from day 1 keeps the month step exact, as a 31st could spill into the next month. A
  // negative month rolls back a year: in January, `back` 1 gives December of the year before.
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1)
  // Day 0 of the following month is the last day of this one, which gives 28 to 31 and covers leap
  // years.
  const last = new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate()
  // Day 31 asked of a 30-day month becomes 30 instead of an impossible date. Only the upper end is
  // limited, so `day` must be at least 1.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(Math.min(day, last))} ${pad(hour)}:00:00`
}

export const categories = [
  { id: 1, categoryName: '实物好礼', view: '0' },
  { id: 2, categoryName: '优惠券专区', view: '0' },
  { id: 3, categoryName: '内部测试', view: '1' },
  { id: 4, categoryName: '混合专区', view: '0' },
  { id: 5, categoryName: '敬请期待', view: '0' },
]

function seedProducts(): DemoPointsProduct[] {
  // `extra` is spread last and wins even when its value is undefined, which is how 702 loses its
  // `exchangedNum` and 703 its `originPrice`. For 701 the computed values are 4907 % 90 = 47
  // exchanged and 300 / 10 = 30 for the price.
  const goods = (id: number, categoryId: number, name: string, required: number, extra: Partial<DemoPointsProduct> = {}): DemoPointsProduct => ({
    id, categoryId, productType: '1', productName: name, imgUrls: `${pic(`goods-${id}`)},${pic(`goods-${id}-b`)}`, required, exchangedNum: (id * 7) % 90,
    originPrice: Math.round(required / 10), detail: `<p>${name}，积分兑换，包邮到院。</p><p><span>数量有限，兑完即止。</span></p>`, stock: 50, limitPerPerson: 10, ...extra,
  })
  // Coupons are valid for 30 days unless `extra` says otherwise. 801 switches to fixed dates but
  // still carries `validDays` 30 from the defaults, so readers must look at `validDateType` first.
  const coupon = (id: number, categoryId: number, name: string, required: number, extra: Partial<DemoPointsProduct> = {}): DemoPointsProduct => ({
    id, categoryId, productType: '2', couponsName: name, imgUrls: `${pic(`coupon-${id}`)},${pic(`coupon-${id}-b`)}`, required, exchangedNum: (id * 3) % 40,
    detail: `<p>${name}，兑换后放入“我的优惠券”。</p>`, stock: 100, limitPerPerson: 5, validDateType: 2, validDays: 30, ...extra,
  })
  return [
    goods(701, 1, '医用防护口罩 50只装', 300),
    goods(702, 1, '一次性检查手套 100只', 260, { exchangedNum: undefined }),
    goods(703, 1, '宠物电子体温计', 880, { originPrice: undefined }),
    goods(704, 1, '诊室消毒喷雾 500ml', 420, { stock: 1 }),
    goods(705, 1, '听诊器（双面）', 2680),
    goods(706, 1, '宠物牵引绳套装', 360, { imgUrls: '' }),
    goods(707, 1, '输液加温器', 5200),
    coupon(801, 2, '满500减50 平台券', 500, { validDateType: 1, useStartTime: '2027-01-01', useEndTime: '2027-03-31' }),
    coupon(802, 2, '满200减15 平台券', 150),
    coupon(803, 2, '无门槛 10元券', 200, { limitPerPerson: 1 }),
    coupon(804, 2, 'SPD结算 满1000减80', 900),
    goods(901, 4, '宠物零食礼盒', 640),
    coupon(902, 4, '满300减30 平台券', 300),
    goods(903, 4, '洁齿棒 30支', 180),
    coupon(904, 4, '满100减8 平台券', 90),
  ]
}

function seedOrders(): DemoPointsOrder[] {
  // The non-null assertion on the name holds because `goods` sets `productName` and `coupon` sets
  // `couponsName`; a product with neither would put undefined in the order.
  const line = (p: DemoPointsProduct, number: number): DemoPointsOrderLine => ({
    productId: p.id, imgUrls: p.imgUrls, productName: (p.productName ?? p.couponsName)!, required: p.required, number,
    validDateType: p.validDateType, validDays: p.validDays, useStartTime: p.useStartTime, useEndTime: p.useEndTime,
  })
  // A separate set of products, used only to fill the lines; these objects are not the ones in
  // `points.products`.
  const ps = seedProducts()
  const by = (id: number) => ps.find((p) => p.id === id)!
  // Newest step first, over three days: day 2 gives the 4th at 16:00, the 3rd at 09:00 and the 2nd
  // at 20:00, which is after the order's own 14:00. Only the signed step has `checkFlag` 1, so
  // `slice(1)` yields a parcel still on its way.
  const tracks = (back: number, day: number) => [
    { dateTime: dayOf(back, day + 2, 16), trackTitle: '已签收，签收人：前台', checkFlag: 1 },
    { dateTime: dayOf(back, day + 1, 9), trackTitle: '【上海浦东】派送中，快递员 王师傅 13900001111', checkFlag: 0 },
    { dateTime: dayOf(back, day, 20), trackTitle: '【杭州转运中心】已发出', checkFlag: 0 },
  ]
  // The amount is summed from the lines so that it can't disagree with them: 9102 has 150 + 500 =
  // 650 points, 9106 has 180 * 3 = 540.
  const order = (id: number, type: string, back: number, day: number, lines: DemoPointsOrderLine[], express?: DemoPointsOrder['express']): DemoPointsOrder => ({
    id, userId: 1002, hospitalId: 2001, type, amount: lines.reduce((s, l) => s + l.required * l.number, 0), createTime: dayOf(back, day, 14),
    orderNum: `JF${id}`, paid: true, lines, express,
  })
  // Type '1' orders hold goods and have `express`, type '2' orders hold coupons and have none.
  // 9103 is the case between: tracking has begun but the express number is still empty.
  return [
    order(9101, '1', 0, 2, [line(by(701), 2)], { expressNum: 'SF1234567890', expressCode: 'SF', expressName: '顺丰速运', subTrackList: tracks(0, 2) }),
    order(9102, '2', 0, 3, [line(by(802), 1), line(by(801), 1)]),
    order(9103, '1', 0, 5, [line(by(703), 1)], { expressNum: '', expressCode: '', expressName: '', subTrackList: [{ dateTime: dayOf(0, 5, 15), trackTitle: '商家已接单', checkFlag: 0 }] }),
    order(9104, '2', 0, 6, [line(by(803), 1)]),
    order(9105, '1', 0, 7, [line(by(705), 1)], { expressNum: 'YT998877', expressCode: 'YTO', expressName: '圆通速递', subTrackList: tracks(0, 7).slice(1) }),
    order(9106, '1', 0, 8, [line(by(903), 3)], { expressNum: 'ZT55443322', expressCode: 'ZTO', expressName: '中通快递', subTrackList: tracks(0, 8) }),
    order(9107, '2', 0, 9, [line(by(902), 2)]),
    order(9108, '1', 1, 12, [line(by(702), 1)], { expressNum: 'SF0987654321', expressCode: 'SF', expressName: '顺丰速运', subTrackList: tracks(1, 12) }),
    order(9109, '2', 1, 20, [line(by(904), 1)]),
  ]
}

function seedHistory(): DemoScoreRecord[] {
  const rows: DemoScoreRecord[] = []
  let id = 93000
  // The id is raised before the time is worked out, so the hour follows the new id: the first row
  // is 93001 at 09:00, and hours stay within 8 to 17. Rows are appended in call order, not by
  // date.
  const add = (userId: number, back: number, type: 'in' | 'out', sourceType: string, score: number, day: number) =>
    rows.push({ id: ++id, userId, sourceType, type, score, createTime: dayOf(back, day, 8 + (id % 10)) })
  // this month: 25 income rows and 6 expenses; the month before and December of last year have a few
  for (let i = 0; i < 25; i++) add(1002, 0, 'in', String((i % 3) + 1), 10 + i, 28 - Math.floor(i / 2))
  ;[['4', 600], ['4', 650], ['5', 20], ['4', 880], ['6', 100], ['4', 400]].forEach(([s, n], i) => add(1002, 0, 'out', String(s), Number(n), 20 - i))
  // These two fall in the previous month, so they must drop out of any total or list of the
  // current one.
  add(1002, 1, 'in', '2', 500, 15)
  add(1002, 1, 'out', '4', 260, 12)
  add(1003, 0, 'in', '6', 200, 10)
  add(1001, 0, 'in', '1', 120, 3)
  return rows
}

/**
 * Credits are set by hand and not summed from the history, so changing a history row doesn't move
 * a balance.
 */
function seedBalances(): Record<number, { credit: number; expirationTime: string }> {
  return {
    1002: { credit: 2680, expirationTime: '2027-12-31' },
    1003: { credit: 500, expirationTime: '' },
    1004: { credit: 0, expirationTime: '' },
    1001: { credit: 120, expirationTime: '2027-06-30' },
  }
}

const seed = () => ({
  products: seedProducts(),
  orders: seedOrders(),
  history: seedHistory(),
  balances: seedBalances(),
  /** points one account may spend in a month */
  monthlyLimit: 6000,
  nextId: 9200,
})

export const points = seed()
// Assigning into the same object keeps the imported `points` valid after a reset, but its arrays
// are replaced, so don't hold on to `points.products` and the like. Dates are worked out anew here
// too.
onReset(() => Object.assign(points, seed()))

/**
 * Local time in the same zero-padded form as `dayOf`, so comparing the texts orders them by time.
 */
export const nowText = () => {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
