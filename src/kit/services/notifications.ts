// Whether the app may post notifications, and asking for it. The browser's answer comes from
// `Notification.permission`; a browser asks only while the user has not decided, so after a refusal
// the user must change it in the browser's or the phone's settings.
export type NoticePermission = 'granted' | 'default' | 'denied' | 'unsupported'

export interface Notifications {
  permission(): NoticePermission
  /** asks the user when that is still possible; answers the state afterwards */
  request(): Promise<NoticePermission>
}

function browserState(): NoticePermission {
  if (typeof Notification === 'undefined') return 'unsupported'
  const p = Notification.permission
  return p === 'granted' || p === 'denied' ? p : 'default'
}

export const browserNotifications: Notifications = {
  permission: browserState,
  async request() {
    if (browserState() !== 'default') return browserState()
    try {
      await Notification.requestPermission()
    } catch {
      // an old browser without the promise form, or one that refuses to ask here
    }
    return browserState()
  },
}

export let notifications: Notifications = browserNotifications

/** Puts another implementation in place; no argument brings the browser's back. */
export function setNotifications(n?: Notifications): void {
  notifications = n ?? browserNotifications
}

/** An in-memory permission for tests: `answer` is what the user picks when asked. */
export class MemoryNotifications implements Notifications {
  asked = 0
  constructor(public state: NoticePermission = 'default', public answer: 'granted' | 'denied' | 'default' = 'granted') {}
  permission(): NoticePermission {
    return this.state
  }
  async request(): Promise<NoticePermission> {
    if (this.state !== 'default') return this.state
    this.asked++
    this.state = this.answer
    return this.state
  }
}
