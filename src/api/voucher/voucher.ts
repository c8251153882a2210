// Voucher previews of a replenishment bill, a settlement bill and a mall order, and the addresses of
// the same vouchers as spreadsheets.
import request from '@/api/request'
import type { ApiResult } from '@/api/types'
import { tansParams } from '@/common/util'

type Id = string | number

/** One goods line of a voucher; which fields are present depends on the kind. */
export interface VoucherLine {
  goodsName?: string
  goodsId?: Id
  specValues?: string
  supplierName?: string
  manufacturer?: string
  unit?: string
  sellUnit?: string
  price?: number | string
  batchNumber?: string
  produceDate?: string
  expiryDate?: string
  quantity?: number
  totalPrice?: number | string
  [k: string]: unknown
}

/** A voucher preview: the fields of all three kinds; each kind fills its own. */
export interface VoucherPreview {
  id?: Id
  outBillCode?: string
  purchBillCode?: string
  hospitalName?: string
  outTime?: string
  operator?: string
  address?: string
  totalCount?: number
  totalAmount?: number | string
  billCode?: string
  createTime?: string
  amount?: number | string
  beginTime?: string
  endTime?: string
  statusName?: string
  checkPaymentTime?: string
  sysCouponPrice?: number | string
  actualAmount?: number | string
  orderNum?: string
  sendTime?: string
  contact?: string
  phone?: string
  orderAmount?: number | string
  discountAmount?: number | string
  freightFee?: number | string
  goodsList?: VoucherLine[]
  detailList?: VoucherLine[]
  orderDetailExcelDTOList?: VoucherLine[]
  [k: string]: unknown
}

export function getSpdReplenishmentBillByIdApi(params: { purchBillCode: string }): ApiResult<VoucherPreview> {
  return request({ url: '/voucher/purchOrderPreview', method: 'get', params, expect: 'object' })
}
export function getSpdInvoicesByIdApi(params: { settlementBillId: Id }): ApiResult<VoucherPreview> {
  return request({ url: '/voucher/settlementOrderPreview', method: 'get', params, expect: 'object' })
}
export function getSpdPurchaseOrderByIdApi(params: { id: Id }): ApiResult<VoucherPreview> {
  return request({ url: '/voucher/orderPreview', method: 'get', params, expect: 'object' })
}

/** Backend path of a voucher's spreadsheet (kind 0 replenishment, 1 settlement, 2 mall order). */
export function voucherSheetPath(kind: 0 | 1 | 2, key: Id): string {
  const [path, name] = ({ 0: ['/voucher/purchOrderExcel', 'purchBillCode'], 1: ['/voucher/settlementOrderExcel', 'settlementBillId'], 2: ['/voucher/orderExcel', 'id'] } as const)[kind]
  return `${path}?${tansParams({ [name]: key }).slice(0, -1)}`
}
