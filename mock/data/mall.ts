// Demo mall: suppliers, goods with SKUs and stock (one goods off sale), the system category tree and goods reviews.
import type { AddressParts } from '@/api/types'
import type { OrderAmounts } from '@/api/order/order'
import { onReset } from '../db'

/**
 * Turns a bare name into a root-relative image path, so pic('goods-5001') gives
 * /demo-api/oss-files/mall/goods-5001.png. It is a const and the seeds of `mall` call it while the
 * module loads, so it has to stay above them.
 */
const pic = (name: string) => `/demo-api/oss-files/mall/${name}.png`

export interface DemoSupplier {
  /**
   * A string, while goods ids are numbers; `supplierOf` converts its argument with String() so
   * that both 3001 and '3001' match.
   */
  id: string
  shopName: string
  logoUrl: string
  shopPhone: string
  followCount: number
  hospitalId: number
  /**
   * Labels joined by commas, '' when the shop has none. Splitting '' still yields one empty entry,
   * so test for it first. `certImgs` has the same form.
   */
  tags: string
  foundDate: string
  square: number
  annualTurnover: number
  employeeCount: number
  artificialPerson: string
  address: string
  telephone: string
  certImgs: string
  city: string
  cityId: number
  monthlySales: number
}

export interface DemoSku {
  id: number
  /**
   * The values of `specList` joined by a space, as built by `sku`. Order lines and reviews store
   * this text, so a changed separator would no longer match them.
   */
  specValues: string
  /**
   * One value for each entry of the goods' own `specList`, in the same order. The position tells
   * which specification a value belongs to.
   */
  specList: string[]
  retailPrice: number
  marketPrice: number
  imgUrl: string
  stock: number
}

export interface DemoGoods {
  id: number
  supplierId: string
  title: string
  brand: string
  preview: string
  manufacturer: string
  sysCategoryId: number
  sysCategoryTitle: string
  /**
   * The price shown for the goods as a whole. `seedGoods` takes it from the first SKU unless the
   * row gives its own.
   */
  retailPrice: number
  marketPrice: number
  totalSales: number
  coverImgUrl: string
  bannerList: string[]
  goodsDetail: string
  usage: string
  /** false: off sale; it stays in carts but cannot be bought */
  onSell: boolean
  recomFlag: number
  createTime: string
  /**
   * The choices offered per specification. A combination of them need not exist as a SKU, so look
   * it up in `skuList`.
   */
  specList: { title: string; list: string[] }[]
  skuList: DemoSku[]
}

export interface DemoComment {
  id: number
  goodsId: number
  supplierId: string
  userId: number
  avatar: string
  nickName: string
  anonymousFlag: number
  stars: number
  content: string
  /**
   * Picture paths joined by commas, '' for a review without pictures.
   */
  imgList: string
  mediaType: number
  specValue: string
  createTime: string
  replyText?: string
  /** the bought order line that the review is of */
  orderDetailId?: number
}

function seedSuppliers(): DemoSupplier[] {
  // Values shared by the shops. Each row spreads them first, so a field written after the spread
  // wins, as the empty `certImgs` does in `moreSuppliers`.
  const base = { hospitalId: 0, foundDate: '2015-06-01', square: 1200, annualTurnover: 3000, employeeCount: 86, certImgs: pic('cert-1') + ',' + pic('cert-2') }
  return [
    {
      ...base, id: '3001', shopName: '瑞康医疗器械旗舰店', logoUrl: pic('shop-3001'), shopPhone: '02188880001', followCount: 128,
      tags: '正品保障,极速发货', artificialPerson: '陈瑞', address: '上海市浦东新区张江路88号', telephone: '02188880001',
      city: '上海市', cityId: 161793, monthlySales: 532,
    },
    {
      ...base, id: '3002', shopName: '佳宠药业', logoUrl: pic('shop-3002'), shopPhone: '02088880002', followCount: 64,
      tags: '兽药GMP', artificialPerson: '林佳', address: '广州市天河区体育西路12号', telephone: '02088880002',
      city: '广州市', cityId: 483251, monthlySales: 211,
    },
    {
      ...base, id: '3003', shopName: '宠安设备耗材', logoUrl: pic('shop-3003'), shopPhone: '01088880003', followCount: 12,
      tags: '设备维保', artificialPerson: '吴安', address: '北京市海淀区中关村大街1号', telephone: '01088880003',
      city: '北京市', cityId: 2, monthlySales: 37,
    },
    ...moreSuppliers(base),
  ]
}

