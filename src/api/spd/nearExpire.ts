// Goods near expiry or expired: the list per tab, the two counts, and the batches of one goods.
import request from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'
import type { NearExpireRow } from './dockware'

export interface NearExpireBatch {
  batchNumber?: string
  stock?: number
  produceDate?: string
  expiryDate?: string
  nearDay?: number
  expireTipsDays?: number
  codeList?: string[]
}

export interface NearExpireDetail {
  imgUrl?: string
  goodsName?: string
  goodsCount?: number
  price?: number
  specValues?: string
  batchResponseList?: NearExpireBatch[]
  totalPrice?: number
  sellerName?: string
  phone?: string
}

export function nearExpirePage(data: Record<string, unknown>): ApiResult<PageResult<NearExpireRow>> {
  return request({ url: '/spd/hospital/goods/nearExpirePage', method: 'post', data, expect: 'page' })
}
export function nearExpireStat(data: Record<string, unknown>): ApiResult<{ nearExpireCount?: number; expiredCount?: number }> {
  return request({ url: '/spd/hospital/goods/nearExpireStat', method: 'post', data, expect: 'object' })
}
export function nearExpireDetail(params: { skuId: string | number; nearStatus: number }): ApiResult<NearExpireDetail> {
  return request({ url: '/spd/hospital/goods/nearExpireDetail', method: 'get', params, expect: 'object' })
}
