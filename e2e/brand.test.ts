/*
 * Walks through the brand screens on the demo backend: from the brand wall to a brand's goods, its
 * category tree, the goods of one category and a goods page. Beside what is drawn, the tests
 * compare the recorded requests, so a superfluous or missing call fails them even if the screen
 * looks right. Those records add up over a whole test, which is why the counts near the end of the
 * first one include its earlier steps.
 */
import { test, expect, openApp, loginAs, received, DEMO } from './fixtures'
import type { Page } from '@playwright/test'

const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
/**
 * Several pages may be in the DOM, so this takes the last visible title, which the tests below use
 * as that of the page in front.
 */
const title = (page: Page) => page.locator('.kit-page:visible .kit-navbar .van-nav-bar__title').last()

test('brand wall with the SPD tabs → brand page sorts and categories → the goods page', async ({ page }) => {
  await loginAs(page, DEMO.spdHospital.id)
  await openApp(page, '/pages/modules/brand/category?type=1')
  const w = top(page, 'pages/modules/brand/category')
  await expect(w.getByRole('tab', { name: 'SPD品牌' })).toHaveAttribute('aria-selected', 'true')
  // A list of texts must match in number and order, so a mall brand among these would fail it.
  await expect(w.locator('.brands__cell')).toHaveText(['瑞康SPD', '优护'])
  await w.getByRole('tab', { name: '商城品牌' }).click()
  await expect(w.locator('.brands__cell')).toHaveText(['瑞康', '佳宠', '宠安', '康维'])
  // Typed key by key, unlike `fill`, so that a request for each character would show up in the
  // record below.
  await w.getByPlaceholder('搜索品牌名称').pressSequentially('佳宠')
  await expect(w.locator('.brands__cell')).toHaveText(['佳宠'])
  // typing waits for a pause: one ask for the whole word
  expect((await received(page, '/mall/brand/chosen/list')).map((r) => [r.body.name, r.body.chosenType])).toEqual([['', 1], ['', 0], ['佳宠', 0]])

  await w.locator('.brands__cell', { hasText: '佳宠' }).click()
  const b = top(page, 'pages/modules/brand/brandIndex')
  await expect(title(page)).toHaveText('佳宠')
  await expect(b.locator('.brand__intro')).toHaveText('品牌介绍: 专注宠物药品与护理用品。')
  await expect(b.locator('.good-item .good-item__title, .good-item').first()).toBeVisible()
  await expect(b.locator('.brand__cell')).toHaveCount(3)
  await b.getByRole('button', { name: '价格升序' }).click()
  await expect(b.getByRole('button', { name: '价格升序' })).toHaveAttribute('aria-pressed', 'true')
  await expect(b.locator('.brand__arrow.is-lit')).toHaveCount(1)
  await expect(b.locator('.brand__cell').first()).toContainText('犬用体内驱虫片')
  // The whole record: the first load in the default order, then one request for the price sort.
  expect((await received(page, '/mall/brand/chosen/searchMall')).map((r) => r.body)).toEqual([
    { sortBy: 1, sortDirection: 'desc', id: '9502', keyword: '' },
    { sortBy: 4, sortDirection: 'asc', id: '9502', keyword: '' },
  ])

  await b.getByRole('tab', { name: '分类' }).click()
  await expect(b.locator('.menu-goods__first')).toHaveText(['兽用药品', '宠物用品'])
  await b.locator('.menu-goods__third', { hasText: '体内驱虫' }).click()
  const c = top(page, 'pages/modules/brand/categoryGoods')
  await expect(title(page)).toHaveText('佳宠')
  await expect(c.locator('.good-item')).toHaveCount(1)
  expect((await received(page, '/mall/brand/chosen/searchMallCategory')).at(-1)!.body).toEqual({ brandId: '9502', threeLevelCategoryId: '211', keyword: '' })
  await c.locator('.good-item').click()
  await expect(top(page, 'pages/product/product').locator('.goods__title')).toContainText('犬用体内驱虫片')
  // the brand page came back to the front on "分类": the tree and the introduction again, not the goods
  await page.goBack()
  // Two steps back: the first leaves the goods page, the second the category's goods, which brings
  // the brand page to the front.
  await page.goBack()
  await expect(b.locator('.menu-goods__first')).toHaveText(['兽用药品', '宠物用品'])
  // One request when the tab was first opened and one on the return.
  expect((await received(page, '/mall/brand/chosen/category')).length).toBe(2)
  // Still the two from before the tab was changed: returning on "分类" does not load the goods list
  // again.
  expect((await received(page, '/mall/brand/chosen/searchMall')).length).toBe(2)
})

test('an SPD brand lists SPD goods, by category too, and searches them', async ({ page }) => {
  await loginAs(page, DEMO.spdHospital.id)
  await openApp(page, '/pages/modules/brand/brandIndex?id=9601&type=1&name=瑞康SPD')
  const b = top(page, 'pages/modules/brand/brandIndex')
  await expect(b.locator('.brand__cell').first()).toBeVisible()
  // With `type=1` the goods come from the SPD search; the mall brand above used `searchMall`.
  expect((await received(page, '/mall/brand/chosen/searchSpd')).length).toBe(1)
  await b.getByRole('tab', { name: '分类' }).click()
  await b.locator('.menu-goods__third', { hasText: '输液器' }).click()
  const c = top(page, 'pages/modules/brand/categoryGoods')
  await expect(c.locator('.good-item').first()).toBeVisible()
  expect((await received(page, '/mall/brand/chosen/searchSpdCategory')).at(-1)!.body).toEqual({ brandId: '9601', threeLevelCategoryId: '9111', keyword: '' })
  await c.getByPlaceholder('搜索商品名称').fill('儿科')
  await expect(c.locator('.good-item')).toHaveCount(1)
  // `fill` replaces the earlier word, so this searches for 不存在 alone and finds nothing.
  await c.getByPlaceholder('搜索商品名称').fill('不存在')
  await expect(c.getByText('暂无内容')).toBeVisible()
})

test('a hospital without SPD supply sees only mall brands', async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
  await openApp(page, '/pages/modules/brand/category?type=0')
  const w = top(page, 'pages/modules/brand/category')
  await expect(w.locator('.brands__cell')).toHaveText(['瑞康', '佳宠', '宠安', '康维'])
  // Checked once the brands are drawn, since a page still loading would have no tabs either.
  await expect(w.getByRole('tab')).toHaveCount(0)
})