// shops without goods of their own, so that the supplier lists page, sort and filter by city
function moreSuppliers(base: Pick<DemoSupplier, 'hospitalId' | 'foundDate' | 'square' | 'annualTurnover' | 'employeeCount' | 'certImgs'>): DemoSupplier[] {
  // Columns are shop name, city, city id, followers and monthly sales. Several cities repeat those
  // of the three main shops, so a city filter finds more than one shop, and the counts run from
  // single digits to 150000000.
  const rows: [string, string, number, number, number][] = [
    ['康维兽医器械', '杭州市', 191020, 12500, 18800],
    ['宠立方耗材', '成都市', 545533, 860, 96],
    ['佑宠生物', '武汉市', 420825, 3, 1200],
    ['金陵动保', '南京市', 167905, 47, 64000],
    ['草原牧宠', '呼和浩特市', 99538, 5, 8],
    ['帕米尔宠物医疗', '克孜勒苏柯尔克孜自治州', 698499, 210, 150],
    ['鹏城宠械', '深圳市', 483276, 1999, 2400],
    ['沪上宠护', '上海市', 161793, 320, 410],
    ['羊城动物药房', '广州市', 483251, 77, 130000],
    ['京华兽械', '北京市', 2, 150000000, 35],
  ]
  // Ids carry on from the three main shops: ten rows give '3004' to '3013'. A further main shop
  // with id 3004 would clash, and `supplierOf` would then return the first match.
  return rows.map(([shopName, city, cityId, followCount, monthlySales], i) => ({
    ...base, id: String(3004 + i), shopName, logoUrl: pic(`shop-${3004 + i}`), shopPhone: '', followCount, tags: '', artificialPerson: '',
    address: '', telephone: '', certImgs: '', city, cityId, monthlySales,
  }))
}

// first-level order as the category strip's pictures: consumables, equipment, drugs, supplies
export const categoryTree = [
  {
    id: 1, title: '医疗耗材', iconUrl: pic('cat-1'), parentId: 0,
    children: [
      { id: 11, title: '注射输液', iconUrl: pic('cat-11'), parentId: 1, children: [{ id: 111, title: '注射器', iconUrl: pic('cat-111'), parentId: 11, children: null }, { id: 112, title: '输液器', iconUrl: pic('cat-112'), parentId: 11, children: null }] },
      { id: 12, title: '防护消毒', iconUrl: pic('cat-12'), parentId: 1, children: [{ id: 121, title: '消毒液', iconUrl: pic('cat-121'), parentId: 12, children: null }, { id: 122, title: '口罩', iconUrl: pic('cat-122'), parentId: 12, children: null }] },
    ],
  },
  {
    id: 3, title: '医疗设备', iconUrl: pic('cat-3'), parentId: 0,
    children: [{ id: 31, title: '影像设备', iconUrl: pic('cat-31'), parentId: 3, children: [{ id: 311, title: '超声', iconUrl: pic('cat-311'), parentId: 31, children: null }] },
      { id: 32, title: '监护设备', iconUrl: pic('cat-32'), parentId: 3, children: [{ id: 321, title: '体温计', iconUrl: pic('cat-321'), parentId: 32, children: null }] }],
  },
  {
    id: 2, title: '兽用药品', iconUrl: pic('cat-2'), parentId: 0,
    children: [{ id: 21, title: '驱虫药', iconUrl: pic('cat-21'), parentId: 2, children: [{ id: 211, title: '体内驱虫', iconUrl: pic('cat-211'), parentId: 21, children: null }] },
      { id: 22, title: '营养保健', iconUrl: pic('cat-22'), parentId: 2, children: [{ id: 221, title: '营养膏', iconUrl: pic('cat-221'), parentId: 22, children: null }] }],
  },
  {
    id: 4, title: '宠物用品', iconUrl: pic('cat-4'), parentId: 0,
    children: [{ id: 41, title: '护理服饰', iconUrl: pic('cat-41'), parentId: 4, children: [{ id: 411, title: '术后服', iconUrl: pic('cat-411'), parentId: 41, children: null }] },
      { id: 42, title: '清洁用品', iconUrl: pic('cat-42'), parentId: 4, children: null }],
  },
]

/**
 * Packs name and value pairs into the JSON string that `usage` holds: [['用量', '每10kg体重1片']]
 * becomes [{"name":"用量","value":"每10kg体重1片"}]. Other goods hold '' or plain text there, on which
 * JSON.parse throws, so a reader has to allow for that.
 */
const usage = (rows: [string, string][]) => JSON.stringify(rows.map(([name, value]) => ({ name, value })))

/**
 * Derives the joined text from the list, so the two cannot differ in the seeds: ['小型犬', '盒装']
 * gives '小型犬 盒装'. Without a picture `imgUrl` is '', and `seedOrders` then falls back to the goods'
 * cover.
 */
function sku(id: number, spec: string[], retailPrice: number, marketPrice: number, stock: number, img = ''): DemoSku {
  return { id, specValues: spec.join(' '), specList: spec, retailPrice, marketPrice, imgUrl: img, stock }
}

/**
 * Builds new objects on each call, so stock or sales changed during a session do not survive a
 * reset. SKU ids are the goods id plus a digit and are unique across goods, which `skuOf` relies
 * on as it searches by SKU id alone.
 */
