// The platform's drug catalogue with its categories, the demo doctor's own drugs, the drugs chosen
// before, the doctor's and the platform's prescription templates and the template category tree.
import { onReset } from '../db'
import { DOCTOR_ID } from './consultation'

export interface DemoDrug {
  /**
   * Three numbers identify a drug: this row id (9000 up), the product id (7001 up) and the SKU,
   * which is the product id plus 100. The doctor's lists and the templates refer to the product
   * id, not to this one.
   */
  id: number
  productId: number
  skuId: number
  uniqueId: string
  cateId: number
  image: string
  storeName: string
  attrValues: string
  price: number
  otPrice: number
  commissionRate: number
  stock: number
  usage: string
  manufacturer: string
  component: string
  indication: string
  reaction: string
  attention: string
  storage: string
  description: string
}

/**
 * The drugs below point at second-level ids only, so filtering by a first-level id has to gather
 * its children. Category 4 has neither children nor drugs, which gives the empty case.
 */
export const drugCategories = [
  { id: 1, cateName: '驱虫药', children: [{ id: 11, cateName: '体内驱虫' }, { id: 12, cateName: '体外驱虫' }] },
  { id: 2, cateName: '消化系统', children: [{ id: 21, cateName: '肠胃调理' }, { id: 22, cateName: '化毛' }] },
  { id: 3, cateName: '皮肤用药', children: [{ id: 31, cateName: '外用药膏' }] },
  { id: 4, cateName: '营养保健', children: [] },
]

const raw: [number, number, string, string, number, number, string][] = [
  // id, cateId, name, spec, price, commission, usage
  [7001, 22, '猫用化毛膏', '120g/支', 58, 0.1, '每日一次，每次3cm'],
  [7002, 21, '宠物益生菌', '10袋/盒', 36.5, 0.12, '每日两次，拌粮'],
  [7003, 11, '犬用体内驱虫片', '6片/盒', 45, 0.15, '<p>每10kg体重一片，空腹服用</p>'],
  [7004, 12, '猫用体外驱虫滴剂', '0.5ml*3支', 89, 0.1, '滴于颈后皮肤，每月一次'],
  [7005, 31, '皮肤消炎软膏', '20g/支', 32, 0.2, '<p>患处外涂，每日两次</p>'],
  [7006, 21, '蒙脱石散（宠物用）', '3g*10袋', 28, 0.1, '每日两次，每次半袋'],
  [7007, 11, '猫用体内外驱虫药', '1支装', 68, 0.12, ''],
  [7008, 12, '犬用驱虫项圈', '63cm', 120, 0.08, '佩戴于颈部，8个月更换'],
  [7009, 22, '化毛营养片', '100片/瓶', 49.9, 0.1, ''],
  [7010, 31, '耳道清洁液', '120ml', 39, 0.15, '每周两次'],
  [7011, 21, '犬猫肠胃宝', '30g', 55, 0.1, ''],
  [7012, 12, '体外驱虫喷剂', '250ml', 76, 0.1, ''],
  [7013, 22, '去毛球猫草片', '60片', 29.9, 0.1, ''],
  [7014, 31, '抗真菌喷剂', '100ml', 48, 0.18, ''],
  [7015, 21, '宠物口服补液盐', '5袋', 19.9, 0.1, ''],
  [7016, 11, '幼犬驱虫颗粒', '10袋', 35, 0.12, ''],
  [7017, 22, '鱼油软胶囊', '90粒', 88, 0.1, ''],
  [7018, 21, '乳酸菌素片', '100片', 26, 0.1, ''],
]

function seedDrugs(): DemoDrug[] {
  // Position in `raw` drives the variety, so inserting a row in the middle shifts ids, stock and
  // texts of those after it. `otPrice` is rounded to whole yuan: 58 * 1.3 = 75.4 gives 75. Some
  // texts are empty markup such as `<p></p>`, which a plain check for an empty string doesn't
  // catch.
  return raw.map(([id, cateId, storeName, attrValues, price, commissionRate, usage], i) => ({
    id: 9000 + i,
    productId: id,
    skuId: id + 100,
    uniqueId: 'u' + id,
    cateId,
    image: `/demo-api/oss-files/drug/${id}.png,/demo-api/oss-files/drug/${id}-2.png`,
    storeName,
    attrValues,
    price,
    otPrice: Math.round(price * 1.3),
    commissionRate,
    stock: 50 + i,
    usage,
    manufacturer: '萌爪动物药业有限公司',
    component: storeName + '有效成分',
    indication: '用于' + storeName.replace(/（.*）/, '') + '相关症状',
    reaction: i % 2 ? '偶见轻微呕吐' : '',
    attention: i % 3 ? '<p>请遵医嘱使用</p>' : '<p></p>',
    storage: '密封，置阴凉干燥处',
    description: i % 4 === 1 ? '<p><br></p>' : `<p>本品为处方药<img src="/demo-api/oss-files/drug/${id}-detail.png" onerror="window.__pwned=3"></p><script>window.__pwned=4</script>`,
  }))
}

