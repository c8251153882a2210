// The funds area: trade flows, settlements, withdrawals, banks and debit cards.
import { account } from '../data/account'
import { bankOf, banks, finance, flowsOf, type DemoCard } from '../data/finance'
import { demo, fail, ok, page } from '../util'

const MOBILE = /^1\d{10}$/
const PREFIXES = new Set('10 18 30 35 37 40 41 42 43 44 45 46 47 48 49 50 51 52 53 54 55 56 58 60 62 65 68 69 84 87 88 94 95 98 99'.split(' '))
/**
 * Adds 8 hours and then reads the clock as UTC, which gives UTC+8 time whatever zone the machine
 * is in: 16:30 UTC becomes 00:30 of the next day.
 */
const now = () => new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')

/**
 * Returns the message of the first check that fails, or null when the card is acceptable. Adding
 * and updating share it, so both keep the same rules.
 */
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
  // The assertion relies on each stored card having a known bank. cardRefusal ensures this for
  // cards added or changed here; a seeded card with an unknown bankCode would make the list throw.
  const bank = bankOf(c.bankCode)!
  // the list hands out the number as it is kept: the app masks it
  return { id: c.id, bankName: c.bankName, bankIcon: bank.bankIcon, cardNo: c.cardNo, backgroundColor: bank.backgroundColor }
}

export const cardCount = (userId: number) => finance.cards.filter((c) => c.userId === userId).length

export const handlers = [
  demo.post('/capital/userAccount/tradeFlow/list', ({ user: u, body: q }) => {
    const rows = flowsOf(u.id, account.capital[u.id]?.availableAmount ?? 0)
    if (q.sortDirection === 'asc') rows.reverse()
    return ok(page(rows, q))
  }),

  demo.post('/capital/settlement/hosp/list', ({ user: u, body: q }) => {
    const status = Number(q.settlementStatus)
    // A missing status turns into NaN and is refused here, so the list never mixes the two kinds.
    if (status !== 1 && status !== 2) return fail('缺少结算状态')
    return ok(page(finance.settlements.filter((s) => s.userId === u.id && s.settlementStatus === status).map(({ userId: _u, settlementStatus: _s, ...r }) => r), q))
  }),

  demo.post('/capital/withdraw/available/amount', ({ user: u }) => ok(account.capital[u.id]?.availableAmount ?? 0)),

  demo.post('/capital/withdraw/apply', ({ user: u, body: b }) => {
    const amount = b.amount
    // A user without a capital entry gets one with 0, and the new balance is later written to this
    // stored object.
    const capital = (account.capital[u.id] ??= { availableAmount: 0 })
    const available = capital.availableAmount ?? 0
    // The amount must be a number; the text '100' is refused, not converted.
    if (typeof amount !== 'number' || !Number.isFinite(amount)) return fail('请输入提现金额')
    if (Math.round(amount * 100) !== amount * 100) return fail('提现金额保留两位有效数值')
    if (amount < 100) return fail('单次提现金额不能低于100元')
    // Exactly 100 passes the minimum, and the whole balance may be withdrawn.
    if (amount > available) return fail('可提现金额不足')
    // The card is looked up among the user's own before anything is written, so a refusal leaves
    // the balance as it was.
    const card = finance.cards.find((c) => c.userId === u.id && c.id === Number(b.bankCardId))
    if (!card) return fail('请选择提现的银行卡')
    // Rounding to cents removes the tail that a floating-point subtraction can leave, which would
    // otherwise build up over several withdrawals.
    capital.availableAmount = Math.round((available - amount) * 100) / 100
    // The card number is copied, so the record keeps it after the card is changed or unbound.
    // Newest records come first.
    finance.withdraws.unshift({ id: ++finance.nextId, userId: u.id, amount, createTime: now(), cardNo: card.cardNo, bankCardId: card.id, status: 0 })
    return ok(null, '申请成功')
  }),

  demo.post('/capital/withdraw/list', ({ user: u, body: q }) => {
    const rows = finance.withdraws.filter((w) => w.userId === u.id && (q.status === null || q.status === undefined || w.status === Number(q.status)))
    return ok(page(rows.map(({ userId: _u, bankCardId: _b, ...r }) => r), q))
  }),

  demo.post('/sys/bankCard/bank/list', () => ok(banks.map(({ backgroundColor: _c, ...b }) => b))),

  demo.post('/sys/bankCard/card/list', ({ user: u }) => ok(finance.cards.filter((c) => c.userId === u.id).map(listRow))),

  demo.get('/sys/bankCard/get/:id', ({ user: u, params }) => {
    const c = finance.cards.find((x) => x.userId === u.id && String(x.id) === String(params.id))
    if (!c) return fail('银行卡不存在')
    // The number goes out in full under another name, and the owner's id is left out.
    const { userId: _u, cardNo, ...rest } = c
    return ok({ ...rest, cardNoWithoutMask: cardNo })
  }),

  demo.post('/sys/bankCard/add', ({ user: u, body: b }) => {
    // A body with an id belongs to the update call; accepting it here would store a second card.
    if (b.id !== undefined) return fail('参数有误')
    const refusal = cardRefusal(b)
    if (refusal) return fail(refusal)
    // Duplicates are checked within one user only, so two users may bind the same number.
    if (finance.cards.some((c) => c.userId === u.id && c.cardNo === b.cardNo)) return fail('该银行卡已绑定')
    // nextId holds the last id given out, so it is raised before use. Withdrawals share the
    // counter.
    finance.cards.push({
      id: ++finance.nextId, userId: u.id, bankCode: String(b.bankCode), bankName: String(b.bankName), cardNo: String(b.cardNo),
      mobile: String(b.mobile), accountName: String(b.accountName), branchName: String(b.branchName),
    })
    return ok(null)
  }),

  demo.post('/sys/bankCard/update', ({ user: u, body: b }) => {
    const c = finance.cards.find((x) => x.userId === u.id && x.id === Number(b.id))
    if (!c) return fail('银行卡不存在')
    const refusal = cardRefusal(b)
    if (refusal) return fail(refusal)
    // The fields are listed one by one, so id and userId keep their values whatever the body
    // contains.
    Object.assign(c, { bankCode: b.bankCode, bankName: b.bankName, cardNo: b.cardNo, mobile: b.mobile, accountName: b.accountName, branchName: b.branchName })
    return ok(null)
  }),

  demo.post('/sys/bankCard/delete', ({ user: u, body: ids }) => {
    if (!Array.isArray(ids) || !ids.length) return fail('请选择要解绑的银行卡')
    const mine = finance.cards.filter((c) => c.userId === u.id)
    // All or nothing: if the user owns cards 1 and 2, a request for [1, 9] removes neither.
    if (ids.some((id) => !mine.some((c) => c.id === Number(id)))) return fail('银行卡不存在')
    finance.cards = finance.cards.filter((c) => !(c.userId === u.id && ids.map(Number).includes(c.id)))
    return ok(null)
  }),
]
