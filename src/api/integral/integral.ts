// The points area: balance, categories and products, exchange orders, tracking and the points history.
import request, { withLists } from '@/api/request'
import type { ApiResult, PageResult, WithLists } from '@/api/types'
import { PARCEL_STEPS } from '@/api/order/order'

type Id = number | string

export interface MyCredit {
  credit: number
  expirationTime?: string
}

export interface PointsCategory {
  id: number
  categoryName: string
  /** only "0" is shown */
  view: string
}

/**
 * productType can be a number or a string, so a strict comparison with "1" fails for the number 1;
 * convert it with String() first. Both names are optional, so a view needs a fallback for
 * whichever one it shows.
 */
export interface PointsProduct {
  id: number
  /** "1" physical goods, "2" coupon */
  productType: string | number
  productName?: string
  couponsName?: string
  /** addresses joined by "," */
  imgUrls?: string
  required: number
  exchangedNum?: number
  originPrice?: number
  detail?: string
}

export interface ExchangeItem {
  id: Id
  num: number
}

/**
 * validDateType tells which fields to read: useStartTime and useEndTime for 1, validDays for 2.
 * The type does not tie them together, so each can still be undefined.
 */
export interface PointsOrderLine {
  imgUrls?: string
  productName?: string
  required: number
  number: number
  /** 1 a fixed period, 2 days after the exchange */
  validDateType?: number
  useStartTime?: string
  useEndTime?: string
  validDays?: number
}

export interface ExchangeConfirmation {
  amount: number
  credit: number
  totalNumber: number
  list: PointsOrderLine[]
}

/**
 * The same lines come under two names: getIntegralOrderList hands them as detailList,
 * getIntegralOrderInfo as detailDtos. A view that serves both has to look at both fields.
 */
export interface PointsOrder {
  id: number
  type: string | number
  amount: number
  createTime: string
  orderNum: string
  detailList?: PointsOrderLine[]
  detailDtos?: PointsOrderLine[]
}

// a type, not an interface: the tracking view takes it as a plain record
export type OrderExpress = {
  expressNum?: string
  expressCode?: string
  expressName?: string
  subTrackList?: { dateTime: string; trackTitle: string; checkFlag?: number }[]
  logisticDataResponseList?: { ftime?: string; context?: string; checkFlag?: number }[]
}

export interface ScoreRecord {
  sourceType: string
  /**
   * The union with string widens to plain string, so the compiler does not catch a misspelt "in"
   * or "out", and a switch over it needs a default branch.
   */
  type: 'in' | 'out' | string
  score: number
  createTime: string
}

export interface InOut {
  inTotal: number
  outTotal: number
}

export interface MonthRange {
  beginTime: string
  endTime: string
}

type Paging = { pageEnable: number; pageNum: number; pageSize: number }

export function getIntegralCategory(data: Paging): ApiResult<PageResult<PointsCategory>> {
  return request({ url: '/points/category/list', method: 'post', data, expect: 'page' })
}

/**
 * categoryId may be null, but the key has to be present, so a caller cannot leave the category out
 * by accident.
 */
export function getIntegralList(data: Paging & { categoryId: Id | null }): ApiResult<PageResult<PointsProduct>> {
  return request({ url: '/points/product/list', method: 'post', data, expect: 'page' })
}

export function getIntegralDetail(id: Id): ApiResult<PointsProduct> {
  // Encoding keeps the id within its own path segment: "7/8" goes out as "7%2F8" and does not add
  // a level to the path.
  return request({ url: '/points/product/get/' + encodeURIComponent(String(id)), method: 'get', expect: 'object' })
}

export function getMyIntegral(): ApiResult<MyCredit> {
  return request({ url: '/capital/userAccount/myCredit', method: 'post', expect: 'object' })
}

/** `data`: 0 allowed, 1 over the product's limit, 2 the monthly limit reached, 3 over the limit per person. */
export function checkShopStock(items: ExchangeItem[]): ApiResult<number> {
  // The test is for the type and not for truthiness, because the allowed case is 0: typeof 0 is
  // "number" and passes, while a plain !!d would turn it down. The text "0" does not pass.
  return request({ url: '/points/order/check', method: 'post', data: items, expect: (d) => typeof d === 'number' })
}

/** `data`: the new exchange order's id. */
export function addIntegralOrder(data: { hospitalId: Id | null | undefined; productIds: ExchangeItem[]; type: string }): ApiResult<Id> {
  // The id may come as a number or as text, so 15 and "15" both pass, while an empty string, null
  // or an object does not.
  return request({ url: '/points/order/add', method: 'post', data, expect: (d) => (typeof d === 'number' || typeof d === 'string') && d !== '' })
}

export function checkOrderInfo(params: { id: Id; userId: Id | undefined }): ApiResult<ExchangeConfirmation> {
  return request({ url: '/points/order/confirmOrder', method: 'get', params, expect: 'object' })
}

/** `data` truthy when paid. */
export function payIntegralOrder(data: Record<string, unknown>): ApiResult<unknown> {
  return request({ url: '/points/order/payOrder', method: 'post', data })
}

export function getIntegralOrderList(data: Paging & MonthRange & { type: number | null; hospitalId: Id | null | undefined }): ApiResult<PageResult<WithLists<PointsOrder, 'detailList'>>> {
  return request({ url: '/points/order/list', method: 'post', data, expect: withLists('page', 'detailList') })
}

/**
 * Posts to the same path as getIntegralOrderList but takes a free-form body and declares its data
 * unknown, so a caller has to narrow the result before reading rows from it.
 */
export function getOrderInfo(data: Record<string, unknown>): ApiResult<unknown> {
  return request({ url: '/points/order/list', method: 'post', data, expect: 'page' })
}

export function getIntegralOrderInfo(id: Id): ApiResult<WithLists<PointsOrder, 'detailDtos'>> {
  return request({ url: '/points/order/get/info/' + encodeURIComponent(String(id)), method: 'get', expect: withLists('object', 'detailDtos') })
}

export function getOrderLogistics(id: Id): ApiResult<WithLists<OrderExpress, 'subTrackList' | 'logisticDataResponseList'>> {
  // The two step names are shared with the mall parcels. A name added to PARCEL_STEPS reaches this
  // check by itself, but the union in the return type is written by hand and must be changed with
  // it.
  return request({ url: '/points/orderExpress/get/info/' + encodeURIComponent(String(id)), method: 'get', expect: withLists('object', ...PARCEL_STEPS) })
}

export function getIntegralHistory(data: Paging & MonthRange & { type: string; userId: Id | undefined }): ApiResult<PageResult<ScoreRecord>> {
  return request({ url: '/points/scoreRecord/list', method: 'post', data, expect: 'page' })
}

/**
 * Takes no paging, since the answer is one pair of sums for the given range and not a list.
 */
export function getIntegralByMonth(data: MonthRange & { userId: Id | undefined }): ApiResult<InOut> {
  return request({ url: '/points/scoreRecord/inOut', method: 'post', data, expect: 'object' })
}
