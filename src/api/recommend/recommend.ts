// Doctors and hospitals that a doctor may recommend to a pet owner in a chat.
import request from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'

export interface RecomDoctor {
  avatar?: string
  trueName?: string
  nickName?: string
  offices?: string
  major?: string
  certNo?: string
  treatmentCount?: number
  prescriptionCount?: number
  fansCount?: number
  goodAt?: string
  [extra: string]: unknown
}

export interface RecomHospital {
  imgUrl?: string
  coverImg?: string
  name?: string
  hospitalTypeName?: string
  hospitalLevelName?: string
  stars?: number | string
  bookingVolume?: number
  viewCount?: number
  fansVolume?: number
  [extra: string]: unknown
}

type Paging = { pageEnable: 1; pageNum: number; pageSize: number }

export function medicalDoctor(data: Paging & { doctorName: string | null }): ApiResult<PageResult<RecomDoctor>> {
  return request({ url: '/hosp/doctor/recommendList', method: 'post', data, expect: 'page' })
}

export function recomHospital(data: Paging & { hospName: string | null }): ApiResult<PageResult<RecomHospital>> {
  return request({ url: '/hosp/hospital/recommendList', method: 'post', data, expect: 'page' })
}

const DOCTOR_FIELDS = ['avatar', 'trueName', 'nickName', 'offices', 'major', 'certNo', 'treatmentCount', 'prescriptionCount', 'fansCount', 'goodAt'] as const
const HOSPITAL_FIELDS = ['imgUrl', 'coverImg', 'name', 'hospitalTypeName', 'hospitalLevelName', 'stars', 'bookingVolume', 'viewCount', 'fansVolume'] as const

function pick(row: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const f of fields) if (row[f] !== undefined) out[f] = row[f]
  return out
}

/**
 * The custom message of a recommendation. Only the fields the cards show go to the pet owner: a
 * server row may carry more (a phone, internal ids).
 */
export function recommendationPayload(type: 'doc' | 'hos', row: Record<string, unknown>): { data: string; description: string; extension: string } {
  return type === 'doc'
    ? { data: 'recomDoc', description: '推荐医生', extension: JSON.stringify(pick(row, DOCTOR_FIELDS)) }
    : { data: 'recomHos', description: '推荐医院', extension: JSON.stringify(pick(row, HOSPITAL_FIELDS)) }
}
