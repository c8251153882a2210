/*
 * Drives the mall product page in a browser, then checks what shows on it against the request
 * bodies the demo backend received. Tests sign in and open the page by its address, mostly through
 * openGoods; the visitor and unknown-goods cases do these steps themselves, since they need
 * another account or never get a title. Refusals are staged by setting a fault on a path in
 * window.__demo before the tap that meets it. The closing loop runs one description check over
 * three pages, with the demo's goods rewritten before the app starts.
 */
import { test, expect, openApp, loginAs, received, beforeStart, DEMO, type Received, toastShown } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * The supplier id is a string because the requests carry it on as one: the review list is asked
 * with supplierId '3001' beside the number 5001.
 */
const goods = (id: number, supplierId: string) => `/pages/product/product?id=${id}&supplierId=${supplierId}`

/**
 * Signing in comes before opening, so the page starts with the hospital's account. The visible
 * title marks the goods as drawn; the steps that follow can then tap and read without waits of
 * their own.
 */
async function openGoods(page: Page, id: number, supplierId: string) {
  await loginAs(page, DEMO.hospital.id)
  await openApp(page, goods(id, supplierId))
  await expect(page.locator('.goods__title')).toBeVisible()
}

/**
 * Comparing the whole array of bodies also fixes the number of requests: one call too many or too
 * few fails the test.
 */
const body = (r: Received[]) => r.map((x) => x.body)

