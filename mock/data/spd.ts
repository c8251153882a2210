// Demo data of the SPD purchase road: the SPD catalogue (goods with skus and stock, placed in the
// system category tree, the goods of hospital 2002's shelf among them), each hospital's purchase list,
// the shelves of hospitals 2005 and 2003 (hospital 2002's shelf is ./spdStock), the pending cycle bill,
// the minimum amount and the agreement's SMS step. The bills a purchase list makes are the bill pages'
// own (./afterSales).
import { onReset } from '../db'
import { AMOUNT_LIMIT } from './spdBill'
import { SHELF_GOODS_ID, SHELF_SEEDS, SHELF_SKU_ID, skuPicture } from './spdStock'

const img = (name: string) => `/demo-api/oss-files/home/${name}.png`

export interface DemoSpdSku {
  skuId: number
  specValues: string
  price: number
  imgUrl: string
  supplierStock: number
  /** the sku is on sale */
  saleStatus: number
  /** its value in each 规格 dimension, for goods with several dimensions */
  values?: string[]
}

export interface DemoSpdGoods {
  id: number
  supplierId: string
  title: string
  goodsName: string
  brand: string
  coverImgUrl: string
  retailPrice: number
  marketPrice: number
  /** first, second and third level of the system category tree */
  category: [number, number, number]
  spdCategoryName: string
  manufacturer: string
  preview: string
  goodsDetail: string
  usage: string
  shopPhone: string
  sellUnit: string
  saleCount: number
  isAddHot: number
  /** the goods is on sale */
  saleStatus: number
  createTime: string
  /** shown in the dashboards' groups, searches and rankings */
  dashboard: boolean
  skus: DemoSpdSku[]
  /** the sku dimensions, for goods whose skus combine several */
  dims?: { title: string; list: string[] }[]
  /** JSON text of name/value attributes */
  attributes?: string
}

/** one sku on a hospital's shelf */
export interface DemoShelfRow {
  skuId: number
  stock: number
  /** null until a rule was set */
  stockCount: number | null
  warnCount: number | null
  status: 0 | 1
}

export interface DemoCartLine {
  id: number
  skuId: number
  quantity: number
}

export interface DemoCycleBill {
  billId: number
  billCode: string
  createDate: string
  confirmed: boolean
  cancelled: boolean
  autoConfirmTime: string
  autoCancelTime: string
  lines: DemoCartLine[]
}

const usage = (rows: [string, string][]) => JSON.stringify(rows.map(([name, value]) => ({ name, value })))

const NAMES: [title: string, cat: [number, number, number], catName: string][] = [
  ['一次性输液器（精密过滤）', [1, 11, 112], '输液器'],
  ['输液贴 50片', [1, 11, 112], '输液器'],
  ['留置针输液接头', [1, 11, 112], '输液器'],
  ['输液延长管', [1, 11, 112], '输液器'],
  ['儿科输液器', [1, 11, 112], '输液器'],
  ['避光输液器', [1, 11, 112], '输液器'],
  ['输液加温器', [3, 32, 321], '体温计'],
  ['输液泵管路', [1, 11, 112], '输液器'],
  ['输液架挂钩', [4, 41, 411], '术后服'],
  ['一次性输液袋 250ml', [1, 11, 112], '输液器'],
  ['输液港护理包', [1, 12, 121], '消毒液'],
  ['便携输液器', [1, 11, 112], '输液器'],
  ['医用棉签', [1, 12, 121], '消毒液'],
  ['外科缝合线', [1, 11, 111], '注射器'],
  ['一次性无菌注射器 5ml', [1, 11, 111], '注射器'],
  ['电子体温计（宠物专用）', [3, 32, 321], '体温计'],
  ['犬用体内驱虫片', [2, 21, 211], '体内驱虫'],
  ['医用外科口罩', [1, 12, 122], '口罩'],
]

