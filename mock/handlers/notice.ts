// The notice centre: unread counts per business type, pages of one type, read marks, deletes, one
// announcement with its read count, and the drug orders behind account movements.
import { notices, type DemoNotice } from '../data/notice'
import { demo, fail, ok, page } from '../util'

/**
 * Compares createTime as text; equal times fall back to the higher id first.
 */
const newestFirst = (a: DemoNotice, b: DemoNotice) => b.createTime.localeCompare(a.createTime) || b.id - a.id

/**
 * Turns the read flag into status 1 or 0 and leaves userId out of the answer.
 */
function view(n: DemoNotice) {
  const { read, userId: _u, businessType, ...rest } = n
  return { ...rest, businessType, status: read ? 1 : 0 }
}

export const handlers = [
  demo.post('/notice/record/businessType', ({ user }) => {
    // filter returns a new array, so sorting here leaves notices.rows in its own order.
    const mine = notices.rows.filter((n) => n.userId === user.id).sort(newestFirst)
    const types = [...new Set(mine.map((n) => n.businessType))].sort()
    return ok(
      types.map((t) => {
        const of = mine.filter((n) => n.businessType === t)
        // Each type was taken from mine, so this list has at least one row, and its first is the
        // newest because mine is already sorted.
        return { businessType: t, unReadCount: of.filter((n) => !n.read).length, lastestMessage: { title: of[0]!.title } }
      }),
    )
  }),

  demo.post('/notice/record/page', ({ user, body: q }) => {
    const rows = notices.rows.filter((n) => n.userId === user.id && n.businessType === Number(q.businessType)).sort(newestFirst)
    // Pages the raw rows and converts just that page through view, while total still counts the
    // whole type.
    const p = page(rows, q)
    return ok({ list: p.list.map(view), total: p.total })
  }),

  demo.post('/notice/record/read', ({ user, body: { msgIds, businessType } }) => {
    // Without a msgIds array the id filter is off, and the user's notices of the given type, or of
    // all types if none is given, are marked. An empty array marks nothing.
    const ids = Array.isArray(msgIds) ? msgIds.map(String) : null
    for (const n of notices.rows) {
      if (n.userId !== user.id) continue
      if (businessType !== undefined && n.businessType !== Number(businessType)) continue
      if (!ids || ids.includes(String(n.messageId))) n.read = true
    }
    return ok(null)
  }),

  demo.post('/notice/record/delete/:messageId', ({ user, params }) => {
    const i = notices.rows.findIndex((n) => n.userId === user.id && String(n.messageId) === String(params.messageId))
    if (i < 0) return fail('消息不存在')
    notices.rows.splice(i, 1)
    return ok(null)
  }),

  demo.get('/notice/record/get/:messageId', ({ user, params }) => {
    const n = notices.rows.find((x) => x.userId === user.id && String(x.messageId) === String(params.messageId))
    if (!n) return fail('消息不存在')
    return ok(view(n))
  }),

  demo.get('/drug/order/getInfo', ({ user, query }) => {
    const o = notices.drugOrders.find((x) => String(x.id) === query.id && x.userId === user.id)
    if (!o) return fail('订单不存在')
    const { id: _i, userId: _u, ...rest } = o
    return ok(rest)
  }),
]
