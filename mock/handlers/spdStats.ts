// SPD figures: daily consumption reports, the stock analysis of the shelf, its consumption statistics,
// and the data statistics with the bills behind them.
import { spdStats, type DemoStatLine } from '../data/spdStats'
import { daysLeft, shelfTree, spdCategories, spdStock } from '../data/spdStock'
import { demo, ok, page } from '../util'

/**
 * Rounds an amount to two decimals. It is applied after summing, so float noise goes once at the
 * end: 0.1 + 0.2 gives 0.30000000000000004, times 100 rounds to 30, and the result is 0.3.
 */
const fen = (v: number) => Math.round(v * 100) / 100
const shelfOf = (hospitalId: number | null) => spdStock.shelf.filter((g) => g.hospitalId === hospitalId)
/**
 * Goods with nothing in stock drop out here. Figures that must also see empty goods, such as
 * missingCount, start from shelfOf instead.
 */
const stocked = (hospitalId: number | null) => shelfOf(hospitalId).filter((g) => g.stock > 0)


// ---- consumption of the shelf: the records, their totals, types, days and ranking all come from the
// same consumption rows, so the figures of a period add up

type Body = Record<string, unknown>
/**
 * Tells whether a filter was sent. Undefined, null and the empty string mean no filter, while 0
 * and false count as values and do filter.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== ''

/**
 * The one source of consumption rows for the handlers below. Days are compared as text, which
 * follows the calendar only because both sides are YYYY-MM-DD, and both ends are inclusive. A
 * begin value that carried a time would drop its own day, since "2026-03-05" sorts before
 * "2026-03-05 00:00:00".
 */
function consumedIn(hospitalId: number | null, q: Body) {
  return spdStock.consume.filter((c) => {
    const day = c.consumeTime.slice(0, 10)
    return c.hospitalId === hospitalId && (!given(q.beginTime) || day >= String(q.beginTime)) && (!given(q.endTime) || day <= String(q.endTime)) && (!given(q.goodsName) || c.goodsName.includes(String(q.goodsName)))
  })
}

/**
 * Walks the tree by the first two ids of the path. When the second level isn't found it falls back
 * to the first-level title, and then to an empty string, so a row is still counted under some key.
 */
const levelTwoName = (path: [number, number, number | null]) => {
  const one = shelfTree.find((n) => n.id === path[0])
  return one?.children?.find((n) => n.id === path[1])?.title ?? one?.title ?? ''
}

/** The consumed goods codes of a period, newest first; rows older than 30 days are settled. */
export function consumeRecordPage(user: { hospitalId: number | null }, q: Body) {
  const settledBefore = Date.now() - 30 * 86_400_000
  const rows = consumedIn(user.hospitalId, q).map((c) => {
    // The space becomes a T so that the text parses as an ISO date-time; without an offset it is
    // read as local time.
    const settled = new Date(c.consumeTime.replace(' ', 'T')).getTime() < settledBefore
    // The bill code is built from the month of use, so a settled row of 2026-03-14 carries
    // JS20260301. settlementBills builds its codes in the same form, and the two must change
    // together. Rows not yet settled get an empty code.
    return { id: c.code, goodsName: c.goodsName, specValues: c.specValues, operatorName: c.consumeUser, useTime: c.consumeTime, price: c.price, status: settled ? 7 : 0, settlementBillCode: settled ? `JS${c.consumeTime.slice(0, 7).replace('-', '')}01` : '' }
  })
  return page(rows, q)
}

/**
 * Counts rows per goods name, one consumed item per row. Both the rank handler and the consume
 * list page over this result.
 */
function rankOf(hospitalId: number | null, q: Body) {
  const counts = new Map<string, number>()
  for (const c of consumedIn(hospitalId, q)) counts.set(c.goodsName, (counts.get(c.goodsName) ?? 0) + 1)
  // Equal counts are ordered by name, so goods with the same count keep a fixed place from one
  // page request to the next.
  return [...counts].map(([goodsName, countNum]) => ({ goodsName, countNum })).sort((a, b) => b.countNum - a.countNum || (a.goodsName < b.goodsName ? -1 : 1))
}

