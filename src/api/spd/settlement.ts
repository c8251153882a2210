// Settlement bills of an SPD hospital.
import request from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'

type Id = string | number

/** A settlement bill. */
export interface SettlementBill {
  id: Id
  billCode: string
  createTime?: string
  /** the settlement cycle */
  beginTime?: string
  endTime?: string
  amount?: number
  /** 0 unpaid; 1 and 2 paid */
  status?: number
  [k: string]: unknown
}

export function getSpdSettlementListApi(data: {
  status?: number
  beginDate?: string
  endDate?: string
  hospitalId?: Id
  pageSize: number
  pageEnable: 0 | 1
  pageNum: number
}): ApiResult<PageResult<SettlementBill>> {
  return request({ url: '/spd/settlement/list', method: 'post', data })
}
