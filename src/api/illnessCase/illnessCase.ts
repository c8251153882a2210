// Pet case records: pets with cases, one pet's history, a new case.
import request, { orEmpty, orNone } from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'

type Id = string | number

/**
 * Every named field is optional, and the index signature lets further fields through as unknown,
 * so a reader has to check a value before using it.
 */
export interface PetCaseRow {
  petId?: Id
  petName?: string
  petCatalogName?: string
  petGender?: { text?: string } | null
  birthDate?: string
  mobile?: string
  caseCount?: number
  petAvatar?: string
  [extra: string]: unknown
}

export interface IllnessCase {
  id?: Id
  hospitalName?: string
  createTime?: string
  symptom?: string
  exam?: string
  examImgs?: string
  medicine?: string
  prescribe?: string
  [extra: string]: unknown
}

export interface PetWithCases {
  id?: Id
  name?: string
  petAvatar?: string
  birthDate?: string
  gender?: number
  neuterFlag?: number
  vaccineFlag?: number
  nickName?: string
  mobile?: string
  avatar?: string
  /**
   * Can be missing or null as well as empty, so code that loops over the cases needs a fallback
   * such as an empty list.
   */
  petIllnessCaseList?: IllnessCase[] | null
  [extra: string]: unknown
}

export interface CaseQuery {
  pageEnable: 1
  pageNum: number
  pageSize: number
  mobile?: string
  petName?: string
}

export interface CaseBody {
  symptom: string
  exam: string
  medicine: string
  prescribe: string
  examImgs: string
  /**
   * The three ids are optional, so a body without any of them still compiles; the caller decides
   * which to send. The five text fields above must be given.
   */
  petId?: string
  petOwnerId?: string
  petBookingOrderId?: string
}

export function getIllnessCaseListApi(data: CaseQuery): ApiResult<PageResult<PetCaseRow>> {
  return request({ url: '/pet/petIllnessCase/manage', method: 'post', data, expect: orEmpty('page') })
}

/**
 * The result type includes null, so test the data before reading petIllnessCaseList from it.
 */
export function getPetIllnessCaseInfoApi(id: Id): ApiResult<PetWithCases | null> {
  // an id from a page address goes into the path as one encoded segment
  return request({ url: '/pet/petIllnessCase/get/' + encodeURIComponent(String(id)), method: 'get', expect: orNone('object') })
}

export function addPetIllnessCaseApi(data: CaseBody): ApiResult<unknown> {
  return request({ url: '/pet/petIllnessCase/add', method: 'post', data })
}
