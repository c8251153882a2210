// What the app shell calls besides login: badges, read marks, device report, the doctor's online switch.
import { http } from 'msw'
import { notices } from '../data/notice'
import { api, body, fail, ok, record, unauthorized, userOf } from '../util'

const online = new Map<number, number>()

export const handlers = [
  http.get(api('/hosp/doctor/unreadMsgNum'), async ({ request }) => {
    await record(request)
    const user = userOf(request)
    if (!user) return unauthorized()
    return ok({ imNum: user.userRole === 1 ? 1 : 0, totalNum: user.userRole === 1 ? 3 : 0 })
  }),

  http.post(api('/notice/record/businessType'), async ({ request }) => {
    await record(request)
    const user = userOf(request)
    if (!user) return unauthorized()
    const mine = notices.rows.filter((n) => n.userId === user.id)
    const types = [...new Set(mine.map((n) => n.businessType))].sort()
    const newest = (t: number) => mine.filter((n) => n.businessType === t).sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)[0]
    return ok(types.map((t) => ({ businessType: t, unReadCount: mine.filter((n) => n.businessType === t && !n.read).length, lastestMessage: { title: newest(t)?.title ?? '' } })))
  }),

  http.post(api('/notice/record/read'), async ({ request }) => {
    await record(request)
    const user = userOf(request)
    if (!user) return unauthorized()
    const { msgIds } = await body<{ msgIds?: string[] }>(request)
    for (const n of notices.rows) {
      if (n.userId === user.id && (!msgIds || msgIds.includes(String(n.id)))) n.read = true
    }
    return ok(null)
  }),

  http.post(api('/common/reportUserClient'), async ({ request }) => {
    await record(request)
    const b = await body(request)
    if (!b.pushClientId) return fail('缺少推送标识')
    return ok(null)
  }),

  http.get(api('/hosp/doctorStatus/get'), async ({ request }) => {
    await record(request)
    const user = userOf(request)
    if (!user) return unauthorized()
    return ok({ onlineFlag: online.get(user.id) ?? 1 })
  }),

  http.post(api('/hosp/doctorStatus/update'), async ({ request }) => {
    await record(request)
    const user = userOf(request)
    if (!user) return unauthorized()
    const { onlineFlag } = await body<{ onlineFlag?: number }>(request)
    if (onlineFlag === undefined) return fail('缺少在线状态')
    online.set(user.id, Number(onlineFlag))
    return ok({ onlineFlag })
  }),
]
