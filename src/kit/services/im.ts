// IM client: the calls the app makes of the instant-messaging service.
// The in-memory client serves tests and the demo; with an IM application id configured the app uses
// the IM service's own web client library (imTencent.ts), loaded on demand.

export const IM_EVENT = {
  SDK_READY: 'sdkStateReady',
  SDK_NOT_READY: 'sdkStateNotReady',
  KICKED_OUT: 'kickedOut',
  ERROR: 'error',
  NET_STATE_CHANGE: 'netStateChange',
  SDK_RELOAD: 'sdkReload',
  CONVERSATION_LIST_UPDATED: 'onConversationListUpdated',
  MESSAGE_RECEIVED: 'onMessageReceived',
} as const

export const IM_NET_STATE_CONNECTED = 'connected'

export interface ImClient {
  on(event: string, fn: (e: { name: string; data: any }) => void): void
  off(event: string, fn: (e: { name: string; data: any }) => void): void
  login(opt: { userID: string; userSig: string }): Promise<unknown>
  logout(): Promise<unknown>
  /** the service ended the login (kicked out): the next login must really log in again */
  forgetLogin(): void
  readonly loggedInAs: string | null
}

/** Logs in once per user id and signature: repeated asks with the same pair are answered by the running login. */
export abstract class BaseIm implements ImClient {
  protected handlers = new Map<string, Set<(e: { name: string; data: any }) => void>>()
  private pending: { key: string; p: Promise<unknown> } | null = null
  loggedInAs: string | null = null

  on(event: string, fn: (e: { name: string; data: any }) => void) {
    let s = this.handlers.get(event)
    if (!s) this.handlers.set(event, (s = new Set()))
    s.add(fn)
  }
  off(event: string, fn: (e: { name: string; data: any }) => void) {
    this.handlers.get(event)?.delete(fn)
  }
  emit(event: string, data?: unknown) {
    for (const fn of [...(this.handlers.get(event) ?? [])]) fn({ name: event, data })
  }
  login(opt: { userID: string; userSig: string }): Promise<unknown> {
    const key = opt.userID + '\n' + opt.userSig
    if (this.pending?.key === key) return this.pending.p
    const p = this.doLogin(opt).then(
      (r) => {
        this.loggedInAs = opt.userID
        return r
      },
      (e) => {
        if (this.pending?.key === key) this.pending = null
        throw e
      },
    )
    this.pending = { key, p }
    return p
  }
  forgetLogin() {
    this.pending = null
    this.loggedInAs = null
  }
  logout(): Promise<unknown> {
    this.pending = null
    this.loggedInAs = null
    return this.doLogout()
  }
  protected abstract doLogin(opt: { userID: string; userSig: string }): Promise<unknown>
  protected abstract doLogout(): Promise<unknown>
}

export class MemoryIm extends BaseIm {
  loginCalls: { userID: string; userSig: string }[] = []
  failLogin: string | null = null
  constructor(readonly appId = 0) {
    super()
  }
  protected async doLogin(opt: { userID: string; userSig: string }) {
    this.loginCalls.push(opt)
    if (this.failLogin) throw new Error(this.failLogin)
    queueMicrotask(() => {
      this.emit(IM_EVENT.SDK_READY)
      this.emit(IM_EVENT.CONVERSATION_LIST_UPDATED, [])
    })
    return { code: 0 }
  }
  protected async doLogout() {
    this.emit(IM_EVENT.SDK_NOT_READY)
    return { code: 0 }
  }
}

export interface ImSetup {
  client: ImClient
  library: unknown
  events: Record<string, string>
}

export async function createIm(appId: number): Promise<ImSetup> {
  if (!appId) return { client: new MemoryIm(0), library: null, events: { ...IM_EVENT } }
  const { createTencentIm } = await import('./imTencent')
  return createTencentIm(appId)
}
