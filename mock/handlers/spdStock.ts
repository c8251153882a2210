// The SPD shelf: shelf goods with totals, one sku's consumption and batches, targets, pausing and
// resuming, the shelf tree, low stock, near expiry, consumption, spreadsheet exports, one-click
// selection, low-stock goods put on the purchase list (the purchase road's, ./spd) and stock-take bills.
import { HttpResponse } from 'msw'
import { daysLeft, shelfTree, spdCategories, spdStock, type ShelfGoods } from '../data/spdStock'
import { xlsx } from '../xlsx'
import { addToPurchList } from '../data/spd'
import { demo, fail, ok, page } from '../util'

type Q = Record<string, unknown>
/**
 * Tells whether a field was sent with a value. 0 counts as set, which is what lets a warning value
 * of 0 be saved and status 0 be filtered on.
 */
const set = (v: unknown) => v !== undefined && v !== null && v !== ''
/**
 * Rounds to two decimals once a sum is complete: 3 * 1.1 is 3.3000000000000003 and becomes 3.3.
 */
const fen = (v: number) => Math.round(v * 100) / 100

/**
 * Every category filter that is set has to match. Ids are compared as text, because query values
 * arrive as strings while path holds numbers. categoryId and spdCategoryId both mean the first
 * level.
 */
function inCategory(g: ShelfGoods, q: Q): boolean {
  const [a, b, c] = g.path
  if (set(q.oneLevelCategoryId) && String(a) !== String(q.oneLevelCategoryId)) return false
  if (set(q.twoLevelCategoryId) && String(b) !== String(q.twoLevelCategoryId)) return false
  // A goods without a third level has null here, which becomes the text "null" and so fails any
  // third-level filter.
  if (set(q.threeLevelCategoryId) && String(c) !== String(q.threeLevelCategoryId)) return false
  if (set(q.categoryId) && String(a) !== String(q.categoryId)) return false
  if (set(q.spdCategoryId) && String(a) !== String(q.spdCategoryId)) return false
  return true
}

const shelfOf = (hospitalId: number | null) => spdStock.shelf.filter((g) => g.hospitalId === hospitalId)

/**
 * Removes the fields used only on this side before a goods is sent. Category filters read path and
 * expiry checks read batches, so they have to run before this step.
 */
function row(g: ShelfGoods) {
  const { hospitalId: _h, path: _p, batches: _b, ...rest } = g
  return rest
}

/**
 * Reaching the warning value is already low: with warnCount 5, a stock of 5 is low and 6 is not.
 * Goods off the shelf (status 1) are never low.
 */
const isLow = (g: ShelfGoods) => g.status === 0 && g.stock <= g.warnCount
/**
 * Batches still in stock whose days left are within the goods' own expireTipsDays. Expired ones
 * have negative days and pass as well; nearOf separates them.
 */
const nearBatches = (g: ShelfGoods) => g.batches.filter((b) => b.stock > 0 && daysLeft(b.expiryDate) <= g.expireTipsDays)
/**
 * Status 1 keeps the expired batches and any other value those still valid. A batch with 0 days
 * left counts as valid, so each near batch falls in exactly one of the two groups.
 */
const nearOf = (g: ShelfGoods, status: number) => nearBatches(g).filter((b) => (status === 1 ? daysLeft(b.expiryDate) < 0 : daysLeft(b.expiryDate) >= 0))
/**
 * The stock figure moves to totalStock. The undefined must come after the spread to override the
 * copied value, and JSON leaves such a field out.
 */
const lowRow = (g: ShelfGoods) => ({ ...row(g), totalStock: g.stock, stock: undefined })
const named = (g: ShelfGoods, q: Q) => !set(q.goodsName) || g.goodsName.includes(String(q.goodsName))

/**
 * Compares only the day part, so both ends are inclusive: 2026-03-31 18:20:00 is within an end
 * date of 2026-03-31. An end that isn't set leaves that side open.
 */
function between(time: string, begin: unknown, end: unknown) {
  const day = time.slice(0, 10)
  return (!set(begin) || day >= String(begin)) && (!set(end) || day <= String(end))
}

