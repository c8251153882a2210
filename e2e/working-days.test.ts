// A working day of each role on the demo, as a user with the README's accounts goes through it: what
// each step shows, what the backend received, and that the pages already open show what changed.
import type { Page } from '@playwright/test'
import { test, expect, openApp, received, beforeStart, DEMO } from './fixtures'

/**
 * The scenario drives one SPD hospital account from login through purchase, signing, scanning and
 * payment, once per screen width. The helpers find a page by its route, run code against the demo
 * backend held on the window, and read the request bodies it received. Each step builds on the
 * state the earlier ones left: the bill made from the purchase list is the one shipped and signed,
 * and one of its pieces is later written off. Figures read at the start serve as baselines for
 * later sums, so the steps cannot be reordered or run alone.
 */
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
const home = (page: Page) => top(page, 'pages/index/index')
/**
 * Runs a string of code in the page with `d` bound to the demo object. The string needs its own
 * `return` to give a value back; a plain assignment resolves to undefined. The result type is only
 * a cast, and the value must survive serialisation out of the browser.
 */
const demo = <T>(page: Page, src: string) => page.evaluate(`(() => { const d = window.__demo; ${src} })()`) as Promise<T>
const bodies = async (page: Page, path: string) => (await received(page, path)).map((r) => r.body)

/**
 * The agreement box is ticked before the code is requested, and the code is typed only once the
 * page reports it sent. Waiting for the success text at the end keeps the caller from reading the
 * home before the login is through.
 */
async function codeLogin(page: Page, phone: string) {
  await openApp(page, '/pages/public/login')
  await page.getByPlaceholder('输入手机号').fill(phone)
  await page.getByRole('checkbox').click()
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByText('验证码已发送')).toBeVisible()
  await page.getByPlaceholder('输入验证码').fill(DEMO.smsCode)
  await page.getByRole('button', { name: '立即登录' }).click()
  await expect(page.getByText('登录成功')).toBeVisible()
}

/**
 * Strokes a diagonal on the signature canvas: from (30, 40) inside its box, 16 moves of 5 px right
 * and 6 px down end at (110, 136). `steps: 2` splits each move into two pointer events, so the
 * canvas gets a drawn line instead of a single jump.
 */
async function draw(page: Page) {
  const box = (await page.locator('.sign__canvas').boundingBox())!
  await page.mouse.move(box.x + 30, box.y + 40)
  await page.mouse.down()
  for (let i = 1; i <= 16; i++) await page.mouse.move(box.x + 30 + i * 5, box.y + 40 + i * 6, { steps: 2 })
  await page.mouse.up()
}

/** The numbers of a dashboard card's cells, in order. */
const cells = (page: Page, card: string) => home(page).locator(`[data-card="${card}"] .spd-cell__num`).allInnerTexts()
const lineOf = (page: Page, card: string, cell: number) => home(page).locator(`[data-card="${card}"] .spd-cell`).nth(cell).locator('.spd-cell__line')
/**
 * Rounds to cents and drops trailing zeros, as the dashboard's figures do: 922.10 becomes "922.1".
 * It also removes the floating-point residue a sum of prices can leave.
 */
const money = (n: number) => String(Math.round(n * 100) / 100)

