// The consultation tab of a doctor on the demo backend.
import type { Locator } from '@playwright/test'
import { test, expect, openApp, loginAs, received, lastMove, pullDown, DEMO, toastShown } from './fixtures'

/**
 * allInnerTexts reads what is there at that moment without waiting, so the caller has to wait for
 * a row first.
 */
const names = (tab: Locator) => tab.locator('.consule-item__name').allInnerTexts()

test('the tabs list the orders eight at a time; a keyword reloads the current tab only; pull-down; a row opens its detail', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/consultation/consultationList')
  const all = page.locator('[data-test="tab-0"]')
  await expect(all.locator('.consule-item')).toHaveCount(8)
  await expect(all.locator('.consule-item').first()).toContainText('豆豆妈妈')
  await expect(all.locator('.consule-item').first().locator('.consule-item__status')).toHaveText('进行中')
  const first = (await received(page, '/pet/treatmentOrder/list'))[0]!
  expect(first.body).toEqual({ category: null, pageSize: 8, pageEnable: 1, pageNum: 1, orderType: null, keyWord: null })
  // the pet owner's markup is shown as formatting only
  expect(await page.evaluate(() => window.__pwned)).toBeUndefined()

  // Reaching the bottom asks for the second page: 8 + 6 = 14 rows. The list ends there, so the end
  // text appears and page 3 is not asked for.
  await all.evaluate((el) => (el.scrollTop = el.scrollHeight))
  await expect(all.locator('.consule-item')).toHaveCount(14)
  await expect(all.locator('.van-list__finished-text')).toHaveText('没有更多了')
  expect((await received(page, '/pet/treatmentOrder/list')).map((r) => r.body.pageNum)).toEqual([1, 2])

  await page.getByRole('tab', { name: '进行中' }).click()
  const going = page.locator('[data-test="tab-1"]')
  await expect(going.locator('.consule-item')).toHaveCount(4)
  expect((await received(page, '/pet/treatmentOrder/list')).at(-1)!.body).toMatchObject({ orderType: 1, pageNum: 1 })
  // text consultations show their rounds
  await expect(going.locator('.consule-item__times')).toHaveText(['向您问诊1次'])

  await page.getByRole('searchbox', { name: '关键词搜索' }).fill('咪咪')
  await expect(going.locator('.consule-item')).toHaveCount(1)
  const searches = (await received(page, '/pet/treatmentOrder/list')).filter((r) => r.body.keyWord)
  // every is true for an empty list, so it proves something only together with the next line,
  // which needs at least one search request to read a keyword from.
  expect(searches.every((r) => r.body.orderType === 1)).toBe(true)
  expect(searches.at(-1)!.body.keyWord).toBe('咪咪')
  // the tab loaded before keeps its rows until it is searched or refreshed
  await page.getByRole('tab', { name: '全部' }).click()
  await expect(all.locator('.consule-item')).toHaveCount(14)

  // The pull starts a refresh only from the top of the list, and this tab was left scrolled to the
  // bottom when page 2 was loaded.
  await all.evaluate((el) => (el.scrollTop = 0))
  // the swipe to the tab has ended
  await expect.poll(async () => Math.abs((await all.boundingBox())!.x)).toBeLessThan(1)
  await pullDown(page, all)
  // The refresh takes the keyword typed on the other tab and starts again at page 1, so the 14 old
  // rows give way to the 2 that match 咪咪.
  await expect(all.locator('.consule-item')).toHaveCount(2)
  expect((await received(page, '/pet/treatmentOrder/list')).at(-1)!.body).toMatchObject({ orderType: null, keyWord: '咪咪', pageNum: 1 })

  await all.locator('.consult__row').first().click()
  await expect.poll(() => lastMove(page)).toBe('/pages/consultation/consuleDetail?id=4103&transmitOrderType=1')
})

test('an empty tab reads "暂无订单"; a failed page keeps the rows and offers a retry', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/consultation/consultationList')
  const all = page.locator('[data-test="tab-0"]')
  await expect(all.locator('.consule-item')).toHaveCount(8)
  // The fault is set after the first page has arrived, so it hits page 2. The retry asks for that
  // page again and the rows add up to 14.
  await page.evaluate(() => window.__demo.faults.set('/pet/treatmentOrder/list', { code: 500, msg: '订单查询失败', times: 1 }))
  await all.evaluate((el) => (el.scrollTop = el.scrollHeight))
  await toastShown(page, '订单查询失败')
  await expect(all.locator('.consule-item')).toHaveCount(8)
  await all.getByRole('button', { name: '订单查询失败，点击重试' }).click()
  await expect(all.locator('.consule-item')).toHaveCount(14)

  await page.getByRole('searchbox', { name: '关键词搜索' }).fill('没有这个人')
  await expect(all.locator('.empty__text')).toHaveText('暂无订单')
  // a tab never loaded shows no empty state
  await expect(page.locator('[data-test="tab-2"] .empty')).toHaveCount(0)

  // a failed first page of a tab offers to load it again
  await page.evaluate(() => window.__demo.faults.set('/pet/treatmentOrder/list', { code: 500, msg: '订单查询失败', times: 1 }))
  await page.getByRole('tab', { name: '已完成' }).click()
  const done = page.locator('[data-test="tab-2"]')
  // With no rows to keep, the failure shows as an alert with a button, unlike the failed second
  // page above, which left its rows in place. The keyword typed before is still in the box, so the
  // reload looks for it too and ends in the empty text.
  await expect(done.getByRole('alert')).toBeVisible()
  await done.getByRole('button', { name: '重新加载' }).click()
  await expect(done.locator('.empty__text')).toHaveText('暂无订单')
})

test('"去问诊" on the dashboard opens the tab with instant consultations only', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page)
  await page.getByRole('button', { name: '去问诊' }).click()
  const all = page.locator('[data-test="tab-0"]')
  await expect(all.locator('.consule-item').first()).toBeVisible()
  const bodies = (await received(page, '/pet/treatmentOrder/list')).map((r) => r.body)
  // Each request is checked, not just the last: an unfiltered first load followed by a filtered
  // one would fail.
  expect(bodies.every((b) => b.category === 3)).toBe(true)
  expect(await names(all)).toEqual(['豆豆妈妈', '球球爸爸', '咪咪主人', '橘子', '球球爸爸'])
})