/**
 * Wraps the rows as an xlsx download. Header values can't hold Chinese characters, so the name is
 * percent-encoded and given in the filename* form, which browsers decode again.
 */
function sheetResponse(rows: unknown[][], name: string) {
  return new HttpResponse(xlsx(rows), {
    headers: {
      'Content-Type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(name)}.xlsx`,
    },
  })
}

export const handlers = [
  demo.post('/spd/hospital/goods/list', ({ user, body: q }) => {
    // Each filter lets everything through when its field is missing. stockStatus acts only at 1,
    // where it hides goods without stock.
    const rows = shelfOf(user.hospitalId)
      .filter((g) => inCategory(g, q))
      .filter((g) => !set(q.search) || g.goodsName.includes(String(q.search)))
      .filter((g) => !set(q.status) || g.status === Number(q.status))
      .filter((g) => Number(q.stockStatus) !== 1 || g.stock > 0)
    return ok(page(rows.map(row), q))
  }),

  demo.get('/spd/hospital/goods/info/:skuId', ({ user, params }) => {
    // The search starts from the user's own shelf, so a sku that only another hospital has is
    // answered as not found.
    const g = shelfOf(user.hospitalId).find((x) => String(x.skuId) === String(params.skuId))
    return g ? ok(row(g)) : fail('货品不存在')
  }),

  demo.post('/spd/hospital/goods/consume', ({ user, body: q }) => {
    // With a skuId the dates are ignored and the goods' whole history is returned; without one the
    // dates apply. Rows whose goods are no longer on this hospital's shelf are dropped.
    const shelf = shelfOf(user.hospitalId)
    const rows = spdStock.consume
      .filter((c) => c.hospitalId === user.hospitalId)
      .filter((c) => (set(q.skuId) ? String(c.skuId) === String(q.skuId) : between(c.consumeTime, q.beginDate, q.endDate)))
      .filter((c) => !set(q.spdCategoryId) || String(c.path[0]) === String(q.spdCategoryId))
      .filter((c) => shelf.some((g) => g.skuId === c.skuId))
      .map(({ hospitalId: _h, path: _p, skuId: _s, ...rest }) => rest)
    return ok(page(rows, q))
  }),

  demo.get('/spd/hospital/goods/consumeAmount', ({ user, query: q }) => {
    // Sums by date range and category only; a skuId in the query has no effect here.
    const rows = spdStock.consume.filter((c) => c.hospitalId === user.hospitalId && between(c.consumeTime, q.beginDate, q.endDate) && (!set(q.spdCategoryId) || String(c.path[0]) === String(q.spdCategoryId)))
    return ok(fen(rows.reduce((n, c) => n + c.price, 0)))
  }),

  demo.post('/spd/hospital/goods/batch', ({ user, body: q }) => {
    const g = shelfOf(user.hospitalId).find((x) => String(x.skuId) === String(q.skuId))
    // An unknown sku gives an empty page instead of a failure. The code list of each batch is left
    // out of the rows.
    const rows = (g?.batches ?? []).map(({ codeList: _c, ...b }) => b)
    return ok(page(rows, q))
  }),

  demo.post('/spd/hospital/goods/update/stock', ({ user, body: q }) => {
    const g = shelfOf(user.hospitalId).find((x) => String(x.skuId) === String(q.skuId))
    if (!g) return fail('货品不存在')
    // A field that wasn't sent keeps its current value, so the pair is checked as it would end up.
    // With a target of 10 and a warning value of 3, sending only warnCount 12 is refused because
    // 12 is above 10.
    const count = set(q.count) ? Number(q.count) : g.stockCount
    const warn = set(q.warnCount) ? Number(q.warnCount) : g.warnCount
    // Text that isn't a number becomes NaN and fails the integer test. Both checks come before the
    // assignments, so a refused request changes nothing.
    if (!Number.isInteger(count) || count < 1 || !Number.isInteger(warn) || warn < 0) return fail('数量不正确')
    if (warn > count) return fail('预警值不能大于定量')
    g.stockCount = count
    g.warnCount = warn
    return ok(null)
  }),

  demo.get('/spd/hospital/goods/data', ({ user, query: q }) => {
    const rows = shelfOf(user.hospitalId).filter((g) => inCategory(g, q))
    // A sliding window of 30 days back from now, not a calendar month. The amount taken from it
    // covers the whole hospital, while the counts follow the category filter.
    const month = Date.now() - 30 * 86_400_000
    const unpaid = spdStock.consume.filter((c) => c.hospitalId === user.hospitalId && new Date(c.consumeTime.replace(' ', 'T')).getTime() >= month)
    return ok({
      nearExpireGoodsCount: rows.filter((g) => nearBatches(g).length > 0).length,
      underStockGoodsCount: rows.filter(isLow).length,
      consumeUnpaidAmount: fen(unpaid.reduce((n, c) => n + c.price, 0)),
      stockGoodsCateCount: new Set(rows.filter((g) => g.stock > 0).map((g) => g.path[0])).size,
      onShelfGoodsCount: rows.filter((g) => g.status === 0).length,
      offShelfGoodsCount: rows.filter((g) => g.status === 1).length,
    })
  }),

  demo.get('/spd/hospital/goods/nextPurch', () => {
    return ok(spdStock.nextPurch)
  }),

  demo.post('/spd/hospital/goods/batchUpdatePurch', ({ user, body: q }) => {
    // Ids become text on both sides, so numbers and strings match alike. Ids not on the shelf are
    // skipped, and only a selection with no match at all is refused.
    const ids = Array.isArray(q.skuIds) ? q.skuIds.map(String) : []
    const goods = shelfOf(user.hospitalId).filter((g) => ids.includes(String(g.skuId)))
    if (!goods.length) return fail('请选择商品')
    // Pausing needs a reason and only marks the goods as pending; their status stays as it is.
    // Resuming takes effect at once and also clears a pending pause.
    if (Number(q.status) === 1) {
      if (!set(q.reason)) return fail('请填写原因')
      for (const g of goods) g.suspendPending = true
    } else {
      for (const g of goods) {
        g.status = 0
        g.suspendPending = false
      }
    }
    return ok(null)
  }),

  demo.post('/spd/hospital/goods/batchUpdateStock', ({ user, body: q }) => {
    const ids = Array.isArray(q.skuIds) ? q.skuIds.map(String) : []
    const goods = shelfOf(user.hospitalId).filter((g) => ids.includes(String(g.skuId)))
    if (!goods.length) return fail('请选择商品')
    // The target is the same for all selected goods, so one check is enough. It may be left out,
    // in which case each goods keeps its own.
    if (set(q.count) && (!Number.isInteger(Number(q.count)) || Number(q.count) < 1)) return fail('定量不正确')
    // All goods are checked before the first is written. With targets of 10 and 4, a warning value
    // of 6 fits the first but not the second, and writing in this loop would leave the first one
    // changed after the refusal.
    for (const g of goods) {
      const count = set(q.count) ? Number(q.count) : g.stockCount
      const warn = set(q.warnCount) ? Number(q.warnCount) : g.warnCount
      if (warn > count) return fail(`${g.goodsName}的预警值不能大于定量`)
    }
    // Only the fields that were sent are written, so goods with different targets can share a new
    // warning value.
    for (const g of goods) {
      if (set(q.count)) g.stockCount = Number(q.count)
      if (set(q.warnCount)) g.warnCount = Number(q.warnCount)
      if (set(q.expireTipsDays)) g.expireTipsDays = Number(q.expireTipsDays)
    }
    return ok(null)
  }),

  demo.post('/spd/hospital/goods/shelf', ({ user, body: q }) => {
    const g = shelfOf(user.hospitalId).find((x) => String(x.skuId) === String(q.skuId))
    if (!g) return fail('货品不存在')
    // Any value but 1 puts the goods back on the shelf, and that also drops a pause still waiting.
    g.status = Number(q.status) === 1 ? 1 : 0
    if (g.status === 0) g.suspendPending = false
    return ok(null)
  }),

  demo.get('/spd/hospital/goods/twoLevelTreeList', () => {
    return ok(shelfTree)
  }),

  demo.get('/spd/goods/category/list', () => {
    return ok(spdCategories)
  }),

  demo.post('/spd/hospital/goods/nearExpirePage', ({ user, body: q }) => {
    const shelf = shelfOf(user.hospitalId).filter((g) => inCategory(g, q) && named(g, q))
    // Each row's goodsCount adds up just the batches of the chosen tab. Goods without such a batch
    // were filtered out before, so the sorted expiry list has a first entry, and ISO dates sort
    // earliest first.
    if (set(q.nearStatus)) {
      // one row per goods, with its nearest expiry in the tab
      const rows = shelf
        .map((g) => ({ g, batches: nearOf(g, Number(q.nearStatus)) }))
        .filter((x) => x.batches.length)
        .map(({ g, batches }) => ({
          skuId: g.skuId, imgUrl: g.imgUrl, goodsName: g.goodsName, price: g.price, specValues: g.specValues,
          goodsCount: batches.reduce((n, b) => n + b.stock, 0), expiryDate: batches.map((b) => b.expiryDate.slice(0, 10)).sort()[0],
        }))
      return ok(page(rows, q))
    }
    // one row per batch near expiry, expired ones included
    const rows = shelf.flatMap((g) =>
      nearBatches(g).map((b) => ({
        skuId: g.skuId, imgUrl: g.imgUrl, goodsName: g.goodsName, price: g.price, specValues: g.specValues, goodsCount: b.stock,
        batchNumber: b.batchNumber, produceDate: b.produceDate.slice(0, 10), expiryDate: b.expiryDate.slice(0, 10), nearDay: daysLeft(b.expiryDate),
      })),
    )
    // The page total counts batches here, so one goods with two near batches takes up two rows.
    return ok(page(rows, q))
  }),

  demo.post('/spd/hospital/goods/nearExpireStat', ({ user, body: q }) => {
    // Counts goods with the same tests as the per-goods list above, so the tab's number agrees
    // with its rows. Which field is returned depends on the status.
    const status = Number(q.nearStatus) === 1 ? 1 : 0
    const n = shelfOf(user.hospitalId).filter((g) => inCategory(g, q) && named(g, q) && nearOf(g, status).length > 0).length
    return ok(status === 1 ? { expiredCount: n } : { nearExpireCount: n })
  }),

  demo.get('/spd/hospital/goods/nearExpireDetail', ({ user, query: q }) => {
    const g = shelfOf(user.hospitalId).find((x) => String(x.skuId) === String(q.skuId))
    if (!g) return fail('货品不存在')
    const batches = nearOf(g, Number(q.nearStatus) === 1 ? 1 : 0)
    // Count and total price cover only the batches of the chosen tab, whereas batchResponseList
    // below holds the goods' other stocked batches too.
    const count = batches.reduce((n, b) => n + b.stock, 0)
    return ok({
      imgUrl: g.imgUrl, goodsName: g.goodsName, goodsCount: count, price: g.price, specValues: g.specValues, totalPrice: fen(count * g.price),
      sellerName: user.hospSeller?.nickName ?? '', phone: user.hospSeller?.userName ?? '',
      // every batch in stock, coloured by the page from its days left
      batchResponseList: g.batches.filter((b) => b.stock > 0).map((b) => ({ ...b, nearDay: daysLeft(b.expiryDate), expireTipsDays: g.expireTipsDays })),
    })
  }),

  demo.file('/spd/hospital/goods/exportList', ({ user, query: q }) => {
    // Only categoryId is handed to inCategory, so other category fields in the query don't narrow
    // the export.
    const rows = shelfOf(user.hospitalId).filter((g) => g.stock > 0 && inCategory(g, { categoryId: q.categoryId }))
    return sheetResponse([['商品名称', '规格', '库存', '定量', '预警值', '单价'], ...rows.map((g) => [g.goodsName, g.specValues, g.stock, g.stockCount, g.warnCount, g.price])], '现有库存')
  }),

  demo.file('/spd/hospital/goods/exportNearExpirePage', ({ user, query: q }) => {
    // One line per near batch, expired ones included, which matches the batch view of
    // nearExpirePage.
    const rows = shelfOf(user.hospitalId).filter((g) => inCategory(g, { spdCategoryId: q.spdCategoryId })).flatMap((g) => nearBatches(g).map((b) => [g.goodsName, g.specValues, b.batchNumber, b.stock, b.expiryDate.slice(0, 10)]))
    return sheetResponse([['商品名称', '规格', '生产批次', '临期数量', '失效日期'], ...rows], '临期货品')
  }),

  demo.post('/spd/hospital/goods/lowStockPage', ({ user, body: q }) => {
    return ok(page(shelfOf(user.hospitalId).filter((g) => isLow(g) && inCategory(g, q)).map(lowRow), q))
  }),

  demo.post('/spd/hospital/goods/lowStockStat', ({ user, body: q }) => {
    const rows = shelfOf(user.hospitalId).filter((g) => isLow(g) && inCategory(g, q))
    // The cost of filling each low goods up to its target: target 10, stock 4 and price 2.5 add 6
    // * 2.5 = 15. The lower bound of 0 keeps a stock above target from reducing the sum.
    return ok({ goodsPurchCount: rows.length, moneyPurchCount: fen(rows.reduce((n, g) => n + g.price * Math.max(0, g.stockCount - g.stock), 0)) })
  }),

  demo.post('/spd/hospital/goods/cartAdd', ({ user, body: q }) => {
    // The request body is itself the array of goods. Anything else is treated as an empty
    // selection and refused.
    const rows = Array.isArray(q) ? (q as Q[]) : []
    if (!rows.length) return fail('请选择商品')
    for (const r of rows) {
      const g = shelfOf(user.hospitalId).find((x) => String(x.skuId) === String(r.skuId))
      // Orders the gap up to the target, but at least 1 when there is no gap. Skus not on the
      // shelf are skipped without a message.
      if (g) addToPurchList(user.hospitalId!, g.skuId, Math.max(1, g.stockCount - g.stock))
    }
    return ok(null)
  }),

  demo.get('/spd/hospital/goods/cart/list', () => {
    return ok(spdStock.suggestions)
  }),

  demo.post('/spd/goods/add/list', ({ body: q }) => {
    if (!Array.isArray(q) || !q.length) return fail('请选择商品')
    // Entries are appended as they come, so sending the same sku twice leaves two entries.
    for (const r of q as Q[]) spdStock.added.push({ skuId: Number(r.skuId), stockCount: Number(r.stockCount) })
    return ok(null)
  }),

  demo.post('/spd/stock/list', ({ user, body: q }) => {
    // The list leaves out detailList; the info handler below returns the bill with its lines.
    const rows = spdStock.stockChecks
      .filter((b) => b.hospitalId === user.hospitalId)
      .filter((b) => !set(q.billType) || b.billType === Number(q.billType))
      .filter((b) => !set(q.confirmConsume) || b.confirmConsume === Number(q.confirmConsume))
      .filter((b) => between(b.createTime, q.beginDate, q.endDate))
      .map(({ detailList: _d, ...b }) => b)
    return ok(page(rows, q))
  }),

  demo.get('/spd/stock/info/:id', ({ user, params }) => {
    const b = spdStock.stockChecks.find((x) => x.hospitalId === user.hospitalId && String(x.id) === String(params.id))
    return b ? ok(b) : fail('盘点单不存在')
  }),

  demo.get('/spd/stock/confirm/:id', ({ user, params }) => {
    // The hospital is part of the lookup, so a bill of another hospital is answered as not found
    // and can't be confirmed.
    const b = spdStock.stockChecks.find((x) => x.hospitalId === user.hospitalId && String(x.id) === String(params.id))
    if (!b) return fail('盘点单不存在')
    b.confirmConsume = 1
    b.confirmStatus = 1
    // The time comes from the bill's own day, not from the clock, so confirming again writes the
    // same values. No stock figure changes here.
    b.confirmTime = b.createTime.slice(0, 10) + ' 18:00:00'
    return ok(null)
  }),
]

export const spdStockData = spdStock
