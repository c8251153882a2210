// What the app shell calls besides login: the IM unread count, device report, the doctor's online switch.
import { http } from 'msw'
import { api, body, demo, fail, ok, record } from '../util'

const online = new Map<number, number>()

export const handlers = [
  demo.get('/hosp/doctor/unreadMsgNum', async ({ user, request }) => {
    return ok({ imNum: user.userRole === 1 ? 1 : 0, totalNum: user.userRole === 1 ? 3 : 0 })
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
