// The signed-in user's own account: phone, avatar, closure, funds summary, a doctor's status and
// qualification record, a hospital's sub-accounts, the doctor's unread counts and the lists behind them.
import request, { orEmpty } from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'

// the payer's account at the payment provider belongs to the account too; one definition, in its own module
export { getAccountPayType, registerPayMember, getAccountPayCode, bindAccountPay, getOrderPayType } from '@/api/account/account'

/** The funds summary. */
export interface Capital {
  availableAmount?: number
  unsettledAmount?: number
  settledAmount?: number
  couponCount?: number
  bankCardCount?: number
}

export interface DoctorStatus {
  onlineFlag: number
  imgInquiryFlag?: number
  imgInquiryAmount?: number | string
  phoneInquiryFlag?: number
  phoneInquiryAmount?: number | string
  imInquiryFlag?: number
  imInquiryAmount?: number | string
  /** "HH:mm-HH:mm" */
  workTime?: string
}

export interface UnreadCounts {
  imNum: number
  totalNum: number
  fansNum?: number
  commentNum?: number
  [k: string]: unknown
}

/** What a doctor's qualification record holds (the demo backend keeps the same fields). */
export interface DoctorFields {
  trueName: string
  idCard: string
  /** 1 male, 2 female */
  gender: number
  offices: string
  position: string
  school: string
  major: string
  certNo: string
  avatar: string
  titles: string
  goodAt: string
  resume: string
  /** picture URLs joined by "," */
  certImgs: string
}

/** A doctor's qualification record. */
export interface DoctorInfo extends DoctorFields {
  id?: number
  [k: string]: unknown
}

export interface SubAccount {
  id: number
  trueName: string
  phone: string
}

export interface FanRow {
  userId: number
  avatar: string
  nickName: string
}

type Paging = { pageNum: number; pageSize?: number; pageEnable?: number }

// ---- account, profile and funds ----

export function changeUserPhoneApi(data: { idCard: string; newPhone: string; newCode: string; oldPhone: string }): ApiResult<unknown> {
  return request({ url: '/hosp/doctor/changePhone', method: 'post', data })
}

export function changeAvatarApi(avatar: string): ApiResult<unknown> {
  // the address is a query value: encoded, so its own "&" or "#" cannot change the request
  return request({ url: '/hosp/doctor/updateAvatar?avatar=' + encodeURIComponent(avatar), method: 'post' })
}

export function closeAccountApi(): ApiResult<unknown> {
  return request({ url: '/hosp/doctor/deleteAccount', method: 'get' })
}

export function getUserCapitalNumApi(_arg?: unknown): ApiResult<Capital> {
  return request({ url: '/capital/settlement/amount', method: 'get', expect: 'object' })
}

export function applyToTeacherApi(data: Record<string, unknown>): ApiResult<unknown> {
  return request({ url: '/hosp/courseTeacher/apply', method: 'post', data })
}

// ---- doctor status and qualification ----

export function getDoctorOnlineApi(): ApiResult<DoctorStatus> {
  return request({ url: '/hosp/doctorStatus/get', method: 'get', expect: 'object' })
}

/** Only the fields that change; the server keeps the others. */
export function updateDoctorOnlineStatusApi(data: Partial<DoctorStatus>): ApiResult<unknown> {
  return request({ url: '/hosp/doctorStatus/update', method: 'post', data })
}

export function getDoctorStatusApi(): ApiResult<unknown> {
  return request({ url: '/hosp/doctor/userCenter/info', method: 'get' })
}

export function getDoctorInfoApi(): ApiResult<DoctorInfo> {
  return request({ url: '/hosp/doctor/detail', method: 'get', expect: 'object' })
}

export function updateDoctorInfoApi(data: Partial<DoctorInfo>): ApiResult<unknown> {
  return request({ url: '/hosp/doctor/modify', method: 'post', data })
}

// ---- a hospital's sub-accounts ----

export function addChildAccountApi(data: { phone: string; trueName: string }): ApiResult<unknown> {
  return request({ url: '/hosp/hospital/addSubUser', method: 'post', data })
}

export function delChildAccountApi(id: number | string): ApiResult<unknown> {
  return request({ url: '/hosp/hospital/deleteSubUser', method: 'get', params: { userId: id } })
}

export function getChildAccountListApi(): ApiResult<SubAccount[]> {
  return request({ url: '/hosp/hospital/listSubUser', method: 'get', expect: 'array' })
}

// ---- a doctor's unread counts, fans and comments ----

export function unreadMsgNum(): ApiResult<UnreadCounts> {
  return request({ url: '/hosp/doctor/unreadMsgNum', method: 'get', expect: 'object' })
}

export function fansListApi(page: Paging): ApiResult<PageResult<FanRow>> {
  return request({ url: '/pet/fans/fansList', method: 'post', data: { pageEnable: 1, pageSize: 15, ...page }, expect: 'page' })
}

export function resetDotFan(): ApiResult<unknown> {
  return request({ url: '/hosp/doctor/resetFansRedDot', method: 'get' })
}

export function commonSenseListPL(page: Paging): ApiResult<PageResult<Record<string, unknown>>> {
  return request({ url: '/pet/commonSense/messageCommentList', method: 'post', data: { recordSortType: 1, pageSize: 5, pageEnable: 1, ...page }, expect: orEmpty('page') })
}

export function productCommentList(page: Paging): ApiResult<PageResult<Record<string, unknown>>> {
  return request({ url: '/hosp/productComment/list', method: 'post', data: { pageEnable: 1, pageSize: 10, ...page }, expect: 'page' })
}

export function resetCommentRedDot(): ApiResult<unknown> {
  return request({ url: '/hosp/doctor/resetCommentRedDot', method: 'get' })
}

export function treatmentCommentList(data: Record<string, unknown>): ApiResult<PageResult<Record<string, unknown>>> {
  return request({ url: '/pet/treatmentComment/list', method: 'post', data, expect: 'page' })
}
