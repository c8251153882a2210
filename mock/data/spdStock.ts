// Demo data of the SPD shelf: the shelf tree, shelf goods per hospital with batches and consumption,
// suggestions for one-click selection and stock-take bills. The SPD catalogue sells each shelf goods
// (./spd), and the purchase list is the purchase road's.
import { onReset } from '../db'

/** the picture of an SPD sku, drawn with its goods' name */
export const skuPicture = (skuId: number) => `/demo-api/oss-files/spd/sku-${skuId}.png`
/** the SPD catalogue goods and sku of the shelf's n-th seed */
export const SHELF_GOODS_ID = 8101
/**
 * Other seeds write these skus out as plain numbers (seedGoodsCodes, seedSettleLines and the SPD
 * codes built in seedShelf), so a new base has to be carried into them too.
 */
export const SHELF_SKU_ID = 9101
const img = (n: number) => skuPicture(SHELF_SKU_ID + n)
const DAY = 86_400_000

export interface ShelfCategory {
  id: number
  title: string
  children?: ShelfCategory[]
}

export interface ShelfBatch {
  batchNumber: string
  stock: number
  /**
   * Seeded as 720 days before the expiry: a batch with 20 days left was produced 700 days ago, one
   * with 700 days left 20 days ago. A seed beyond 720 days would be produced in the future.
   */
  produceDate: string
  expiryDate: string
  /**
   * The seed gives codes to the first batch of a sku only, and at most three, so the list is often
   * shorter than the batch's stock.
   */
  codeList: string[]
}

export interface ShelfGoods {
  hospitalId: number
  skuId: number
  goodsId: number
  goodsName: string
  imgUrl: string
  specValues: string
  unit: string
  price: number
  stock: number
  stockCount: number
  warnCount: number
  expireTipsDays: number
  status: 0 | 1
  suspendPending: boolean
  /** level 1, 2, 3 of the shelf tree */
  path: [number, number, number | null]
  /**
   * In the seeds the batch stocks add up to the stock field, for example 4 + 8 = 12 for sku 9104;
   * a changed seed should keep the two in step.
   */
  batches: ShelfBatch[]
}

export interface ConsumeRow {
  hospitalId: number
  skuId: number
  code: string
  consumeTime: string
  consumeUser: string
  goodsName: string
  specValues: string
  price: number
  /**
   * Seeded rows hold the same array as their shelf goods, so replace a path rather than editing it
   * in place.
   */
  path: [number, number, number | null]
}

export interface StockCheckBillRow {
  id: number
  hospitalId: number
  billCode: string
  billType: number
  operatorName: string
  createTime: string
  confirmConsume: 0 | 1
  confirmStatus: 0 | 1
  confirmTime?: string
  diffQuantity: number
  diffAmount: string
  detailList: {
    id: number
    goodsName: string
    specValues: string
    sysStock: number
    actualStock: number
    diffQuantity: number
    /**
     * The seeds write expiryDate both with and without a time of day, so a reader has to accept
     * both forms. A line may also count a loss and list no pieces, as the cotton swabs do.
     */
    stockCheckLossList: { batchNumber: string; expiryDate: string; spdCode: string }[]
  }[]
}

/**
 * Child ids extend the parent's, as in 1, 11, 111. The path of each entry in SHELF_SEEDS refers to
 * these ids, with null for no third level and 0 for no second, so renumber both together. A reset
 * does not rebuild this tree.
 */
export const shelfTree: ShelfCategory[] = [
  { id: 1, title: '注射穿刺', children: [
    { id: 11, title: '注射器', children: [{ id: 111, title: '一次性注射器' }, { id: 112, title: '胰岛素注射器' }] },
    { id: 12, title: '输液器', children: [{ id: 121, title: '精密输液器' }] },
  ] },
  { id: 2, title: '医用敷料', children: [
    { id: 21, title: '纱布', children: [{ id: 211, title: '医用纱布' }] },
    { id: 22, title: '棉签', children: [] },
  ] },
  { id: 3, title: '检验耗材', children: [] },
]

/** The first-level SPD goods categories, as the catalogue lists them. */
export const spdCategories = shelfTree.map(({ id, title }) => ({ id, title }))

const pad = (n: number) => String(n).padStart(2, '0')
const ymd = (t: number) => {
  const d = new Date(t)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}
/**
 * Fixed width and zero-padded, so comparing two of these texts as strings also compares their
 * times; seedConsume sorts by that.
 */
