// Stored chat messages: the copy of each own message before it is sent, and the pages of a one-to-one history.
import { http } from 'msw'
import { PLATFORM_MARK } from '@/kit/services/im'
import { chat, storeRecord } from '../im/chat'
import { api, body, fail, ok, page, record, unauthorized, userOf } from '../util'

export const handlers = [
  http.post(api('/im/saveRecord'), async ({ request }) => {
    await record(request)
    const user = userOf(request)
    if (!user) return unauthorized()
    const b = await body<{ treatmentId?: number | string | null; contentJson?: string }>(request)
    let m: Record<string, any>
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

  http.post(api('/im/pageRecord'), async ({ request }) => {
    await record(request)
    const user = userOf(request)
    if (!user) return unauthorized()
    const q = await body<{ conversationId?: string; pageNum?: number; pageSize?: number; pageEnable?: number }>(request)
    const peer = String(q.conversationId ?? '').replace(/^C2C/, '')
    const me = String(user.id)
    const rows = chat.records
      .filter((r) => r.conversationType === 'C2C' && r.parties.includes(me) && r.parties.includes(peer) && (peer !== me || r.parties.every((p) => p === me)))
      .sort((a, b) => Number(b.message.clientTime) - Number(a.message.clientTime) || b.id - a.id)
      .map((r) => ({ ...r.message, id: r.id, isHide: r.isHide || undefined, flow: String(r.message.from) === me ? 'out' : 'in', conversationID: 'C2C' + peer }))
    return ok(page(rows, q))
  }),
]
