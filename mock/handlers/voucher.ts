// Vouchers: previews of a replenishment bill, a settlement bill and a mall order, the same vouchers as
// spreadsheets (CSV, opened by spreadsheet programs), and the SPD hospital's delivery contact.
import { HttpResponse } from 'msw'
import { afterSales } from '../data/afterSales'
import { home } from '../data/home'
import { invoice } from '../data/invoice'
import { mall, shop } from '../data/mall'
import { demo, fail, ok } from '../util'
import type { DemoUser } from '../db'

type Row = Record<string, unknown>

/**
 * Builds the data that both the preview and the spreadsheet use. It returns null when the user's
 * hospital has no such bill, and each handler turns that into its own kind of refusal.
 */
function purchPreview(user: DemoUser, code: string) {
  const b = afterSales.bills.find((x) => x.hospitalId === user.hospitalId && x.billCode === code)
  if (!b) return null
  const goodsList = b.detailList.map((l) => ({
    goodsName: l.goodsName, specValues: l.specValue, manufacturer: '江苏康宁医疗用品有限公司', unit: '包', price: l.price, batchNumber: `P${l.id}`,
    produceDate: '2026-06-01', expiryDate: '2028-05-31', quantity: l.purchQuantity, totalPrice: Math.round(l.price * l.purchQuantity * 100) / 100,
  }))
  // totalCount is added up from the lines, but totalAmount is taken from the bill and not
  // recomputed.
  return {
    outBillCode: `CK${b.billId}`, purchBillCode: b.billCode, hospitalName: user.nickName, outTime: b.createTime, operator: '配送员小张', address: '上海市浦东新区科苑路8号',
    goodsList, totalCount: goodsList.reduce((n, l) => n + l.quantity, 0), totalAmount: b.totalAmount,
  }
}

/**
 * The id is compared as text, since it comes from the query string.
 */
function settlementPreview(user: DemoUser, id: string) {
  const b = home.bills.find((x) => x.hospitalId === user.hospitalId && String(x.id) === id)
  if (!b) return null
  // Status 0 means unpaid and leaves the payment time empty; any other status shows the bill's
  // creation time. The coupon is 0, so the actual amount equals the amount.
  return {
    id: b.id, billCode: b.billCode, hospitalName: user.nickName, createTime: b.createTime, amount: b.amount, beginTime: b.beginTime, endTime: b.endTime,
    statusName: b.status === 0 ? '待支付' : '已支付', checkPaymentTime: b.status === 0 ? '' : b.createTime, sysCouponPrice: 0, actualAmount: b.amount,
    detailList: [
      { goodsName: '医用棉签', goodsId: 'G1001', specValues: '100支/包', sellUnit: '包', quantity: 20, price: Math.round(b.amount * 0.6 * 100) / 100 },
      { goodsName: '一次性手套', goodsId: 'G1002', specValues: 'M码', sellUnit: '盒', quantity: 5, price: Math.round(b.amount * 0.4 * 100) / 100 },
    ],
  }
}

/**
 * Orders belong to a user, not to a hospital, so the lookup goes by user id.
 */
function orderPreview(user: DemoUser, id: string) {
  const o = shop.orders.find((x) => x.userId === user.id && String(x.id) === id)
  if (!o) return null
  const r = o.orderReceiver
  // Missing province, city or county become empty text instead of the word "undefined" in the
  // address. The two coupon amounts are shown as one discount, rounded after adding.
  return {
    orderNum: o.orderNum, sendTime: o.sendTime, createTime: o.createTime, contact: r.consignee, phone: r.mobile, address: `${r.province ?? ''}${r.city ?? ''}${r.county ?? ''}${r.address}`,
    orderAmount: o.orderAmount, discountAmount: Math.round((o.couponAmount + o.sysCouponAmount) * 100) / 100, freightFee: o.freightFee, actualAmount: o.actualAmount,
    orderDetailExcelDTOList: o.skuList.map((l) => ({
      goodsName: l.goodsName, specValues: l.specValue, supplierName: mall.suppliers.find((s) => s.id === o.supplierId)?.shopName ?? '', price: l.price, quantity: l.quantity,
      totalPrice: Math.round(l.price * l.quantity * 100) / 100,
    })),
  }
}

/**
 * Quotes a value only if it holds a comma, a quote or a line feed, and doubles quotes inside it:
 * 5" wide becomes "5"" wide". Null and undefined give an empty cell.
 */
const cell = (v: unknown) => {
  const t = String(v ?? '')
  return /[",\n]/.test(t) ? `"${t.replace(/"/g, '""')}"` : t
}

function sheet(name: string, head: Row, lines: Row[]): Response {
  // Lays out the head as name and value pairs, then a blank row, the column names and the lines.
  // Object values such as goodsList are left out of the head because they follow as lines. Column
  // names come from the first line, so all lines must have the same keys in the same order.
  const rows: unknown[][] = [...Object.entries(head).filter(([, v]) => typeof v !== 'object').map(([k, v]) => [k, v]), [], Object.keys(lines[0] ?? {}), ...lines.map((l) => Object.values(l))]
  // The byte order mark at the start lets spreadsheet programs recognise UTF-8; without it Chinese
  // text may be shown garbled.
  const text = '\uFEFF' + rows.map((r) => r.map(cell).join(',')).join('\r\n') + '\r\n'
  return new HttpResponse(text, {
    headers: { 'Content-Type': 'text/csv; charset=utf-8', 'Content-Disposition': `attachment; filename="${encodeURIComponent(name)}.csv"` },
  })
}

export const handlers = [
  demo.get('/voucher/purchOrderPreview', ({ user, query }) => {
    // A missing code becomes an empty string, so the lookup still gets the text it expects.
    const p = purchPreview(user, query.purchBillCode ?? '')
    return p ? ok(p) : fail('补货单不存在')
  }),

  demo.get('/voucher/settlementOrderPreview', ({ user, query }) => {
    const p = settlementPreview(user, query.settlementBillId ?? '')
    return p ? ok(p) : fail('结算单不存在')
  }),

  demo.get('/voucher/orderPreview', ({ user, query }) => {
    const p = orderPreview(user, query.id ?? '')
    return p ? ok(p) : fail('订单不存在')
  }),

  demo.file('/voucher/purchOrderExcel', ({ user, query }) => {
    const p = purchPreview(user, query.purchBillCode ?? '')
    // A file request has no message body to carry a failure, so an unknown bill is answered with
    // status 404. The preview object serves as the head and its goods as the lines.
    return p ? sheet(`补货单凭证-${p.purchBillCode}`, p, p.goodsList) : new HttpResponse(null, { status: 404 })
  }),

  demo.file('/voucher/settlementOrderExcel', ({ user, query }) => {
    const p = settlementPreview(user, query.settlementBillId ?? '')
    return p ? sheet(`结算单凭证-${p.billCode}`, p, p.detailList) : new HttpResponse(null, { status: 404 })
  }),

  demo.file('/voucher/orderExcel', ({ user, query }) => {
    const p = orderPreview(user, query.id ?? '')
    // The same pattern for orders, with the detail list supplying the lines and the order number
    // the file name.
    return p ? sheet(`商城订单凭证-${p.orderNum}`, p, p.orderDetailExcelDTOList) : new HttpResponse(null, { status: 404 })
  }),

  demo.get('/spd/purch/contacts', ({ user }) => ok(invoice.dispatchers[user.hospitalId ?? -1] ?? '')),
]
