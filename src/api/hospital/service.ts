// A hospital's service items and the reviews pet owners leave on them; the server knows the hospital from the login.
import request, { orEmpty } from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'

/** A service item as the list and the single-item answer carry it. */
export interface HospitalProduct {
  id: number | string
  /** the type's id when written or listed; the single-item answer carries `{ code, text }` */
  productType?: number | string | { code?: number | string; text?: string } | null
  productName?: string
  /** 0: no expiry */
  validDays?: number | null
  price?: number | string
  originalPrice?: number | string
  listImgUrl?: string
  bannerImgs?: string
  /** 0 text style (groups), 1 picture-and-text style */
  detailType?: number
  detail?: string
  detailImgs?: string
  purchaseNotice?: string
  noticeImgs?: string
  serviceType?: number
  salesVolume?: number | null
}

/** The body of an add (no `id`) or an update (with `id`). */
export interface ProductBody {
  id?: number | string
  productType: number | string
  productName: string
  validDays: number
  originalPrice: number
  price: number
  detailType: number
  detail: string
  bannerImgs: string
  noticeImgs: string
  serviceType: number
  detailImgs?: string
  purchaseNotice?: string
}

export interface ProductComment {
  id: number | string
  productId?: number | string
  /** 0 not yet answered, 1 answered */
  replyStatus?: number
  replyText?: string | null
  [card: string]: unknown
}

export interface ProductQuery {
  productType: number | string
  pageSize: number
  pageEnable: number
  pageNum: number
}

export type CommentQuery = { pageEnable: number; pageNum: number; pageSize: number } & Record<string, unknown>

export function getHosServiceListApi(data: ProductQuery): ApiResult<PageResult<HospitalProduct>> {
  return request({ url: '/hosp/hospitalProduct/list', method: 'post', data, expect: 'page' })
}
export function getHosServiceInfoApi(id: number | string): ApiResult<HospitalProduct> {
  return request({ url: '/hosp/hospitalProduct/get/' + encodeURIComponent(String(id)), method: 'get', expect: 'object' })
}
export function addHosServiceApi(data: ProductBody): ApiResult<unknown> {
  return request({ url: '/hosp/hospitalProduct/add', method: 'post', data })
}
export function updateHosServiceApi(data: ProductBody): ApiResult<unknown> {
  return request({ url: '/hosp/hospitalProduct/update', method: 'post', data })
}
export function getServiceCommentListApi(data: CommentQuery): ApiResult<PageResult<ProductComment>> {
  return request({ url: '/hosp/productComment/list', method: 'post', data, expect: orEmpty('page') })
}
export function replyServiceCommentApi(data: { id: number | string; replyText: string }): ApiResult<unknown> {
  return request({ url: '/hosp/productComment/reply', method: 'post', data })
}
/** Confirms a booking by its payment trade number; no screen sends it. */
export function confirmHosBookingOrder(outTradeNo: string): ApiResult<unknown> {
  return request({ url: '/pet/petBookingOrder/confirm', method: 'get', params: { outTradeNo } })
}

export default { getHosServiceListApi, getHosServiceInfoApi, addHosServiceApi, updateHosServiceApi, getServiceCommentListApi, replyServiceCommentApi }