const consumeHandlers = [
  demo.post('/spd/hospital/consume/stat', ({ user, body }) => {
    const rows = consumedIn(user.hospitalId, body)
    // Prices are added unrounded and rounded once, which keeps the total from drifting by the
    // rounding of single rows.
    return ok({ totalCount: rows.length, totalPrice: fen(rows.reduce((n, c) => n + c.price, 0)) })
  }),
  demo.post('/spd/hospital/consume/twoCategoryState', ({ user, body }) => {
    const counts = new Map<string, number>()
    // The map key is the title and not the id, so categories that share a title fall into one
    // entry.
    for (const c of consumedIn(user.hospitalId, body)) counts.set(levelTwoName(c.path), (counts.get(levelTwoName(c.path)) ?? 0) + 1)
    return ok([...counts].map(([twoLevelCategoryName, totalCount]) => ({ twoLevelCategoryName, totalCount })))
  }),
  demo.post('/spd/hospital/consume/dateState', ({ user, body }) => {
    const days = new Map<string, number>()
    for (const c of consumedIn(user.hospitalId, body)) days.set(c.consumeTime.slice(0, 10), (days.get(c.consumeTime.slice(0, 10)) ?? 0) + c.price)
    // Sorting runs on the full date before the year is cut off for the axis. Sorting on "12-31"
    // and "01-01" afterwards would put January ahead of the December before it.
    const points = [...days].sort(([a], [b]) => (a < b ? -1 : 1)).map(([day, amount]) => ({ xaxis: day.slice(5), yaxis: fen(amount) }))
    const sum = points.reduce((n, p) => n + p.yaxis, 0)
    // Here total is the average per day that had consumption, not the sum: days of 10 and 20 give
    // 15, and days without rows don't lower it. The length check avoids dividing by zero for an
    // empty period.
    return ok({ dataPointList: points, total: points.length ? fen(sum / points.length) : 0 })
  }),
  demo.post('/spd/hospital/consume/rank', ({ user, body }) => ok(page(rankOf(user.hospitalId, body), body))),
]

// ---- data statistics: consumption, settlement bills and replenishment bills of a period. A settlement
// bill holds one month's consumption and is drawn up on the first of the next month, so the settlement
// figures, the bill list and the consumption records come from the same rows.

const inCategory = (q: Body, categoryId: number) => !given(q.spdCategoryId) || String(q.spdCategoryId) === String(categoryId)
/**
 * The same inclusive day test as in consumedIn, for any time text that begins with YYYY-MM-DD. For
 * bills it is applied to the creation date.
 */
const inPeriod = (q: Body, time: string) => (!given(q.beginTime) || time.slice(0, 10) >= String(q.beginTime)) && (!given(q.endTime) || time.slice(0, 10) <= String(q.endTime))
/**
 * Only the two dates are passed on, so a goodsName in the request doesn't narrow these statistics.
 * The category is compared with the first level of the path.
 */
const consumedOf = (hospitalId: number | null, q: Body) => consumedIn(hospitalId, { beginTime: q.beginTime, endTime: q.endTime }).filter((c) => inCategory(q, c.path[0]))

/**
 * The shape shared by settlement bills computed from consumption and the bills kept in spdStats,
 * so that statBills, billRow and figureOf can treat both alike.
 */
interface StatBill {
  billType: number
  billStatus: number
  billCode: string
  createTime: string
  detailList: DemoStatLine[]
}

/**
 * Builds the bills anew on each call by grouping the hospital's consumption by month, then by
 * goods name. Nothing is stored, so a change in the consumption rows shows in the next answer.
 */
function settlementBills(hospitalId: number | null): StatBill[] {
  const now = new Date()
  const thisMonth = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
  const months = new Map<string, typeof spdStock.consume>()
  for (const c of spdStock.consume) {
    const m = c.consumeTime.slice(0, 7)
    // Month texts compare in calendar order, so this leaves out the current month, which has no
    // bill yet, and anything dated later.
    if (c.hospitalId !== hospitalId || m >= thisMonth) continue
    months.set(m, [...(months.get(m) ?? []), c])
  }
  // Newest month first. The index i then decides the status: 0 for the latest bill, 1 for the one
  // before it and 2 for the rest, so changing this order would change the statuses too.
  return [...months.keys()].sort().reverse().map((m, i) => {
    const goods = new Map<string, DemoStatLine>()
    for (const c of months.get(m)!) {
      const l = goods.get(c.goodsName)
      // A further row of the same goods adds one to the quantity and moves useTime forward to the
      // latest use. Price and category stay those of the first row met.
      if (l) {
        l.quantity += 1
        if (c.consumeTime > l.useTime) l.useTime = c.consumeTime
      } else goods.set(c.goodsName, { goodsName: c.goodsName, spdCategoryId: c.path[0], operatorName: '', useTime: c.consumeTime, entryPrice: c.price, quantity: 1 })
    }
    const [y, mm] = m.split('-').map(Number) as [number, number]
    // December has to roll over into the next year: 2026-12 gives 2027-01, while 2026-03 gives
    // 2026-04.
    const next = mm === 12 ? `${y + 1}-01` : `${y}-${String(mm + 1).padStart(2, '0')}`
    // The code names the month consumed and createTime the month after. JS20260301 is therefore
    // created on 2026-04-01, and a query for April finds it while one for March doesn't.
    return { billType: 1, billStatus: i === 0 ? 0 : i === 1 ? 1 : 2, billCode: `JS${m.replace('-', '')}01`, createTime: `${next}-01 08:00:00`, detailList: [...goods.values()] }
  })
}

