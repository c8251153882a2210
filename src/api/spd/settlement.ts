// SPD settlement bills: the list and period sums, one bill in full, its payment order, the consumption
// rows behind one of its lines, and the distribution of settled amounts.
import request, { withLists } from '@/api/request'
import type { ConsumeRecord } from './consume'
import type { ApiResult, PageResult, WithLists } from '@/api/types'

type Id = string | number

export interface SettlementBill {
  id: Id
  billCode: string
  createTime?: string
  /** the settlement cycle */
  beginTime?: string
  endTime?: string
  amount?: number
  damagesFee?: number | string | null
  /** 0 unpaid; 1 paid, awaiting check; 2 paid */
  status?: number
  /** non-zero: a stock-take settlement */
  settlementType?: number | null
  /** for a paid bill: 0 paid on time, 1 overdue */
  delayFlag?: number
  quantity?: number
  actualAmount?: number
  [k: string]: unknown
}

export interface SettleLine {
  skuId: Id
  goodsName?: string
  specValues?: string
  quantity?: number
  price?: number
}

/** One bill in full. */
export interface SettleDetail extends SettlementBill {
  detailList?: SettleLine[]
  outTradeNo?: string
  /** 1 Alipay, other WeChat */
  payType?: number
  checkPaymentTime?: string
  sysCouponPrice?: number | null
}

/** One consumed goods code. */
export type { ConsumeRecord } from './consume'

/** The settlement list: the SPD settlement pages, the SPD dashboard (unpaid bills) and the voucher list (paid ones). */
export function getSpdSettlementListApi(data: Record<string, unknown>): ApiResult<PageResult<SettlementBill>> {
  return request({ url: '/spd/settlement/list', method: 'post', data, expect: 'page' })
}

export function getSpdSettleStat(data: { beginDate: string | null; endDate: string | null }): ApiResult<{ unpaidMoney?: number; paidMoney?: number }> {
  return request({ url: '/spd/settlement/stat', method: 'post', data, expect: 'object' })
}

export function getSpdSettlementInfoApi(id: Id): ApiResult<WithLists<SettleDetail, 'detailList'>> {
  return request({ url: `/spd/settlement/info/${encodeURIComponent(String(id))}`, method: 'get', expect: withLists('object', 'detailList') })
}

/** `data`: the trade number of the bill's payment order. */
export function spdtakeOrder(data: { settlementBillId: Id; userCouponId: Id | null; userDamagesCouponId: Id | null }): ApiResult<string> {
  return request({ url: '/spd/settlement/takeOrder', method: 'post', data, expect: (d) => typeof d === 'string' && d !== '' })
}

export function checkSpdSettlementOrderApi(id: Id): ApiResult<unknown> {
  return request({ url: `/spd/settlement/confirm/${encodeURIComponent(String(id))}`, method: 'get' })
}

export function checkSpdRemittanceApi(id: Id): ApiResult<unknown> {
  return request({ url: `/spd/settlement/confirm/pay/${encodeURIComponent(String(id))}`, method: 'get' })
}

/** The goods codes consumed on one line of a bill. */
export function getCusomeCodeList(data: { settlementBillId: Id; skuId: Id; pageNum: number; pageSize: number; pageEnable: 1 }): ApiResult<PageResult<ConsumeRecord>> {
  return request({ url: '/spd/hospital/consume/list', method: 'post', data, expect: 'page' })
}

export function tableSpdSettleStat(): ApiResult<{ unPaidAmount?: number; timelyPaidAmount?: number; delayPaidAmount?: number }> {
  return request({ url: '/spd/data/stat/settlementRecord', method: 'post', expect: 'object' })
}
