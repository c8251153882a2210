// The notice centre: rows per business type with their counts, the message tab's badge, mark all
// read, the notification banner, and the rows chosen again after a login in another role.
import { test, expect, openApp, loginAs, received, beforeStart, DEMO, toastShown, passwordLogin } from './fixtures'
import type { Page } from '@playwright/test'

const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
const tab = (page: Page) => top(page, 'pages/notice/notice')
/**
 * Leaves out badges that are mere dots, so a count of 0 means that no number is shown on the
 * message tab.
 */
const tabBadge = (page: Page) => page.locator('.kit-tabbar__item', { hasText: '消息' }).locator('.van-badge:not(.van-badge--dot)')
const row = (page: Page, name: string) => tab(page).locator('.notice-list__row', { hasText: name })

test.describe('a hospital', () => {
  test.beforeEach(async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    // With the permission already granted there is nothing to ask the user, which is why the
    // banner is expected to be absent further down.
    await beforeStart(page, (demo) => demo.useNotifications('granted'))
  })

  test('sees its rows in order with counts, dots and previews, and the tab badge; mark all read clears them', async ({ page }) => {
    await openApp(page, '/pages/notice/notice')
    const t = tab(page)
    // Comparing with an array checks the number of rows and their order as well as the names.
    await expect(t.locator('.notice-list__name')).toHaveText(['结算提醒', '订单提醒', '账户动态', '库存预警', '平台公告'])
    await expect(row(page, '结算提醒').locator('.notice-list__count')).toHaveText('12')
    await expect(row(page, '订单提醒').locator('.notice-list__count')).toHaveText('2')
    await expect(row(page, '账户动态').locator('.notice-list__count')).toHaveText('1')
    // stock warnings and announcements show a dot, never a number
    await expect(row(page, '库存预警').locator('.notice-list__dot')).toBeVisible()
    await expect(row(page, '平台公告').locator('.notice-list__dot')).toBeVisible()
    await expect(row(page, '库存预警').locator('.notice-list__count')).toHaveCount(0)
    await expect(row(page, '订单提醒').locator('.notice-list__tips')).toHaveText('订单MO20261201已发货')
    await expect(row(page, '平台公告').locator('.notice-list__tips')).toHaveText('萌爪通春节服务安排')
    // 12 + 2 + 1 = 15: the badge adds up the rows that show a number. The two rows with a dot add
    // nothing to it.
    await expect(tabBadge(page)).toHaveText('15')
    await expect(t.getByRole('region', { name: '开启通知' })).toHaveCount(0)

    await t.getByRole('button', { name: '全部已读' }).click()
    await expect(t.locator('.notice-list__count')).toHaveCount(0)
    await expect(t.locator('.notice-list__dot')).toHaveCount(0)
    await expect(tabBadge(page)).toHaveCount(0)
    const reads = await received(page, '/notice/record/read')
    // One request with an empty body marks everything. There is no business type and no id in it,
    // unlike the read sent when a single notice is tapped.
    expect(reads.map((r) => r.body)).toEqual([{}])
    // The bodies are compared as JSON text, so every request for the rows must carry the same
    // three values in the same order, however often the page asked.
    expect((await received(page, '/notice/record/businessType')).every((r) => JSON.stringify(r.body) === '{"pageSize":100,"pageNum":1,"pageEnable":0}')).toBe(true)
  })

  test('counts over 99 read "99+" on the row but whole on the badge; a type listed twice counts once; a refused mark changes nothing', async ({ page }) => {
    // body replaces the whole answer instead of only its code and message. The five entries cover
    // a count above 99, a repeated type, a count of exactly 99 without a latest message, a zero,
    // and a type that has no row.
    await beforeStart(page, (demo) =>
      demo.faults.set('/notice/record/businessType', {
        body: {
          code: 200, msg: '',
          data: [
            { businessType: 4, unReadCount: 120, lastestMessage: { title: '结算' } },
            { businessType: 4, unReadCount: 120, lastestMessage: { title: '重复' } },
            { businessType: 3, unReadCount: 99, lastestMessage: null },
            { businessType: 2, unReadCount: 0, lastestMessage: { title: '账户' } },
            { businessType: 6, unReadCount: 7, lastestMessage: { title: '未知' } },
          ],
        },
      }),
    )
    await openApp(page, '/pages/notice/notice')
    const t = tab(page)
    // Five entries give three rows: the second entry of type 4 is dropped as a repeat, and type 6
    // is not shown.
    await expect(t.locator('.notice-list__name')).toHaveText(['结算提醒', '订单提醒', '账户动态'])
    await expect(row(page, '结算提醒').locator('.notice-list__count')).toHaveText('99+')
    // Of the two entries of type 4 the first one wins, so the preview is its title and not that of
    // the repeat.
    await expect(row(page, '结算提醒').locator('.notice-list__tips')).toHaveText('结算')
    // 99 is the boundary: it is still written out, and the shortened form starts above it.
    await expect(row(page, '订单提醒').locator('.notice-list__count')).toHaveText('99')
    await expect(row(page, '账户动态').locator('.notice-list__count')).toHaveCount(0)
    // 120 + 99 + 0 = 219. Counting the repeated 120 and the 7 of the unknown type would give 346,
    // and adding up the shortened row texts could not give the true total.
    await expect(tabBadge(page)).toHaveText('219')

    await page.evaluate(() => window.__demo.faults.set('/notice/record/read', { code: 500, msg: '标记失败', times: 1 }))
    // The number of row requests is noted before the tap and compared after the refusal, which
    // shows that a failed mark does not reload the rows either.
    const before = (await received(page, '/notice/record/businessType')).length
    await t.getByRole('button', { name: '全部已读' }).click()
    await toastShown(page, '标记失败')
    await expect(row(page, '结算提醒').locator('.notice-list__count')).toHaveText('99+')
    expect((await received(page, '/notice/record/businessType')).length).toBe(before)
  })

  test('a row opens its list; an empty answer shows "暂无内容" and mark all read then sends nothing', async ({ page }) => {
    await openApp(page, '/pages/notice/notice')
    await row(page, '订单提醒').click()
    await expect(top(page, 'pages/notice/ordersTips')).toBeVisible()
    await page.goBack()
    // The empty answer is set while the app is running, so it has no effect until the page asks
    // again. Going to another tab and back below is what makes it ask.
    await page.evaluate(() => window.__demo.faults.set('/notice/record/businessType', { body: { code: 200, msg: '', data: [] } }))
    await page.evaluate(() => window.__demo.useNotifications('granted'))
    await page.locator('.kit-tabbar__item', { hasText: '我的' }).click()
    await page.locator('.kit-tabbar__item', { hasText: '消息' }).click()
    await expect(tab(page).getByText('暂无内容')).toBeVisible()
    await expect(tab(page).locator('.notice-list__row')).toHaveCount(0)
    await tab(page).getByRole('button', { name: '全部已读' }).click()
    // Without rows there is nothing to mark, so the tap must not send the mark-all request.
    expect(await received(page, '/notice/record/read')).toEqual([])
  })
})

