// Addresses of the pages that many places open. Every value goes through `pageUrl`, so an id or a
// keyword with "&", "=" or "#" reaches the page whole; JSON records travel as one encoded value.
import { pageUrl, parsePageUrl, type PagePath, type PageUrl } from '@/kit/url'
import { routeMap } from '@/pages'

type Id = string | number

/** The mall goods page of a goods of one supplier. */
export function goodsPage(id: Id | null | undefined, supplierId: Id | null | undefined): PageUrl {
  return pageUrl('/pages/product/product', { id: id ?? '', supplierId: supplierId ?? '' })
}

/** The SPD goods page. */
export function spdGoodsPage(id: Id | null | undefined): PageUrl {
  return pageUrl('/pages/modules/spd/shopping/product', { id: id ?? '' })
}

/** A supplier's shop. */
export function shopPage(id: Id | null | undefined): PageUrl {
  return pageUrl('/pages/factory/supplier', { id: id ?? '' })
}

/** The web view of an outside address; the address travels encoded, its own query and fragment whole. */
export function webViewPage(url: string): PageUrl {
  return pageUrl('/pages/public/webview', { url })
}

export interface SingleOrder {
  skuId: Id
  quantity: number
}
export interface CartOrderGroup {
  supplierId: Id
  cartIdList: (Id | false)[]
}

/** Order confirmation of one SKU bought at once. */
export function orderConfirmPage(single: SingleOrder): PageUrl
/** Order confirmation of ticked cart lines, with the lines of each shop. */
export function orderConfirmPage(cart: { cartIds: Id[]; groups: CartOrderGroup[] }): PageUrl
export function orderConfirmPage(o: SingleOrder | { cartIds: Id[]; groups: CartOrderGroup[] }): PageUrl {
  if ('cartIds' in o) return pageUrl('/pages/modules/shop/order/createOrder', { orderParams: { cartIds: o.cartIds }, submitOrderParams: o.groups })
  return pageUrl('/pages/modules/shop/order/createOrder', { orderParams: { quantity: o.quantity, skuId: o.skuId } })
}

/** The payment page of a trade; `endTime` is when the trade expires (ms). */
export function payPage(o: { type: string; outTradeNo?: string; price: Id; endTime?: Id; billId?: Id }): PageUrl {
  return pageUrl('/pages/money/pay', { type: o.type, outTradeNo: o.outTradeNo, price: o.price, endTime: o.endTime, id: o.billId })
}

/** The success or failure page after a payment. */
export function payResultPage(page: 'paySuccess' | 'payError', type: string, price: Id): PageUrl {
  return pageUrl(page === 'paySuccess' ? '/pages/money/paySuccess' : '/pages/money/payError', { type, price })
}

/** The search page of one kind of goods ("严选商品", "spd商品", ...). */
export function searchPage(type: string): PageUrl {
  return pageUrl('/pages/public/search', { type })
}

/** Search results of a keyword. */
export function searchResultPage(keyword: string, type: string): PageUrl {
  return pageUrl('/pages/public/searchResult', { keyword, type })
}

/** The goods of one goods group. */
export function goodsGroupPage(groupId: Id | null | undefined, title?: string): PageUrl {
  return pageUrl('/pages/product/group', { title, groupId: groupId ?? '' })
}

/** Reviews of a goods. */
export function goodsReviewsPage(goodsId: Id): PageUrl {
  return pageUrl('/pages/product/productComment', { goodsId, type: 2 })
}

/** The picture-and-text page of a topic. */
export function imageTextPage(type: string): PageUrl {
  return pageUrl('/pages/public/imageTextView', { type })
}

export const loginPage: PageUrl = pageUrl('/pages/public/login')

/** The account chooser of a phone with several accounts. */
/** The account chooser; its token goes by `handOverChooserToken`, not in the address. */
export const accountChooserPage: PageUrl = pageUrl('/pages/user/childAccount')

export const homeTab: PageUrl = pageUrl('/pages/index/index')

/**
 * The page that a link from the server names, as an address of our own: only a page of the table, given
 * as a plain path ("/pages/..." or "pages/..."), with its query decoded and encoded again. Anything
 * else (a scheme, "//", "..", an unknown page) gives null, and the tap does nothing.
 */
export function linkRoute(link: unknown): { url: PageUrl; tab: boolean } | null {
  if (typeof link !== 'string') return null
  const text = link.trim()
  if (!/^\/?pages\//.test(text) || text.includes('//') || text.includes('\\')) return null
  const { path, query } = parsePageUrl(text)
  if (path.split('/').some((part) => part === '..' || part === '.')) return null
  const route = routeMap.get(path)
  if (!route) return null
  return { url: pageUrl(path as PagePath, query), tab: route.tab !== undefined }
}

/** The profile page of a supplier. */
export function supplierInfoPage(id: Id | null | undefined): PageUrl {
  return pageUrl('/pages/factory/supplierInfo', { id: id ?? '' })
}

/** The goods search inside one shop, optionally inside one category. */
export function inShopSearchPage(supplierId: Id | null | undefined, categoryId?: Id | null, chosen = false): PageUrl {
  return pageUrl(chosen ? '/pages/modules/spd/shopping/searchSupplierShop' : '/pages/factory/searchSupplierShop', { supplierId: supplierId ?? '', categoryId })
}

/** The chosen-goods shop of a supplier. */
export function chosenShopPage(id: Id | null | undefined): PageUrl {
  return pageUrl('/pages/modules/spd/shopping/supplier', { id: id ?? '' })
}

/** The SPD goods page of a chosen goods, which carries its shop. */
export function chosenGoodsPage(id: Id | null | undefined, supplierId: Id | null | undefined): PageUrl {
  return pageUrl('/pages/modules/spd/shopping/product', { id: id ?? '', supplierId: supplierId ?? '' })
}

/** Reviews of all goods of one shop. */
export function shopReviewsPage(supplierId: Id): PageUrl {
  return pageUrl('/pages/product/productComment', { supplierId, type: 2 })
}

/** The goods list, optionally of one system category. */
export function goodsListPage(query: { title?: string; sysCategoryId?: Id } = {}): PageUrl {
  return pageUrl('/pages/product/list', query)
}

/** Entering the return parcel of a mall ('shop') or SPD refund. */
export function refundParcelPage(refundId: Id, type: 'shop' | 'spd'): PageUrl {
  return pageUrl('/pages/modules/logistics/onePackage/inputRefundInfo', { refundId: String(refundId), type })
}

/** The logistics of a refund's return parcel. */
export function refundLogisticsPage(refundId: Id, type: 'shop' | 'spd'): PageUrl {
  return pageUrl('/pages/modules/logistics/onePackage/logistics', { id: String(refundId), type })
}

/**
 * Where a certification entry leads for the pending application of the user record (`checkRole`):
 * the doctor or hospital form editing it, the role choice when there is none; any other value leads nowhere.
 */
export function certificationPage(checkRole: unknown): PageUrl | null {
  if (checkRole === null || checkRole === undefined || checkRole === '') return pageUrl('/pages/modules/identity/identity')
  if (Number(checkRole) === 1) return pageUrl('/pages/modules/identity/doctor', { type: 1, isEdit: 'true' })
  if (Number(checkRole) === 2) return pageUrl('/pages/modules/identity/hospital', { type: 2, isEdit: 'true' })
  return null
}
