/*
 * Runs the SPD scan pages in a browser: goods are written off by code, and after-sales requests
 * are applied for, withdrawn and viewed. A test logs in, sets up the memory scanner before the app
 * starts, opens a route, then pushes codes in through `window.__demo`. Assertions look at both
 * sides, what the page shows and which requests the demo backend received. The order login,
 * set-up, open matters, because the app has to find the scanner in place when it starts.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, loginAs, received, beforeStart, DEMO, toastShown } from './fixtures'

/**
 * Routes are given here without a leading slash, while the paths handed to `open` and `openApp`
 * have one. A count of 0 on this locator is how the tests prove that a page was left.
 */
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
/**
 * `src` is source text run in the browser, so it cannot see variables of the test. It sits in a
 * braced body without `return`, so the call gives nothing back.
 */
const demo = (page: Page, src: string) => page.evaluate(`(() => { const d = window.__demo; ${src} })()`)
/**
 * Needs `useMemoryScanner()` to have run before the app started; the `!` is gone at run time and
 * guards nothing.
 */
const scanning = (page: Page) => page.evaluate(() => window.__demo.scanner!.scanning as boolean)
const played = (page: Page) => page.evaluate(() => window.__demo.played.length as number)

/** The camera sees a code once the page decodes again; answers whether the page received it. */
async function scan(page: Page, text: string) {
  // `emit` answers false while decoding is paused, so a code sent too early would be lost. Waiting
  // first makes back-to-back scans reliable.
  await expect.poll(() => scanning(page), { timeout: 8000 }).toBe(true)
  // The function is serialised into the browser, so the code travels as the argument `t` and not
  // through the closure.
  return page.evaluate((t) => window.__demo.scanner!.emit(t) as boolean, text)
}

/**
 * Order matters: the scanner and audio are replaced after login but before `openApp`. `refuse`
 * goes along as an argument because the callback runs in the page.
 */
async function open(page: Page, route: string, refuse = false) {
  await loginAs(page, DEMO.spdHospital.id)
  await beforeStart(page, (d, no: boolean) => {
    d.useMemoryScanner().failNext = no ? 'refused' : null
    d.useMemoryAudio()
  }, refuse)
  await openApp(page, route)
}

