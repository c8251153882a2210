// A hospital's doctors: its invitation flows, the doctor search, inviting and unbinding.
import request, { orEmpty } from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'

/** 0 sent, 1 accepted (bound), -1 refused */
export type FlowStatus = 0 | 1 | -1

export interface DoctorCard {
  avatar?: string
  trueName?: string
  major?: string
  certNo?: string
  phone?: string
  goodAt?: string
}

export interface InvitationFlow extends DoctorCard {
  id: number | string
  doctorId: number | string
  status: number
}

/** `status`: 0 none, -1 refused, 1 invitation open, 2 bound */
export interface DoctorSearchRow extends DoctorCard {
  id: number | string
  status: number
}

export interface FlowQuery {
  pageEnable: 1
  pageNum: number
  pageSize: number
  status: 0 | 1
  [k: string]: unknown
}

export interface DoctorQuery {
  pageEnable: 1
  pageNum: number
  pageSize: number
  doctorName: string
  [k: string]: unknown
}

export function getHosDoctorListApi(data: FlowQuery): ApiResult<PageResult<InvitationFlow>> {
  return request({ url: '/hosp/doctorInvitationFlow/list', method: 'post', data, expect: 'page' })
}

export function searchDoctorApi(data: DoctorQuery): ApiResult<PageResult<DoctorSearchRow>> {
  return request({ url: '/hosp/doctor/list', method: 'post', data, expect: orEmpty('page') })
}

export function unbindDoctorApi(flowId: number | string): ApiResult<unknown> {
  return request({ url: '/hosp/doctorInvitationFlow/delete/' + encodeURIComponent(String(flowId)), method: 'post' })
}

export function bindDoctorApi(data: { doctorId: number | string }): ApiResult<unknown> {
  return request({ url: '/hosp/doctorInvitationFlow/add', method: 'post', data })
}

export default { getHosDoctorListApi, searchDoctorApi, unbindDoctorApi, bindDoctorApi }
