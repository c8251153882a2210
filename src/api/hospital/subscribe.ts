// Pet owners' booking orders of a hospital's services.
import request from '@/api/request'
import type { ApiResult } from '@/api/types'

export function getSubscribeListApi(data: Record<string, unknown>): ApiResult<unknown> {
  return request({ url: '/pet/petBookingOrder/list', method: 'post', data })
}

export function getSubscribeInfoApi(id: number | string): ApiResult<unknown> {
  return request({ url: '/pet/petBookingOrder/get/' + encodeURIComponent(String(id)), method: 'get' })
}

export function checkInHosApi(outTradeNo: string): ApiResult<unknown> {
  return request({ url: '/pet/petBookingOrder/confirm', method: 'get', params: { outTradeNo } })
}
