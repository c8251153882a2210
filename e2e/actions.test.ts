// One tap, one request: actions stay busy until their answer, or until the next page has replaced theirs.
import { test, expect, openApp, loginAs, received, DEMO, toastShown } from './fixtures'
import type { Page } from '@playwright/test'

/** Holds the script of a page until the returned function lets it through, so a move takes as long as the test wants. */
async function holdChunk(page: Page, name: string): Promise<() => void> {
  // The executor of a Promise runs at once, so `release` is set before this function can return
  // it. The `!` tells the compiler so, since it cannot work that out itself.
  let release!: () => void
  const held = new Promise<void>((r) => (release = r))
  // on the context: the demo backend's service worker fetches the app's files
  await page.context().route(new RegExp(`/assets/${name}-[^/]+\\.js$`), async (route) => {
    // Requests that match wait on one shared promise, so a single call of the returned function
    // frees them together, and a later request passes without a wait.
    await held
    await route.fallback()
  })
  return release
}

/**
 * The order travels as JSON inside one query value and has to be encoded: single(50011, 1) carries
 * {"quantity":1,"skuId":50011}.
 */
const single = (skuId: number, quantity: number) =>
  '/pages/modules/shop/order/createOrder?orderParams=' + encodeURIComponent(JSON.stringify({ quantity, skuId }))

test('"提交订单" tapped again while the payment page opens takes one order', async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
  // Set before the app opens, so that a fetch of the payment page's script ahead of the tap is
  // held too.
  const release = await holdChunk(page, 'pay')
  await openApp(page, single(50011, 1))
  const submit = page.getByRole('button', { name: '提交订单' })
  await expect(page.locator('.confirm__shop')).toHaveCount(1)
  await submit.click()
  await expect.poll(async () => (await received(page, '/mall/order/takeOrder')).length).toBe(1)
  // The order has reached the backend, but the payment page cannot open while its script is held,
  // so the button must still be busy here.
  await expect(submit).toHaveAttribute('aria-busy', 'true')
  // `force` skips Playwright's wait for a clickable element, so the repeated taps really are
  // delivered to the busy button.
  await submit.click({ force: true })
  await submit.click({ force: true })
  release()
  await expect(page.locator('.kit-page[data-route="pages/money/pay"]')).toBeVisible()
  expect(await received(page, '/mall/order/takeOrder')).toHaveLength(1)
})

/** The next call of `path` waits in the demo backend until the returned function lets it go. */
async function holdCall(page: Page, path: string): Promise<() => Promise<void>> {
  await page.evaluate((p) => window.__demo.faults.set(p, { hold: true, times: 1 }), path)
  return async () => {
    // Waits until the call is parked in the backend. A release sent before it arrives could miss
    // it and leave the button busy.
    await expect.poll(() => page.evaluate((p) => window.__demo.heldCount(p), path)).toBe(1)
    await page.evaluate((p) => window.__demo.releaseHeld(p), path)
  }
}

test.describe('the goods page', () => {
  test.beforeEach(async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page, '/pages/product/product?id=5003&supplierId=3002')
    await expect(page.locator('.goods__title')).toBeVisible()
  })

  test('"加入购物车" in the sheet tapped again while it adds sends one add', async ({ page }) => {
    await page.getByRole('button', { name: '加入购物车' }).click()
    await page.locator('.spec__chip', { hasText: '小型犬' }).click()
    const release = await holdCall(page, '/mall/cart/add')
    const add = page.locator('.spec__wide')
    await add.click()
    await expect(add).toHaveAttribute('aria-busy', 'true')
    await add.click({ force: true })
    await release()
    await toastShown(page, '加入购物车成功')
    expect(await received(page, '/mall/cart/add')).toHaveLength(1)
  })

  test('the favourite mark tapped twice while it is sent sends once, and a failure leaves it ready', async ({ page }) => {
    const fav = page.locator('.goods__fav')
    // The demo product starts as a favourite, so the first tap cancels and the later ones add.
    await expect(fav).toContainText('已收藏')
    const release = await holdCall(page, '/hosp/doctorFavorite/cancel')
    await fav.click()
    await expect(fav).toHaveAttribute('aria-busy', 'true')
    await fav.click({ force: true })
    await release()
    await toastShown(page, '已取消收藏')
    await expect(fav).toContainText('收藏')
    expect(await received(page, '/hosp/doctorFavorite/cancel')).toHaveLength(1)
    // Plain text stands where the app expects its JSON answer, hence the general message in the
    // toast. With `times: 1` the next tap meets a working backend.
    await page.evaluate(() => window.__demo.faults.set('/hosp/doctorFavorite/add', { body: 'Service Unavailable', times: 1 }))
    await fav.click()
    await toastShown(page, '系统接口数据异常')
    await expect(fav).toHaveAttribute('aria-busy', 'false')
    await expect(fav).not.toContainText('已收藏')
    await fav.click()
    await expect(fav).toContainText('已收藏')
  })
})
