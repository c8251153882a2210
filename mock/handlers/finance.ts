// The funds area: trade flows, settlements, withdrawals, banks and debit cards.
import { http } from 'msw'
import { account } from '../data/account'
import { bankOf, banks, finance, type DemoCard } from '../data/finance'
import { api, body, fail, ok, page, record, unauthorized, userOf } from '../util'

const MOBILE = /^1\d{10}$/
const PREFIXES = new Set('10 18 30 35 37 40 41 42 43 44 45 46 47 48 49 50 51 52 53 54 55 56 58 60 62 65 68 69 84 87 88 94 95 98 99'.split(' '))
const now = () => new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')

function cardRefusal(b: Record<string, unknown>): string | null {
  for (const k of ['bankCode', 'bankName', 'branchName', 'accountName']) if (!b[k]) return '请完善银行卡信息'
  if (!bankOf(String(b.bankCode))) return '暂不支持该银行'
  const no = String(b.cardNo ?? '')
  if (!/^\d{12,19}$/.test(no)) return '银行卡号有误'
  if (!PREFIXES.has(no.slice(0, 2))) return '银行卡号有误'
  if (!MOBILE.test(String(b.mobile ?? ''))) return '预留手机号有误'
  return null
}

const listRow = (c: DemoCard) => {
  const bank = bankOf(c.bankCode)!
  // the list hands out the number as it is kept: the app masks it
  return { id: c.id, bankName: c.bankName, bankIcon: bank.bankIcon, cardNo: c.cardNo, backgroundColor: bank.backgroundColor }
}

export const cardCount = (userId: number) => finance.cards.filter((c) => c.userId === userId).length

export const handlers = [
  http.post(api('/capital/userAccount/tradeFlow/list'), async ({ request }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    const q = await body(request)
    const rows = finance.flows.filter((f) => f.userId === u.id)
    if (q.sortDirection === 'asc') rows.reverse()
    return ok(page(rows.map(({ userId: _u, ...r }) => r), q))
  }),

  http.post(api('/capital/settlement/hosp/list'), async ({ request }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    const q = await body(request)
    const status = Number(q.settlementStatus)
    if (status !== 1 && status !== 2) return fail('缺少结算状态')
    return ok(page(finance.settlements.filter((s) => s.userId === u.id && s.settlementStatus === status).map(({ userId: _u, settlementStatus: _s, ...r }) => r), q))
  }),

  http.post(api('/capital/withdraw/available/amount'), async ({ request }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    return ok(account.capital[u.id]?.availableAmount ?? 0)
  }),

  http.post(api('/capital/withdraw/apply'), async ({ request }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    const b = await body(request)
    const amount = b.amount
    const capital = (account.capital[u.id] ??= { availableAmount: 0, unsettledAmount: 0, settledAmount: 0, couponCount: 0 })
    const available = capital.availableAmount ?? 0
    if (typeof amount !== 'number' || !Number.isFinite(amount)) return fail('请输入提现金额')
    if (Math.round(amount * 100) !== amount * 100) return fail('提现金额保留两位有效数值')
    if (amount < 100) return fail('单次提现金额不能低于100元')
    if (amount > available) return fail('可提现金额不足')
    const card = finance.cards.find((c) => c.userId === u.id && c.id === Number(b.bankCardId))
    if (!card) return fail('请选择提现的银行卡')
    capital.availableAmount = Math.round((available - amount) * 100) / 100
    finance.withdraws.unshift({ id: ++finance.nextId, userId: u.id, amount, createTime: now(), cardNo: card.cardNo, bankCardId: card.id, status: 0 })
    finance.flows.unshift({ id: ++finance.nextId, userId: u.id, tradeType: 2, tradeAmount: amount, tradeTime: now(), amountLeft: capital.availableAmount })
    return ok(null, '申请成功')
  }),

  http.post(api('/capital/withdraw/list'), async ({ request }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    const q = await body(request)
    const rows = finance.withdraws.filter((w) => w.userId === u.id && (q.status === null || q.status === undefined || w.status === Number(q.status)))
    return ok(page(rows.map(({ userId: _u, bankCardId: _b, ...r }) => r), q))
  }),

  http.post(api('/sys/bankCard/bank/list'), async ({ request }) => {
    await record(request)
    if (!userOf(request)) return unauthorized()
    return ok(banks.map(({ backgroundColor: _c, ...b }) => b))
  }),

  http.post(api('/sys/bankCard/card/list'), async ({ request }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    return ok(finance.cards.filter((c) => c.userId === u.id).map(listRow))
  }),

  http.get(api('/sys/bankCard/get/:id'), async ({ request, params }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    const c = finance.cards.find((x) => x.userId === u.id && String(x.id) === String(params.id))
    if (!c) return fail('银行卡不存在')
    const { userId: _u, cardNo, ...rest } = c
    return ok({ ...rest, cardNoWithoutMask: cardNo })
  }),

  http.post(api('/sys/bankCard/add'), async ({ request }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    const b = await body(request)
    if (b.id !== undefined) return fail('参数有误')
    const refusal = cardRefusal(b)
    if (refusal) return fail(refusal)
    if (finance.cards.some((c) => c.userId === u.id && c.cardNo === b.cardNo)) return fail('该银行卡已绑定')
    finance.cards.push({
      id: ++finance.nextId, userId: u.id, bankCode: String(b.bankCode), bankName: String(b.bankName), cardNo: String(b.cardNo),
      mobile: String(b.mobile), accountName: String(b.accountName), branchName: String(b.branchName),
    })
    return ok(null)
  }),

  http.post(api('/sys/bankCard/update'), async ({ request }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    const b = await body(request)
    const c = finance.cards.find((x) => x.userId === u.id && x.id === Number(b.id))
    if (!c) return fail('银行卡不存在')
    const refusal = cardRefusal(b)
    if (refusal) return fail(refusal)
    Object.assign(c, { bankCode: b.bankCode, bankName: b.bankName, cardNo: b.cardNo, mobile: b.mobile, accountName: b.accountName, branchName: b.branchName })
    return ok(null)
  }),

  http.post(api('/sys/bankCard/delete'), async ({ request }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    const ids = await request.clone().json().catch(() => null)
    if (!Array.isArray(ids) || !ids.length) return fail('请选择要解绑的银行卡')
    const mine = finance.cards.filter((c) => c.userId === u.id)
    if (ids.some((id) => !mine.some((c) => c.id === Number(id)))) return fail('银行卡不存在')
    finance.cards = finance.cards.filter((c) => !(c.userId === u.id && ids.map(Number).includes(c.id)))
    return ok(null)
  }),
]
