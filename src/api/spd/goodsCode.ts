// Goods codes of consigned items: the look-up before a write-off, the write-off, and the look-up of an
// item picked for after-sales.
import request from '@/api/request'
import type { ApiResult } from '@/api/types'

type Id = string | number

export interface ConsumeCodeRecord {
  id: Id
  goodsCode: string
  goodsName?: string
  goodsPicUrl?: string
  [k: string]: unknown
}

export interface RefundCodeRecord {
  /** the item's code */
  id: Id
  /** 0: lost, consumed or already under after-sales; it cannot be picked */
  legalFlag?: number
  goodsName?: string
  specValues?: string
  imgUrl?: string
  price?: number | string
  [k: string]: unknown
}

const isCode = (key: string) => (d: unknown) => !!d && typeof d === 'object' && (d as Record<string, unknown>)[key] !== undefined && (d as Record<string, unknown>)[key] !== null

/** The whole scanned text goes as one path segment. */
export function getSpdGoodsInfoByCodeApi(code: string): ApiResult<ConsumeCodeRecord> {
  return request({ url: `/spd/goods/info/${encodeURIComponent(code)}`, method: 'get', expect: isCode('goodsCode') })
}

/** `data` 1: the items were written off; anything else is a failure. */
export function expendSpdGoodsByCodeApi(goodsCodes: string[]): ApiResult<unknown> {
  return request({ url: '/spd/goods/consumer', method: 'post', data: goodsCodes })
}

export function getSpdGoodsInfoByCode(digits: string): ApiResult<RefundCodeRecord> {
  return request({ url: '/spd/purchRefund/info', method: 'get', params: { goodsCode: digits }, expect: isCode('id') })
}

export default { getSpdGoodsInfoByCodeApi, expendSpdGoodsByCodeApi, getSpdGoodsInfoByCode }
