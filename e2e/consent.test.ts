/*
 * Checks the privacy consent that stands before the app on a first start. A helper empties the
 * browser's storage and loads the app anew, and the tests then follow the possible answers:
 * agreeing at once, agreeing after a refusal, and leaving. Until there is consent, the home page
 * must be absent and the demo backend must have received nothing. A reload at the end shows
 * whether the answer was kept.
 */
import { test, expect, received } from './fixtures'
import { describeFindings, seriousFindings } from './axe'
import type { Page } from '@playwright/test'

/** A first start: no consent stored yet. */
async function firstStart(page: Page) {
  // A plain image on the same origin gives access to the app's storage without starting the app,
  // which could write to it.
  await page.goto('/static/logo.png')
  await page.evaluate(() => {
    localStorage.clear()
    sessionStorage.setItem('e2e-first-start', '1')
  })
  // sessionStorage outlives this navigation within the tab, so the mark set above is still there
  // when the app starts.
  await page.goto('/')
  await page.waitForFunction(() => !!window.__demo)
}

const ask = (page: Page) => page.getByRole('alertdialog', { name: '用户隐私政策' })
const confirm = (page: Page) => page.getByRole('alertdialog', { name: '确认提示' })
const home = (page: Page) => page.locator('.kit-page[data-route="pages/index/index"]')

test('the first start asks for the privacy consent before anything; the consent is kept', async ({ page }) => {
  await firstStart(page)
  await expect(ask(page)).toBeVisible()
  await expect(ask(page)).toContainText('感谢您使用萌爪通产品！为了让您更加放心使用萌爪通产品及服务')
  await expect(ask(page)).toContainText('如果您不同意隐私权政策或用户协议中的任何条款约定，您可以点击不同意，暂停使用萌爪通产品和服务。')
  await expect(ask(page)).toContainText('如您点击同意及表示您已阅读并同意《隐私协议》及《用户协议》')
  await expect(ask(page).getByRole('link', { name: '《隐私协议》' })).toHaveAttribute('href', /^https:\/\//)
  await expect(ask(page).getByRole('link', { name: '《用户协议》' })).toHaveAttribute('href', /^https:\/\//)
  await expect(home(page)).toHaveCount(0)
  expect(await received(page)).toEqual([])
  expect(describeFindings(await seriousFindings(page)), 'critical/serious axe findings').toEqual([])

  // exact is needed because names match by substring: 同意 is also part of 暂不同意.
  await ask(page).getByRole('button', { name: '同意', exact: true }).click()
  await expect(home(page)).toBeVisible()
  expect((await received(page)).length).toBeGreaterThan(0)

  await page.reload()
  await expect(home(page)).toBeVisible()
  await expect(ask(page)).toHaveCount(0)
})

test('"暂不同意" asks again; "同意并继续" goes on into the app', async ({ page }) => {
  await firstStart(page)
  await ask(page).getByRole('button', { name: '暂不同意' }).click()
  await expect(confirm(page)).toContainText('进入应用前，你需先同意《隐私协议》及《用户协议》，否则将退出应用。')
  expect(describeFindings(await seriousFindings(page)), 'critical/serious axe findings').toEqual([])
  await confirm(page).getByRole('button', { name: '同意并继续' }).click()
  await expect(home(page)).toBeVisible()
  await page.reload()
  await expect(home(page)).toBeVisible()
  await expect(ask(page)).toHaveCount(0)
})

test('"退出应用" closes the screen: no page opens, nothing is asked of the backend, the next start asks again', async ({ page }) => {
  await firstStart(page)
  await ask(page).getByRole('button', { name: '暂不同意' }).click()
  await confirm(page).getByRole('button', { name: '退出应用' }).click()
  await expect(confirm(page)).toHaveCount(0)
  await expect(ask(page)).toHaveCount(0)
  await expect(home(page)).toHaveCount(0)
  expect(await received(page)).toEqual([])
  // Leaving stores no answer, so the same question must return.
  await page.reload()
  await expect(ask(page)).toBeVisible()
})
