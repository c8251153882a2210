import request from '@/api/request'
import type { ApiResult } from '@/api/types'

export interface UnreadCounts {
  imNum: number
  totalNum: number
  [k: string]: unknown
}

export function getDoctorOnlineApi(): ApiResult<{ onlineFlag: number }> {
  return request({ url: '/hosp/doctorStatus/get', method: 'get' })
}

export function updateDoctorOnlineStatusApi(data: Record<string, unknown>): ApiResult<unknown> {
  return request({ url: '/hosp/doctorStatus/update', method: 'post', data })
}

export function changeAvatarApi(avatar: string): ApiResult<unknown> {
  // the backend reads the address from the raw query
  return request({ url: '/hosp/doctor/updateAvatar?avatar=' + avatar, method: 'post' })
}

export function changeUserPhoneApi(data: Record<string, unknown>): ApiResult<unknown> {
  return request({ url: '/hosp/doctor/changePhone', method: 'post', data })
}

export function getUserCapitalNumApi(_arg?: unknown): ApiResult<Record<string, any>> {
  return request({ url: '/capital/settlement/amount', method: 'get' })
}

export function closeAccountApi(): ApiResult<unknown> {
  return request({ url: '/hosp/doctor/deleteAccount', method: 'get' })
}

export function unreadMsgNum(): ApiResult<UnreadCounts> {
  return request({ url: '/hosp/doctor/unreadMsgNum', method: 'get' })
}
