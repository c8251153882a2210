// The user's own account: the funds summary and the figures the user centre shows of other families
// (consultations, prescriptions, mall orders and SPD bills waiting for the user). A family that serves
// one of these lists in full takes its entry over.
import { http } from 'msw'
import { shop } from '../data/mall'
import { account } from '../data/account'
import { cardCount } from './finance'
import { api, body, fail, ok, page, record, unauthorized, userOf } from '../util'

const rows = (n: number, make: (i: number) => Record<string, unknown>) => Array.from({ length: n }, (_, i) => make(i))

export const handlers = [
  http.get(api('/capital/settlement/amount'), async ({ request }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    const capital = { ...(account.capital[u.id] ?? { availableAmount: 0, unsettledAmount: 0, settledAmount: 0, couponCount: 0 }) }
    // a backend that never counted cards for the account leaves the count out
    const cards = cardCount(u.id)
    if (cards || capital.bankCardCount !== undefined || !account.capital[u.id]) capital.bankCardCount = cards
    return ok(capital)
  }),

  http.post(api('/pet/treatmentOrder/list'), async ({ request }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    if (u.userRole !== 1) return fail('仅医生可查看问诊')
    const n = account.doctorWork[u.id]?.consultations ?? 0
    const list = rows(n, (i) => ({ id: 70000 + i, category: (i % 3) + 1, status: i % 6, petName: `宠物${i + 1}`, createTime: '2026-12-30 10:00:00' }))
    return ok(page(list, await body(request)))
  }),

  http.post(api('/pet/treatmentPrescription/list'), async ({ request }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    const q = await body(request)
    if (Number(q.doctorId) !== u.id) return fail('无权查看')
    const n = account.doctorWork[u.id]?.prescriptions ?? 0
    return ok(page(rows(n, (i) => ({ id: 71000 + i, doctorId: u.id, createTime: '2026-12-29 15:00:00' })), q))
  }),

  http.get(api('/mall/order/orderStat'), async ({ request }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    const mine = shop.orders.filter((o) => o.userId === u.id)
    return ok({ noPayNum: mine.filter((o) => o.orderStatus === 0).length, noReceiveNum: mine.filter((o) => o.orderStatus === 3).length })
  }),

  http.get(api('/spd/purch/orderStat'), async ({ request }) => {
    await record(request)
    const u = userOf(request)
    if (!u) return unauthorized()
    if (u.userRole !== 2 || u.spdStatus !== 1 || !u.hospitalId) return fail('未开通SPD')
    return ok(account.spdCounts[u.hospitalId] ?? { noConfirmNum: 0, noReceiveNum: 0, noSettlementNum: 0 })
  }),
]
