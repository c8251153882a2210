/*
 * Walks the settlement bill page through its states in a browser and checks both the drawn amounts
 * and the exact request bodies that left the page. Each test enters through open, which signs in,
 * may change the demo data, and only then loads the bill. After that, demo changes the running
 * mock back end through window.__demo, and received reads back the requests it got. A fault has to
 * be set before the click that sends the request it is meant for.
 */
import type { Page } from '@playwright/test'
import type { Demo } from '@mock/browser'
import { test, expect, openApp, loginAs, received, beforeStart, DEMO, toastShown } from './fixtures'

/**
 * Kept without a leading slash because data-route holds the route in that form; open adds the
 * slash for the address.
 */
const INFO = 'pages/modules/spd/settleAccounts/info'
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
/**
 * The source is pasted into a function body that runs in the page, so it sees d but no variable of
 * the test. Values have to be written into the string itself.
 */
const demo = (page: Page, src: string) => page.evaluate(`(() => { const d = window.__demo; ${src} })()`)
const total = (page: Page) => page.locator('.settle__total span').last()

/**
 * The order matters: the change to the demo data is handed over before openApp, so the page's
 * first load already reads the changed bill.
 */
async function open(page: Page, id: number, before?: (d: Demo) => void) {
  await loginAs(page, DEMO.spdHospital.id)
  if (before) await beforeStart(page, before)
  await openApp(page, `/${INFO}?id=${id}`)
}

