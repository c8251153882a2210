// The hospital's SPD purchase list.
import request from '@/api/request'
import type { ApiResult } from '@/api/types'

export interface PurchCartLine {
  id?: string | number
  skuId?: string | number
  quantity?: number
  [k: string]: unknown
}

/** `data.deatilList`: the lines of the purchase list (the name is the backend's). */
export function getSpdCardListApi(data: { hospitalId: unknown }): ApiResult<{ deatilList?: PurchCartLine[] }> {
  return request({ url: '/spd/purch/cart/list', method: 'post', data, expect: 'object' })
}
