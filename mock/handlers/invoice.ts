// Invoices: what can be invoiced, applications and their history, saved heads, and the outside
// company look-up (its answers are JSON text inside the envelope, as the real service's are).
import { home } from '../data/home'
import { shop, stamp } from '../data/mall'
import { invoice, nextInvoiceId } from '../data/invoice'
import { demo, fail, ok, page } from '../util'

/**
 * Exactly 15, 18 or 20 letters and digits pass; 17 characters, spaces or dashes do not.
 */
const TAX_NUMBER = /^([0-9A-Za-z]{15}|[0-9A-Za-z]{18}|[0-9A-Za-z]{20})$/

/**
 * Every application of the account counts, whatever its applyStatus, so an order leaves the open
 * list as soon as it is applied for.
 */
function invoicedBy(userId: number) {
  const apps = invoice.applications.filter((a) => a.userId === userId)
  return { orders: new Set(apps.flatMap((a) => a.orderIds)), settles: new Set(apps.flatMap((a) => a.settleIds)) }
}

/**
 * The list the user picks from and the check made on applying both come from here, so they agree
 * on what is open: the account's own orders with status 4 that no application holds.
 */
function openOrders(userId: number) {
  const done = invoicedBy(userId).orders
  return shop.orders
    .filter((o) => o.userId === userId && o.orderStatus === 4 && !done.has(o.id))
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
    .map((o) => ({ id: o.id, orderNum: o.orderNum, createTime: o.createTime, totalQuantity: o.skuList.reduce((n, l) => n + l.quantity, 0), actualAmount: o.actualAmount }))
}

function openSettlements(userId: number, hospitalId: number | null) {
  const done = invoicedBy(userId).settles
  // The quantity is worked out from the id, so a bill shows the same number here and in the
  // invoice detail: id 9 gives 10 + 2 = 12. settlementType alternates with the position in the
  // filtered list and is not tied to the bill.
  return home.bills
    .filter((b) => b.hospitalId === hospitalId && (b.status === 1 || b.status === 2) && !done.has(b.id))
    .map((b, i) => ({ id: b.id, billCode: b.billCode, settlementType: i % 2, createTime: b.createTime, statusName: '已支付', totalQuantity: 10 + (b.id % 7), amount: b.amount }))
}

function applicationView(a: (typeof invoice.applications)[number]) {
  // The owner and the raw request body stay inside the store, and the two id lists go out as one
  // count: two orders and one settlement give 3.
  const { userId: _u, body: _b, orderIds, settleIds, ...rest } = a
  return { ...rest, orderCount: orderIds.length + settleIds.length }
}

