/*
 * Follows a delivery from the order list through its goods to the signature and back, and also
 * enters through a direct address and through the scanner. The flows run on a fixed clock, with
 * the mock back end reached through window.__demo for faults and scanner events. draw puts a
 * stroke on the pad, which the flow needs before the sign-in is accepted. Separate checks measure
 * the pad on three phone sizes, since a page that scrolls would move under the pen.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, loginAs, received, beforeStart, DEMO, toastShown } from './fixtures'

/**
 * Months count from 0, so this is 20 May 2026, 10:00 in local time.
 */
const NOW = new Date(2026, 4, 20, 10, 0, 0)
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
const demo = (page: Page, src: string) => page.evaluate(`(() => { const d = window.__demo; ${src} })()`)

async function open(page: Page, route: string) {
  // The clock is installed before the app loads, so dates the app works out at start already come
  // from NOW.
  await page.clock.install({ time: NOW })
  await loginAs(page, DEMO.spdHospital.id)
  await openApp(page, route)
}

async function draw(page: Page) {
  // The box is in viewport coordinates, the same that page.mouse uses, so offsets can be added to
  // it directly.
  const box = (await page.locator('.sign__canvas').boundingBox())!
  await page.mouse.move(box.x + 40, box.y + 60)
  await page.mouse.down()
  // Twenty moves of 6 across and 8 down lead from (40, 60) to (160, 220) inside the canvas, so the
  // pad must be larger than that. Two steps each give the canvas intermediate points to draw
  // through.
  for (let i = 1; i <= 20; i++) await page.mouse.move(box.x + 40 + i * 6, box.y + 60 + i * 8, { steps: 2 })
  await page.mouse.up()
}

test.describe('delivery sign-in', () => {
  test('goods list with after-sales marks; an empty signature is refused; signing goes back two pages to a list that reloads', async ({ page }) => {
    await open(page, '/pages/modules/spd/replenishmentOrder/index?current=3')
    const bill = page.locator('.period-tabs__pane[data-tab="3"] .bills__bill[data-bill="8802"]')
    await bill.getByRole('button', { name: '立即签收' }).click()
    const goods = top(page, 'pages/waitSign/goodList')
    await expect(goods.locator('.sign-goods__line')).toHaveCount(1)
    await expect(goods.locator('.sign-goods__mark')).toHaveText('售后中  x5')
    await goods.getByRole('button', { name: '签字' }).click()

    const sign = top(page, 'pages/waitSign/sign')
    await expect(sign.locator('.sign__canvas')).toBeVisible()
    // Finishing before anything is drawn must stop in the page: the prompt appears and no confirm
    // request leaves.
    await sign.getByRole('button', { name: '完成' }).click()
    await toastShown(page, '请签名')
    expect(await received(page, '/spd/purch/confirm')).toEqual([])

    await draw(page)
    // Only the first confirm fails. The second click sends the same drawing again without a new
    // stroke, so the pad has to keep it after an error.
    await demo(page, "d.faults.set('/spd/purch/confirm', { code: 500, msg: '签名图片有误', times: 1 })")
    await sign.getByRole('button', { name: '完成' }).click()
    await toastShown(page, '签名图片有误')
    await expect(sign.getByRole('button', { name: '完成' })).toBeEnabled()
    // Counted before the successful attempt, so the slice below holds only the list requests that
    // follow it.
    const before = (await received(page, '/spd/purch/list')).length
    await sign.getByRole('button', { name: '完成' }).click()
    await toastShown(page, '签收成功')
    await expect(sign).toHaveCount(0)
    await expect(goods).toHaveCount(0)
    await expect(top(page, 'pages/modules/spd/replenishmentOrder/index')).toBeVisible()
    // The locator is looked up afresh, so this shows that the signed bill has left the tab it was
    // opened from.
    await expect(bill).toHaveCount(0)
    const sent = await received(page, '/spd/purch/confirm')
    expect(sent).toHaveLength(2)
    expect(sent[1]!.body).toMatchObject({ billId: '8802', hospitalId: 2002 })
    // signCert is bare base64 of a PNG, with no data: prefix; the bill detail shows it with the
    // prefix in the image source.
    expect(sent[1]!.body.signCert).toMatch(/^iVBORw0KGgo[A-Za-z0-9+/=]+$/)
    // Going back reloads the list once, and only for status 0, not for every tab.
    expect((await received(page, '/spd/purch/list')).slice(before).map((r) => r.body.status)).toEqual([0])

    await page.getByRole('tab', { name: '已签收' }).click()
    await page.locator('.period-tabs__pane[data-tab="4"] .bills__bill[data-bill="8802"] .bills__text').click()
    const detail = top(page, 'pages/modules/spd/replenishmentOrder/info')
    await expect(detail.locator('.bill__sign')).toContainText('签收人员赵萌')
    await expect(detail.locator('.bill__sign img')).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/)
  })

  test('the sign page opened by its address lands on the order list after signing', async ({ page }) => {
    await open(page, '/pages/waitSign/sign?billId=8802')
    await draw(page)
    await page.getByRole('button', { name: '完成' }).click()
    // Opened by address, the page has no goods list or order list beneath it to go back to, so
    // signing has to lead to the order list by itself.
    await expect(top(page, 'pages/modules/spd/replenishmentOrder/index')).toBeVisible()
    await expect(top(page, 'pages/waitSign/sign')).toHaveCount(0)
  })
})

