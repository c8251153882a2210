// Browsing history: the views of one day, and clearing all of them.
import { history } from '../data/history'
import { demo, ok, page } from '../util'

export const handlers = [
  demo.post('/mall/mallGlanceHistory/list', ({ user, body: q }) => {
    // Bounds are compared by day, both ends included. With beginTime and endTime both
    // '2024-05-01', a view at '2024-05-01 23:59:59' is kept; comparing the full time would drop
    // it.
    const day = (t: string) => t.slice(0, 10)
    const rows = history.rows
      .filter((h) => h.userId === user.id)
      .filter((h) => (!q.historyType || h.historyType === String(q.historyType)) && (!q.beginTime || day(h.createTime) >= String(q.beginTime)) && (!q.endTime || day(h.createTime) <= String(q.endTime)))
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map(({ userId: _u, ...h }) => h)
    return ok(page(rows, q))
  }),

  demo.post('/mall/mallGlanceHistory/delete', ({ user }) => {
    // Only the asking user's rows go; the others stay.
    history.rows = history.rows.filter((h) => h.userId !== user.id)
    return ok(null)
  }),
]