test.describe('the notification banner', () => {
  test.beforeEach(async ({ page }) => loginAs(page, DEMO.hospital.id))

  test('while the user has not decided, "去开启" asks, and a yes hides the banner', async ({ page }) => {
    // The first value is the permission at the start, the second the answer the user will give
    // when asked. The returned object is kept on window so that a later evaluate can read how
    // often it was asked.
    await beforeStart(page, (demo) => (window.__noticePerm = demo.useNotifications('default', 'granted')))
    await openApp(page, '/pages/notice/notice')
    const banner = tab(page).getByRole('region', { name: '开启通知' })
    await expect(banner).toContainText('开启通知不再错过')
    await expect(banner).toContainText('实时掌握订单进度、账户动态、平台活动。')
    await banner.getByRole('button', { name: '去开启' }).click()
    await expect(banner).toHaveCount(0)
    // The question is put once, by the tap on the button.
    expect(await page.evaluate(() => window.__noticePerm.asked)).toBe(1)
  })

  test('after a refusal "去开启" explains where to allow it; the close icon hides the banner until the next show', async ({ page }) => {
    await beforeStart(page, (demo) => (window.__noticePerm = demo.useNotifications('denied')))
    await openApp(page, '/pages/notice/notice')
    const banner = tab(page).getByRole('region', { name: '开启通知' })
    await banner.getByRole('button', { name: '去开启' }).click()
    await toastShown(page, '通知已被关闭，请在浏览器或手机的设置中允许萌爪通发送通知')
    // After a refusal the button must not ask again; it only tells the user where to change the
    // setting. Hence the count stays 0.
    expect(await page.evaluate(() => window.__noticePerm.asked)).toBe(0)
    await banner.getByRole('button', { name: '关闭通知提示' }).click()
    await expect(banner).toHaveCount(0)
    // Closing the banner is not remembered beyond the current showing of the tab: leaving for
    // another tab and returning brings it back while the permission is still refused.
    await page.locator('.kit-tabbar__item', { hasText: '我的' }).click()
    await page.locator('.kit-tabbar__item', { hasText: '消息' }).click()
    await expect(tab(page).getByRole('region', { name: '开启通知' })).toBeVisible()
  })
})

test('a doctor sees the doctor rows and no hospital badge; after logging in as a hospital the tab shows the hospital rows', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await beforeStart(page, (demo) => demo.useNotifications('granted'))
  await openApp(page, '/pages/notice/notice')
  await expect(tab(page).locator('.notice-list__name')).toHaveText(['账户动态', '平台公告'])
  // Two rows but one number: the announcement row has no count, as for a hospital, so the array
  // has a single entry.
  await expect(tab(page).locator('.notice-list__count')).toHaveText(['2'])

  await page.locator('.kit-tabbar__item', { hasText: '我的' }).click()
  await page.locator('.mine-doctor__row', { hasText: '账户设置' }).click()
  await page.getByRole('button', { name: '退出登录' }).click()
  await page.getByRole('dialog', { name: '是否退出当前账号!' }).getByRole('button', { name: '确认' }).click()
  // The visitor's text appears once the logout is complete. Clicking before that could still hit
  // the page of the logged-in doctor.
  await expect(page.locator('.mine-tourist__status')).toHaveText('去登录')
  await page.locator('.mine-tourist__status').click()
  await passwordLogin(page, DEMO.hospital.phone)
  // the hospital's home greets it with gift coupons first
  await page.locator('.activity-coupon').waitFor()
  // A click in the corner, outside the coupons, closes them. Waiting until they are hidden
  // matters, because an overlay still in place would catch the click on the tab below.
  await page.mouse.click(5, 5)
  await page.locator('.activity-coupon').waitFor({ state: 'hidden' })
  await page.locator('.kit-tabbar__item', { hasText: '消息' }).click()
  // The app was not started again between the two logins, so rows kept from the doctor would be
  // seen here. The names and the badge must both belong to the hospital.
  await expect(tab(page).locator('.notice-list__name')).toHaveText(['结算提醒', '订单提醒', '账户动态', '库存预警', '平台公告'])
  await expect(tabBadge(page)).toHaveText('15')
})
