// Lets tests make the next answers of one endpoint fail, come malformed, or wait, as a real backend sometimes does.
import { http, HttpResponse } from 'msw'
import { BASE, record } from '../util'
import { onReset } from '../db'

export interface Fault {
  code?: number
  msg?: string
  /** how many answers are touched; omitted: every answer */
  times?: number
  /** an HTTP status instead of an envelope */
  status?: number
  /** the whole answer instead of an envelope: a text is sent as it is, anything else as JSON */
  body?: unknown
  /** the request waits until `releaseHeld(path)`, then gets the fault or, without one, the usual answer */
  hold?: boolean
}

/** faults by path; the path `'*'` stands for every path without a fault of its own (a slow backend) */
export const faults = new Map<string, Fault>()
const held = new Map<string, (() => void)[]>()
/** the place of a held request that was let go on its own */
const GONE = () => {}

/**
 * Lets the held requests of a path go on, or only the one at `which` (0: the first held), so that a
 * test can answer them out of order; answers how many it let go.
 */
export function releaseHeld(path: string, which?: number): number {
  const waiting = held.get(path) ?? []
  if (which !== undefined) {
    const go = waiting[which]
    if (!go) return 0
    if (go === GONE) return 0
    // the others keep their places, so a later index still names the same request
    waiting[which] = GONE
    go()
    if (waiting.every((w) => w === GONE)) held.delete(path)
    return 1
  }
  held.delete(path)
  const open = waiting.filter((w) => w !== GONE)
  for (const go of open) go()
  return open.length
}

/** How many requests of a path are being held. */
export function heldCount(path: string): number {
  return held.get(path)?.filter((w) => w !== GONE).length ?? 0
}

onReset(() => {
  faults.clear()
  for (const path of [...held.keys()]) releaseHeld(path)
})

const answers = (f: Fault) => f.code !== undefined || f.status !== undefined || f.body !== undefined

export const handlers = [
  http.all(`*${BASE}/*`, async ({ request }) => {
    const own = new URL(request.url).pathname.slice(BASE.length)
    const path = faults.has(own) ? own : '*'
    const f = faults.get(path)
    if (!f) return undefined
    if (f.times !== undefined && --f.times <= 0) faults.delete(path)
    if (f.hold) await new Promise<void>((go) => held.set(path, [...(held.get(path) ?? []), go]))
    if (!answers(f)) return undefined
    await record(request)
    if (f.status) return new HttpResponse(null, { status: f.status })
    if (f.body !== undefined) return typeof f.body === 'string' ? new HttpResponse(f.body, { headers: { 'Content-Type': 'text/html' } }) : HttpResponse.json(f.body as object)
    return HttpResponse.json({ code: f.code, msg: f.msg ?? '', data: null })
  }),
]
