// Hot words, hot searches and the goods searches of the mall and of the SPD catalogue.
import { http } from 'msw'
import { goodsRow, mall } from '../data/mall'
import { shops } from '../data/shops'
import { home, hotRecords, topFive } from '../data/home'
import { api, body, fail, ok, page, record, unauthorized, userOf } from '../util'

const matches = (text: string, word: string) => text.toLowerCase().includes(word.toLowerCase())

// the hot words and hot searches: fixed lists, no login needed
const list = (path: string, rows: () => unknown) =>
  http.get(api(path), async ({ request }) => {
    await record(request)
    return ok(rows())
  })

export const handlers = [
  list('/search/topFive/mall', () => topFive.mall),
  list('/search/topFive/spd', () => topFive.spd),
  list('/search/hot/record/mall', () => hotRecords.mall),
  list('/search/hot/record/spd', () => hotRecords.spd),

  http.post(api('/search/queryMall'), async ({ request }) => {
    await record(request)
    if (!userOf(request)) return unauthorized()
    const q = await body(request)
    if (typeof q.keyword !== 'string') return fail('缺少关键字')
    const rows = mall.goods.filter((g) => g.onSell && (matches(g.title, q.keyword) || (g.brand && matches(g.brand, q.keyword)))).map(goodsRow)
    return ok(page(rows, q))
  }),

  http.post(api('/search/querySpd'), async ({ request }) => {
    await record(request)
    if (!userOf(request)) return unauthorized()
    const q = await body(request)
    const word = typeof q.search === 'string' ? q.search : q.keyword
    if (typeof word !== 'string') return fail('缺少关键字')
    return ok(page(home.spdGoods.filter((g) => matches(g.title, word)), q))
  }),

  // the combined search: goods (3), shops (4) or hospital services (2)
  http.post(api('/search/index'), async ({ request }) => {
    await record(request)
    const user = userOf(request)
    if (!user) return unauthorized()
    const q = await body(request)
    const word = String(q.keyword ?? '')
    const kind = Number(q.categoryType)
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