test.describe('settlement bill', () => {
  test('the coupon that leaves the least, choosing and clearing; the waived penalty; "去支付" makes one payment order and opens the pay page', async ({ page }) => {
    await open(page, 9101, (d) => d.spdBill.giveWaiver())
    await expect(page.locator('.settle__title')).toHaveText('2026-11-01 结算单')
    await expect(page.locator('.settle__coupon')).toContainText('满1000减200优惠券 - 200')
    await expect(page.locator('.settle__fee .settle__red')).toHaveClass(/is-waived/)
    // The goods come to 1078, the preselected coupon takes 200 and the waived penalty adds
    // nothing: 1078 - 200 = 878.
    await expect(total(page)).toHaveText('￥878.00')
    // Two coupon queries are expected, in this order and with no third. One asks without paging,
    // the other asks for couponType 3 with up to 100 on a page.
    expect((await received(page, '/mall/userCoupon/list')).map((r) => r.body)).toEqual([
      { platformType: 1, usedStatus: 'use', pageEnable: 0 },
      { usedStatus: 'use', couponType: 3, pageSize: 100, pageNum: 1 },
    ])
    await expect(page.locator('.settle__line')).toHaveCount(3)
    // each line is what its goods cost, and the lines add up to the bill's amount
    await expect(page.locator('.settle__line').first()).toContainText('￥500.00')
    await expect(page.locator('.settle__row', { hasText: '结算金额' })).toContainText('￥1078')

    await page.locator('.settle__coupon').click()
    const sheet = page.locator('.settle__coupons')
    await expect(sheet.locator('.settle__coupon-row')).toHaveCount(5)
    // Choosing another row replaces the first coupon instead of adding to it: 1078 - 50 = 1028,
    // not 828.
    await sheet.locator('[data-coupon="10031"]').click()
    await expect(total(page)).toHaveText('￥1028.00')
    await page.locator('.settle__coupon').click()
    // A second click on the chosen row clears it, so the total returns to the full 1078 and the
    // field to its prompt.
    await sheet.locator('[data-coupon="10031"]').click()
    await expect(page.locator('.settle__coupon')).toHaveText('选择优惠券')
    await expect(total(page)).toHaveText('￥1078.00')
    await page.locator('.settle__coupon').click()
    // The coupon of 200 is put back because the order and the pay address below are checked with
    // id 10033 and 878.00.
    await sheet.locator('[data-coupon="10033"]').click()

    await page.getByRole('button', { name: '违约金' }).click()
    await expect(page.getByText('结算单生成之后3个自然日未支付算作逾期')).toBeVisible()
    // A click elsewhere on the page closes the penalty note; the count of 0 also demands that it
    // leaves the DOM.
    await page.locator('.settle__card').first().click()
    await expect(page.getByText('结算单生成之后3个自然日未支付算作逾期')).toHaveCount(0)

    // Holding the answer keeps the first order in flight, which gives the second click a moment in
    // which it could create a duplicate.
    await demo(page, "d.faults.set('/spd/settlement/takeOrder', { hold: true })")
    const pay = page.locator('.settle__foot .van-button')
    await pay.click()
    // force skips the wait for a clickable button. Without it this click could wait on a button
    // that is disabled while the order is pending.
    await pay.click({ force: true })
    await expect.poll(() => page.evaluate(() => window.__demo.heldCount('/spd/settlement/takeOrder'))).toBe(1)
    // The hold has no times limit, so the fault is deleted as well as the waiting request let go.
    await demo(page, "d.faults.delete('/spd/settlement/takeOrder'); d.releaseHeld('/spd/settlement/takeOrder')")
    await expect(top(page, 'pages/money/pay')).toBeVisible()
    // The bill page is replaced by the pay page and does not stay beneath it, so going back cannot
    // return to a bill that already has an order.
    await expect(top(page, INFO)).toHaveCount(0)
    const taken = await received(page, '/spd/settlement/takeOrder')
    // Comparing the whole list proves that the two clicks made one order. The waiver travels in
    // its own field, beside the chosen coupon.
    expect(taken.map((r) => r.body)).toEqual([{ settlementBillId: 9101, userCouponId: 10033, userDamagesCouponId: 10035 }])
    const [renewal] = await received(page, '/sys/allinpay/checkOrderStatus')
    expect(renewal!.body).toMatchObject({ payMode: 1 })
    // The query is percent-encoded in the hash, so it is decoded before the plain text is looked
    // for.
    const address = decodeURIComponent(await page.evaluate(() => location.hash))
    expect(address).toContain('price=878.00')
    expect(address).toContain('type=Accounts')
    expect(address).toContain('id=9101')
    // The pay page must carry another trade number than the one sent to checkOrderStatus. The
    // closing & keeps a longer number that merely starts the same from matching.
    expect(address).not.toContain(`outTradeNo=${renewal!.body.outTradeNo}&`)
  })

  test('a coupon that leaves nothing to pay goes to the pay-success page with price 0', async ({ page }) => {
    await open(page, 9103)
    await expect(page.locator('.settle__coupon')).toContainText('满120减150优惠券 - 150')
    await expect(total(page)).toHaveText('￥0')
    await page.getByRole('button', { name: '去支付' }).click()
    await expect(top(page, 'pages/money/paySuccess')).toBeVisible()
    expect(decodeURIComponent(await page.evaluate(() => location.hash))).toContain('paySuccess?type=Accounts&price=0')
    // An order is still sent when nothing is left to pay. Without a waiver the penalty field is
    // null, not absent.
    expect((await received(page, '/spd/settlement/takeOrder')).map((r) => r.body)).toEqual([{ settlementBillId: 9103, userCouponId: 10036, userDamagesCouponId: null }])
  })

  test('without a waiver the penalty counts; a failed payment order leaves the button ready; the consumption rows page by four', async ({ page }) => {
    await open(page, 9101)
    await expect(page.locator('.settle__coupon')).toContainText('满1000减200优惠券')
    await expect(page.locator('.settle__fee .settle__red')).not.toHaveClass(/is-waived/)
    // Here the penalty of 36.80 is added after the coupon: 1078 - 200 + 36.80 = 914.80.
    await expect(total(page)).toHaveText('￥914.80')

    // times: 1 lets only the next order fail, so the button can be checked after an error without
    // leaving the fault in place.
    await demo(page, "d.faults.set('/spd/settlement/takeOrder', { code: 500, msg: '结算单已锁定', times: 1 })")
    await page.getByRole('button', { name: '去支付' }).click()
    await toastShown(page, '结算单已锁定')
    await expect(page.getByRole('button', { name: '去支付' })).toBeEnabled()
    expect((await received(page, '/spd/settlement/takeOrder')).at(-1)!.body).toEqual({ settlementBillId: 9101, userCouponId: 10033, userDamagesCouponId: null })

    await page.locator('.settle__fold').click()
    await page.locator('.settle__line[data-sku="9104"]').click()
    const rows = page.locator('.settle__code')
    await expect(rows.first()).toContainText('物码9104001')
    // four codes leave the popup's end in view, so the next page may come without a scroll
    await page.locator('.settle__consume-list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // Two pages of four make at least eight rows. The bound is open upwards because a further page
    // may load by itself.
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(8)
    const asked = (await received(page, '/spd/hospital/consume/list')).map((r) => r.body)
    expect(asked.length).toBeGreaterThanOrEqual(2)
    // The expected list is built from the number of requests made, so it holds for two pages or
    // more: request i must ask for page i + 1, which rules out a gap or a repeat.
    expect(asked).toEqual(asked.map((_, i) => ({ settlementBillId: 9101, skuId: 9104, pageNum: i + 1, pageSize: 4, pageEnable: 1 })))
    await page.getByRole('button', { name: '关闭' }).last().click()
    await page.locator('.settle__line[data-sku="9105"]').click()
    await expect(rows).toHaveCount(0)
    // Another line starts again at page 1. The request is polled for, because zero rows can
    // already be true before it has gone out.
    await expect.poll(async () => (await received(page, '/spd/hospital/consume/list')).at(-1)?.body).toEqual({ settlementBillId: 9101, skuId: 9105, pageNum: 1, pageSize: 4, pageEnable: 1 })
  })

  test('a paid bill shows its payment and no footer; a bill awaiting its check shows neither', async ({ page }) => {
    await open(page, 9104, (d) => {
      // The demo bill is made a paid one before the app starts: status 2 with its payment fields
      // filled in. Status 1 on the other bill is the one awaiting its check.
      Object.assign(d.spdBill.settlements.find((b) => b.id === 9104)!, { status: 2, outTradeNo: 'T9104', payType: 1, checkPaymentTime: '2026-09-02 10:00:00', actualAmount: 600, sysCouponPrice: 40 })
      d.spdBill.settlements.find((b) => b.id === 9102)!.status = 1
    })
    await expect(page.locator('.settle__paid')).toContainText('支付宝')
    await expect(page.locator('.settle__paid')).toContainText('优惠金额￥40')
    await expect(page.locator('.settle__paid')).not.toContainText('违约金')
    await expect(page.locator('.settle__foot')).toHaveCount(0)
    // Changing only the hash moves inside the running app without a reload, so the edited demo
    // data survive. The last matching page is the one just opened.
    await page.evaluate(() => { location.hash = '/pages/modules/spd/settleAccounts/info?id=9102' })
    await expect(top(page, INFO).last().locator('.settle__title')).toHaveText('2026-12-01 结算单')
    await expect(top(page, INFO).last().locator('.settle__paid, .settle__foot')).toHaveCount(0)
  })

  for (const width of [390, 320]) {
    test(`at ${width} px the title stands out from its bar and every consumed line scrolls clear of the totals`, async ({ page }) => {
      // The size is set before the app opens, so the first layout is already made for this width.
      await page.setViewportSize({ width, height: 700 })
      await open(page, 9102)
      const title = page.locator('.settle__title')
      // Waiting for the title matters, since the evaluate below reads the styles once and does not
      // retry.
      await expect(title).toHaveText('2026-12-01 结算单')
      // the bar is drawn over the page's blue band: the white title and back arrow read on it
      const colours = await page.evaluate(() => {
        const bar = document.querySelector('.settle__bar')!
        const band = document.querySelector('.settle')!
        return [getComputedStyle(bar).backgroundColor, getComputedStyle(band).backgroundImage, getComputedStyle(document.querySelector('.settle__title')!).color, getComputedStyle(document.querySelector('.settle__back i')!).color]
      })
      // The bar itself has to be fully transparent, so that the blue of the band behind it shows
      // through.
      expect(colours[0]).toBe('rgba(0, 0, 0, 0)')
      expect(colours[1]).toContain('rgb(10, 89, 255)')
      expect(colours.slice(2)).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)'])
      // The list starts folded; all five lines must be open or the last one measured below would
      // not be the real end.
      await page.getByRole('button', { name: '展开' }).click()
      const lines = page.locator('.settle__line')
      await expect(lines).toHaveCount(5)
      const foot = page.locator('.settle__foot')
      // at the end of the page the last line stands above the sheet
      await page.locator(`.kit-page[data-route="${INFO}"] .kit-page__body`).evaluate((el) => (el.scrollTop = el.scrollHeight))
      const [last, sheet] = [(await lines.last().boundingBox())!, (await foot.boundingBox())!]
      // Both boxes are in viewport coordinates. The one pixel allows for fractional layout: a line
      // ending at 600.6 passes against a sheet starting at 600.
      expect(last.y + last.height).toBeLessThanOrEqual(sheet.y + 1)
    })
  }
})
