// Supplier shops: the supplier index and its chosen-goods twin, the system category tree, the supplier
// lists, one shop's record and the chosen goods.
import { http } from 'msw'
import { categoryTree, goodsOf, goodsRow, mall, supplierOf, type DemoGoods, type DemoSupplier } from '../data/mall'
import { chosenBanners, shops, supplierBanners } from '../data/shops'
import { api, body, fail, ok, page, record, unauthorized, userOf } from '../util'

const onSale = () => mall.goods.filter((g) => g.onSell)
const bySales = (rows: DemoGoods[]) => [...rows].sort((a, b) => b.totalSales - a.totalSales)
const firstLevel = () => categoryTree.map(({ id, title, iconUrl }) => ({ id, title, iconUrl }))
const chosen = () => shops.chosenIds.map(goodsOf).filter((g): g is DemoGoods => !!g && g.onSell)
const firstLevelOf = (g: DemoGoods) => Number(String(g.sysCategoryId)[0])

function supplierRow(s: DemoSupplier, userId: number | undefined) {
  return {
    id: s.id, shopName: s.shopName, logoUrl: s.logoUrl, followCount: s.followCount, city: s.city, monthlySales: s.monthlySales,
    followFlag: userId !== undefined && mall.follows.some((f) => f.userId === userId && f.supplierId === s.id) ? 1 : 0,
  }
}

function supplierList(pool: () => DemoSupplier[]) {
  return async ({ request }: { request: Request }) => {
    await record(request)
    const user = userOf(request)
    if (!user) return unauthorized()
    const q = await body(request)
    let rows = pool()
    if (q.cityId !== null && q.cityId !== undefined && q.cityId !== '') rows = rows.filter((s) => s.cityId === Number(q.cityId))
    const key: Record<number, (s: DemoSupplier) => number> = { 1: (s) => Number(s.id), 2: (s) => s.monthlySales, 3: (s) => s.followCount }
    const k = key[Number(q.sortBy)] ?? key[1]!
    const sign = q.sortDirection === 'desc' ? -1 : 1
    rows = [...rows].sort((a, b) => sign * (k(a) - k(b)))
    return ok(page(rows.map((s) => supplierRow(s, user.id)), q))
  }
}

const shopsWithChosen = () => {
  const ids = new Set(chosen().map((g) => g.supplierId))
  return mall.suppliers.filter((s) => ids.has(s.id))
}

export const handlers = [
  http.get(api('/mall/supplier/index'), async ({ request }) => {
    await record(request)
    if (!userOf(request)) return unauthorized()
    const goods = bySales(onSale())
    return ok({
      bannerList: supplierBanners,
      hotGoodsList: goods.slice(0, 6).map(goodsRow),
      categoryList: firstLevel(),
      goodSupplierList: mall.suppliers.slice(0, 3).map((s) => supplierRow(s, undefined)),
      niceGoodsList: goods.slice(0, 3).map(goodsRow),
    })
  }),

  http.get(api('/mall/supplier/index/v2'), async ({ request }) => {
    await record(request)
    if (!userOf(request)) return unauthorized()
    return ok({
      bannerList: chosenBanners,
      hotGoodsList: bySales(chosen()).slice(0, 3).map(goodsRow),
      goodsChosenList: shops.preferredIds.map(goodsOf).filter((g): g is DemoGoods => !!g).map(goodsRow),
      categoryList: firstLevel(),
      goodSupplierList: shopsWithChosen().map((s) => supplierRow(s, undefined)),
    })
  }),

  http.get(api('/mall/goods/category/sys/treeList'), async ({ request }) => {
    await record(request)
    return ok(structuredClone(categoryTree))
  }),

  http.post(api('/mall/supplier/list'), supplierList(() => mall.suppliers)),
  http.post(api('/mall/supplier/list/v2'), supplierList(shopsWithChosen)),

  http.get(api('/mall/supplier/info'), async ({ request }) => {
    const r = await record(request)
    const user = userOf(request)
    if (!user) return unauthorized()
    const s = supplierOf(r.query.id)
    if (!s) return fail('店铺不存在')
    const { shopPhone: _p, cityId: _c, ...info } = s
    return ok({ ...info, followFlag: supplierRow(s, user.id).followFlag })
  }),

  http.post(api('/mall/goodsChosen/list'), async ({ request }) => {
    await record(request)
    if (!userOf(request)) return unauthorized()
    const q = await body(request)
    let rows = chosen()
    if (q.primaryCategoryId) rows = rows.filter((g) => firstLevelOf(g) === Number(q.primaryCategoryId))
    if (q.supplierId) rows = rows.filter((g) => g.supplierId === String(q.supplierId))
    if (q.recomFlag) rows = rows.filter((g) => g.recomFlag === Number(q.recomFlag))
    if (q.categoryId) rows = rows.filter((g) => String(g.sysCategoryId).startsWith(String(q.categoryId)))
    if (q.title) rows = rows.filter((g) => g.title.includes(String(q.title)))
    const key: Record<number, (g: DemoGoods) => number> = { 2: (g) => g.totalSales, 3: (g) => Date.parse(g.createTime), 4: (g) => g.retailPrice }
    const k = key[Number(q.sortBy)]
    const sign = q.sortDirection === 'desc' ? -1 : 1
    if (k) rows = [...rows].sort((a, b) => sign * (k(a) - k(b)))
    else if (q.sortDirection === 'desc') rows = [...rows].reverse()
    return ok(page(rows.map(goodsRow), q))
  }),
]
