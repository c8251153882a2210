/*
 * Exercises the shopping cart from ticking and quantities through SKU swaps, favourites and
 * deletion to a full checkout, on the tab page and on its twin under the SPD route. Most tests
 * start from the same demo cart of three shops and four lines, 8001 and 8002 in the first shop,
 * 8003 in the second and the off-sale 8004 in the third, so the amounts expected all derive from
 * those lines. Checks pair the screen with the recorded request bodies, and in places with the
 * demo backend's own data. The second group holds, fails or cuts off requests to see how the
 * controls behave in between.
 */
import { test, expect, openApp, loginAs, received, lastMove, beforeStart, DEMO, toastShown } from './fixtures'
import type { Locator, Page } from '@playwright/test'

const line = (page: Page, id: number) => page.locator(`.cart__line[data-line="${id}"]`)
const tick = (l: Locator) => l.locator('.cart__tick').first().click()
const total = (page: Page) => page.locator('.cart__total')

/**
 * Logs in as the hospital and waits for the three shop groups, so that the steps after it act on
 * loaded lines. The route chooses between the tab page and its twin.
 */
async function openCart(page: Page, route = '/pages/cart/cart') {
  await loginAs(page, DEMO.hospital.id)
  await openApp(page, route)
  await expect(page.locator('.cart__group')).toHaveCount(3)
}

/**
 * Plays a one-finger swipe from 20 pixels inside the right edge, moving 260 to the left in four
 * steps at a constant height so that it reads as horizontal. It uncovers the line's favourite and
 * delete buttons. The line must be visible, since a missing box would throw.
 */
async function swipeLeft(l: Locator) {
  const box = (await l.boundingBox())!
  const y = box.y + box.height / 2
  const at = (x: number) => [{ identifier: 1, clientX: x, clientY: y }]
  await l.dispatchEvent('touchstart', { touches: at(box.x + box.width - 20), targetTouches: at(box.x + box.width - 20) })
  for (const dx of [40, 120, 200, 260]) await l.dispatchEvent('touchmove', { touches: at(box.x + box.width - 20 - dx), targetTouches: at(box.x + box.width - 20 - dx) })
  await l.dispatchEvent('touchend', { changedTouches: at(box.x + box.width - 280) })
}