function seedGoods(): DemoGoods[] {
  // Fills in what a row leaves out. The spread of `o` comes last, so a given value replaces the
  // default; a key passed explicitly as undefined would replace it too.
  const g = (o: Omit<DemoGoods, 'retailPrice' | 'marketPrice' | 'coverImgUrl' | 'bannerList' | 'recomFlag' | 'createTime'> & Partial<DemoGoods>): DemoGoods => {
    // The first SKU sets the default prices: goods 5001 gets 3.35 and 4 from SKU 50011. Goods 5005
    // has no SKU, so `first` is undefined there and the row passes 1.2 and 2 itself instead of
    // falling to 0.
    const first = o.skuList[0]
    return {
      retailPrice: first?.retailPrice ?? 0,
      marketPrice: first?.marketPrice ?? 0,
      coverImgUrl: pic(`goods-${o.id}`),
      bannerList: [pic(`goods-${o.id}`), pic(`goods-${o.id}-2`), pic(`goods-${o.id}-3`)],
      recomFlag: 0,
      createTime: '2026-11-01 09:00:00',
      ...o,
    }
  }
  // The rows cover the awkward cases: a SKU with no stock (50072), goods without SKUs (5005),
  // goods off sale that still have stock (5004), and two specifications sharing the value 红
  // (5009), where a choice must be matched by position and not by value alone.
  return [
    g({
      id: 5001, supplierId: '3001', title: '一次性使用无菌注射器', brand: '瑞康', preview: '医用级聚丙烯材质，针头锋利顺滑，独立包装，适用于犬猫皮下及肌肉注射，量大从优，支持开具发票。',
      manufacturer: '瑞康医疗器械有限公司', sysCategoryId: 111, sysCategoryTitle: '注射器', totalSales: 1320, onSell: true, recomFlag: 1,
      goodsDetail: '<p>产品介绍</p><IMG src="/demo-api/oss-files/mall/detail-5001.png" onerror="window.__pwned=1"><script>window.__pwned=2</script><p>无菌独立包装</p>',
      usage: usage([['用法', '一次性使用'], ['储存', '常温干燥处保存']]),
      specList: [{ title: '规格', list: ['1ml', '5ml', '10ml'] }],
      skuList: [sku(50011, ['1ml'], 3.35, 4, 200, pic('sku-50011')), sku(50012, ['5ml'], 4.5, 6, 120), sku(50013, ['10ml'], 5.8, 7.5, 3)],
    }),
    g({
      id: 5002, supplierId: '3001', title: '聚维酮碘消毒液 500ml', brand: '', preview: '皮肤及创面消毒，温和不刺激。',
      manufacturer: '瑞康医疗器械有限公司', sysCategoryId: 121, sysCategoryTitle: '消毒液', totalSales: 86, onSell: true,
      goodsDetail: '<p>500ml 大容量</p>', usage: 'not json',
      specList: [{ title: '规格', list: ['500ml'] }],
      skuList: [sku(50021, ['500ml'], 18.8, 25, 5)],
    }),
    g({
      id: 5003, supplierId: '3002', title: '犬用体内驱虫片', brand: '佳宠', preview: '广谱驱虫，一次见效。',
      manufacturer: '佳宠药业股份有限公司', sysCategoryId: 211, sysCategoryTitle: '体内驱虫', totalSales: 640, onSell: true, recomFlag: 1,
      goodsDetail: '<p>按体重服用</p>', usage: usage([['用量', '每10kg体重1片']]),
      specList: [{ title: '体重', list: ['小型犬', '中型犬'] }, { title: '包装', list: ['盒装'] }],
      skuList: [sku(50031, ['小型犬', '盒装'], 6.25, 8, 300), sku(50032, ['中型犬', '盒装'], 9.9, 12, 150)],
    }),
    g({
      id: 5004, supplierId: '3003', title: '便携式兽用B超机', brand: '宠安', preview: '高清成像，续航8小时。',
      manufacturer: '宠安医疗科技', sysCategoryId: 311, sysCategoryTitle: '超声', totalSales: 9, onSell: false,
      goodsDetail: '<p>已停产</p>', usage: '',
      specList: [{ title: '型号', list: ['标准版'] }],
      skuList: [sku(50041, ['标准版'], 16800, 19800, 2)],
    }),
    g({
      id: 5005, supplierId: '3003', title: '医用外科口罩（待上规格）', brand: '', preview: '三层防护。',
      manufacturer: '宠安医疗科技', sysCategoryId: 122, sysCategoryTitle: '口罩', totalSales: 0, onSell: true,
      goodsDetail: '', usage: '', specList: [], skuList: [], retailPrice: 1.2, marketPrice: 2,
    }),
    g({
      id: 5006, supplierId: '3002', title: '猫用营养膏 120g', brand: '佳宠', preview: '补充能量，术后恢复。',
      manufacturer: '佳宠药业股份有限公司', sysCategoryId: 221, sysCategoryTitle: '营养膏', totalSales: 230, onSell: true,
      goodsDetail: '', usage: '', specList: [{ title: '规格', list: ['120g'] }],
      skuList: [sku(50061, ['120g'], 39, 49, 60)],
    }),
    g({
      id: 5007, supplierId: '3003', title: '宠物电子体温计', brand: '宠安', preview: '10秒快速测温。',
      manufacturer: '宠安医疗科技', sysCategoryId: 321, sysCategoryTitle: '体温计', totalSales: 410, onSell: true,
      goodsDetail: '<p>软头设计</p>', usage: '', specList: [{ title: '颜色', list: ['白色', '蓝色'] }],
      skuList: [sku(50071, ['白色'], 29.9, 39, 80), sku(50072, ['蓝色'], 29.9, 39, 0)],
    }),
    g({
      id: 5008, supplierId: '3001', title: '一次性输液器', brand: '瑞康', preview: '精密过滤，流速可调。',
      manufacturer: '瑞康医疗器械有限公司', sysCategoryId: 112, sysCategoryTitle: '输液器', totalSales: 760, onSell: true,
      goodsDetail: '<p>精密过滤</p>', usage: '', specList: [{ title: '规格', list: ['单支', '50支/盒'] }],
      skuList: [sku(50081, ['单支'], 2.5, 3, 1000), sku(50082, ['50支/盒'], 110, 150, 40)],
    }),
    // not every colour comes with every lining, and the two lists share a value
    g({
      id: 5009, supplierId: '3002', title: '宠物术后防舔服', brand: '佳宠', preview: '透气弹力，防止舔咬伤口。',
      manufacturer: '佳宠药业股份有限公司', sysCategoryId: 411, sysCategoryTitle: '术后服', totalSales: 150, onSell: true,
      goodsDetail: '', usage: '', specList: [{ title: '颜色', list: ['红', '蓝'] }, { title: '内衬', list: ['红', '白'] }],
      skuList: [sku(50091, ['红', '白'], 45, 59, 12, pic('sku-50091')), sku(50092, ['蓝', '红'], 48, 59, 0, pic('sku-50092'))],
    }),
  ]
}

