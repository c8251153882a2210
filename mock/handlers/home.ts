// The dashboards: banners, goods groups and their goods, SPD figures and notices, the doctor's home.
import { db, type DemoUser } from '../db'
import { afterSales } from '../data/afterSales'
import { doctorOrders, isPaid } from '../data/consultation'
import { goodsOf, goodsRow } from '../data/mall'
import { banners, home, owedOf, spdFigures } from '../data/home'
import { commissionOf, notices } from '../data/notice'
import { reviews } from '../data/treatmentComment'
import { localStamp, spdStock } from '../data/spdStock'
import { demo, fail, ok, page } from '../util'
import { shipDue } from './spdBill'

const NEWEST_ORDERS = 3

const isSpdHospital = (u: { userRole: number | null; spdStatus: number }) => u.userRole === 2 && u.spdStatus === 1

const fen = (v: number) => Math.round(v * 100) / 100
/** the figures and notices of a sub-account are those of its hospital's main account */
const mainOf = (user: DemoUser) => (user.subUserFlag ? db.users.find((u) => u.hospitalId === user.hospitalId && !u.subUserFlag) : user) ?? user

// ---- an SPD hospital's home drawn from its shelf, consumption and bills, so that each write-off,
// sign-in and payment shows there: consumption of the last 30 days is not settled yet

const UNSETTLED_MS = 30 * 86_400_000

function shelfFigures(hospitalId: number) {
  const now = Date.now()
  const today = localStamp(now).slice(0, 10)
  const rows = spdStock.consume.filter((c) => c.hospitalId === hospitalId)
  const sum = (list: typeof rows) => ({ n: list.length, amount: fen(list.reduce((t, c) => t + c.price, 0)) })
  const day = sum(rows.filter((c) => c.consumeTime.startsWith(today)))
  const month = sum(rows.filter((c) => c.consumeTime.startsWith(today.slice(0, 7))))
  const unsettled = sum(rows.filter((c) => new Date(c.consumeTime.replace(' ', 'T')).getTime() >= now - UNSETTLED_MS))
  const shelf = spdStock.shelf.filter((g) => g.hospitalId === hospitalId)
  return {
    stats: {
      todayQuantity: day.n, todayAmount: day.amount, currMonthQuantity: month.n, currMonthAmount: month.amount,
      stockQuantity: shelf.reduce((t, g) => t + g.stock, 0), stockAmount: fen(shelf.reduce((t, g) => t + g.stock * g.price, 0)),
      consumedQuantity: unsettled.n, consumedAmount: unsettled.amount,
    },
    unsettled: unsettled.amount,
  }
}

/** The unpaid bills' cycles and what they ask; the running cycle is this month, its consumption not settled yet. */
function cycleFigures(hospitalId: number, unsettled: number) {
  const unpaid = home.bills.filter((b) => b.hospitalId === hospitalId && b.status === 0)
  const now = new Date()
  const first = new Date(now.getFullYear(), now.getMonth(), 1)
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0)
  return {
    waitPayAmount: fen(unpaid.reduce((t, b) => t + owedOf(b), 0)),
    waitPayBeginDate: unpaid.map((b) => b.beginTime).sort()[0] ?? '', waitPayEndDate: unpaid.map((b) => b.endTime).sort().at(-1) ?? '',
    waitSettlementAmount: unsettled, nextCycleBeginDate: localStamp(first.getTime()).slice(0, 10), nextCycleEndDate: localStamp(last.getTime()).slice(0, 10),
  }
}

/** The notices of an SPD hospital: its newest bill waiting for a sign-in, its first unpaid bill, its first overdue one. */
function noticesOf(hospitalId: number) {
  shipDue(hospitalId)
  const toSign = afterSales.bills.filter((b) => b.hospitalId === hospitalId && b.status === 0).sort((a, b) => b.createTime.localeCompare(a.createTime))[0]
  const unpaid = home.bills.filter((b) => b.hospitalId === hospitalId && b.status === 0)
  const plain = unpaid.find((b) => !Number(b.damagesFee))
  const late = unpaid.find((b) => Number(b.damagesFee))
  return {
    ...(toSign ? { spdPurchBillResponse: { respType: 3, billCode: toSign.billCode, billId: toSign.billId, status: toSign.status } } : {}),
    ...(plain ? { unPaidSettlementResponse: { respType: 1, billCode: plain.billCode, id: plain.id } } : {}),
    ...(late ? { unPaidWithDamagesFeeSettlementResponse: { respType: 2, billCode: late.billCode, id: late.id } } : {}),
  }
}

