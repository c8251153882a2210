// The one HTTP client: token header, GET query string, response envelope, toasts, the single login dialog.
import { BaseUrl } from '@/common/config'
import { HandledError } from '@/common/errors'
import { getToken } from '@/common/token'
import { tansParams } from '@/common/util'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { request as send, TransportError, type TransportResponse } from '@/kit/transport'
import { showModal, showToast } from '@/kit/ui'
import type { ApiResponse } from './types'
import { noteCall } from './changes'

export interface RequestDescription {
  url: string
  method: 'get' | 'post' | 'put' | 'delete'
  params?: Record<string, unknown>
  data?: unknown
  headers?: Record<string, unknown>
  /** what a success must carry in `data`; an answer without it is a failed call */
  expect?: Shape
}

/**
 * `object` a record; `array` a list (null reads as an empty one); `page` a record with `list` (null
 * reads as empty) and a numeric `total`; `text` a non-empty string; a test of its own; or one of the
 * first three whose lists inside are named (`withLists`), or that an answer may come without
 * (`orEmpty`, `orNone`).
 */
export type Shape = 'object' | 'array' | 'page' | 'text' | ((data: unknown) => boolean) | ListsShape

export interface ListsShape {
  of: 'object' | 'array' | 'page'
  /** fields that hold lists: of the record, or of each row of a list or a page; `a.b` is `b` of each of `a` */
  lists: string[]
  /** what an answer without `data` reads as: the empty record, list or page, or null; unset, it fails (a list: empty) */
  missing?: 'empty' | 'none'
}

/**
 * A record (or each row of a list or a page) whose named fields are lists: null reads as an empty
 * list, anything else that is not a list fails the call, as an answer of the wrong shape does.
 */
export function withLists(of: ListsShape['of'], ...lists: string[]): ListsShape {
  return { of, lists }
}

const shaped = (shape: ListsShape | ListsShape['of'], missing: ListsShape['missing']): ListsShape =>
  typeof shape === 'string' ? { of: shape, lists: [], missing } : { ...shape, missing }

/**
 * An answer without `data` (null or none) is an empty one: `{}` (its named lists empty), `[]`, or
 * `{ list: [], total: 0 }`. Data of the wrong shape still fails the call.
 */
export function orEmpty(shape: ListsShape | ListsShape['of']): ListsShape {
  return shaped(shape, 'empty')
}

/** An answer without `data` hands on null (a record the server does not have); other data must fit the shape. */
export function orNone(shape: ListsShape | ListsShape['of']): ListsShape {
  return shaped(shape, 'none')
}

const EMPTY = { object: () => ({}), array: () => [], page: () => ({ list: [], total: 0 }) }

/** The client's text for an answer it cannot read: not JSON, or a success without what it must carry. */
export const BAD_ANSWER = '系统接口数据异常'

const USER_RECORD_URL = '/hosp/doctor/userInfo'
export const LOGIN_MODAL_KEY = 'toLoginModal'

function toast(title: string) {
  showToast({ title, icon: 'none', duration: 2000 })
}

/** Reads `code` as the backend may send it: a number or its text; missing, 0, false or '' become -100. */
export function normaliseCode(code: unknown): number {
  if (code === undefined || code === null || code === 0 || code === false || code === '') return -100
  const n = parseInt(String(code), 10)
  return n
}

function outcomeOf(code: number): number {
  return Number.isNaN(code) || code === 0 ? 200 : code
}

let quickLogin: () => void = () => {}
/** The user namespace hands in its login entry, so the client stays free of the store. */
export function setLoginHandler(fn: () => void): void {
  quickLogin = fn
}

/** The one login dialog: shown once however many calls ask for it at the same time. */
export async function loginDialog(): Promise<void> {
  if (getStorageSync(LOGIN_MODAL_KEY) === true) return
  setStorageSync(LOGIN_MODAL_KEY, true)
  const res = await showModal({
    title: '提示',
    content: getToken() ? '登录信息已过期，请重新登录' : '请先登录',
    confirmText: '去登录',
  })
  setStorageSync(LOGIN_MODAL_KEY, false)
  if (res.confirm) quickLogin()
}

/** A failed call whose message the user has been shown. */
export class ApiError extends HandledError {}

/** The server answered and said no (a code and its message): not a failure of the network or of the server. */
export class Refusal extends ApiError {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message)
  }
}