/**
 * `specValue` repeats the `specValues` text of a SKU of the reviewed goods, and `supplierId`
 * repeats the shop of those goods. Keep both in step when a goods row changes.
 */
function seedComments(): DemoComment[] {
  return [
    { id: 9001, goodsId: 5001, supplierId: '3001', userId: 1003, avatar: '/demo-api/oss-files/avatar-3.png', nickName: '萌宠SPD医院', anonymousFlag: 1, stars: 5, content: '针头很顺滑，回购', imgList: '', mediaType: 1, specValue: '1ml', createTime: '2026-12-20 10:00:00' },
    { id: 9002, goodsId: 5001, supplierId: '3001', userId: 1007, avatar: '/demo-api/oss-files/avatar-7.png', nickName: '周氏宠物诊所', anonymousFlag: 0, stars: 4, content: '发货快', imgList: '', mediaType: 1, specValue: '5ml', createTime: '2026-12-18 10:00:00' },
    { id: 9003, goodsId: 5003, supplierId: '3002', userId: 1007, avatar: '/demo-api/oss-files/avatar-7.png', nickName: '周氏宠物诊所', anonymousFlag: 0, stars: 5, content: '效果不错', imgList: '', mediaType: 1, specValue: '小型犬 盒装', createTime: '2026-12-10 10:00:00' },
    ...infusionSetReviews(),
  ]
}

// enough reviews of one goods to page through, with pictures, low scores, anonymous ones and replies
function infusionSetReviews(): DemoComment[] {
  // The index of a text drives everything else in its review. The day of the month is 28 - 2i, so
  // the list can hold 14 texts at most: the next one would land on day 0.
  const texts = ['过滤效果好', '流速稳定', '包装结实', '价格实惠', '物流有点慢', '针头偏硬', '一般般', '回购第三次', '医生都说好用', '很差，漏液', '和描述一致', '性价比高']
  return texts.map((content, i) => {
    // Runs parallel to `texts` and must have as many entries. The `!` silences the compiler, so a
    // missing score would end up as undefined.
    const stars = [5, 4, 5, 4, 3, 2, 3, 5, 5, 1, 4, 5][i]!
    // Indexes 0, 3, 6 and 9 go to account 1003, the other eight to 1007.
    const who = i % 3 === 0 ? { userId: 1003, nickName: '萌宠SPD医院', avatar: '/demo-api/oss-files/avatar-3.png' } : { userId: 1007, nickName: '周氏宠物诊所', avatar: '/demo-api/oss-files/avatar-7.png' }
    // The different remainders mix the cases: 1, 5 and 9 are anonymous, 2, 5, 8 and 11 carry two
    // pictures, and 0, 5 and 10 have a reply. Index 5 thus has all three. Days fall from 28 to 06,
    // newest first, and padStart keeps the two digits that sorting by text needs.
    return {
      id: 9101 + i, goodsId: 5008, supplierId: '3001', ...who, anonymousFlag: i % 4 === 1 ? 1 : 0, stars, content,
      imgList: i % 3 === 2 ? `${pic('review-' + (9101 + i))},${pic('review-' + (9101 + i) + '-2')}` : '', mediaType: 1,
      specValue: i % 2 ? '50支/盒' : '单支', createTime: `2026-11-${String(28 - i * 2).padStart(2, '0')} 09:30:00`,
      ...(i % 5 === 0 ? { replyText: '感谢您的支持！' } : {}),
    }
  })
}

