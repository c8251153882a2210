// SPD figures: the daily consumption reports and the shelf's stock analysis.
import { spdStats } from '../data/spdStats'
import { daysLeft, spdCategories, spdStock } from '../data/spdStock'
import { demo, ok, page } from '../util'

const fen = (v: number) => Math.round(v * 100) / 100
const shelfOf = (hospitalId: number | null) => spdStock.shelf.filter((g) => g.hospitalId === hospitalId)
const stocked = (hospitalId: number | null) => shelfOf(hospitalId).filter((g) => g.stock > 0)

export const handlers = [
  demo.post('/spd/hospital/consume/report/list', ({ user, body }) => {
    const rows = spdStats.reports.filter((r) => r.hospitalId === user.hospitalId).map(({ lines, hospitalId: _h, ...r }) => ({ ...r, consumeResponseList: lines.slice(0, 3) }))
    return ok(page(rows, body))
  }),
  demo.post('/spd/hospital/consume/report/info', ({ user, body }) => {
    const r = spdStats.reports.find((x) => x.hospitalId === user.hospitalId && x.createTime.slice(0, 10) === String(body.createTime ?? ''))
    return ok(page(r?.lines ?? [], body))
  }),

  demo.post('/spd/hospital/stock/stat', ({ user }) => {
    const rows = stocked(user.hospitalId)
    return ok({ totalCount: rows.length, totalPrice: fen(rows.reduce((n, g) => n + g.stock * g.price, 0)), missingCount: shelfOf(user.hospitalId).filter((g) => g.status === 0 && g.stock <= g.warnCount).length })
  }),
  demo.post('/spd/hospital/stock/rank', ({ user }) => {
    const rows = shelfOf(user.hospitalId)
      .map((g) => ({ goodsName: g.goodsName, specValues: g.specValues, quantity: g.stockCount, amount: fen(g.stockCount * g.price) }))
      .sort((a, b) => b.quantity - a.quantity)
      .slice(0, 5)
    return ok(rows)
  }),
  demo.post('/spd/data/stockAnalyse', ({ user, body }) => {
    const rows = stocked(user.hospitalId).filter((g) => body.spdCategoryId === null || body.spdCategoryId === undefined || String(g.path[0]) === String(body.spdCategoryId))
    const state = (g: (typeof rows)[number]) => {
      const days = g.batches.filter((b) => b.stock > 0).map((b) => daysLeft(b.expiryDate))
      if (days.some((d) => d < 0)) return 'expired'
      return days.some((d) => d <= g.expireTipsDays) ? 'near' : 'normal'
    }
    return ok({
      stockAmount: fen(rows.reduce((n, g) => n + g.stock * g.price, 0)),
      stockCount: rows.reduce((n, g) => n + g.stock, 0),
      nearExpireCount: rows.filter((g) => state(g) === 'near').length,
      nearExpireAmount: fen(rows.filter((g) => state(g) === 'near').reduce((n, g) => n + g.stock * g.price, 0)),
      expireCount: rows.filter((g) => state(g) === 'expired').length,
      normalCount: rows.filter((g) => state(g) === 'normal').length,
      stockGoodsCategoryList: spdCategories.map((c) => ({ categoryName: c.title, categoryStockCount: rows.filter((g) => g.path[0] === c.id).reduce((n, g) => n + g.stock, 0) })),
    })
  }),
]

export const spdStatsData = spdStats
