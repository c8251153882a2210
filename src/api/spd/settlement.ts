// SPD settlement bills.
import request from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'

export interface SettlementBill {
  id: number | string
  billCode: string
  damagesFee?: number | string | null
}

/** The settlement list of the SPD settlement pages (the SPD dashboard asks it for the unpaid bills). */
export function getSpdSettlementListApi(data: Record<string, unknown>): ApiResult<PageResult<SettlementBill>> {
  return request({ url: '/spd/settlement/list', method: 'post', data })
}
