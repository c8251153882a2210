// Consultation orders, the doctor's answer to a consultation request, the push after a chat message,
// and the read of one prescription.
import { consult, doctorOrders, expireRequests } from '../data/consultation'
import { chat, later, ownerSays, platformLine } from '../im/chat'
import { demo, fail, ok, page } from '../util'

/**
 * 0 and false count as given, so a filter value of 0 (a serviceStatus of 0, for example) is
 * applied and not skipped.
 */
const has = (v: unknown) => v !== undefined && v !== null && v !== ''

export const handlers = [
  demo.post('/pet/treatmentOrder/list', ({ user, body: q }) => {
    const kw = has(q.keyWord) ? String(q.keyWord) : ''
    // Filters that were not sent let every order pass. A serviceStatus of 0 keeps orders whose
    // replyStatus or callStatus is 0; any other value keeps the rest.
    const rows = doctorOrders(user.id)
      .filter((o) => !has(q.category) || o.category === Number(q.category))
      .filter((o) => !has(q.orderType) || o.orderType === Number(q.orderType))
      .filter((o) => !has(q.petOwnerId) || String(o.petOwnerId) === String(q.petOwnerId))
      .filter((o) => !has(q.serviceStatus) || (Number(q.serviceStatus) === 0) === (o.replyStatus === 0 || o.callStatus === 0))
      .filter((o) => !kw || [o.nickName, o.outTradeNo, o.content].some((f) => String(f ?? '').includes(kw)))
    return ok(page(rows, q))
  }),

  demo.get('/pet/treatmentOrder/get', ({ user, query }) => {
    // A missing id becomes null, which equals no text id, so the lookup finds nothing and the
    // answer is an empty success.
    const id = query.id ?? null
    expireRequests()
    const o = consult.orders.find((x) => String(x.id) === id && x.doctorId === user.id)
    if (!o) return ok(null)
    // the order carries its latest prescription (they are kept newest first), as a visit record reads it
    const p = consult.prescriptions.find((x) => x.treatmentId === o.id)
    return ok(p ? { ...o, prescriptionTime: p.createTime, diagnosResult: p.diagnosResult, prescriptionText: p.prescriptionText, prescriptionImgs: p.prescriptionImgs } : { ...o })
  }),

  demo.post('/im/chat/agreeOrReject', ({ user, body: b }) => {
    const o = consult.orders.find((x) => String(x.id) === String(b.treatmentId))
    // Doctor and pet owner in the body must both match the order, and each mismatch gives the same
    // refusal as an unknown order.
    if (!o || o.doctorId !== user.id || String(b.doctorId) !== String(user.id) || String(b.petOwnerId) !== String(o.petOwnerId)) return fail('问诊订单不存在')
    // The deadline counts only while the doctor has not agreed; an order already agreed to falls
    // through to the next check.
    if (!o.doctorAgree && Number(o.endTimeStamp) < Date.now()) return fail('该问诊已超时')
    // Only orderType 1 can still be answered. A rejection below sets it to 5, so the same request
    // cannot be accepted afterwards.
    if (o.orderType !== 1 || o.doctorAgree) return fail('该问诊已处理')
    // every request card of the chat is settled
    for (const r of chat.records) {
      if (r.parties.includes(String(o.petOwnerId)) && r.parties.includes(String(user.id)) && String((r.message.payload as { text?: unknown } | undefined)?.text ?? '').startsWith('treatment-notifyDoc-already')) r.isHide = true
    }
    // A msgFlag of 0 accepts, any other number rejects.
    if (Number(b.msgFlag) === 0) {
      o.doctorAgree = true
      // An allowance already on the order is kept; 0 or a missing one becomes 3. The end time is
      // then replaced by 24 hours from now, whatever the request's own deadline was.
      o.times = o.times || 3
      o.endTimeStamp = Date.now() + 24 * 3600_000
      platformLine(o, 'treatment-doctor-agree')
      if (chat.ownerReplies) later(() => ownerSays(o, '医生您好，麻烦帮我看看'))
    } else {
      o.orderType = 5
      o.finishStatus = 1
      platformLine(o, 'treatment-doctor-reject')
    }
    return ok(null)
  }),

  demo.post('/im/chat/push', () => ok(null)),

  demo.get('/pet/treatmentPrescription/info', ({ user, query }) => {
    const id = query.id ?? null
    // The id is tried as a prescription's own id first, and only then as the id of its order.
    // Ownership is checked after the lookup, so another doctor's prescription answers null like a
    // missing one.
    const p = consult.prescriptions.find((x) => String(x.id) === id) ?? consult.prescriptions.find((x) => String(x.treatmentId) === id)
    if (!p || p.doctorId !== user.id) return ok(null)
    return ok({ ...p })
  }),
]
