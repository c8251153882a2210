// What callers make of a call of the HTTP client. The client completes with the envelope, fails with
// the message already shown, or completes with nothing after a 401 (the login dialog is showing).
import { HandledError, log } from '@/common/errors'
import type { ApiResult } from './types'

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
