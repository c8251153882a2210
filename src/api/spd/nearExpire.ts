// Goods near expiry or expired: the list per tab, the two counts, and the batches of one goods.
import request, { withLists } from '@/api/request'
import type { ApiResult, PageResult, WithLists } from '@/api/types'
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
/** A detail as the API edge has checked it: its batches, and each batch's codes, are lists. */
export type CheckedNearExpireDetail = Omit<NearExpireDetail, 'batchResponseList'> & { batchResponseList: WithLists<NearExpireBatch, 'codeList'>[] }
export function nearExpireDetail(params: { skuId: string | number; nearStatus: number }): ApiResult<CheckedNearExpireDetail> {
  return request({ url: '/spd/hospital/goods/nearExpireDetail', method: 'get', params, expect: withLists('object', 'batchResponseList', 'batchResponseList.codeList') })
}
