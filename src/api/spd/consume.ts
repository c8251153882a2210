// Consumption of the SPD shelf: totals, the split by second-level category, the daily series, the goods
// ranking and the consumed goods codes.
import request, { withLists } from '@/api/request'
import type { ApiResult, PageResult, WithLists } from '@/api/types'

type Body = Record<string, unknown>

export interface ConsumeRecord {
  id?: string | number
  goodsName?: string
  specValues?: string
  operatorName?: string
  useTime?: string
  price?: number
  /** 7: settled */
  status?: number
  settlementBillCode?: string
}

/**
 * Only the outer record is checked: null or a list in `data` rejects the call, but a record
 * without either figure passes, so both stay optional.
 */
export function consumeStat(data: Body): ApiResult<{ totalCount?: number; totalPrice?: number }> {
  return request({ url: '/spd/hospital/consume/stat', method: 'post', data, expect: 'object' })
}
export function consumeList(data: Body): ApiResult<PageResult<ConsumeRecord>> {
  return request({ url: '/spd/hospital/consume/list', method: 'post', data, expect: 'page' })
}
export function consumeRank(data: Body): ApiResult<PageResult<{ goodsName?: string; countNum?: number }>> {
  return request({ url: '/spd/hospital/consume/rank', method: 'post', data, expect: 'page' })
}
export interface DailyConsumption {
  dataPointList?: { xaxis?: string; yaxis?: number }[]
  total?: number
}
/**
 * The point list is normalised in place: `{ dataPointList: null, total: 3 }` arrives as `{
 * dataPointList: [], total: 3 }`, while a string in that field rejects the call. `total` is passed
 * on unchecked, and so are the points inside the list.
 */
export function consumeDateState(data: Body): ApiResult<WithLists<DailyConsumption, 'dataPointList'>> {
  return request({ url: '/spd/hospital/consume/dateState', method: 'post', data, expect: withLists('object', 'dataPointList') })
}
/**
 * No data reads as an empty split here, unlike the record calls above, which fail on null.
 */
export function twoCategoryState(data: Body): ApiResult<{ twoLevelCategoryName?: string; totalCount?: number }[]> {
  return request({ url: '/spd/hospital/consume/twoCategoryState', method: 'post', data, expect: 'array' })
}
