/*
 * Checks the storefront tab for an SPD hospital user: its opening content, its quick and tabbed
 * goods groups, and its cart badge. Each test acts on the page, waits for the visible result, and
 * then reads the log of received requests to check what was asked. That order matters, because the
 * log is a snapshot and doesn't wait for calls still on their way.
 */
import { test, expect, openApp, loginAs, received, DEMO } from './fixtures'
import type { Page } from '@playwright/test'

const mall = (page: Page) => page.locator('.kit-page[data-route="pages/factory/factory"]')
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)

/**
 * Makes one jump to the current end and resolves a frame later, so the page can handle the scroll.
 * Rows added afterwards extend the list below that point, so one call is not a scroll to the final
 * end.
 */
async function scrollToEnd(page: Page, route: string) {
  // a frame before the move lets the page see any earlier scroll, as a finger's scrolling would
  await top(page, route).locator('.kit-page__body').evaluate(
    (el) => new Promise<void>((done) => requestAnimationFrame(() => (el.scrollTo({ top: el.scrollHeight }), requestAnimationFrame(() => done())))),
  )
}

test.beforeEach(async ({ page }) => {
  await loginAs(page, DEMO.spdHospital.id)
})

test('the storefront: hot words, banners, category grid and quick groups', async ({ page }) => {
  await openApp(page, '/pages/factory/factory')
  const m = mall(page)
  await expect(m.locator('.sf-search__word').first()).toHaveText('注射器')
  await expect(m.locator('.sf-banner__img')).toHaveCount(3)
  await expect(m.locator('.sf-nav__item')).toHaveText(['医院耗材', '医用设备', '宠物药品', '宠物用品', '全部分类'])
  const quick = m.locator('.sf-quick')
  await expect(quick).toHaveCount(2)
  await expect(quick.first().locator('.sf-quick__tile')).toHaveCount(6)
  await expect(quick.nth(1).getByText('耗材专区')).toBeVisible()
  // The heading check above has already waited for this group to be drawn, so zero tiles here
  // means a group without goods, not one still missing.
  await expect(quick.nth(1).locator('.sf-quick__tile')).toHaveCount(0)
  // The order of the calls and extra calls don't matter, but each body listed must match in full.
  expect((await received(page, '/mall/group/list')).map((r) => r.body)).toEqual(
    expect.arrayContaining([
      { groupType: 2, pageEnable: 1, pageSize: 3, pageNum: 1 },
      { groupType: 0, pageEnable: 1, pageSize: 100, pageNum: 1 },
    ]),
  )
  expect((await received(page, '/mall/group/mallDetail')).map((r) => r.body)).toEqual(
    expect.arrayContaining([{ groupId: 701, groupType: 2, pageEnable: 1, pageSize: 6, pageNum: 1 }]),
  )
  // "搜索" searches the hot word in view; the word travels encoded and arrives whole
  await m.getByRole('button', { name: '搜索' }).click()
  await expect(top(page, 'pages/public/searchResult')).toBeVisible()
  const [q] = await received(page, '/search/queryMall')
  // The test doesn't control which word is in view at the click, so any of the five is accepted.
  expect(['注射器', '消毒液', '驱虫片', '体温计', '营养膏']).toContain(q!.body.keyword)
})

test('"更多" opens the quick group, six a page', async ({ page }) => {
  await openApp(page, '/pages/factory/factory')
  await mall(page).locator('.sf-quick').first().getByText('更多').click()
  const group = top(page, 'pages/product/group')
  await expect(group.locator('.van-nav-bar__title')).toHaveText('限时特惠')
  await expect(group.locator('.good-item')).toHaveCount(6)
  await scrollToEnd(page, 'pages/product/group')
  // Seven goods at six a page: the first page is full and the second brings one, which ends the
  // list.
  await expect(group.locator('.good-item')).toHaveCount(7)
  await expect(group.getByText('没有更多了')).toBeVisible()
  // The strict comparison with a string keeps only the group page's calls, whose id comes as text;
  // the storefront's own preview of the same group sends the number 701.
  const pages = (await received(page, '/mall/group/mallDetail')).filter((r) => r.body.groupId === '701')
  expect(pages.map((r) => r.body.pageNum)).toEqual([1, 2])
  expect(pages[1]!.body).toMatchObject({ groupType: 2, pageEnable: 1, pageSize: 6 })
})