test.describe('write-off by scanning', () => {
  test('refused codes, a look-up, a repeat, a removed row; the dialog pauses the camera; a failed write-off keeps the rows', async ({ page }) => {
    // The six scans below may wait up to 8 s each, 48 s together, which is more than Playwright's
    // default of 30 s for a whole test.
    test.setTimeout(60_000)
    await open(page, '/pages/scanCode/scanCode')
    const rows = page.locator('.scan-page__row')
    // The page receives this code and turns it down itself: the look-up list checked below holds
    // no path for it.
    expect(await scan(page, 'X123')).toBe(true)
    await toastShown(page, '请扫描正确的编码')
    await scan(page, '1X/../x?y#z')
    await toastShown(page, '未查询到该商品')
    // The whole code is sent as one path segment: `/` becomes `%2F`, `?` becomes `%3F` and `#`
    // becomes `%23`. Unescaped, the `..` would climb to another path and the rest would be cut off
    // as query and fragment.
    expect((await received(page)).filter((r) => r.path.startsWith('/spd/goods/info/')).map((r) => r.path)).toEqual(['/spd/goods/info/1X%2F..%2Fx%3Fy%23z'])
    // Neither the malformed code nor the unknown one makes a sound.
    expect(await played(page)).toBe(0)

    await scan(page, '10001X2026')
    await expect(rows).toHaveCount(1)
    await expect(rows.first()).toContainText('赋码编号：10001X2026')
    await scan(page, '10001X2026')
    await toastShown(page, '重复扫码')
    // One sound for the first scan and one for its repeat, so a repeat sounds although it adds no
    // row.
    expect(await played(page)).toBe(2)
    await scan(page, '10002X2026')
    // A code without an `X` is accepted too. Three rows after it (10001, 10002, 10003) also prove
    // that the repeat was not added.
    await scan(page, '10003')
    await expect(rows).toHaveCount(3)
    // This takes out the row of 10003, as the request bodies at the end of the test show.
    await page.getByRole('button', { name: '移除医用棉签' }).click()
    await expect(rows).toHaveCount(2)

    await page.getByRole('button', { name: '确认使用' }).click()
    const dialog = page.getByRole('dialog', { name: '确认扫码信息无误，提交核销' })
    await expect(dialog).toBeVisible()
    // nothing is decoded while the dialog is open
    expect(await page.evaluate(() => window.__demo.scanner!.emit('20001X01'))).toBe(false)
    // `times: 1` limits the fault to the next write-off, so the second confirmation below gets the
    // backend's own answer.
    await demo(page, "d.faults.set('/spd/goods/consumer', { code: 500, msg: '网络繁忙', times: 1 })")
    await dialog.getByRole('button', { name: '确认' }).click()
    await toastShown(page, '网络繁忙')
    // An error answer leaves the dialog open and it has to be cancelled by hand; the refused
    // write-off further down closes it. The rows survive in both cases.
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(rows).toHaveCount(2)

    // a code written off elsewhere in between: the backend writes off nothing
    await demo(page, "d.spdBill.tables.codes.find((c) => c.code === '10002X2026').consumed = true")
    await page.getByRole('button', { name: '确认使用' }).click()
    await dialog.getByRole('button', { name: '确认' }).click()
    await toastShown(page, '商品核销失败')
    await expect(dialog).toBeHidden()
    await expect(rows).toHaveCount(2)

    // With the code usable again, the same two rows can be submitted without scanning anew.
    await demo(page, "d.spdBill.tables.codes.find((c) => c.code === '10002X2026').consumed = false")
    await page.getByRole('button', { name: '确认使用' }).click()
    await dialog.getByRole('button', { name: '确认' }).click()
    await toastShown(page, '商品核销成功')
    await expect(top(page, 'pages/scanCode/scanCode')).toHaveCount(0)
    await expect(page.locator('.kit-page[data-route="pages/index/index"]')).toBeVisible()
    // Three equal bodies, one per confirmation: the fault, the refusal and the success. Each is a
    // bare array with the newest scan first, 10002 before 10001.
    expect((await received(page, '/spd/goods/consumer')).map((r) => r.body)).toEqual([['10002X2026', '10001X2026'], ['10002X2026', '10001X2026'], ['10002X2026', '10001X2026']])
    // Leaving the page must also release the camera.
    expect(await page.evaluate(() => window.__demo.scanner!.isOpen)).toBe(false)
  })

  test('a recognised code sounds the scan sound, which the demo serves as audio', async ({ page }) => {
    await loginAs(page, DEMO.spdHospital.id)
    // Only the scanner is replaced here, so sounds go through the real media element; this is why
    // the test does not use `open`.
    await beforeStart(page, (d) => void d.useMemoryScanner())
    // the browser's own player: what it was given and whether it played it to the end
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the wrapper below is in place before
      // the app can play anything.
      const plays: { src: string; outcome: string }[] = []
      Object.assign(window, { __plays: plays })
      const play = HTMLMediaElement.prototype.play
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        const entry = { src: this.src, outcome: 'playing' }
        plays.push(entry)
        // The listeners change the entry already pushed, so a later read sees `playing` turn into
        // `ended` or an error code.
        this.addEventListener('ended', () => (entry.outcome = 'ended'))
        this.addEventListener('error', () => (entry.outcome = 'error ' + String(this.error?.code)))
        // Handing back the original call's promise keeps `play()` working as usual for the page.
        return play.call(this)
      }
    })
    await openApp(page)
    await expect(page.getByText('结算单未支付')).toBeVisible()
    // An overlay lies over the home page after login; a click near its corner dismisses it so that
    // the scan button can be reached.
    await page.locator('.van-overlay').last().click({ position: { x: 10, y: 10 } })
    // the tap on the home's scan mark is the user's gesture that lets the page play sounds
    await page.locator('.kit-page[data-route="pages/index/index"]').getByRole('button', { name: '扫码' }).click()
    // Registered before the scan and awaited after it; otherwise a quick answer could arrive
    // before anyone listens.
    const answered = page.waitForResponse((r) => r.url().endsWith('/mall/2022/scan_voice.mp3'))
    await scan(page, '10001X2026')
    const answer = await answered
    expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'audio/mpeg'])
    const plays = () => page.evaluate(() => (window as unknown as { __plays: { src: string; outcome: string }[] }).__plays)
    // Polled because the clip has to play to its end. The list must hold exactly one entry, and
    // the pattern checks the path while leaving the host open.
    await expect.poll(plays).toEqual([{ src: expect.stringMatching(/\/oss-files\/mall\/2022\/scan_voice\.mp3$/) as unknown as string, outcome: 'ended' }])
  })

  test('a refused camera says how to allow it', async ({ page }) => {
    await open(page, '/pages/scanCode/scanCode', true)
    await expect(page.locator('.kit-modal', { hasText: '请先开启相机权限' })).toBeVisible()
    await expect(page.getByText('请在浏览器或系统设置中允许使用相机')).toBeVisible()
  })

  test('an empty list cannot be written off and leaves at once', async ({ page }) => {
    await open(page, '/pages/scanCode/scanCode')
    // Waiting until the camera runs gives the last check its meaning: `isOpen` is then false
    // because the page closed it, not because it never opened.
    await expect.poll(() => scanning(page), { timeout: 8000 }).toBe(true)
    await page.getByRole('button', { name: '确认使用' }).click()
    await toastShown(page, '核销商品不能为空')
    await page.getByRole('button', { name: '取消' }).click()
    await expect(page.locator('.kit-page[data-route="pages/index/index"]')).toBeVisible()
    expect(await page.evaluate(() => window.__demo.scanner!.isOpen)).toBe(false)
  })
})

