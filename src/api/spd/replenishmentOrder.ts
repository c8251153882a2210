// Replenishment bills of an SPD hospital: the bill list, the phone number of its delivery contact, and
// the counts of mall orders and bills that wait for the hospital.
import request from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'

type Id = string | number

/** One line of a replenishment bill. */
export interface PurchBillLine {
  id: Id
  imgUrl?: string
  skuImg?: string
  goodsName?: string
  specValue?: string
  specValues?: string
  price?: number
  retailPrice?: number
  quantity?: number
  /** replenishment quantity */
  purchQuantity?: number
  /** missing quantity */
  outStockQuantity?: number
  stock?: number
  /** target stock */
  stockCount?: number
  /** warning level */
  warnCount?: number
  /** id of the missing part of the line */
  shortId?: Id
  [k: string]: unknown
}

/** A replenishment bill. */
export interface PurchBill {
  billId: Id
  billCode: string
  /** 3 manual replenishment, else automatic */
  purchType?: number
  /** -1 waiting for dispatch, 0 waiting for signing, 1 signed */
  status?: number
  createTime?: string
  totalAmount?: number
  detailList?: PurchBillLine[]
  [k: string]: unknown
}

export interface PurchBillQuery {
  status?: number
  beginDate?: string
  endDate?: string
  billCode?: string
  hospitalId?: Id
  pageSize: number
  pageEnable: 0 | 1
  pageNum: number
}

export function getSpdReplenishmentOrderListApi(data: PurchBillQuery): ApiResult<PageResult<PurchBill>> {
  return request({ url: '/spd/purch/list', method: 'post', data })
}

/** `data`: the phone number of the hospital's delivery contact, empty when there is none. */
export function getHosDispatcherApi(): ApiResult<string> {
  return request({ url: '/spd/purch/contacts', method: 'get' })
}

export interface ShopOrderNum {
  noPayNum?: number
  noReceiveNum?: number
}

export interface SpdOrderNum {
  noConfirmNum?: number
  noReceiveNum?: number
  noSettlementNum?: number
}

export function getShopOrderNum(): ApiResult<ShopOrderNum> {
  return request({ url: '/mall/order/orderStat', method: 'get', expect: 'object' })
}

export function getSpdOrderNum(): ApiResult<SpdOrderNum> {
  return request({ url: '/spd/purch/orderStat', method: 'get', expect: 'object' })
}
