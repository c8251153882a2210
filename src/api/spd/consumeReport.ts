// The daily consumption reports of an SPD hospital: the list of reports and the lines of one day.
import request, { withLists } from '@/api/request'
import type { ApiResult, PageResult, WithLists } from '@/api/types'

/** Where the backend serves the two report calls (POST with a JSON body). */
export const REPORT_PATHS = {
  list: '/spd/hospital/consume/report/list',
  info: '/spd/hospital/consume/report/info',
} as const

export interface ReportLine {
  goodsName?: string
  num?: number
  totalAmount?: number | string
}

export interface ConsumeReport {
  title?: string
  createTime?: string
  consumeResponseList?: ReportLine[]
}

/** A report of the list as the API edge has checked it: its lines are a list. */
export type ListedConsumeReport = WithLists<ConsumeReport, 'consumeResponseList'>
export function getSpdHosConsumeList(data: { pageEnable: 1; pageNum: number; pageSize: number }): ApiResult<PageResult<ListedConsumeReport>> {
  return request({ url: REPORT_PATHS.list, method: 'post', data, expect: withLists('page', 'consumeResponseList') })
}
export function getSpdHosConsumeInfo(data: { createTime: string; pageEnable: 1; pageNum: number; pageSize: number; hospitalId: unknown }): ApiResult<PageResult<ReportLine>> {
  return request({ url: REPORT_PATHS.info, method: 'post', data, expect: 'page' })
}
