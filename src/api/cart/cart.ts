// The account's mall cart, kept by the server.
import request, { withLists } from '@/api/request'
import { warmable } from '@/api/warm'
import type { ApiResult, WithLists } from '@/api/types'
import type { GoodsSku, ProductDetail } from '@/api/goods/goods'

export interface CartLine {
  id: string | number
  goodsId: string | number
  goodsName: string
  skuImg?: string
  specValue?: string
  price: number
  quantity: number
  momentStock?: number
  onSell: boolean
  /** the page's own tick; never sent */
  checked?: boolean
  [k: string]: unknown
}

export interface CartGroup {
  supplierId: string | number
  shopName: string
  skuList: CartLine[]
  checked?: boolean
  /** written at the hand-over to checkout: a line's id when taken, else false */
  cartIdList?: (string | number | false)[]
  [k: string]: unknown
}

export interface AddCartParams {
  checkFlag: 1
  goodsId: string | number
  goodsName: string
  marketPrice: number
  price: number
  quantity: number
  skuId: string | number
  skuImg?: string
  specValue: string
  supplierId: string | number
  supplierName: ''
}

export const getCartList = warmable('getCartList', (): ApiResult<CartGroup[]> => request({ url: '/mall/cart/list', method: 'get', expect: withLists('array', 'skuList') }))
export function addCart(data: AddCartParams): ApiResult<unknown> {
  return request({ url: '/mall/cart/add', method: 'post', data })
}
export function delCart(ids: (string | number)[]): ApiResult<unknown> {
  return request({ url: '/mall/cart/del', method: 'post', data: ids })
}
/** `inc` is the quantity the line is to have, not a difference. */
export function incCart(data: { id: string | number; inc: number }): ApiResult<unknown> {
  return request({ url: '/mall/cart/inc', method: 'post', data })
}
/** A sku of the cart's 规格 sheet: its 规格 values as a list. */
export type SheetSku = WithLists<GoodsSku, 'specList'>
/** A goods as the cart's 规格 sheet offers it. */
export type SheetGoods = ProductDetail & { skuList: SheetSku[] }

export function getGoodsSimpInfo(params: { goodsId: string | number }): ApiResult<SheetGoods> {
  return request({ url: '/mall/goods/simpInfo', method: 'get', params, expect: withLists('object', 'skuList', 'skuList.specList') })
}
export function replaceCartSku(data: { cartId: string | number; newSkuId: string | number }): ApiResult<unknown> {
  return request({ url: '/mall/cart/replace', method: 'post', data })
}

/** Lines, not pieces, for a cart badge. */
export function countCartLines(groups: CartGroup[] | null | undefined): number {
  return (groups ?? []).reduce((n, g) => n + (Array.isArray(g?.skuList) ? g.skuList.length : 0), 0)
}
