/*
 * Drives the goods reviews, the hot-sale ranking and the browsing history in a browser, checking
 * both what is drawn and which requests were sent for it. Every test logs in, opens its route
 * directly and works inside that route's page. Request bodies are read back by path in the order
 * they were sent, so paging, filters and caching show up as exact sequences of page numbers.
 * Faults are armed on the page's demo backend just before the step that should meet them.
 */
import { test, expect, openApp, loginAs, received, DEMO, toastShown } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Scopes lookups to one route, which matters once a tap opens another page, as at the end of the
 * ranking test.
 */
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
/**
 * Fails only the next request to the path; the one after it is answered normally. The values
 * travel as one array because the callback runs in the browser and cannot close over the test's
 * variables.
 */
const fault = (page: Page, path: string, msg: string) => page.evaluate(([p, m]) => window.__demo.faults.set(p, { code: 500, msg: m, times: 1 }), [path, msg])
/**
 * Jumps to the end in one animation frame and resolves in the next, by which time the browser has
 * dispatched the scroll event. It does not wait for the request this may start, so callers follow
 * it with an expectation that retries.
 */
async function scrollToEnd(page: Page, route: string) {
  await top(page, route).locator('.kit-page__body').evaluate(
    (el) => new Promise<void>((done) => requestAnimationFrame(() => (el.scrollTo({ top: el.scrollHeight }), requestAnimationFrame(() => done())))),
  )
}

test('goods reviews: counts, filters, order and paging by ten, a failed page asked again', async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
  await openApp(page, '/pages/product/productComment?goodsId=5008&type=2')
  const r = top(page, 'pages/product/productComment')
  await expect(r.getByRole('button', { name: '图片(4)' })).toBeVisible()
  await expect(r.getByRole('button', { name: '好评(8)' })).toBeVisible()
  await expect(r.getByRole('button', { name: '差评(2)' })).toBeVisible()
  // Twelve reviews exist in all, so the first page holds ten and the second only two.
  await expect(r.locator('.comment')).toHaveCount(10)
  // opened without the goods page below: each card has its goods line
  await expect(r.locator('.goods-item')).toHaveCount(10)
  await expect(r.locator('.reviews__reply').first()).toHaveText('回复：感谢您的支持！')
  // Armed only now that page one has arrived, so the failure falls on page two.
  await fault(page, '/mall/goodsComment/list', '评价服务繁忙')
  await scrollToEnd(page, 'pages/product/productComment')
  await toastShown(page, '评价服务繁忙')
  // with the end of the page still reached after the failure, the list may ask again by itself, as a tap on
  // the retry line does; either way the page is asked exactly once more (checked below)
  const retry = r.getByRole('button', { name: '评价服务繁忙，点击重试' })
  await expect(retry.or(r.getByText('没有更多了'))).toBeVisible()
  // The retry line can vanish between the check and the click if the list asks again by itself,
  // hence the short timeout and the swallowed error.
  if (await retry.isVisible()) await retry.click({ timeout: 2000 }).catch(() => undefined)
  await expect(r.locator('.comment')).toHaveCount(12)
  await expect(r.getByText('没有更多了')).toBeVisible()

  await r.getByRole('button', { name: '图片(4)' }).click()
  await expect(r.locator('.comment')).toHaveCount(4)
  // Choosing the bad reviews also switches the picture filter off: the request below has negative
  // true and hasImg false.
  await r.getByRole('button', { name: '差评(2)' }).click()
  await expect(r.locator('.comment')).toHaveCount(2)
  await r.getByRole('button', { name: '按时间排序' }).click()
  await expect(r.getByRole('button', { name: '按时间排序' })).toHaveAttribute('aria-pressed', 'true')
  const asked = (await received(page, '/mall/goodsComment/list')).map((x) => x.body)
  expect(asked[0]).toEqual({ pageNum: 1, pageSize: 10, pageEnable: 1, hasImg: false, nice: false, negative: false, sortDirection: 'asc', goodsId: '5008' })
  // Page 2 appears twice, once refused and once answered. After that each filter or order change
  // starts over at page 1, and the order button turns asc into desc while keeping the chosen
  // filter.
  expect(asked.slice(1).map((b) => [b.pageNum, b.hasImg, b.nice, b.negative, b.sortDirection])).toEqual([
    [2, false, false, false, 'asc'],
    [2, false, false, false, 'asc'],
    [1, true, false, false, 'asc'],
    [1, false, false, true, 'asc'],
    [1, false, false, true, 'desc'],
  ])
  // The counts on the buttons are fetched once; filtering does not ask for them again.
  expect((await received(page, '/mall/goodsComment/statistics')).length).toBe(1)
})

