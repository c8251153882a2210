/*
 * Takes the seeded unpaid order through the pay page: account binding, the launch of the Alipay or
 * WeChat cashier, the status query afterwards and the ways out when time runs out or the user goes
 * back. No real cashier is opened; window.__demo.mall.cashier holds the outcome to play and
 * records each launch. A test therefore sets the outcome before it taps 立即支付 and reads the
 * launches after the dialog has appeared. The page runs on the real clock here, so end times are
 * given relative to Date.now().
 */
import { test, expect, openApp, loginAs, received, DEMO, toastShown } from './fixtures'
import type { Page } from '@playwright/test'
import type { CashierOutcome } from '@/kit/services/payment'

// the seeded unpaid order 4108 of the hospital account: 9.9 yuan, trade T4108
const payRoute = (endTime: number, price = '9.9') =>
  `/pages/money/pay?type=goodsOrder&outTradeNo=T4108&price=${price}&endTime=${endTime}`

/**
 * The bound account is added after the page has opened, which is early enough because the account
 * is checked on the tap of 立即支付. Without the account option that tap leads to the binding form.
 * The end time defaults to 20 minutes ahead, far beyond the length of a test.
 */
async function openPay(page: Page, opts: { account?: boolean; endTime?: number; price?: string } = {}) {
  await loginAs(page, DEMO.hospital.id)
  await openApp(page, payRoute(opts.endTime ?? Date.now() + 20 * 60_000, opts.price))
  if (opts.account) {
    await page.evaluate(() => window.__demo.mall.shop.payAccounts.push({ userId: 1002, realName: '王安', phone: '13800000002', bound: true }))
  }
  await expect(page.locator('.pay__price')).toBeVisible()
}

/**
 * Must be called before the tap that pays, since the outcome is used when the cashier is launched.
 */
const cashier = (page: Page, outcome: CashierOutcome) => page.evaluate((o) => (window.__demo.mall.cashier.outcome = o), outcome)
const orderStatus = (page: Page) => page.evaluate(() => window.__demo.mall.shop.orders.find((o) => o.id === 4108)!.orderStatus)

