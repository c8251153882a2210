// Mall goods and goods reviews.
import { goodsOf, goodsRow, mall, momentStockOf, type DemoGoods } from '../data/mall'
import { recordGlance } from '../data/history'
import { demo, fail, ok, page } from '../util'

function inCategory(g: DemoGoods, id: unknown): boolean {
  // For goods in category 101203, the ids 10, 1012 and 101203 all match, while 1013 does not.
  const n = Number(id)
  // a first-, second- or third-level node: ids nest by their leading digits
  return String(g.sysCategoryId).startsWith(String(n))
}

/**
 * Sorts a copy. A sortBy without a key below, including NaN from a missing value, returns the rows
 * in the order they came.
 */
function sortGoods(rows: DemoGoods[], sortBy: number, dir: string): DemoGoods[] {
  const sign = dir === 'desc' ? -1 : 1
  const key: Record<number, (g: DemoGoods) => number> = {
    2: (g) => g.totalSales,
    3: (g) => Date.parse(g.createTime),
    4: (g) => g.retailPrice,
  }
  const k = key[sortBy]
  return k ? [...rows].sort((a, b) => sign * (k(a) - k(b))) : rows
}

export const handlers = [
  demo.open.post('/mall/goods/list', ({ body: q }) => {
    // Only goods on sale are listed. Each condition below narrows the rows further, and one that
    // is empty, missing or 0 is skipped, so a recomFlag of 0 does not ask for goods that are not
    // recommended.
    let rows = mall.goods.filter((g) => g.onSell)
    if (q.title) rows = rows.filter((g) => g.title.includes(String(q.title)))
    if (q.sysCategoryId) rows = rows.filter((g) => inCategory(g, q.sysCategoryId))
    if (q.supplierId) rows = rows.filter((g) => g.supplierId === String(q.supplierId))
    if (q.recomFlag) rows = rows.filter((g) => g.recomFlag === Number(q.recomFlag))
    // an empty list means no restriction (coupons for all goods send one)
    if (Array.isArray(q.goodsIdList) && q.goodsIdList.length) rows = rows.filter((g) => (q.goodsIdList as unknown[]).map(String).includes(String(g.id)))
    // Sorting comes before goodsRow, so the sort keys are read from the full goods and do not
    // depend on what a list row carries.
    rows = sortGoods(rows, Number(q.sortBy), String(q.sortDirection ?? 'asc'))
    return ok(page(rows.map(goodsRow), q))
  }),

  demo.get('/mall/goods/info', ({ user, query }) => {
    const g = goodsOf(query.goodsId)
    if (!g) return fail('商品不存在')
    const shop = mall.suppliers.find((s) => s.id === g.supplierId)
    // Favourites of several kinds share one list, so the catalog must match as well as the id. The
    // target id is kept as text, hence the conversion.
    const favoriteFlag = mall.favorites.some((f) => f.userId === user.id && f.catalog === 1 && f.targetId === String(g.id))
    // Recorded only once the goods are found, so a failed lookup leaves no trace in the browsing
    // history. Each successful call passes through here.
    recordGlance(user.id, g.id)
    // A supplier that cannot be found gives empty shop fields, not a failure.
    return ok({
      ...g, momentStock: momentStockOf(g), favoriteFlag,
      shopName: shop?.shopName ?? '', shopLogo: shop?.logoUrl ?? '', shopPhone: shop?.shopPhone ?? '',
    })
  }),

  demo.get('/mall/goods/simpInfo', ({ query }) => {
    const g = goodsOf(query.goodsId)
    if (!g) return fail('商品不存在')
    return ok({ id: g.id, title: g.title, coverImgUrl: g.coverImgUrl, retailPrice: g.retailPrice, skuList: g.skuList })
  }),

  demo.open.post('/mall/goodsComment/list', ({ body: q }) => {
    // Goods and supplier each restrict the rows only when sent, and both apply when both are sent.
    let rows = mall.comments.filter(
      (c) => (!q.goodsId || String(c.goodsId) === String(q.goodsId)) && (!q.supplierId || c.supplierId === String(q.supplierId)),
    )
    // The three flags add up. nice and negative together leave nothing, since no review has both 4
    // or more and 2 or fewer stars.
    if (q.hasImg) rows = rows.filter((c) => c.imgList)
    if (q.nice) rows = rows.filter((c) => c.stars >= 4)
    if (q.negative) rows = rows.filter((c) => c.stars <= 2)
    // Newest first unless 'asc' is asked for.
    rows = [...rows].sort((a, b) => (q.sortDirection === 'asc' ? 1 : -1) * a.createTime.localeCompare(b.createTime))
    const goods = (id: number) => goodsOf(id)
    // Name and picture are looked up on each read, so they follow the goods as they stand now;
    // goods that are gone give empty texts.
    const list = rows.map((c) => ({ ...c, goodsName: goods(c.goodsId)?.title ?? '', imgUrl: goods(c.goodsId)?.coverImgUrl ?? '' }))
    // pageEnable 0 still honours the page size of one preview row
    if (Number(q.pageEnable) === 0 && q.pageSize) return ok({ list: list.slice(0, Number(q.pageSize)), total: list.length })
    return ok(page(list, q))
  }),

  demo.open.post('/mall/goodsComment/statistics', ({ body: q }) => {
    // The same selection as the list makes before its flags, so each count equals the total the
    // list gives for that flag alone. A 3-star review counts in neither niceCount nor
    // negativeCount.
    const rows = mall.comments.filter(
      (c) => (!q.goodsId || String(c.goodsId) === String(q.goodsId)) && (!q.supplierId || c.supplierId === String(q.supplierId)),
    )
    return ok({ hasImgCount: rows.filter((c) => c.imgList).length, niceCount: rows.filter((c) => c.stars >= 4).length, negativeCount: rows.filter((c) => c.stars <= 2).length })
  }),

  demo.post('/mall/goodsComment/comment', async ({ user, body: b, request }) => {
    // 0 stars is refused too, as it counts as missing.
    if (!b.content || !b.stars || !b.goodsId) return fail('请填写评价内容')
    const g = goodsOf(b.goodsId)
    if (!g) return fail('商品不存在')
    // Null and undefined both become undefined, which skips the duplicate check: a review without
    // an order line can be repeated, while one order line takes a single review per user.
    const orderDetailId = b.orderDetailId === undefined || b.orderDetailId === null ? undefined : Number(b.orderDetailId)
    if (orderDetailId !== undefined && mall.comments.some((c) => c.userId === user.id && c.orderDetailId === orderDetailId)) return fail('该商品已评价')
    // Supplier, avatar and nickname are copied at this moment, so later changes to the user's
    // profile do not reach the review.
    mall.comments.unshift({
      orderDetailId,
      id: Date.now(), goodsId: g.id, supplierId: g.supplierId, userId: user.id, avatar: user.avatar, nickName: user.nickName,
      anonymousFlag: Number(b.anonymousFlag) ? 1 : 0, stars: Number(b.stars), content: String(b.content), imgList: String(b.imgList ?? ''),
      mediaType: 1, specValue: String(b.specValue ?? ''), createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    })
    return ok(null)
  }),
]
