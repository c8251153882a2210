// SPD figures: daily consumption reports, the stock analysis of the shelf, and its consumption statistics.
import { spdStats } from '../data/spdStats'
import { daysLeft, shelfTree, spdCategories, spdStock } from '../data/spdStock'
import { demo, ok, page } from '../util'

const fen = (v: number) => Math.round(v * 100) / 100
const shelfOf = (hospitalId: number | null) => spdStock.shelf.filter((g) => g.hospitalId === hospitalId)
const stocked = (hospitalId: number | null) => shelfOf(hospitalId).filter((g) => g.stock > 0)


// ---- consumption of the shelf: the records, their totals, types, days and ranking all come from the
// same consumption rows, so the figures of a period add up

type Body = Record<string, any>
const given = (v: unknown) => v !== undefined && v !== null && v !== ''

function consumedIn(hospitalId: number | null, q: Body) {
  return spdStock.consume.filter((c) => {
    const day = c.consumeTime.slice(0, 10)
    return c.hospitalId === hospitalId && (!given(q.beginTime) || day >= String(q.beginTime)) && (!given(q.endTime) || day <= String(q.endTime)) && (!given(q.goodsName) || c.goodsName.includes(String(q.goodsName)))
  })
}

const levelTwoName = (path: [number, number, number | null]) => {
  const one = shelfTree.find((n) => n.id === path[0])
  return one?.children?.find((n) => n.id === path[1])?.title ?? one?.title ?? ''
}

/** The consumed goods codes of a period, newest first; rows older than 30 days are settled. */
export function consumeRecordPage(user: { hospitalId: number | null }, q: Body) {
  const settledBefore = Date.now() - 30 * 86_400_000
  const rows = consumedIn(user.hospitalId, q).map((c) => {
    const settled = new Date(c.consumeTime.replace(' ', 'T')).getTime() < settledBefore
    return { id: c.code, goodsName: c.goodsName, specValues: c.specValues, operatorName: c.consumeUser, useTime: c.consumeTime, price: c.price, status: settled ? 7 : 0, settlementBillCode: settled ? `JS${c.consumeTime.slice(0, 7).replace('-', '')}01` : '' }
  })
  return page(rows, q)
}

function rankOf(hospitalId: number | null, q: Body) {
  const counts = new Map<string, number>()
  for (const c of consumedIn(hospitalId, q)) counts.set(c.goodsName, (counts.get(c.goodsName) ?? 0) + 1)
  return [...counts].map(([goodsName, countNum]) => ({ goodsName, countNum })).sort((a, b) => b.countNum - a.countNum || (a.goodsName < b.goodsName ? -1 : 1))
}

const consumeHandlers = [
  demo.post('/spd/hospital/consume/stat', ({ user, body }) => {
    const rows = consumedIn(user.hospitalId, body)
    return ok({ totalCount: rows.length, totalPrice: fen(rows.reduce((n, c) => n + c.price, 0)) })
  }),
  demo.post('/spd/hospital/consume/twoCategoryState', ({ user, body }) => {
    const counts = new Map<string, number>()
    for (const c of consumedIn(user.hospitalId, body)) counts.set(levelTwoName(c.path), (counts.get(levelTwoName(c.path)) ?? 0) + 1)
    return ok([...counts].map(([twoLevelCategoryName, totalCount]) => ({ twoLevelCategoryName, totalCount })))
  }),
  demo.post('/spd/hospital/consume/dateState', ({ user, body }) => {
    const days = new Map<string, number>()
    for (const c of consumedIn(user.hospitalId, body)) days.set(c.consumeTime.slice(0, 10), (days.get(c.consumeTime.slice(0, 10)) ?? 0) + c.price)
    const points = [...days].sort(([a], [b]) => (a < b ? -1 : 1)).map(([day, amount]) => ({ xaxis: day.slice(5), yaxis: fen(amount) }))
    const sum = points.reduce((n, p) => n + p.yaxis, 0)
    return ok({ dataPointList: points, total: points.length ? fen(sum / points.length) : 0 })
  }),
  demo.post('/spd/hospital/consume/rank', ({ user, body }) => ok(page(rankOf(user.hospitalId, body), body))),
]

export const handlers = [
  ...consumeHandlers,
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
