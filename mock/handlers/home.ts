// The dashboards: banners, goods groups and their goods, SPD figures and notices, the doctor's home.
import { db } from '../db'
import { goodsOf, goodsRow } from '../data/mall'
import { banners, doctorEarnings, doctorHome, home, homeNotices, spdFigures } from '../data/home'
import { demo, fail, ok, page } from '../util'

const isSpdHospital = (u: { userRole: number | null; spdStatus: number }) => u.userRole === 2 && u.spdStatus === 1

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

  demo.get('/hosp/home/homePage', ({ user }) => ok(homeNotices[user.id] ?? {})),

  // the figures of a sub-account are those of its hospital's main account
  ...([['/spd/data/statistics/v2', 'stats'], ['/spd/data/stat/settlementCycle', 'cycle']] as const).map(([path, part]) =>
    demo.post(path, ({ user }) => {
      if (!isSpdHospital(user)) return fail('非SPD医院')
      const main = user.subUserFlag ? db.users.find((u) => u.hospitalId === user.hospitalId && !u.subUserFlag) : user
      return ok(spdFigures[main?.id ?? user.id]?.[part] ?? {})
    }),
  ),

  demo.get('/index/doctor/index', ({ user }) => {
    const h = doctorHome[user.id]
    return ok({ orderList: h?.orderList ?? [], bannerList: [], courseList: [] })
  }),

  demo.get('/index/doctor/commentList', ({ user }) => {
    const h = doctorHome[user.id]
    return ok({ commentList: h?.commentList ?? [], goodCommentRatio: h?.goodCommentRatio ?? 0 })
  }),

  ...(['/pet/treatmentOrder/stat', '/pet/treatmentOrder/prescriptStat'] as const).map((path) =>
    demo.post(path, ({ body: q }) => {
      if (!q.beginTime || !q.endTime || !q.doctorId) return fail('缺少统计条件')
      const e = doctorEarnings[Number(q.doctorId)]
      const stat = path.endsWith('prescriptStat') ? e?.prescript : e?.treatment
      return ok(stat ?? { totalCount: 0, totalAmount: 0 })
    }),
  ),
]