test.describe('goods page', () => {
  test('shows the goods, its sections and a sanitised description', async ({ page }) => {
    await openGoods(page, 5001, '3001')
    await expect(page.locator('.goods__price')).toHaveText('¥3.35')
    await expect(page.locator('.goods__market').first()).toHaveText('¥4.00')
    // The title sets two characters before the goods name. The cart and favourite requests further
    // down carry the name without them.
    await expect(page.locator('.goods__title')).toContainText('瑞康一次性使用无菌注射器')
    await expect(page.locator('.goods__counter')).toHaveText('1/3')
    // Given an array, toHaveText wants exactly these tabs in this order, so an extra tab fails
    // too.
    await expect(page.locator('.goods__tab')).toHaveText(['商品', '详情', '评价'])
    // the anonymous review hides its name
    await expect(page.locator('.goods__name')).toHaveText('******')
    await expect(page.locator('.goods__html img')).toHaveCount(1)
    await expect(page.locator('.goods__html img')).toHaveAttribute('style', /width:\s*100%/)
    // A missing script element alone would not prove much, as an event attribute can run without
    // leaving one. The flag read next shows that nothing in the markup set it.
    await expect(page.locator('.goods__html script')).toHaveCount(0)
    expect(await page.evaluate(() => window.__pwned)).toBeUndefined()
    // the cart badge counts lines of every shop, not pieces
    await expect(page.locator('.goods__cart .van-badge')).toHaveText('4')
    const reviews = await received(page, '/mall/goodsComment/list')
    expect(body(reviews)).toEqual([{ pageEnable: 0, pageNum: 1, pageSize: 1, supplierId: '3001', goodsId: 5001 }])

    await page.locator('.goods__info').click()
    // With an array, toContainText accepts further rows in between; only the presence and the
    // order of these seven are fixed.
    await expect(page.locator('.sheet__row')).toContainText(['商品名称', '品牌', '店铺', '生产厂家', '商品分类', '用法', '储存'])
  })

  test('a tapped section tab brings its section up and stays highlighted', async ({ page }) => {
    await openGoods(page, 5001, '3001')
    // Inside this test, body is the page's scrolling element and hides the helper of the same
    // name.
    const body = page.locator('.kit-page[data-route="pages/product/product"] .kit-page__body')
    // Gives the scroll position at which a section stands where the gallery stands at rest: with
    // the gallery at 50 and the section at 650 it returns 600. Being a difference of two content
    // offsets, it is the same at any scroll position, so it may be measured midway. The selector
    // goes in as an argument because the callback runs in the browser.
    const at = (sel: string) =>
      body.evaluate((b, s) => {
        const top = (q: string) => b.querySelector(q)!.getBoundingClientRect().top - b.getBoundingClientRect().top + b.scrollTop
        return Math.round(top(s) - top('.goods__gallery'))
      }, sel)
    // Tab and scroll position are read as a pair, so polling ends only when the right tab is
    // marked and the page has come to rest at the right place.
    const state = () => Promise.all([page.locator('.goods__tab.is-on').innerText(), body.evaluate((b) => Math.round(b.scrollTop))])

    const detail = await at('.goods__detail')
    // The largest scrollTop the element can reach.
    const bottom = await body.evaluate((b) => b.scrollHeight - b.clientHeight)
    await page.locator('.goods__tab', { hasText: '详情' }).click()
    await expect.poll(state).toEqual(['详情', detail])
    await page.locator('.goods__tab', { hasText: '评价' }).click()
    // A section near the end cannot rise to the top: with the reviews at 900 and a bottom of 700,
    // the page rests at 700.
    await expect.poll(state).toEqual(['评价', Math.min(bottom, await at('.goods__reviews'))])
    await page.locator('.goods__tab', { hasText: '商品' }).click()
    await expect.poll(state).toEqual(['商品', 0])
    // scrolling by hand moves the highlight to the section reached
    await body.evaluate((b) => b.scrollTo({ top: b.scrollHeight }))
    // At the bottom the expected tab is 详情, whereas the tap on 评价 above had to keep 评价 marked even
    // if the page could scroll no further.
    await expect(page.locator('.goods__tab.is-on')).toHaveText('详情')
  })

  test('a goods without detail or reviews shows only the goods tab', async ({ page }) => {
    await openGoods(page, 5009, '3002')
    // the reviews are asked for after the goods: the tabs stand once that answer is in
    expect((await received(page, '/mall/goodsComment/list')).map((r) => r.body.goodsId)).toEqual([5009])
    await expect(page.locator('.goods__tab')).toHaveText(['商品'])
    await expect(page.locator('.goods__detail')).toHaveCount(0)
  })

  test('SKU choice, quantity capped by stock, add to cart', async ({ page }) => {
    await openGoods(page, 5001, '3001')
    await page.getByRole('button', { name: '加入购物车' }).click()
    // the first tap only opens the sheet, whose button then adds to the cart
    await expect(page.locator('.spec__wide')).toHaveText(/加入购物车/)
    await page.locator('.spec__wide').click()
    await toastShown(page, '请选择商品规格')
    // The refusal happens in the page itself: without a chosen SKU no request goes out.
    expect(await received(page, '/mall/cart/add')).toHaveLength(0)

    await page.locator('.spec__chip', { hasText: '5ml' }).click()
    const input = page.locator('.van-stepper__input')
    // The typed number is corrected when the field loses focus: 1000 becomes 323, the stock of the
    // 5ml SKU.
    await input.fill('1000')
    await input.blur()
    await expect(input).toHaveValue('323')
    await input.fill('2')
    await input.blur()
    // Both prices follow the quantity: 2 × 4.50 = 9.00 and 2 × 6.00 = 12.00. The request below
    // carries the unit prices 4.5 and 6.
    await expect(page.locator('.spec__price')).toHaveText('￥9.00')
    await expect(page.locator('.spec__market')).toHaveText('￥12.00')
    await page.locator('.spec__wide').click()
    await toastShown(page, '加入购物车成功')
    await expect(page.locator('.spec__wide')).toBeHidden()
    const [add] = await received(page, '/mall/cart/add')
    expect(add!.body).toEqual({
      checkFlag: 1, goodsId: '5001', goodsName: '一次性使用无菌注射器', marketPrice: 6, price: 4.5, quantity: 2, skuId: 50012,
      skuImg: '', specValue: '5ml', supplierId: '3001', supplierName: '',
    })
    // Two pieces of one SKU are a single cart line, so the badge goes from 4 to 5, not to 6.
    await expect(page.locator('.goods__cart .van-badge')).toHaveText('5')
  })

  test('a single-SKU goods starts chosen; the stock caps the quantity; a second tap unchooses', async ({ page }) => {
    await openGoods(page, 5002, '3001')
    await page.locator('.goods__specrow').click()
    await expect(page.locator('.spec__wide')).toHaveText(/立即购买/)
    await expect(page.locator('.spec__chip.is-on')).toHaveText('500ml')
    await page.locator('.van-stepper__plus').click()
    // 2 × 18.80 = 37.60.
    await expect(page.locator('.spec__price')).toHaveText('￥37.60')
    // Five more taps from 2 would make 7; the stock holds the quantity at 5.
    for (let i = 0; i < 5; i++) await page.locator('.van-stepper__plus').click()
    await expect(page.locator('.van-stepper__input')).toHaveValue('5')
    // Without a chosen SKU the price falls back to 18.80, no longer multiplied, and the button
    // refuses as it does for a goods with several SKUs.
    await page.locator('.spec__chip').click()
    await expect(page.locator('.spec__price')).toHaveText('￥18.80')
    await page.locator('.spec__wide').click()
    await toastShown(page, '请选择商品规格')
  })

  test('favourite and unfavourite change only on the server answer', async ({ page }) => {
    await openGoods(page, 5001, '3001')
    await page.locator('.goods__fav').click()
    await toastShown(page, '收藏成功')
    await expect(page.locator('.goods__fav')).toContainText('已收藏')
    const [add] = await received(page, '/hosp/doctorFavorite/add')
    expect(add!.body).toEqual({ catalog: 1, price: 3.35, targetId: 5001, targetImgUrl: '/demo-api/oss-files/mall/goods-5001.png', targetTitle: '一次性使用无菌注射器', supplierId: '3001' })

    // a login that has run out answers 401: the mark stays as it was
    await page.evaluate(() => window.__demo.faults.set('/hosp/doctorFavorite/cancel', { code: 401, msg: '登录信息已过期', times: 1 }))
    await page.locator('.goods__fav').click()
    await expect(page.getByText('登录信息已过期，请重新登录')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    await expect(page.locator('.goods__fav')).toContainText('已收藏')

    await page.locator('.goods__fav').click()
    await toastShown(page, '已取消收藏')
    // An exact match on the span is needed here: 已收藏 contains 收藏, so a containing match would pass
    // in either state.
    await expect(page.locator('.goods__fav span')).toHaveText('收藏')
    const cancels = await received(page, '/hosp/doctorFavorite/cancel')
    // The body is a bare list of ids. It appears twice because the refused cancel reached the
    // backend as well.
    expect(body(cancels)).toEqual([[5001], [5001]])
  })

  test('buy now hands SKU and quantity to order confirmation', async ({ page }) => {
    await openGoods(page, 5003, '3002')
    await page.getByRole('button', { name: '立即购买' }).click()
    await page.locator('.spec__chip', { hasText: '中型犬' }).click()
    await page.locator('.van-stepper__plus').click()
    await page.locator('.spec__wide').click()
    await expect(page.locator('.kit-page[data-route="pages/modules/shop/order/createOrder"]')).toBeVisible()
    const [pre] = await received(page, '/mall/order/goodsPreOrder')
    // One tap on plus takes the quantity from 1 to 2; the order is asked for by SKU and quantity
    // alone, without the goods id.
    expect(pre!.body).toEqual({ quantity: 2, skuId: 50032 })
  })

  test('buy now without a role asks for certification', async ({ page }) => {
    // openGoods would sign in the hospital, so the visitor's start is written out.
    await loginAs(page, DEMO.visitor.id)
    await openApp(page, goods(5003, '3002'))
    await page.getByRole('button', { name: '立即购买' }).click()
    await toastShown(page, '请完成身份认证!')
    await expect(page.locator('.spec__wide')).toBeHidden()
  })
})

test('a goods that cannot be found says the server\'s refusal, with a way back', async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
  await openApp(page, '/pages/product/product?id=424242&supplierId=3001')
  const goodsPage = page.locator('.kit-page[data-route="pages/product/product"]')
  await expect(goodsPage.getByRole('alert')).toHaveText('商品不存在')
  await expect(goodsPage.getByText('正在加载中...')).toHaveCount(0)
  // The app was opened straight at this address with no page visited before it, and the back arrow
  // still has to lead to the home tab.
  await goodsPage.locator('.van-nav-bar__left').click()
  await expect(page.locator('.kit-page[data-route="pages/index/index"]')).toBeVisible()
})

