// Certification of doctors and hospitals, and the backend's dictionaries the forms choose from.
import request, { orEmpty, orNone, withLists } from '@/api/request'
import type { AddressParts, ApiResult, WithLists } from '@/api/types'
import type { DoctorInfo } from '@/api/doctor/doctor'

/** One entry of a backend dictionary (departments, doctor titles, app switches). */
export interface DictItem {
  id: number | string
  dictName?: string
  /** digits as text in the switch list */
  dictValue?: string
  [k: string]: unknown
}

export interface CertPicture {
  /** 2 licence, 3 shop front, 4 environment, 5 equipment */
  catalog: number
  imgUrl: string
}

/** What a hospital's record holds (the demo backend keeps the same fields). */
export interface HospitalFields extends AddressParts {
  name: string
  contact: string
  phone: string
  telephone: string
  address: string
  square: number | null
  workerCount: number | null
  countOfDay: number | null
  bizContent: string
  introDetail: string
  officeNameList: string[]
  certList: CertPicture[]
}

/** A hospital's record. */
export interface HospitalInfo extends HospitalFields {
  id?: number
  addressType?: string
  [k: string]: unknown
}

// the dictionaries are read whole
const wholeList = { pageEnable: 0, pageSize: 100, pageNum: 1, sortDirection: 'asc' } as const

export function getAppSwitchApi(): ApiResult<{ list: DictItem[] }> {
  return request({ url: '/sys/commonDataModel/b/app/switch/list', method: 'post', data: wholeList, expect: 'page' })
}

export function getDocPositionApi(): ApiResult<{ list: DictItem[] }> {
  return request({ url: '/sys/commonDataModel/positionList', method: 'post', data: wholeList, expect: orEmpty('page') })
}

export function getHosDepartment(): ApiResult<{ list: DictItem[] }> {
  return request({ url: '/sys/commonDataModel/officeList', method: 'post', data: { parentId: 61000, ...wholeList }, expect: orEmpty('page') })
}

export function appleForHospital(data: Partial<HospitalInfo>): ApiResult<unknown> {
  return request({ url: '/hosp/hospital/add', method: 'post', data })
}

export function appleForDoctorApi(data: Partial<DoctorInfo>): ApiResult<unknown> {
  return request({ url: '/hosp/doctor/apply', method: 'post', data })
}

/** `data`: the account's record, or nothing when the server holds none. */
export function getHosInformationApi(): ApiResult<WithLists<HospitalInfo, 'officeNameList' | 'certList'> | null> {
  return request({ url: '/hosp/hospital/info', method: 'get', expect: orNone(withLists('object', 'officeNameList', 'certList')) })
}

export function editHosInformationApi(data: Partial<HospitalInfo> & { id: number }): ApiResult<unknown> {
  return request({ url: '/hosp/hospital/update', method: 'post', data })
}
