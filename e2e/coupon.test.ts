/*
 * Drives the coupon list, the shop of usable goods and the gift popup in a browser, checking both
 * what the screen shows and which requests were sent for it. The login hook runs first, then a
 * test opens the app, acts on it and waits for a visible result. Only after that wait does it read
 * the recorded requests, since received() hands back a plain array and expect() on an array does
 * not retry. Refused or held answers come from faults: planted through beforeStart when the load
 * happens on opening, through window.__demo once the app is running.
 */
import { test, expect, openApp, loginAs, received, beforeStart, DEMO, toastShown } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Scoping by route matters because pages stay in the document under the one on top, so the same
 * text or class may exist in several of them.
 */
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
/**
 * Tab 0 holds the unused coupons and tab 1 the expired ones. Each pane is its own scroll
 * container, which is why the tests scroll the pane and not the window.
 */
const list = (page: Page, tab: number) => top(page, 'pages/modules/coupon/coupon').locator(`.coupon-page__pane[data-tab="${tab}"]`)

test.beforeEach(async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
})

test('the not-yet-used tab groups the coupons by promotion and routes "立即使用"', async ({ page }) => {
  await openApp(page, '/pages/modules/coupon/coupon')
  // A locator is looked up anew on each use, so this one still works after the list has been
  // redrawn or the user has left the page and returned.
  const unused = list(page, 0)
  await expect(unused.locator('.coupon-page__promotion', { hasText: '双12大促' })).toBeVisible()
  const penalty = unused.locator('.coupon-card', { hasText: 'spd结算单抵扣违约金专用' })
  await expect(penalty.locator('.coupon-card__face')).toHaveText('专用券')
  await expect(penalty.locator('.coupon-card__use')).toHaveText('违约金专用')
  const discount = unused.locator('.coupon-card', { hasText: '[指定商品可用]' })
  await expect(discount.locator('.coupon-card__face')).toHaveText('8.5折')
  await expect(discount.locator('.coupon-card__rule')).toHaveText('满5000可用')
  await expect(discount.locator('.coupon-card__validity')).toHaveText('2026.12.01 - 2027.01.31 有效')
  // the details fetch the names of the goods it is for
  await discount.locator('.coupon-card__left').click()
  await expect(discount.getByText('可使用商品：便携式兽用B超机、宠物电子体温计')).toBeVisible()
  await expect(discount.getByText('使用方式：严选商城')).toBeVisible()
  // The coupon id is part of the path, so it is read from the card and the test does not depend on
  // a fixed id. Destructuring takes the first matching request.
  const [info] = await received(page, `/mall/userCoupon/get/${await discount.getAttribute('data-coupon')}`)
  expect(info!.authorization).toBe('demo-token-1002')
  // scrolling to the end of this tab asks for nothing more
  const loads = (await received(page, '/mall/userCoupon/all')).length
  // The number of loads was noted before this scroll but is compared only at the end of the test,
  // after the visit to the shop. A late extra request therefore still gets counted.
  await unused.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))

  await discount.getByRole('button', { name: '立即使用' }).click()
  const shop = top(page, 'pages/modules/coupon/useShop')
  await expect(shop.locator('.use-shop__row')).toHaveCount(1)
  await expect(shop.getByText('宠物电子体温计')).toBeVisible()
  const [goods] = await received(page, '/mall/goods/list')
  // The ids are strings, and both goods named in the details are asked for even though the shop
  // shows one row. The row count alone would not prove that the whole list was sent.
  expect(goods!.body).toEqual({ goodsIdList: ['5004', '5007'], pageNum: 1, pageSize: 8, pageEnable: 1, sortBy: 3 })
  expect(await received(page, '/mall/userCoupon/all')).toHaveLength(loads)
})

test('可使用商品 searches within the goods of the coupon', async ({ page }) => {
  await openApp(page, '/pages/modules/coupon/useShop?goodsIdList=5001,5007,5008')
  const shop = top(page, 'pages/modules/coupon/useShop')
  await expect(shop.locator('.use-shop__row')).toHaveCount(3)
  await shop.getByPlaceholder('请输入商品名称').fill('一次性')
  // Filling the field starts the search without a key press or button. Waiting for the count to
  // drop from 3 to 2 ensures that the second request has been recorded before the list is read.
  await expect(shop.locator('.use-shop__row')).toHaveCount(2)
  const ids = ['5001', '5007', '5008']
  const asked = (await received(page, '/mall/goods/list')).map((r) => r.body)
  // Comparing the whole array also fixes the number of requests: one for opening and one for the
  // filled title. A repeated load would fail here even if the rows looked right.
  expect(asked).toEqual([
    { goodsIdList: ids, pageNum: 1, pageSize: 8, pageEnable: 1, sortBy: 3 },
    { goodsIdList: ids, pageNum: 1, pageSize: 8, pageEnable: 1, sortBy: 3, title: '一次性' },
  ])
  // tap() needs a browser context with touch enabled; Playwright throws without it.
  await shop.locator('.van-field__clear').tap()
  await expect(shop.locator('.use-shop__row')).toHaveCount(3)
  // After clearing, the title key has to be missing altogether; an empty title sent along would
  // fail this check.
  expect((await received(page, '/mall/goods/list')).at(-1)!.body).not.toHaveProperty('title')
})

