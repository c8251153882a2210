/*
 * Drives a supplier's shop pages in a browser against the demo backend, checking both what is
 * shown and which requests were sent. The first test is one long walk from the shop through its
 * coupons and profile into the in-shop search, so each step starts from the state the step before
 * it left. The second covers the search alone. Requests are read back from the recorded calls and
 * compared body by body, so an extra or altered field in a body fails the test.
 */
import { test, expect, openApp, loginAs, received, DEMO, toastShown } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Narrows a locator to the page of one route. The shop, its profile and its search use the same
 * class names, such as .good-item, so a count taken over the whole document could mix two pages.
 */
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
const SHOP = 'pages/factory/supplier'
/**
 * Makes the next call to this path answer with code 500 and the given words. With times: 1 the
 * call after it goes through, so a refusal and its retry fit in one test. Path and text travel as
 * one array because page.evaluate passes a single argument.
 */
const fault = (page: Page, path: string, msg: string) => page.evaluate(([p, m]) => window.__demo.faults.set(p, { code: 500, msg: m, times: 1 }), [path, msg])

test.beforeEach(async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
})

test('a shop: kept tabs, follow with its count, coupons, categories into the in-shop search, the profile sharing the follow', async ({ page }) => {
  await openApp(page, '/pages/factory/supplier?id=3001')
  const s = top(page, SHOP)
  await expect(s.locator('.shop__title')).toHaveText('瑞康医疗器械旗舰店')
  const follow = s.locator('.shop__follow-btn')
  // The account starts out as a follower, so the 128 below already counts it and the first click
  // has to unfollow.
  await expect(follow).toHaveText('已关注')
  await expect(s.locator('.shop__fans')).toHaveText('128人关注')
  await expect(s.locator('.shop__facts')).toContainText('1200㎡')
  await expect(s.locator('.shop__chip')).toHaveText(['正品保障', '极速发货'])

  // recommended goods, then all goods: each tab asks its first page once
  await expect(s.locator('.good-item')).toHaveCount(1)
  await s.getByRole('tab', { name: '商品' }).click()
  await expect(s.locator('.good-item')).toHaveCount(3)
  await s.getByRole('tab', { name: '推荐' }).click()
  await expect(s.locator('.good-item')).toHaveCount(1)
  await s.getByRole('tab', { name: '商品' }).click()
  await expect(s.locator('.good-item')).toHaveCount(3)
  // The tabs were shown four times, counting the opening one, yet two bodies are expected:
  // recomFlag 1, then null. Coming back to a tab therefore has to reuse the list it already holds.
  const goods = (await received(page, '/mall/goods/list')).map((r) => r.body)
  expect(goods).toEqual([
    { pageEnable: 1, pageNum: 1, pageSize: 6, recomFlag: 1, supplierId: '3001', sortBy: 1, sortDirection: 'asc' },
    { pageEnable: 1, pageNum: 1, pageSize: 6, recomFlag: null, supplierId: '3001', sortBy: 1, sortDirection: 'asc' },
  ])

  // unfollow, a refused follow that changes nothing, then follow again
  await follow.click()
  await expect(follow).toHaveText('关注')
  await expect(s.locator('.shop__fans')).toHaveText('127人关注')
  await fault(page, '/hosp/doctorFollow/add', '关注失败')
  await follow.click()
  // The toast is awaited first because label and count already had these values before the click;
  // checked earlier, they would pass before the refusal was handled.
  await toastShown(page, '关注失败')
  await expect(follow).toHaveText('关注')
  await expect(s.locator('.shop__fans')).toHaveText('127人关注')
  await follow.click()
  await expect(follow).toHaveText('已关注')
  await expect(s.locator('.shop__fans')).toHaveText('128人关注')
  expect((await received(page, '/hosp/doctorFollow/cancel')).map((r) => r.body)).toEqual([['3001']])
  // Two add requests were recorded, the refused one and the accepted one; the last is compared.
  expect((await received(page, '/hosp/doctorFollow/add')).at(-1)!.body).toEqual({
    hospitalId: 0, logoUrl: '/demo-api/oss-files/mall/shop-3001.png', supplierId: '3001', supplierName: '瑞康医疗器械旗舰店', userId: 1002,
  })

  // coupons: 领取 turns to 已领 on a 200 only
  await s.getByRole('tab', { name: '推荐' }).click()
  await s.getByRole('button', { name: '领券' }).click()
  const sheet = page.locator('.van-action-sheet', { hasText: '选择优惠券' })
  await expect(sheet.locator('.coupon')).toHaveCount(2)
  await fault(page, '/mall/userCoupon/receive', '活动太火爆')
  await sheet.getByRole('button', { name: '领取' }).first().click()
  await toastShown(page, '活动太火爆')
  await expect(sheet.getByText('已领')).toHaveCount(0)
  await sheet.getByRole('button', { name: '领取' }).first().click()
  await toastShown(page, '领取成功')
  await expect(sheet.getByText('已领')).toHaveCount(1)
  // Both clicks hit the first coupon's button, refused and then granted, so the same id is sent
  // twice.
  expect((await received(page, '/mall/userCoupon/receive')).map((r) => r.query.couponId)).toEqual(['6301', '6301'])
  await page.locator('.van-overlay').last().click()

  // profile: reads the shop's record and shares its follow state
  await s.getByRole('link', { name: '了解工厂' }).click()
  const p = top(page, 'pages/factory/supplierInfo')
  await expect(p.locator('.profile__name')).toHaveText('瑞康医疗器械旗舰店')
  await expect(p.locator('.profile__facts')).toContainText('陈瑞')
  await expect(p.locator('.card__title')).toHaveText('用户评价（14）')
  await expect(p.locator('.comment')).toHaveCount(2)
  await p.getByRole('button', { name: '已关注' }).click()
  // Names match by substring by default, and 已关注 contains 关注. Without exact, the button would
  // match before the unfollow had taken effect.
  await expect(p.getByRole('button', { name: '关注', exact: true })).toBeVisible()
  await page.goBack()
  await expect(follow).toHaveText('关注')
  // Unfollowing on the profile changes the shop's button but not its count, which stays at 128
  // instead of dropping to 127 as it did after the shop's own button.
  await expect(s.locator('.shop__fans')).toHaveText('128人关注')

  // 分类: "全部" searches the shop in the first-level category
  await s.getByRole('tab', { name: '分类' }).click()
  await expect(s.locator('.shop__cate-first')).toHaveText(['医疗耗材', '医疗设备', '兽用药品', '宠物用品'])
  await s.getByRole('link', { name: '全部' }).click()
  const q = top(page, 'pages/factory/searchSupplierShop')
  await expect(q.locator('.good-item')).toHaveCount(3)
  expect((await received(page, '/mall/goods/list')).at(-1)!.body).toEqual({ pageEnable: 1, pageNum: 1, pageSize: 6, sortBy: 1, supplierId: '3001', categoryId: null, sysCategoryId: '1' })
})

