// What a screen shows while its backend calls wait: used by the loading check (loading.test.ts) and the
// audit (`npm run audit:a11y`), which also times it.
import type { Page } from '@playwright/test'
import { loginAs, openApp } from './fixtures'
import { screens, type Screen } from './screens'

/** The kit's loading looks: a spinner, a skeleton, anything marked busy, the loading toast. */
export const LOADING = '.van-loading, .van-skeleton, [aria-busy="true"], .van-toast--loading, [role="progressbar"]'

/** One screen per route and user: the state a route opens in (sheets and tabs wait on what is already shown). */
export const openingScreens: Screen[] = [
  ...new Map(screens.filter((s) => !s.then).map((s) => [`${s.route.split('?')[0]} ${s.as ?? ''}`, s])).values(),
]

export interface WhileWaiting {
  /** the screen's own content is there although every call waits */
  ready: boolean
  loading: boolean
  /** neither words, pictures nor a skeleton in the page below its title bar: at most the frame's spinner */
  blank: boolean
  /** backend calls waiting */
  held: number
}

/** Every call to the demo backend waits from the start until `releaseAll`. */
export async function holdEveryCall(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const t = setInterval(() => {
      const demo = window.__demo
      if (!demo) return
      clearInterval(t)
      demo.faults.set('*', { hold: true })
    }, 1)
  })
}

export async function releaseAll(page: Page): Promise<void> {
  await page.evaluate(() => {
    const demo = window.__demo
    demo.faults.delete('*')
    demo.releaseHeld('*')
  })
}

/** Opens the screen's route with every call held, once its page is up. */
export async function openHeld(page: Page, s: Screen): Promise<void> {
  await holdEveryCall(page)
  if (s.as !== undefined) await loginAs(page, s.as)
  await openApp(page, s.route)
}

/** Looks at the top page as it stands (in the browser). */
export function lookWhileWaiting([route, loading]: [string, string]): Omit<WhileWaiting, 'ready'> {
  const shown = (e: Element) => {
    if (e.getClientRects().length === 0) return false
    const st = getComputedStyle(e)
    return st.visibility !== 'hidden' && st.opacity !== '0'
  }
  const pages = [...document.querySelectorAll(`.kit-page[data-route="${route}"]`)].filter(shown)
  const top = pages.at(-1)
  // inside the top page, or laid over every page (a toast, a popup)
  const onScreen = (e: Element) => shown(e) && (top?.contains(e) || !e.closest('.kit-page'))
  const body = top?.querySelector('.kit-page__body')
  let words = false
  if (body) {
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT)
    for (let n = walker.nextNode(); n && !words; n = walker.nextNode()) words = !!n.textContent?.trim() && !!n.parentElement && shown(n.parentElement)
  }
  // the page frame's own spinner is not the page's content
  const pictures = !!body && [...body.querySelectorAll('img, svg, canvas, input, textarea')].some((e) => shown(e) && !e.closest('.kit-page__loading'))
  const looks = [...document.querySelectorAll(loading)].filter(onScreen)
  return {
    loading: looks.length > 0,
    blank: !words && !pictures && looks.every((e) => e.closest('.kit-page__loading')),
    held: window.__demo.heldCount('*'),
  }
}

export async function whileWaiting(page: Page, s: Screen): Promise<WhileWaiting> {
  const route = s.route.split('?')[0]!.replace(/^\//, '') || 'pages/index/index'
  const ready = (await page.locator(s.ready).filter({ visible: true }).count()) > 0
  return { ready, ...(await page.evaluate(lookWhileWaiting, [route, LOADING] as [string, string])) }
}

export interface LoadingTimes {
  /** ms from the page's frame to its first loading look, its content; null: not within a second */
  loadingAfter: number | null
  readyAfter: number | null
  /** the screen half a second after its frame came up */
  atHalfSecond: Omit<WhileWaiting, 'ready' | 'held'> & { ready: boolean }
}

/**
 * Times the screen's opening with every call held (run before the app starts): when its page frame came
 * up, when it first showed a loading look or its content, and what it showed at half a second.
 */
export async function timeOpening(page: Page, s: Screen): Promise<void> {
  const route = s.route.split('?')[0]!.replace(/^\//, '') || 'pages/index/index'
  const ready = s.ready.includes('>>') ? null : s.ready
  await page.addInitScript(
    ([look, route, ready, loading]) => {
      if (window !== window.top) return
      const see = new Function(`return (${look})`)() as typeof lookWhileWaiting
      const times: NonNullable<Window['__loadingTimes']> = { loadingAfter: null, readyAfter: null, atHalfSecond: null }
      window.__loadingTimes = times
      let frameAt: number | null = null
      const tick = () => {
        const now = performance.now()
        if (frameAt === null && [...document.querySelectorAll(`.kit-page[data-route="${route}"]`)].some((e) => e.getClientRects().length > 0)) frameAt = now
        if (frameAt !== null && window.__demo) {
          const seen = see([route, loading])
          const isReady = !!ready && [...document.querySelectorAll(ready)].some((e) => e.getClientRects().length > 0)
          if (seen.loading && times.loadingAfter === null) times.loadingAfter = Math.round(now - frameAt)
          if (isReady && times.readyAfter === null) times.readyAfter = Math.round(now - frameAt)
          if (now - frameAt >= 500 && !times.atHalfSecond) times.atHalfSecond = { loading: seen.loading, blank: seen.blank, ready: isReady }
          if (now - frameAt >= 1000) return
        }
        requestAnimationFrame(tick)
      }
      requestAnimationFrame(tick)
    },
    [lookWhileWaiting.toString(), route, ready, LOADING] as const,
  )
}

export async function openingTimes(page: Page): Promise<LoadingTimes> {
  await page.waitForFunction(() => window.__loadingTimes?.atHalfSecond, undefined, { timeout: 10_000 })
  // set once the wait above saw its half-second look
  return page.evaluate(() => window.__loadingTimes as LoadingTimes)
}
