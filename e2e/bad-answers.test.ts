// Malformed answers of the backend: a success without what it must carry is a failure that the user
// is told about, and the screen offers a way on.
import { test, expect, openApp, loginAs, received, beforeStart, toastShown, DEMO } from './fixtures'
import type { Page } from '@playwright/test'

const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
const goodsRoute = '/pages/product/product?id=5001&supplierId=3001'

test.describe('the goods page', () => {
  // a malformed answer is told by a toast, a login asked for by the login dialog, which stays
  for (const [name, fault, told, toast, shown] of [
    ['a goods record that is a text', { body: { code: 200, msg: '', data: 'goods' } }, '系统接口数据异常', true, '网络出错了，请刷新重试'],
    ['a record that is not JSON', { body: '<html>502 Bad Gateway</html>' }, '系统接口数据异常', true, '网络出错了，请刷新重试'],
    ['a login asked for', { code: 401, msg: '登录信息已过期' }, '登录信息已过期，请重新登录', false, '请先登录'],
  ] as const) {
    test(`${name} gives the failed state with a way back`, async ({ page }) => {
      await loginAs(page, DEMO.hospital.id)
      await beforeStart(page, (demo, f) => demo.faults.set('/mall/goods/info', f), fault)
      await openApp(page, goodsRoute)
      const goods = top(page, 'pages/product/product')
      if (toast) await toastShown(page, told)
      else await expect(page.getByText(told)).toBeVisible()
      await expect(goods.getByRole('alert')).toHaveText(shown)
      await expect(goods.getByRole('button', { name: '返回' })).toBeVisible()
      await expect(goods.getByText('正在加载中...')).toHaveCount(0)
      expect(await received(page, '/mall/goods/info')).toHaveLength(1)
    })
  }
})

test('the mall tab keeps its cart badge quiet when the cart list is no list', async ({ page }) => {
  await loginAs(page, DEMO.spdHospital.id)
  await beforeStart(page, (demo) => demo.faults.set('/mall/cart/list', { body: { code: 200, msg: '', data: { list: [] } } }))
  await openApp(page, '/pages/factory/factory')
  await expect(top(page, 'pages/factory/factory').locator('.storefront')).toBeVisible()
  await toastShown(page, '系统接口数据异常')
  await expect(top(page, 'pages/factory/factory').locator('.sf-cart .van-badge')).toHaveCount(0)
})

test('a role the app does not know gets the visitor dashboard', async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
  await beforeStart(page, (demo) => (demo.db.users.find((u) => u.id === 1002)!.userRole = 7))
  await openApp(page)
  await expect(top(page, 'pages/index/index').locator('.storefront[data-variant="tourist"]')).toBeVisible()
})

test.describe('a success without what it must carry', () => {
  const order = '/pages/modules/shop/order/createOrder?orderParams=' + encodeURIComponent(JSON.stringify({ quantity: 1, skuId: 50011 }))

  test('a pre-order without its shops gives the failed state, and its retry the priced order', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await beforeStart(page, (demo) => demo.faults.set('/mall/order/goodsPreOrder', { body: { code: 200, msg: '', data: { totalAmount: 1 } }, times: 1 }))
    await openApp(page, order)
    await toastShown(page, '系统接口数据异常')
    await expect(page.getByText('网络出错了，请刷新重试')).toBeVisible()
    await page.getByRole('button', { name: '重新加载' }).click()
    await expect(page.locator('.confirm__shop')).toHaveCount(1)
  })

  test('an order taken without a trade number leaves the page and its button ready', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page, order)
    await expect(page.locator('.confirm__shop')).toHaveCount(1)
    await page.evaluate(() => window.__demo.faults.set('/mall/order/takeOrder', { body: { code: 200, msg: '', data: {} }, times: 1 }))
    const submit = page.getByRole('button', { name: '提交订单' })
    await submit.click()
    await toastShown(page, '系统接口数据异常')
    await expect(top(page, 'pages/modules/shop/order/createOrder')).toBeVisible()
    await expect(submit).toHaveAttribute('aria-busy', 'false')
  })

  test('a cashier order without its payload opens no cashier and says why', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page, '/pages/money/pay?type=goodsOrder&outTradeNo=T4108&price=9.9')
    await page.evaluate(() => {
      const d = window.__demo
      d.mall.shop.payAccounts.push({ userId: 1002, realName: '王安', phone: '13800000002', bound: true })
      d.faults.set('/sys/allinpay/orderInfo', { body: { code: 200, msg: '' }, times: 1 })
    })
    await page.getByRole('button', { name: '立即支付' }).click()
    await toastShown(page, '系统接口数据异常')
    await expect(page.getByText('是否完成支付操作!')).toHaveCount(0)
    await expect(page.getByRole('button', { name: '立即支付' })).not.toHaveClass(/van-button--loading/)
  })
})
