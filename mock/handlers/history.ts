// Browsing history: the views of one day, and clearing all of them.
import { http } from 'msw'
import { history } from '../data/history'
import { api, body, ok, page, record, unauthorized, userOf } from '../util'

export const handlers = [
  http.post(api('/mall/mallGlanceHistory/list'), async ({ request }) => {
    await record(request)
    const user = userOf(request)
    if (!user) return unauthorized()
    const q = await body(request)
    const day = (t: string) => t.slice(0, 10)
    const rows = history.rows
      .filter((h) => h.userId === user.id)
      .filter((h) => (!q.historyType || h.historyType === String(q.historyType)) && (!q.beginTime || day(h.createTime) >= String(q.beginTime)) && (!q.endTime || day(h.createTime) <= String(q.endTime)))
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map(({ userId: _u, ...h }) => h)
    return ok(page(rows, q))
  }),

  http.post(api('/mall/mallGlanceHistory/delete'), async ({ request }) => {
    await record(request)
    const user = userOf(request)
    if (!user) return unauthorized()
    history.rows = history.rows.filter((h) => h.userId !== user.id)
    return ok(null)
  }),
]
