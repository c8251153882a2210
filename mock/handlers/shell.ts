// What the app shell calls besides login: the IM unread count, device report, the doctor's online switch.
import { http } from 'msw'
import { api, body, fail, ok, record, unauthorized, userOf } from '../util'

const online = new Map<number, number>()

export const handlers = [
  http.get(api('/hosp/doctor/unreadMsgNum'), async ({ request }) => {
    await record(request)
    const user = userOf(request)
    if (!user) return unauthorized()
    return ok({ imNum: user.userRole === 1 ? 1 : 0, totalNum: user.userRole === 1 ? 3 : 0 })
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
