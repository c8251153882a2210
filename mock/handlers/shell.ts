// What the app shell calls besides login: badges, read marks, device report, the doctor's online switch.
import { http } from 'msw'
import { notices } from '../data/notice'
import { api, body, demo, fail, ok, record } from '../util'

const online = new Map<number, number>()

export const handlers = [
  demo.get('/hosp/doctor/unreadMsgNum', async ({ user, request }) => {
    return ok({ imNum: user.userRole === 1 ? 1 : 0, totalNum: user.userRole === 1 ? 3 : 0 })
  }),

  demo.post('/notice/record/businessType', async ({ user, request }) => {
    const mine = notices.rows.filter((n) => n.userId === user.id)
    const types = [...new Set(mine.map((n) => n.businessType))].sort()
    const newest = (t: number) => mine.filter((n) => n.businessType === t).sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)[0]
    return ok(types.map((t) => ({ businessType: t, unReadCount: mine.filter((n) => n.businessType === t && !n.read).length, lastestMessage: { title: newest(t)?.title ?? '' } })))
  }),

  demo.post('/notice/record/read', async ({ user, request }) => {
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

  demo.get('/hosp/doctorStatus/get', async ({ user, request }) => {
    return ok({ onlineFlag: online.get(user.id) ?? 1 })
  }),

  demo.post('/hosp/doctorStatus/update', async ({ user, request }) => {
    const { onlineFlag } = await body<{ onlineFlag?: number }>(request)
    if (onlineFlag === undefined) return fail('缺少在线状态')
    online.set(user.id, Number(onlineFlag))
    return ok({ onlineFlag })
  }),
]
