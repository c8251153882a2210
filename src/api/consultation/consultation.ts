// A doctor's consultation orders.
import request from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'

export interface TreatmentOrderQuery {
  category?: number | null
  keyWord?: string | null
  orderType?: number | null
  pageNum: number
  pageSize: number
  pageEnable: number
}

export function getTreatmentOrderList(data: TreatmentOrderQuery): ApiResult<PageResult> {
  return request({ url: '/pet/treatmentOrder/list', method: 'post', data, expect: 'page' })
}
