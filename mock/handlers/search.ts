// Hot words, hot searches and the goods searches of the mall and of the SPD catalogue.
import { goodsRow, mall } from '../data/mall'
import { shops } from '../data/shops'
import { home, hotRecords, topFive } from '../data/home'
import { demo, fail, ok, page } from '../util'

/**
 * Ignores case. An empty word is contained in every text, so it matches everything.
 */
const matches = (text: string, word: string) => text.toLowerCase().includes(word.toLowerCase())

// the hot words and hot searches: fixed lists, no login needed
const list = (path: string, rows: () => unknown) =>
  demo.open.get(path, () => ok(rows()))

/**
 * The rows are passed as functions, so each request reads the lists afresh rather than the values
 * held when the module loaded.
 */
export const handlers = [
  list('/search/topFive/mall', () => topFive.mall),
  list('/search/topFive/spd', () => topFive.spd),
  list('/search/hot/record/mall', () => hotRecords.mall),
  list('/search/hot/record/spd', () => hotRecords.spd),

  demo.post('/search/queryMall', ({ body: q }) => {
    // An empty keyword passes this check and lists all goods on sale; only a missing or non-text
    // one is refused.
    if (typeof q.keyword !== 'string') return fail('缺少关键字')
    // The brand is tested first because goods may have none, and matches needs a string.
    const rows = mall.goods.filter((g) => g.onSell && (matches(g.title, q.keyword) || (g.brand && matches(g.brand, q.keyword)))).map(goodsRow)
    return ok(page(rows, q))
  }),

  demo.post('/search/querySpd', ({ body: q }) => {
    // A search string wins over keyword even when it is empty.
    const word = typeof q.search === 'string' ? q.search : q.keyword
    if (typeof word !== 'string') return fail('缺少关键字')
    return ok(page(home.spdGoods.filter((g) => matches(g.title, word)), q))
  }),

  // the combined search: goods (3), shops (4) or hospital services (2)
  demo.post('/search/index', ({ body: q }) => {
    // A missing keyword becomes the empty word here and matches everything, where the two searches
    // above refuse it.
    const word = String(q.keyword ?? '')
    const kind = Number(q.categoryType)
    // Goods are matched by title alone here, while /search/queryMall looks at the brand as well.
    if (kind === 3) return ok(page(mall.goods.filter((g) => g.onSell && matches(g.title, word)).map(goodsRow), q))
    if (kind === 4) {
      const rows = mall.suppliers.filter((s) => matches(s.shopName, word))
        .map((s) => ({ id: s.id, logoUrl: s.logoUrl, shopName: s.shopName, followCount: s.followCount, city: s.city, monthlySales: s.monthlySales }))
      return ok(page(rows, q))
    }
    if (kind === 2) return ok(page(shops.services.filter((s) => matches(s.productName, word)), q))
    return fail('未知的搜索类型')
  }),
]
