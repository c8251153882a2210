// One mall cart per account, grouped by shop.
import { goodsOf, mall, shop, skuOf, nextId, type DemoCartLine } from '../data/mall'
import { demo, fail, ok } from '../util'

/**
 * Price, stock and texts are looked up on each call and not stored in the line, so the cart
 * follows changes to the goods. If the SKU is gone, title and picture come from the goods, price
 * and stock become 0 and onSell is false, which keeps the line visible.
 */
export function cartLineView(line: DemoCartLine) {
  const found = skuOf(line.skuId)
  const goods = found?.goods ?? goodsOf(line.goodsId)
  return {
    id: line.id, goodsId: line.goodsId, skuId: line.skuId, goodsName: goods?.title ?? '', skuImg: found?.sku.imgUrl || goods?.coverImgUrl || '',
    specValue: found?.sku.specValues ?? '', price: found?.sku.retailPrice ?? 0, marketPrice: found?.sku.marketPrice ?? 0,
    quantity: line.quantity, momentStock: found?.sku.stock ?? 0, onSell: !!goods?.onSell && !!found,
  }
}

/**
 * Groups appear in the order in which their first line is met. The add handler puts new lines in
 * front, so the shop of the newest line leads.
 */
export function cartOf(userId: number) {
  const groups: { supplierId: string; shopName: string; skuList: ReturnType<typeof cartLineView>[] }[] = []
  for (const line of shop.carts.filter((l) => l.userId === userId)) {
    const supplierId = goodsOf(line.goodsId)?.supplierId ?? ''
    let g = groups.find((x) => x.supplierId === supplierId)
    // The new group is assigned to g inside the push, so the next line can fill it after it has
    // joined the list.
    if (!g) groups.push((g = { supplierId, shopName: mall.suppliers.find((s) => s.id === supplierId)?.shopName ?? '', skuList: [] }))
    g.skuList.push(cartLineView(line))
  }
  return groups
}

/**
 * Whole numbers from 1 to 999, also as numeric text. A missing value becomes NaN and fails.
 */
const validQuantity = (q: unknown) => Number.isInteger(Number(q)) && Number(q) >= 1 && Number(q) <= 999

export const handlers = [
  demo.get('/mall/cart/list', ({ user }) => {
    return ok(cartOf(user.id))
  }),

  demo.post('/mall/cart/add', ({ user, body: b }) => {
    const found = skuOf(b.skuId)
    // The SKU must belong to the goods named in the request, so a mismatched pair never becomes a
    // line.
    if (!found || String(found.goods.id) !== String(b.goodsId)) return fail('商品规格不存在')
    if (!found.goods.onSell) return fail('商品已下架')
    if (!validQuantity(b.quantity)) return fail('购买数量有误')
    // An account has one line per SKU, so adding again raises the quantity of that line.
    const existing = shop.carts.find((l) => l.userId === user.id && l.skuId === found.sku.id)
    const quantity = Number(b.quantity) + (existing?.quantity ?? 0)
    // The stock is compared with the total: with 3 in the cart, 2 more and a stock of 4, the call
    // is refused and the line stays at 3.
    if (quantity > found.sku.stock) return fail('库存不足')
    if (existing) existing.quantity = quantity
    else shop.carts.unshift({ id: nextId(), userId: user.id, goodsId: found.goods.id, skuId: found.sku.id, quantity })
    return ok(null)
  }),

  demo.post('/mall/cart/del', ({ user, body: ids }) => {
    if (!Array.isArray(ids) || !ids.length) return fail('请选择要删除的商品')
    const gone = new Set(ids.map(String))
    // Lines of other accounts stay even if their ids are sent, and unknown ids are ignored.
    shop.carts = shop.carts.filter((l) => l.userId !== user.id || !gone.has(String(l.id)))
    return ok(null)
  }),

  demo.post('/mall/cart/inc', ({ user, body: b }) => {
    const line = shop.carts.find((l) => l.userId === user.id && String(l.id) === String(b.id))
    if (!line) return fail('购物车商品不存在')
    if (!validQuantity(b.inc)) return fail('购买数量有误')
    const found = skuOf(line.skuId)
    if (!found?.goods.onSell) return fail('商品已下架')
    if (Number(b.inc) > found.sku.stock) return fail('库存不足')
    // Despite its name, inc is the new quantity and not a step: a line of 5 with inc 2 ends at 2.
    line.quantity = Number(b.inc)
    return ok(null)
  }),

  demo.post('/mall/cart/replace', ({ user, body: b }) => {
    const line = shop.carts.find((l) => l.userId === user.id && String(l.id) === String(b.cartId))
    const found = skuOf(b.newSkuId)
    // A line can only change to another SKU of the same goods.
    if (!line || !found || found.goods.id !== line.goodsId) return fail('商品规格不存在')
    // The account may already have a line for the new SKU; the two are then merged to keep one
    // line per SKU.
    const twin = shop.carts.find((l) => l !== line && l.userId === user.id && l.skuId === found.sku.id)
    if (twin) {
      // The sum is cut to the stock but never below 1: 3 + 4 with a stock of 5 gives 5, and with a
      // stock of 0 gives 1.
      twin.quantity = Math.min(twin.quantity + line.quantity, Math.max(1, found.sku.stock))
      shop.carts = shop.carts.filter((l) => l !== line)
    } else {
      line.skuId = found.sku.id
      // The quantity is lowered to the new SKU's stock without an error, again with 1 as the
      // floor.
      line.quantity = Math.max(1, Math.min(line.quantity, found.sku.stock))
    }
    return ok(null)
  }),
]
