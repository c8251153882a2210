// The payer's account at the payment provider, the cashier payload and the payment status.
import request from '@/api/request'
import type { ApiResult } from '@/api/types'

/** The 13 fields the backend writes for the provider's cashier; handed on unchanged. */
export interface CashierPayload {
  appid: string
  body: string
  cusid: string
  innerappid: string
  notify_url: string
  orgid: string
  paytype: string
  randomstr: string
  reqsn: string
  sign: string
  signtype: string
  trxamt: string
  version: string
}

export interface OrderInfo {
  miniprogramPayInfo_VSP?: CashierPayload
  bizOrderNo?: string
  [k: string]: unknown
}

/** Resolves when the payer owns a payment account; rejects otherwise. */
export function getAccountPayType(): ApiResult<unknown> {
  return request({ url: '/sys/allinpay/checkAccount', method: 'get' })
}
export function registerPayMember(data: { realName: string; phone: string; memberType: 3 }): ApiResult<unknown> {
  return request({ url: '/sys/allinpay/regAndBind', method: 'post', data })
}
export function getAccountPayCode(data: { phone: string; verificationCodeType: 9 }): ApiResult<unknown> {
  return request({ url: '/sys/allinpay/send/phoneCode', method: 'post', data })
}
export function bindAccountPay(data: { phone: string; verificationCode: string }): ApiResult<unknown> {
  return request({ url: '/sys/allinpay/bindPhone', method: 'post', data })
}
/** `data` true: the trade is paid. */
export function getOrderPayType(data: { bizOrderNo: string }): ApiResult<boolean> {
  return request({ url: '/sys/allinpay/query/orderStatus', method: 'post', data })
}
/** The cashier payload (pay modes 1 and 2) or the corporate-transfer order number (4). */
export function paymentOrderInfo(data: { outTradeNo: string; payMode: number }): ApiResult<OrderInfo> {
  return request({ url: '/sys/allinpay/orderInfo', method: 'post', data, expect: 'object' })
}
export function getWebPublicPayUrl(data: { bizOrderNo: string }): ApiResult<string> {
  return request({ url: '/sys/allinpay/payBySMS', method: 'post', data })
}
