// Chosen brands: the brand wall, a brand's introduction and category tree, and its goods.
import { goodsRow, mall, type DemoGoods } from '../data/mall'
import { home } from '../data/home'
import type { SpdDashboardRow as DemoSpdGoods } from '../data/spd'
import { brands, spdBrandTree, spdCategoryOf, treeOf, type DemoBrand } from '../data/brand'
import { demo, fail, ok } from '../util'

/**
 * Ids are compared as text, so 3 from a body and "3" from a query string find the same brand.
 */
const brandOf = (id: unknown) => brands.find((b) => String(b.id) === String(id))
/**
 * Goods are tied to a brand by its brandText, not by id, so changing that text on one side only
 * would empty the brand. Goods off sale are left out here; the SPD list has no such test.
 */
const mallGoodsOf = (b: DemoBrand) => mall.goods.filter((g) => g.onSell && g.brand === b.brandText)
const spdGoodsOf = (b: DemoBrand) => home.spdGoods.filter((g) => g.brand === b.brandText)
/**
 * No keyword lets everything pass; otherwise it is a case-sensitive substring.
 */
const has = (text: string, word: unknown) => !word || text.includes(String(word))

/**
 * Sorts by the key that sortBy selects, descending only for 'desc'. If there is no such key the
 * incoming order is kept, or reversed for 'desc'. Sorting and reversing work on copies, but the
 * unsorted case returns the array it was given.
 */
function sorted<T>(rows: T[], sortBy: unknown, dir: unknown, key: Record<number, (r: T) => number>): T[] {
  const k = key[Number(sortBy)]
  const sign = dir === 'desc' ? -1 : 1
  if (!k) return dir === 'desc' ? [...rows].reverse() : rows
  return [...rows].sort((a, b) => sign * (k(a) - k(b)))
}

/**
 * The numbers are the sortBy values that have a key; others fall through to the incoming order.
 */
const mallKeys: Record<number, (g: DemoGoods) => number> = { 2: (g) => g.totalSales, 3: (g) => Date.parse(g.createTime), 4: (g) => g.retailPrice }
/**
 * Key 2 orders by the remainder of the id: 8 and 15 both give 1 and, as the sort is stable, stay
 * in their incoming order. Key 3 uses the id itself, where the mall uses the creation time.
 */
const spdKeys: Record<number, (g: DemoSpdGoods) => number> = { 2: (g) => g.id % 7, 3: (g) => g.id, 4: (g) => g.retailPrice }

export const handlers = [
  demo.post('/mall/brand/chosen/list', ({ body: q }) => {
    // Without a chosenType the brands of type 0 are listed. Only three fields are sent; the
    // introduction has its own call.
    const rows = brands
      .filter((b) => b.chosenType === Number(q.chosenType ?? 0) && has(b.name, q.name))
      .map(({ id, name, imgUrl }) => ({ id, name, imgUrl }))
    return ok({ list: rows, total: rows.length })
  }),

  demo.get('/mall/brand/chosen/Info', ({ query }) => {
    const b = brandOf(query.brandId)
    if (!b) return fail('品牌不存在')
    return ok(b.intro)
  }),

  demo.get('/mall/brand/chosen/category', ({ query }) => {
    const b = brandOf(query.chosenBrandId)
    if (!b) return fail('品牌不存在')
    // Brands of type 1 share one fixed tree, cloned so that a change to the answer cannot reach
    // it.
    if (b.chosenType === 1) return ok(structuredClone(spdBrandTree))
    // The tree is built from the categories of the goods now on sale, and the set removes repeats.
    return ok(treeOf(new Set(mallGoodsOf(b).map((g) => g.sysCategoryId))))
  }),

  demo.post('/mall/brand/chosen/searchMall', ({ body: q }) => {
    const b = brandOf(q.id)
    if (!b) return fail('品牌不存在')
    // Sorting comes before goodsRow because the keys read the stored goods. The whole result is
    // returned, so total equals the list's length.
    const rows = sorted(mallGoodsOf(b).filter((g) => has(g.title, q.keyword)), q.sortBy, q.sortDirection, mallKeys)
    return ok({ list: rows.map(goodsRow), total: rows.length })
  }),

  demo.post('/mall/brand/chosen/searchSpd', ({ body: q }) => {
    const b = brandOf(q.id)
    if (!b) return fail('品牌不存在')
    const rows = sorted(spdGoodsOf(b).filter((g) => has(g.title, q.keyword)), q.sortBy, q.sortDirection, spdKeys)
    return ok({ list: rows, total: rows.length })
  }),

  demo.post('/mall/brand/chosen/searchMallCategory', ({ body: q }) => {
    const b = brandOf(q.brandId)
    if (!b) return fail('品牌不存在')
    // Only an exact match on the third-level category counts. A missing id becomes NaN, which
    // equals nothing, so the list is empty.
    const rows = mallGoodsOf(b).filter((g) => g.sysCategoryId === Number(q.threeLevelCategoryId) && has(g.title, q.keyword))
    return ok({ list: rows.map(goodsRow), total: rows.length })
  }),

  demo.post('/mall/brand/chosen/searchSpdCategory', ({ body: q }) => {
    const b = brandOf(q.brandId)
    if (!b) return fail('品牌不存在')
    // The category of SPD goods is worked out from the title, so renaming goods can move them to
    // another category.
    const rows = spdGoodsOf(b).filter((g) => spdCategoryOf(g.title) === Number(q.threeLevelCategoryId) && has(g.title, q.keyword))
    return ok({ list: rows, total: rows.length })
  }),
]
