// The doctor's consultation reviews and their replies, and reports of content or groups.
import { reviews } from '../data/treatmentComment'
import { demo, fail, ok, page } from '../util'

export const handlers = [
  demo.post('/pet/treatmentComment/list', ({ user, body: q }) => {
    // The first filter makes a new array, so the sort does not reorder the stored reviews. A
    // replyStatus of 0 is a real filter; only undefined or null lets every review through. With
    // 'nice' (4 stars up) and 'negative' (2 stars down), a 3-star review falls in neither group.
    const rows = reviews.rows
      .filter((r) => r.doctorId === user.id)
      .filter((r) => q.replyStatus === undefined || q.replyStatus === null || r.replyStatus === Number(q.replyStatus))
      .filter((r) => (q.type === 'hasImg' ? !!r.imgList : q.type === 'nice' ? r.stars >= 4 : q.type === 'negative' ? r.stars <= 2 : true))
      .sort((a, b) => (q.sortDirection === 'desc' ? -1 : 1) * a.createTime.localeCompare(b.createTime))
    return ok(page(rows, q))
  }),

  demo.post('/pet/treatmentComment/reply', ({ user, body: b }) => {
    // Ids are compared as text, so 12 and '12' match. Another doctor's review gets the same
    // refusal as a missing one.
    const r = reviews.rows.find((x) => String(x.id) === String(b.id) && x.doctorId === user.id)
    if (!r) return fail('评价不存在')
    if (r.replyStatus === 1) return fail('该评价已回复')
    if (!String(b.replyText ?? '').trim()) return fail('回复内容不能为空')
    // The stored row itself is changed, so the next list shows the reply and a second reply is
    // refused.
    r.replyStatus = 1
    r.replyText = String(b.replyText)
    return ok(null)
  }),
  // prescriptions, free-text ones included, are written by the prescription handlers
  demo.post('/sys/cmsContent/report', ({ body: b }) => {
    if (!b.targetId || !b.targetForm) return fail('举报对象不完整')
    return ok(null)
  }),
]
