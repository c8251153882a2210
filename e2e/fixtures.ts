// Every end-to-end test gets a page that fails the test on any uncaught error, unhandled rejection,
// caught fault the app reports, complaint of the chart library (a part not registered, a wrong option: test
// builds keep its checks), or request to a host other than this machine, and a handle on what the demo backend received.
import { test as base, expect, type Locator, type Page } from '@playwright/test'
import type { Demo } from '@mock/browser'

export interface Received {
  method: string
  path: string
  query: Record<string, string>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- whatever JSON the app sent: each test reads the fields it asserts
  body: any
  authorization: string | null
}

/** A point of a chart as the page draws it (the option in its `data-chart` attribute). */
export interface ChartPoint {
  name: string
  value: number
  label: { formatter: string }
}

/** What the app prints before a caught fault in test builds. */
const FAULT_MARKER = '[mzt-fault]'

const LOCAL = new Set(['127.0.0.1', 'localhost', '[::1]'])

export const test = base.extend<{ problems: string[] }>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = []
      page.on('pageerror', (e) => problems.push(`page error: ${e.message}`))
      page.on('console', (m) => {
        if (m.type() === 'error' && (/Unhandled|Uncaught/i.test(m.text()) || m.text().includes(FAULT_MARKER))) problems.push(`console: ${m.text()}`)
        else if ((m.type() === 'error' || m.type() === 'warning') && m.text().startsWith('[ECharts]')) problems.push(`chart library: ${m.text()}`)
      })
      // Under faketime (LD_PRELOAD) the test process runs on the faked date, but Chromium cannot: it
      // slows to a crawl and its processes disagree on the time. The browser runs on the machine's
      // clock, and its Date follows the test process's by the same offset; its timers stay its own.
      if (process.env.FAKETIME) {
        const offset = Date.now() - (await page.evaluate(() => Date.now()))
        // before a test's page.clock, whose scripts are the context's too and read the Date they find
        await page.context().addInitScript(shiftedDate, offset)
      }
      // the first-start privacy consent was given, unless a test asks for a first start
      await page.addInitScript(() => {
        // frames (a sandboxed web page) have no storage of the app's
        if (window === window.top && location.protocol.startsWith('http') && !sessionStorage.getItem('e2e-first-start')) localStorage.setItem('mzt-shell:privacyConsent', '1')
      })
      // every toast text shown, in order: a toast closes after 1.5 s, which a check on a loaded machine can
      // miss. The kit keeps one toast element and shows it again, so a showing counts, not a new text; the
      // page mixin's overlay toast is a new element each time.
      await page.addInitScript(() => {
        const shown: string[] = (window.__toasts = [])
        const last = new WeakMap<Element, string>()
        new MutationObserver(() => {
          for (const el of document.querySelectorAll<HTMLElement>('.van-toast, .page-mixin-toast')) {
            const text = el.classList.contains('page-mixin-toast')
              ? (el.textContent ?? '')
              : el.style.display === 'none'
                ? ''
                : (el.querySelector('.van-toast__text')?.textContent ?? '')
            if (text && last.get(el) !== text) shown.push(text)
            last.set(el, text)
          }
        }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['style', 'class'] })
      })
      await page.addInitScript(() => {
        window.addEventListener('unhandledrejection', (e) => {
          console.error('Unhandled rejection: ' + String((e.reason && e.reason.stack) || e.reason))
        })
      })
      await page.context().route('**/*', (route) => {
        const url = new URL(route.request().url())
        if (url.protocol === 'data:' || url.protocol === 'blob:' || LOCAL.has(url.hostname)) return route.fallback()
        problems.push(`outside request: ${url.href}`)
        return route.abort()
      })
      await use(problems)
      expect(problems, 'page errors, unhandled rejections or outside requests').toEqual([])
    },
    { auto: true },
  ],
})

export { expect }

/** Makes the page's Date (and dayjs over it) read `offset` ms away from the machine's clock. */
function shiftedDate(offset: number) {
  const Native = Date
  const now = () => Native.now() + offset
  function Shifted(this: unknown, ...args: unknown[]) {
    if (!new.target) return new Native(now()).toString()
    return args.length ? Reflect.construct(Native, args, new.target) : Reflect.construct(Native, [now()], new.target)
  }
  Object.setPrototypeOf(Shifted, Native)
  Shifted.prototype = Native.prototype
  // not enumerable, as the native one: page.clock copies the enumerable statics of the Date it wraps
  Object.defineProperty(Shifted, 'now', { value: now, writable: true, configurable: true })
  globalThis.Date = Shifted as unknown as DateConstructor
}

/** The texts of the toasts the page has shown so far, closed ones included. */
export async function toasts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__toasts ?? [])])
}

const toastsChecked = new WeakMap<Page, number>()

/**
 * Waits until the page shows a toast holding this text (all of it with `exact`), however briefly it
 * stood: a toast closes after 1.5 s, which a check on a loaded machine can miss. Each call looks only
 * at the toast the last call found and those after it, as a look at the one toast on the screen would.
 */
export async function toastShown(page: Page, text: string, { exact = false } = {}): Promise<void> {
  const from = toastsChecked.get(page) ?? 0
  let at = -1
  await expect
    .poll(
      async () => {
        const shown = await toasts(page)
        at = shown.findIndex((t, i) => i >= from && (exact ? t === text : t.includes(text)))
        return at >= 0
      },
      { message: `a toast "${text}"` },
    )
    .toBe(true)
  toastsChecked.set(page, at)
}