// the app's one sanitising policy: a page that loaded it before (the agreement) must not change what a goods page shows
const DESCRIPTIONS = [
  ['the mall goods page', DEMO.hospital.id, '/pages/product/product?id=5001&supplierId=3001', '.goods__html', '一次性使用无菌注射器'],
  ['the SPD goods page', DEMO.spdBuyer.id, '/pages/modules/spd/shopping/product?id=8001', '.spd-goods__html', '一次性输液器（精密过滤）'],
  ['the chosen goods page', DEMO.spdBuyer.id, '/pages/modules/spd/shopping/info?id=8001', '.spd-info__html', '一次性输液器（精密过滤）'],
] as const

for (const [name, as, route, html, goodsName] of DESCRIPTIONS) {
  test(`${name}: its description's pictures are named after the goods, and the description keeps no style of its own`, async ({ page }) => {
    // The change must be registered before openApp, as the app reads its goods from this data. The
    // id is handed in because the callback runs in the browser and cannot see the test's
    // variables.
    await beforeStart(page, (demo, id) => {
      const g = [...demo.mall.mall.goods, ...demo.spd.goods].filter((x) => x.id === id)
      // One picture has no alt and must get one made from the goods name; the other brings its
      // own, which must stay.
      for (const x of g) x.goodsDetail = '<p style="position:fixed;inset:0;z-index:9999">盖住页面</p><img src="/demo-api/oss-files/mall/detail-5001.png"><img src="/demo-api/oss-files/mall/detail-5001.png" alt="包装">'
    }, route.includes('5001') ? 5001 : 8001)
    await loginAs(page, as)
    await openApp(page, '/pages/modules/about/agreement?type=4')
    await expect(page.locator('.agreement__text')).not.toBeEmpty()
    // Changing only the hash keeps the running app, with whatever the agreement page loaded into
    // it. A fresh load would start over and miss the case.
    await page.evaluate((r) => (location.hash = '#' + r), route)
    const detail = page.locator(html)
    await expect(detail.locator('img')).toHaveCount(2)
    // evaluateAll reads once without retrying, so the count of two is awaited first.
    expect(await detail.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')))).toEqual([`${goodsName} 详情图`, '包装'])
    // The width on the picture is set by the page, while the paragraph's own style has to be gone.
    await expect(detail.locator('img').first()).toHaveAttribute('style', /width:\s*100%/)
    await expect(detail.locator('p')).toHaveText('盖住页面')
    await expect(detail.locator('p')).not.toHaveAttribute('style')
  })
}
