// The address list: loading until the first answer, the default and the delete each sent once, and a
// failed delete that can be tried again.
import { test, expect, openApp, loginAs, received, beforeStart, DEMO, toastShown } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Scoped to the route, so that texts and buttons of another page in the document cannot match.
 */
const list = (page: Page) => page.locator('.kit-page[data-route="pages/modules/address/address"]')
const hold = (page: Page, path: string) => page.evaluate((p) => window.__demo.faults.set(p, { hold: true, times: 1 }), path)
const release = async (page: Page, path: string) => {
  // The call has to be parked before it can be let go, so each `release` needs a `hold` of the
  // same path set before the request is sent.
  await expect.poll(() => page.evaluate((p) => window.__demo.heldCount(p), path)).toBe(1)
  await page.evaluate((p) => window.__demo.releaseHeld(p), path)
}

test.beforeEach(async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
})

test('the list loads before it says there is no address', async ({ page }) => {
  // The list is asked for while the page opens, so the hold must be in place before the app
  // starts; setting it after `openApp` would be too late.
  await beforeStart(page, (demo) => demo.faults.set('/mall/userAddress/list', { hold: true, times: 1 }))
  await openApp(page, '/pages/modules/address/address')
  await expect(list(page).getByText('加载中...')).toBeVisible()
  // While the answer is outstanding the list is unknown, not empty, so the empty text must not
  // show yet.
  await expect(list(page).getByText('暂无地址信息')).toHaveCount(0)
  await release(page, '/mall/userAddress/list')
  await expect(list(page).locator('.addr__row').first()).toBeVisible()
})

test('a failed delete leaves the dialog open with its button ready and says why; the next tap deletes', async ({ page }) => {
  await openApp(page, '/pages/modules/address/address')
  const rows = list(page).locator('.addr__row')
  await expect(rows.first()).toBeVisible()
  // Counted once the rows are there and before the delete, so the final check of one row fewer
  // does not depend on how many addresses the demo holds.
  const before = await rows.count()
  await list(page).getByRole('button', { name: '编辑' }).click()
  await rows.first().getByRole('button', { name: '删除' }).click()
  const dialog = page.locator('.base-popup-model')
  const confirm = dialog.locator('.van-dialog__confirm')
  // The path carries the address id, so the first row has to be address 6001 for this fault to be
  // met.
  await page.evaluate(() => window.__demo.faults.set('/mall/userAddress/delete/6001', { body: '<html>gateway</html>', times: 1 }))
  await confirm.click()
  await toastShown(page, '系统接口数据异常')
  await expect(dialog).toBeVisible()
  await expect(confirm).not.toHaveClass(/van-button--loading/)
  await confirm.click()
  await toastShown(page, '删除地址成功!')
  await expect(dialog).toBeHidden()
  await expect(rows).toHaveCount(before - 1)
  // One refused delete and one accepted: the failure sent no retry of its own.
  expect(await received(page, '/mall/userAddress/delete/6001')).toHaveLength(2)
})

test('"完成" with a new default, tapped again while it is sent, sends one change', async ({ page }) => {
  await openApp(page, '/pages/modules/address/address')
  const rows = list(page).locator('.addr__row')
  await expect(rows.nth(1)).toBeVisible()
  const mode = list(page).getByRole('button', { name: '编辑' })
  await mode.click()
  // Picking the radio sends nothing by itself. The single change counted at the end is the one
  // that "完成" sends, which is why the hold can be set after this tap.
  await rows.nth(1).locator('.van-radio').click()
  await hold(page, '/mall/userAddress/modify')
  const done = list(page).getByRole('button', { name: '完成' })
  await done.click()
  await expect(done).toHaveAttribute('aria-busy', 'true')
  await done.click({ force: true })
  await release(page, '/mall/userAddress/modify')
  await toastShown(page, '修改成功!')
  expect(await received(page, '/mall/userAddress/modify')).toHaveLength(1)
})
