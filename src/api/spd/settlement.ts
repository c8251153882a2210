// SPD settlement bills.
import request from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'

type Id = string | number

export interface SettlementBill {
  id: Id
  billCode: string
  createTime?: string
  /** the settlement cycle */
  beginTime?: string
  endTime?: string
  amount?: number
  damagesFee?: number | string | null
  /** 0 unpaid; 1 and 2 paid */
  status?: number
  [k: string]: unknown
}

/** The settlement list: the SPD settlement pages, the SPD dashboard (unpaid bills) and the voucher list (paid ones). */
export function getSpdSettlementListApi(data: Record<string, unknown>): ApiResult<PageResult<SettlementBill>> {
  return request({ url: '/spd/settlement/list', method: 'post', data })
}
