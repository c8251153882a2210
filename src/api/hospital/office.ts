// The departments a hospital declares, by name.
import request, { orEmpty } from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'

export interface HospitalOffice {
  depName: string
  [k: string]: unknown
}

export function getHosDepartManageListApi(data: { pageEnable: number; pageSize: number; pageNum: number }): ApiResult<PageResult<HospitalOffice>> {
  return request({ url: '/hosp/hospitalOffice/list', method: 'post', data, expect: orEmpty('page') })
}

export function manageHosDepartApi(data: { officeNameList: string[] }): ApiResult<unknown> {
  return request({ url: '/hosp/hospitalOffice/modify', method: 'post', data })
}

export default { getHosDepartManageListApi, manageHosDepartApi }
