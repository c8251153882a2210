// Addresses of the pages that many places open. Every value goes through `pageUrl`, so an id or a
// keyword with "&", "=" or "#" reaches the page whole; JSON records travel as one encoded value.
import { pageUrl, parsePageUrl, type PagePath, type PageUrl } from '@/kit/url'
import { routeMap } from '@/pages'

type Id = string | number

/** An id as a server record holds it, for records whose fields are not typed: text or a number, else ''. */
const idOf = (v: unknown): Id => (typeof v === 'string' || typeof v === 'number' ? v : '')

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

/**
 * A route the server names the way `toPage` takes one, with or without "pages/" in front
 * ("notice/notice?x=1", "/pages/notice/notice"): the page of the table it names, as `linkRoute` reads it.
 */
export function serverRoute(route: unknown): { url: PageUrl; tab: boolean } | null {
  if (typeof route !== 'string') return null
  const text = route.trim()
  return text ? linkRoute(text.startsWith('/') || text.startsWith('pages/') ? text : 'pages/' + text) : null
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
  if (Number(checkRole) === 1) return doctorFormPage(1, true)
  if (Number(checkRole) === 2) return hospitalFormPage(2, true)
  return null
}

// ---- pages that several places open, with the query keys their page reads ----

/** A doctor's certification form; `type` is the role card it was chosen from. */
export function doctorFormPage(type: 1 | 2, edit = false): PageUrl {
  return pageUrl('/pages/modules/identity/doctor', { type, isEdit: edit ? 'true' : undefined })
}

/** A hospital's certification form; a certified hospital opens its record with no `type`. */
export function hospitalFormPage(type: 1 | 2 | undefined, edit = false): PageUrl {
  return pageUrl('/pages/modules/identity/hospital', { type, isEdit: edit ? 'true' : undefined })
}

/** One of the platform's agreements and policies, by its number. */
export function agreementPage(type: number): PageUrl {
  return pageUrl('/pages/modules/about/agreement', { type })
}

/** A conversation of the IM. */
export function chatPage(conversationID: string): PageUrl {
  return pageUrl('/pages/IM-Chat/chat', { conversationID })
}

/** The chat with the pet owner of a consultation order. */
export function consultationChatPage(o: { petOwnerId?: unknown; nickName?: unknown; orderId?: unknown; orderType?: unknown }): PageUrl {
  return pageUrl('/pages/IM-Chat/chat', { conversationID: 'C2C' + String(idOf(o.petOwnerId)), nickName: idOf(o.nickName), orderId: idOf(o.orderId), orderType: idOf(o.orderType) })
}

/** A consultation order; `transmitOrderType` is the kind of list it was opened from. */
export function consultationPage(id: Id | null | undefined, transmitOrderType?: Id | null): PageUrl {
  return pageUrl('/pages/consultation/consuleDetail', { id: id ?? '', transmitOrderType: transmitOrderType === undefined ? undefined : (transmitOrderType ?? '') })
}

/**
 * The prescription editor: a new prescription for a consultation (`add`), a saved prescription or
 * template edited or a new template (`edit`), a template filled into a prescription (`editDetail`).
 */
export function prescriptionEditorPage(
  o:
    | { type: 'add'; consultationId: Id | null | undefined; petOwnerId: Id | null | undefined; petId?: Id | null }
    | { type: 'edit'; detail?: object }
    | { type: 'editDetail'; detail: object },
): PageUrl {
  const path = '/pages/prescriptionAndDrugStore/prescription/prescription'
  if (o.type !== 'add') return pageUrl(path, { type: o.type, detail: o.detail })
  return pageUrl(path, { id: o.consultationId ?? '', petId: o.petId === undefined ? undefined : (o.petId ?? ''), petOwnerId: o.petOwnerId ?? '', type: 'add' })
}

/** A prescription record, by the consultation it belongs to or by its own id. */
export function prescriptionRecordPage(by: { treatmentId: unknown } | { id: unknown }): PageUrl {
  const path = '/pages/prescriptionAndDrugStore/record/recordDeatil'
  return 'treatmentId' in by ? pageUrl(path, { treatmentId: idOf(by.treatmentId) }) : pageUrl(path, { id: idOf(by.id) })
}

/** An article of the doctor's common-sense column. */
export function articlePage(id: unknown): PageUrl {
  return pageUrl('/pages/createCommonSense/createCommonSenseDetail', { id: idOf(id) })
}

/** A service item of a hospital. */
export function serviceItemPage(id: unknown): PageUrl {
  return pageUrl('/pages/service/serviceInfo', { id: idOf(id) })
}

