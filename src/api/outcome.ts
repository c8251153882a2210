// What callers make of a call of the HTTP client. The client completes with the envelope, fails with
// the message already shown, or completes with nothing after a 401 (the login dialog is showing).
import { HandledError, log } from '@/common/errors'
import { showToast } from '@/kit/ui'
import { ApiError, BAD_ANSWER, Refusal } from './request'
import type { ApiResult } from './types'

/** What a failed load says when the network or the server failed (not when the server refused). */
export const NETWORK_TEXT = '网络出错了，请刷新重试'

/**
 * The server's own words when it refused (a code and a message; "请先登录" when it asked for a
 * login, which the login dialog is asking for); null for any other failure.
 */
export function refusalText(e: unknown): string | null {
  if (e instanceof LoginRequired) return '请先登录'
  return e instanceof Refusal && e.message.trim() !== '' ? e.message : null
}

/** What the failed state of a record or a list says: the server's refusal, or the network text. */
export function failureText(e: unknown): string {
  return refusalText(e) ?? NETWORK_TEXT
}

/** The line under rows that stand when the next ones failed: a tap asks again. */
export function retryLineText(e: unknown, failed = '加载失败，点击重试'): string {
  const refused = refusalText(e)
  return refused ? `${refused}，点击重试` : failed
}

/**
 * A list the server sent inside an answer: the list, an empty one for null or nothing, and for
 * anything else (an object, a text) a failed call the user is told about, like an answer of the
 * wrong shape. Read lists through it where they arrive, never in a template.
 */
export function listOf<T = unknown>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[]
  if (value === null || value === undefined) return []
  showToast({ title: BAD_ANSWER, icon: 'none', duration: 2000 })
  throw new ApiError(BAD_ANSWER)
}

/** The call asked for a login: the dialog is showing, so callers just stop. */
export class LoginRequired extends HandledError {
  constructor() {
    super('login required')
  }
}

/** The answer's `data`; a 401 throws LoginRequired, a failure throws as the client did. */
export async function dataOf<T>(call: ApiResult<T>): Promise<T> {
  const res = await call
  if (!res) throw new LoginRequired()
  return res.data
}

/** The answer's `data`, or null when the call did not succeed (the user has been told why). */
export async function dataOrNull<T>(call: ApiResult<T>): Promise<T | null> {
  try {
    return await dataOf(call)
  } catch (e) {
    log(e)
    return null
  }
}
