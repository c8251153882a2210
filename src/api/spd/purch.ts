// The purchase list: its lines, the minimum amount of a bill and the confirmation of a pending bill.
import request from '@/api/request'
import type { ApiResult } from '@/api/types'

type Id = string | number

export interface PurchCartLine {
  id?: Id
  skuId?: Id
  quantity?: number
  [k: string]: unknown
}

/** `data`: the least amount (yuan) a replenishment bill must reach before it can be confirmed. */
export function amountLimit(): ApiResult<number> {
  return request({ url: '/spd/purch/amountLimit', method: 'get', expect: (d) => d !== null && d !== '' && Number.isFinite(Number(d)) })
}

export function confirmOrder(data: { purchBillId: Id; hospitalId: Id | undefined }): ApiResult<unknown> {
  return request({ url: '/spd/purch/confirmOrder', method: 'post', data })
}

/** `data.deatilList`: the lines of the purchase list (the name is the backend's). */
export function getSpdCardListApi(data: { hospitalId: unknown }): ApiResult<{ deatilList?: PurchCartLine[] }> {
  return request({ url: '/spd/purch/cart/list', method: 'post', data, expect: 'object' })
}
