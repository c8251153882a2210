// The hospital's shelf of consigned goods: the shelf list and totals, one sku with its consumption rows
// and batches, targets, pausing and resuming replenishment, the shelf's category tree, near-expiry
// rows, consumption amounts, spreadsheet exports, shelf statistics and one-click selection.
import request from '@/api/request'
import type { ApiResult, PageResult, WithLists } from '@/api/types'
import { CATEGORY_TREE } from '@/api/supplier/supplier'
import { BaseUrl } from '@/common/config'

type Id = string | number

/** One sku on the hospital's shelf. */
export interface DockwareGoods {
  /**
   * The one field the type requires; the others can be missing from a row, and the page check does
   * not verify even this one.
   */
  skuId: Id
  goodsId?: Id
  goodsName?: string
  imgUrl?: string
  specValues?: string
  unit?: string
  price?: number
  stock?: number
  totalStock?: number
  /** stock target (定量) */
  stockCount?: number
  /** warning level (预警值) */
  warnCount?: number
  expireTipsDays?: number
  /** 0 periodic replenishment on, 1 paused */
  status?: number
  /** a pause request waits for the salesperson */
  suspendPending?: boolean | number
  /**
   * Further backend fields are allowed but typed `unknown`, so they need narrowing before use.
   */
  [k: string]: unknown
}

export interface DockwareTotals {
  nearExpireGoodsCount?: number
  underStockGoodsCount?: number
  consumeUnpaidAmount?: number
  stockGoodsCateCount?: number
  onShelfGoodsCount?: number
  offShelfGoodsCount?: number
}

export interface DockwareConsumeRow {
  code?: string
  consumeTime?: string
  consumeUser?: string
  goodsName?: string
  specValues?: string
  price?: number
  [k: string]: unknown
}

export interface DockwareBatch {
  batchNumber?: string
  stock?: number
  produceDate?: string
  expiryDate?: string
}

export interface NearExpireRow {
  skuId?: Id
  imgUrl?: string
  goodsName?: string
  price?: number
  specValues?: string
  goodsCount?: number
  batchNumber?: string
  produceDate?: string
  expiryDate?: string
  nearDay?: number
  [k: string]: unknown
}

export interface CategoryNode {
  id: Id
  title: string
  /**
   * The type nests without a depth limit, and a node may come without this field, so a walk down
   * the tree has to stop on undefined.
   */
  children?: CategoryNode[]
}

export interface DockwareSuggestion {
  skuId: Id
  goodsName?: string
  skuImg?: string
  specValues?: string
  price?: number
  /** the proposed stock target */
  quantity?: number
  [k: string]: unknown
}

/** Exactly one level key is set after a choice; all null (or absent) means the whole shelf. */
export interface CategoryFilter {
  oneLevelCategoryId?: Id | null
  twoLevelCategoryId?: Id | null
  threeLevelCategoryId?: Id | null
}

/**
 * The page check makes paging figures usable: a null `list` becomes empty, a `total` of '25'
 * becomes 25, and a missing `total` becomes the number of rows in this answer.
 */
export function getSpdDockwareListApi(data: Record<string, unknown>): ApiResult<PageResult<DockwareGoods>> {
  return request({ url: '/spd/hospital/goods/list', method: 'post', data, expect: 'page' })
}
/**
 * The id is encoded because it forms a path segment: 'a/b' is sent as 'a%2Fb' and cannot split the
 * path. Null `data` rejects the call, so an unknown sku never reads as an empty record.
 */
export function getSpdDockwareInfoApi(skuId: Id): ApiResult<DockwareGoods> {
  return request({ url: `/spd/hospital/goods/info/${encodeURIComponent(String(skuId))}`, method: 'get', expect: 'object' })
}
export function getSpdDockwareInfoUseListApi(data: Record<string, unknown>): ApiResult<PageResult<DockwareConsumeRow>> {
  return request({ url: '/spd/hospital/goods/consume', method: 'post', data, expect: 'page' })
}
export function getSpdDockwareInfoBatchListApi(data: Record<string, unknown>): ApiResult<PageResult<DockwareBatch>> {
  return request({ url: '/spd/hospital/goods/batch', method: 'post', data, expect: 'page' })
}
/**
 * `count` and `warnCount` are separately optional, so one can be sent without the other.
 */
export function updateSpdDockwareStockCountApi(data: { hospitalId: unknown; skuId: Id; count?: number; warnCount?: number }): ApiResult<unknown> {
  return request({ url: '/spd/hospital/goods/update/stock', method: 'post', data })
}
export function getDockwareTotalDataApi(params: CategoryFilter): ApiResult<DockwareTotals> {
  // The spread copies the filter into a plain object type. An interface such as CategoryFilter has
  // no index signature and would not be assignable to the `Record<string, unknown>` that `params`
  // asks for.
  return request({ url: '/spd/hospital/goods/data', method: 'get', params: { ...params }, expect: 'object' })
}
/**
 * The answer is not checked: a success with null `data` resolves too, in spite of the `string`
 * type. The 'text' shape would reject it, and an empty string as well.
 */
export function nextPurch(): ApiResult<string> {
  return request({ url: '/spd/hospital/goods/nextPurch', method: 'get' })
}
/**
 * One status and one reason apply to the whole list of skus. As with every call through the
 * client, the path is noted even when the call fails, since the change may have reached the
 * backend.
 */
