// Helpers for demo-backend handlers: paths, envelopes, the token check, and a log of what was received.
import { http, HttpResponse } from 'msw'
import { db, userIdOfToken, type DemoUser } from './db'

export const BASE = '/demo-api'

/** MSW path pattern for a backend path, matching any origin */
export function api(path: string): string {
  return `*${BASE}${path}`
}

export function ok<T>(data: T, msg = '操作成功') {
  return HttpResponse.json({ code: 200, msg, data })
}

export function fail(msg: string, code = 500) {
  return HttpResponse.json({ code, msg, data: null })
}

export function unauthorized() {
  return HttpResponse.json({ code: 401, msg: '登录信息已过期', data: null })
}

export interface Received {
  method: string
  path: string
  query: Record<string, string>
  body: unknown
  authorization: string | null
}

/** Every request the demo backend received, in order (tests read it). */
export const received: Received[] = []

/** Logs a request; its body is the parsed JSON, the text when it is not JSON, or `given` when passed. */
export async function record(request: Request, given?: unknown): Promise<Received> {
  const url = new URL(request.url)
  let body: unknown = given ?? null
  const text = given === undefined ? await request.clone().text().catch(() => '') : ''
  if (text) {
    try {
      body = JSON.parse(text)
    } catch {
      body = text
    }
  }
  const query: Record<string, string> = {}
  url.searchParams.forEach((v, k) => (query[k] = v))
  const r: Received = {
    method: request.method,
    path: url.pathname.startsWith(BASE) ? url.pathname.slice(BASE.length) : url.pathname,
    query,
    body,
    authorization: request.headers.get('Authorization'),
  }
  received.push(r)
  return r
}

/** A multipart form as the log keeps it: its text fields, and a summary of each file part. */
function formFields(form: FormData): Record<string, unknown> {
  const fields: Record<string, unknown> = {}
  form.forEach((v, k) => {
    fields[k] = typeof v === 'string' ? v : { fileName: v.name, size: v.size, type: v.type }
  })
  return fields
}

/** The account whose token the request carries, or undefined. */
export function userOf(request: Request): DemoUser | undefined {
  const token = request.headers.get('Authorization')
  if (!token) return undefined
  const id = userIdOfToken(token)
  return id === undefined ? undefined : db.users.find((u) => u.id === id)
}

/** Parsed JSON body, or an empty record. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the JSON a client sent: each handler reads the fields of its route
export async function body<T = Record<string, any>>(request: Request): Promise<T> {
  try {
    return (await request.clone().json()) as T
  } catch {
    return {} as T
  }
}

/** Rows of one page as the backend pages them. */
export function page<T>(rows: T[], q: { pageNum?: unknown; pageSize?: unknown; pageEnable?: unknown }) {
  const enable = q.pageEnable === undefined ? 1 : Number(q.pageEnable)
  if (!enable) return { list: rows, total: rows.length }
  const size = Number(q.pageSize) || 10
  const num = Number(q.pageNum) || 1
  return { list: rows.slice((num - 1) * size, num * size), total: rows.length }
}

export interface Call {
  request: Request
  params: Record<string, string | readonly string[] | undefined>
  /** the caller's account; always set unless the route was declared `open` */
  user: DemoUser
  /** the JSON body as sent (an array stays an array); an empty record when there is none or it is not JSON */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the JSON a client sent: each handler reads the fields of its route
  body: any
  query: Record<string, string>
}

/** A multipart upload's call: the form instead of a JSON body (the log keeps its fields and file summaries). */
export interface FormCall extends Omit<Call, 'body'> {
  form: FormData
}

/**
 * What a handler returns to leave the request to the next handler of the same path; the call is then
 * not recorded, so the handler that answers it records it once.
 */
export const PASS: unique symbol = Symbol('pass')

type Method = 'get' | 'post' | 'put' | 'delete'
export type Answer = Response | typeof PASS | Promise<Response | typeof PASS>

/** what a route takes and gives: JSON envelopes, a multipart upload, or a file download (refused with a bare 401) */
type Kind = 'json' | 'form' | 'file'

function route(method: Method, path: string, fn: (c: Call & FormCall) => Answer, open: boolean, kind: Kind = 'json') {
  return http[method](api(path), async ({ request, params }) => {
    const form = kind === 'form' ? await request.clone().formData().catch(() => new FormData()) : undefined
    const r = await record(request, form && formFields(form))
    const user = userOf(request)
    if (!user && !open) return kind === 'file' ? new HttpResponse(null, { status: 401 }) : unauthorized()
    const b = r.body !== null && typeof r.body === 'object' && !form ? r.body : {}
    const answer = await fn({ request, params: params as Call['params'], user: user as DemoUser, body: b, query: r.query, form: form! })
    if (answer !== PASS) return answer
    const at = received.lastIndexOf(r)
    if (at >= 0) received.splice(at, 1)
    return undefined
  })
}

const routes = (open: boolean) => ({
  get: (path: string, fn: (c: Call) => Answer) => route('get', path, fn, open),
  post: (path: string, fn: (c: Call) => Answer) => route('post', path, fn, open),
  put: (path: string, fn: (c: Call) => Answer) => route('put', path, fn, open),
  delete: (path: string, fn: (c: Call) => Answer) => route('delete', path, fn, open),
  /** a multipart upload */
  form: (path: string, fn: (c: FormCall) => Answer) => route('post', path, fn, open, 'form'),
  /** a file download: without a login the answer is the bare HTTP status, not an envelope */
  file: (path: string, fn: (c: Call) => Answer) => route('get', path, fn, open, 'file'),
})

/**
 * A demo endpoint: records the call, finds the caller from the token, answers 401 without one and reads
 * the body, so a handler holds only what the endpoint does. `open` routes also answer visitors
 * (`user` is then possibly undefined). Returning `PASS` leaves the call to the next handler of the path.
 */
export const demo = { ...routes(false), open: routes(true) as ReturnType<typeof routes> }
