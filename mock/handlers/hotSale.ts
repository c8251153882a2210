// The hot-sale ranking of mall goods and of SPD goods.
import { goodsRow, mall } from '../data/mall'
import { home } from '../data/home'
import { demo, ok, page } from '../util'

export const handlers = [
  demo.post('/mall/hotSale/mallList', ({ body: q }) => {
    // filter() returns a new array, so the sort does not disturb the order of mall.goods.
    const rows = mall.goods.filter((g) => g.onSell).sort((a, b) => b.totalSales - a.totalSales).map(goodsRow)
    return ok(page(rows, q))
  }),

  demo.post('/mall/hotSale/spdList', ({ user, body: q }) => {
    // An account without spdStatus 1 gets an empty page, not an error.
    if (user.spdStatus !== 1) return ok({ list: [], total: 0 })
    return ok(page(home.spdGoods, q))
  }),
]