export interface DemoFavorite {
  id: number
  userId: number
  catalog: number
  /**
   * The id as text. Convert before comparing it with a numeric goods id, as `goodsOf` does.
   */
  targetId: string
  targetTitle: string
  targetImgUrl: string
  /**
   * A copy taken with the title and picture, so a later change to the goods does not show here.
   */
  price: number
  supplierId: string
  createTime: string
}

export interface DemoFollow {
  id: number
  userId: number
  supplierId: string
  createTime: string
}

export const mall = {
  suppliers: seedSuppliers(),
  goods: seedGoods(),
  comments: seedComments(),
  favorites: [] as DemoFavorite[],
  follows: [] as DemoFollow[],
}

/**
 * Replaces the arrays but keeps the `mall` object, so importers that read `mall.goods` see the new
 * data. An array or goods row held from before the reset is stale, and changes to it no longer
 * reach the mall.
 */
function reset() {
  mall.suppliers = seedSuppliers()
  mall.goods = seedGoods()
  mall.comments = seedComments()
  // The array has to be replaced before the push below, or each reset would add the hospital's
  // favourites once more.
  mall.favorites = [{ id: 7001, userId: 1002, catalog: 1, targetId: '5003', targetTitle: '犬用体内驱虫片', targetImgUrl: pic('goods-5003'), price: 6.25, supplierId: '3002', createTime: '2026-12-01 10:00:00' }]
  mall.follows = [{ id: 7501, userId: 1002, supplierId: '3001', createTime: '2026-12-01 10:00:00' }, ...spdHospitalFollows()]
  mall.favorites.push(...spdHospitalFavorites())
}

// the SPD hospital keeps more favourites than one page holds, SPD goods among them
function spdHospitalFavorites(): DemoFavorite[] {
  // Title, price and shop are typed out again from `seedGoods`, and the price is that of the
  // goods' first SKU. Nothing checks that they agree.
  const rows: [number, string, number, string][] = [
    [5001, '一次性使用无菌注射器', 3.35, '3001'], [5002, '聚维酮碘消毒液 500ml', 18.8, '3001'], [5006, '猫用营养膏 120g', 39, '3002'],
    [5007, '宠物电子体温计', 29.9, '3003'], [5008, '一次性输液器', 2.5, '3001'], [5009, '宠物术后防舔服', 45, '3002'],
  ]
  // The day is '0' plus i + 1, which is a valid two-digit day for up to nine rows. The last row is
  // the newest.
  const mallRows = rows.map(([id, title, price, supplierId], i): DemoFavorite => ({
    id: 7101 + i, userId: 1003, catalog: 1, targetId: String(id), targetTitle: title, targetImgUrl: pic(`goods-${id}`), price, supplierId, createTime: `2026-12-0${i + 1} 10:00:00`,
  }))
  // These ids are not in `mall.goods`, so `goodsOf` finds nothing for them. `catalog` 3 sets them
  // apart from the mall rows with 1, and readers need it to know where to look up `targetId`.
  const spd: [number, string, number][] = [[8001, '一次性输液器（精密过滤）', 5], [8002, '输液贴 50片', 6.5], [8003, '留置针输液接头', 8]]
  // With nine rows in all, ids start at 7201 to stay clear of 7101 to 7106 above. The shops
  // alternate: 3003, 3001, 3003.
  const spdRows = spd.map(([id, title, price], i): DemoFavorite => ({
    id: 7201 + i, userId: 1003, catalog: 3, targetId: String(id), targetTitle: title, targetImgUrl: `/demo-api/oss-files/home/spd-${id}.png`, price, supplierId: i % 2 ? '3001' : '3003', createTime: `2026-11-2${i} 10:00:00`,
  }))
  return [...mallRows, ...spdRows]
}

function spdHospitalFollows(): DemoFollow[] {
  // Follows the three shops that have goods, one day apart, with ids 7601 to 7603 clear of the
  // 7501 that `reset` sets.
  return ['3001', '3002', '3003'].map((supplierId, i) => ({ id: 7601 + i, userId: 1003, supplierId, createTime: `2026-12-0${i + 1} 10:00:00` }))
}
// Has to run before `resetShop` below, because the seeded orders look up their goods and shops in
// `mall`.
reset()
onReset(reset)

