// The hot-sale ranking of mall goods and of SPD goods.
import { http } from 'msw'
import { goodsRow, mall } from '../data/mall'
import { home } from '../data/home'
import { api, body, demo, ok, page, record, unauthorized, userOf } from '../util'

export const handlers = [
  http.post(api('/mall/hotSale/mallList'), async ({ request }) => {
    await record(request)
    if (!userOf(request)) return unauthorized()
    const q = await body(request)
    const rows = mall.goods.filter((g) => g.onSell).sort((a, b) => b.totalSales - a.totalSales).map(goodsRow)
    return ok(page(rows, q))
  }),

  demo.post('/mall/hotSale/spdList', async ({ user, request }) => {
    if (user.spdStatus !== 1) return ok({ list: [], total: 0 })
    const q = await body(request)
    return ok(page(home.spdGoods, q))
  }),
]
