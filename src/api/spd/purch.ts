// The hospital's purchase list, the pending cycle bill and the minimum amount, with the few shelf and
// favourite calls the purchase-list screens need.
import request, { withLists } from '@/api/request'
import type { ApiResult, PageResult, WithLists } from '@/api/types'
import type { SpdGoodsDetail } from '@/api/spd/goods'
import type { DockwareGoods } from '@/api/spd/dockware'

type Id = string | number

/** One line of a cycle bill. */
export interface PurchDetailLine {
  id: Id
  skuId: Id
  goodsId: Id
  goodsName?: string
  skuImg?: string
  specValues?: string
  price?: number | string
  quantity: number
  momentStock?: number
  /** ticked on the screen; never sent by the purchase list */
  checked?: boolean
  /**
   * Fields not declared above read as `unknown`, so a caller has to narrow them before use.
   */
  [k: string]: unknown
}

/** One line of the purchase list. */
export interface PurchCartLine extends PurchDetailLine {
  /**
   * This flag and the four below may come as a number, a boolean or null, or be absent. Test them
   * for truthiness: `=== 1` misses `true`, and `=== true` misses 1.
   */
  saleStatus?: number | boolean | null
  skuSaleStatus?: number | boolean | null
  favorite?: number | boolean | null
  firstSpdStock?: number | boolean | null
  inGoodsCode?: number | boolean | null
}

/**
 * State of the pending cycle bill. `billId` can be null, so narrow it before passing it to
 * `purchDetailBillId` or `confirmOrder`, which take a real id.
 */
export interface PurchStatus {
  created: boolean
  confirmed: boolean
  billCode: string | null
  billId: Id | null
  createDate: string | null
}

export interface PurchBillDetail {
  detailList?: PurchDetailLine[]
  autoConfirmTime?: string
  autoCancelTime?: string
  [k: string]: unknown
}

/**
 * One object shared by every importer. Copy it before changing a field, or the change shows
 * wherever the constant is used.
 */
export const NO_CYCLE_BILL: PurchStatus = { created: false, confirmed: false, billCode: null, billId: null, createDate: null }

/**
 * Appends the id as one encoded path segment: 12 after '/spd/purch/detail/' gives
 * '/spd/purch/detail/12', and 'a/b' would end in 'a%2Fb'. Nothing is put between the two, so
 * `base` must end with a slash.
 */
const path = (base: string, id: Id) => base + encodeURIComponent(String(id))

/**
 * The lines sit under `deatilList`, which the type leaves optional, so callers need a fallback for
 * a missing list.
 */
export function getSpdCardListApi(data: { hospitalId: Id | null | undefined }): ApiResult<{ deatilList?: PurchCartLine[] }> {
  return request({ url: '/spd/purch/cart/list', method: 'post', data, expect: 'object' })
}
export function addSpdCardNumApi(ids: Id[]): ApiResult<unknown> {
  return request({ url: '/spd/purch/add', method: 'post', data: ids })
}
export function delSpdCardNumApi(data: { hospitalId: Id | null | undefined; ids: Id[] }): ApiResult<unknown> {
  return request({ url: '/spd/purch/cart/delete', method: 'post', data })
}
/**
 * Names the line by its sku, while `delSpdCardNumApi` takes a list of ids.
 */
export function updateSpdCardNumApi(data: { hospitalId: Id | null | undefined; quantity: number; skuId: Id }): ApiResult<unknown> {
  return request({ url: '/spd/purch/cart/update', method: 'post', data })
}
export function cartUpdateSku(data: { cartId: Id; id: Id; newSkuId: Id }): ApiResult<unknown> {
  return request({ url: '/spd/purch/cart/updatesku', method: 'post', data })
}
/**
 * Takes the same body as `cartUpdateSku` but posts to the bill's endpoint. The compiler cannot
 * tell the two apart if they are swapped.
 */