/** Opens the app (optionally at a route) once the demo backend is up. */
export async function openApp(page: Page, route = ''): Promise<void> {
  await page.goto('/' + (route ? '#' + route : ''))
  await page.waitForFunction(() => !!window.__demo && document.querySelector('.kit-page'))
  // the home tab comes up first and the asked page is opened over it: a step on the home tab's
  // controls would land on the wrong page
  const path = route.split('?')[0]!.replace(/^\//, '')
  if (path) await page.locator(`.kit-page[data-route="${path}"]`).filter({ visible: true }).first().waitFor()
}

/** Requests the demo backend received, optionally only those of one path, once the calls in flight have been answered. */
export async function received(page: Page, path?: string): Promise<Received[]> {
  await page
    .waitForFunction(
      () => new Promise((done) => setTimeout(() => done(window.__demo.pending === 0), 30)).then((idle) => idle && window.__demo.pending === 0),
      undefined,
      { timeout: 3000, polling: 20 },
    )
    .catch(() => undefined)
  const all = (await page.evaluate(() => JSON.parse(JSON.stringify(window.__demo.received)))) as Received[]
  return path ? all.filter((r) => r.path === path) : all
}

/**
 * Runs `fn` on the demo backend (`window.__demo`) as soon as it is up, before the app asks it anything:
 * extra seed rows, a fault on the first call.
 */
export async function beforeStart<A>(page: Page, fn: (demo: Demo, arg: A) => void, arg?: A): Promise<void> {
  const whenUp = (run: (demo: unknown, a: unknown) => void, a: unknown) => {
    const t = setInterval(() => {
      const demo = window.__demo
      if (!demo) return
      clearInterval(t)
      run(demo, a)
    }, 1)
  }
  await page.addInitScript(`(${whenUp})(${fn}, ${JSON.stringify(arg ?? null)})`)
}

/** The demo goods list gets `n` more goods on sale before the app asks for it. */
export function moreGoods(page: Page, n: number) {
  return beforeStart(
    page,
    (demo, count: number) => {
      const goods = demo.mall.mall.goods
      const base = goods.filter((g) => g.onSell)
      for (let i = 0; i < count; i++) goods.push({ ...base[i % base.length], id: 7000 + i, title: `加样商品${i}号` })
    },
    n,
  )
}

/** Stores a login for a demo account before the app starts, as if the user had logged in earlier. */
export async function loginAs(page: Page, userId: number): Promise<void> {
  await page.addInitScript((id) => {
    if (window !== window.top) return
    if (!sessionStorage.getItem('e2e-logged-in')) {
      localStorage.setItem('mzt:Token', JSON.stringify(`demo-token-${id}`))
      sessionStorage.setItem('e2e-logged-in', '1')
    }
  }, userId)
}

/** On the login page: logs a demo account in by its phone and the demo password, the agreement ticked. */
export async function passwordLogin(page: Page, phone: string): Promise<void> {
  await page.getByRole('tab', { name: '账号密码登录' }).click()
  await page.getByPlaceholder('输入手机号').fill(phone)
  await page.getByPlaceholder('输入密码').fill(DEMO.password)
  await page.getByRole('checkbox').click()
  await page.getByRole('button', { name: '立即登录' }).click()
}

/** The visible tab bar texts, in order. */
export async function tabTexts(page: Page): Promise<string[]> {
  return page.locator('.kit-tabbar__item .kit-tabbar__text').allInnerTexts()
}

/** A working morning in the middle of a month, for a test whose demo rows must fall in the month it opens on, whatever the day it runs. */
export const MID_MONTH = new Date(2027, 0, 15, 10, 0, 0)

export const DEMO = {
  smsCode: '123456',
  password: 'demo1234',
  visitor: { id: 1000, phone: '13800000000' },
  doctor: { id: 1001, phone: '13800000001' },
  hospital: { id: 1002, phone: '13800000002' },
  spdHospital: { id: 1003, phone: '13800000003' },
  spdUnsigned: { id: 1004, phone: '13800000004' },
  /** a signed SPD hospital whose purchase list, cycle bill and shelf the purchase road's demo keeps */
  spdBuyer: { id: 1010, phone: '13800000010' },
  /** a signed SPD hospital with two years of settlement bills */
  spdSettled: { id: 1011, phone: '13800000011' },
  subAccount: { id: 1005, phone: '13800000005' },
  pendingHospital: { id: 1008, phone: '13800000006' },
  pendingDoctor: { id: 1009, phone: '13800000007' },
  multiAccount: { phone: '13800000009' },
}

/** The address the app last asked the router to open (decoded), also when that page is not built yet. */
export async function lastMove(page: Page): Promise<string> {
  return page.evaluate(() => {
    const moves = (window.__moves ?? []) as string[]
    return decodeURIComponent(moves[moves.length - 1] ?? '')
  })
}

/** A finger drawn down over the element from its top, as a pull-down refresh wants it. */
export async function pullDown(page: Page, target: Locator, distance = 300): Promise<void> {
  const box = (await target.boundingBox())!
  await fingerDrag(page, box.x + box.width / 2, box.y + 10, 0, distance)
}

/** A finger drawn sideways across the middle of the element: `dx` px, to the left when negative. */
export async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = (await target.boundingBox())!
  await fingerDrag(page, box.x + box.width / 2, box.y + box.height / 2, dx, 0)
}

async function fingerDrag(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let i = 1; i <= 12; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 12, y: y + (dy * i) / 12 }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}