/**
 * Ids may come as numbers or as text, so both sides are compared as strings. An unknown, null or
 * undefined id gives undefined, which callers must handle.
 */
export const supplierOf = (id: unknown) => mall.suppliers.find((s) => s.id === String(id))
export const goodsOf = (id: unknown) => mall.goods.find((g) => String(g.id) === String(id))

/**
 * Finds a SKU without knowing its goods, by going through all goods. It returns the live objects,
 * not copies, so lowering `sku.stock` on the result changes the mall's stock.
 */
export function skuOf(skuId: unknown): { goods: DemoGoods; sku: DemoSku } | undefined {
  for (const goods of mall.goods) {
    const s = goods.skuList.find((k) => String(k.id) === String(skuId))
    if (s) return { goods, sku: s }
  }
  return undefined
}

/** stock of the goods as a whole */
export const momentStockOf = (g: DemoGoods) => g.skuList.reduce((n, s) => n + s.stock, 0)

/** the goods card row of every goods list */
export function goodsRow(g: DemoGoods) {
  // With no SKU, Math.min and Math.max of nothing give Infinity and -Infinity. The length test
  // further down keeps these out of the row.
  const prices = g.skuList.map((s) => s.retailPrice)
  const lo = Math.min(...prices)
  const hi = Math.max(...prices)
  // `priceRange` is set when the SKUs differ in price: 5001 gives '3.35-5.80', while 5007 has 29.9
  // twice and stays undefined, leaving `retailPrice` to be shown.
  return {
    id: g.id, goodsId: g.id, supplierId: g.supplierId, title: g.title, goodsName: g.title, coverImgUrl: g.coverImgUrl, brand: g.brand,
    retailPrice: g.retailPrice, marketPrice: g.marketPrice, priceRange: prices.length > 1 && lo !== hi ? `${lo.toFixed(2)}-${hi.toFixed(2)}` : undefined,
    salesVolume: g.totalSales, sysCategoryId: g.sysCategoryId, createTime: g.createTime, recomFlag: g.recomFlag,
  }
}

// ---- carts, addresses, coupons, orders and payment ----

export interface DemoCartLine {
  id: number
  userId: number
  goodsId: number
  /**
   * The line keeps no price or title, so these are read from the mall through the ids and follow
   * its current state.
   */
  skuId: number
  quantity: number
}

/**
 * The region names and ids come from `AddressParts`; `address` itself holds just the street part.
 */
export interface DemoAddress extends AddressParts {
  id: number
  userId: number
  consignee: string
  mobile: string
  address: string
  defaultFlag: number
  addressType: string
  createTime: string
}

export interface DemoCoupon {
  id: number
  userId: number
  /** null: a platform coupon */
  supplierId: string | null
  promotionName: string
  couponType: number
  couponAmount: number
  minOrderAmount: number
  scopeType: number
  spdUsable: number
  validDateType: number
  useStartTime: string
  useEndTime: string
  goodsId: string | null
  goodsCategoryId: number | null
  /** "unused", "used" or "expired" */
  usedStatus: string
}

/**
 * Name, picture, specification and price are copied when the order is made, so the order keeps
 * them when the goods change later.
 */
export interface DemoOrderLine {
  id: number
  orderId: number
  goodsId: number
  skuId: number
  goodsName: string
  skuImg: string
  specValue: string
  price: number
  quantity: number
  refundStatus: number
  lackStatus: number
  sendStatus: number
  lackCount: number
}

export interface DemoOrder extends OrderAmounts {
  id: number
  userId: number
  orderNum: string
  orderStatus: number
  supplierId: string
  shopName: string
  shopPhone: string
  createTime: string
  /**
   * This and the two times after it are '' until the step has happened.
   */
  tradeTime: string
  sendTime: string
  deliveryTime: string
  /**
   * Leads to the `DemoTrade` with the same number, which lists this order in `orderIds`.
   */
  outTradeNo: string
  payMode: number
  /**
   * Milliseconds since the epoch, unlike the text times above. Seeded orders share this value with
   * their trade's `expireTime`.
   */
  autoCancelTimeStamp: number
  rejectReason: string
  remarks: string
  orderReceiver: Omit<DemoAddress, 'userId' | 'createTime'>
  skuList: DemoOrderLine[]
}

export interface DemoTrade {
  outTradeNo: string
  userId: number
  amount: number
  /**
   * A list, since one payment may cover several orders; each seeded trade has one.
   */
  orderIds: number[]
  paid: boolean
  expireTime: number
  /** payment orders created at the provider for this trade (one per cashier payload) */
  payOrders: string[]
  /** the SPD settlement bill the trade pays */
  settlementBillId?: number
  /** coupons the trade uses up once it is paid */
  couponIds?: number[]
}

