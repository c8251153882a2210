// Consumption figures of an SPD hospital: totals, the split by second-level category, the daily
// series, the goods ranking and the consumption rows. Each posts the body it is given.
import request from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'
import type { ConsumeRecord } from './settlement'

type Body = Record<string, unknown>

export function consumeStat(data: Body): ApiResult<{ totalCount?: number; totalPrice?: number }> {
  return request({ url: '/spd/hospital/consume/stat', method: 'post', data, expect: 'object' })
}
export function twoCategoryState(data: Body): ApiResult<{ twoLevelCategoryName: string; totalCount: number }[]> {
  return request({ url: '/spd/hospital/consume/twoCategoryState', method: 'post', data, expect: 'array' })
}
export function consumeDateState(data: Body): ApiResult<{ dataPointList?: { xaxis: string; yaxis: number }[]; total?: number }> {
  return request({ url: '/spd/hospital/consume/dateState', method: 'post', data, expect: 'object' })
}
export function consumeRank(data: Body): ApiResult<PageResult<{ goodsName: string; countNum: number }>> {
  return request({ url: '/spd/hospital/consume/rank', method: 'post', data, expect: 'page' })
}
export function consumeList(data: Body): ApiResult<PageResult<ConsumeRecord>> {
  return request({ url: '/spd/hospital/consume/list', method: 'post', data, expect: 'page' })
}
