/*
 * Reads an account's notices, marks them read or deletes them, and fetches the treatment or drug
 * order details. The two changing calls pass through one wrapper that raises a module-level
 * counter when the request settles. A holder of unread counts can keep the counter's value beside
 * them and ask again once it differs. The counter starts at 0 whenever the module is loaded, so
 * its values mean nothing across page loads.
 */
import request, { withLists } from '@/api/request'
import type { ApiResult, PageResult, WithLists } from '@/api/types'

/** 1 平台公告, 2 账户动态, 3 订单提醒, 4 结算提醒, 5 库存预警 */
export type NoticeBusinessType = 1 | 2 | 3 | 4 | 5

export interface NoticeTypeCount {
  businessType: number
  unReadCount: number
  lastestMessage?: { title?: string } | null
  [k: string]: unknown
}

export interface NoticeRecord {
  id: number | string
  /**
   * The single-read and delete calls take this value as their argument, not the record's id.
   */
  messageId: number | string
  title: string
  content?: string
  createTime: string
  /** 0 unread, 1 read */
  status: number
  imageText?: string
  imgUrls?: string
  url?: string
  urlType?: string
  readCount?: number
  [k: string]: unknown
}

export interface NoticePageQuery {
  pageSize: number
  pageNum: number
  pageEnable: 1
  businessType: NoticeBusinessType
  hospitalId?: number | null
  [k: string]: unknown
}

export interface TreatmentOrderDetail {
  outTradeNo?: string
  tradeTime?: string
  amount?: number
  petOwnerName?: string
  subCatalogName?: string
  petName?: string
  content?: string
  imgUrls?: string
  mediaType?: number | string
  treatmentComment?: string
  [k: string]: unknown
}

export interface DrugOrderLine {
  cartNum?: number
  drugInfo?: { id?: number | string; image?: string; storeName?: string; attrValue?: string; price?: number; commissionRate?: number } | null
}

export interface DrugOrderDetail {
  orderId?: string
  createTime?: string
  realName?: string
  payPrice?: number
  cartInfo?: DrugOrderLine[]
  [k: string]: unknown
}

/**
 * Serves as the default argument of businessType, and as const makes its fields read-only
 * literals, so no typed caller can alter the default for the others.
 */
export const noticeTypeQuery = { pageSize: 100, pageNum: 1, pageEnable: 0 } as const

export function businessType(data: { pageSize: number; pageNum: number; pageEnable: number } = noticeTypeQuery): ApiResult<NoticeTypeCount[]> {
  return request({ url: '/notice/record/businessType', method: 'post', data, expect: 'array' })
}

export function recordPage(data: NoticePageQuery): ApiResult<PageResult<NoticeRecord>> {
  return request({ url: '/notice/record/page', method: 'post', data, expect: 'page' })
}

let changes = 0
/** Counts the calls that changed the account's notices, so that counts kept from before are asked again. */
export function noticeChanges(): number {
  return changes
}
function changing<T>(call: ApiResult<T>): ApiResult<T> {
  // Passed for both outcomes, so a failed call counts too: a request can fail on the way back
  // after the server has made the change. With changes at 3, either outcome leaves 4.
  const counted = () => void changes++
  call.then(counted, counted)
  // Returns the original promise and not the one made by then, so the caller still gets the data
  // or the error. The counter's handler is attached first, so the count is already raised when the
  // caller's own handler runs.
  return call
}

/** An empty body marks every notice of the account read. */
export function recordRead(data: { businessType?: number; msgIds?: (string | number)[] }): ApiResult<unknown> {
  return changing(request({ url: '/notice/record/read', method: 'post', data }))
}

export function deleteMsgId(messageId: string | number): ApiResult<unknown> {
  return changing(request({ url: '/notice/record/delete/' + encodeURIComponent(String(messageId)), method: 'post' }))
}

export function recordGetInfo(messageId: string | number): ApiResult<NoticeRecord> {
  return request({ url: '/notice/record/get/' + encodeURIComponent(String(messageId)), method: 'get', expect: 'object' })
}

export function treatmentOrderDetail(id: string | number): ApiResult<TreatmentOrderDetail> {
  return request({ url: '/pet/treatmentOrder/get', method: 'get', params: { id }, expect: 'object' })
}

export function drugOrderDetail(id: string | number): ApiResult<WithLists<DrugOrderDetail, 'cartInfo'>> {
  return request({ url: '/drug/order/getInfo', method: 'get', params: { id }, expect: withLists('object', 'cartInfo') })
}