// The 390 run keeps the viewport the test starts with; the 320 run sets its own before the app
// opens, so the layout is narrow from the first render.
for (const width of [390, 320]) {
  test(`SPD hospital at ${width} px: purchase list, bill, sign-in, write-off, the figures, the settlement paid`, async ({ page }) => {
    test.setTimeout(120_000)
    if (width !== 390) await page.setViewportSize({ width, height: 700 })
    await beforeStart(page, (d) => {
      d.useMemoryScanner()
      d.useMemoryAudio()
    })
    await codeLogin(page, DEMO.spdHospital.phone)

    // the home: the overdue bill's popup asks the penalty the bill asks; the notices name bills the demo has
    const popup = page.getByText('您的JS20261101号结算单因超期未支付，已产生违约金￥36.8元，请您立即支付')
    await expect(popup).toBeVisible()
    // Clicks the overlay near its corner, away from the popup's own content, to dismiss it.
    // `last()` picks the final overlay in the document when several exist.
    await page.locator('.van-overlay').last().click({ position: { x: 5, y: 5 } })
    await expect(popup).toBeHidden()
    await expect(home(page).locator('.spd-notice__item')).toHaveText(['【补货单】 编号BH8802补货单待签收', '【结算单】 编号JS20261201结算单已生成', '【违约金】 编号JS20261101结算单已逾期'])
    await expect.poll(() => cells(page, 'settle')).toEqual(['¥2036.9', expect.stringMatching(/^¥/)])
    // Baselines for the later sums, taken before a step changes them. `cells` reads the texts at
    // once without waiting, which is why the poll above first makes sure the settlement card is
    // filled. This value still carries its ¥ sign.
    const [, unsettled0] = await cells(page, 'settle')
    const [today0] = await cells(page, 'expend')
    const [stock0] = await cells(page, 'stock')

    // the purchase list from the shelf: usable lines of the shelf's goods, with their pictures
    await home(page).locator('.spd-card__head', { hasText: '库存管理' }).click()
    const shelf = top(page, 'pages/modules/spd/dockware/index')
    await expect(shelf.locator('.shelf__badge')).toHaveText('3')
    await shelf.getByRole('button', { name: '补货清单', exact: true }).click()
    const purch = top(page, 'pages/modules/spd/replenishment/index')
    await expect(purch.locator('.lines .line__name')).toHaveText(['精密过滤输液器', '医用脱脂纱布块', '一次性使用无菌注射器 5ml'])
    await expect(purch.getByText('已失效商品')).toHaveCount(0)
    // `complete` is also true for an image that failed to load, so a natural width above zero is
    // needed to prove the picture really arrived.
    for (const img of await purch.locator('.lines img').all()) await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true)
    await purch.getByRole('checkbox', { name: '全选' }).click()
    await expect(purch.locator('.purch__total')).toHaveText('¥213.40')
    await expect(purch.locator('.purch__need')).toHaveText('已满200元可提交')
    await purch.locator('.purch__submit').click()
    await page.locator('.base-popup-model').getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('生成补货单成功!')).toBeVisible()
    // Comparing the whole list of bodies also proves that one request was sent, not two. Its body
    // is a bare array of the three line ids.
    expect(await bodies(page, '/spd/purch/add')).toEqual([[63001, 63002, 63003]])
    await expect(purch.locator('.lines .line__name')).toHaveCount(0)

    // the bill waits for the supplier, who ships it (the demo does after a minute)
    const bill = await demo<{ billId: number; billCode: string }>(page, 'const b = d.afterSales.tables.bills.at(-1); return { billId: b.billId, billCode: b.billCode }')
    await page.goBack()
    await page.goBack()
    await home(page).getByText('补货单', { exact: true }).click()
    const bills = top(page, 'pages/modules/spd/replenishmentOrder/index')
    // The locator names the tab's pane as well as the bill, so a copy of the same bill in another
    // tab's pane cannot satisfy the check.
    const made = bills.locator(`.period-tabs__pane[data-tab="0"] .bills__bill[data-bill="${bill.billId}"]`)
    await expect(made).toContainText(bill.billCode)
    await expect(made).toContainText('待发货')
    // Ships the bill directly instead of waiting out the demo's delay. The tab is opened
    // afterwards, so its list is asked for once the bill has changed state.
    await demo(page, `d.spdBill.ship(${bill.billId})`)
    await bills.getByRole('tab', { name: '待签收' }).click()
    const toSign = bills.locator(`.period-tabs__pane[data-tab="3"] .bills__bill[data-bill="${bill.billId}"]`)
    await expect(toSign).toBeVisible()
    await toSign.getByRole('button', { name: '立即签收' }).click()
    const goods = top(page, 'pages/waitSign/goodList')
    await expect(goods.locator('.sign-goods__line')).toHaveCount(3)
    await goods.getByRole('button', { name: '签字' }).click()
    await draw(page)
    await top(page, 'pages/waitSign/sign').getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('签收成功')).toBeVisible()
    await expect(toSign).toHaveCount(0)
    // The page sends the bill id as a string while the table holds a number, hence the conversion.
    expect((await bodies(page, '/spd/purch/confirm')).map((b) => b.billId)).toEqual([String(bill.billId)])
    await bills.getByRole('tab', { name: '已签收' }).click()
    await expect(bills.locator(`.period-tabs__pane[data-tab="4"] .bills__bill[data-bill="${bill.billId}"]`)).toBeVisible()

    // the signed goods are on the shelf with a code a piece: one is used and written off by scanning
    const piece = await demo<{ code: string; price: number; goodsName: string }>(page, `return d.spdBill.tables.codes.find((c) => c.code.startsWith('${bill.billId}'))`)
    await page.goBack()
    await expect(home(page)).toBeVisible()
    // The three signed lines add 26 pieces to the stock. Polling is needed because the figure
    // changes only when the returning home has refreshed; the second cell is accepted with
    // whatever text it has.
    await expect.poll(() => cells(page, 'stock')).toEqual([String(Number(stock0) + 26), expect.any(String)])
    await home(page).getByRole('button', { name: '扫码' }).click()
    const scanner = top(page, 'pages/scanCode/scanCode')
    // A code is emitted only after the scanner page has begun scanning. `scanner` is set by the
    // `useMemoryScanner` call made before the start, which is what the non-null assertion relies
    // on.
    await expect.poll(() => page.evaluate(() => window.__demo.scanner!.scanning), { timeout: 8000 }).toBe(true)
    await page.evaluate((c) => window.__demo.scanner!.emit(c), piece.code)
    await expect(scanner.locator('.scan-page__row')).toContainText(`赋码编号：${piece.code}`)
    await expect(scanner.locator('.scan-page__row')).toContainText(piece.goodsName)
    await scanner.getByRole('button', { name: '确认使用' }).click()
    await page.getByRole('dialog', { name: '确认扫码信息无误，提交核销' }).getByRole('button', { name: '确认' }).click()
    await expect(page.locator('.kit-toast', { hasText: '商品核销成功' })).toBeVisible()
    expect(await bodies(page, '/spd/goods/consumer')).toEqual([[piece.code]])

    // the home shows the consumption at once: today, the stock, and the running cycle to settle
    await expect(home(page)).toBeVisible()
    await expect.poll(() => cells(page, 'expend').then((c) => c[0])).toBe(String(Number(today0) + 1))
    // 26 pieces came in and one was used, so the net gain over the baseline is 25.
    await expect.poll(() => cells(page, 'stock').then((c) => c[0])).toBe(String(Number(stock0) + 25))
    // `slice(1)` removes the ¥ sign so the amount can be added to the piece's price. The analysis
    // page is later held to this same figure.
    const unsettled1 = money(Number(unsettled0!.slice(1)) + piece.price)
    await expect.poll(() => cells(page, 'settle')).toEqual(['¥2036.9', `¥${unsettled1}`])

    // the analysis shows the same; from it the overdue bill is paid, penalty and coupon as the bill says
    await home(page).locator('.spd-card__head', { hasText: '结算分析' }).click()
    const analysis = top(page, 'pages/modules/spd/settleAccounts/analysis')
    await expect(analysis.locator('[data-cycle="pay"] .analysis__amount')).toHaveText('¥2036.9')
    await expect(analysis.locator('[data-cycle="next"] .analysis__amount')).toHaveText(`¥${unsettled1}`)
    await analysis.getByRole('button', { name: '去支付' }).click()
    // The records route is opened again after the payment, so more than one page can match it;
    // `last()` takes the latest.
    const records = top(page, 'pages/modules/spd/settleAccounts/index').last()
    await records.locator('.settle-list__row[data-bill="9101"]').click()
    const info = top(page, 'pages/modules/spd/settleAccounts/info')
    await expect(info.locator('.settle__fee .settle__red')).toHaveText('￥36.8')
    await expect(info.locator('.settle__fee .settle__red')).not.toHaveClass(/is-waived/)
    await expect(info.locator('.settle__total span').last()).toHaveText('￥914.80')
    // The cashier's answer has to be set before the payment starts, because it decides what the
    // payer does.
    await demo(page, "d.mall.cashier.outcome = 'paid'")
    await info.getByRole('button', { name: '去支付' }).click()
    const pay = top(page, 'pages/money/pay')
    await expect(pay.locator('.pay__price')).toHaveText('914.80')
    await pay.getByRole('button', { name: '立即支付' }).click()
    await page.getByRole('button', { name: '完成' }).click()
    await expect(page.getByText('支付成功').first()).toBeVisible()
    // The coupon goes along with the bill while the penalty coupon is null, which agrees with the
    // penalty shown above as not waived.
    expect(await bodies(page, '/spd/settlement/takeOrder')).toEqual([{ settlementBillId: 9101, userCouponId: 10033, userDamagesCouponId: null }])
    expect(await demo(page, 'return d.spdBill.settlements.find((b) => b.id === 9101).status')).toBe(2)

    // the records show the bill paid; back on the analysis and the home, both show what is left to pay
    await page.getByRole('button', { name: '查看订单' }).click()
    const paid = top(page, 'pages/modules/spd/settleAccounts/index').last().locator('.settle-list__row[data-bill="9101"]')
    await expect(paid).toContainText('已支付')
    await expect(paid).toContainText('￥914.80')
    await page.goBack()
    await page.goBack()
    // The amount to pay falls from 2036.9 to 922.1, that is by 1114.8, not by the 914.80 paid. Do
    // not derive this figure from the payment total.
    await expect(analysis.locator('[data-cycle="pay"] .analysis__amount')).toHaveText('¥922.1')
    await page.goBack()
    await expect.poll(() => cells(page, 'settle')).toEqual(['¥922.1', `¥${unsettled1}`])
    // With the overdue bill settled, the first cell moves on to the November cycle, and the
    // penalty notice disappears from the list below.
    await expect(lineOf(page, 'settle', 0)).toHaveText('11月01日 - 11月30日')
    await expect(home(page).locator('.spd-notice__item')).toHaveText(['【补货单】 编号BH8802补货单待签收', '【结算单】 编号JS20261201结算单已生成'])
  })
}