export function detailUpdateSku(data: { cartId: Id; id: Id; newSkuId: Id }): ApiResult<unknown> {
  return request({ url: '/spd/purch/detail/updatesku', method: 'post', data })
}
export function purchStatus(): ApiResult<PurchStatus> {
  return request({ url: '/spd/purch/status', method: 'get', expect: 'object' })
}
/**
 * Reads the same address as `getSpdReplenishmentOrderInfoByIdApi`, but without `withLists`, so
 * `detailList` may be missing here.
 */
export function purchDetailBillId(billId: Id): ApiResult<PurchBillDetail> {
  return request({ url: path('/spd/purch/detail/', billId), method: 'get', expect: 'object' })
}
/**
 * The body is an open record, so the compiler does not catch a missing or misspelt field.
 */
export function updateNum(data: Record<string, unknown>): ApiResult<unknown> {
  return request({ url: '/spd/purch/detail/update', method: 'post', data })
}
export function detailDelete(data: { hospitalId: Id | null | undefined; id: Id }): ApiResult<unknown> {
  return request({ url: '/spd/purch/detail/delete', method: 'post', data })
}
export function confirmOrder(data: { purchBillId: Id; hospitalId: Id | null | undefined }): ApiResult<unknown> {
  return request({ url: '/spd/purch/confirmOrder', method: 'post', data })
}
/**
 * The bill's id is `purchId` here but `purchBillId` in `confirmOrder`.
 */
export function purchCancel(params: { purchId: Id; hospitalId: Id | null | undefined }): ApiResult<unknown> {
  return request({ url: '/spd/purch/cancel', method: 'get', params })
}
/**
 * The amount may come as a string or null. Convert it before comparing: as strings, '100' sorts
 * before '20'.
 */
export function amountLimit(): ApiResult<number | string | null> {
  return request({ url: '/spd/purch/amountLimit', method: 'get' })
}
export function detailGoodsId(goodsId: Id): ApiResult<WithLists<SpdGoodsDetail, 'skuList'>> {
  return request({ url: path('/spd/goods/detail/', goodsId), method: 'get', expect: withLists('object', 'skuList') })
}
/**
 * Looks up by sku, while `detailGoodsId` takes a goods id. Both are `Id`, so a mix-up still
 * compiles.
 */
export function goodsInfo(skuId: Id): ApiResult<DockwareGoods> {
  return request({ url: path('/spd/hospital/goods/info/', skuId), method: 'get', expect: 'object' })
}
export interface StockRule {
  /** the line's own flag as the server sent it; true once the sku was put on the shelf here */
  inGoodsCode: number | boolean | null | undefined
  skuId: Id
  stockCount: number
  count: string | number
  warnCount: string | number
}
/**
 * `StockRule` carries no hospital, so the caller adds `hospitalId` when sending.
 */
export function updateStock(data: StockRule & { hospitalId: Id | null | undefined }): ApiResult<unknown> {
  return request({ url: '/spd/hospital/goods/update/stock', method: 'post', data })
}
/**
 * Same endpoint as `lowStockPage` in lowStock.ts, with the hospital and paging but no category
 * filter in its type.
 */
export function getSpdDockwareList(data: { pageEnable: 1; pageNum: number; pageSize: number; hospitalId: Id | null | undefined }): ApiResult<PageResult<DockwareGoods>> {
  return request({ url: '/spd/hospital/goods/lowStockPage', method: 'post', data, expect: 'page' })
}
export function lockToCart(): ApiResult<unknown> {
  return request({ url: '/spd/purch/cart/lockToCart', method: 'post' })
}
/**
 * `catalog` is fixed to 3 by its type, so no other kind of favourite can be added through this
 * call.
 */
export function collectAdd(data: { catalog: 3; targetId: Id; targetImgUrl?: string; targetTitle?: string }): ApiResult<unknown> {
  return request({ url: '/hosp/doctorFavorite/add', method: 'post', data })
}
export function collectCancel(ids: Id[]): ApiResult<unknown> {
  return request({ url: '/hosp/doctorFavorite/cancel', method: 'post', data: ids })
}
