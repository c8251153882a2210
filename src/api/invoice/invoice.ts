// Invoices: what can be invoiced, applications and their history, saved heads, and the company
// look-up, whose `data` is the JSON text of an outside company-data service.
import request, { orEmpty, withLists } from '@/api/request'
import type { AddressParts, ApiResult, PageResult, WithLists } from '@/api/types'

type Id = string | number

export interface ListQuery {
  pageNum: number
  pageSize: number
  pageEnable: 0 | 1
  hospitalId?: Id
}

/** A finished mall order that can be invoiced. */
export interface InvoiceableOrder {
  id: Id
  orderNum: string
  createTime?: string
  totalQuantity?: number
  actualAmount?: number
  [k: string]: unknown
}

/** A paid SPD settlement bill that can be invoiced. */
export interface InvoiceableSettlement {
  id: Id
  billCode: string
  /** truthy: stock-take settlement, else periodic */
  settlementType?: unknown
  createTime?: string
  statusName?: string
  totalQuantity?: number
  amount?: number
  [k: string]: unknown
}

/** A saved invoice head. */
export interface InvoiceHead {
  id?: Id
  receiptHead: string
  taxpayerNum: string
  remark?: string
  headType?: number
  receiptType?: number
  [k: string]: unknown
}

/** An invoice application as the history lists it. */
export interface InvoiceApplication {
  id: Id
  /** 1 paper, else electronic */
  receiptStyle?: number
  /** 1 issued, 0 applied */
  applyStatus?: number
  orderCount?: number
  totalPrice?: number
  createTime?: string
  receiptType?: number
  headType?: number
  receiptHead?: string
  taxpayerNum?: string
  remark?: string
  receiver?: string
  receiverPhone?: string
  province?: string
  city?: string
  country?: string
  address?: string
  email?: string
  orderResponses?: { orderNum?: string; createTime?: string; totalQuantity?: number; actualAmount?: number }[]
  settlementResponses?: { billCode?: string; createTime?: string; totalQuantity?: number; actualAmount?: number }[]
  [k: string]: unknown
}

export interface InvoiceApplicationBody extends Partial<AddressParts> {
  receiptType: number
  receiptStyle: number
  receiptHead: string
  taxpayerNum: string
  remark: string
  email: string
  receiver: string
  receiverPhone: string
  addressType: string
  address: string
  country?: string
  orderIdList?: Id[]
  settleIdList?: Id[]
}

export function getShopTicketList(data: ListQuery): ApiResult<PageResult<InvoiceableOrder>> {
  return request({ url: '/mall/receiptApply/orderList', method: 'post', data, expect: 'page' })
}
export function getSpdTicketList(data: ListQuery): ApiResult<PageResult<InvoiceableSettlement>> {
  return request({ url: '/mall/receiptApply/settleList', method: 'post', data, expect: 'page' })
}
export function addTicket(data: InvoiceApplicationBody): ApiResult<unknown> {
  return request({ url: '/mall/receiptApply/add', method: 'post', data })
}
export function getTicketHistoryList(data: ListQuery): ApiResult<PageResult<InvoiceApplication>> {
  return request({ url: '/mall/receiptApply/list', method: 'post', data, expect: 'page' })
}
export function getTicketById(params: { invoiceId: Id }): ApiResult<WithLists<InvoiceApplication, 'orderResponses' | 'settlementResponses'>> {
  return request({ url: '/mall/receiptApply/info', method: 'get', params, expect: withLists('object', 'orderResponses', 'settlementResponses') })
}
export function getTicketList(data: ListQuery): ApiResult<PageResult<InvoiceHead>> {
  return request({ url: '/mall/receiptInfo/list', method: 'post', data, expect: orEmpty('page') })
}
export function updateTicketHeader(data: InvoiceHead): ApiResult<unknown> {
  return request({ url: '/mall/receiptInfo/addOrUpdate', method: 'post', data })
}
export function delTicketHeader(ids: Id[]): ApiResult<unknown> {
  return request({ url: '/mall/receiptInfo/delete', method: 'post', data: ids })
}
/** `data`: JSON text of the company search. */
export function getCompanyList(data: { keyword: string; pageNum: number; pageSize: number; pageEnable: 0 | 1 }): ApiResult<string> {
  return request({ url: '/yonyou/query/companyInfo', method: 'post', data })
}
/** `data`: JSON text of one company's name and tax number. */
export function getCompanyInfo(params: { id: string }): ApiResult<string> {
  return request({ url: '/yonyou/query/ticketInfo', method: 'get', params })
}
