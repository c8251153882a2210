// Hot words, hot searches and the goods searches of the mall and of the SPD catalogue.
import { http } from 'msw'
import { goodsRow, mall } from '../data/mall'
import { home, hotRecords, topFive } from '../data/home'
import { api, body, fail, ok, page, record, unauthorized, userOf } from '../util'

const matches = (text: string, word: string) => text.toLowerCase().includes(word.toLowerCase())

export const handlers = [
  http.get(api('/search/topFive/mall'), async ({ request }) => {
    await record(request)
    return ok(topFive.mall)
  }),
  http.get(api('/search/topFive/spd'), async ({ request }) => {
    await record(request)
    return ok(topFive.spd)
  }),
  http.get(api('/search/hot/record/mall'), async ({ request }) => {
    await record(request)
    return ok(hotRecords.mall)
  }),
  http.get(api('/search/hot/record/spd'), async ({ request }) => {
    await record(request)
    return ok(hotRecords.spd)
  }),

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
    if (typeof q.keyword !== 'string') return fail('缺少关键字')
    return ok(page(home.spdGoods.filter((g) => matches(g.title, q.keyword)), q))
  }),
]
