// Replenishment bills of an SPD hospital: the bill list and detail, the delivery contact, the sign-in
// with a signature, parcels, after-sales lines, cancelling a bill or a missing line, and the counts of
// mall orders and bills that wait for the hospital.
import request, { orNone, withLists } from '@/api/request'
import type { ApiResult, PageResult, WithLists } from '@/api/types'

type Id = string | number

/** One line of a replenishment bill. */
export interface PurchBillLine {
  id: Id
  skuId?: Id
  goodsId?: Id
  /** most pieces the line may hold now */
  momentStock?: number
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
  /** -2 and -1 waiting for dispatch, 0 waiting for signing, 1 signed, 3 closed */
  status?: number
  /** 0 not yet confirmed by the hospital */
  confirmStatus?: number
  createTime?: string
  totalQuantity?: number
  totalOutStockQuantity?: number
  totalAmount?: number
  detailList?: PurchBillLine[]
  outstockList?: PurchBillLine[]
  rejectReason?: string
  outboundDate?: string
  deliveryTime?: string
  /** the in-app signature picture */
  signCert?: string
  hospitalSigner?: string
  /** comma-joined pictures of the supplier's receipt vouchers */
  supplierReceiptVoucher?: string
  supplierReceiptUploader?: string
  supplierReceiptTime?: string
  [k: string]: unknown
}

/** One after-sales line of a bill. */
export interface PurchRefundLine {
  skuId?: Id
  goodsName?: string
  specValues?: string
  skuImg?: string
  coverImgUrl?: string
  imgUrl?: string
  price?: number
  quantity?: number
  refundStatus?: number
  [k: string]: unknown
}

export interface PurchExpressTrack {
  ftime?: string
  context?: string
  /** 3 signed for */
  statusCode?: number
  /** 1 no transport icon */
  checkFlag?: number
}

/** One parcel of a bill. */
export interface PurchExpress {
  expressCode?: string
  expressName?: string
  expressNum?: string
  logisticDataResponseList?: PurchExpressTrack[] | null
  [k: string]: unknown
}

export interface PurchBillQuery {
  status?: number | null
  /** 0 only unconfirmed bills, 1 only confirmed ones, null both */
  isConfirm?: 0 | 1 | null
  beginDate?: string
  endDate?: string
  billCode?: string
  hospitalId?: Id
  pageSize: number
  pageEnable: 0 | 1
  pageNum: number
}

/** A bill of the list as the API edge has checked it: its lines are a list. */
export type ListedPurchBill = WithLists<PurchBill, 'detailList'>
export function getSpdReplenishmentOrderListApi(data: PurchBillQuery): ApiResult<PageResult<ListedPurchBill>> {
  return request({ url: '/spd/purch/list', method: 'post', data, expect: withLists('page', 'detailList') })
}

export function getSpdReplenishmentOrderInfoByIdApi(billId: Id): ApiResult<WithLists<PurchBill, 'detailList' | 'outstockList'>> {
  return request({ url: `/spd/purch/detail/${encodeURIComponent(String(billId))}`, method: 'get', expect: withLists('object', 'detailList', 'outstockList') })
}

/** Signs for a delivered bill; `signCert` is the PNG signature as Base64 without its data-URL prefix. */
export function confirmPurch(data: { billId: Id; hospitalId: Id | undefined; signCert: string }): ApiResult<unknown> {
  return request({ url: '/spd/purch/confirm', method: 'post', data })
}

export function getReplenishmentOrderExpress(data: { orderId: Id }): ApiResult<WithLists<PurchExpress, 'logisticDataResponseList'>[]> {
  return request({ url: '/spd/purch/express', method: 'post', data, expect: withLists('array', 'logisticDataResponseList') })
}

/** The after-sales lines of a bill. */
export function refundGoods(params: { purchId: Id }): ApiResult<PurchRefundLine[]> {
  return request({ url: '/spd/purchRefund/get', method: 'get', params, expect: 'array' })
}

export function cencelPurchBillSpd(billId: Id): ApiResult<unknown> {
  return request({ url: '/spd/purch/cancel', method: 'get', params: { purchId: billId } })
}

/** Cancels the replenishment of one missing line of a bill. */
export function cancelOutReplenish(params: { billId: Id; skuId: Id }): ApiResult<unknown> {
  return request({ url: '/spd/purch/cancelPurch', method: 'get', params })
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

export function getShopOrderNum(): ApiResult<ShopOrderNum | null> {
  return request({ url: '/mall/order/orderStat', method: 'get', expect: orNone('object') })
}

export function getSpdOrderNum(): ApiResult<SpdOrderNum | null> {
  return request({ url: '/spd/purch/orderStat', method: 'get', expect: orNone('object') })
}
