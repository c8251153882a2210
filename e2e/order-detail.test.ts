/*
 * Drives the order detail page against the demo data and checks its title, countdown, footer
 * buttons and the requests it sends. The clock is installed at NOW before login, so that
 * countdowns and after-sales windows come out the same on any day. Where a test needs special
 * data, it opens the app first, changes window.__demo in the running page and then goes to the
 * order by its hash, which keeps the document and the change. Requests are read back through
 * received, and failures are planted through window.__demo.faults.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, loginAs, received, toastShown, DEMO } from './fixtures'

// 20 May 2026, 10:00 in the phone's time zone; the demo orders are dated from it
const NOW = new Date(2026, 4, 20, 10, 0, 0)
const detail = (id: number) => `/pages/modules/shop/order/orderDetail?id=${id}`
const bar = (page: Page) => page.locator('.order-detail__footer .van-button')

/**
 * Installs the clock before the app loads and waits for the head, so a caller can read the footer
 * at once. It suits orders used as they are seeded; a test that alters an order must do so before
 * the detail is opened and therefore repeats these steps itself.
 */
async function open(page: Page, id: number) {
  await page.clock.install({ time: NOW })
  await loginAs(page, DEMO.hospital.id)
  await openApp(page, detail(id))
  await expect(page.locator('.order-detail__head')).toBeVisible()
}