test('the expired tab pages by ten; each tap reloads the tab', async ({ page }) => {
  await openApp(page, '/pages/modules/coupon/coupon')
  // Lets the first tab finish loading before the switch, so the two loads do not overlap.
  await expect(list(page, 0).locator('.coupon-card').first()).toBeVisible()
  await top(page, 'pages/modules/coupon/coupon').getByRole('tab', { name: '已过期' }).click()
  const expired = list(page, 1)
  // Thirteen expired coupons make two pages: 10 on the first, 3 on the second. Stopping at 10
  // shows that the next page waits for the scroll.
  await expect(expired.locator('.coupon-card')).toHaveCount(10)
  await expect(expired.locator('.coupon-card__expired').first()).toHaveText('已过期')
  await expect(expired.locator('.coupon-card', { hasText: '专用券' }).first().locator('.coupon-card__face')).toHaveText('专用券')
  await expect(expired.locator('.coupon-card__validity').first()).toHaveText('2026.01.01 - 2026.06.30有效')
  await expect(expired.locator('.coupon-card__scope').first()).toHaveText('[全场商品通用]')
  await expired.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  await expect(expired.locator('.coupon-card')).toHaveCount(13)
  await expect(expired.getByText('没有更多了')).toBeVisible()
  // This tab is already the active one. Tapping it again must start over, so the count falls from
  // 13 back to 10 instead of growing to 23.
  await top(page, 'pages/modules/coupon/coupon').getByRole('tab', { name: '已过期' }).click()
  await expect(expired.locator('.coupon-card')).toHaveCount(10)
  const asked = (await received(page, '/mall/userCoupon/list')).map((r) => r.body)
  // The page numbers run 1, 2, 1: opening the tab, scrolling to its end, tapping it again.
  expect(asked).toEqual([
    { pageSize: 10, pageEnable: 1, pageNum: 1, usedStatus: 'expired' },
    { pageSize: 10, pageEnable: 1, pageNum: 2, usedStatus: 'expired' },
    { pageSize: 10, pageEnable: 1, pageNum: 1, usedStatus: 'expired' },
  ])
})

test('a failed load can be tried again from its tab', async ({ page }) => {
  // The list loads as the page opens, so the fault has to be in place before openApp. With times:
  // 1 it is used up by that first load and the retry gets a normal answer.
  await beforeStart(page, (demo) => demo.faults.set('/mall/userCoupon/all', { code: 500, msg: '优惠券服务繁忙', times: 1 }))
  await openApp(page, '/pages/modules/coupon/coupon')
  await toastShown(page, '优惠券服务繁忙')
  await expect(list(page, 0).getByRole('alert')).toHaveText('优惠券服务繁忙')
  // The retry is a tap on the tab that is already selected; no separate button is involved.
  await top(page, 'pages/modules/coupon/coupon').getByRole('tab', { name: '未使用' }).click()
  await expect(list(page, 0).locator('.coupon-card').first()).toBeVisible()
})

test('receiving coupons: claimed gifts arrive on the coupon list', async ({ page }) => {
  await openApp(page)
  await page.locator('.activity-coupon').click()
  await toastShown(page, '领取成功!')
  // The test does not navigate here itself. Finding the coupon page's pane shows that the app
  // moved on to it after the claim.
  const unused = list(page, 0)
  await expect(unused.locator('.coupon-page__promotion', { hasText: '开年礼包' })).toBeVisible()
  const gift = unused.locator('.coupon-page__group', { hasText: '开年礼包' })
  await expect(gift.locator('.coupon-card')).toHaveCount(2)
  // Given an array, toHaveText checks the number and order of the cards as well as their texts.
  // The second gift has no date range and reads as valid forever.
  await expect(gift.locator('.coupon-card__validity')).toHaveText(['2026.12.01 - 2027.01.31 有效', '永久有效'])
  // Each of the two gifts is claimed by its own request.
  expect((await received(page, '/mall/userCoupon/receive')).length).toBe(2)
})

