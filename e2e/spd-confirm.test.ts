/*
 * Opens the order confirmation page with `orderParams`, JSON encoded into the address, and follows
 * it from pricing to the pay page. What the page shows is compared with the bodies the demo
 * backend received, so a missing or doubled request fails the test.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, loginAs, received, DEMO, toastShown } from './fixtures'

const ROUTE = '/pages/modules/spd/replenishmentOrder/createReplenishmentOrder'
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)

test.describe('replenishment order confirmation', () => {
  test('a single order: priced, placed once, handed to the pay page; a failed order leaves the button ready', async ({ page }) => {
    await loginAs(page, DEMO.spdHospital.id)
    await openApp(page, `${ROUTE}?orderParams=${encodeURIComponent(JSON.stringify({ skuId: 50011, quantity: 2 }))}`)
    await expect(page.locator('.spd-confirm__shop')).toHaveCount(1)
    await expect(page.locator('.spd-confirm__address')).toContainText('赵萌')
    expect((await received(page, '/mall/order/goodsPreOrder')).map((r) => r.body)).toEqual([{ skuId: 50011, quantity: 2 }])

    // The fault answers one request only, so the second press goes through. Two bodies are
    // expected below, and `bodies[1]` is the successful one.
    await page.evaluate(() => window.__demo.faults.set('/mall/order/takeOrder', { code: 500, msg: '库存不足', times: 1 }))
    await page.getByRole('button', { name: '提交补货单' }).click()
    await toastShown(page, '库存不足')
    await expect(page.getByRole('button', { name: '提交补货单' })).toBeEnabled()
    await page.getByRole('button', { name: '提交补货单' }).click()
    await expect(top(page, 'pages/money/pay')).toBeVisible()
    // `data-route` has no leading slash, hence `slice(1)`. The confirmation page must be gone once
    // the pay page shows.
    await expect(top(page, ROUTE.slice(1))).toHaveCount(0)
    const bodies = (await received(page, '/mall/order/takeOrder')).map((r) => r.body)
    expect(bodies).toHaveLength(2)
    expect(bodies[1]).toMatchObject({ takeWay: 'single', userAddressId: 6003, orderRequestList: [{ skuId: 50011, quantity: 2, remarks: '' }] })
  })

  test('a cart order without its shop groups is refused with a message and asks nothing', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    // Cart ids alone are not enough: the page has to stop before it asks for a price.
    await openApp(page, `${ROUTE}?orderParams=${encodeURIComponent(JSON.stringify({ cartIds: [8001, 8003] }))}`)
    await expect(page.getByText('订单信息有误，请返回重新下单')).toBeVisible()
    expect(await received(page, '/mall/order/cartPreOrder')).toEqual([])
  })
})