export const handlers = [
  demo.post('/mall/receiptApply/orderList', ({ user, body: q }) => {
    return ok(page(openOrders(user.id), q))
  }),

  demo.post('/mall/receiptApply/settleList', ({ user, body: q }) => {
    return ok(page(openSettlements(user.id, user.hospitalId), q))
  }),

  demo.post('/mall/receiptApply/add', ({ user, body: b }) => {
    if (!String(b.receiptHead ?? '').trim()) return fail('请输入发票抬头')
    if (!TAX_NUMBER.test(String(b.taxpayerNum ?? ''))) return fail('单位税号格式不正确')
    // Ids become numbers because the includes() checks below compare strictly; '12' would not
    // match 12.
    const orderIds = Array.isArray(b.orderIdList) ? b.orderIdList.map(Number) : []
    const settleIds = Array.isArray(b.settleIdList) ? b.settleIdList.map(Number) : []
    if (!orderIds.length && !settleIds.length) return fail('请选择开票订单')
    const orders = openOrders(user.id).filter((o) => orderIds.includes(o.id))
    const settles = openSettlements(user.id, user.hospitalId).filter((s) => settleIds.includes(s.id))
    // Each requested id must still be open, or the whole application is refused. With ids 5 and 6,
    // and 6 already invoiced, one order is found and 1 differs from 2. Sending 5 twice fails in
    // the same way.
    if (orders.length !== orderIds.length || settles.length !== settleIds.length) return fail('订单已开票')
    // A paper invoice keeps the receiver and address and blanks the email; any other style does
    // the reverse.
    const paper = Number(b.receiptStyle) === 1
    // Adding at the front keeps the history newest first, as the list handler does not sort. The
    // stored ids are what invoicedBy reads, so this step also closes the chosen items. The total
    // is rounded to two decimals because sums of fractions drift: 0.1 + 0.2 gives
    // 0.30000000000000004, which becomes 0.3.
    invoice.applications.unshift({
      id: nextInvoiceId(), userId: user.id, receiptType: Number(b.receiptType) || 0, headType: 0, receiptHead: String(b.receiptHead), taxpayerNum: String(b.taxpayerNum),
      remark: String(b.remark ?? ''), receiptStyle: paper ? 1 : 0, applyStatus: 0, email: paper ? '' : String(b.email ?? ''), receiver: paper ? String(b.receiver ?? '') : '',
      receiverPhone: paper ? String(b.receiverPhone ?? '') : '', province: paper ? String(b.province ?? '') : '', city: paper ? String(b.city ?? '') : '',
      country: paper ? String(b.country ?? '') : '', address: paper ? String(b.address ?? '') : '', orderIds, settleIds,
      totalPrice: Math.round((orders.reduce((n, o) => n + o.actualAmount, 0) + settles.reduce((n, s) => n + s.amount, 0)) * 100) / 100,
      createTime: stamp(Date.now()), body: b,
    })
    return ok(null)
  }),

  demo.post('/mall/receiptApply/list', ({ user, body: q }) => {
    return ok(page(invoice.applications.filter((a) => a.userId === user.id).map(applicationView), q))
  }),

  demo.get('/mall/receiptApply/info', ({ user, query }) => {
    const a = invoice.applications.find((x) => x.userId === user.id && String(x.id) === query.invoiceId)
    if (!a) return fail('发票申请不存在')
    // The orders and bills are read straight from their stores, since openOrders and
    // openSettlements leave out what this application has already taken.
    const orders = shop.orders.filter((o) => a.orderIds.includes(o.id))
    const settles = home.bills.filter((b) => a.settleIds.includes(b.id))
    return ok({
      ...applicationView(a),
      orderResponses: orders.map((o) => ({ orderNum: o.orderNum, createTime: o.createTime, totalQuantity: o.skuList.reduce((n, l) => n + l.quantity, 0), actualAmount: o.actualAmount })),
      settlementResponses: settles.map((b) => ({ billCode: b.billCode, createTime: b.createTime, totalQuantity: 10 + (b.id % 7), actualAmount: b.amount })),
    })
  }),

  demo.post('/mall/receiptInfo/list', ({ user, body: q }) => {
    const rows = invoice.heads.filter((h) => h.userId === user.id).map(({ userId: _u, ...h }) => h)
    return ok(page(rows, q))
  }),

  demo.post('/mall/receiptInfo/addOrUpdate', ({ user, body: b }) => {
    if (!String(b.receiptHead ?? '').trim() || String(b.receiptHead).length > 20) return fail('请填写发票抬头')
    if (!TAX_NUMBER.test(String(b.taxpayerNum ?? ''))) return fail('单位税号格式不正确')
    // Both branches below use these fields. They hold neither id nor userId, so an update cannot
    // change whose head it is.
    const fields = { receiptHead: String(b.receiptHead), taxpayerNum: String(b.taxpayerNum), remark: String(b.remark ?? ''), headType: Number(b.headType) || 0, receiptType: Number(b.receiptType) || 0 }
    // An id that is missing, null or '' means a new head; any other id must belong to one of the
    // account's heads.
    if (b.id !== undefined && b.id !== null && b.id !== '') {
      const h = invoice.heads.find((x) => x.userId === user.id && String(x.id) === String(b.id))
      if (!h) return fail('发票抬头不存在')
      Object.assign(h, fields)
    } else {
      invoice.heads.unshift({ id: nextInvoiceId(), userId: user.id, ...fields })
    }
    return ok(null)
  }),

  demo.post('/mall/receiptInfo/delete', ({ user, body: ids }) => {
    // The request body is itself the array of ids, not an object that holds one.
    if (!Array.isArray(ids) || !ids.length) return fail('请选择发票抬头')
    const gone = new Set(ids.map(String))
    const before = invoice.heads.length
    invoice.heads = invoice.heads.filter((h) => !(h.userId === user.id && gone.has(String(h.id))))
    // The call fails when nothing was removed. If some of the ids match, those heads go and the
    // rest are ignored.
    return before === invoice.heads.length ? fail('发票抬头不存在') : ok(null)
  }),

  demo.post('/yonyou/query/companyInfo', ({ body: q }) => {
    const keyword = String(q.keyword ?? '').trim()
    // An empty keyword would be part of every name, so it is made to match nothing. A pageSize
    // that is missing, zero or not a number falls back to 4.
    const items = invoice.companies.filter((c) => keyword && c.entname.includes(keyword)).slice(0, Number(q.pageSize) || 4)
    // The envelope reports success even without a match, so the caller has to parse the text and
    // read error_code, which is 0 when companies were found.
    if (!items.length) return ok(JSON.stringify({ error_code: 300000, reason: '查询无结果', data: null }))
    return ok(JSON.stringify({ error_code: 0, reason: '成功', data: { total: items.length, items: items.map((c) => ({ companyid: c.companyid, entname: c.entname })) } }))
  }),

  demo.get('/yonyou/query/ticketInfo', ({ query }) => {
    // The id is the companyid that the company search returns. As there, a miss is told by the
    // inner code, 404 against 200.
    const c = invoice.companies.find((x) => x.companyid === query.id)
    if (!c) return ok(JSON.stringify({ code: 404, msg: '未找到企业' }))
    return ok(JSON.stringify({ code: 200, ENTNAME: c.entname, TAXNUMBER: c.taxNumber }))
  }),
]

/** What end-to-end tests reach through window.__demo.invoice. */
export const invoiceData = { tables: invoice }
