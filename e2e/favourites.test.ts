/*
 * Drives the favourites page in a real browser and checks two sides of a step: what the page shows
 * and what the demo backend recorded. A test first stores a login with loginAs, which takes effect
 * at the next page load, so it has to come before openApp. From there it clicks through the page
 * by role or text and compares the bodies of the recorded calls, which pile up over the whole
 * test, refused ones included.
 */
import { test, expect, openApp, loginAs, received, DEMO, toastShown } from './fixtures'
import type { Page } from '@playwright/test'

const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
const ROUTE = 'pages/modules/collection/collection'
/**
 * The function runs in the browser and can't see the test's variables, so path and message travel
 * as one array argument. With times: 1 the next call to that path is refused and the one after it
 * goes through, which lets a test press the same button twice.
 */
const fault = (page: Page, path: string, msg: string) => page.evaluate(([p, m]) => window.__demo.faults.set(p, { code: 500, msg: m, times: 1 }), [path, msg])
/**
 * Scrolls inside one animation frame and resolves in the next. By then the browser has dispatched
 * the scroll event, so a list that loads on scroll has had its signal when the caller goes on.
 */
async function scrollToEnd(page: Page) {
  await top(page, ROUTE).locator('.kit-page__body').evaluate(
    (el) => new Promise<void>((done) => requestAnimationFrame(() => (el.scrollTo({ top: el.scrollHeight }), requestAnimationFrame(() => done())))),
  )
}

