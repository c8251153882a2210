// Adding a goods to the cart, shared by the goods page and the quick-add sheets: the quantity cap
// and the cart body.
import type { GoodsSku, ProductDetail } from '@/api/goods/goods'
import type { AddCartParams } from '@/api/cart/cart'

/** The quantity box holds 1 to 999; a quantity above the goods' stock falls back to the stock. */
export function capQuantity(value: unknown, momentStock: unknown): number {
  let q = Math.floor(Number(value))
  if (!Number.isFinite(q) || q < 1) q = 1
  if (q > 999) q = 999
  const stock = Number(momentStock)
  if (momentStock !== undefined && momentStock !== null && momentStock !== '' && Number.isFinite(stock) && q > stock) q = Math.max(1, stock)
  return q
}

export function addCartParams(record: ProductDetail, sku: GoodsSku, quantity: number, goodsId: string, supplierId: string): AddCartParams {
  return {
    checkFlag: 1,
    goodsId,
    goodsName: record.title,
    marketPrice: sku.marketPrice,
    price: sku.retailPrice,
    quantity,
    skuId: sku.id,
    skuImg: sku.imgUrl,
    specValue: sku.specValues,
    supplierId,
    supplierName: '',
  }
}