function seedGoods(): DemoSpdGoods[] {
  return NAMES.map(([title, category, catName], i) => {
    const id = 8001 + i
    const price = 5 + i * 1.5
    // most goods have two skus; every fourth has one; 8013 has an sku off sale
    const specs = i % 4 === 3 ? ['标准装'] : ['标准装', '大包装']
    const skus = specs.map((spec, k) => ({
      skuId: id * 10 + k + 1,
      specValues: spec,
      price: Math.round((price + k * price) * 100) / 100,
      imgUrl: k === 1 ? img(`spd-${id}-b`) : '',
      supplierStock: k === 1 ? 20 : 200,
      saleStatus: id === 8013 && k === 1 ? 0 : 1,
    }))
    return {
      id,
      supplierId: i % 2 ? '3001' : '3003',
      title,
      goodsName: title,
      brand: i % 3 ? '瑞康' : '',
      coverImgUrl: i === 0 ? [img(`spd-${id}`), img(`spd-${id}-2`), img(`spd-${id}-3`)].join(',') : img(`spd-${id}`),
      retailPrice: price,
      marketPrice: 8 + i * 1.5,
      category,
      spdCategoryName: catName,
      manufacturer: i % 2 ? '瑞康医疗器械有限公司' : '佳宠医疗用品有限公司',
      preview: `${title}，医院常备，用后结算，平台统一配送到院。适合门诊与住院部日常使用，质量稳定，批次可追溯。`,
      goodsDetail: i === 0
        ? '<p>精密过滤，<b>安全可靠</b>。</p><img src="/demo-api/oss-files/home/spd-8001.png" onerror="window.__pwned=1"><script>window.__pwned=1</script>'
        : i % 2 ? '' : `<p>${title}：规格齐全，按需补货。</p>`,
      usage: i === 0 ? usage([['用法', '按说明书使用'], ['储存', '阴凉干燥处']]) : '',
      attributes: i === 0 ? usage([['材质', '医用PVC'], ['灭菌方式', '环氧乙烷']]) : '',
      shopPhone: i === 1 ? '' : '400-800-6677',
      sellUnit: i % 2 ? '盒' : '个',
      saleCount: 30 + i * 7,
      isAddHot: i % 5 === 0 ? 1 : 0,
      saleStatus: 1,
      createTime: `2026-${String(1 + (i % 12)).padStart(2, '0')}-10 10:00:00`,
      dashboard: i < 14,
      skus,
    }
  })
}

/** the catalogue's place of each shelf seed: the system category and the name shown for it */
const SHELF_PLACES: Record<string, [[number, number, number], string]> = {
  一次性使用无菌注射器: [[1, 11, 111], '注射器'], 胰岛素专用注射器: [[1, 11, 111], '注射器'], 精密过滤输液器: [[1, 11, 112], '输液器'],
  留置针输液接头: [[1, 11, 112], '输液器'], 医用脱脂纱布块: [[1, 12, 121], '医用敷料'], 医用棉签: [[1, 12, 121], '医用敷料'],
  医用棉球: [[1, 12, 121], '医用敷料'], 一次性采血管: [[1, 11, 111], '检验耗材'], 尿液检测试纸: [[1, 12, 121], '检验耗材'],
}

/** The goods on the shelf of hospital 2002, sold by the catalogue as goods of one sku each. */
function shelfCatalogue(): DemoSpdGoods[] {
  return SHELF_SEEDS.map((seed, i) => {
    const [category, catName] = SHELF_PLACES[seed.name.split(' ')[0]!] ?? [[1, 11, 111], '注射器']
    const skuId = SHELF_SKU_ID + i
    return {
      id: SHELF_GOODS_ID + i, supplierId: i % 2 ? '3001' : '3003', title: seed.name, goodsName: seed.name, brand: i % 3 ? '瑞康' : '佳宠',
      coverImgUrl: skuPicture(skuId), retailPrice: seed.price, marketPrice: Math.round(seed.price * 120) / 100, category, spdCategoryName: catName,
      manufacturer: i % 2 ? '瑞康医疗器械有限公司' : '佳宠医疗用品有限公司',
      preview: `${seed.name}，医院常备，用后结算，平台统一配送到院。`, goodsDetail: '', usage: '', shopPhone: '400-800-6677', sellUnit: '盒',
      saleCount: 40 + i * 9, isAddHot: 0, saleStatus: 1, createTime: `2026-${String(1 + i).padStart(2, '0')}-15 10:00:00`, dashboard: false,
      skus: [{ skuId, specValues: seed.spec, price: seed.price, imgUrl: '', supplierStock: 150, saleStatus: 1 }],
    }
  })
}

/** A goods whose skus combine two dimensions, one combination missing (the chosen-goods matrix). */
function twoDimensionGoods(): DemoSpdGoods {
  const base = seedGoods()[8]!
  const sku = (skuId: number, values: string[], price: number) => ({ skuId, specValues: values.join(' '), values, price, imgUrl: '', supplierStock: 50, saleStatus: 1 })
  return {
    ...base, id: 8019, title: '术后防舔服', goodsName: '术后防舔服', coverImgUrl: img('spd-8019'), retailPrice: 28, marketPrice: 35, category: [4, 41, 411], spdCategoryName: '术后服',
    goodsDetail: '', usage: '', isAddHot: 0, dashboard: false,
    dims: [{ title: '尺码', list: ['S', 'M'] }, { title: '颜色', list: ['蓝', '粉'] }],
    skus: [sku(80191, ['S', '蓝'], 28), sku(80192, ['M', '蓝'], 30), sku(80193, ['M', '粉'], 30)],
  }
}

