// One tap, one request: actions stay busy until their answer, or until the next page has replaced theirs.
import { test, expect, openApp, loginAs, received, DEMO } from './fixtures'
import type { Page } from '@playwright/test'

/** Holds the script of a page until the returned function lets it through, so a move takes as long as the test wants. */
async function holdChunk(page: Page, name: string): Promise<() => void> {
  let release!: () => void
  const held = new Promise<void>((r) => (release = r))
  // on the context: the demo backend's service worker fetches the app's files
  await page.context().route(new RegExp(`/assets/${name}-[^/]+\\.js$`), async (route) => {
    await held
    await route.fallback()
  })
  return release
}

const single = (skuId: number, quantity: number) =>
  '/pages/modules/shop/order/createOrder?orderParams=' + encodeURIComponent(JSON.stringify({ quantity, skuId }))

test('"提交订单" tapped again while the payment page opens takes one order', async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
  const release = await holdChunk(page, 'pay')
  await openApp(page, single(50011, 1))
  const submit = page.getByRole('button', { name: '提交订单' })
  await expect(page.locator('.confirm__shop')).toHaveCount(1)
  await submit.click()
  await expect.poll(async () => (await received(page, '/mall/order/takeOrder')).length).toBe(1)
  await expect(submit).toHaveAttribute('aria-busy', 'true')
  await submit.click({ force: true })
  await submit.click({ force: true })
  release()
  await expect(page.locator('.kit-page[data-route="pages/money/pay"]')).toBeVisible()
  expect(await received(page, '/mall/order/takeOrder')).toHaveLength(1)
})
