// The hot-sale ranking of mall goods and of SPD goods.
import request from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'
import type { GoodsListRow } from '@/api/goods/goods'

export interface RankingQuery {
  pageSize: number
  pageEnable: 1
  pageNum: number
  [k: string]: unknown
}

export function getShopHotRanking(data: RankingQuery): ApiResult<PageResult<GoodsListRow>> {
  return request({ url: '/mall/hotSale/mallList', method: 'post', data, expect: 'page' })
}
export function getSpdHotRanking(data: RankingQuery): ApiResult<PageResult<GoodsListRow>> {
  return request({ url: '/mall/hotSale/spdList', method: 'post', data, expect: 'page' })
}
