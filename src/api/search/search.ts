/*
 * Fetches the hot search words of the mall and of SPD, and posts a search to either one. The word
 * lists pass the array check, so null arrives as an empty list, while a result page must be a
 * record or the call rejects. A 401 resolves to undefined, so look before reading `data`.
 */
import request from '@/api/request'
import type { GoodsListRow } from '@/api/goods/goods'
import type { ApiResult, PageResult } from '@/api/types'

export interface HotSearch {
  keyword: string
  [k: string]: unknown
}

export interface SearchQuery {
  pageSize: number
  pageNum: number
  pageEnable: 0 | 1
  /** the mall search's word */
  keyword?: string
  /** the SPD search's word */
  search?: string
}

export function recordMall(): ApiResult<HotSearch[]> {
  return request({ url: '/search/hot/record/mall', method: 'get', expect: 'array' })
}
export function recordSPD(): ApiResult<HotSearch[]> {
  return request({ url: '/search/hot/record/spd', method: 'get', expect: 'array' })
}
export function searchQueryMall(data: SearchQuery): ApiResult<PageResult<GoodsListRow>> {
  return request({ url: '/search/queryMall', method: 'post', data, expect: 'page' })
}
export function searchQuerySpd(data: SearchQuery): ApiResult<PageResult<GoodsListRow>> {
  return request({ url: '/search/querySpd', method: 'post', data, expect: 'page' })
}