test.describe('payment', () => {
  test('binds a payment account, then pays in the Alipay cashier', async ({ page }) => {
    // the route's amount is not what the order costs: the page shows the backend's
    await openPay(page, { price: '0.01' })
    await expect(page.locator('.pay__price')).toHaveText('9.9')
    // Of the 20 minutes a moment has already passed, so the display starts at about 19:59. The
    // pattern accepts 10 to 19 minutes and doesn't depend on how fast the page loaded.
    await expect(page.locator('.pay__left')).toContainText(/剩余支付时间\s*00:1\d:\d\d/)
    await expect(page.locator('.pay__channel')).toHaveText(['支付宝支付', '微信支付'])

    await page.getByRole('button', { name: '立即支付' }).click()
    await expect(page.getByText('为了支付功能正常使用，请先进行实名认证')).toBeVisible()
    // Without a bound account no payment order may be created; the tap stops at the form.
    expect(await received(page, '/sys/allinpay/orderInfo')).toHaveLength(0)

    const pop = page.locator('.realname')
    await pop.getByText('获取验证码').click()
    await toastShown(page, '请输入手机号')
    await pop.getByLabel('联系电话').fill('2380000000')
    await pop.getByText('获取验证码').click()
    await toastShown(page, '手机号格式有误')
    // Neither the empty nor the malformed number may reach the backend, so registration is still
    // uncalled after both toasts.
    expect(await received(page, '/sys/allinpay/regAndBind')).toHaveLength(0)

    await pop.getByLabel('医院联系人').fill('王安')
    await pop.getByLabel('联系电话').fill('13800000002')
    await pop.getByText('获取验证码').click()
    await toastShown(page, '验证码已发送')
    await expect(pop.getByText(/^\d+s后重新获取$/)).toBeVisible()
    // Filtering by the path prefix keeps the order of the calls, so this proves that the account
    // is checked first, then registered, and that the code is sent last, each once.
    const calls = (await received(page)).filter((r) => r.path.startsWith('/sys/allinpay/')).map((r) => [r.path, r.body])
    expect(calls).toEqual([
      ['/sys/allinpay/checkAccount', null],
      ['/sys/allinpay/regAndBind', { realName: '王安', phone: '13800000002', memberType: 3 }],
      ['/sys/allinpay/send/phoneCode', { phone: '13800000002', verificationCodeType: 9 }],
    ])
    await pop.getByLabel('验证码').fill(DEMO.smsCode)
    await pop.getByRole('button', { name: '确定' }).click()
    await expect(pop).toBeHidden()
    expect((await received(page, '/sys/allinpay/bindPhone')).map((r) => r.body)).toEqual([{ phone: '13800000002', verificationCode: DEMO.smsCode }])
    expect(await received(page, '/sys/allinpay/orderInfo')).toHaveLength(0)

    // the binding starts no payment: the next tap does, checking the account first
    await cashier(page, 'paid')
    await page.getByRole('button', { name: '立即支付' }).click()
    await expect(page.getByText('是否完成支付操作!')).toBeVisible()
    // One check for the tap that opened the form and one for this tap: the page asks again and
    // doesn't rely on having just bound the account.
    expect(await received(page, '/sys/allinpay/checkAccount')).toHaveLength(2)
    expect((await received(page, '/sys/allinpay/orderInfo')).map((r) => r.body)).toEqual([{ outTradeNo: 'T4108', payMode: 1 }])
    const [launch] = await page.evaluate(() => window.__demo.mall.cashier.launches)
    expect(launch.kind).toBe('alipay')
    // The pay data is encoded twice, once as a value inside query and once as part of the outer
    // address. A quote thus becomes %22 and then %2522, and an opening brace ends as %257B. With a
    // single round, characters inside the data would be read as part of the outer address.
    expect(launch.url).toMatch(/^alipay:\/\/platformapi\/startapp\?appId=2021000000000000&page=pages\/orderDetail\/orderDetail&thirdPartSchema=pawvine%3A%2F%2F&query=payinfo%3D%257B%2522appid%2522%253A%2522demo-app%2522/)
    // The amount goes out in fen as a string, so 9.9 yuan is 990. The signature contains +, / and
    // =, which change easily in a query, so finding it whole shows that the encoding is undone
    // correctly.
    expect(launch.payload).toMatchObject({ reqsn: 'T4108', trxamt: '990', sign: 'ZGVtbw+c2lnbg/==' })
    // Fixes both the set of fields and their alphabetical order; a field added, lost or moved
    // fails here.
    expect(Object.keys(launch.payload)).toEqual(['appid', 'body', 'cusid', 'innerappid', 'notify_url', 'orgid', 'paytype', 'randomstr', 'reqsn', 'sign', 'signtype', 'trxamt', 'version'])

    await page.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('订单支付成功')).toBeVisible()
    await expect(page.locator('.result__price')).toHaveText('￥9.9')
    // The result comes from a status query by trade number and not from the tap on 完成. The seeded
    // order then moves from status 0 to 1.
    expect((await received(page, '/sys/allinpay/query/orderStatus')).map((r) => r.body)).toEqual([{ bizOrderNo: 'T4108' }])
    expect(await orderStatus(page)).toBe(1)
    // the success page sends no reminder
    await page.getByRole('button', { name: '返回首页' }).click()
    expect(await received(page, '/mall/order/notice')).toHaveLength(0)
  })

  test('a cancelled WeChat cashier ends on the failure page, which reminds of the order', async ({ page }) => {
    await openPay(page, { account: true })
    await cashier(page, 'cancelled')
    await page.locator('.pay__channel[data-mode="2"]').click()
    // quick taps open one payment order
    const pay = page.getByRole('button', { name: '立即支付' })
    await pay.click()
    // force skips Playwright's checks that the button can be clicked, since the dialog or a
    // loading state may already cover or disable it. The extra taps are sent anyway and must not
    // launch the cashier again.
    await pay.click({ force: true })
    await pay.click({ force: true })
    await expect(page.getByText('是否完成支付操作!')).toBeVisible()
    const launches = await page.evaluate(() => window.__demo.mall.cashier.launches)
    expect(launches).toHaveLength(1)
    const [launch] = launches
    expect(launch.kind).toBe('wechat')
    expect(launch.url).toMatch(/^gh_demo_cashier:0:pages\/orderDetail\/orderDetail\?appid=demo-app&body=.*&version=12&trxamt=990$/)
    expect((await received(page, '/sys/allinpay/orderInfo')).map((r) => r.body)).toEqual([{ outTradeNo: 'T4108', payMode: 2 }])

    // the cancel button asks for the status too
    await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
    await expect(page.getByText('订单支付失败')).toBeVisible()
    await expect(page.locator('.result__price')).toHaveText('￥9.9')
    expect(await orderStatus(page)).toBe(0)
    await page.getByRole('button', { name: '重新支付' }).click()
    // the failure page reminds as it leaves, and the order list it opens reminds on its own show
    await expect(page.locator('.kit-page[data-route="pages/modules/shop/order/order"]')).toBeVisible()
    const reminder = { orderId: '4108', templateCode: '310' }
    // The two equal entries come from two pages, so one entry would mean that either the failure
    // page or the list had stayed silent.
    await expect.poll(async () => (await received(page, '/mall/order/notice')).map((r) => r.query)).toEqual([reminder, reminder])
  })

  test('a failed status query is not a failed payment; WeChat missing stops before the dialog', async ({ page }) => {
    await openPay(page, { account: true })
    await cashier(page, 'missing')
    await page.locator('.pay__channel[data-mode="2"]').click()
    await page.getByRole('button', { name: '立即支付' }).click()
    await toastShown(page, '请先安装微信')
    // With WeChat missing nothing was launched, so there is no payment to ask about. The page
    // stays usable, and the same test goes on to pay by Alipay.
    await expect(page.getByText('是否完成支付操作!')).toBeHidden()

    await cashier(page, 'paid')
    await page.locator('.pay__channel[data-mode="1"]').click()
    await page.getByRole('button', { name: '立即支付' }).click()
    await expect(page.getByText('是否完成支付操作!')).toBeVisible()
    // The fault lasts for one query. The first tap on 完成 leaves the result unknown, so the dialog
    // stays open for another try, and the second tap gets the real answer and ends on the success
    // page.
    await page.evaluate(() => window.__demo.faults.set('/sys/allinpay/query/orderStatus', { code: 500, msg: '系统繁忙', times: 1 }))
    await page.getByRole('button', { name: '完成' }).click()
    await toastShown(page, '暂未查询到支付结果，请稍后再试')
    await expect(page.getByText('是否完成支付操作!')).toBeVisible()
    await expect(page.getByText('订单支付失败')).toHaveCount(0)
    await page.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('订单支付成功')).toBeVisible()
  })

  test('the countdown runs out once: expiry dialog, then the reminder on the way back', async ({ page }) => {
    // The 2.5 seconds pass in real time and include loading the page, hence the wait of up to 6
    // seconds for the dialog, which is longer than Playwright's default.
    await openPay(page, { endTime: Date.now() + 2500 })
    await expect(page.getByText('未及时支付，订单已失效')).toBeVisible({ timeout: 6000 })
    await expect(page.locator('.van-dialog')).toHaveCount(1)
    await page.getByRole('button', { name: '确定' }).click()
    // toContainEqual accepts further reminders, because the order list that opens next can send
    // its own before this is read.
    await expect.poll(async () => (await received(page, '/mall/order/notice')).map((r) => r.query)).toContainEqual({ orderId: '4108', templateCode: '310' })
    // the pay page is replaced by the unpaid tab of the order list
    await expect(page.locator('.kit-page[data-route="pages/modules/shop/order/order"]')).toBeVisible()
    await expect(page.getByRole('tab', { name: '待付款' })).toHaveAttribute('aria-selected', 'true')
    await expect(page.locator('.kit-page[data-route="pages/money/pay"]')).toHaveCount(0)
  })

  test('the back key replaces the payment page and sends the reminder', async ({ page }) => {
    await openPay(page)
    await page.goBack()
    // Only the fact that a reminder was sent is checked, not the number, as the list that replaces
    // the page may add another.
    await expect.poll(async () => (await received(page, '/mall/order/notice')).length).toBeGreaterThan(0)
    // the page is not simply left: the order list replaces it, on its unpaid tab
    await expect(page.locator('.kit-page[data-route="pages/modules/shop/order/order"]')).toBeVisible()
    await expect(page.getByRole('tab', { name: '待付款' })).toHaveAttribute('aria-selected', 'true')
    await expect(page.locator('.kit-page[data-route="pages/money/pay"]')).toHaveCount(0)
  })
})

test.describe('payment on an Android phone', () => {
  // Applies to each test in this group and is set before the page is created, so the app sees an
  // Android phone from its first line on.
  test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36' })

  test('opens the Alipay cashier by its Android scheme', async ({ page }) => {
    await openPay(page, { account: true })
    await cashier(page, 'paid')
    await page.getByRole('button', { name: '立即支付' }).click()
    await expect(page.getByText('是否完成支付操作!')).toBeVisible()
    const [launch] = await page.evaluate(() => window.__demo.mall.cashier.launches)
    // On Android the scheme is alipays, while the default browser above gets alipay. The rest of
    // the launch stays the same: payMode 1, the same trade number and 990 fen.
    expect(launch.url).toMatch(/^alipays:\/\/platformapi\/startapp\?appId=2021000000000000&/)
    expect(launch.payload).toMatchObject({ reqsn: 'T4108', trxamt: '990' })
    expect((await received(page, '/sys/allinpay/orderInfo')).map((r) => r.body)).toEqual([{ outTradeNo: 'T4108', payMode: 1 }])
  })
})
