/*
 * Walks the two category pages, the tab with its menu and the grid opened by a link, from a
 * first-level entry down to the goods. The tab takes its starting category from the entry tapped
 * on the home page and loads the tree once for all visits. Users without a role find a veil over
 * it whose button depends on how far they have come: not logged in, not certified, or waiting for
 * an answer.
 */
import { test, expect, openApp, loginAs, received, DEMO } from './fixtures'
import type { Page } from '@playwright/test'

const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
const TAB = 'pages/category/category'

test('the category tab opens at the dashboard\'s category, keeps the index, and leads to the goods list and the goods page', async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
  await openApp(page)
  // The home page shows its coupon popup first. Waiting for it and then clicking in the corner
  // clears it away, so that it cannot cover the navigation tapped next.
  await page.locator('.activity-coupon').waitFor()
  await page.mouse.click(5, 5)
  await page.locator('.sf-nav__item', { hasText: '宠物药品' }).click()
  const c = top(page, TAB)
  await expect(c.getByRole('tab', { name: '兽用药品' })).toHaveAttribute('aria-selected', 'true')
  await expect(c.locator('.menu-goods__second')).toHaveText(['驱虫药', '营养保健'])
  // A certified hospital gets the page without the veil.
  await expect(c.locator('.category__veil')).toHaveCount(0)

  // back home and in by "全部分类": the first entry
  await page.locator('.kit-tabbar__item', { hasText: '首页' }).click()
  // The tab was left at 兽用药品, so this entry must actively set it back to the first category
  // instead of keeping the last one.
  await page.locator('.sf-nav__item', { hasText: '全部分类' }).click()
  await expect(c.getByRole('tab', { name: '医疗耗材' })).toHaveAttribute('aria-selected', 'true')
  await expect(c.locator('.menu-goods__second')).toHaveText(['注射输液', '防护消毒'])

  await c.getByRole('tab', { name: '兽用药品' }).click()
  await c.locator('.menu-goods__second', { hasText: '营养保健' }).click()
  await expect(c.locator('.menu-goods__second', { hasText: '营养保健' })).toHaveAttribute('aria-current', 'true')
  await c.locator('.menu-goods__third', { hasText: '营养膏' }).click()
  const l = top(page, 'pages/product/list')
  await expect(l.locator('.good-item')).toHaveCount(1)
  // The third-level entry's id becomes the list's filter. Only the latest request is looked at.
  expect((await received(page, '/mall/goods/list')).at(-1)!.body).toMatchObject({ sysCategoryId: '221', pageNum: 1 })
  await l.locator('.good-item').click()
  await expect(top(page, 'pages/product/product').locator('.goods__title')).toContainText('猫用营养膏')
  // Two visits to the tab and several category changes share a single load of the tree.
  expect((await received(page, '/mall/goods/category/sys/treeList')).length).toBe(1)
})

test.describe('the veil', () => {
  test('a visitor without a login is sent to log in, not to the search behind the veil', async ({ page }) => {
    await openApp(page, '/' + TAB)
    const c = top(page, TAB)
    await expect(c.getByRole('button', { name: '登录解锁' })).toBeVisible()
    // Clicks at a chosen point of the button instead of its middle, up where the search lies
    // behind the veil, to prove that the tap does not fall through.
    await c.getByRole('button', { name: '登录解锁' }).click({ position: { x: 300, y: 20 } })
    await expect(top(page, 'pages/public/login')).toBeVisible()
    await expect(top(page, 'pages/public/search')).toHaveCount(0)
  })

  // Both accounts have a token but no role; only the state of their application decides the
  // button's text.
  for (const [who, id, text] of [
    ['certification under review', DEMO.pendingHospital.id, '认证中'],
    ['no certification asked for', DEMO.visitor.id, '去认证'],
  ] as const) {
    test(`a login without a role, ${who}: "${text}"`, async ({ page }) => {
      await loginAs(page, id)
      await openApp(page, '/' + TAB)
      await expect(top(page, TAB).getByRole('button', { name: text })).toBeVisible()
      // the tab bar stays usable under the veil
      await page.locator('.kit-tabbar__item', { hasText: '首页' }).click()
      await expect(top(page, 'pages/index/index')).toBeVisible()
    })
  }
})

test('the category grid opens at the asked first-level entry and follows the chosen levels', async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
  await openApp(page, '/pages/category/list?current=3')
  const g = top(page, 'pages/category/list')
  await expect(g.getByRole('tab', { name: '兽用药品' })).toHaveAttribute('aria-selected', 'true')
  // Only the first level comes from the query; the second level starts at its first entry, 驱虫药,
  // whose children fill the grid.
  await expect(g.locator('.cat-grid__second')).toHaveText(['驱虫药', '营养保健'])
  await expect(g.locator('.cat-grid__title')).toHaveText('驱虫药')
  await expect(g.locator('.cat-grid__third')).toHaveText(['体内驱虫'])
  await g.getByRole('tab', { name: '宠物用品' }).click()
  await g.locator('.cat-grid__second', { hasText: '清洁用品' }).click()
  // 清洁用品 has no third level: the grid must empty rather than keep the previous entries, while the
  // title still follows the choice.
  await expect(g.locator('.cat-grid__third')).toHaveCount(0)
  await expect(g.locator('.cat-grid__title')).toHaveText('清洁用品')
})
