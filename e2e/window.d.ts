// What the demo backend and the tests themselves put on the page's window.
import type { Demo } from '@mock/browser'
import type { MemoryNotifications } from '@/kit/services/notifications'
import type { getInstanceByDom } from 'echarts/core'
import type { LoadingTimes } from './loading'

declare global {
  interface Window {
    __demo: Demo
    /** set by a planted script or handler that ran: it must stay unset */
    __pwned?: number
    __svcXss?: number
    __noticeXss?: number
    /** the router's moves, in test builds */
    __moves?: string[]
    /** every toast text shown, closed ones too (e2e/fixtures.ts) */
    __toasts?: string[]
    __seen: Set<string>
    __letThrough?: boolean
    __said: string[]
    __held: (() => void)[]
    __noticePerm: MemoryNotifications
    /** the chart drawn in an element, in test builds */
    __chartOf?: typeof getInstanceByDom
    /** when an opening page first showed a loading look and its content */
    __loadingTimes?: { loadingAfter: number | null; readyAfter: number | null; atHalfSecond: LoadingTimes['atHalfSecond'] | null }
  }
}
