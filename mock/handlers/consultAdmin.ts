// The doctor's consultation reviews and their replies, and the older free-text prescriptions.
import { reviews } from '../data/treatmentComment'
import { consult, stamp } from '../data/consultation'
import { demo, fail, ok, page } from '../util'

export const handlers = [
  demo.post('/pet/treatmentComment/list', ({ user, body: q }) => {
    const rows = reviews.rows
      .filter((r) => r.doctorId === user.id)
      .filter((r) => q.replyStatus === undefined || q.replyStatus === null || r.replyStatus === Number(q.replyStatus))
      .filter((r) => (q.type === 'hasImg' ? !!r.imgList : q.type === 'nice' ? r.stars >= 4 : q.type === 'negative' ? r.stars <= 2 : true))
      .sort((a, b) => (q.sortDirection === 'desc' ? -1 : 1) * a.createTime.localeCompare(b.createTime))
    return ok(page(rows, q))
  }),

  demo.post('/pet/treatmentComment/reply', ({ user, body: b }) => {
    const r = reviews.rows.find((x) => String(x.id) === String(b.id) && x.doctorId === user.id)
    if (!r) return fail('评价不存在')
    if (r.replyStatus === 1) return fail('该评价已回复')
    if (!String(b.replyText ?? '').trim()) return fail('回复内容不能为空')
    r.replyStatus = 1
    r.replyText = String(b.replyText)
    return ok(null)
  }),

  demo.post('/pet/treatmentPrescription/add', ({ user, body: b }) => {
    if (!String(b.diagnosResult ?? '').trim()) return fail('请填写诊断')
    let rows: unknown
    try {
      rows = JSON.parse(String(b.prescriptionText ?? '[]'))
    } catch {
      rows = null
    }
    if (!Array.isArray(rows)) return fail('处方药品格式错误')
    const order = consult.orders.find((o) => String(o.id) === String(b.treatmentId) && o.doctorId === user.id)
    if (b.treatmentId && !order) return fail('问诊订单不存在')
    const id = Math.max(0, ...consult.prescriptions.map((p) => Number(p.id))) + 1
    consult.prescriptions.unshift({
      id, doctorId: user.id, treatmentId: order?.id ?? null, petOwnerId: order?.petOwnerId ?? null, prescriptionNum: 'CF' + (20260000 + id), createTime: stamp(Date.now()),
      diagnosResult: String(b.diagnosResult), prescriptionImgs: String(b.prescriptionImgs ?? ''), prescriptionText: String(b.prescriptionText),
      nickName: order?.nickName ?? '', petOwnerAvatar: order?.avatar ?? '', petId: b.petId ? Number(b.petId) : (order?.petId ?? null), times: 1,
    } as (typeof consult.prescriptions)[number])
    if (order) order.prescriptionStatus = 1
    return ok(null)
  }),
]