test.describe('the gift coupons', () => {
  test('a failed claim leaves the popup up, ready, and the next tap claims only what is missing', async ({ page }) => {
    await openApp(page)
    const box = page.locator('.activity-coupon')
    await expect(box).toBeVisible()
    // Planted only once the popup is up, because window.__demo exists in the running app. One
    // claim is refused and later ones go through.
    await page.evaluate(() => window.__demo.faults.set('/mall/userCoupon/receive', { code: 500, msg: '领取人数过多', times: 1 }))
    await box.click()
    await toastShown(page, '领取人数过多')
    await expect(box).toBeVisible()
    // The button must have left its busy state before the next tap, otherwise that tap would be
    // ignored as a repeat.
    await expect(box.getByRole('button', { name: '立即领取' })).toHaveAttribute('aria-busy', 'false')
    await box.click()
    await toastShown(page, '领取成功!')
    await expect(box).toBeHidden()
    const asked = (await received(page, '/mall/userCoupon/receive')).map((r) => r.query.couponId)
    // Three requests for two different ids mean that just the refused coupon was sent twice.
    // Claiming an already received one again would push the total above three.
    expect(asked).toHaveLength(3)
    expect(new Set(asked).size).toBe(2)
  })

  test('tapped again while claiming, the coupons are claimed once', async ({ page }) => {
    await openApp(page)
    const box = page.locator('.activity-coupon')
    await expect(box).toBeVisible()
    // hold keeps the answer back until releaseHeld, which leaves the claim in progress for as long
    // as the test needs to tap again.
    await page.evaluate(() => window.__demo.faults.set('/mall/userCoupon/receive', { hold: true, times: 1 }))
    await box.click()
    await expect(box.getByRole('button', { name: '立即领取' })).toHaveAttribute('aria-busy', 'true')
    // force skips Playwright's actionability checks, so the tap is delivered even while the popup
    // is busy.
    await box.click({ force: true })
    // The request may reach the hold slightly after the tap, so the count is polled. Releasing
    // before it has arrived would free nothing.
    await expect.poll(() => page.evaluate(() => window.__demo.heldCount('/mall/userCoupon/receive'))).toBe(1)
    await page.evaluate(() => window.__demo.releaseHeld('/mall/userCoupon/receive'))
    await toastShown(page, '领取成功!')
    // Two requests are one per gift. A second round started by the extra tap would raise the
    // number.
    expect(await received(page, '/mall/userCoupon/receive')).toHaveLength(2)
  })
})

test('可使用商品 with no hits shows the empty state', async ({ page }) => {
  await openApp(page, '/pages/modules/coupon/useShop?goodsIdList=5001,5007,5008')
  const shop = top(page, 'pages/modules/coupon/useShop')
  await expect(shop.locator('.use-shop__row')).toHaveCount(3)
  await shop.getByPlaceholder('请输入商品名称').fill('没有这种货')
  await expect(shop.getByText('暂无内容')).toBeVisible()
  // The end-of-list line must not appear beside the empty text. Checking after the empty text is
  // visible keeps this from passing merely because nothing has loaded yet.
  await expect(shop.getByText('没有更多了')).toHaveCount(0)
})

test('coupons an order used are gone from the list when the user comes back to it from the goods it opened', async ({ page }) => {
  await openApp(page, '/pages/modules/coupon/coupon')
  const unused = list(page, 0)
  const cash = unused.locator('.coupon-card[data-coupon="10025"]')
  await expect(cash).toBeVisible()
  await cash.getByRole('button', { name: '立即使用' }).click()
  const shop = top(page, 'pages/modules/coupon/useShop')
  await shop.locator('.use-shop__row').first().click()
  const goods = top(page, 'pages/product/product')
  await goods.getByRole('button', { name: '立即购买' }).click()
  await page.locator('.spec__chip').first().click()
  await page.locator('.spec__wide').click()
  const confirm = top(page, 'pages/modules/shop/order/createOrder')
  await confirm.getByRole('button', { name: '提交订单' }).click()
  await expect(top(page, 'pages/money/pay')).toBeVisible()
  const [take] = await received(page, '/mall/order/takeOrder')
  // An order can carry a coupon for the whole order and one per line, so both are gathered. The
  // filter drops absent ones: from 10025, undefined and 0 only 10025 stays, because
  // Number(undefined) is NaN and NaN > 0 is false.
  const used = [take!.body.userSysCouponId, ...take!.body.orderRequestList.map((l: { couponId?: number }) => l.couponId)].filter((id) => Number(id) > 0)
  // With an empty list the loop at the end would check nothing and the test would pass without
  // proving anything.
  expect(used.length).toBeGreaterThan(0)
  // Baseline taken before going back, so that the reload on return can be told apart from earlier
  // loads.
  const asked = (await received(page, '/mall/userCoupon/all')).length

  // back from the cashier to the order list it leaves in its place, then down to the coupons
  await page.goBack()
  await expect(top(page, 'pages/modules/shop/order/order')).toBeVisible()
  // The routes are listed from the top of the page stack downwards. Waiting for each page to be
  // gone before the next goBack keeps the steps from running into each other.
  for (const route of ['pages/modules/shop/order/order', 'pages/product/product', 'pages/modules/coupon/useShop']) {
    await page.goBack()
    await expect(top(page, route)).toHaveCount(0)
  }
  // A card must be visible first; on a list that is still blank the checks for missing coupons
  // would hold trivially.
  await expect(unused.locator('.coupon-card').first()).toBeVisible()
  for (const id of used) await expect(unused.locator(`.coupon-card[data-coupon="${id}"]`)).toHaveCount(0)
  // Coming back reloads the list exactly once.
  expect(await received(page, '/mall/userCoupon/all')).toHaveLength(asked + 1)
})