/** a row of one of the doctor's lists: its own `id`, the catalogue's product and SKU */
export function drugRow(d: DemoDrug, id: number, usage = d.usage) {
  // Only the first of the comma-separated pictures is kept. The default `usage` applies when the
  // argument is undefined; an empty text passed in stays empty.
  return { id, productId: d.productId, skuId: d.skuId, uniqueId: d.uniqueId, image: d.image.split(',')[0], storeName: d.storeName, attrValues: d.attrValues, price: d.price, commissionRate: d.commissionRate, usage, cateId: d.cateId }
}

export const templateTree = [
  { id: 1, name: '常见病', children: [{ id: 101, name: '肠胃炎' }, { id: 102, name: '皮肤病' }] },
  { id: 2, name: '寄生虫', children: [{ id: 201, name: '体内寄生虫' }] },
  { id: 3, name: '其他', children: [] },
]

/**
 * Starts empty and is filled by `seedPrescriptionData`, which replaces the arrays on each reset;
 * read them through `rx` instead of keeping a reference.
 */
export const rx = {
  drugs: [] as DemoDrug[],
  /** my drugs: catalogue product ids with the doctor's usage */
  mine: [] as { id: number; productId: number; usage: string }[],
  /** products chosen before */
  history: [] as number[],
  templates: [] as Record<string, unknown>[],
  nextTemplateId: 1,
  nextPrescriptionId: 1,
}

/**
 * A template line uses other names than `drugRow`: `drugId` is the catalogue's product id, and
 * `drugName` and `specValues` stand for `storeName` and `attrValues`. Price and commission are
 * copied when the line is made.
 */
function line(d: DemoDrug, num: number, usage = d.usage) {
  return { drugId: d.productId, skuId: d.skuId, uniqueId: d.uniqueId, image: d.image.split(',')[0], drugName: d.storeName, specValues: d.attrValues, price: d.price, num, usage, commissionRate: d.commissionRate }
}

export function seedPrescriptionData(): void {
  // Has to come first, because `by` searches `rx.drugs` for the doctor's drugs and the template
  // lines below.
  rx.drugs = seedDrugs()
  const by = (pid: number) => rx.drugs.find((d) => d.productId === pid)!
  // Tags are stripped so that the doctor's usage is plain text: 7003 loses its `<p>` pair. The
  // fallback would serve a drug whose usage is empty after that, which none of these four is.
  rx.mine = [7001, 7003, 7005, 7006].map((pid, i) => ({ id: 8000 + i, productId: pid, usage: '医生常用：' + (by(pid).usage.replace(/<[^>]+>/g, '') || '遵医嘱') }))
  rx.history = [7002, 7001, 7005]
  // The closing `map` adds `drugs`, the same list as JSON text, so code that changes `drumList`
  // has to write `drugs` again. In 3002 the undefined `drugId` vanishes from the text, leaving
  // `goodsId` alone. Platform templates have type 0 and a null `doctorId`.
  rx.templates = [
    { id: 3001, name: '毛球症基础方', diagnosticNotes: '毛球症', imgUrl: '', drugList: [line(by(7001), 1), line(by(7013), 2, '每日两片')], cateId: 101, categoryName: '肠胃炎', doctorId: DOCTOR_ID, type: 1 },
    // a saved template whose lines name the product as goodsId only
    { id: 3002, name: '皮肤瘙痒方', diagnosticNotes: '过敏性皮炎', imgUrl: '/demo-api/oss-files/case-1.png', drugList: [{ ...line(by(7005), 1), drugId: undefined, goodsId: 7005 }], cateId: 102, categoryName: '皮肤病', doctorId: DOCTOR_ID, type: 1 },
    { id: 3101, name: '平台肠胃炎方', diagnosticNotes: '急性肠胃炎', imgUrl: '', drugList: [line(by(7006), 2), line(by(7002), 1)], cateId: 101, categoryName: '肠胃炎', doctorId: null, type: 0 },
    { id: 3102, name: '平台驱虫方', diagnosticNotes: '体内寄生虫感染', imgUrl: '', drugList: [line(by(7003), 1)], cateId: 201, categoryName: '体内寄生虫', doctorId: null, type: 0 },
  ].map((t) => ({ ...t, drugs: JSON.stringify(t.drugList) }))
  // Above the highest seeded template, 3102, so new ids can't clash. A reset sets both counters
  // back, and ids given out earlier are then used again.
  rx.nextTemplateId = 3500
  rx.nextPrescriptionId = 5200
}
// Runs at import so that `rx` is filled before any importer reads it. It must stay below `raw` and
// `rx`, which don't exist until their own lines have run.
seedPrescriptionData()
onReset(() => seedPrescriptionData())
