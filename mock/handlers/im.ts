// Stored chat messages: the copy of each own message before it is sent, and the pages of a one-to-one history.
import { PLATFORM_MARK } from '@/kit/services/im'
import { chat, storeRecord } from '../im/chat'
import { demo, fail, ok, page } from '../util'

export const handlers = [
  demo.post('/im/saveRecord', ({ user, body: b }) => {
    let m: Record<string, unknown>
    try {
      m = JSON.parse(String(b.contentJson ?? ''))
    } catch {
      return fail('消息格式错误')
    }
    if (!m || typeof m !== 'object' || !m.ID || !m.to) return fail('消息格式错误')
    // an account stores only its own messages, and never with the platform's mark
    if (String(m.from) !== String(user.id)) return fail('发送人不符')
    if (m.cloudCustomData === PLATFORM_MARK) m.cloudCustomData = ''
    delete m.flow
    delete m.conversationID
    storeRecord(m, b.treatmentId ?? null)
    return ok(null)
  }),

  demo.post('/im/pageRecord', ({ user, body: q }) => {
    const peer = String(q.conversationId ?? '').replace(/^C2C/, '')
    const me = String(user.id)
    const rows = chat.records
      .filter((r) => r.conversationType === 'C2C' && r.parties.includes(me) && r.parties.includes(peer) && (peer !== me || r.parties.every((p) => p === me)))
      .sort((a, b) => Number(b.message.clientTime) - Number(a.message.clientTime) || b.id - a.id)
      .map((r) => ({ ...r.message, id: r.id, isHide: r.isHide || undefined, flow: String(r.message.from) === me ? 'out' : 'in', conversationID: 'C2C' + peer }))
    return ok(page(rows, q))
  }),
]
