// The phone's share facility. In a browser: the Web Share API, else the link goes to the clipboard.
import { device } from './device'

export interface ShareRequest {
  provider?: string
  /** 0: a web page with title, summary and picture */
  type?: number
  scene?: string
  href?: string
  title?: string
  summary?: string
  imageUrl?: string
  [field: string]: unknown
}

export interface ShareService {
  share(req: ShareRequest): Promise<void>
}

/** Only http(s) links leave the app. */
function safeLink(href: unknown): string | undefined {
  if (typeof href !== 'string' || !href) return undefined
  try {
    const u = new URL(href, location.href)
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : undefined
  } catch {
    return undefined
  }
}

export const browserShare: ShareService = {
  async share(req) {
    const url = safeLink(req.href)
    const nav = navigator as Navigator & { share?: (d: ShareData) => Promise<void> }
    if (typeof nav.share === 'function') {
      await nav.share({ title: req.title, text: req.summary, url })
      return
    }
    if (!url) throw new Error('share:fail nothing to share')
    await device.setClipboardData(url)
  },
}

export let shareService: ShareService = browserShare

export function setShareService(s?: ShareService): void {
  shareService = s ?? browserShare
}
