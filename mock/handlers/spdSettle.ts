// Settlement bills of a period with their sums, and how the settled amounts divide; every figure is
// summed from the same bills.
import { home, owedOf, type DemoBill } from '../data/home'
import { spdBill } from './spdBill'
import { addHistory } from '../data/spdSettle'
import { onReset } from '../db'
import { demo, ok, page } from '../util'

// after the bill handlers' own reset, which seeds the goods lines anew
addHistory(spdBill.settleLines)
onReset(() => addHistory(spdBill.settleLines))

type Body = Record<string, unknown>
const given = (v: unknown) => v !== undefined && v !== null && v !== ''
const fen = (v: number) => Math.round(v * 100) / 100
const sum = (bills: DemoBill[]) => fen(bills.reduce((n, b) => n + payable(b), 0))

/** what was paid, or what is to pay */
const payable = owedOf

function billsOf(hospitalId: number | null, q: Body) {
  return home.bills
    .filter((b) => b.hospitalId === hospitalId)
    .filter((b) => !given(q.status) || b.status === Number(q.status))
    .filter((b) => !given(q.beginDate) || b.createTime.slice(0, 10) >= String(q.beginDate))
    .filter((b) => !given(q.endDate) || b.createTime.slice(0, 10) <= String(q.endDate))
    .filter((b) => !given(q.name) || b.billCode.includes(String(q.name)) || (spdBill.settleLines[b.id] ?? []).some((l) => l.goodsName.includes(String(q.name))))
}

function row(b: DemoBill) {
  const { hospitalId: _h, ...rest } = b
  const lines = spdBill.settleLines[b.id] ?? []
  return { settlementType: 0, quantity: lines.reduce((n, l) => n + l.quantity, 0), ...rest, actualAmount: payable(b) }
}

export const handlers = [
  demo.post('/spd/settlement/list', ({ user, body }) => ok(page(billsOf(user.hospitalId, body).map(row), body))),

  demo.post('/spd/settlement/stat', ({ user, body }) => {
    const bills = billsOf(user.hospitalId, { beginDate: body.beginDate, endDate: body.endDate })
    return ok({ unpaidMoney: sum(bills.filter((b) => b.status === 0)), paidMoney: sum(bills.filter((b) => b.status !== 0)) })
  }),

  // paid bills awaiting the check count by their delay flag like the checked ones
  demo.post('/spd/data/stat/settlementRecord', ({ user }) => {
    const bills = billsOf(user.hospitalId, {})
    const paid = bills.filter((b) => b.status !== 0)
    return ok({
      unPaidAmount: sum(bills.filter((b) => b.status === 0)),
      timelyPaidAmount: sum(paid.filter((b) => b.delayFlag !== 1)),
      delayPaidAmount: sum(paid.filter((b) => b.delayFlag === 1)),
    })
  }),
]