function errorToast(message: string): string {
  if (message === 'Network Error') return '后端接口连接异常'
  if (message.includes('timeout')) return '系统接口请求超时'
  if (message.includes('Request failed with status code')) return `系统接口${message.slice(-3)}异常`
  return message
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/** True when each of the records holds a list at each path (`a.b`: `b` of each of `a`); null becomes an empty list. */
export function holdsLists(records: unknown[], ...paths: string[]): boolean {
  return paths.every((path) => listsAt(records, path.split('.')))
}

// a field of each record that must hold a list; null reads as an empty one
function listsAt(records: unknown[], path: string[]): boolean {
  const [field, ...rest] = path
  for (const r of records) {
    if (!isRecord(r)) return false
    const v = r[field!]
    if (v === null || v === undefined) r[field!] = []
    else if (!Array.isArray(v)) return false
    if (rest.length && !listsAt(r[field!] as unknown[], rest)) return false
  }
  return true
}

// checks `data` against the shape, normalising the empty readings of lists in place
function conform(env: ApiResponse<unknown>, shape: Shape): boolean {
  if (typeof shape === 'object') {
    if (env.data === null || env.data === undefined) {
      if (shape.missing === 'none') {
        env.data = null
        return true
      }
      if (shape.missing === 'empty') env.data = EMPTY[shape.of]()
    }
    if (!conform(env, shape.of)) return false
    const data = env.data as Record<string, unknown> | unknown[]
    const records = shape.of === 'object' ? [data] : shape.of === 'page' ? ((data as { list: unknown[] }).list) : (data as unknown[])
    return holdsLists(records, ...shape.lists)
  }
  const data = env.data
  switch (shape) {
    case 'object':
      return isRecord(data)
    case 'array':
      if (data === null || data === undefined) env.data = []
      return Array.isArray(env.data)
    case 'page': {
      if (!isRecord(data)) return false
      if (data.list === null || data.list === undefined) data.list = []
      if (!Array.isArray(data.list)) return false
      const total = Number(data.total)
      data.total = Number.isFinite(total) ? total : data.list.length
      return true
    }
    case 'text':
      return typeof data === 'string' && data !== ''
    default:
      return shape(data)
  }
}

export async function request<T = unknown>(desc: RequestDescription): Promise<ApiResponse<T> | undefined> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json;charset=utf-8' }
  const optOut = desc.headers?.isToken === false
  const token = getToken()
  if (token && !optOut) headers.Authorization = token
  for (const [k, v] of Object.entries(desc.headers ?? {})) if (k !== 'isToken' && v !== undefined) headers[k] = String(v)

  let url = desc.url
  if (desc.method === 'get' && desc.params) {
    url = (url + '?' + tansParams(desc.params)).slice(0, -1)
  }

  let res: TransportResponse
  try {
    res = await send({ url: BaseUrl + url, method: desc.method.toUpperCase(), header: headers, data: desc.data })
  } catch (e) {
    const msg = e instanceof TransportError ? e.errMsg : String((e as Error)?.message ?? e)
    if (msg.includes('Failed to connect to')) toast('请求超时，请检查网络')
    else if (msg.includes('timeout')) toast(errorToast(msg))
    throw e instanceof Error ? e : new ApiError(msg)
  } finally {
    // pages showing what the call may have changed ask again when shown (a failed call may have changed it too)
    noteCall(desc.url)
  }

  if (res.statusCode < 200 || res.statusCode > 299) {
    const err = new ApiError(`Request failed with status code ${res.statusCode}`)
    toast(errorToast(err.message))
    throw err
  }

  const body = res.data
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    toast(BAD_ANSWER)
    throw new ApiError(BAD_ANSWER)
  }
  const env = body as ApiResponse<T>
  env.code = normaliseCode((env as { code?: unknown }).code)
  const outcome = outcomeOf(env.code)
  if (outcome === 200) {
    if (desc.expect && !conform(env, desc.expect)) {
      toast(BAD_ANSWER)
      throw new ApiError(BAD_ANSWER)
    }
    return env
  }
  if (outcome === 401) {
    if (desc.url === USER_RECORD_URL) return env
    void loginDialog()
    return undefined
  }
  toast(env.msg)
  throw new Refusal(typeof env.msg === 'string' ? env.msg : '', env.code)
}

export default request
