// SPD statistics: consumption figures and rankings of a period, the chart of consumed quantities, the
// bills and lines behind the figures, the stock analysis and the replenishment ranking.
import request, { orEmpty, withLists } from '@/api/request'
import type { ApiResult, PageResult, WithLists } from '@/api/types'

type Body = Record<string, unknown>

export interface StockAnalysis {
  stockAmount?: number
  stockCount?: number
  nearExpireAmount?: number
  nearExpireCount?: number
  expireCount?: number
  normalCount?: number
  stockGoodsCategoryList?: { categoryName?: string; categoryStockCount?: number }[]
}

export interface FigurePair {
  quantity?: number
  amount?: number
}

/**
 * Without `expect` the client checks nothing beyond the envelope, so `data` may be null or of
 * another form. The `unknown` return type makes callers narrow it first.
 */
export function getSpdDataStatisticsApi(data: Body): ApiResult<unknown> {
  return request({ url: '/spd/data/statistics/v2', method: 'post', data })
}
/**
 * `orEmpty` lets a period without data succeed: null becomes `{ list: [], total: 0 }` before the
 * page check runs. With plain 'page' the same answer would show a toast and reject.
 */
export function getSpdDataListApi(data: Body): ApiResult<PageResult<{ goodsName?: string; num?: number }>> {
  return request({ url: '/spd/data/consume/list', method: 'post', data, expect: orEmpty('page') })
}
/**
 * The check stops at the outer record; each of the four pairs, and each figure in a pair, may
 * still be absent.
 */
export function getSpdStatisticsByTimeApi(data: Body): ApiResult<{ consumption?: FigurePair; settlement?: FigurePair; autoPurchBill?: FigurePair; manualPurchBill?: FigurePair }> {
  return request({ url: '/spd/data/stat/consumption', method: 'post', data, expect: 'object' })
}
export function getSpdStatisticsChartApi(data: Body): ApiResult<{ spdCategoryName?: string; goodsName?: string; specValues?: string; quantity?: number }[]> {
  return request({ url: '/spd/data/stat/goods/histogram', method: 'post', data, expect: 'array' })
}
/**
 * The rows are left as open records, and the page check does not look inside them, so a caller has
 * to test a field before relying on its type.
 */
export function getSpdStatisticsListByTypeApi(data: Body): ApiResult<PageResult<Record<string, unknown>>> {
  return request({ url: '/spd/data/query/bill/list', method: 'post', data, expect: 'page' })
}
export function getSpdConsumeDetailApi(data: Body): ApiResult<PageResult<Record<string, unknown>>> {
  return request({ url: '/spd/data/stat/consumption/detail', method: 'post', data, expect: 'page' })
}
/** The analysis as the API edge has checked it: its categories are a list. */
export type CheckedStockAnalysis = WithLists<StockAnalysis, 'stockGoodsCategoryList'>
/**
 * A null category list is replaced by an empty one, so it can be looped over directly; the counts
 * and amounts beside it get no such default.
 */
export function getStockAnalysis(data: { hospitalId: unknown; spdCategoryId: string | number | null }): ApiResult<CheckedStockAnalysis> {
  return request({ url: '/spd/data/stockAnalyse', method: 'post', data, expect: withLists('object', 'stockGoodsCategoryList') })
}
export function getReplenishShopList(data: Body): ApiResult<PageResult<{ goodsName?: string; count?: number }>> {
  return request({ url: '/spd/purch/goodsList', method: 'post', data, expect: 'page' })
}