test('the in-shop search lists nothing before a search, and a cleared field empties it without a request', async ({ page }) => {
  await openApp(page, '/pages/factory/supplier?id=3001')
  const s = top(page, SHOP)
  await expect(s.locator('.shop__title')).toHaveText('瑞康医疗器械旗舰店')
  await s.getByRole('link', { name: '输入关键字搜索' }).click()
  const q = top(page, 'pages/factory/searchSupplierShop')
  await expect(q.getByText('没有找到相关信息')).toBeVisible()
  await q.getByPlaceholder('请输入搜索内容').fill('输液')
  await q.getByPlaceholder('请输入搜索内容').press('Enter')
  await expect(q.locator('.good-item')).toHaveCount(1)
  await q.locator('.van-field__clear').tap()
  await expect(q.getByText('没有找到相关信息')).toBeVisible()
  // The shop's tabs send recomFlag as 1 or null, while search bodies lack the field, so undefined
  // picks out the searches. One body left after the clearing means that clearing asked for
  // nothing.
  const asked = (await received(page, '/mall/goods/list')).filter((r) => r.body.recomFlag === undefined)
  expect(asked.map((r) => r.body)).toEqual([{ pageEnable: 1, pageNum: 1, pageSize: 6, sortBy: 1, supplierId: '3001', categoryId: null, title: '输液' }])
})
