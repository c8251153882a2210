// Paged lists: a loading state until the first answer, empty only after an empty answer, and a long
// list that keeps only the rows near the screen in the page.
import { test, expect, openApp, loginAs, received, beforeStart, moreGoods, DEMO, toastShown } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Picks a page by its route attribute, so a page still mounted beneath the current one doesn't
 * match the same queries.
 */
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
const hold = (page: Page, path: string) => page.evaluate((p) => window.__demo.faults.set(p, { hold: true, times: 1 }), path)
/**
 * Waits until exactly one call is held before letting it go. Releasing sooner could run before the
 * page has sent its request, and that request would then be left waiting.
 */
const release = async (page: Page, path: string) => {
  await expect.poll(() => page.evaluate((p) => window.__demo.heldCount(p), path)).toBe(1)
  await page.evaluate((p) => window.__demo.releaseHeld(p), path)
}
test.beforeEach(async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
})

test('search results: loading until the first answer, the empty state only after an empty one', async ({ page }) => {
  await openApp(page, '/pages/public/search?type=严选商品')
  // The hold is set through the running page, so it comes after openApp, and before Enter sends
  // the query.
  await hold(page, '/search/queryMall')
  const s = top(page, 'pages/public/search')
  await s.getByPlaceholder('请输入商品名称').fill('没有这种货')
  await s.getByPlaceholder('请输入商品名称').press('Enter')
  const r = top(page, 'pages/public/searchResult')
  await expect(r.getByText('加载中...')).toBeVisible()
  // Checked while the answer is still held: a list that treats "no rows yet" as empty fails here.
  await expect(r.getByText('暂无内容')).toHaveCount(0)
  await release(page, '/search/queryMall')
  await expect(r.getByText('暂无内容')).toBeVisible()
  await expect(r.getByText('加载中...')).toHaveCount(0)
})

test('goods list: a failed first page offers "重新加载", which shows the goods', async ({ page }) => {
  // Set before the app starts, because the list asks for its first page while opening.
  await beforeStart(page, (demo) => demo.faults.set('/mall/goods/list', { status: 502, times: 1 }))
  await openApp(page, '/pages/product/list?title=注射器')
  const l = top(page, 'pages/product/list')
  await expect(l.getByText('网络出错了，请刷新重试')).toBeVisible()
  await toastShown(page, '系统接口502异常')
  await l.getByRole('button', { name: '重新加载' }).click()
  await expect(l.locator('.good-item').first()).toBeVisible()
  // The retry repeats page 1 instead of moving on to page 2.
  expect((await received(page, '/mall/goods/list')).map((r) => r.body.pageNum)).toEqual([1, 1])
})

test('a long goods list keeps only the rows near the screen, and brings them back on the way up', async ({ page }) => {
  await moreGoods(page, 150)
  await openApp(page, '/pages/product/list')
  const l = top(page, 'pages/product/list')
  const body = l.locator('.kit-page__body')
  // Read before scrolling, since this row is expected to leave the page later.
  const first = await l.locator('.good-item__title').first().innerText()
  // isVisible answers at once without waiting, so each pass scrolls in one frame and resolves in
  // the next, giving the list time to react. Only the test's timeout bounds the loop.
  while (!(await l.getByText('没有更多了').isVisible())) {
    await body.evaluate((el) => new Promise<void>((done) => requestAnimationFrame(() => (el.scrollTo({ top: el.scrollHeight }), requestAnimationFrame(() => done())))))
  }
  await expect(l.getByText('加样商品149号')).toBeVisible()
  // A count of zero means the row is gone from the DOM, not just out of view.
  await expect(l.getByText(first, { exact: true })).toHaveCount(0)
  await body.evaluate((el) => el.scrollTo({ top: 0 }))
  await expect(l.getByText(first, { exact: true })).toBeVisible()
  await expect(l.getByText('加样商品149号')).toHaveCount(0)
})

test.describe('on a tall screen', () => {
  test.use({ viewport: { width: 390, height: 2600 } })

  test('a first page that leaves the screen unfilled brings the next one without a scroll', async ({ page }) => {
    await moreGoods(page, 30)
    await openApp(page, '/pages/product/list')
    const l = top(page, 'pages/product/list')
    // Index 10 is the eleventh row.
    await expect(l.locator('.good-item').nth(10)).toBeVisible()
    const asked = (await received(page, '/mall/goods/list')).map((r) => r.body.pageNum)
    // Only the first two requests are compared, as a tall screen may call for further pages.
    expect(asked.slice(0, 2)).toEqual([1, 2])
    expect(await l.locator('.kit-page__body').evaluate((el) => el.scrollTop)).toBe(0)
  })
})