test.describe('order detail', () => {
  test('an unpaid order counts down to its automatic closing; the user may stay on the closed order', async ({ page }) => {
    await page.clock.install({ time: NOW })
    await loginAs(page, DEMO.hospital.id)
    await openApp(page)
    // The order closes 30 minutes after NOW and the clock is then paused 2 minutes after NOW,
    // which leaves exactly 00:28:00. With a running clock the exact countdown text could change
    // before it is compared.
    await page.evaluate((t) => (window.__demo.mall.shop.orders.find((o) => o.id === 4108)!.autoCancelTimeStamp = t), NOW.getTime() + 30 * 60_000)
    await page.clock.pauseAt(new Date(NOW.getTime() + 2 * 60_000))
    await page.evaluate((url) => (location.hash = url), detail(4108))
    await expect(page.locator('.order-detail__head')).toHaveText('等待付款')
    await expect(page.locator('.order-detail__countdown')).toHaveText('支付剩余时间：00时28分00秒')
    await expect(bar(page)).toHaveText(['联系商家', '取消订单', '立即支付'])
    await expect(page.locator('.order-detail__field.is-total')).toContainText('需付款')

    // 28:00 less 27:59 leaves one second. The last second is stepped apart, to show that the order
    // is still open at 00:00:01 and closes at zero.
    await page.clock.fastForward('27:59')
    await expect(page.locator('.order-detail__countdown')).toHaveText('支付剩余时间：00时00分01秒')
    await page.clock.fastForward(1000)
    await expect(page.getByText('未及时付款 订单自动关闭')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    await expect(page.locator('.kit-page[data-route="pages/modules/shop/order/orderDetail"]')).toBeVisible()
    await expect(page.locator('.order-detail__head')).toHaveText('订单已关闭')
    await expect(page.locator('.order-detail__countdown')).toHaveCount(0)
    await expect(bar(page)).toHaveCount(0)
  })

  test('pay now renews the trade number once for quick taps and replaces the detail with the pay page', async ({ page }) => {
    await open(page, 4108)
    await bar(page).filter({ hasText: '立即支付' }).dblclick()
    await expect(page.locator('.kit-page[data-route="pages/money/pay"]')).toBeVisible()
    // The request carries the old number T4108, and a single entry proves that the double click
    // was taken once. The new number is then read from the demo order, because it isn't known
    // beforehand, and must be the one in the pay page's address.
    const renew = await received(page, '/sys/allinpay/checkOrderStatus')
    expect(renew.map((r) => r.body)).toEqual([{ outTradeNo: 'T4108', payMode: 1 }])
    const renewed = await page.evaluate(() => window.__demo.mall.shop.orders.find((o) => o.id === 4108)!.outTradeNo)
    expect(renewed).not.toBe('T4108')
    expect(await page.evaluate(() => location.hash)).toContain(`outTradeNo=${renewed}`)
    await page.goBack()
    // the pay page was opened in place of the detail
    await expect(page.locator('.kit-page[data-route="pages/modules/shop/order/orderDetail"]')).toHaveCount(0)
  })

  test('bar by status and after-sales window by the delivery date', async ({ page }) => {
    await page.clock.install({ time: NOW })
    await loginAs(page, DEMO.hospital.id)
    await openApp(page)
    // Each row holds the order id, a delivery time to set (null keeps the seeded one), the title
    // and the exact buttons in order. At NOW, 4114 was delivered 5 days 10 hours ago and still
    // offers 申请售后, while 4116 at 7 days 2 hours no longer does.
    const cases: [number, string | null, string, string[]][] = [
      [4107, null, '等待发货', ['联系商家', '申请售后', '提醒发货']],
      [4114, '2026-05-14 23:59:00', '交易成功', ['联系商家', '申请售后', '评价']],
      [4116, '2026-05-13 08:00:00', '交易成功', ['联系商家', '评价']],
      [4113, null, '等待签收', ['查看物流']],
      [4101, null, '订单已关闭', ['联系商家']],
      [4103, null, '订单已关闭', []],
    ]
    for (const [id, delivered, title, buttons] of cases) {
      if (delivered) await page.evaluate(([i, d]) => (window.__demo.mall.shop.orders.find((o) => o.id === i)!.deliveryTime = d), [id, delivered] as const)
      await page.evaluate((url) => (location.hash = url), detail(id))
      // Earlier details can still be in the DOM, so last() takes the one opened most recently.
      // 4114 and 4116 share a title, so between them it's the retried button check that tells the
      // pages apart.
      await expect(page.locator('.order-detail__head').last()).toHaveText(title)
      await expect(page.locator('.kit-page').last().locator('.order-detail__footer .van-button')).toHaveText(buttons)
    }
    await page.evaluate((url) => (location.hash = url), detail(4104))
    await expect(page.locator('.order-detail__head').last()).toHaveText('审核未通过，订单已关闭')
    await expect(page.locator('.kit-page').last().locator('.order-detail__banner')).toHaveText('驳回原因：资质审核未通过')
  })

  test('confirm receipt reloads the order; a refused one changes nothing', async ({ page }) => {
    await open(page, 4115)
    await expect(page.locator('.order-detail__head')).toHaveText('等待签收')
    await expect(bar(page)).toHaveText(['查看物流', '申请售后', '确认收货'])
    await expect(page.locator('.order-detail__field').filter({ hasText: '优惠金额' })).toContainText('- ￥7.50')
    await expect(page.locator('.order-detail__box').filter({ hasText: '缺货商品' }).locator('.order-detail__after')).toHaveText(['待发货', '已拒绝'])

    // With times set to 1 the fault is used up by the first confirmation, so the same button
    // succeeds on the second tap without clearing anything.
    await page.evaluate(() => window.__demo.faults.set('/mall/order/sign', { code: 500, msg: '订单状态已变更', times: 1 }))
    await bar(page).filter({ hasText: '确认收货' }).click()
    await toastShown(page, '订单状态已变更')
    await expect(page.locator('.order-detail__head')).toHaveText('等待签收')
    await expect(bar(page).filter({ hasText: '确认收货' })).toBeEnabled()

    await bar(page).filter({ hasText: '确认收货' }).click()
    await expect(page.locator('.order-detail__head')).toHaveText('交易成功')
    await expect(bar(page)).toHaveText(['联系商家', '申请售后', '评价'])
    await toastShown(page, '操作成功')
    expect((await received(page, '/mall/order/sign')).map((r) => r.query)).toEqual([{ orderId: '4115' }, { orderId: '4115' }])
    // One read comes from opening the page and one from the accepted confirmation; the refused one
    // must not add a third.
    expect(await received(page, '/mall/order/info')).toHaveLength(2)
  })
})
