import request from '@/api/request'
import type { ApiResult } from '@/api/types'

export interface NoticeTypeCount {
  businessType: number
  unReadCount: number
  [k: string]: unknown
}

export function businessType(data: { pageSize: number; pageNum: number; pageEnable: number }): ApiResult<NoticeTypeCount[]> {
  return request({ url: '/notice/record/businessType', method: 'post', data, expect: 'array' })
}

export function recordRead(data: { msgIds?: string[] }): ApiResult<unknown> {
  return request({ url: '/notice/record/read', method: 'post', data })
}
