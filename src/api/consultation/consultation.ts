// Consultation orders: lists, one order, written answers, the phone-consultation call, reviews and the
// older free-text prescriptions. The server writes every field of an order; the app never edits one.
import request, { orNone } from '@/api/request'
import type { ApiResult, PageResult, ReviewFields } from '@/api/types'

type Id = string | number

/** 1 text, 2 phone, 3 instant */
export type ConsultCategory = 1 | 2 | 3

/** One question and its answer of a text consultation; element 0 is the opening question. */
export interface DetailRecord {
  createTime?: string
  content?: string
  imgUrls?: string
  replyTime?: string
  replyText?: string
  replyImgs?: string
}

/** A consultation order as the app reads it; a missing field reads as empty. */
export interface TreatmentOrder {
  id?: Id
  outTradeNo?: string
  createTime?: string
  tradeTime?: string
  amount?: number
  category?: number
  orderType?: number
  petOwnerId?: Id
  nickName?: string
  avatar?: string
  petOwnerName?: string
  doctorId?: Id
  doctorName?: string
  agreeFlag?: number
  doctorAgree?: boolean | number
  finishStatus?: number
  replyStatus?: number
  callStatus?: number
  prescriptionStatus?: number
  times?: number
  endTimeStamp?: number
  referralTreatmentId?: Id | null
  reserveCallDuration?: string
  content?: string
  imgUrls?: string
  mediaType?: number
  detailRecord?: DetailRecord[]
  callRecordingUrls?: string
  treatmentComment?: string
  petId?: Id
  petName?: string
  petAvatar?: string
  catalogName?: string
  petCatalog?: string
  subCatalogName?: string
  gender?: number
  neuterFlag?: number
  petBirthDate?: string
  weight?: number
  vaccineFlag?: number
  diagnosResult?: string
  prescriptionTime?: string
  prescriptionText?: string
  [extra: string]: unknown
}

/** A review of a consultation. */
export interface TreatmentComment extends ReviewFields {
  id?: Id
  userId?: Id
  avatar?: string
  nickName?: string
  replyStatus?: number
  [extra: string]: unknown
}

export interface OrderListQuery {
  pageNum: number
  pageSize: number
  pageEnable: 1
  category?: number | null
  orderType?: number | null
  keyWord?: string | null
  petOwnerId?: Id
  serviceStatus?: 0 | 1
}

const STATUS_LABELS: Record<number, string> = { 0: '待付款', 1: '进行中', 2: '待评价', 3: '已完成', 4: '已关闭', 5: '已取消' }
const CATEGORY_NAMES: Record<number, string> = { 1: '图文问诊', 2: '电话问诊', 3: '即时问诊' }

/** Label of an order status, looked up by exact number; any other value gives "". */
export function orderStatusLabel(orderType: unknown): string {
  return typeof orderType === 'number' ? (STATUS_LABELS[orderType] ?? '') : ''
}

/** Name of a consultation kind. */
export function categoryName(category: unknown): string {
  return typeof category === 'number' ? (CATEGORY_NAMES[category] ?? '') : ''
}

/** The opening question is the order's own content: only follow-up questions (from the second element) are history entries. */
export function followUps(order: TreatmentOrder): DetailRecord[] {
  return Array.isArray(order.detailRecord) ? order.detailRecord.slice(1) : []
}

/** Stars of a review: `stars`, else `star`. */
export function reviewStars(c: ReviewFields): number {
  return Number(c.stars ?? c.star ?? 0) || 0
}

export function getTreatmentOrderList(data: OrderListQuery): ApiResult<PageResult<TreatmentOrder>> {
  return request({ url: '/pet/treatmentOrder/list', method: 'post', data, expect: 'page' })
}

export function getTreatmentOrderDetail(params: { id: Id }): ApiResult<TreatmentOrder | null> {
  return request({ url: '/pet/treatmentOrder/get', method: 'get', params, expect: orNone('object') })
}

export function replyConsultation(data: { id: Id; replyText: string; replyImgs: string }): ApiResult<unknown> {
  return request({ url: '/pet/treatmentDetail/reply', method: 'post', data })
}

export function handleConsultationCall(params: { treatmentId: Id }): ApiResult<unknown> {
  return request({ url: '/voice/call', method: 'get', params })
}

export interface CommentListQuery {
  pageNum: number
  pageSize: number
  pageEnable: 1
  sortDirection: 'asc' | 'desc'
  replyStatus: 0 | 1
  type: null | 'hasImg' | 'nice' | 'negative'
}

export function getConsultationList(data: CommentListQuery): ApiResult<PageResult<TreatmentComment>> {
  return request({ url: '/pet/treatmentComment/list', method: 'post', data, expect: 'page' })
}

export function replyTreatmentComment(data: { id: Id; replyText: string }): ApiResult<unknown> {
  return request({ url: '/pet/treatmentComment/reply', method: 'post', data })
}

export function addPrescribe(data: { treatmentId: Id; petId: Id; diagnosResult: string; prescriptionImgs: string; prescriptionText: string }): ApiResult<unknown> {
  return request({ url: '/pet/treatmentPrescription/add', method: 'post', data })
}

export function getPrescribeList(data: { pageNum: number; pageSize: number; pageEnable: 1; doctorId?: Id; keyWord?: string }): ApiResult<PageResult<Record<string, unknown>>> {
  return request({ url: '/pet/treatmentPrescription/list', method: 'post', data, expect: 'page' })
}