test('group goods page as the user scrolls; switching groups clears the one left', async ({ page }) => {
  await openApp(page, '/pages/factory/factory')
  const m = mall(page)
  const lists = m.locator('.swiper-good-list')
  await expect(m.locator('.sf-tabs__tab')).toHaveCount(3)
  // The lists stand in the order of the tabs: index 0 is group 601, and index 2, opened last, is
  // group 603.
  await expect(lists.nth(0).locator('.good-item')).toHaveCount(6)
  await scrollToEnd(page, 'pages/factory/factory')
  await expect(lists.nth(0).locator('.good-item')).toHaveCount(7)
  await expect(lists.nth(0).getByText('没有更多了')).toBeVisible()
  const first = (await received(page, '/mall/group/mallDetail')).filter((r) => r.body.groupId === 601)
  expect(first.map((r) => r.body.pageNum)).toEqual([1, 2])
  expect(first[0]!.body).toMatchObject({ groupType: 0, pageEnable: 1 })

  await m.locator('.sf-tabs__tab', { hasText: '医疗设备' }).click()
  await expect(m.locator('.sf-tabs__tab', { hasText: '医疗设备' })).toHaveAttribute('aria-selected', 'true')
  await expect(lists.nth(1).locator('.good-item')).toHaveCount(2)
  // The list left behind keeps its container but drops its rows.
  await expect(lists.nth(0).locator('.good-item')).toHaveCount(0)
  // the group already shown reloads nothing
  const asked = (await received(page, '/mall/group/mallDetail')).length
  await m.locator('.sf-tabs__tab', { hasText: '医疗设备' }).click()
  await m.locator('.sf-tabs__tab', { hasText: '新品上架' }).click()
  // Waiting for the empty state makes sure the last tab's request has been answered before the log
  // is read.
  await expect(lists.nth(2).getByText('暂无内容')).toBeVisible()
  // Keeps only calls made after the count above. A single 603 shows that clicking the tab already
  // selected sent nothing.
  const after = (await received(page, '/mall/group/mallDetail')).slice(asked)
  expect(after.map((r) => r.body.groupId)).toEqual([603])
})

test('the cart badge counts cart lines and follows changes made elsewhere', async ({ page }) => {
  await openApp(page, '/pages/factory/factory')
  const badge = mall(page).locator('.sf-cart .van-badge')
  // Waits for loaded content first; on a page not yet drawn, the zero-badge check would pass
  // without proving anything.
  await expect(mall(page).locator('.sf-search__word').first()).toBeVisible()
  await expect(badge).toHaveCount(0)
  // Adds to the cart with plain fetch calls, past the app's own code, so the badge can learn of
  // them only by asking the backend again. Two SKUs of goods 5001 and one of 5003 make three lines
  // from two goods, hence the 3 expected below.
  await page.evaluate(async () => {
    const headers = { 'Content-Type': 'application/json', Authorization: 'demo-token-1003' }
    for (const [goodsId, skuId] of [[5001, 50011], [5001, 50012], [5003, 50031]]) {
      await fetch('/demo-api/mall/cart/add', { method: 'POST', headers, body: JSON.stringify({ goodsId, skuId, quantity: 1, checkFlag: 1 }) })
    }
  })
  await page.locator('.kit-tabbar__item', { hasText: '首页' }).click()
  // Leaves for the settlement page and comes back, so the storefront is shown again after the cart
  // has changed.
  await page.getByRole('button', { name: '立即支付' }).click()
  await expect(page.locator('.kit-page[data-route="pages/modules/spd/settleAccounts/info"]')).toBeVisible()
  await page.goBack()
  await page.locator('.kit-tabbar__item', { hasText: '商城' }).click()
  await expect(badge).toHaveText('3')
  // At least two cart reads, one before the change and one after; further reads are allowed.
  expect((await received(page, '/mall/cart/list')).length).toBeGreaterThanOrEqual(2)
})
