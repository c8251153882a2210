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

export const faults = new Map<string, Fault>()
const held = new Map<string, (() => void)[]>()

/** Lets the held requests of a path go on; answers how many there were. */
export function releaseHeld(path: string): number {
  const waiting = held.get(path) ?? []
  held.delete(path)
  for (const go of waiting) go()
  return waiting.length
}

/** How many requests of a path are being held. */
export function heldCount(path: string): number {
  return held.get(path)?.length ?? 0
}

onReset(() => {
  faults.clear()
  for (const path of [...held.keys()]) releaseHeld(path)
})

const answers = (f: Fault) => f.code !== undefined || f.status !== undefined || f.body !== undefined

export const handlers = [
  http.all(`*${BASE}/*`, async ({ request }) => {
    const path = new URL(request.url).pathname.slice(BASE.length)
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
