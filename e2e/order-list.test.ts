/*
 * Drives the order list through its tabs, period chips, paging and row buttons, and compares what
 * the screen shows with the list requests that were sent. Tests open the list at a chosen tab
 * under a fixed clock, find panes and rows by their data attributes and read the requests through
 * bodies, which leaves out the reminder's read. Faults planted in window.__demo hit the next call
 * to a path, so each is set right before the step that should fail. Later tests follow an order to
 * its detail or to the pay page and check which pages remain.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp, loginAs, received, DEMO, toastShown } from './fixtures'

// 20 May 2026 in the phone's time zone; the demo orders are dated from it
const NOW = new Date(2026, 4, 20, 10, 0, 0)
/**
 * The tab number is the pane's own and not the orderStatus that is sent: pane 1 is 待付款, whose
 * requests carry orderStatus 0, and pane 0 sends null. Only for 待收货 do both happen to be 3.
 */
const pane = (page: Page, tab: number) => page.locator(`.period-tabs__pane[data-tab="${tab}"]`)
const order = (page: Page, tab: number, id: number) => pane(page, tab).locator(`.orders__order[data-order="${id}"]`)
// what the tabs asked for, without the unpaid-order reminder's own first-page read
const REMINDER = JSON.stringify({ orderStatus: null, pageEnable: 1, pageNum: 1, pageSize: 8 })
/**
 * The bodies are compared as strings, so REMINDER must list its keys in the order in which the
 * reminder sends them. With another order the reminder's read would be counted as a tab request,
 * and checks on the whole list or on its last entry would fail.
 */
const bodies = async (page: Page) => (await received(page, '/mall/order/list')).map((r) => r.body).filter((b) => JSON.stringify(b) !== REMINDER)

/**
 * The clock has to be in place before the app loads, because the periods in the requests are
 * worked out from the current date. The state in the route is the tab number.
 */
async function open(page: Page, state: number) {
  await page.clock.install({ time: NOW })
  await loginAs(page, DEMO.hospital.id)
  await openApp(page, `/pages/modules/shop/order/order?state=${state}`)
}

