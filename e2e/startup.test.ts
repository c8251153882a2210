// Start-up from the stored user: a returning user's first screen is its own role's dashboard, the
// user record is asked once, a login without a known role waits on a skeleton, and the pages most
// often opened next load once the first screen is in.
import { test, expect, openApp, received, beforeStart, DEMO, toastShown } from './fixtures'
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

for (const [role, id, userRole, spdStatus, tabs] of [
  ['doctor', DEMO.doctor.id, 1, 0, ['首页', '问诊', '消息', '我的']],
  ['hospital', DEMO.hospital.id, 2, 0, ['首页', '分类', '购物车', '消息', '我的']],
  ['spd', DEMO.spdHospital.id, 2, 1, ['首页', '选品', '商城', '消息', '我的']],
] as const) {
  test(`a returning ${role} sees only its own dashboard and asks for the user record once`, async ({ page }) => {
    const record = { id, userRole, spdStatus, spdSignFlag: 1, subUserFlag: 0, nickName: 'x' }
    await returning(page, { Token: `demo-token-${id}`, userInfo: record, SET_ROLES: userRole })
    await openApp(page)
    await expect(page.locator(DASHBOARDS[role])).toBeVisible()
    await expect(page.locator('.kit-tabbar__item .kit-tabbar__text')).toHaveText([...tabs])
    expect(await received(page, '/hosp/doctor/userInfo')).toHaveLength(1)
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
  for (const [name, fault, told] of [
    ['a 502', { status: 502 }, '系统接口502异常'],
    ['a record that is null', { body: { code: 200, msg: '', data: null } }, '系统接口数据异常'],
    ['a 401', { code: 401, msg: '登录过期' }, '登录信息已过期，请重新登录'],
  ] as const) {
    test(name, async ({ page }) => {
      await returning(page, { Token: `demo-token-${DEMO.doctor.id}` })
      await beforeStart(page, (demo, f) => demo.faults.set('/hosp/doctor/userInfo', f), fault)
      await page.goto('/')
      if (fault.code === 401) await expect(page.getByText(told)).toBeVisible()
      else await toastShown(page, told)
      if (fault.code === 401) await page.getByRole('button', { name: '取消' }).click()
      await expect(page.getByText('网络出错了，请刷新重试')).toBeVisible()
      await expect(page.locator('.home-tab__skeleton')).toHaveCount(0)
      const asked = (await received(page, '/hosp/doctor/userInfo')).length
      await page.evaluate(() => window.__demo.faults.delete('/hosp/doctor/userInfo'))
      await page.getByRole('button', { name: '重新加载' }).click()
      await expect(page.locator(DASHBOARDS.doctor)).toBeVisible()
      expect(await received(page, '/hosp/doctor/userInfo')).toHaveLength(asked + 1)
      expect(await seen(page)).toEqual(['doctor'])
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
