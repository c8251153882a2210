// The development server on a cold dependency cache: a first tour of the built screens must never
// reload the app (a reload wipes the demo data and drops the user's taps).
import { test, expect } from './fixtures'
import { createServer, type ViteDevServer } from 'vite'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

/**
 * The empty entry stands for the home tab. Chinese text and JSON are encoded because they travel
 * as query values inside the hash.
 */
const tour = [
  '',
  '/pages/public/login',
  '/pages/public/search?type=' + encodeURIComponent('严选商品'),
  '/pages/public/searchResult?type=' + encodeURIComponent('严选商品') + '&keyword=' + encodeURIComponent('猫'),
  '/pages/product/list',
  '/pages/product/group?groupId=1',
  '/pages/product/product?id=5003&supplierId=3002',
  '/pages/cart/cart',
  '/pages/factory/factory',
  '/pages/user/user',
  '/pages/user/childAccount',
  '/pages/modules/coupon/coupon',
  '/pages/modules/coupon/useShop',
  '/pages/modules/address/address',
  '/pages/modules/address/addressManage?type=add',
  '/pages/modules/shop/order/createOrder?orderParams=' + encodeURIComponent('{"quantity":1,"skuId":50031}'),
  '/pages/money/pay?type=goodsOrder&outTradeNo=T4108&price=9.9',
  '/pages/money/paySuccess?type=goodsOrder&price=1',
]

let server: ViteDevServer
let cacheDir: string

test.beforeAll(async () => {
  // A fresh temporary directory on each run is what makes the dependency cache cold.
  cacheDir = mkdtempSync(join(tmpdir(), 'vite-cold-'))
  server = await createServer({ cacheDir, logLevel: 'silent', server: { host: '127.0.0.1', port: 0, strictPort: false } })
  await server.listen()
})
test.afterAll(async () => {
  // The optional call covers a createServer that failed and left server unset. Closing comes
  // first, so the server is no longer using the cache when it is deleted.
  await server?.close()
  rmSync(cacheDir, { recursive: true, force: true })
})

test('a first tour of the dev server never reloads the app', async ({ page }) => {
  // a cold dev server compiles every screen on its first visit
  test.setTimeout(240_000)
  // resolvedUrls is filled in only once the server is listening.
  const base = server.resolvedUrls!.local[0]!
  await page.addInitScript(() => {
    // Init scripts run in each new document and frame, so the guard skips inner frames and
    // about:blank, where localStorage is not accessible.
    if (window === window.top && location.protocol.startsWith('http')) localStorage.setItem('mzt:Token', JSON.stringify('demo-token-1002'))
  })
  let documents = 0
  page.on('domcontentloaded', () => documents++)
  for (const route of tour) {
    // Routes differ only in their hash, and a hash change alone loads no document. Passing through
    // about:blank forces a real load.
    await page.goto('about:blank')
    // Reset here because the blank page counts as a document too.
    documents = 0
    await page.goto(base + (route ? '#' + route : ''))
    // For example, '/pages/product/group?groupId=1' becomes 'pages/product/group'.
    const path = (route || '/pages/index/index').split('?')[0]!.slice(1)
    await expect(page.locator(`.kit-page[data-route="${path}"]`)).toBeVisible({ timeout: 20_000 })
    // A reload can follow after the screen is already visible, so the count waits until the
    // network is quiet.
    await page.waitForLoadState('networkidle')
    expect(documents, `documents loaded for ${route || 'the home tab'}`).toBe(1)
  }
})