test.describe('order list', () => {
  test('four tabs, each with its own period; tapping the active chip lists every date', async ({ page }) => {
    await open(page, 3)
    await expect(page.getByRole('tab', { name: '待收货' })).toHaveAttribute('aria-selected', 'true')
    await expect(pane(page, 3).locator('.orders__status').first()).toHaveText('待收货')
    // Exactly one tab request is expected, so the other tabs don't load before they are tapped.
    // The default period is the whole month of NOW, here 1 to 31 May.
    expect(await bodies(page)).toEqual([{ orderStatus: 3, pageSize: 8, pageEnable: 1, pageNum: 1, beginTime: '2026-05-01', endTime: '2026-05-31' }])
    // the unpaid-order reminder runs on opening
    await expect.poll(async () => (await received(page, '/mall/order/notice')).map((r) => r.query.orderId)).toEqual(['4108'])

    // 本月 is already active, so this tap switches it off. The next request then has no beginTime or
    // endTime at all, and toEqual would fail if either came with a value.
    await page.locator('.choose-month__chip', { hasText: '本月' }).click()
    await expect.poll(async () => (await bodies(page)).at(-1)).toEqual({ orderStatus: 3, pageSize: 8, pageEnable: 1, pageNum: 1 })

    await page.getByRole('tab', { name: '待付款' }).click()
    await page.locator('.choose-month__chip', { hasText: '上月' }).click()
    // Polling is needed because the tap returns before the request is recorded. Seen from 20 May,
    // 上月 covers 1 to 30 April, while 近3月 below runs from 1 February to 1 May.
    await expect.poll(async () => (await bodies(page)).at(-1)).toEqual({ orderStatus: 0, pageSize: 8, pageEnable: 1, pageNum: 1, beginTime: '2026-04-01', endTime: '2026-04-30' })
    await page.getByRole('tab', { name: '待发货' }).click()
    await page.locator('.choose-month__chip', { hasText: '近3月' }).click()
    await expect.poll(async () => (await bodies(page)).at(-1)).toEqual({ orderStatus: 1, pageSize: 8, pageEnable: 1, pageNum: 1, beginTime: '2026-02-01', endTime: '2026-05-01' })
    await page.getByRole('tab', { name: '待付款' }).click()
    // Back on 待付款 the chip is still 上月, although 近3月 was picked on 待发货 in between, and the tab
    // asks again with its own April dates.
    await expect(page.locator('.choose-month__chip.is-active')).toHaveText('上月')
    await expect.poll(async () => (await bodies(page)).at(-1)).toEqual({ orderStatus: 0, pageSize: 8, pageEnable: 1, pageNum: 1, beginTime: '2026-04-01', endTime: '2026-04-30' })
    await expect(pane(page, 1).getByText('暂无订单')).toBeVisible()
  })

  test('all orders page by eight; "查看更多" and line states; a failed page can be loaded again', async ({ page }) => {
    await open(page, 0)
    await expect(pane(page, 0).locator('.orders__order')).toHaveCount(8)
    const big = order(page, 0, 4115)
    // Three lines of one order in three different states, in the order shown. The amount below is
    // matched by pattern, so the test fixes the piece count and the two decimals but not the
    // price.
    await expect(big.locator('.orders__line-status')).toHaveText(['缺货×2', '已退款', '缺货-拒绝售后'])
    await expect(big.locator('.orders__sum')).toHaveText(/^共18件商品，实付￥\d+\.\d{2}$/)
    await expect(big.getByRole('button', { name: '查看更多' })).toBeVisible()
    await expect(order(page, 0, 4108).locator('.orders__sum')).toContainText('需付')
    await expect(order(page, 0, 4108).getByRole('button', { name: '查看更多' })).toHaveCount(0)

    // Set after the first eight rows have come, so the fault meets the read of page 2 that
    // scrolling to the end starts.
    await page.evaluate(() => window.__demo.faults.set('/mall/order/list', { code: 500, msg: '系统繁忙', times: 1 }))
    await pane(page, 0).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await toastShown(page, '系统繁忙')
    // the rows that came stay, and the failed page is asked for again from its line
    await expect(pane(page, 0).locator('.orders__order')).toHaveCount(8)
    await pane(page, 0).getByRole('button', { name: '系统繁忙，点击重试' }).click()
    // Eight rows from page 1 and five from page 2 make 13. The page numbers 1, 2, 2 checked below
    // show that the retry repeats the failed page, and neither skips it nor starts over.
    await expect(pane(page, 0).locator('.orders__order')).toHaveCount(13)
    await expect(pane(page, 0).getByText('没有更多了')).toBeVisible()
    expect((await bodies(page)).map((b) => b.pageNum)).toEqual([1, 2, 2])

    await big.getByRole('button', { name: '查看更多' }).click()
    await expect(page.locator('.kit-page[data-route="pages/modules/shop/order/orderDetail"]')).toBeVisible()
  })

  test('a tab whose first page failed says so in its pane and asks again for the same page', async ({ page }) => {
    await open(page, 0)
    await expect(pane(page, 0).locator('.orders__order')).toHaveCount(8)
    await page.evaluate(() => window.__demo.faults.set('/mall/order/list', { code: 500, msg: '系统繁忙', times: 1 }))
    await page.getByRole('tab', { name: '待收货' }).click()
    await expect(pane(page, 3).getByRole('alert')).toHaveText('系统繁忙')
    await pane(page, 3).getByRole('button', { name: '重新加载' }).click()
    await expect(pane(page, 3).locator('.orders__status').first()).toHaveText('待收货')
    // Tab 0 was loaded first, so its request is filtered out by status. Comparing the list with
    // its own first entry twice demands exactly two requests with equal bodies, and the next check
    // pins down what that body holds.
    const asked = (await bodies(page)).filter((b) => b.orderStatus === 3)
    expect(asked).toEqual([asked[0], asked[0]])
    expect(asked[0]).toMatchObject({ pageNum: 1, beginTime: '2026-05-01', endTime: '2026-05-31' })
  })

  test('cancel, remind, confirm receipt in place; a missing line refunded alone', async ({ page }) => {
    await open(page, 0)
    const unpaid = order(page, 0, 4108)
    await unpaid.getByRole('button', { name: '取消订单' }).click()
    // Playwright matches button names by substring unless exact is set, so exact keeps the click
    // to the button named just 确定.
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await expect(unpaid.locator('.orders__status')).toHaveText('交易已关闭')
    await expect(unpaid.locator('.orders__buttons')).toHaveCount(0)
    expect((await received(page, '/mall/order/cancel')).map((r) => r.query)).toEqual([{ id: '4108' }])

    await order(page, 0, 4107).getByRole('button', { name: '提醒发货' }).click()
    await toastShown(page, '已提醒商家发货')

    const shipped = order(page, 0, 4115)
    // The refused confirmation must leave the row at 待收货 with its button in place, since the same
    // button is tapped again right after.
    await page.evaluate(() => window.__demo.faults.set('/mall/order/sign', { code: 500, msg: '请稍后再试', times: 1 }))
    await shipped.getByRole('button', { name: '确认收货' }).click()
    await toastShown(page, '请稍后再试')
    await expect(shipped.locator('.orders__status')).toHaveText('待收货')
    await shipped.getByRole('button', { name: '确认收货' }).click()
    await expect(shipped.locator('.orders__status')).toHaveText('交易成功')
    await expect(shipped.locator('.orders__buttons')).toHaveCount(0)
    // all lines refunded: no step offered
    await expect(order(page, 0, 4113).locator('.orders__buttons')).toHaveCount(0)

    // the refused missing line does not react; the open one asks and refunds alone
    await shipped.getByText('缺货-拒绝售后').click()
    await expect(page.getByText('是否对缺货商品进行退款')).toHaveCount(0)
    // The open missing line is a button, unlike the refused one, which is found by its text. The
    // question is answered with 确定 and the notice that follows with 确认, so the two exact names
    // can't be mixed up.
    await shipped.getByRole('button', { name: '缺货×2' }).click()
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await expect(page.getByText('您的申请已通过')).toBeVisible()
    await page.getByRole('button', { name: '确认', exact: true }).click()
    await expect(order(page, 0, 4115).locator('.orders__line-status').first()).toHaveText('缺货售后中')
    // The order has three lines, and just the id of the missing one may be sent; the other two
    // stay out of the refund.
    expect((await received(page, '/mall/refundOrder/add')).map((r) => r.body)).toEqual([{ orderId: 4115, orderNum: 'MZ4115', orderDetailIdList: [41153] }])
    // the tab was reloaded from its first page
    expect((await bodies(page)).at(-1)).toMatchObject({ orderStatus: null, pageNum: 1 })
  })

  test('pay again with a renewed trade number; the pay page replaces the list', async ({ page }) => {
    await open(page, 1)
    await order(page, 1, 4108).getByRole('button', { name: '付款' }).dblclick()
    await expect(page.locator('.kit-page[data-route="pages/money/pay"]')).toBeVisible()
    const renew = await received(page, '/sys/allinpay/checkOrderStatus')
    // A double click must renew the number once, and the request still names the old one, T4108.
    // The hash is decoded before the new number is looked for, as the route may be percent-encoded
    // there.
    expect(renew.map((r) => r.body)).toEqual([{ outTradeNo: 'T4108', payMode: 1 }])
    const renewed = await page.evaluate(() => window.__demo.mall.shop.orders.find((o) => o.id === 4108)!.outTradeNo)
    expect(await page.evaluate(() => decodeURIComponent(location.hash))).toContain(`outTradeNo=${renewed}`)
    await expect(page.locator('.kit-page[data-route="pages/modules/shop/order/order"]')).toHaveCount(0)
  })

  test('an order cancelled on its detail shows closed on the detail and on the list when the user comes back, the list read again from page 1', async ({ page }) => {
    await open(page, 0)
    const lists = page.locator('.kit-page[data-route="pages/modules/shop/order/order"]')
    // Takes the list page as an argument because two list pages exist at once later in this test,
    // and a search over the whole page would match the order's row in both.
    const row = (list: Locator) => list.locator('.period-tabs__pane[data-tab="0"] .orders__order[data-order="4108"] .orders__status')
    await expect(row(lists.first())).toHaveText('待付款')
    await order(page, 0, 4108).locator('.orders__lines').click()
    const detail = page.locator('.kit-page[data-route="pages/modules/shop/order/orderDetail"]')
    await detail.getByRole('button', { name: '取消订单' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await toastShown(page, '操作成功')
    // the list opened above the detail, then back to the detail and to the list it was opened from
    await expect(lists).toHaveCount(2)
    await expect(row(lists.last())).toHaveText('交易已关闭')
    expect((await received(page, '/mall/order/cancel')).map((r) => r.query.id)).toEqual(['4108'])
    await lists.last().getByRole('button', { name: '返回' }).first().click()
    await expect(lists).toHaveCount(1)
    await expect(detail.locator('.order-detail__head')).toHaveText('订单已关闭')
    await expect(detail.getByRole('button', { name: '取消订单' })).toHaveCount(0)
    // Counts the requests so far, so that slice(asked) leaves those made by coming back. The
    // expected [1] means a single read of the first page, without reading further pages again.
    const asked = (await bodies(page)).length
    await detail.getByRole('button', { name: '返回' }).click()
    await expect(detail).toHaveCount(0)
    await expect(row(lists.first())).toHaveText('交易已关闭')
    expect((await bodies(page)).slice(asked).map((b) => b.pageNum)).toEqual([1])
  })
})
