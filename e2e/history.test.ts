// The page stack and the browser history agree after every move: the URL shows the page on top, and
// the browser's back button leads to the page below, or out of the app from its root page.
import { test, expect, openApp, loginAs, DEMO } from './fixtures'
import type { Page } from '@playwright/test'

const top = (page: Page) => page.locator('.kit-page:visible')
async function showing(page: Page, route: string, n?: string) {
  await expect(top(page)).toHaveAttribute('data-route', route.slice(1).split('?')[0]!)
  if (n !== undefined) await expect(top(page).locator('[data-test="n"]')).toHaveText(n)
  await expect.poll(() => page.evaluate(() => decodeURIComponent(location.hash))).toBe('#' + route)
}
const tap = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }).click()

test.describe('every move keeps the history in step', () => {
  const home = '/pages/index/index'
  const moves = (n: string) => `/test/moves?n=${n}`
  for (const [name, taps, after, below] of [
    ['push', ['push'], moves('2'), [moves('1'), home]],
    ['replace', ['push', 'replace'], moves('2r'), [moves('1'), home]],
    ['back 2', ['push', 'push', 'back 2'], moves('1'), [home]],
    ['relaunch', ['push', 'relaunch'], home, []],
    ['tab switch', ['push', 'tab'], '/pages/user/user', []],
  ] as const) {
    test(name, async ({ page }) => {
      await page.goto('about:blank')
      await openApp(page, moves('1'))
      await showing(page, moves('1'), '1')
      for (const t of taps) {
        // each move changes the address; the next tap waits until its page alone shows
        const before = await page.evaluate(() => location.hash)
        await tap(page, t)
        await expect.poll(() => page.evaluate(() => location.hash)).not.toBe(before)
        await expect(top(page)).toHaveCount(1)
      }
      await showing(page, after)
      for (const route of below) {
        await page.goBack()
        await showing(page, route)
      }
      // from the root page the back button leaves the app: no entry of a closed page is left behind
      await page.goBack()
      await expect(page).toHaveURL('about:blank')
    })
  }

  test('forward to a closed page keeps the page that shows', async ({ page }) => {
    await openApp(page, moves('1'))
    await tap(page, 'push')
    await showing(page, moves('2'), '2')
    await page.goBack()
    await showing(page, moves('1'), '1')
    await page.goForward()
    await showing(page, moves('1'), '1')
  })
})

test('the account chooser that replaced the login page keeps the user and its address on back', async ({ page }) => {
  await page.goto('about:blank')
  await openApp(page)
  await page.getByRole('tab', { name: '我的' }).click()
  await page.locator('.mine-tourist__head').click()
  await page.getByPlaceholder('输入手机号').fill(DEMO.multiAccount.phone)
  await page.getByRole('checkbox').click()
  await page.getByRole('button', { name: '获取验证码' }).click()
  await page.getByPlaceholder('输入验证码').fill(DEMO.smsCode)
  await page.getByRole('button', { name: '立即登录' }).click()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/user/childAccount')
  const chooser = await page.evaluate(() => location.hash)
  // the chooser's token is not in the address
  expect(chooser).toBe('#/pages/user/childAccount')
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-route', 'pages/user/childAccount')
  await expect.poll(() => page.evaluate(() => location.hash)).toBe(chooser)
  // once chosen, the login ends on the home tab, the root of a history with nothing behind it
  await page.getByRole('button', { name: '进入账号' }).click()
  await showing(page, '/pages/index/index')
  await page.goBack()
  await expect(page).toHaveURL('about:blank')
})

test('a page that turns back into a replacement: the address follows the page that replaced it', async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
  const pay = '/pages/money/pay?type=goodsOrder&outTradeNo=T4108&price=9.9&endTime=' + (Date.now() + 600_000)
  await openApp(page, pay)
  await expect(page.locator('.pay__price')).toBeVisible()
  // the pay page keeps the user from going back and replaces itself by the order list
  await page.goBack()
  await showing(page, '/pages/modules/shop/order/order?state=1')
  await page.goBack()
  await showing(page, '/pages/index/index')
})

test.describe('an address typed into the address bar', () => {
  test('opens its page, and back returns to the page it was typed over', async ({ page }) => {
    await openApp(page)
    const goods = '/pages/product/product?id=5003&supplierId=3002'
    await page.goto('/#' + goods)
    await showing(page, goods)
    await expect(page.locator('.goods')).toBeVisible()
    await page.goto('/#/pages/user/user')
    await showing(page, '/pages/user/user')
    await page.goto('/#/pages/public/login')
    await showing(page, '/pages/public/login')
    await page.goBack()
    await showing(page, '/pages/user/user')
  })

  test('of no page changes nothing', async ({ page }) => {
    await openApp(page, '/pages/user/user')
    await page.goto('/#/pages/nowhere/nowhere')
    await showing(page, '/pages/user/user')
  })

  test('passes the same gates as a tap: an unsigned SPD hospital stays on the home tab', async ({ page }) => {
    await loginAs(page, DEMO.spdUnsigned.id)
    await openApp(page)
    await expect(page.locator('.spd-home')).toBeVisible()
    await page.goto('/#/pages/modules/spd/dockware/index')
    await showing(page, '/pages/index/index')
  })
})
