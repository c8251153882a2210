// Start-up from the stored user: a returning user's first screen is its own role's dashboard, the
// user record is asked once, a login without a known role waits on a skeleton, and the pages most
// often opened next load once the first screen is in.
import { test, expect, openApp, received, beforeStart, DEMO, toastShown, toasts } from './fixtures'
import type { Page } from '@playwright/test'

const DASHBOARDS = { visitor: '.storefront[data-variant="tourist"]', doctor: '.doctor-home', hospital: '.storefront[data-variant="hos"]', spd: '.spd-home' }

/** Stores what an earlier session of the account left behind, and records every dashboard that ever shows. */
async function returning(page: Page, stored: Record<string, unknown>) {
  await page.addInitScript(
    ([s, selectors]) => {
      if (window !== window.top) return
      if (!sessionStorage.getItem('seeded')) {
        for (const [k, v] of Object.entries(s)) localStorage.setItem('mzt:' + k, JSON.stringify(v))
        sessionStorage.setItem('seeded', '1')
      }
      const seen = (window.__seen = new Set<string>())
      new MutationObserver(() => {
        for (const [name, sel] of Object.entries(selectors)) if (document.querySelector(sel)) seen.add(name)
      }).observe(document, { childList: true, subtree: true })
    },
    [stored, DASHBOARDS] as const,
  )
}
const seen = (page: Page) => page.evaluate(() => [...window.__seen].sort())

/** The app's launch work is in (its IM client exists) and its first show has had its answers. */
async function appShown(page: Page) {
  await page.waitForFunction(() => window.__demo.im.hub.clients.size > 0)
  await received(page)
}

for (const [role, id, userRole, spdStatus, tabs] of [
  ['doctor', DEMO.doctor.id, 1, 0, ['首页', '问诊', '消息', '我的']],
  ['hospital', DEMO.hospital.id, 2, 0, ['首页', '分类', '购物车', '消息', '我的']],
  ['spd', DEMO.spdHospital.id, 2, 1, ['首页', '选品', '商城', '消息', '我的']],
] as const) {
  test(`a returning ${role} sees only its own dashboard, and its user record is asked by the home's show and the app's show`, async ({ page }) => {
    const record = { id, userRole, spdStatus, spdSignFlag: 1, subUserFlag: 0, nickName: 'x' }
    await returning(page, { Token: `demo-token-${id}`, userInfo: record, SET_ROLES: userRole })
    await openApp(page)
    await expect(page.locator(DASHBOARDS[role])).toBeVisible()
    await expect(page.locator('.kit-tabbar__item .kit-tabbar__text')).toHaveText([...tabs])
    await appShown(page)
    // the two shows may share one call on its way
    expect((await received(page, '/hosp/doctor/userInfo')).length).toBeGreaterThanOrEqual(1)
    expect((await received(page, '/hosp/doctor/userInfo')).length).toBeLessThanOrEqual(2)
    expect(await seen(page)).toEqual([role])
  })
}

test('a login whose role is not stored yet waits on a skeleton, then shows its own dashboard', async ({ page }) => {
  await returning(page, { Token: `demo-token-${DEMO.doctor.id}` })
  // the user record is held back until the test lets it through
  await page.route('**/hosp/doctor/userInfo', async (route) => {
    await page.waitForFunction(() => window.__letThrough === true, undefined, { polling: 50 })
    await route.fallback()
  })
  await page.goto('/')
  await expect(page.locator('.home-tab__skeleton')).toBeVisible()
  await page.evaluate(() => (window.__letThrough = true))
  await expect(page.locator(DASHBOARDS.doctor)).toBeVisible()
  await expect(page.locator('.home-tab__skeleton')).toHaveCount(0)
  expect(await seen(page)).toEqual(['doctor'])
})

test.describe('a login whose user record fails offers a retry instead of a skeleton for good', () => {
  for (const [name, fault, told, says] of [
    ['a 502', { status: 502 }, '系统接口502异常', '网络出错了，请刷新重试'],
    ['a record that is null', { body: { code: 200, msg: '', data: null } }, '系统接口数据异常', '网络出错了，请刷新重试'],
    ['a refusal', { code: 500, msg: '服务繁忙' }, '服务繁忙', '服务繁忙'],
    // the record's 401 is only logged: no dialog, no toast
    ['a 401', { code: 401, msg: '登录过期' }, null, '请先登录'],
  ] as const) {
    test(name, async ({ page }) => {
      await returning(page, { Token: `demo-token-${DEMO.doctor.id}` })
      await beforeStart(page, (demo, f) => demo.faults.set('/hosp/doctor/userInfo', f), fault)
      await page.goto('/')
      if (told) await toastShown(page, told)
      await expect(page.getByRole('alert').filter({ hasText: says })).toBeVisible()
      await expect(page.locator('.home-tab__skeleton')).toHaveCount(0)
      await appShown(page)
      await expect(page.getByRole('dialog')).toHaveCount(0)
      if (!told) expect(await toasts(page)).toEqual([])
      const asked = (await received(page, '/hosp/doctor/userInfo')).length
      await page.evaluate(() => window.__demo.faults.delete('/hosp/doctor/userInfo'))
      await page.getByRole('button', { name: '重新加载' }).click()
      await expect(page.locator(DASHBOARDS.doctor)).toBeVisible()
      expect(await received(page, '/hosp/doctor/userInfo')).toHaveLength(asked + 1)
      expect(await seen(page)).toEqual(['doctor'])
    })
  }
})

// A change the server made to the user record shows at the next show: of the app, and of the home tab,
// which also reports the device each time.
test.describe('the user record is asked again at every show', () => {
  for (const [moment, act, asks] of [
    ['the app comes back to the front', (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange'))), ['/hosp/doctor/userInfo']],
    ['the home tab is shown again', async (page: Page) => {
      await page.getByRole('tab', { name: '我的' }).click()
      await expect(page.locator('.kit-page[data-route="pages/user/user"]')).toBeVisible()
      await page.getByRole('tab', { name: '首页' }).click()
    }, ['/hosp/doctor/userInfo', '/common/reportUserClient']],
  ] as const) {
    test(moment, async ({ page }) => {
      const id = DEMO.doctor.id
      await returning(page, { Token: `demo-token-${id}`, userInfo: { id, userRole: 1, nickName: 'x' }, SET_ROLES: 1 })
      await openApp(page)
      const name = page.locator('.doctor-home .doctor-nav__name')
      await expect(name).not.toHaveText('周新 医生')
      await appShown(page)
      const count = () => Promise.all(asks.map(async (p) => (await received(page, p)).length))
      const before = await count()
      await page.evaluate((me) => (window.__demo.db.users.find((u) => u.id === me)!.trueName = '周新'), id)
      await act(page)
      await expect(name).toHaveText('周新 医生')
      expect((await count()).map((n, i) => n > before[i]!)).toEqual(asks.map(() => true))
    })
  }
})

test('the pages most often opened next load once the first screen is in', async ({ page }) => {
  const chunks: string[] = []
  page.on('request', (r) => {
    const m = /\/assets\/(product|cart|createOrder|search|searchResult)-[\w-]+\.js$/.exec(r.url())
    if (m) chunks.push(m[1]!)
  })
  await openApp(page)
  await expect(page.locator(DASHBOARDS.visitor)).toBeVisible()
  await expect.poll(() => [...new Set(chunks)].sort()).toEqual(['cart', 'createOrder', 'product', 'search', 'searchResult'])
})