export function batchUpdatePurch(data: { skuIds: Id[]; status: 0 | 1; reason: string }): ApiResult<unknown> {
  return request({ url: '/spd/hospital/goods/batchUpdatePurch', method: 'post', data })
}
export interface TargetBody {
  skuIds: Id[]
  status: number
  count?: number
  warnCount?: number
  expireTipsDays?: number
  /**
   * The body is handed on as it stands, so the key travels in exactly this spelling; renaming it
   * here changes what is sent.
   */
  columnsNmae?: string
}
export function sureSetTarget(data: TargetBody): ApiResult<unknown> {
  return request({ url: '/spd/hospital/goods/batchUpdateStock', method: 'post', data })
}
export function changeSpdDockwareShopStatusApi(data: { hospitalId: unknown; skuId: Id; status: 0 | 1 }): ApiResult<unknown> {
  return request({ url: '/spd/hospital/goods/shelf', method: 'post', data })
}
/**
 * The tree is checked against the shape exported by the supplier module, so a change to that
 * constant also affects this call.
 */
export function LevelTreeList(params: { status: 0 }): ApiResult<WithLists<CategoryNode, 'children'>[]> {
  return request({ url: '/spd/hospital/goods/twoLevelTreeList', method: 'get', params, expect: CATEGORY_TREE })
}
export function getDeadlineShopListApi(data: Record<string, unknown>): ApiResult<PageResult<NearExpireRow>> {
  return request({ url: '/spd/hospital/goods/nearExpirePage', method: 'post', data, expect: 'page' })
}
/**
 * These params end up in the query string, not in a body, and the amount is passed on without a
 * check that it is a number.
 */
export function getConsumeTotalMoneyApi(params: Record<string, unknown>): ApiResult<number> {
  return request({ url: '/spd/hospital/goods/consumeAmount', method: 'get', params })
}
/**
 * Posts to the same path as `addPurch` in goods.ts; keep the two bodies in step when either
 * changes.
 */
export function addSpdDockwareStockApi(data: { hospitalId: unknown; skuId: Id; quantity: number }): ApiResult<unknown> {
  return request({ url: '/spd/purch/cart/incrUpdate', method: 'post', data })
}
export function purchAddon(data: { purchBillId: Id; skuId: Id; quantity: number }): ApiResult<unknown> {
  return request({ url: '/spd/purch/addon', method: 'post', data })
}
export function getDockwareShopListApi(): ApiResult<DockwareSuggestion[]> {
  return request({ url: '/spd/hospital/goods/cart/list', method: 'get', expect: 'array' })
}
/**
 * The body is the list itself, with no record around it and no hospital id.
 */
export function addShopDockwareApi(data: { skuId: Id; stockCount: number }[]): ApiResult<unknown> {
  return request({ url: '/spd/goods/add/list', method: 'post', data })
}
/**
 * A POST without a body: `data` stays undefined. Null in the answer rejects the call, whereas
 * `stockRank` below reads it as an empty list.
 */
export function stockStatTJ(): ApiResult<{ totalCount?: number; totalPrice?: number; missingCount?: number }> {
  return request({ url: '/spd/hospital/stock/stat', method: 'post', expect: 'object' })
}
export function stockRank(): ApiResult<{ goodsName?: string; specValues?: string; quantity?: number; amount?: number }[]> {
  return request({ url: '/spd/hospital/stock/rank', method: 'post', expect: 'array' })
}

// endpoints no screen calls; they complete the family
export function getSpdDockwareCategoryApi(): ApiResult<CategoryNode[]> {
  // Same path as `getGoodsCategoryListApi` in goods.ts, typed here as nodes that may have
  // children; the array check verifies neither row type.
  return request({ url: '/spd/goods/category/list', method: 'get', expect: 'array' })
}
export function changeSpdDockwareLotStatusApi(data: Record<string, unknown>): ApiResult<unknown> {
  return request({ url: '/spd/hospital/goods/batchOffShelf', method: 'post', data })
}
export function delSpdDockwareShopApi(data: { hospitalId: unknown; skuId: Id }): ApiResult<unknown> {
  return request({ url: '/spd/hospital/goods/delete', method: 'post', data })
}
export function checkSelectionApi(): ApiResult<unknown> {
  return request({ url: '/spd/hospital/goods/check/goods', method: 'get' })
}

/** Ids that may go into an export address: whole numbers only, anything else is left empty. */
function idText(v: unknown): string {
  // Null and undefined are caught first, as `String` would turn them into the words 'null' and
  // 'undefined'.
  const t = v === null || v === undefined ? '' : String(v).trim()
  // The pattern covers the whole text: ' 42 ' gives '42', while '-1', '4.2' and a 20-digit id give
  // ''. Ids beyond the safe integer range should come in as strings, because a number has already
  // lost digits before it gets here.
  return /^\d{1,19}$/.test(t) ? t : ''
}

export type SheetKind = 'stock' | 'nearExpire'

/** The address of a stock spreadsheet on the backend; the ids travel as numbers or not at all. */
export function exportSheetUrl(kind: SheetKind, hospitalId: unknown, categoryId: unknown): string {
  // Only builds an address and sends nothing, so the client's token header, toasts and call noting
  // play no part. An id that is refused still leaves its key in the query, with an empty value.
  const q = new URLSearchParams()
  if (kind === 'stock') {
    q.set('stockStatus', '1')
    q.set('hospitalId', idText(hospitalId))
    q.set('categoryId', idText(categoryId))
    // Kind 'stock' with hospital 7 and a null category ends in
    // `exportList?stockStatus=1&hospitalId=7&categoryId=`.
    return `${BaseUrl}/spd/hospital/goods/exportList?${q}`
  }
  q.set('hospitalId', idText(hospitalId))
  // The category key differs from the stock sheet's `categoryId`, so the two branches cannot share
  // one set of parameters.
  q.set('spdCategoryId', idText(categoryId))
  return `${BaseUrl}/spd/hospital/goods/exportNearExpirePage?${q}`
}