/**
 * Type 1 is computed from consumption; other types are read from the stored bills, where the
 * hospital has to be checked here.
 */
function statBills(hospitalId: number | null, billType: number, q: Body) {
  const all = billType === 1 ? settlementBills(hospitalId) : spdStats.bills.filter((b) => b.hospitalId === hospitalId && b.billType === billType)
  // One matching line is enough to keep a bill, and the bill keeps its other lines as well.
  // Figures for a single category need the second filter in figureOf.
  return all.filter((b) => inPeriod(q, b.createTime) && (!given(q.spdCategoryId) || b.detailList.some((l) => inCategory(q, l.spdCategoryId))))
}

/**
 * Amount and quantity are worked out from all lines of the bill, whatever category was asked for.
 * The lines are copied, so the answer doesn't share line objects with the stored bills.
 */
const billRow = (b: StatBill) => ({
  createTime: b.createTime, billType: b.billType, billStatus: b.billStatus, billCode: b.billCode,
  billAmount: fen(b.detailList.reduce((n, l) => n + l.entryPrice * l.quantity, 0)), billQuantity: b.detailList.reduce((n, l) => n + l.quantity, 0),
  detailList: b.detailList.map((l) => ({ ...l })),
})

/**
 * Adds up only the lines in the requested category. A bill with 2 at 3.50 inside it and 1 at 10
 * outside gives quantity 2 and amount 7.
 */
function figureOf(bills: StatBill[], q: Body) {
  const lines = bills.flatMap((b) => b.detailList).filter((l) => inCategory(q, l.spdCategoryId))
  return { quantity: lines.reduce((n, l) => n + l.quantity, 0), amount: fen(lines.reduce((n, l) => n + l.entryPrice * l.quantity, 0)) }
}

const dataHandlers = [
  demo.post('/spd/data/stat/consumption', ({ user, body }) => {
    const rows = consumedOf(user.hospitalId, body)
    // Consumption is selected by day of use, but the three bill figures by the day the bill was
    // created. For one and the same period the settlement figure therefore covers an earlier
    // month's use.
    return ok({
      consumption: { quantity: rows.length, amount: fen(rows.reduce((n, c) => n + c.price, 0)) },
      settlement: figureOf(statBills(user.hospitalId, 1, body), body),
      autoPurchBill: figureOf(statBills(user.hospitalId, 2, body), body),
      manualPurchBill: figureOf(statBills(user.hospitalId, 3, body), body),
    })
  }),
  demo.post('/spd/data/stat/goods/histogram', ({ user, body }) => {
    const rows = consumedOf(user.hospitalId, body)
    // Without a category there is one bar per first-level category, and those with no rows are
    // left out. With a category the bars are its goods.
    if (!given(body.spdCategoryId)) {
      return ok(spdCategories.map((c) => ({ spdCategoryName: c.title, goodsName: '', specValues: '', quantity: rows.filter((r) => r.path[0] === c.id).length })).filter((b) => b.quantity > 0))
    }
    const bars = new Map<string, { spdCategoryName: string; goodsName: string; specValues: string; quantity: number }>()
    const name = spdCategories.find((c) => String(c.id) === String(body.spdCategoryId))?.title ?? ''
    for (const r of rows) {
      // The first row of a goods name supplies the specification shown; later rows only raise the
      // quantity.
      const b = bars.get(r.goodsName) ?? { spdCategoryName: name, goodsName: r.goodsName, specValues: r.specValues, quantity: 0 }
      b.quantity += 1
      bars.set(r.goodsName, b)
    }
    return ok([...bars.values()])
  }),
  demo.post('/spd/data/consume/list', ({ user, body }) => ok(page(rankOf(user.hospitalId, { beginTime: body.beginTime, endTime: body.endTime }).map((r) => ({ goodsName: r.goodsName, num: r.countNum })), body))),
  demo.post('/spd/data/stat/consumption/detail', ({ user, body }) =>
    ok(page(consumedOf(user.hospitalId, body).map((c) => ({ goodsName: c.goodsName, operatorName: c.consumeUser, useTime: c.consumeTime, entryPrice: c.price, quantity: 1 })), body)),
  ),
  demo.post('/spd/data/query/bill/list', ({ user, body }) => ok(page(statBills(user.hospitalId, Number(body.billType) || 1, body).map(billRow), body))),
  // the replenished goods of every bill, most first
  demo.post('/spd/purch/goodsList', ({ user, body }) => {
    const counts = new Map<string, number>()
    // Stored bills of every type count here, and dates in the request have no effect; only the
    // category narrows the lines.
    for (const b of spdStats.bills.filter((x) => x.hospitalId === user.hospitalId)) {
      for (const l of b.detailList) if (inCategory(body, l.spdCategoryId)) counts.set(l.goodsName, (counts.get(l.goodsName) ?? 0) + l.quantity)
    }
    const rows = [...counts].map(([goodsName, count]) => ({ goodsName, count })).sort((a, b) => b.count - a.count || (a.goodsName < b.goodsName ? -1 : 1))
    return ok(page(rows, body))
  }),
]

