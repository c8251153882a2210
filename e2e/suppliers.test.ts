/*
 * Drives the supplier list and the combined search reached from it, in a real browser as the demo
 * hospital. Each step acts on the page, waits for the visible result, then compares the request
 * bodies recorded for the endpoint with an exact expectation. Those records run from the start of
 * the test, so an extra or missing request in an earlier step makes a later comparison fail. The
 * login has to be in place before a page is opened, which the shared setup takes care of.
 */
import { test, expect, openApp, loginAs, received, DEMO } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Limits a lookup to one page by its route, so the same class or label on another page in the
 * document is not matched.
 */
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
const LIST = 'pages/factory/factoryList'
/**
 * Scrolls in one frame and resolves in the next: the height is read after pending updates, and the
 * scroll event has fired by the time the promise settles. It does not wait for newly loaded rows,
 * so callers assert the row count afterwards.
 */
async function scrollToEnd(page: Page, route: string) {
  await top(page, route).locator('.kit-page__body').evaluate(
    (el) => new Promise<void>((done) => requestAnimationFrame(() => (el.scrollTo({ top: el.scrollHeight }), requestAnimationFrame(() => done())))),
  )
}

// The follow request checked below carries this account's ids, so another login would change its
// expected body.
test.beforeEach(async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
})

test('supplier list: sort toggles, the city filter and its clear icon, follow, paging', async ({ page }) => {
  await openApp(page, '/' + LIST)
  const l = top(page, LIST)
  const rows = l.locator('.suppliers__row')
  // Ten rows are the first page; the scroll further down brings the remaining three, 13 in all,
  // and with them the end-of-list text.
  await expect(rows).toHaveCount(10)
  await expect(rows.filter({ hasText: '康维兽医器械' }).locator('.suppliers__fans')).toHaveText('1.3万人关注')
  await expect(rows.filter({ hasText: '佑宠生物' }).locator('.suppliers__sub')).toHaveText('武汉市 | 月销量1200')
  await expect(rows.filter({ hasText: '草原牧宠' }).locator('.suppliers__sub')).toHaveText('呼和浩特市 | 月销量小于100')
  await scrollToEnd(page, LIST)
  await expect(rows).toHaveCount(13)
  await expect(rows.filter({ hasText: '京华兽械' }).locator('.suppliers__fans')).toHaveText('1.5亿人关注')
  await expect(l.getByText('没有更多了')).toBeVisible()
  await l.locator('.kit-page__body').evaluate((el) => el.scrollTo({ top: 0 }))

  // The first tap on a sort tab asks ascending, a second tap on the same tab turns it to
  // descending, so a different supplier leads the list each time.
  await l.getByRole('tab', { name: '销量' }).click()
  await expect(rows.first()).toContainText('草原牧宠')
  await l.getByRole('tab', { name: '销量' }).click()
  await expect(rows.first()).toContainText('羊城动物药房')
  await l.getByRole('tab', { name: '关注量' }).click()
  await expect(rows.first()).toContainText('佑宠生物')
  await l.getByRole('tab', { name: '综合排序' }).click()
  await l.getByRole('tab', { name: '综合排序' }).click()
  // each sort starts again from page 1 (the list then asks its next pages as its end comes near)
  const sorts = (await received(page, '/mall/supplier/list')).filter((r) => r.body.pageNum === 1).map((r) => [r.body.sortBy, r.body.sortDirection ?? null])
  // The opening request has no direction, read here as null. Coming back to the overall sort from
  // another tab therefore sends 'asc' on the first tap and 'desc' on the second, not the bare form
  // of the opening.
  expect(sorts).toEqual([[1, null], [2, 'asc'], [2, 'desc'], [3, 'asc'], [1, 'asc'], [1, 'desc']])

  // city: a long name is cut to five characters; the clear icon reloads all without opening the picker
  await l.getByRole('button', { name: '筛选城市：城市' }).click()
  await page.locator('.select-city__item', { hasText: '新疆维吾尔自治区' }).click()
  await page.locator('.select-city__item', { hasText: '克孜勒苏柯尔克孜自治州' }).click()
  await expect(l.locator('.suppliers__city-name')).toHaveText('克孜勒苏柯...')
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText('帕米尔宠物医疗')
  // The single match fills no page, so the last request is still the filter's own page 1. After
  // the clear below a page 2 may have followed, which is why that check first narrows to page 1.
  expect((await received(page, '/mall/supplier/list')).at(-1)!.body).toMatchObject({ cityId: 698499, pageNum: 1 })
  await l.getByRole('button', { name: '清除城市' }).click()
  // all again from page 1; the next page may follow at once when the list's end is in view
  await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(10)
  await expect(l.locator('.suppliers__city-name')).toHaveText('城市')
  await expect(page.locator('.select-city__title')).toBeHidden()
  expect((await received(page, '/mall/supplier/list')).filter((r) => r.body.pageNum === 1).at(-1)!.body).toMatchObject({ cityId: null })

  // follow: only the button changes, not the count; the row itself is not opened
  const jia = rows.filter({ hasText: '康维兽医器械' })
  // Role names match by substring unless exact, and the label of a followed shop contains this
  // one.
  await jia.getByRole('button', { name: '关注', exact: true }).click()
  await expect(jia.getByRole('button', { name: '已关注' })).toBeVisible()
  await expect(jia.locator('.suppliers__fans')).toHaveText('1.3万人关注')
  await expect(top(page, 'pages/factory/supplier')).toHaveCount(0)
  // Comparing the whole list also proves that one tap sent one request. The supplier id goes out
  // as a string, the user and hospital ids as numbers.
  expect((await received(page, '/hosp/doctorFollow/add')).map((r) => r.body)).toEqual([
    { hospitalId: 2001, logoUrl: '/demo-api/oss-files/mall/shop-3004.png', supplierId: '3004', supplierName: '康维兽医器械', userId: 1002 },
  ])
  await jia.locator('.suppliers__name').click()
  await expect(top(page, 'pages/factory/supplier').locator('.shop__title')).toHaveText('康维兽医器械')
  await expect(top(page, 'pages/factory/supplier').getByRole('button', { name: '已关注' })).toBeVisible()
})

