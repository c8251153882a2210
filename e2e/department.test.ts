// A hospital's departments: chosen names on top, the catalogue below, one save after a burst of taps.
import { test, expect, openApp, loginAs, received, DEMO, toastShown } from './fixtures'
import type { Page } from '@playwright/test'

const top = (page: Page) => page.locator('.kit-page[data-route="pages/department/department"]')
/**
 * Both cards hold department names, so each locator is narrowed by its card's heading.
 */
const mine = (page: Page) => top(page).locator('.card', { hasText: '我的科室' }).locator('.departments__chip')
/**
 * Role names match by substring unless exact is set, and one department's name may be contained in
 * another's.
 */
const all = (page: Page, name: string) => top(page).locator('.card', { hasText: '全部科室' }).getByRole('button', { name, exact: true })

test.beforeEach(async ({ page }) => loginAs(page, DEMO.hospital.id))

test('toggling names and three quick taps on "确认" send the whole selection once, in the order chosen', async ({ page }) => {
  await openApp(page, '/pages/department/department')
  await expect(mine(page)).toHaveText(['内科', '外科', '老年病科'])
  // a name the catalogue no longer has stays chosen and highlights nothing
  await expect(all(page, '内科')).toHaveAttribute('aria-pressed', 'true')
  expect((await received(page, '/hosp/hospitalOffice/list'))[0]!.body).toEqual({ pageEnable: 0, pageSize: 100, pageNum: 1 })

  // Starting from 内科, 外科, 老年病科, the first tap removes 内科, the second appends 眼科 and the third
  // appends 内科 again. It returns at the end, not at its old place, which shows that order follows
  // the taps.
  await all(page, '内科').click()
  await all(page, '眼科').click()
  await all(page, '内科').click()
  await expect(mine(page)).toHaveText(['外科', '老年病科', '眼科', '内科'])
  await top(page).getByRole('button', { name: '移除 老年病科' }).click()
  const ok = top(page).getByRole('button', { name: '确认' })
  // The taps follow each other without waiting for an answer, so they fall into one burst.
  await ok.click()
  await ok.click()
  await ok.click()
  await toastShown(page, '修改医院科室成功!')
  const saves = await received(page, '/hosp/hospitalOffice/modify')
  // One entry for three taps, carrying the complete selection and not just the changes.
  expect(saves.map((s) => s.body)).toEqual([{ officeNameList: ['外科', '眼科', '内科'] }])
  await expect(mine(page)).toHaveText(['外科', '眼科', '内科'])
})

test('an empty selection is refused without a request; a refused save keeps the selection', async ({ page }) => {
  await openApp(page, '/pages/department/department')
  await expect(mine(page)).toHaveCount(3)
  // Removes the three names the account starts with, which leaves nothing selected.
  for (const n of ['内科', '外科', '老年病科']) await top(page).getByRole('button', { name: '移除 ' + n }).click()
  await expect(top(page).getByText('无（请选择医院包含的科室）')).toBeVisible()
  await top(page).getByRole('button', { name: '确认' }).click()
  await toastShown(page, '请选择医院支持科室!')
  // Read after the toast, when the tap on the button has been dealt with.
  expect(await received(page, '/hosp/hospitalOffice/modify')).toEqual([])

  await all(page, '骨科').click()
  // Only the next save is refused; the chosen 骨科 must survive it.
  await page.evaluate(() => window.__demo.faults.set('/hosp/hospitalOffice/modify', { code: 500, msg: '保存失败', times: 1 }))
  await top(page).getByRole('button', { name: '确认' }).click()
  await toastShown(page, '保存失败')
  await expect(top(page).getByRole('status')).toHaveCount(0)
  await expect(mine(page)).toHaveText(['骨科'])
})
