/*
 * Follows the order confirmation page from the handed-over goods through address, coupons and
 * remark to the submitted order. Most tests open it directly with encoded orderParams, and one
 * arrives by 立即购买 on the goods page. Each change of coupon asks for a new price, so the tests
 * compare the list of goodsPreOrder requests with the sum on screen and then with the final
 * takeOrder body. The unpaid-order reminder, which runs whenever the page is shown, is checked
 * here as well.
 */
import { test, expect, openApp, loginAs, received, DEMO, toastShown } from './fixtures'

/**
 * The JSON is encoded because its quotes and braces travel inside the route's query. It has the
 * shape that the page parses for a purchase of one SKU.
 */
const single = (skuId: number, quantity: number) =>
  '/pages/modules/shop/order/createOrder?orderParams=' + encodeURIComponent(JSON.stringify({ quantity, skuId }))
const CLINIC = 1007 // a hospital without any address

test.describe('order confirmation', () => {
  test('without a default address: picker, a new address, submit', async ({ page }) => {
    await loginAs(page, CLINIC)
    await openApp(page, single(50031, 2))
    await expect(page.locator('.confirm__shop')).toHaveCount(1)
    await expect(page.locator('.address-show')).toContainText('请选择收货地址')
    await page.getByRole('button', { name: '提交订单' }).click()
    await toastShown(page, '请选择收货地址')
    // The missing address is caught on the page itself: the toast appears and no order request
    // leaves.
    expect(await received(page, '/mall/order/takeOrder')).toHaveLength(0)

    await page.locator('.address-show').click()
    await expect(page.getByText('暂无地址信息')).toBeVisible()
    await page.getByText('新增地址').click()
    const form = page.locator('.form')
    // A name that is too long is cut to what the field accepts, so the value read back is shorter
    // than the one typed.
    await form.getByPlaceholder('姓名').fill('周明明明明明明明明明明')
    await expect(form.getByPlaceholder('姓名')).toHaveValue('周明明明明明明明明明')
    await form.getByPlaceholder('姓名').fill('周明')
    // This number has the full 11 digits, so it is refused for its form and not its length. The
    // address holds &, # and %, which would be damaged if it were put unencoded into a query
    // anywhere on its way.
    await form.getByPlaceholder('手机号码').fill('12345678901')
    await form.getByPlaceholder('小区楼栋号').fill('中关村大街 8 号 & #3%')
    await page.getByRole('button', { name: '保存' }).click()
    await toastShown(page, '请输入正确的手机号码')
    await form.getByPlaceholder('手机号码').fill('13912340000')
    await page.getByRole('button', { name: '保存' }).click()
    // The checks run in order, with the phone number before the region, so each save shows one
    // message and the region's appears once the number is valid.
    await toastShown(page, '请在选择位置信息')
    await form.locator('.form__region').click()
    await page.locator('.select-address__confirm').click()
    await expect(form.locator('.form__region')).not.toContainText('省、市、区')
    await page.getByRole('button', { name: '保存' }).click()
    await toastShown(page, '地址添加成功')

    const row = page.locator('.addr__row')
    await expect(row).toHaveCount(1)
    await expect(row).toContainText('中关村大街 8 号 & #3%')
    // Takes the first save request that was sent. Had the save with the bad number gone out, it
    // would stand here and fail the match. A new address carries no id.
    const [saved] = await received(page, '/mall/userAddress/modify')
    expect(saved!.body).toMatchObject({ consignee: '周明', mobile: '13912340000', address: '中关村大街 8 号 & #3%', defaultFlag: 0 })
    expect(saved!.body.id).toBeUndefined()
    await row.locator('.addr__top').click()

    await expect(page.locator('.address-show')).toContainText('周明 13912340000')
    // a later repricing keeps the picked address
    await page.locator('.confirm__platform').click()
    await page.locator('.confirm__coupon:not(.is-off)').first().click()
    // One pricing from opening the page and one from the coupon. Waiting for the second makes sure
    // that the address is checked after the repricing was asked for.
    await expect.poll(async () => (await received(page, '/mall/order/goodsPreOrder')).length).toBe(2)
    await expect(page.locator('.address-show')).toContainText('周明 13912340000')

    await page.locator('.confirm__remark').click()
    await page.locator('.confirm__sheet textarea').fill('放前台')
    await page.locator('.van-overlay').last().click()
    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(page.locator('.kit-page[data-route="pages/money/pay"]')).toBeVisible()
    const [take] = await received(page, '/mall/order/takeOrder')
    // The id was given to the address when it was saved, so it is looked up in the demo data by
    // its owner instead of being written into the test.
    const addressId = await page.evaluate(() => window.__demo.mall.shop.addresses.find((a) => a.userId === 1007)!.id)
    expect(take!.body).toMatchObject({ takeWay: 'single', userAddressId: addressId, orderRequestList: [{ skuId: 50031, quantity: 2, remarks: '放前台' }] })
  })

  test('buy now: a dropped platform coupon stays -1; a zero amount ends on the success page', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page, '/pages/product/product?id=5003&supplierId=3002')
    await expect(page.locator('.goods__title')).toBeVisible()
    // Marks the account's own coupons as used and leaves one of 50 without a minimum. The goods
    // cost 6.25, so the coupon covers more than the price and the sum stops at 0. This must happen
    // before 立即购买, since the first pricing already picks a coupon.
    await page.evaluate(() => {
      const d = window.__demo.mall
      for (const c of d.shop.coupons) if (c.userId === 1002) c.usedStatus = 'used'
      d.shop.coupons.push({ id: 99001, userId: 1002, supplierId: null, promotionName: '全免', couponType: 1, couponAmount: 50, minOrderAmount: 0, scopeType: 1, spdUsable: 2, validDateType: 3, useStartTime: '', useEndTime: '', goodsId: null, goodsCategoryId: null, usedStatus: 'unused' })
    })
    await page.getByRole('button', { name: '立即购买' }).click()
    await page.locator('.spec__chip', { hasText: '小型犬' }).click()
    await page.locator('.spec__wide').click()
    await expect(page.locator('.confirm__sum')).toHaveText('￥0')
    await expect(page.locator('.confirm__platform')).toContainText('现金券')
    await page.locator('.confirm__platform').click()
    // A tap on the coupon in force drops it, which brings back 6.25, and the same tap later takes
    // it again.
    await page.locator('.confirm__coupon').first().click()
    await expect(page.locator('.confirm__sum')).toHaveText('￥6.25')
    await page.locator('.confirm__platform').click()
    await page.locator('.confirm__coupon').first().click()
    await expect(page.locator('.confirm__sum')).toHaveText('￥0')
    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(page.getByText('订单支付成功')).toBeVisible()
    await expect(page.locator('.result__price')).toHaveText('￥0')
    const bodies = (await received(page, '/mall/order/goodsPreOrder')).map((r) => r.body)
    // The first request names no coupon and leaves the choice to the backend. After the coupon is
    // dropped, -1 is sent, because a request without the field would have one picked again. The
    // third names the coupon the user took.
    expect(bodies).toEqual([
      { quantity: 1, skuId: 50031 },
      { quantity: 1, skuId: 50031, userSysCouponId: -1 },
      { quantity: 1, skuId: 50031, userSysCouponId: 99001 },
    ])
    const [take] = await received(page, '/mall/order/takeOrder')
    expect(take!.body).toEqual({ takeWay: 'single', userAddressId: 6001, userSysCouponId: 99001, orderRequestList: [{ skuId: 50031, quantity: 1, remarks: '' }] })
  })

  test('a malformed hand-over shows an error state', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page, '/pages/modules/shop/order/createOrder?orderParams=%7Bnot-json')
    // The parameter decodes to {not-json, which can't be parsed, so the page stops at the error
    // and never asks for a price.
    await expect(page.getByText('订单信息有误，请返回重新下单')).toBeVisible()
    expect(await received(page, '/mall/order/goodsPreOrder')).toHaveLength(0)
  })

  test('the unpaid-order reminder runs on every show, only for an unpaid newest order still in time', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page, single(50011, 1))
    await expect.poll(async () => (await received(page, '/mall/order/notice')).map((r) => r.query)).toEqual([{ orderId: '4108', templateCode: '310' }])
    const [list] = await received(page, '/mall/order/list')
    expect(list!.body).toEqual({ orderStatus: null, pageEnable: 1, pageNum: 1, pageSize: 8 })
    await page.locator('.address-show').click()
    await page.locator('.addr__row').first().locator('.addr__top').click()
    // Picking an address leaves the confirmation and comes back to it, which counts as a second
    // show and sends a second reminder.
    await expect.poll(async () => (await received(page, '/mall/order/notice')).length).toBe(2)
  })

  test('no reminder when the newest unpaid order has passed its time', async ({ page }) => {
    await loginAs(page, CLINIC)
    await openApp(page, single(50011, 1))
    // A missing request proves something only after the point where it would be sent. The test
    // therefore waits until the order list was asked for and the goods are shown before it expects
    // no reminder.
    await expect.poll(async () => (await received(page, '/mall/order/list')).length).toBe(1)
    await expect(page.locator('.confirm__shop')).toHaveCount(1)
    expect(await received(page, '/mall/order/notice')).toHaveLength(0)
  })
})