test.describe('cart', () => {
  test('ticks lines, shops and everything; an off-sale line counts for nothing', async ({ page }) => {
    await openCart(page)
    await expect(page.locator('.cart__shopname')).toHaveText(['瑞康医疗器械旗舰店', '佳宠药业', '宠安设备耗材'])
    await expect(line(page, 8004).locator('.cart__off')).toHaveText('已下架')
    await expect(line(page, 8004).locator('.van-stepper__plus')).toHaveClass(/van-stepper__plus--disabled/)

    await tick(line(page, 8001))
    await tick(line(page, 8003))
    await expect(total(page)).toHaveText('￥22.55')
    await tick(line(page, 8001))
    await expect(total(page)).toHaveText('￥12.5')

    // a shop's tick gives its lines its state
    const shop1 = page.locator('.cart__group').nth(0)
    await shop1.locator('.cart__shop .cart__tick').click()
    await expect(shop1.locator('.cart__line .van-checkbox__icon--checked')).toHaveCount(2)
    // The shop's tick adds 10.05 for 8001 and 18.8 for 8002 to the 12.5 already ticked.
    await expect(total(page)).toHaveText('￥41.35')

    const all = page.locator('.cart__footer .van-checkbox')
    await all.click()
    // Four includes the off-sale line: it can be ticked, yet the total below stays at 41.35.
    await expect(page.locator('.cart__line .van-checkbox__icon--checked')).toHaveCount(4)
    // the off-sale line keeps "全选" unticked, and each tap ticks every line again
    await expect(all.locator('.van-checkbox__icon')).not.toHaveClass(/checked/)
    await expect(total(page)).toHaveText('￥41.35')
    await all.click()
    await expect(page.locator('.cart__line .van-checkbox__icon--checked')).toHaveCount(4)

    // the off-sale line opens neither its goods nor the SKU sheet
    await line(page, 8004).locator('.cart__spec').click()
    await expect(page.locator('.sku__title')).toBeHidden()
    // The SKU sheet's goods request is never sent for the off-sale line.
    expect(await received(page, '/mall/goods/simpInfo')).toHaveLength(0)
  })

  test('quantity is capped by stock, sent in order, and shows what the server holds', async ({ page }) => {
    await openCart(page)
    const l = line(page, 8002)
    await tick(l)
    const input = l.locator('.van-stepper__input')
    // One more than the stock of 5. The value is settled on blur, and 5 pieces at 18.8 make the 94
    // below.
    await input.fill('6')
    await input.blur()
    await expect(input).toHaveValue('5')
    await expect(total(page)).toHaveText('￥94')

    const first = line(page, 8001)
    await first.locator('.van-stepper__plus').click()
    await first.locator('.van-stepper__plus').click()
    await first.locator('.van-stepper__plus').click()
    const incs = async () => (await received(page, '/mall/cart/inc')).map((r) => r.body)
    // inc carries the new quantity, not the difference: three taps from 3 send 4, 5 and 6. The
    // capped 5 is sent for 8002, never the typed 6, and polling gives the queued requests time to
    // arrive.
    await expect.poll(incs).toEqual([{ id: 8002, inc: 5 }, { id: 8001, inc: 4 }, { id: 8001, inc: 5 }, { id: 8001, inc: 6 }])
    await expect(first.locator('.van-stepper__input')).toHaveValue('6')
    // Read from the demo backend's own cart, to prove that the last request sent is also the one
    // that holds.
    const server = await page.evaluate(() => window.__demo.mall.shop.carts.find((c) => c.id === 8001)!.quantity)
    expect(server).toBe(6)

    // a refused last change: the line falls back to the server's quantity
    await page.evaluate(() => window.__demo.faults.set('/mall/cart/inc', { code: 500, msg: '库存不足', times: 1 }))
    await first.locator('.van-stepper__plus').click()
    await toastShown(page, '库存不足')
    // The refused tap would have made 7; the line returns to 6, the last quantity accepted.
    await expect(first.locator('.van-stepper__input')).toHaveValue('6')
  })

  test('swaps the SKU of a line', async ({ page }) => {
    await openCart(page)
    await line(page, 8001).locator('.cart__spec').click()
    await expect(page.locator('.sku__title')).toHaveText('选择规格')
    // The sheet opens with no SKU chosen, not even the line's present one, so finishing at once is
    // refused with a toast.
    await expect(page.locator('.sku__chosen')).toHaveText('已选：请选择')
    await page.locator('.sku__done').click()
    await toastShown(page, '请选择商品规格')
    await page.locator('.sku__tag', { hasText: '10ml' }).click()
    await expect(page.locator('.sku__stock')).toHaveText('库存：3件')
    await expect(page.locator('.sku__price')).toHaveText('￥17.40')

    // closed without "完成", the sheet keeps the tap for this line, but not for a line of another goods
    const outside = page.locator('.van-overlay:visible')
    // A tap near the top left corner hits the overlay beside the sheet and closes it without
    // finishing.
    await outside.click({ position: { x: 20, y: 20 } })
    await expect(page.locator('.sku__title')).toBeHidden()
    await line(page, 8001).locator('.cart__spec').click()
    await expect(page.locator('.sku__chosen')).toHaveText('已选：10ml')
    await outside.click({ position: { x: 20, y: 20 } })
    await expect(page.locator('.sku__title')).toBeHidden()
    await line(page, 8003).locator('.cart__spec').click()
    await expect(page.locator('.sku__tag')).toHaveText(['小型犬 盒装', '中型犬 盒装'])
    await expect(page.locator('.sku__chosen')).toHaveText('已选：请选择')
    await page.locator('.sku__done').click()
    await toastShown(page, '请选择商品规格')
    // Nothing has been sent so far: neither closing the sheet nor finishing without a choice swaps
    // anything.
    expect(await received(page, '/mall/cart/replace')).toHaveLength(0)
    await outside.click({ position: { x: 20, y: 20 } })
    await expect(page.locator('.sku__title')).toBeHidden()

    await line(page, 8001).locator('.cart__spec').click()
    await page.locator('.sku__tag', { hasText: '10ml' }).click()
    await page.locator('.sku__done').click()
    await toastShown(page, '操作成功')
    // ten millilitres hold only three pieces
    await expect(line(page, 8001).locator('.cart__spec')).toContainText('已选择：10ml')
    expect((await received(page, '/mall/cart/replace')).map((r) => r.body)).toEqual([{ cartId: 8001, newSkuId: 50013 }])
  })

  test('moves a line to the favourites and deletes lines', async ({ page }) => {
    await openCart(page, '/pages/modules/spd/shopping/cart')
    await swipeLeft(line(page, 8003))
    await line(page, 8003).getByText('移入收藏').click()
    await toastShown(page, '移入收藏成功')
    await expect(line(page, 8003)).toHaveCount(0)
    const [fav] = await received(page, '/hosp/doctorFavorite/add')
    // The favourite stores the price of one piece, 6.25, not the line's 12.5, and points at the
    // goods 5003 rather than at the cart line.
    expect(fav!.body).toEqual({ catalog: 1, price: 6.25, targetId: 5003, targetImgUrl: '/demo-api/oss-files/mall/goods-5003.png', targetTitle: '犬用体内驱虫片', supplierId: '3002' })
    // Moving is two requests, adding the favourite and then deleting the line. The delete body is
    // a bare array of line ids.
    expect((await received(page, '/mall/cart/del')).map((r) => r.body)).toEqual([[8003]])

    // Managing hides the coupon entry and puts a delete button in the footer.
    await page.locator('.cart__manage').click()
    await expect(page.locator('.cart__coupon')).toBeHidden()
    await page.locator('.cart__pay--del').click()
    await toastShown(page, '请先选择商品')
    await tick(line(page, 8001))
    // Unlike at checkout, an off-sale line counts here: 8004 is deleted along with 8001.
    await tick(line(page, 8004))
    await page.locator('.cart__pay--del').click()
    await toastShown(page, '删除成功')
    expect((await received(page, '/mall/cart/del')).map((r) => r.body)).toEqual([[8003], [8001, 8004]])
    // Of four lines, 8003 was moved away and 8001 and 8004 deleted, which leaves 8002, unticked.
    await expect(page.locator('.cart__line')).toHaveCount(1)
    await expect(page.locator('.cart__line .van-checkbox__icon--checked')).toHaveCount(0)
  })

  test('the twin page asks a logged-out user to log in', async ({ page }) => {
    await openApp(page, '/pages/modules/spd/shopping/cart')
    const c = page.locator('.kit-page[data-route="pages/modules/spd/shopping/cart"]')
    await expect(c.getByText('您还未登录')).toBeVisible()
    await expect(c.getByRole('button', { name: '去登录' })).toBeVisible()
  })

  test('a visitor with a token but no role sees the certification button on the tab', async ({ page }) => {
    await loginAs(page, DEMO.visitor.id)
    await openApp(page, '/pages/cart/cart')
    await expect(page.getByText('购物车竟然是空的')).toBeVisible()
    await expect(page.getByRole('button', { name: '去认证' })).toBeVisible()
    // With an empty cart there is nothing to manage, so the control is absent.
    await expect(page.locator('.cart__manage')).toHaveCount(0)
  })

  // A pending applicant is led to the form already begun, with its type and the edit flag in the
  // query; a visitor goes to the page where the kind of certification starts.
  for (const [who, id, button, to] of [
    ['a visitor', DEMO.visitor.id, '去认证', '/pages/modules/identity/identity'],
    ['a doctor whose application waits', DEMO.pendingDoctor.id, '认证中', '/pages/modules/identity/doctor?type=1&isEdit=true'],
    ['a hospital whose application waits', DEMO.pendingHospital.id, '认证中', '/pages/modules/identity/hospital?type=2&isEdit=true'],
  ] as const) {
    test(`the certification button leads ${who} to its own form`, async ({ page }) => {
      await loginAs(page, id)
      await openApp(page, '/pages/cart/cart')
      await page.getByRole('button', { name: button }).click()
      // The page's data-route has neither the leading slash nor the query, so both are cut off
      // here; the full address with its query is compared on the next line.
      await expect(page.locator(`.kit-page[data-route="${to.slice(1).split('?')[0]}"]`)).toBeVisible()
      expect(await lastMove(page)).toBe(to)
    })
  }

  test('checks out ticked on-sale lines with remarks and coupons', async ({ page }) => {
    await openCart(page)
    await page.locator('.cart__pay').click()
    await toastShown(page, '请先选择商品')
    await tick(line(page, 8001))
    await tick(line(page, 8003))
    await tick(line(page, 8004))
    await page.locator('.cart__pay').click()

    await expect(page.locator('.confirm__shop')).toHaveCount(2)
    const [pre] = await received(page, '/mall/order/cartPreOrder')
    expect(pre!.body).toEqual({ cartIds: [8001, 8003], couponChoose: {} })
    const ruikang = page.locator('.confirm__shop[data-supplier="3001"]')
    const jiachong = page.locator('.confirm__shop[data-supplier="3002"]')
    await expect(ruikang).toContainText('配送费￥8')
    await expect(jiachong).toContainText('免邮')
    await expect(ruikang.locator('.confirm__shopcoupon')).toContainText('已优惠￥3')
    await expect(jiachong.locator('.confirm__shopcoupon')).toContainText('已优惠￥1.25')
    await expect(page.locator('.confirm__platform')).toContainText('满10减2')
    await expect(page.locator('.confirm__footer')).toContainText('共 5 件')
    // Goods 22.55 plus delivery 8 make 30.55. The coupons take off 3, 1.25 and 2, together 6.25,
    // which leaves 24.3.
    await expect(page.locator('.confirm__sum')).toHaveText('￥24.3')
    await expect(page.locator('.confirm__less')).toHaveText('共减￥6.25')

    // drop the platform coupon, then the first shop's
    await page.locator('.confirm__platform').click()
    // Tapping the coupon in force drops it. The next pre-order sends -1, meaning none wanted, and
    // the sum rises by its 2 to 26.3.
    await page.locator('.confirm__coupon:not(.is-off)', { hasText: '满10可用' }).click()
    await expect(page.locator('.confirm__sum')).toHaveText('￥26.3')
    await ruikang.locator('.confirm__shopcoupon').click()
    await expect(page.locator('.confirm__coupon.is-off')).toHaveCount(1)
    await page.locator('.confirm__coupon:not(.is-off)').click()
    await expect(ruikang.locator('.confirm__shopcoupon')).toContainText('选择优惠券')
    const pres = (await received(page, '/mall/order/cartPreOrder')).map((r) => r.body)
    // Each coupon change asks for a fresh pre-order. Here -1 refuses a coupon, whereas null or a
    // missing key lets the server pick, which is why the platform coupon comes back after the
    // second change.
    expect(pres.slice(1)).toEqual([
      { cartIds: [8001, 8003], couponChoose: {}, userSysCouponId: -1 },
      // no platform coupon in force: the cart leaves the choice to the server again
      { cartIds: [8001, 8003], couponChoose: { '3001': -1 }, userSysCouponId: null },
    ])
    await expect(page.locator('.confirm__platform')).toContainText('满10减2')

    // The space, ampersand, hash and percent sign would be damaged by a faulty encoding step, so
    // the text is compared again on the screen, in the request and in the stored order.
    const remark = '请尽快发货 & 备注#1%'
    await jiachong.locator('.confirm__remark').click()
    await page.locator('.confirm__sheet textarea').fill(remark)
    await page.locator('.van-overlay').last().click()
    await expect(jiachong.locator('.confirm__remarktext')).toHaveText(remark)
    await expect(ruikang.locator('.confirm__remarktext')).toHaveText('无备注')

    await page.getByRole('button', { name: '提交订单' }).click()
    // 30.55 less the second shop's 1.25 and the platform's 2, now that the first shop's coupon is
    // dropped.
    await expect(page.locator('.pay__price')).toHaveText('27.3')
    const [take] = await received(page, '/mall/order/takeOrder')
    expect(take!.body).toEqual({
      takeWay: 'cart', userAddressId: 6001, userSysCouponId: 10024,
      // each shop's order carries the coupon in force on the screen (none for the first)
      orderRequestList: [{ cartIdList: [8001], couponId: -1 }, { cartIdList: [8003], couponId: 10023, remarks: remark }],
    })
    const orders = await page.evaluate(() => window.__demo.mall.shop.orders.slice(0, 2).map((o) => [o.supplierId, o.actualAmount, o.remarks]))
    // The amounts add up to the 27.3 paid. Shop 3002 owes 12.5 less 1.25, and shop 3001 owes 10.05
    // plus delivery 8 less the platform's 2. A shop without a remark stores an empty string.
    expect(orders).toEqual([['3002', 11.25, remark], ['3001', 16.05, '']])
  })
})