function groupOf(id: unknown, types: number[]) {
  return home.groups.find((g) => String(g.id) === String(id) && types.includes(g.groupType))
}

export const handlers = [
  demo.open.post('/sys/cmsContent/list', ({ body: q }) => {
    const rows = banners.filter((b) => (q.catalog === undefined || b.catalog === Number(q.catalog)) && (q.appClient === undefined || b.appClient === Number(q.appClient)))
    return ok(page(rows, q))
  }),

  demo.open.post('/mall/group/list', ({ body: q }) => {
    if (q.groupType === undefined) return fail('缺少分组类型')
    const rows = home.groups.filter((g) => g.groupType === Number(q.groupType)).map(({ goodsIds: _ids, ...g }) => g)
    return ok(page(rows, q))
  }),

  demo.open.post('/mall/group/mallDetail', ({ body: q }) => {
    if (!q.groupId) return fail('缺少分组')
    const group = groupOf(q.groupId, [0, 2])
    if (!group) return ok({ list: [], total: 0 })
    const rows = group.goodsIds.map(goodsOf).filter((g) => g && g.onSell).map((g) => goodsRow(g!))
    return ok(page(rows, q))
  }),

  demo.post('/mall/group/spdDetail', ({ body: q }) => {
    if (!q.groupId) return fail('缺少分组')
    const group = groupOf(q.groupId, [1])
    const rows = group ? group.goodsIds.map((id) => home.spdGoods.find((g) => g.id === id)).filter(Boolean) : []
    return ok(page(rows, q))
  }),

  demo.get('/hosp/home/homePage', ({ user }) => ok(isSpdHospital(user) && user.hospitalId ? noticesOf(user.hospitalId) : {})),

  demo.post('/spd/data/statistics/v2', ({ user }) => {
    if (!isSpdHospital(user)) return fail('非SPD医院')
    const h = user.hospitalId
    if (h && spdStock.shelf.some((g) => g.hospitalId === h)) return ok(shelfFigures(h).stats)
    return ok(spdFigures[mainOf(user).id]?.stats ?? {})
  }),

  demo.post('/spd/data/stat/settlementCycle', ({ user }) => {
    if (!isSpdHospital(user)) return fail('非SPD医院')
    const h = user.hospitalId
    const kept = spdFigures[mainOf(user).id]?.cycle
    const shelf = !!h && spdStock.shelf.some((g) => g.hospitalId === h)
    // a hospital with neither bills nor a shelf of goods codes has no cycle figures yet
    if (kept || !h || !(shelf || home.bills.some((b) => b.hospitalId === h))) return ok(kept ?? {})
    return ok(cycleFigures(h, shelf ? shelfFigures(h).unsettled : 0))
  }),

  // the newest orders are the consultation list's first rows, as they now stand
  demo.get('/index/doctor/index', ({ user }) => ok({ orderList: doctorOrders(user.id).slice(0, NEWEST_ORDERS).map((o) => ({ ...o })), bannerList: [], courseList: [] })),

  // the latest review is the first of the reviews page, newest first
  demo.get('/index/doctor/commentList', ({ user }) => {
    const mine = reviews.rows.filter((r) => r.doctorId === user.id).sort((a, b) => b.createTime.localeCompare(a.createTime))
    const nice = mine.filter((r) => r.stars >= 4).length
    return ok({ commentList: mine.slice(0, 1).map((r) => ({ ...r })), goodCommentRatio: mine.length ? Math.round((100 * nice) / mine.length) : 0 })
  }),

  // this month's earnings: the consultations paid for and the drugs sold on the doctor's prescriptions
  ...(['/pet/treatmentOrder/stat', '/pet/treatmentOrder/prescriptStat'] as const).map((path) =>
    demo.post(path, ({ user, body: q }) => {
      if (!q.beginTime || !q.endTime || !q.doctorId) return fail('缺少统计条件')
      if (Number(q.doctorId) !== user.id) return fail('无权查看')
      const within = (time: unknown) => {
        const day = String(time).slice(0, 10)
        return day >= String(q.beginTime) && day <= String(q.endTime)
      }
      const earned = path.endsWith('prescriptStat')
        ? notices.drugOrders.filter((o) => o.userId === user.id && within(o.createTime)).map(commissionOf)
        : doctorOrders(user.id).filter((o) => isPaid(o) && within(o.createTime)).map((o) => Number(o.amount))
      return ok({ totalCount: earned.length, totalAmount: fen(earned.reduce((t, v) => t + v, 0)) })
    }),
  ),
]