const stamp = (t: number) => {
  const d = new Date(t)
  return `${ymd(t)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}
/** a time as the shelf's records write it, in the phone's own zone */
export const localStamp = (t: number) => stamp(t)
/** whole days from today to a date text */
export function daysLeft(expiry: string, now = Date.now()): number {
  // Any time of day is cut off, and the parts are read as a local date, since Date would parse a
  // bare YYYY-MM-DD text as UTC and could land on another day.
  const [y, m, d] = expiry.slice(0, 10).split('-').map(Number) as [number, number, number]
  const today = new Date(now)
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime()
  // Both ends are local midnights, so today gives 0 and yesterday -1 whatever the hour. Rounding
  // absorbs the 23 or 25 hour day of a clock change.
  return Math.round((new Date(y, m - 1, d).getTime() - start) / DAY)
}

export interface ShelfSeed {
  name: string
  spec: string
  price: number
  stock: number
  stockCount: number
  warnCount: number
  tips: number
  /**
   * Left out, this becomes 0 on the shelf, and a missing pending becomes false.
   */
  status?: 0 | 1
  pending?: boolean
  path: [number, number, number | null]
  /** days to expiry of each batch, with its stock */
  batches: [number, number][]
}

/** The hospital 2002's shelf goods; the SPD catalogue sells each as a goods of one sku. */
export const SHELF_SEEDS: ShelfSeed[] = [
  { name: '一次性使用无菌注射器 5ml', spec: '100支/盒', price: 2.5, stock: 4, stockCount: 10, warnCount: 5, tips: 30, path: [1, 11, 111], batches: [[20, 2], [200, 2]] },
  { name: '一次性使用无菌注射器 10ml', spec: '100支/盒', price: 3.2, stock: 30, stockCount: 40, warnCount: 10, tips: 30, path: [1, 11, 111], batches: [[400, 30]] },
  { name: '胰岛素专用注射器', spec: '1ml*50支', price: 1, stock: 0, stockCount: 3, warnCount: 1, tips: 14, path: [1, 11, 112], batches: [] },
  { name: '精密过滤输液器', spec: '带针 0.7mm', price: 6.8, stock: 12, stockCount: 20, warnCount: 6, tips: 60, path: [1, 12, 121], batches: [[-3, 4], [45, 8]] },
  { name: '留置针输液接头', spec: '肝素帽', price: 4.5, stock: 25, stockCount: 20, warnCount: 5, tips: 7, pending: true, path: [1, 12, null], batches: [[5, 25]] },
  { name: '医用脱脂纱布块', spec: '8cm*8cm*8层', price: 12, stock: 3, stockCount: 15, warnCount: 4, tips: 90, path: [2, 21, 211], batches: [[-10, 1], [80, 2]] },
  { name: '医用棉签', spec: '10cm 50支/包', price: 1.8, stock: 60, stockCount: 50, warnCount: 10, tips: 180, path: [2, 22, null], batches: [[700, 60]] },
  { name: '医用棉球', spec: '500g/包', price: 15.6, stock: 8, stockCount: 10, warnCount: 2, tips: 30, status: 1, path: [2, 22, null], batches: [[300, 8]] },
  { name: '一次性采血管', spec: '2ml 100支', price: 35, stock: 5, stockCount: 8, warnCount: 3, tips: 30, status: 1, pending: false, path: [3, 0, null], batches: [[10, 5]] },
  { name: '尿液检测试纸', spec: '100条/桶', price: 48, stock: 2, stockCount: 6, warnCount: 2, tips: 60, path: [3, 0, null], batches: [[-1, 2]] },
]

/**
 * The position in SHELF_SEEDS decides every id: the fourth seed becomes sku 9104, goods 8104 and
 * batches PH20260401 and PH20260402. Append new seeds at the end, or the skus named elsewhere will
 * point at other goods. Batch dates count from now, so days to expiry stay the same whenever the
 * demo starts.
 */
function seedShelf(now = Date.now()): ShelfGoods[] {
  return SHELF_SEEDS.map((s, i) => ({
    hospitalId: 2002,
    skuId: SHELF_SKU_ID + i,
    goodsId: SHELF_GOODS_ID + i,
    goodsName: s.name,
    imgUrl: img(i),
    specValues: s.spec,
    unit: '盒',
    price: s.price,
    stock: s.stock,
    stockCount: s.stockCount,
    warnCount: s.warnCount,
    expireTipsDays: s.tips,
    status: s.status ?? 0,
    suspendPending: !!s.pending,
    path: [s.path[0], s.path[1] || 0, s.path[2]],
    batches: s.batches.map(([days, stock], b) => ({
      batchNumber: `PH${2026}${pad(i + 1)}${pad(b + 1)}`,
      stock,
      produceDate: stamp(now + (days - 720) * DAY),
      expiryDate: stamp(now + days * DAY),
      codeList: b === 0 ? Array.from({ length: Math.min(stock, 3) }, (_, k) => `SPD${9101 + i}${pad(b)}${pad(k + 1)}`) : [],
    })),
  }))
}

const USERS = ['赵萌', '护士小王', '医生老李']

function seedConsume(shelf: ShelfGoods[], now = Date.now()): ConsumeRow[] {
  const rows: ConsumeRow[] = []
  // one row every 20 hours over the last 200 days, the skus in turn; the first sku also gets 25 rows of its own
  for (let k = 0; k < 240; k++) {
    // The shelf must not be empty, or there is no goods to take the row from.
    const g = shelf[k % shelf.length]!
    rows.push({
      hospitalId: g.hospitalId, skuId: g.skuId, code: `XH${100000 + k}`, consumeTime: stamp(now - k * 20 * 3_600_000 - 3_600_000),
      consumeUser: USERS[k % USERS.length]!, goodsName: g.goodsName, specValues: g.specValues, price: g.price, path: g.path,
    })
  }
  // The loop above gives the first of ten skus 24 rows; these fifteen, seven hours apart and
  // reaching back 105 hours, bring it to 39. Their own code prefix keeps them distinct from the
  // rows above.
  for (let k = 0; k < 15; k++) {
    const g = shelf[0]!
    rows.push({
      hospitalId: g.hospitalId, skuId: g.skuId, code: `XQ${200000 + k}`, consumeTime: stamp(now - (k + 1) * 7 * 3_600_000),
      consumeUser: USERS[(k + 1) % USERS.length]!, goodsName: g.goodsName, specValues: g.specValues, price: g.price, path: g.path,
    })
  }
  return rows.sort((a, b) => (a.consumeTime < b.consumeTime ? 1 : -1))
}

/**
 * These skus lie outside the shelf's own 9101 to 9110, so picking them adds goods the seeded shelf
 * lacks.
 */
function seedSuggestions() {
  return [
    { skuId: 9501, goodsName: '一次性医用口罩', skuImg: skuPicture(9501), specValues: '50只/盒', price: 19.9, quantity: 10 },
    { skuId: 9502, goodsName: '医用检查手套', skuImg: skuPicture(9502), specValues: 'M码 100只', price: 32, quantity: 5 },
    { skuId: 9503, goodsName: '碘伏消毒液', skuImg: skuPicture(9503), specValues: '500ml', price: 12.5, quantity: 8 },
  ]
}

/**
 * Dates are fixed, from 28 December back to the 6th in steps of two days, so the list is newest
 * first without sorting; a fifteenth bill would reach day 0.
 */
function seedStockChecks(): StockCheckBillRow[] {
  const types = [1, 2, 3]
  return Array.from({ length: 12 }, (_, i) => {
    const day = 28 - i * 2
    // The same remainder picks the bill type, so exactly the bills of type 3 are confirmed. Losses
    // fall on every second bill, so confirmed and open bills both occur with and without a loss.
    const confirmed = i % 3 === 2
    const loss = i % 2 === 0
    return {
      id: 7701 + i,
      hospitalId: 2002,
      billCode: `PD2026${pad(12)}${pad(day)}${pad(i + 1)}`,
      billType: types[i % 3]!,
      operatorName: i % 2 ? '护士小王' : '赵萌',
      createTime: `2026-12-${pad(day)} 10:${pad(i * 3)}:00`,
      confirmConsume: confirmed ? 1 : 0,
      confirmStatus: confirmed ? 1 : 0,
      ...(confirmed ? { confirmTime: `2026-12-${pad(day)} 18:00:00` } : {}),
      diffQuantity: loss ? 3 : 0,
      diffAmount: loss ? '12.90' : '0.00',
      detailList: [
        {
          id: 1, goodsName: '一次性使用无菌注射器 5ml', specValues: '100支/盒', sysStock: 10, actualStock: loss ? 8 : 10, diffQuantity: loss ? 2 : 0,
          stockCheckLossList: loss ? [{ batchNumber: 'PH20260101', expiryDate: '2027-03-01 00:00:00', spdCode: 'SPD91010001' }, { batchNumber: 'PH20260101', expiryDate: '2027-03-01', spdCode: 'SPD91010002' }] : [],
        },
        { id: 2, goodsName: '医用棉签', specValues: '10cm 50支/包', sysStock: 60, actualStock: loss ? 59 : 60, diffQuantity: loss ? 1 : 0, stockCheckLossList: [] },
        { id: 3, goodsName: '医用棉球', specValues: '500g/包', sysStock: 8, actualStock: 8, diffQuantity: 0, stockCheckLossList: [] },
      ],
    }
  })
}

/**
 * Builds fresh arrays on each call, so changes made to the old ones are dropped. The shelf comes
 * first because the consumption rows are drawn from its goods.
 */
function seed() {
  const shelf = seedShelf()
  return {
    shelf,
    consume: seedConsume(shelf),
    suggestions: seedSuggestions(),
    /** skus put on the shelf by one-click selection */
    added: [] as { skuId: number; stockCount: number }[],
    stockChecks: seedStockChecks(),
    nextPurch: '2027-01-05 08:00:00',
  }
}

/**
 * Runs while the module loads, so the constants the seed functions read must be declared above
 * this line.
 */
export const spdStock = seed()

onReset(() => Object.assign(spdStock, seed()))