test.describe('SPD after-sales', () => {
  test('scan → a refused item → the same application page → reason → list → withdraw in place → detail', async ({ page }) => {
    test.setTimeout(60_000)
    await open(page, '/pages/modules/spd/spdRefund/applyRefundSPD')
    const form = top(page, 'pages/modules/spd/spdRefund/applyRefundSPD')
    // Submitting checks the reason first and the goods second; the empty request list below shows
    // that neither attempt reached the backend.
    await form.getByRole('button', { name: '提交' }).click()
    await expect(form.getByText('请选择售后原因')).toBeVisible()
    await form.getByText('请选择').click()
    await page.getByRole('radio', { name: '商品有问题' }).click()
    await page.getByRole('button', { name: '完成' }).click()
    await form.getByRole('button', { name: '提交' }).click()
    await toastShown(page, '请扫码添加售后商品')
    expect(await received(page, '/spd/purchRefund/add')).toEqual([])

    await form.getByText('扫码添加售后商品').click()
    await scan(page, '20003X01')
    await toastShown(page, '该码可能已报损或已被消耗或已申请售后')
    expect(await played(page)).toBe(1)
    await scan(page, '20001X01')
    await expect(page.locator('.refund-scan__row')).toHaveCount(1)
    // The part from the `X` on is dropped for after-sales, so 20003X01 asks for 20003, whereas a
    // write-off sends the full code. The refused item was asked for as well, and it sounded.
    expect((await received(page, '/spd/purchRefund/info')).map((r) => r.query)).toEqual([{ goodsCode: '20003' }, { goodsCode: '20001' }])
    await page.getByRole('button', { name: '确认', exact: true }).click()
    await page.getByRole('dialog', { name: '确认扫码信息无误' }).getByRole('button', { name: '确认' }).click()
    await toastShown(page, '成功添加售后商品')
    await expect(top(page, 'pages/modules/spd/spdRefund/scanCode')).toHaveCount(0)
    // Exactly one application page means the scan page went back to the waiting form instead of
    // opening a second one. The reason chosen before scanning is still in the body submitted
    // later.
    await expect(page.locator('.kit-page[data-route="pages/modules/spd/spdRefund/applyRefundSPD"]')).toHaveCount(1)
    await expect(form.locator('.spd-apply__goods')).toHaveCount(1)
    await expect(form.locator('.spd-apply__goods')).toContainText('赋码编号：20001')

    await form.locator('textarea').fill('外包装破损 & 漏液')
    await form.getByRole('button', { name: '提交' }).click()
    await toastShown(page, '提交成功')
    const list = top(page, 'pages/modules/spd/spdRefund/spdRefundList')
    await expect(list.locator('.spd-refunds__row').first()).toContainText('待处理')
    await expect(form).toHaveCount(0)
    expect((await received(page, '/spd/purchRefund/add')).map((r) => r.body)).toEqual([{ applyReason: '商品有问题', applyPic: '', goodsCodeList: ['20001'], remark: '外包装破损 & 漏液' }])

    const first = list.locator('.spd-refunds__row').first()
    const id = await first.getAttribute('data-refund')
    // Remembered so that the end of this step can prove the withdrawal changed the row without
    // asking for the list again.
    const lists = (await received(page, '/spd/purchRefund/list')).length
    await first.getByRole('button', { name: '撤销售后' }).click()
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await expect(first.locator('.spd-refunds__status')).toHaveText('已撤销')
    await expect(first.getByRole('button', { name: '撤销售后' })).toHaveCount(0)
    expect((await received(page, '/spd/purchRefund/cancel')).map((r) => r.query)).toEqual([{ refundId: id }])
    expect(await received(page, '/spd/purchRefund/list')).toHaveLength(lists)

    await list.locator('.spd-refunds__row[data-refund="7503"]').getByRole('button', { name: '查看详情' }).click()
    const detail = top(page, 'pages/modules/spd/spdRefund/spdRefundDetail')
    await expect(detail.locator('.spd-refund__banner')).toHaveText('请耐心等待商家处理')
    // `&` would end a bare query value and `+` may be decoded as a space, so the exact text shows
    // that both survive the way to this page.
    await expect(detail.locator('.refund-proof__text')).toHaveText('包装破损 & 漏液+1')
    await expect(detail.locator('.refund-proof__picture')).toHaveCount(2)
    // Two steps back lead from the detail over the list to the user page, so neither the form nor
    // the scan page is left in the history.
    await page.goBack()
    await page.goBack()
    await expect(page.locator('.kit-page[data-route="pages/user/user"]')).toBeVisible()
  })

  test('the detail: banners by state; the return address from the server only; without a record', async ({ page }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    // The address carries its own receiver. The page must show the backend's receiver for 7501
    // instead, and the false name must appear nowhere.
    const forged = { id: 7501, refundStatus: 1, applyReason: '其他', receiverName: '冒名收货人', receiverPhone: '1', receiverAddress: '别处', detailResponses: [] }
    await open(page, `/pages/modules/spd/spdRefund/spdRefundDetail?goodsInfo=${encodeURIComponent(JSON.stringify(forged))}`)
    const detail = top(page, 'pages/modules/spd/spdRefund/spdRefundDetail')
    await expect(detail.locator('.spd-refund__banner')).toContainText('商家已同意售后，请尽快寄回商品')
    await expect(detail.locator('.spd-refund__address')).toContainText('收货人：瑞康售后部 021-66668888')
    await expect(detail.getByText('冒名收货人')).toHaveCount(0)
    await detail.getByRole('button', { name: '复制' }).click()
    // Name, phone and address are copied as one string joined by hyphens.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('瑞康售后部-021-66668888-上海市闵行区莘庄工业区申富路88号')
    await detail.getByRole('button', { name: '填写单号' }).click()
    await expect(top(page, 'pages/modules/logistics/onePackage/inputRefundInfo')).toBeVisible()
    await page.goBack()

    const refused = { id: 7506, refundStatus: 6, refuseReason: '商品已使用', detailResponses: [] }
    // Changing the hash navigates inside the running app without a reload. The earlier detail page
    // may therefore still be in the document, which is why the checks below take `last()`.
    await page.evaluate((q) => { location.hash = '/pages/modules/spd/spdRefund/spdRefundDetail?goodsInfo=' + q }, encodeURIComponent(JSON.stringify(refused)))
    await expect(top(page, 'pages/modules/spd/spdRefund/spdRefundDetail').last().locator('.spd-refund__banner')).toContainText('拒绝理由：商品已使用')
    await expect(top(page, 'pages/modules/spd/spdRefund/spdRefundDetail').last().getByRole('button', { name: '查看物流' })).toBeVisible()

    await page.evaluate(() => { location.hash = '/pages/modules/spd/spdRefund/spdRefundDetail' })
    await expect(page.getByText('未找到该售后申请')).toBeVisible()
  })
})
