// Stock-take bills of the SPD shelf: the list, one bill with its counted lines, and confirming consumption.
import request, { withLists } from '@/api/request'
import type { ApiResult, PageResult, WithLists } from '@/api/types'

type Id = string | number

export interface StockCheckLoss {
  batchNumber?: string
  expiryDate?: string
  spdCode?: string
}

export interface StockCheckLine {
  id: Id
  goodsName?: string
  specValues?: string
  sysStock?: number
  actualStock?: number
  diffQuantity?: number
  stockCheckLossList?: StockCheckLoss[]
}

export interface StockCheckBill {
  id: Id
  billCode?: string
  /** 1 full count, 2 partial count, other consumption count */
  billType?: number
  operatorName?: string
  createTime?: string
  confirmConsume?: number
  confirmStatus?: number
  confirmTime?: string
  diffQuantity?: number
  diffAmount?: number | string
  detailList?: StockCheckLine[]
}

export interface StockCheckQuery {
  billType: number | null
  confirmConsume: number | null
  beginDate: string
  endDate: string
  hospitalId: unknown
  pageSize: number
  pageEnable: 1
  pageNum: number
}

export function getSpdGoodsRecordListApi(data: StockCheckQuery): ApiResult<PageResult<StockCheckBill>> {
  return request({ url: '/spd/stock/list', method: 'post', data, expect: 'page' })
}
/** A bill as the API edge has checked it: its lines, and each line's missing codes, are lists. */
export type CheckedStockCheckLine = WithLists<StockCheckLine, 'stockCheckLossList'>
export type CheckedStockCheckBill = Omit<StockCheckBill, 'detailList'> & { detailList: CheckedStockCheckLine[] }
export function getSpdGoodsRecordInfoApi(id: Id): ApiResult<CheckedStockCheckBill> {
  return request({ url: `/spd/stock/info/${encodeURIComponent(String(id))}`, method: 'get', expect: withLists('object', 'detailList', 'detailList.stockCheckLossList') })
}
export function checkSpdGoodsRecordOrderApi(id: Id): ApiResult<unknown> {
  return request({ url: `/spd/stock/confirm/${encodeURIComponent(String(id))}`, method: 'get' })
}
export function allCheckGoodsRecordApi(data: unknown): ApiResult<unknown> {
  return request({ url: '/spd/stock/confirm', method: 'post', data })
}