test.describe('order confirmation after a failed repricing', () => {
  test('the screen and the order go back to the last answer that came', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page, single(50011, 1))
    const platform = page.locator('.confirm__platform')
    await expect(platform).toContainText('减￥')
    const shownTotal = await page.locator('.confirm__sum').innerText()
    // Planted after the first price has arrived, so it hits the repricing caused by the coupon tap
    // and leaves a good answer to fall back on.
    await page.evaluate(() => window.__demo.faults.set('/mall/order/goodsPreOrder', { code: 500, msg: '价格服务繁忙', times: 1 }))
    // drop the platform coupon in force; the repricing fails
    await platform.click()
    await page.locator('.confirm__coupon[aria-checked="true"]').click()
    await toastShown(page, '价格服务繁忙')
    await expect(platform).toContainText('减￥')
    await expect(page.locator('.confirm__sum')).toHaveText(shownTotal)
    // the sheet still marks the coupon in force
    await platform.click()
    await expect(page.locator('.confirm__coupon[aria-checked="true"]')).toHaveCount(1)
    // Clicks near the corner of the overlay, because its middle may lie under the sheet.
    await page.locator('.van-overlay:visible').click({ position: { x: 20, y: 20 } })
    await expect(page.getByRole('dialog', { name: '选择优惠券' })).toBeHidden()

    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(page.locator('.pay__price')).toHaveText(shownTotal.replace('￥', ''))
    // slice(1) skips the pricing from opening the page, so this is the failed one, which did carry
    // -1. The order must instead send the coupon number from the last good answer, to agree with
    // the total still on screen.
    const [failed] = (await received(page, '/mall/order/goodsPreOrder')).slice(1)
    expect(failed!.body.userSysCouponId).toBe(-1)
    const [take] = await received(page, '/mall/order/takeOrder')
    expect(take!.body.userSysCouponId).toEqual(expect.any(Number))
    expect(take!.body.userSysCouponId).not.toBe(-1)
  })
})
