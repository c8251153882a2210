// Where a tapped notice leads. Its `url` comes from the server: only a page of the app's table, or
// an https page of an allowed host in the web view, is ever opened; anything else opens nothing.
import { noticeLinkHosts } from '@/common/config'
import { serverRoute, webViewPage } from '@/common/routes'
import { pageUrl, parsePageUrl, type PagePath, type PageUrl } from '@/kit/url'

export interface NoticeMove {
  url: PageUrl
  move: 'push' | 'tab'
}

function allowedWebPage(raw: string): string | null {
  try {
    const u = new URL(raw)
    return u.protocol === 'https:' && noticeLinkHosts.includes(u.hostname.toLowerCase()) && !u.username && !u.password ? u.href : null
  } catch {
    return null
  }
}

/**
 * The move of a notice by its `urlType`: "tab" switches to a tab page, "page" and "h5" push a page of
 * the app; "h5" may also name an allowed https page. `createTime`, when given, travels to the income
 * detail as a query value of its own.
 */
export function noticeMove(n: { url?: unknown; urlType?: unknown }, createTime?: string): NoticeMove | null {
  const kind = n.urlType
  if (kind !== 'tab' && kind !== 'page' && kind !== 'h5') return null
  const raw = typeof n.url === 'string' ? n.url.trim() : ''
  if (!raw) return null
  const route = serverRoute(raw)
  if (route) {
    let url = route.url
    if (createTime !== undefined && url.includes('notice/accountDynamicsDeatil')) {
      const { path, query } = parsePageUrl(url)
      url = pageUrl(path as PagePath, { ...query, createTime })
    }
    return { url, move: kind === 'tab' && route.tab ? 'tab' : 'push' }
  }
  if (kind === 'h5') {
    const web = allowedWebPage(raw)
    if (web) return { url: webViewPage(web), move: 'push' }
  }
  return null
}

/** The text of notice HTML for a preview: tags and "&nbsp;" taken out, other entities as they are. */
export function plainPreview(content: unknown): string {
  if (typeof content !== 'string' || !content) return ''
  return content.replace(/<[^>]*>/g, '').replace(/&nbsp;/g, '')
}