test('combined search from the supplier list: shops first, then goods and services by tab', async ({ page }) => {
  await openApp(page, '/' + LIST)
  await page.locator('.kit-navbar').getByRole('button', { name: '搜索' }).click()
  const s = top(page, 'pages/public/hosSearch')
  await expect(s.getByRole('tab', { name: '店铺' })).toHaveAttribute('aria-selected', 'true')
  await expect(s.getByText('输入内容搜索')).toBeVisible()
  // Typing alone starts the search; nothing is submitted.
  await s.getByPlaceholder('请输入内容').pressSequentially('宠')
  await expect(s.locator('.hos-search__shop').first()).toBeVisible()
  // six shops leave the screen unfilled, so the list may ask for the second page by itself
  await scrollToEnd(page, 'pages/public/hosSearch')
  await expect(s.locator('.hos-search__shop')).toHaveCount(8)
  await s.getByPlaceholder('请输入内容').fill('无此店')
  await expect(s.getByText('没有找到相关信息')).toBeVisible()
  await s.getByPlaceholder('请输入内容').fill('体检')
  // The tab is tapped straight after the text changes. The request list below has no [4, '体检', 1],
  // so the new word must be searched under the new tab only.
  await s.getByRole('tab', { name: '服务' }).click()
  await expect(s.locator('.hos-search__service')).toHaveCount(3)
  await expect(s.locator('.hos-search__service').first()).toContainText('累计销量86')
  await s.getByPlaceholder('请输入内容').fill('输液')
  await s.getByRole('tab', { name: '商品' }).click()
  await expect(s.locator('.shop-item')).toHaveCount(1)
  const asked = (await received(page, '/search/index')).map((r) => [r.body.categoryType, r.body.keyword, r.body.pageNum])
  // Category 4 is asked under the shop tab, 2 under services, 3 under goods. Each change of word
  // starts at page 1 again.
  expect(asked).toEqual([[4, '宠', 1], [4, '宠', 2], [4, '无此店', 1], [2, '体检', 1], [3, '输液', 1]])
  await s.locator('.shop-item').click()
  await expect(top(page, 'pages/product/product').locator('.goods__title')).toContainText('一次性输液器')
})
