// What the app shell calls besides login: the IM unread count, device report, the doctor's online switch.
import { demo, fail, ok } from '../util'
import { onReset } from '../db'
import { unreadChats } from '../im/chat'

// each doctor's status record: online switch, consultation kinds with their prices, instant hours
const STATUS_FIELDS = ['onlineFlag', 'imgInquiryFlag', 'imgInquiryAmount', 'phoneInquiryFlag', 'phoneInquiryAmount', 'imInquiryFlag', 'imInquiryAmount', 'workTime']
const statuses = new Map<number, Record<string, unknown>>()
function statusOf(id: number): Record<string, unknown> {
  let s = statuses.get(id)
  if (!s) {
    s = { onlineFlag: 1, imgInquiryFlag: 1, imgInquiryAmount: 19, phoneInquiryFlag: 0, phoneInquiryAmount: '39.00', imInquiryFlag: 1, imInquiryAmount: 29, workTime: '09:00-18:00', emergencyFlag: 0 }
    statuses.set(id, s)
  }
  return s
}
onReset(() => statuses.clear())

export const handlers = [
  // what the IM holds unread now: the chats the doctor opened are read
  demo.get('/hosp/doctor/unreadMsgNum', ({ user }) => {
    const unread = unreadChats(user.id)
    return ok({ imNum: unread, totalNum: unread })
  }),

  demo.open.post('/common/reportUserClient', ({ body: b }) => {
    if (!b.pushClientId) return fail('缺少推送标识')
    return ok(null)
  }),

  demo.get('/hosp/doctorStatus/get', ({ user }) => ok(statusOf(user.id))),

  demo.post('/hosp/doctorStatus/update', ({ user, body: b }) => {
    const changes = Object.fromEntries(Object.entries(b).filter(([k]) => STATUS_FIELDS.includes(k)))
    if (!Object.keys(changes).length) return fail('缺少在线状态')
    Object.assign(statusOf(user.id), changes)
    return ok(changes)
  }),
]