/** The doctor's unsettled (1) or settled (2) income lines. */
export function billingDetailPage(type: 1 | 2): PageUrl {
  return pageUrl('/pages/finance/billingDetail', { type })
}

/** The mall orders of one state tab (0 all, 1 to pay, ...). */
export function orderListPage(state: number): PageUrl {
  return pageUrl('/pages/modules/shop/order/order', { state })
}

/** A mall order. */
export function orderDetailPage(id: Id): PageUrl {
  return pageUrl('/pages/modules/shop/order/orderDetail', { id: String(id) })
}

/** The parcels of a mall order. */
export function orderParcelsPage(orderId: Id): PageUrl {
  return pageUrl('/pages/logistics/logisticsList', { orderId: String(orderId) })
}

/** The out-of-stock lines of the mall (0) or of the SPD replenishment (1). */
export function outOfStockPage(state: 0 | 1): PageUrl {
  return pageUrl('/pages/modules/shop/order/orderOutStock', { state })
}

/** The review form of one bought line; the line travels as JSON. */
export function reviewFormPage(line: object): PageUrl {
  return pageUrl('/pages/goodsCommon/commitCommon', { goodsItem: line })
}

/** The after-sales list of the mall ('shop') or of the SPD, optionally on one state tab. */
export function refundListPage(kind: 'shop' | 'spd', state?: number): PageUrl {
  return pageUrl(kind === 'spd' ? '/pages/modules/spd/spdRefund/spdRefundList' : '/pages/modules/shop/shopRefund/refundList', { state })
}

/** A product of the points mall. */
export function pointsGoodsPage(id: Id): PageUrl {
  return pageUrl('/pages/integral/goods', { id })
}

/** The parcel of a points order. */
export function pointsParcelPage(id: Id): PageUrl {
  return pageUrl('/pages/integral/logistics', { id })
}

/** The brands of the mall (0) or of the SPD (1). */
export function brandsPage(type: 0 | 1): PageUrl {
  return pageUrl('/pages/modules/brand/category', { type })
}

/** The category tab's twin opened at a first-level index; 'spd' lists the chosen goods. */
export function categoryPage(index: number, type?: 'spd'): PageUrl {
  return pageUrl('/pages/category/spdCategory', { index, type })
}

/** The search of the chosen (SPD) goods, optionally inside a category. */
export function chosenSearchPage(query: { primaryCategoryId?: Id; title?: string; sysCategoryId?: Id } = {}): PageUrl {
  return pageUrl('/pages/modules/spd/shopping/listSearch', query)
}

/** The chosen goods of a category: from a shop's category (`id`) or from the category tree with its siblings. */
export function chosenListPage(query: { id: Id } | { title: string; current: number; cateList: object[] }): PageUrl {
  return pageUrl('/pages/modules/spd/shopping/list', query)
}

/** The detail of a chosen goods. */
export function chosenInfoPage(id: Id): PageUrl {
  return pageUrl('/pages/modules/spd/shopping/info', { id })
}

/** A stock line of the SPD store, by its SKU. */
export function stockGoodsPage(skuId: Id | null | undefined): PageUrl {
  return pageUrl('/pages/modules/spd/dockware/dockInfo', { id: skuId ?? '' })
}

/** A replenishment bill; `status` is the state its list showed. */
export function replenishmentBillPage(id: Id | null | undefined, status?: Id | null): PageUrl {
  return pageUrl('/pages/modules/spd/replenishmentOrder/info', { id: id ?? '', status: status === undefined ? undefined : (status ?? '') })
}

/** The parcels of a replenishment bill. */
export function billParcelsPage(id: Id): PageUrl {
  return pageUrl('/pages/modules/components/mwg-logistics', { id: String(id) })
}

/** The lines of a replenishment bill to sign for. */
export function billSigningPage(id: Id): PageUrl {
  return pageUrl('/pages/waitSign/goodList', { id: String(id) })
}

/** The goods to top a replenishment up with: from the list ('1') or for a bill below its minimum ('2'). */
export function topUpGoodsPage(obj: { type: '1' | '2'; cartList: object[] | undefined; billId?: Id }): PageUrl {
  return pageUrl('/pages/modules/spd/replenishment/goods', { obj })
}

/** A settlement bill of the SPD. */
export function settlementBillPage(id: Id | null | undefined): PageUrl {
  return pageUrl('/pages/modules/spd/settleAccounts/info', { id: id ?? '' })
}