/** A shelf of 12 skus short of stock (stock below the warning level) and a few that are not. */
function seedShelf(): DemoShelfRow[] {
  const rows: DemoShelfRow[] = []
  seedGoods().forEach((g, i) => {
    const s = g.skus[0]!
    if (i < 12) rows.push({ skuId: s.skuId, stock: i % 3, stockCount: 10, warnCount: 3, status: 0 })
    else if (i < 15) rows.push({ skuId: s.skuId, stock: 8, stockCount: 10, warnCount: 3, status: 0 })
  })
  // on the shelf, never given a rule: its purchase-list line asks for one
  rows.push({ skuId: 80161, stock: 0, stockCount: null, warnCount: null, status: 0 })
  return rows
}

function seed() {
  return {
    goods: [...seedGoods(), twoDimensionGoods(), ...shelfCatalogue()],
    /** the minimum amount of a manual bill or of the cycle bill, yuan */
    amountLimit: AMOUNT_LIMIT as number | null,
    shelves: new Map<number, DemoShelfRow[]>([[2005, seedShelf()], [2003, seedShelf()]]),
    carts: new Map<number, DemoCartLine[]>([
      [2005, [
        { id: 61001, skuId: 80021, quantity: 10 },
        { id: 61002, skuId: 80032, quantity: 2 },
        { id: 61003, skuId: 80161, quantity: 1 },
        // off sale: the sku is not sold any more
        { id: 61004, skuId: 80132, quantity: 3 },
      ]],
      [2003, [{ id: 62001, skuId: 80021, quantity: 4 }]],
      // the shelf's goods short of their targets: together they pass the minimum
      [2002, [
        { id: 63001, skuId: SHELF_SKU_ID + 3, quantity: 8 },
        { id: 63002, skuId: SHELF_SKU_ID + 5, quantity: 12 },
        { id: 63003, skuId: SHELF_SKU_ID, quantity: 6 },
      ]],
    ]),
    cycleBills: new Map<number, DemoCycleBill>([
      [2005, {
        billId: 9301, billCode: 'ZQ20261228', createDate: '2026-12-28', confirmed: false, cancelled: false,
        autoConfirmTime: '2027-01-05 10:00:00', autoCancelTime: '2027-01-05 12:00:00',
        lines: [{ id: 71001, skuId: 80011, quantity: 20 }, { id: 71002, skuId: 80051, quantity: 10 }],
      }],
    ]),
    /** user id -> when the agreement's SMS step last succeeded (ms) */
    agreementChecks: new Map<number, number>(),
    nextId: 90000,
  }
}

export const spd = seed()

onReset(() => Object.assign(spd, seed()))

export function skuOf(skuId: unknown): { goods: DemoSpdGoods; sku: DemoSpdSku } | undefined {
  for (const goods of spd.goods) {
    const sku = goods.skus.find((s) => String(s.skuId) === String(skuId))
    if (sku) return { goods, sku }
  }
  return undefined
}

/** Adds a quantity of a sku to a hospital's purchase list, as far as its stock allows; false for a sku not sold. */
export function addToPurchList(hospitalId: number, skuId: unknown, quantity: number): boolean {
  const found = skuOf(skuId)
  if (!found || !found.sku.saleStatus || !found.goods.saleStatus) return false
  let cart = spd.carts.get(hospitalId)
  if (!cart) spd.carts.set(hospitalId, (cart = []))
  const line = cart.find((l) => l.skuId === found.sku.skuId)
  if (line) line.quantity = Math.min(found.sku.supplierStock, line.quantity + quantity)
  else cart.push({ id: spd.nextId++, skuId: found.sku.skuId, quantity: Math.min(found.sku.supplierStock, quantity) })
  return true
}

export function spdGoodsOf(id: unknown): DemoSpdGoods | undefined {
  return spd.goods.find((g) => String(g.id) === String(id))
}

/** The row the dashboards, searches and rankings show. */
export function spdRow(g: DemoSpdGoods) {
  return {
    id: g.id, supplierId: g.supplierId, title: g.title, goodsName: g.goodsName, brand: g.brand,
    coverImgUrl: g.coverImgUrl.split(',')[0]!, retailPrice: g.retailPrice, marketPrice: g.marketPrice,
  }
}
export type SpdDashboardRow = ReturnType<typeof spdRow>

/** The row of the SPD goods lists. */
export function spdListRow(g: DemoSpdGoods) {
  return { ...spdRow(g), priceRange: g.retailPrice, isAddHot: g.isAddHot }
}
