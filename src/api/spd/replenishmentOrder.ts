// Counts of a hospital's mall orders and SPD replenishment bills that wait for the hospital.
import request from '@/api/request'
import type { ApiResult } from '@/api/types'

export interface ShopOrderNum {
  noPayNum?: number
  noReceiveNum?: number
}

export interface SpdOrderNum {
  noConfirmNum?: number
  noReceiveNum?: number
  noSettlementNum?: number
}

export function getShopOrderNum(): ApiResult<ShopOrderNum> {
  return request({ url: '/mall/order/orderStat', method: 'get', expect: 'object' })
}

export function getSpdOrderNum(): ApiResult<SpdOrderNum> {
  return request({ url: '/spd/purch/orderStat', method: 'get', expect: 'object' })
}
