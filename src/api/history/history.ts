// The goods the user viewed, by day.
import request from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'

export interface HistoryQuery {
  /** empty: all kinds */
  historyType: string
  /** "YYYY-MM-DD" */
  beginTime: string
  endTime: string
  pageNum: number
  pageSize: number
  pageEnable: 1
  [k: string]: unknown
}

export interface HistoryRow {
  goodsId: string | number
  supplierId?: string | number
  /** set for an SPD goods */
  historyType?: string | number | null
  coverImgUrl?: string
  title?: string
  retailPrice?: number
  createTime: string
  [k: string]: unknown
}

export function getHistoryListApi(data: HistoryQuery): ApiResult<PageResult<HistoryRow>> {
  return request({ url: '/mall/mallGlanceHistory/list', method: 'post', data, expect: 'page' })
}
export function clearHistoryApi(): ApiResult<unknown> {
  return request({ url: '/mall/mallGlanceHistory/delete', method: 'post', data: {} })
}
