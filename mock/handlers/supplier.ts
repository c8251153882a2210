// Supplier shops: the supplier index and its chosen-goods twin, the system category tree, the supplier
// lists, one shop's record and the chosen goods.
import { categoryTree, goodsOf, goodsRow, mall, supplierOf, type DemoGoods, type DemoSupplier } from '../data/mall'
import { chosenBanners, shops, supplierBanners } from '../data/shops'
import { demo, fail, ok, page, type Call } from '../util'

const onSale = () => mall.goods.filter((g) => g.onSell)
/**
 * sort works in place, so a copy is sorted and the caller's array keeps its order.
 */
const bySales = (rows: DemoGoods[]) => [...rows].sort((a, b) => b.totalSales - a.totalSales)
const firstLevel = () => categoryTree.map(({ id, title, iconUrl }) => ({ id, title, iconUrl }))
/**
 * Keeps the order of chosenIds, which is the default order of the chosen list. Ids without goods
 * and goods not on sale drop out.
 */
const chosen = () => shops.chosenIds.map(goodsOf).filter((g): g is DemoGoods => !!g && g.onSell)
/**
 * The first digit of the category id is its first level: 312 gives 3. This holds only while
 * first-level ids have one digit.
 */
const firstLevelOf = (g: DemoGoods) => Number(String(g.sysCategoryId)[0])

/**
 * Without a user id the follow flag is 0; the two index handlers call it that way.
 */
function supplierRow(s: DemoSupplier, userId: number | undefined) {
  return {
    id: s.id, shopName: s.shopName, logoUrl: s.logoUrl, followCount: s.followCount, city: s.city, monthlySales: s.monthlySales,
    followFlag: userId !== undefined && mall.follows.some((f) => f.userId === userId && f.supplierId === s.id) ? 1 : 0,
  }
}

/**
 * Takes the pool as a function so that it is read on each request. A plain array would be fixed at
 * start-up and miss later changes to the chosen goods.
 */
function supplierList(pool: () => DemoSupplier[]) {
  return ({ user, body: q }: Call) => {
    let rows = pool()
    if (q.cityId !== null && q.cityId !== undefined && q.cityId !== '') rows = rows.filter((s) => s.cityId === Number(q.cityId))
    const key: Record<number, (s: DemoSupplier) => number> = { 1: (s) => Number(s.id), 2: (s) => s.monthlySales, 3: (s) => s.followCount }
    // A missing or unknown sortBy falls back to sorting by id.
    const k = key[Number(q.sortBy)] ?? key[1]!
    const sign = q.sortDirection === 'desc' ? -1 : 1
    // The sign turns the comparison round for "desc". The copy matters because the pool can be
    // mall.suppliers itself, which an in-place sort would reorder for everyone.
    rows = [...rows].sort((a, b) => sign * (k(a) - k(b)))
    return ok(page(rows.map((s) => supplierRow(s, user.id)), q))
  }
}

/**
 * Shops with at least one chosen goods on sale, each once and in the order of mall.suppliers.
 */
const shopsWithChosen = () => {
  const ids = new Set(chosen().map((g) => g.supplierId))
  return mall.suppliers.filter((s) => ids.has(s.id))
}

export const handlers = [
  demo.get('/mall/supplier/index', () => {
    const goods = bySales(onSale())
    return ok({
      bannerList: supplierBanners,
      hotGoodsList: goods.slice(0, 6).map(goodsRow),
      categoryList: firstLevel(),
      goodSupplierList: mall.suppliers.slice(0, 3).map((s) => supplierRow(s, undefined)),
      niceGoodsList: goods.slice(0, 3).map(goodsRow),
    })
  }),

  demo.get('/mall/supplier/index/v2', () => {
    return ok({
      bannerList: chosenBanners,
      hotGoodsList: bySales(chosen()).slice(0, 3).map(goodsRow),
      goodsChosenList: shops.preferredIds.map(goodsOf).filter((g): g is DemoGoods => !!g).map(goodsRow),
      categoryList: firstLevel(),
      goodSupplierList: shopsWithChosen().map((s) => supplierRow(s, undefined)),
    })
  }),

  demo.open.get('/mall/goods/category/sys/treeList', () => ok(structuredClone(categoryTree))),

  demo.post('/mall/supplier/list', supplierList(() => mall.suppliers)),
  demo.post('/mall/supplier/list/v2', supplierList(shopsWithChosen)),

  demo.get('/mall/supplier/info', ({ user, query }) => {
    const s = supplierOf(query.id)
    if (!s) return fail('店铺不存在')
    // Phone and city id are taken out before the record is sent.
    const { shopPhone: _p, cityId: _c, ...info } = s
    return ok({ ...info, followFlag: supplierRow(s, user.id).followFlag })
  }),

  demo.post('/mall/goodsChosen/list', ({ body: q }) => {
    let rows = chosen()
    // These filters test for truth, so 0 and the empty string count as not sent.
    if (q.primaryCategoryId) rows = rows.filter((g) => firstLevelOf(g) === Number(q.primaryCategoryId))
    if (q.supplierId) rows = rows.filter((g) => g.supplierId === String(q.supplierId))
    if (q.recomFlag) rows = rows.filter((g) => g.recomFlag === Number(q.recomFlag))
    // Child ids begin with their parent's id, so a prefix match takes in the levels below: 31
    // finds 312 and 315.
    if (q.categoryId) rows = rows.filter((g) => String(g.sysCategoryId).startsWith(String(q.categoryId)))
    if (q.title) rows = rows.filter((g) => g.title.includes(String(q.title)))
    const key: Record<number, (g: DemoGoods) => number> = { 2: (g) => g.totalSales, 3: (g) => Date.parse(g.createTime), 4: (g) => g.retailPrice }
    const k = key[Number(q.sortBy)]
    const sign = q.sortDirection === 'desc' ? -1 : 1
    // Without a known sort key the chosen order stands, and "desc" simply reverses it.
    if (k) rows = [...rows].sort((a, b) => sign * (k(a) - k(b)))
    else if (q.sortDirection === 'desc') rows = [...rows].reverse()
    return ok(page(rows.map(goodsRow), q))
  }),
]