export const handlers = [
  ...consumeHandlers,
  ...dataHandlers,
  demo.post('/spd/hospital/consume/report/list', ({ user, body }) => {
    // The list carries at most three lines per report as a preview, and the report/info handler
    // pages through all of them. hospitalId is taken out of the answer.
    const rows = spdStats.reports.filter((r) => r.hospitalId === user.hospitalId).map(({ lines, hospitalId: _h, ...r }) => ({ ...r, consumeResponseList: lines.slice(0, 3) }))
    return ok(page(rows, body))
  }),
  demo.post('/spd/hospital/consume/report/info', ({ user, body }) => {
    // A report is found by its day, so the request must send a plain YYYY-MM-DD. If none matches,
    // the answer is an empty page and not a failure.
    const r = spdStats.reports.find((x) => x.hospitalId === user.hospitalId && x.createTime.slice(0, 10) === String(body.createTime ?? ''))
    return ok(page(r?.lines ?? [], body))
  }),

  demo.post('/spd/hospital/stock/stat', ({ user }) => {
    const rows = stocked(user.hospitalId)
    // missingCount looks at the whole shelf because stocked would hide goods that have run out
    // completely. Goods whose status isn't 0 don't count as missing.
    return ok({ totalCount: rows.length, totalPrice: fen(rows.reduce((n, g) => n + g.stock * g.price, 0)), missingCount: shelfOf(user.hospitalId).filter((g) => g.status === 0 && g.stock <= g.warnCount).length })
  }),
  demo.post('/spd/hospital/stock/rank', ({ user }) => {
    // The ranking is by stockCount, the target set for the goods, not by the stock on hand. map
    // makes a new array, so sorting leaves the shelf order alone.
    const rows = shelfOf(user.hospitalId)
      .map((g) => ({ goodsName: g.goodsName, specValues: g.specValues, quantity: g.stockCount, amount: fen(g.stockCount * g.price) }))
      .sort((a, b) => b.quantity - a.quantity)
      .slice(0, 5)
    return ok(rows)
  }),
  demo.post('/spd/data/stockAnalyse', ({ user, body }) => {
    const rows = stocked(user.hospitalId).filter((g) => body.spdCategoryId === null || body.spdCategoryId === undefined || String(g.path[0]) === String(body.spdCategoryId))
    // Puts each goods in exactly one state, with expired ahead of near, and ignores used-up
    // batches. With expireTipsDays 30, batches at -2 and 10 days give expired, 10 and 200 give
    // near, and 200 alone gives normal.
    const state = (g: (typeof rows)[number]) => {
      const days = g.batches.filter((b) => b.stock > 0).map((b) => daysLeft(b.expiryDate))
      if (days.some((d) => d < 0)) return 'expired'
      return days.some((d) => d <= g.expireTipsDays) ? 'near' : 'normal'
    }
    // The three state counts are numbers of goods and add up to the rows selected.
    // nearExpireAmount values the whole stock of a near goods, including its batches that still
    // have time left.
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
