// Lets tests make the next answers of one endpoint fail, as a real backend sometimes does.
import { http, HttpResponse } from 'msw'
import { BASE, record } from '../util'
import { onReset } from '../db'

export interface Fault {
  code: number
  msg: string
  /** how many answers fail; omitted: every answer */
  times?: number
  /** an HTTP status instead of an envelope */
  status?: number
}

export const faults = new Map<string, Fault>()
onReset(() => faults.clear())

export const handlers = [
  http.all(`*${BASE}/*`, async ({ request }) => {
    const path = new URL(request.url).pathname.slice(BASE.length)
    const f = faults.get(path)
    if (!f) return undefined
    await record(request)
    if (f.times !== undefined && --f.times <= 0) faults.delete(path)
    if (f.status) return new HttpResponse(null, { status: f.status })
    return HttpResponse.json({ code: f.code, msg: f.msg, data: null })
  }),
]
