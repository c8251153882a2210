// Carrier one-tap phone-number login. A browser has none: its pre-login fails, so the app falls back
// to the login page. The in-memory one can be told to succeed.

export interface OneTapError {
  errMsg: string
  code?: number
}

export interface OneTapService {
  preLogin(): Promise<void>
  /** opens the carrier's login screen; resolves with the carrier's tokens when the user confirms */
  login(): Promise<{ access_token: string; openid: string }>
  close(): void
}

export const browserOneTap: OneTapService = {
  preLogin: () => Promise.reject({ errMsg: '当前环境不支持一键登录' } satisfies OneTapError),
  login: () => Promise.reject({ errMsg: '当前环境不支持一键登录' } satisfies OneTapError),
  close() {},
}

export class MemoryOneTap implements OneTapService {
  preLoginResult: 'success' | OneTapError = { errMsg: '当前环境不支持一键登录' }
  loginResult: { access_token: string; openid: string } | OneTapError = { errMsg: '用户关闭了验证页面' }
  open = false
  preLoginCalls = 0
  async preLogin() {
    this.preLoginCalls++
    if (this.preLoginResult !== 'success') throw this.preLoginResult
  }
  async login() {
    this.open = true
    const r = this.loginResult
    if ('errMsg' in r) throw r
    return r
  }
  close() {
    this.open = false
  }
}

export let oneTap: OneTapService = browserOneTap
/** Puts another implementation in place; no argument brings the browser's back. */
export function setOneTap(s?: OneTapService) {
  oneTap = s ?? browserOneTap
}