// the pad is signed with the phone held sideways: the page must not scroll under the pen
const PHONES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
]

test.describe('signature pad on the screen', () => {
  for (const phone of PHONES) {
    test(`at ${phone.width}x${phone.height} the pad fills 95% of the height under the title bar, its controls stand on the screen and nothing scrolls`, async ({ page }) => {
      await page.setViewportSize(phone)
      await open(page, '/pages/waitSign/sign?billId=8802')
      const sign = top(page, 'pages/waitSign/sign')
      await expect(sign.locator('.sign__canvas')).toBeVisible()
      // All boxes are read in one evaluate, so the numbers compared below belong to the same
      // layout.
      const at = await sign.evaluate((root) => {
        const body = root.querySelector('.kit-page__body')!
        const box = (sel: string) => root.querySelector(sel)!.getBoundingClientRect()
        // Collects each control or title part that starts above the page body or ends below the
        // screen; half a pixel is allowed for rounding.
        const off = [...root.querySelectorAll('.sign__tools button, .sign__title span')]
          .map((el) => el.getBoundingClientRect())
          .filter((r) => r.top < box('.kit-page__body').top - 0.5 || r.bottom > innerHeight + 0.5)
        return { bar: box('.kit-navbar').bottom, body: body.clientHeight, scrolls: body.scrollHeight - body.clientHeight, pad: box('.sign__area'), canvas: box('.sign__canvas'), off: off.length, screen: innerHeight }
      })
      expect(at.scrolls, 'the page scrolls by').toBeLessThanOrEqual(0)
      expect(at.pad.top).toBeGreaterThanOrEqual(at.bar)
      expect(at.pad.bottom).toBeLessThanOrEqual(at.screen)
      // The pad is measured against the body under the bar, not the whole screen: a body of 600 px
      // asks for 570, give or take 1.
      expect(Math.abs(at.pad.height - at.body * 0.95), 'pad height against 95% of the page').toBeLessThanOrEqual(1)
      expect(at.canvas.bottom).toBeLessThanOrEqual(at.pad.bottom)
      expect(at.off, 'swatches, buttons or title off the screen').toBe(0)
    })
  }
})

test.describe('waiting list', () => {
  test('a scanned bill id opens its goods list, beyond the first page too; an unknown code and a refused camera', async ({ page }) => {
    await page.clock.install({ time: NOW })
    await loginAs(page, DEMO.spdHospital.id)
    await beforeStart(page, (d) => {
      // The memory scanner takes the camera's place, so the test can hand in scanned text itself.
      d.useMemoryScanner()
      const bills = d.afterSales.tables.bills
      const seed = bills.find((b) => b.billId === 8802)!
      // With bill 8802 these 91 copies make at least 92 waiting bills, more than a page of 90.
      // Their ids run from 9900 to 9990, and the last one is scanned below.
      for (let i = 0; i < 91; i++) bills.push({ ...seed, billId: 9900 + i, billCode: `BH${9900 + i}`, createTime: '2026-05-01 08:00:00' })
    })
    await openApp(page, '/pages/waitSign/waitSign')
    const list = top(page, 'pages/waitSign/waitSign')
    await expect(list.locator('.wait-sign__bill')).toHaveCount(90)
    expect((await received(page, '/spd/purch/list')).map((r) => r.body)).toEqual([{ status: 0, pageSize: 90, pageEnable: 1, pageNum: 1, hospitalId: 2002 }])
    await expect(list.locator('.wait-sign__bill').first()).toContainText('单号：BH8802')

    const scan = async (text: string) => {
      await page.getByRole('button', { name: '扫码' }).click()
      // The text is emitted only once the scanner is running; sent earlier it could reach no
      // listener.
      await expect.poll(() => page.evaluate(() => window.__demo.scanner!.scanning)).toBe(true)
      await page.evaluate((t) => window.__demo.scanner!.emit(t), text)
    }
    // The scanned text is read as JSON: here a quoted string, further down a bare number, and in
    // between a text that does not parse and must end in the no-match message.
    await scan('"8802"')
    await expect(top(page, 'pages/waitSign/goodList')).toBeVisible()
    await page.goBack()
    // The goods page has to be gone first, or the visibility check after the next scan could be
    // met by the old one.
    await expect(top(page, 'pages/waitSign/goodList')).toHaveCount(0)

    await scan('not json')
    await toastShown(page, '没有匹配的订单')
    await scan('9990')
    await expect(top(page, 'pages/waitSign/goodList')).toBeVisible()
    // Bill 9990 is not in the loaded rows, so its detail must be asked for by id.
    expect((await received(page, '/spd/purch/detail/9990')).length).toBeGreaterThan(0)
    await page.goBack()

    await demo(page, "d.scanner.failNext = 'refused'")
    await page.getByRole('button', { name: '扫码' }).click()
    await expect(page.getByText('请先开启相机权限')).toBeVisible()
  })
})
