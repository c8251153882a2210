// At start the page fetches the dashboard the app noted the time before (a first start: the visitor's)
// beside the entry, before the entry has run; the app notes the dashboard it shows.
import { test, expect, openApp, loginAs, received, DEMO } from './fixtures'
import type { Page } from '@playwright/test'

const NOTE = 'mzt-start:dashboard'
const preloaded = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => new URL(l.href).pathname.split('/').pop()!))
const board = { tourist: '.storefront[data-variant="tourist"]', doctor: '.doctor-home', hos: '.storefront[data-variant="hos"]' }

/** What an earlier session of the account left behind: its token and its user record. */
function returningAs(page: Page, id: number, [userRole, spdStatus]: readonly [number, number]) {
  return page.addInitScript(
    ([id, [userRole, spdStatus]]) => {
      if (window !== window.top || sessionStorage.getItem('e2e-returning')) return
      sessionStorage.setItem('e2e-returning', '1')
      localStorage.setItem('mzt:Token', JSON.stringify(`demo-token-${id}`))
      localStorage.setItem('mzt:SET_ROLES', JSON.stringify(userRole))
      localStorage.setItem('mzt:userInfo', JSON.stringify({ id, userRole, spdStatus, spdSignFlag: 1, subUserFlag: 0, nickName: 'x' }))
    },
    [id, [userRole, spdStatus]] as const,
  )
}

test.describe('a start fetches the noted dashboard beside the entry', () => {
  const cases = [
    { name: 'a first start: the visitor\'s', as: undefined, noted: null, fetched: /^board~tourist~hos-/, shown: 'tourist' },
    { name: 'a returning doctor: the doctor\'s', as: DEMO.doctor.id, noted: 'doctor', fetched: /^board~doctor-/, shown: 'doctor' },
    { name: 'a role changed since: the noted one this time, the shown one noted for the next', as: DEMO.hospital.id, noted: 'doctor', fetched: /^board~doctor-/, shown: 'hos' },
  ] as const
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      if (c.as !== undefined) await loginAs(page, c.as)
      await page.addInitScript(
        ([key, noted]) => {
          if (window !== window.top || sessionStorage.getItem('e2e-noted')) return
          sessionStorage.setItem('e2e-noted', '1')
          if (noted) localStorage.setItem(key, noted)
        },
        [NOTE, c.noted] as const,
      )
      await openApp(page)
      const files = await preloaded(page)
      expect(files.some((f) => c.fetched.test(f)), `preloaded: ${files.join(' ')}`).toBe(true)
      await expect(page.locator(board[c.shown]).first()).toBeVisible()
      expect(await page.evaluate((key) => localStorage.getItem(key), NOTE)).toBe(c.shown)
    })
  }
})

// What the page draws before any script runs: the home tab's skeleton under the stored role's tab bar,
// replaced at mount by the app's own skeleton and tab bar in the very same places.
test.describe('the first screen is drawn before any script, and the mount replaces it in place', () => {
  const cases = [
    { name: 'a first start', as: undefined, noted: null, tabs: ['首页', '分类', '购物车', '我的'], title: true, chunk: /\/board~tourist~hos-[\w-]+\.js$/ },
    { name: 'a returning doctor', as: DEMO.doctor.id, role: [1, 0], noted: 'doctor', tabs: ['首页', '问诊', '消息', '我的'], title: false, chunk: /\/board~doctor-[\w-]+\.js$/ },
    { name: 'a returning hospital', as: DEMO.hospital.id, role: [2, 0], noted: 'hos', tabs: ['首页', '分类', '购物车', '消息', '我的'], title: true, chunk: /\/board~tourist~hos-[\w-]+\.js$/ },
    { name: 'a returning SPD hospital', as: DEMO.spdHospital.id, role: [2, 1], noted: 'spd', tabs: ['首页', '选品', '商城', '消息', '我的'], title: false, chunk: /\/board~spd-[\w-]+\.js$/ },
  ] as const
  const geometry = (page: Page, tab: string, text: string) =>
    page.evaluate(
      ([tab, text]) => {
        const box = (e: Element | null) => {
          if (!e) return null
          const r = e.getBoundingClientRect()
          return [r.x, r.y, r.width, r.height].map((n) => Math.round(n))
        }
        const shown = [...document.querySelectorAll(tab)].filter((e) => e.getBoundingClientRect().width > 0)
        return {
          tabs: shown.map((e) => [e.querySelector(text)!.textContent!.trim(), box(e.querySelector(text)), getComputedStyle(e).color]),
          head: box(document.querySelector('.home-skeleton__head')),
          title: box(document.querySelector('.home-skeleton__title')),
          cards: [...document.querySelectorAll('.home-skeleton__card')].map(box),
        }
      },
      [tab, text] as const,
    )
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      if (c.as !== undefined) {
        // what an earlier session of the account left behind
        await page.addInitScript(
          ([key, noted, id, [userRole, spdStatus]]) => {
            if (window !== window.top || sessionStorage.getItem('e2e-noted')) return
            sessionStorage.setItem('e2e-noted', '1')
            localStorage.setItem(key, noted)
            localStorage.setItem('mzt:Token', JSON.stringify(`demo-token-${id}`))
            localStorage.setItem('mzt:SET_ROLES', JSON.stringify(userRole))
            localStorage.setItem('mzt:userInfo', JSON.stringify({ id, userRole, spdStatus, spdSignFlag: 1, subUserFlag: 0, nickName: 'x' }))
          },
          [NOTE, c.noted, c.as, c.role] as const,
        )
      }
      const html = await (await page.request.get('/')).text()
      // the page runs the entry after its first frame
      const entry = /import\("([^"]+)"\)/.exec(html)![1]!
      let letEntry!: () => void
      const entryHeld = new Promise<void>((r) => (letEntry = r))
      let letBoard!: () => void
      const boardHeld = new Promise<void>((r) => (letBoard = r))
      await page.route((url) => url.pathname === entry, async (route) => {
        await entryHeld
        await route.fallback()
      })
      await page.route(c.chunk, async (route) => {
        await boardHeld
        await route.fallback()
      })
      await page.goto('/', { waitUntil: 'commit' })
      await expect(page.locator('.boot-tab:visible')).toHaveText([...c.tabs])
      await expect(page.locator('.home-skeleton__title')).toBeVisible({ visible: c.title })
      // no script of the app has run
      expect(await page.evaluate(() => [!!window.__demo, document.querySelectorAll('.kit-page').length])).toEqual([false, 0])
      const before = await geometry(page, '.boot-tab', 'span')

      letEntry()
      await expect(page.locator('.kit-tabbar__item .kit-tabbar__text')).toHaveText([...c.tabs])
      await expect(page.locator('.boot-tab')).toHaveCount(0)
      expect(await geometry(page, '.kit-tabbar__item', '.kit-tabbar__text')).toEqual(before)
      letBoard()
      await expect(page.locator(`.storefront, .doctor-home, .spd-home`).first()).toBeVisible()
      await expect(page.locator('.home-skeleton')).toHaveCount(0)
    })
  }
})

