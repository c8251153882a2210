// Push service: client id, tap and arrival callbacks, local notifications.
// There is no push service in a browser; the in-memory one lets tests and the demo inject messages.

export interface PushPayload {
  url?: string
  urlType?: string
  text?: string
  [k: string]: unknown
}

export interface PushMessage {
  title?: string
  content?: string
  payload?: PushPayload
}

export interface PushService {
  getClientId(): Promise<string>
  onClick(fn: (msg: PushMessage) => void): void
  onReceive(fn: (msg: PushMessage) => void): void
  createLocalNotification(msg: PushMessage): void
}

export class MemoryPush implements PushService {
  clientId = 'demo-push-client'
  failClientId = false
  readonly local: PushMessage[] = []
  private clicks: ((m: PushMessage) => void)[] = []
  private receives: ((m: PushMessage) => void)[] = []

  async getClientId() {
    if (this.failClientId) throw new Error('no client id')
    return this.clientId
  }
  onClick(fn: (m: PushMessage) => void) {
    this.clicks.push(fn)
  }
  onReceive(fn: (m: PushMessage) => void) {
    this.receives.push(fn)
  }
  createLocalNotification(msg: PushMessage) {
    this.local.push(msg)
  }
  /** a user taps a notification */
  tap(msg: PushMessage) {
    for (const fn of this.clicks) fn(msg)
  }
  /** a message reaches the app */
  arrive(msg: PushMessage) {
    for (const fn of this.receives) fn(msg)
  }
}

// a browser has no push channel: the in-memory one is its implementation
const browserPush: PushService = new MemoryPush()
export let push: PushService = browserPush
/** Puts a native shell's push in place; no argument brings the browser's back. */
export function setPush(p?: PushService) {
  push = p ?? browserPush
}
