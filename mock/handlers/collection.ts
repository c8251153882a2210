// Favourite goods and followed shops of each account.
import { goodsOf, mall, supplierOf } from '../data/mall'
import { demo, fail, ok, page } from '../util'

/**
 * toISOString gives UTC, so the time can differ from the local clock. The cut drops milliseconds
 * and zone.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

export const handlers = [
  demo.post('/hosp/doctorFavorite/add', ({ user, body: b }) => {
    if (!b.targetId || !b.catalog) return fail('缺少收藏对象')
    // Both values are brought to one type before the search, so a target sent once as 7 and once
    // as "7" is recognised as the same.
    const targetId = String(b.targetId)
    const catalog = Number(b.catalog)
    // Adding a favourite twice succeeds without a second row.
    if (!mall.favorites.some((f) => f.userId === user.id && f.catalog === catalog && f.targetId === targetId)) {
      mall.favorites.unshift({
        id: Date.now() + mall.favorites.length, userId: user.id, catalog, targetId, targetTitle: String(b.targetTitle ?? ''),
        targetImgUrl: String(b.targetImgUrl ?? ''), price: Number(b.price ?? 0), supplierId: String(b.supplierId ?? ''), createTime: now(),
      })
    }
    return ok(null)
  }),

  demo.post('/hosp/doctorFavorite/cancel', ({ user, body: ids }) => {
    if (!Array.isArray(ids)) return fail('参数错误')
    const gone = new Set(ids.map(String))
    // The ids sent are those of the targets, not of the favourite rows, and other accounts' rows
    // are kept.
    mall.favorites = mall.favorites.filter((f) => f.userId !== user.id || !gone.has(f.targetId))
    return ok(null)
  }),

  demo.post('/hosp/doctorFavorite/list', ({ user, body: q }) => {
    // favoriteCount counts the rows of all accounts for the target, not just the caller's.
    // priceRange is the price saved with the favourite and is given only if the target is not
    // found among the mall's goods.
    const rows = mall.favorites
      .filter((f) => f.userId === user.id)
      .map((f) => ({ ...f, favoriteCount: mall.favorites.filter((o) => o.targetId === f.targetId).length, priceRange: goodsOf(f.targetId) ? undefined : String(f.price) }))
    return ok(page(rows, q))
  }),

  demo.post('/hosp/doctorFollow/add', ({ user, body: b }) => {
    const shop = supplierOf(b.supplierId)
    if (!shop) return fail('店铺不存在')
    // The shop's counter rises only together with a new row, so following twice counts once.
    if (!mall.follows.some((f) => f.userId === user.id && f.supplierId === shop.id)) {
      mall.follows.unshift({ id: Date.now() + mall.follows.length, userId: user.id, supplierId: shop.id, createTime: now() })
      shop.followCount++
    }
    return ok(null)
  }),

  demo.post('/hosp/doctorFollow/cancel', ({ user, body: ids }) => {
    if (!Array.isArray(ids)) return fail('参数错误')
    // Ids are handled one by one because each shop has its own counter. An id sent twice removes
    // nothing the second time and lowers the counter once.
    for (const id of ids.map(String)) {
      const before = mall.follows.length
      mall.follows = mall.follows.filter((f) => f.userId !== user.id || f.supplierId !== id)
      const shop = supplierOf(id)
      // The shorter list proves that a follow was removed. Max keeps the counter from going below
      // 0.
      if (shop && mall.follows.length < before) shop.followCount = Math.max(0, shop.followCount - 1)
    }
    return ok(null)
  }),

  demo.post('/hosp/doctorFollow/list', ({ user, body: q }) => {
    const rows = mall.follows
      .filter((f) => f.userId === user.id)
      .map((f) => {
        // Name, logo and count come from the shop as it is now. A follow whose shop is not found
        // is still listed, with a count of 0.
        const s = supplierOf(f.supplierId)
        return { id: f.id, supplierId: f.supplierId, supplierName: s?.shopName ?? '', logoUrl: s?.logoUrl ?? '', followCount: s?.followCount ?? 0 }
      })
    return ok(page(rows, q))
  }),
]
