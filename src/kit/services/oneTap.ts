// Carrier one-tap phone-number login. The carrier draws its own login screen from what the app asks
// of it. A browser has no carrier: its pre-login fails, so the app falls back to the login page. The
// demo's phone knows its number and draws the screen; the in-memory one answers as it is told.

export interface OneTapError {
  errMsg: string
  code?: number
}

export interface OneTapTokens {
  access_token: string
  openid: string
}

/** What the app asks the carrier's login screen to show. */
export interface OneTapLook {
  logo: string
  loginText: string
  otherText: string
  /** the agreement line: `prefix`, each term (a link that opens its page), `suffix` */
  prefix: string
  terms: { title: string; open: () => void }[]
  suffix: string
  /** the app's own pictures of the agreement's tick box */
  unticked: string
  ticked: string
}

/** What the carrier says when the user leaves its screen. */
export const OTHER_LOGIN = '用户点击了其他登录方式'
export const SCREEN_CLOSED = '用户关闭了验证页面'

export interface OneTapService {
  preLogin(): Promise<void>
  /**
   * Opens the carrier's login screen (or waits on the one open already); resolves with the carrier's
   * tokens when the user confirms, fails when the user leaves it. The screen stays open until `close`.
   */
  login(look: OneTapLook): Promise<OneTapTokens>
  close(): void
}

export const browserOneTap: OneTapService = {
  preLogin: () => Promise.reject({ errMsg: '当前环境不支持一键登录' } satisfies OneTapError),
  login: () => Promise.reject({ errMsg: '当前环境不支持一键登录' } satisfies OneTapError),
  close() {},
}

export class MemoryOneTap implements OneTapService {
  preLoginResult: 'success' | OneTapError = { errMsg: '当前环境不支持一键登录' }
  loginResult: OneTapTokens | OneTapError = { errMsg: SCREEN_CLOSED }
  open = false
  preLoginCalls = 0
  looks: OneTapLook[] = []
  async preLogin() {
    this.preLoginCalls++
    if (this.preLoginResult !== 'success') throw this.preLoginResult
  }
  /** answers `loginResult` once: a later login finds the user closing the screen */
  async login(look: OneTapLook) {
    this.open = true
    this.looks.push(look)
    const r = this.loginResult
    if ('errMsg' in r) throw r
    this.loginResult = { errMsg: SCREEN_CLOSED }
    return r
  }
  close() {
    this.open = false
  }
}

/** "13800000001" as a carrier shows it: 138****0001. */
export function maskedNumber(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone
}

/**
 * The demo's phone: its carrier knows the number, the pre-login succeeds and the login screen is drawn
 * as a carrier draws it; what the user taps there decides the outcome. The open id is the number.
 */
export class DemoOneTap implements OneTapService {
  private screen: typeof import('../host/openOneTapScreen') | null = null
  constructor(
    readonly phone: string,
    readonly slogan = '认证服务由中国移动提供',
  ) {}
  async preLogin() {}
  async login(look: OneTapLook) {
    this.screen ??= await import('../host/openOneTapScreen')
    return this.screen.openOneTapScreen(look, {
      number: maskedNumber(this.phone),
      slogan: this.slogan,
      tokens: { access_token: `carrier-${this.phone}`, openid: this.phone },
    })
  }
  close() {
    this.screen?.closeOneTapScreen()
  }
}

export let oneTap: OneTapService = browserOneTap
/** Puts another implementation in place; no argument brings the browser's back. */
export function setOneTap(s?: OneTapService) {
  oneTap = s ?? browserOneTap
}