// The dashboard starts its first calls before it is drawn and takes their answers when drawn: a
// dashboard that is in by the first render must not ask them all again when its tab is first shown.
test.describe("a start asks each of the dashboard's first calls once", () => {
  const cases = [
    { name: 'a visitor', as: undefined, role: [0, 0], shown: '.storefront[data-variant="tourist"] .paged-list__cell', paths: ['/search/topFive/mall', '/sys/cmsContent/list', '/mall/group/list', '/mall/group/mallDetail'] },
    { name: 'a returning hospital', as: DEMO.hospital.id, role: [2, 0], shown: '.storefront[data-variant="hos"] .paged-list__cell', paths: ['/search/topFive/mall', '/sys/cmsContent/list', '/mall/group/list', '/mall/group/mallDetail'] },
    { name: 'a returning doctor', as: DEMO.doctor.id, role: [1, 0], shown: '.doctor-home__order', paths: ['/index/doctor/index'] },
  ] as const
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      if (c.as !== undefined) await returningAs(page, c.as, c.role)
      await openApp(page)
      await expect(page.locator(c.shown).first()).toBeVisible()
      const asked = (await received(page)).filter((r) => (c.paths as readonly string[]).includes(r.path)).map((r) => `${r.method} ${r.path} ${JSON.stringify(r.body)}`)
      expect(asked.length).toBeGreaterThanOrEqual(c.paths.length)
      expect(asked.filter((a, i) => asked.indexOf(a) !== i)).toEqual([])
    })
  }
})

// The message tab's badge asks the server at every show of the app and every conversation-list update of
// the IM: a count the server changed shows then, whether or not the IM's own unread counts moved.
test.describe('the message badge follows the server at every show and every conversation-list update', () => {
  const accounts = [
    { name: 'a doctor', id: DEMO.doctor.id, role: [1, 0], unread: { imNum: 0, totalNum: 3 }, types: [{ businessType: 2, unReadCount: 4 }], badge: '7' },
    {
      name: 'an SPD hospital', id: DEMO.spdHospital.id, role: [2, 1], unread: null,
      types: [{ businessType: 1, unReadCount: 5 }, { businessType: 2, unReadCount: 1 }, { businessType: 3, unReadCount: 2 }, { businessType: 4, unReadCount: 6 }], badge: '9',
    },
  ] as const
  const showAgain = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
  // a message of the account itself, from another of its devices: its unread counts stay as they were
  const ownMessage = (page: Page, id: number) => page.evaluate((me) => void window.__demo.im.hub.post({ from: String(me), to: '20001', payload: { text: '好的' } }), id)
  const moments = [
    ['the app comes back to the front', showAgain],
    ['the IM sends its list again', ownMessage],
  ] as const
  for (const c of accounts) {
    for (const [moment, act] of moments) {
      test(`${c.name}: ${moment}`, async ({ page }) => {
        await returningAs(page, c.id, c.role)
        await openApp(page)
        // the IM client has logged in and sent its first conversation list
        await page.waitForFunction(() => [...window.__demo.im.hub.clients].some((im) => im.loggedInAs && im.ready))
        const badge = page.locator('.kit-tabbar__item', { hasText: '消息' }).locator('.van-badge')
        await expect(badge).toBeVisible()
        await expect(badge).not.toHaveText(c.badge)
        // the conversation is in the list already: the list that follows holds the same unread counts
        if (act === ownMessage) await ownMessage(page, c.id)
        await received(page)
        const paths = c.unread ? ['/hosp/doctor/unreadMsgNum', '/notice/record/businessType'] : ['/notice/record/businessType']
        const before = await Promise.all(paths.map(async (p) => (await received(page, p)).length))
        await page.evaluate(
          ([unread, types]) => {
            if (unread) window.__demo.faults.set('/hosp/doctor/unreadMsgNum', { body: { code: 200, msg: '', data: unread } })
            window.__demo.faults.set('/notice/record/businessType', { body: { code: 200, msg: '', data: types } })
          },
          [c.unread, c.types] as const,
        )
        await act(page, c.id)
        await expect(badge).toHaveText(c.badge)
        const after = await Promise.all(paths.map(async (p) => (await received(page, p)).length))
        expect(after.every((n, i) => n > before[i]!)).toBe(true)
      })
    }
  }
})