test('hot-sale ranking: the SPD tab for an SPD hospital, pages of four, tabs keep their rows', async ({ page }) => {
  await loginAs(page, DEMO.spdHospital.id)
  await openApp(page, '/pages/modules/ranking/ranking')
  const k = top(page, 'pages/modules/ranking/ranking')
  // a first page of four that leaves the screen unfilled may bring the next one by itself
  await expect(k.locator('.good-item').nth(3)).toBeVisible()
  // The title stays empty at the top of the page and appears after scrolling.
  await expect(k.locator('.van-nav-bar__title')).toHaveText('')
  await scrollToEnd(page, 'pages/modules/ranking/ranking')
  await expect(k.locator('.good-item')).toHaveCount(8)
  await expect(k.locator('.van-nav-bar__title')).toHaveText('热卖排行榜')
  // Eight rows are two full pages of four, and the end is recognised without asking for an empty
  // third page, as the [1, 2] below proves.
  await scrollToEnd(page, 'pages/modules/ranking/ranking')
  await expect(k.getByText('没有更多了')).toBeVisible()
  await expect(k.locator('.good-item')).toHaveCount(8)
  await k.getByRole('tab', { name: 'SPD商品' }).click()
  await expect(k.locator('.good-item').nth(3)).toBeVisible()
  await k.getByRole('tab', { name: '商城商品' }).click()
  await expect(k.locator('.good-item')).toHaveCount(8)
  expect((await received(page, '/mall/hotSale/mallList')).map((x) => x.body.pageNum)).toEqual([1, 2])
  const spd = (await received(page, '/mall/hotSale/spdList')).map((x) => x.body)
  expect(spd[0]).toEqual({ pageSize: 4, pageEnable: 1, pageNum: 1 })
  // How many SPD pages were loaded depends on the room on the screen, so only the sequence is
  // checked: two requests must be pages 1 and 2, with no gap or repeat.
  expect(spd.map((b) => b.pageNum)).toEqual(spd.map((_, i) => i + 1))
  await k.locator('.good-item').first().click()
  await expect(top(page, 'pages/product/product').locator('.goods__title')).toContainText('一次性使用无菌注射器')
})

test('a hospital without SPD sees mall goods only', async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
  await openApp(page, '/pages/modules/ranking/ranking')
  const k = top(page, 'pages/modules/ranking/ranking')
  await expect(k.locator('.good-item')).toHaveCount(4)
  await expect(k.getByRole('tab')).toHaveCount(0)
  expect(await received(page, '/mall/hotSale/spdList')).toHaveLength(0)
})

test('browsing history: today in pages of twelve, another day, and clearing everything', async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
  await openApp(page, '/pages/modules/browsingHistory/history')
  const h = top(page, 'pages/modules/browsingHistory/history')
  await expect(h.locator('.history__tile')).toHaveCount(12)
  await scrollToEnd(page, 'pages/modules/browsingHistory/history')
  await expect(h.locator('.history__tile')).toHaveCount(13)
  // the thirteenth joins the same day
  await expect(h.locator('.history__group')).toHaveCount(1)
  const [first] = await received(page, '/mall/mallGlanceHistory/list')
  // Today is taken from the request itself, so the test does not depend on its own clock or time
  // zone. Begin and end are equal because the list covers a single day.
  const today = first!.body.beginTime
  expect(first!.body).toEqual({ historyType: '', beginTime: today, endTime: today, pageNum: 1, pageSize: 12, pageEnable: 1 })

  await h.getByRole('button', { name: '选择日期' }).click()
  const cal = page.locator('.van-calendar')
  const days = cal.locator('.van-calendar__day:not(.van-calendar__day--disabled)')
  // The last but one selectable day, which the check below confirms is not today.
  await days.nth((await days.count()) - 2).click()
  await expect(h.locator('.history__tile')).toHaveCount(3)
  const picked = (await received(page, '/mall/mallGlanceHistory/list')).at(-1)!.body.beginTime
  expect(picked).not.toBe(today)
  // Cuts month and day out of a year-month-day string: 2027-01-14 would give 01月14日.
  await expect(h.locator('.history__label')).toHaveText(`${picked.slice(5, 7)}月${picked.slice(8, 10)}日`)

  // a refused clearing keeps the question open and lets the user confirm again
  await page.locator('.kit-navbar').getByRole('button', { name: '清空' }).click()
  const ask = page.locator('.van-dialog', { hasText: '是否清除浏览记录' })
  await fault(page, '/mall/mallGlanceHistory/delete', '清除失败')
  await ask.getByRole('button', { name: '确认' }).click()
  await toastShown(page, '清除失败')
  await expect(ask).toBeVisible()
  await ask.getByRole('button', { name: '确认' }).click()
  await toastShown(page, '清除浏览记录成功!')
  await expect(h.getByText('暂无内容')).toBeVisible()
  // Two empty bodies: the refused attempt and the confirmed one.
  expect((await received(page, '/mall/mallGlanceHistory/delete')).map((x) => x.body)).toEqual([{}, {}])
  // After clearing, the list is asked again from page 1 for the picked day, not for today.
  expect((await received(page, '/mall/mallGlanceHistory/list')).at(-1)!.body).toMatchObject({ beginTime: picked, pageNum: 1 })
})