test.describe('cart actions', () => {
  // Keeps the next request to the path unanswered until release lets it go, which freezes the page
  // in its waiting state.
  const hold = (page: Page, path: string) => page.evaluate((p) => window.__demo.faults.set(p, { hold: true, times: 1 }), path)
  // Waits until exactly one request is held before letting it go; releasing earlier could come
  // before the request had arrived.
  const release = async (page: Page, path: string) => {
    await expect.poll(() => page.evaluate((p) => window.__demo.heldCount(p), path)).toBe(1)
    await page.evaluate((p) => window.__demo.releaseHeld(p), path)
  }

  test('a certified hospital sees the cart loading, never "去认证", until its first answer', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    // Has to be set before the app starts, because the cart list is requested while the page
    // opens.
    await beforeStart(page, (demo) => demo.faults.set('/mall/cart/list', { hold: true, times: 1 }))
    await openApp(page, '/pages/cart/cart')
    const cart = page.locator('.kit-page[data-route="pages/cart/cart"]')
    await expect(cart.getByText('加载中...')).toBeVisible()
    await expect(cart.getByText('购物车竟然是空的')).toHaveCount(0)
    await expect(cart.getByText('去认证')).toHaveCount(0)
    await release(page, '/mall/cart/list')
    await expect(page.locator('.cart__group')).toHaveCount(3)
  })

  test('delete, move to favourites and the SKU swap each send once however often they are tapped', async ({ page }) => {
    await openCart(page, '/pages/modules/spd/shopping/cart')
    await swipeLeft(line(page, 8003))
    await hold(page, '/mall/cart/del')
    const del = line(page, 8003).getByRole('button', { name: '删除' })
    await del.click()
    await expect(del).toHaveAttribute('aria-busy', 'true')
    // Forced, so that the tap is sent even if the busy button would fail the usual readiness
    // checks. Only one request is held, so a second one would pass straight through and show in
    // the list below.
    await del.click({ force: true })
    await release(page, '/mall/cart/del')
    await expect(line(page, 8003)).toHaveCount(0)
    expect((await received(page, '/mall/cart/del')).map((r) => r.body)).toEqual([[8003]])

    await swipeLeft(line(page, 8001))
    await hold(page, '/hosp/doctorFavorite/add')
    const fav = line(page, 8001).getByRole('button', { name: '移入收藏' })
    await fav.click()
    await fav.click({ force: true })
    await release(page, '/hosp/doctorFavorite/add')
    await expect(line(page, 8001)).toHaveCount(0)
    expect(await received(page, '/hosp/doctorFavorite/add')).toHaveLength(1)

    await line(page, 8002).locator('.cart__spec').click()
    await page.locator('.sku__tag').last().click()
    await hold(page, '/mall/cart/replace')
    await page.locator('.sku__done').click()
    // The second tap comes while the swap is still held, and must not send another.
    await page.locator('.sku__done').click({ force: true })
    await release(page, '/mall/cart/replace')
    await toastShown(page, '操作成功')
    expect(await received(page, '/mall/cart/replace')).toHaveLength(1)
  })

  test('a failed delete leaves the control ready and says why', async ({ page }) => {
    await openCart(page, '/pages/modules/spd/shopping/cart')
    await swipeLeft(line(page, 8003))
    // This is an HTTP status, not an error code inside an answer, so there is no message from the
    // server and the toast is built from the number 502.
    await page.evaluate(() => window.__demo.faults.set('/mall/cart/del', { status: 502, times: 1 }))
    const del = line(page, 8003).getByRole('button', { name: '删除' })
    await del.click()
    await toastShown(page, '系统接口502异常')
    await expect(del).toHaveAttribute('aria-busy', 'false')
    // The fault was good for one request, so the same button now succeeds without a new swipe.
    await del.click()
    await expect(line(page, 8003)).toHaveCount(0)
  })

  test('offline, a quantity change is refused and the line keeps what the server holds', async ({ page }) => {
    await openCart(page)
    const first = line(page, 8001)
    const input = first.locator('.van-stepper__input')
    await expect(input).toHaveValue('3')
    await page.context().setOffline(true)
    await first.locator('.van-stepper__plus').click()
    await toastShown(page, '当前网络不通畅，请检查网络状态')
    await expect(input).toHaveValue('3')
    // The change is refused before anything is sent, so no request is left to be repeated later.
    expect(await received(page, '/mall/cart/inc')).toHaveLength(0)
    await page.context().setOffline(false)
    await first.locator('.van-stepper__plus').click()
    // Counted from the 3 the server holds: had the refused tap been kept, this would be 5.
    await expect.poll(async () => (await received(page, '/mall/cart/inc')).map((r) => r.body)).toEqual([{ id: 8001, inc: 4 }])
    await expect(input).toHaveValue('4')
  })
})

