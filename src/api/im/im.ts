// Stored chat messages: every own message is stored before it is sent; one-to-one history is read back from here.
import request from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'

export interface SaveRecordBody {
  /** the consultation order the message belongs to; null for a chat without an order */
  treatmentId: string | number | null
  /** the stored message as JSON text */
  contentJson: string
}

export interface QueryRecordBody {
  /** "C2C" followed by the peer's user id */
  conversationId: string
  pageEnable: 1
  pageNum: number
  pageSize: number
}

/** A stored message: the message's plain data and the record's `id`. */
export type StoredMessage = Record<string, unknown> & { id?: string | number }

export function saveRecord(data: SaveRecordBody): ApiResult<unknown> {
  return request({ url: '/im/saveRecord', method: 'post', data })
}

export function queryRecord(data: QueryRecordBody): ApiResult<PageResult<StoredMessage>> {
  return request({ url: '/im/pageRecord', method: 'post', data, expect: 'page' })
}