/**
 * Puts the seeded addresses in one district, so that a row gives just what differs. As a const it
 * must stand above `shop`, whose initial value calls it.
 */
const address = (id: number, userId: number, defaultFlag: number, consignee: string, mobile: string, street: string): DemoAddress => ({
  id, userId, consignee, mobile, address: street, defaultFlag,
  province: '上海市', provinceId: '161792', city: '上海市', cityId: '161793', county: '浦东新区', countyId: '161804',
  addressType: '上海市 上海市 浦东新区 ', createTime: '2026-10-01 10:00:00',
})

/**
 * One default per account. Account 1007 has no address, which `seedOrders` has to allow for.
 */
function seedAddresses(): DemoAddress[] {
  return [
    address(6001, 1002, 1, '王安', '13800000002', '张江路100号安心宠物医院'),
    address(6002, 1002, 0, '前台小李', '13912345678', '世纪大道1号'),
    address(6003, 1003, 1, '赵萌', '13800000003', '科苑路8号'),
  ]
}

/**
 * Account 1002 holds goods of three shops, one of them the goods 5004 that is off sale.
 */
function seedCarts(): DemoCartLine[] {
  return [
    { id: 8001, userId: 1002, goodsId: 5001, skuId: 50011, quantity: 3 },
    { id: 8002, userId: 1002, goodsId: 5002, skuId: 50021, quantity: 1 },
    { id: 8003, userId: 1002, goodsId: 5003, skuId: 50031, quantity: 2 },
    { id: 8004, userId: 1002, goodsId: 5004, skuId: 50041, quantity: 1 },
    { id: 8005, userId: 1007, goodsId: 5008, skuId: 50081, quantity: 4 },
  ]
}

function seedCoupons(): DemoCoupon[] {
  const base = { spdUsable: 2, validDateType: 1, useStartTime: '2026-01-01 00:00:00', useEndTime: '2027-12-31 23:59:59', goodsId: null, goodsCategoryId: null, usedStatus: 'unused', scopeType: 1 }
  const list: DemoCoupon[] = []
  for (const userId of [1002, 1007]) {
    // Gives each account its own id range: 1002 gets 10021 to 10027 and 1007 gets 10071 to 10077.
    // More than nine coupons would still not clash, as the ranges are 50 apart.
    const n = userId * 10
    // Same set for both accounts, with minimum amounts of 0, 10, 200 and 500, so an order can meet
    // some and miss others. The last row sets both a past `useEndTime` and `usedStatus`, because
    // nothing here derives the status from the date.
    list.push(
      { ...base, id: n + 1, userId, supplierId: '3001', promotionName: '瑞康店铺券', couponType: 1, couponAmount: 3, minOrderAmount: 10 },
      { ...base, id: n + 2, userId, supplierId: '3001', promotionName: '瑞康店铺券', couponType: 1, couponAmount: 20, minOrderAmount: 200 },
      { ...base, id: n + 3, userId, supplierId: '3002', promotionName: '佳宠折扣', couponType: 2, couponAmount: 9, minOrderAmount: 0 },
      { ...base, id: n + 4, userId, supplierId: null, promotionName: '平台满减', couponType: 1, couponAmount: 2, minOrderAmount: 10 },
      { ...base, id: n + 5, userId, supplierId: null, promotionName: '平台现金券', couponType: 1, couponAmount: 1, minOrderAmount: 0, validDateType: 3 },
      { ...base, id: n + 6, userId, supplierId: null, promotionName: '平台满减', couponType: 1, couponAmount: 50, minOrderAmount: 500 },
      { ...base, id: n + 7, userId, supplierId: null, promotionName: '已过期', couponType: 1, couponAmount: 5, minOrderAmount: 0, useEndTime: '2026-06-30 23:59:59', usedStatus: 'expired' },
    )
  }
  return list
}

/**
 * toISOString writes UTC, so adding eight hours first gives UTC+8 clock time whatever the
 * machine's zone. stamp(0) is '1970-01-01 08:00:00'. An invalid number makes toISOString throw.
 */
const stamp = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')

/**
 * Creates each order together with its trade. All times count back from `now`, so the ages hold
 * whenever the reset happens.
 */
