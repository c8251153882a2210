// Where a notice of the system account leads: a page of the app's page table, never anything else.
import { routeMap } from '@/pages'
import { type PagePath, pageUrl, type PageUrl, parsePageUrl, readJsonQuery } from '@/kit/url'

export interface Notice {
  title?: string
  content?: string
  timestamp?: number | string
  url?: string
}

/** The notice record of a message text; undefined when the text is not a notice. */
export function noticeOf(text: unknown): Notice | undefined {
  return readJsonQuery(text, (v): v is Notice => !!v && typeof v === 'object' && !Array.isArray(v))
}

/** The page a notice opens (the invitation page also gets the notice itself); null when it names no page of the app. */
export function noticeTarget(notice: Notice, messageTime: string): PageUrl | null {
  const raw = typeof notice.url === 'string' ? notice.url.trim() : ''
  if (!raw || /^[a-z][a-z0-9+.-]*:/i.test(raw) || raw.startsWith('//')) return null
  const rest = raw.replace('/pages/', '')
  const { path, query } = parsePageUrl('/pages/' + rest.replace(/^\/+/, ''))
  if (!routeMap.has(path)) return null
  if (path === '/pages/public/noticeDetail') {
    return pageUrl(path as PagePath, { ...query, detail: { title: notice.title, content: notice.content, timestamp: notice.timestamp, url: notice.url, messageTime } })
  }
  return pageUrl(path as PagePath, query)
}
