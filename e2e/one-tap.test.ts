// The carrier's one-tap login on a phone whose carrier knows its number (the demo's phone): the
// pre-login at start passes, and "去登录" opens the carrier's screen over the page the user is on.
import { test, expect, openApp, received, beforeStart, tabTexts, toastShown, DEMO } from './fixtures'
import type { Page } from '@playwright/test'

const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
const me = (page: Page) => top(page, 'pages/user/user')
const screen = (page: Page) => page.getByRole('dialog', { name: '本机号码一键登录' })

/** A visitor on the user tab of a phone whose carrier knows the number, asking to log in. */
async function askToLogIn(page: Page, phone: string) {
  await beforeStart(page, (demo, p: string) => void demo.useOneTap(p), phone)
  await openApp(page, '/pages/user/user')
  // The pre-login runs on its own after the start, and the tap must wait for its result to be
  // stored. Values are stored as JSON, which is why the expected text has quotes inside it.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('mzt:preLogin'))).toBe('"success"')
  await me(page).locator('.mine-tourist__head').click()
  await expect(screen(page)).toBeVisible()
}

test('the one-tap screen logs in with the phone\'s own number once the agreement is ticked, and the user stays where they were', async ({ page }) => {
  await askToLogIn(page, DEMO.hospital.phone)
  const s = screen(page)
  // The number is shown masked: the first three and the last four digits stay, the middle four
  // become stars.
  await expect(s.getByText('138****0002')).toBeVisible()
  await expect(s.getByText('认证服务由中国移动提供')).toBeVisible()
  await expect(s.locator('.one-tap__logo')).toHaveAttribute('src', '/static/logo.png')
  await expect(s.locator('.one-tap__terms')).toHaveText('我已阅读并同意用户协议隐私政策并使用本机号码登录')
  await expect(s.getByRole('button', { name: '其他手机号登录' })).toBeEnabled()
  const tick = s.getByRole('checkbox', { name: /我已阅读并同意/ })
  await expect(tick).toHaveAttribute('aria-checked', 'false')
  const login = s.getByRole('button', { name: '本机号码一键登录' })
  // The login button stays disabled until the agreement is ticked, while the way to another number
  // is open from the start.
  await expect(login).toBeDisabled()
  await tick.click()
  await expect(tick).toHaveAttribute('aria-checked', 'true')
  await login.click()
  await toastShown(page, '登录成功')
  await expect(screen(page)).toHaveCount(0)
  await expect(me(page)).toBeVisible()
  // The login must not pass through the ordinary login page: no such page may be left over or
  // under the user tab.
  await expect(top(page, 'pages/public/login')).toHaveCount(0)
  // The tabs follow the role and change a moment after the login, so they are polled. A hospital
  // gets these five, while the doctor further down gets four.
  await expect.poll(() => tabTexts(page)).toEqual(['首页', '分类', '购物车', '消息', '我的'])
  const [quick] = await received(page, '/quickLoginEx')
  expect(quick!.body).toEqual({ openId: DEMO.hospital.phone, accessToken: `carrier-${DEMO.hospital.phone}` })
  // The user is still a visitor when this request goes out, so it must carry no authorization.
  expect(quick!.authorization).toBeNull()
  // The token is stored as JSON, so the expected value is passed through JSON.stringify to get the
  // same quotes.
  expect(await page.evaluate(() => localStorage.getItem('mzt:Token'))).toBe(JSON.stringify(`demo-token-${DEMO.hospital.id}`))
})

test.describe('leaving the one-tap screen', () => {
  // Each case names the control to tap and says whether the login page should open because of it.
  for (const [how, control, loginPage] of [
    ['"其他手机号登录" opens the login page over the user tab', '其他手机号登录', true],
    ['closing it leaves the user on the user tab', '关闭', false],
  ] as const) {
    test(how, async ({ page }) => {
      await askToLogIn(page, DEMO.doctor.phone)
      await screen(page).getByRole('button', { name: control }).click()
      await expect(top(page, 'pages/public/login')).toHaveCount(loginPage ? 1 : 0)
      await expect(loginPage ? top(page, 'pages/public/login') : me(page)).toBeVisible()
      // Only the first case has a login page to leave. After this step both cases must be on the
      // user tab, and the shared checks below apply to each.
      if (loginPage) await page.goBack()
      await expect(me(page)).toBeVisible()
      await expect(page.locator('.one-tap')).toHaveCount(0)
      // Leaving the screen must not log anybody in: no request to the login service, and no token
      // stored.
      expect(await received(page, '/quickLoginEx')).toEqual([])
      expect(await page.evaluate(() => localStorage.getItem('mzt:Token'))).toBeNull()
    })
  }
})

test('a refused one-tap login keeps the screen open with the server\'s message, and the next tap logs in', async ({ page }) => {
  await askToLogIn(page, DEMO.doctor.phone)
  // The fault is set once the screen is open and lasts for one call, so the first tap is refused
  // and the second one is answered normally.
  await page.evaluate(() => window.__demo.faults.set('/quickLoginEx', { code: 500, msg: '运营商认证失败', times: 1 }))
  const s = screen(page)
  await s.getByRole('checkbox', { name: /我已阅读并同意/ }).click()
  await s.getByRole('button', { name: '本机号码一键登录' }).click()
  await toastShown(page, '运营商认证失败')
  await expect(s).toBeVisible()
  // The button is enabled again without a new tick, so the agreement given before the refusal
  // still holds and the user only has to tap once more.
  await expect(s.getByRole('button', { name: '本机号码一键登录' })).toBeEnabled()
  expect(await page.evaluate(() => localStorage.getItem('mzt:Token'))).toBeNull()
  await s.getByRole('button', { name: '本机号码一键登录' }).click()
  await toastShown(page, '登录成功')
  await expect(screen(page)).toHaveCount(0)
  await expect.poll(() => tabTexts(page)).toEqual(['首页', '问诊', '消息', '我的'])
  // The refused request and the accepted one. A repeat sent without a tap would make it three.
  expect(await received(page, '/quickLoginEx')).toHaveLength(2)
})

test.describe('a term of the agreement opens its page over the screen, which is there again after it', () => {
  for (const [term, address] of [
    ['用户协议', 'https://policy.example.com/agreement.html'],
    ['隐私政策', 'https://policy.example.com/privacy.html'],
  ] as const) {
    test(term, async ({ page }) => {
      // The policy pages are answered inside the test, so it needs no network and does not depend
      // on their real content.
      await page.route('https://policy.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>条款</p>' }))
      await askToLogIn(page, DEMO.doctor.phone)
      await screen(page).getByRole('link', { name: term }).click()
      const view = top(page, 'pages/public/webview')
      await expect(view.locator('iframe')).toHaveAttribute('src', address)
      // The screen has to give way to the page of the term, otherwise it would cover the text the
      // user wants to read. Going back must bring it up again without a new tap on the user tab.
      await expect(screen(page)).toBeHidden()
      await page.goBack()
      await expect(view).toHaveCount(0)
      await expect(screen(page)).toBeVisible()
      // the tick and the login still work after it
      await screen(page).getByRole('checkbox', { name: /我已阅读并同意/ }).click()
      await screen(page).getByRole('button', { name: '本机号码一键登录' }).click()
      await toastShown(page, '登录成功')
      await expect(screen(page)).toHaveCount(0)
    })
  }
})