function seedOrders(now: number): { orders: DemoOrder[]; trades: DemoTrade[] } {
  const orders: DemoOrder[] = []
  const trades: DemoTrade[] = []
  const receiver = (a: DemoAddress) => {
    // Drops the owner and creation time, which `orderReceiver` leaves out of its type, and copies
    // the rest into a new object.
    const { userId: _u, createTime: _c, ...r } = a
    return r
  }
  const addr = seedAddresses()
  // `ageMin` and `cancelIn` are minutes; the deadline counts from the creation time, not from now.
  const make = (id: number, userId: number, status: number, goodsId: number, skuId: number, quantity: number, ageMin: number, cancelIn = 30) => {
    // The goods, SKU and shop must exist in the mall. The `!` only satisfies the compiler, so a
    // wrong id fails here as the module loads or resets.
    const found = mall.goods.find((g) => g.id === goodsId)!
    const sku = found.skuList.find((k) => k.id === skuId)!
    const shop = mall.suppliers.find((s) => s.id === found.supplierId)!
    const created = now - ageMin * 60_000
    // Rounds to whole cents, as a product of decimals may carry a tiny binary error: 5 pieces at
    // 3.35 give 16.75.
    const amount = Math.round(sku.retailPrice * quantity * 100) / 100
    const outTradeNo = `T${id}`
    // Statuses 0, 5 and 22 count as unpaid. The flag also keeps `sendTime` empty for 5 and 22,
    // which would pass the `status >= 3` test by number alone.
    const paid = status !== 0 && status !== 22 && status !== 5
    // The receiver is the account's first address, which is its default in the seeds, or the first
    // address of all for 1007. With no freight or coupons, `actualAmount` equals `orderAmount`.
    orders.push({
      id, userId, orderNum: `MZ${id}`, orderStatus: status, supplierId: shop.id, shopName: shop.shopName, shopPhone: shop.shopPhone,
      createTime: stamp(created), tradeTime: paid ? stamp(created + 60_000) : '', sendTime: status >= 3 && paid ? stamp(created + 3600_000) : '',
      deliveryTime: status === 4 ? stamp(created + 86400_000) : '', orderAmount: amount, freightFee: 0, couponAmount: 0, sysCouponAmount: 0,
      actualAmount: amount, outTradeNo, payMode: 1, autoCancelTimeStamp: created + cancelIn * 60_000, rejectReason: status === 21 ? '资质审核未通过' : '', remarks: '',
      orderReceiver: receiver(addr.find((a) => a.userId === userId) ?? addr[0]!),
      skuList: [{ id: id * 10 + 1, orderId: id, goodsId, skuId, goodsName: found.title, skuImg: sku.imgUrl || found.coverImgUrl, specValue: sku.specValues, price: sku.retailPrice, quantity, refundStatus: 0, lackStatus: 0, sendStatus: 0, lackCount: 0 }],
    })
    // Uses the same number, amount and deadline as the order, so the two agree from the start.
    trades.push({ outTradeNo, userId, amount, orderIds: [id], paid, expireTime: created + cancelIn * 60_000, payOrders: [] })
  }
  // newest first in the list; the newest of account 1002 waits for payment, that of 1007 has passed its time
  make(4108, 1002, 0, 5003, 50032, 1, 2)
  // Written as products of minutes: 60 * 5 is five hours and 60 * 24 * 3 is three days.
  make(4107, 1002, 1, 5001, 50012, 2, 60 * 5)
  make(4106, 1002, 3, 5008, 50082, 1, 60 * 24)
  make(4105, 1002, 4, 5006, 50061, 1, 60 * 24 * 3)
  make(4104, 1002, 21, 5007, 50071, 1, 60 * 24 * 4)
  make(4103, 1002, 22, 5001, 50011, 5, 60 * 24 * 5)
  make(4102, 1002, 6, 5002, 50021, 1, 60 * 24 * 6)
  make(4101, 1002, 5, 5003, 50031, 2, 60 * 24 * 7)
  // Created 90 minutes ago with a 30-minute limit, so its deadline passed an hour before the reset
  // although the status is still 0.
  make(4201, 1007, 0, 5008, 50081, 3, 90)
  return { orders, trades }
}

export interface DemoPayAccount {
  userId: number
  realName: string
  phone: string
  bound: boolean
}

export const shop = {
  carts: seedCarts(),
  addresses: seedAddresses(),
  coupons: seedCoupons(),
  orders: [] as DemoOrder[],
  trades: [] as DemoTrade[],
  /** payment accounts at the provider: the SPD hospital has one, the others bind theirs */
  payAccounts: [] as DemoPayAccount[],
  /** notices of unpaid orders that the backend was asked for */
  notices: [] as { orderId: number; templateCode: number }[],
  nextId: 10000,
}

/**
 * Like `reset`, swaps the contents and keeps the `shop` object. What a session added, such as
 * carts, orders and notices, is gone afterwards.
 */
function resetShop() {
  shop.carts = seedCarts()
  shop.addresses = seedAddresses()
  shop.coupons = seedCoupons()
  // The orders are seeded here and not in the initial value of `shop`, as they need the clock and
  // a filled `mall`.
  const seeded = seedOrders(Date.now())
  shop.orders = seeded.orders
  shop.trades = seeded.trades
  shop.payAccounts = [{ userId: 1003, realName: '赵萌', phone: '13800000003', bound: true }]
  shop.notices = []
  shop.nextId = 10000
}
resetShop()
onReset(resetShop)

/**
 * Adds before returning, so the first id after a reset is 10001, above the seeded cart lines,
 * addresses and orders.
 */
export const nextId = () => ++shop.nextId
export { stamp }