test('favourites: manage mode, select all against a further page, a refused removal, bulk removal by goods id', async ({ page }) => {
  await loginAs(page, DEMO.spdHospital.id)
  await openApp(page, '/' + ROUTE)
  const f = top(page, ROUTE)
  const goods = f.locator('.van-tab__panel').first()
  await expect(goods.locator('.fav__row')).toHaveCount(8)
  await page.getByRole('button', { name: '管理' }).click()
  await expect(page.getByRole('button', { name: '完成' })).toBeVisible()
  // Select all ticks the rows loaded so far, 8 here; rows that arrive later come in unticked.
  await f.getByRole('checkbox', { name: '全选' }).click()
  await expect(f.getByText('已选8件')).toBeVisible()
  await expect(f.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'true')
  // a further page of unticked rows: the select-all mark goes off
  await scrollToEnd(page)
  await expect(goods.locator('.fav__row')).toHaveCount(9)
  await expect(f.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false')
  // the SPD favourite shows its price range
  await expect(goods.locator('.fav__row').last().locator('.fav__price')).toHaveText('￥8')
  // With 8 of 9 rows ticked the mark is off, so this click ticks the missing row instead of
  // clearing. The click after it finds all 9 ticked and clears them to 0.
  await f.getByRole('checkbox', { name: '全选' }).click()
  await expect(f.getByText('已选9件')).toBeVisible()
  await f.getByRole('checkbox', { name: '全选' }).click()
  await expect(f.getByText('已选0件')).toBeVisible()

  await f.getByRole('button', { name: '删除' }).click()
  await toastShown(page, '请选择要取消关注的商品!')
  await f.getByRole('checkbox', { name: '选择宠物电子体温计' }).click()
  await f.getByRole('checkbox', { name: '选择留置针输液接头' }).click()
  await f.getByRole('button', { name: '删除' }).click()
  const ask = page.locator('.van-dialog', { hasText: '是否取消关注选中商品' })
  // Set just before the confirmation, so the first cancel call is the one refused. The dialog and
  // the two ticks have to survive it, because the second confirmation sends them again unchanged.
  await fault(page, '/hosp/doctorFavorite/cancel', '取消收藏失败')
  await ask.getByRole('button', { name: '确认' }).click()
  await toastShown(page, '取消收藏失败')
  await expect(ask).toBeVisible()
  await expect(f.getByText('已选2件')).toBeVisible()
  await ask.getByRole('button', { name: '确认' }).click()
  await expect(ask).toBeHidden()
  await expect(page.getByRole('button', { name: '管理' })).toBeVisible()
  // Nine loaded rows less the two removed. Manage mode has ended by itself, as the button reads 管理
  // again.
  await expect(goods.locator('.fav__row')).toHaveCount(7)
  await expect(goods.getByText('宠物电子体温计')).toHaveCount(0)
  // The refused call is recorded too, hence two equal bodies. The ids are strings on this page,
  // while the goods page below sends 5003 as a number; toEqual tells the two apart.
  expect((await received(page, '/hosp/doctorFavorite/cancel')).map((r) => r.body)).toEqual([['5007', '8003'], ['5007', '8003']])

  // shops: manage mode stays across the tab change; a shop row opens the shop only outside it
  await f.getByRole('tab', { name: '关注店铺' }).click()
  const shops = f.locator('.van-tab__panel').nth(1)
  await expect(shops.locator('.fav__row')).toHaveCount(3)
  await page.getByRole('button', { name: '管理' }).click()
  await shops.getByRole('checkbox', { name: '选择佳宠药业' }).click()
  await expect(f.getByText('已选1件')).toBeVisible()
  // While manage mode is on, a tap on the row body must not open the shop. The same kind of tap at
  // the end of the test, after the removal has ended the mode, does.
  await shops.locator('.fav__body', { hasText: '佳宠药业' }).click()
  await expect(top(page, 'pages/factory/supplier')).toHaveCount(0)
  await f.getByRole('button', { name: '删除' }).click()
  await page.locator('.van-dialog', { hasText: '是否取消关注选中店铺' }).getByRole('button', { name: '确认' }).click()
  await expect(shops.locator('.fav__row')).toHaveCount(2)
  expect((await received(page, '/hosp/doctorFollow/cancel')).map((r) => r.body)).toEqual([['3002']])
  await shops.locator('.fav__body', { hasText: '瑞康医疗器械旗舰店' }).click()
  await expect(top(page, 'pages/factory/supplier').locator('.shop__title')).toHaveText('瑞康医疗器械旗舰店')
})

test('no favourites: the empty state, and 管理 asks to collect first', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/' + ROUTE)
  const f = top(page, ROUTE)
  await expect(f.locator('.van-tab__panel').first().getByText('暂无内容')).toBeVisible()
  await page.getByRole('button', { name: '管理' }).click()
  await toastShown(page, '请先收藏商品!')
  // No delete button means manage mode was not entered at all, not merely that a toast was shown.
  await expect(f.getByRole('button', { name: '删除' })).toHaveCount(0)
})

test('a goods dropped on its page is gone from the favourites when the user comes back, read again from page 1', async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
  await openApp(page, '/' + ROUTE)
  const f = top(page, ROUTE)
  const goods = f.locator('.van-tab__panel').first()
  await expect(goods.locator('.fav__name')).toHaveText(['犬用体内驱虫片'])
  await goods.locator('.fav__body').click()
  const g = top(page, 'pages/product/product')
  await expect(g.locator('.goods__fav')).toContainText('已收藏')
  await g.locator('.goods__fav').click()
  await toastShown(page, '已取消收藏')
  expect((await received(page, '/hosp/doctorFavorite/cancel')).map((r) => r.body)).toEqual([[5003]])
  // Counts the list calls made before going back, so that slice(asked) below keeps just those the
  // return caused. One entry with pageNum 1 then proves a single fresh read from the start.
  const asked = (await received(page, '/hosp/doctorFavorite/list')).length
  await page.goBack()
  await expect(g).toHaveCount(0)
  await expect(goods.getByText('暂无内容')).toBeVisible()
  await expect(goods.locator('.fav__row')).toHaveCount(0)
  expect((await received(page, '/hosp/doctorFavorite/list')).slice(asked).map((r) => r.body.pageNum)).toEqual([1])
})
