/*
 * Checks the SPD replenishment bills of one hospital account across three screens: the tabbed
 * list, the detail of a bill and its parcels. Tests open a screen at a fixed time, act on it, then
 * compare the visible state with the requests the demo backend recorded. Bills are picked by fixed
 * ids, and what each one shows depends on the demo data, so the expected texts and the data belong
 * together. Several tests first plant a refusal and then repeat the action, to show that a failure
 * leaves the bill as it was.
 */
import type { Page } from '@playwright/test'
import type { Demo } from '@mock/browser'
import { test, expect, openApp, loginAs, received, lastMove, beforeStart, DEMO, toastShown } from './fixtures'

// 20 May 2026; the demo bills are dated from it
const NOW = new Date(2026, 4, 20, 10, 0, 0)
const LIST = '/pages/modules/spd/replenishmentOrder/index'
/**
 * Panes are found by tab index: 0 is 全部, 1 is 待确认 and 3 is 待签收.
 */
const pane = (page: Page, tab: number) => page.locator(`.period-tabs__pane[data-tab="${tab}"]`)
/**
 * The same bill can be listed in more than one tab, so the pane is part of the lookup.
 */
const bill = (page: Page, tab: number, id: number) => pane(page, tab).locator(`.bills__bill[data-bill="${id}"]`)
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
/**
 * The function is turned into its source text and called inside the browser with window.__demo. It
 * therefore cannot use variables of the test around it; whatever it needs has to be written inside
 * its body.
 */
const demo = (page: Page, fn: (d: Demo) => void) => page.evaluate(`(${fn})(window.__demo)`)
/**
 * Bodies come in the order they were sent, so at(-1) below is the latest list request.
 */
const bodies = async (page: Page) => (await received(page, '/spd/purch/list')).map((r) => r.body)

/**
 * The clock is installed before login and opening, because the list works out its month from the
 * current time as it loads. Installed later, the first request could carry the real month.
 */
async function open(page: Page, route: string) {
  await page.clock.install({ time: NOW })
  await loginAs(page, DEMO.spdHospital.id)
  await openApp(page, route)
}

test.describe('SPD order list', () => {
  test('five tabs with their own bodies and periods; the buttons each state offers', async ({ page }) => {
    await open(page, `${LIST}?current=3`)
    await expect(page.getByRole('tab', { name: '待签收' })).toHaveAttribute('aria-selected', 'true')
    await expect(pane(page, 3).locator('.bills__bill')).toHaveCount(2)
    // The part shared by the tabs' requests: the first and last day of the month that NOW falls
    // in, the first page of ten, and the hospital. Each check below adds the status and isConfirm
    // of its tab.
    const month = { beginDate: '2026-05-01', endDate: '2026-05-31', pageSize: 10, pageEnable: 1, pageNum: 1, hospitalId: 2002 }
    // One body in the list means that opening with current=3 loads that tab and leaves the others
    // unasked.
    expect(await bodies(page)).toEqual([{ status: 0, isConfirm: 1, ...month }])
    await expect(bill(page, 3, 8802).locator('.bills__buttons .van-button')).toHaveText(['查看物流', '立即签收'])

    await page.getByRole('tab', { name: '全部' }).click()
    // 全部 sends both filters as null. The check polls because the request follows the click with
    // some delay.
    await expect.poll(async () => (await bodies(page)).at(-1)).toEqual({ status: null, isConfirm: null, ...month })
    const all = pane(page, 0)
    await expect(all.locator('.bills__bill')).toHaveCount(9)
    // Bill id, status name and the exact buttons in order; an empty list demands that there are
    // none. Bills 8806 and 8807 are both 待发货 but offer different buttons, so the buttons cannot be
    // derived from the status name alone.
    const rows: [number, string, string[]][] = [
      [8804, '待确认', ['去凑单']],
      [8805, '待确认', ['确认补货']],
      [8806, '待发货', []],
      [8807, '待发货', ['联系商家']],
      [8808, '订单关闭', []],
      [8803, '已签收', ['查看物流']],
    ]
    for (const [id, name, buttons] of rows) {
      await expect(bill(page, 0, id).locator('.bills__status')).toHaveText(name)
      await expect(bill(page, 0, id).locator('.bills__buttons .van-button')).toHaveText(buttons)
    }
    // Playwright collapses white space when it compares with a string, so the double space here
    // carries no meaning.
    await expect(bill(page, 0, 8805).locator('.bills__code')).toHaveText('手动补货  BH8805')
    await expect(bill(page, 0, 8805).locator('.bills__pieces')).toHaveText('共65件，缺货2件')
    await expect(bill(page, 0, 8805).getByRole('button', { name: '查看更多' })).toBeVisible()
    await expect(bill(page, 0, 8804).getByRole('button', { name: '查看更多' })).toHaveCount(0)

    // each tab keeps its own period
    await page.locator('.choose-month__chip', { hasText: '上月' }).click()
    await expect.poll(async () => (await bodies(page)).at(-1)).toMatchObject({ status: null, beginDate: '2026-04-01', endDate: '2026-04-30' })
    await expect(all.getByText('暂无订单')).toBeVisible()
    await page.getByRole('tab', { name: '待确认' }).click()
    // The month chosen under 全部 must not follow the user here: this tab still shows 本月, and its
    // request carries the current month. Going back to 全部 below finds 上月 still selected.
    await expect(page.locator('.choose-month__chip.is-active')).toHaveText('本月')
    await expect.poll(async () => (await bodies(page)).at(-1)).toEqual({ status: -1, isConfirm: 0, ...month })
    await expect(pane(page, 1).locator('.bills__bill')).toHaveCount(2)
    await page.getByRole('tab', { name: '全部' }).click()
    await expect(page.locator('.choose-month__chip.is-active')).toHaveText('上月')

    await page.getByRole('button', { name: '缺货订单' }).click()
    await expect(top(page, 'pages/modules/shop/order/orderOutStock')).toBeVisible()
    await expect(page.getByRole('tab', { name: 'SPD订单' })).toHaveAttribute('aria-selected', 'true')
  })

  test('a missing line cancelled from its mark; a bill confirmed; a contact that is missing; failures change nothing', async ({ page }) => {
    await open(page, LIST)
    const b = bill(page, 0, 8805)
    // The first attempt is refused so that the mark of the missing line can be seen to stay; the
    // repeat then goes through.
    await demo(page, (d) => d.faults.set('/spd/purch/cancelPurch', { code: 500, msg: '缺货处理中', times: 1 }))
    await b.getByRole('button', { name: /外科缝合线缺货2/ }).click()
    await expect(page.getByText('是否对缺货商品取消补货')).toBeVisible()
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await toastShown(page, '缺货处理中')
    await expect(b.locator('.bills__missing')).toHaveCount(1)

    await b.getByRole('button', { name: /外科缝合线缺货2/ }).click()
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await expect(page.getByText('缺货商品已取消补货')).toBeVisible()
    // Limited to the visible button, since the selector could also match a pop-up that is in the
    // document but not shown.
    await page.locator('.pop-window__btn.is-one:visible').click()
    await expect(b.locator('.bills__missing')).toHaveCount(0)
    // The refused and the accepted attempt send the same pair of ids, as strings because they
    // travel in the query. The confirm request further down sends its ids as numbers in a body.
    expect((await received(page, '/spd/purch/cancelPurch')).map((r) => r.query)).toEqual([{ billId: '8805', skuId: '188053' }, { billId: '8805', skuId: '188053' }])
    // After the cancellation the list is asked again from page 1 of the same tab, which is how the
    // mark disappears.
    expect((await bodies(page)).at(-1)).toMatchObject({ pageNum: 1, status: null })

    await demo(page, (d) => d.faults.set('/spd/purch/confirmOrder', { code: 500, msg: '补货单状态已变更', times: 1 }))
    await b.getByRole('button', { name: '确认补货' }).click()
    await toastShown(page, '补货单状态已变更')
    await expect(b.locator('.bills__status')).toHaveText('待确认')
    await b.getByRole('button', { name: '确认补货' }).click()
    // The text may also sit in a hidden element, so the locator is cut down to the visible one
    // before the check.
    await expect(page.getByText('提交成功').filter({ visible: true })).toBeVisible()
    await expect(b.locator('.bills__status')).toHaveText('待发货')
    // With nothing left to offer, the whole button row is gone and not just its buttons.
    await expect(b.locator('.bills__buttons')).toHaveCount(0)
    expect((await received(page, '/spd/purch/confirmOrder')).map((r) => r.body)).toEqual([{ purchBillId: 8805, hospitalId: 2002 }, { purchBillId: 8805, hospitalId: 2002 }])

    // Has to run before the click, so that the number dialled is recorded and can be read back
    // from window.__demo.dialled.
    await demo(page, (d) => d.recordCalls())
    await bill(page, 0, 8807).getByRole('button', { name: '联系商家' }).click()
    await expect.poll(() => page.evaluate(() => window.__demo.dialled)).toEqual(['13900000002'])
    // Emptying the dispatchers makes the same button on the same bill find no contact, so the
    // second tap ends in a message where the first one dialled.
    await demo(page, (d) => (d.invoice.tables.dispatchers = {}))
    await bill(page, 0, 8807).getByRole('button', { name: '联系商家' }).click()
    await expect(page.getByText('暂无联系人信息!')).toBeVisible()

    await bill(page, 0, 8804).getByRole('button', { name: '去凑单' }).click()
    await expect.poll(() => lastMove(page)).toContain('/pages/modules/spd/replenishment/goods?obj={"type":"2","cartList":[{"id":88041,')
    expect(await lastMove(page)).toContain('"billId":8804}')
  })
})

test.describe('bill detail', () => {
  test('titles, sections and buttons by state; cancelling goes back to a list that reloads', async ({ page }) => {
    await open(page, LIST)
    await bill(page, 0, 8806).locator('.bills__text').click()
    const detail = top(page, 'pages/modules/spd/replenishmentOrder/info')
    await expect(detail.locator('.bill__title')).toHaveText('等待发货')
    await expect(detail.locator('.bill__foot .van-button')).toHaveText(['联系商家', '取消补货'])
    // The refused cancellation has to leave the detail open; the accepted one after it closes the
    // page and returns to the list.
    await demo(page, (d) => d.faults.set('/spd/purch/cancel', { code: 500, msg: '当前状态不可取消', times: 1 }))
    await detail.getByRole('button', { name: '取消补货' }).click()
    await expect(page.getByText('是否取消补货')).toBeVisible()
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await toastShown(page, '当前状态不可取消')
    await expect(detail).toBeVisible()
    await detail.getByRole('button', { name: '取消补货' }).click()
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await toastShown(page, '已取消补货')
    await expect(detail).toHaveCount(0)
    // The list was loaded before the cancellation, so the new status can show up here only if it
    // was loaded again on return.
    await expect(bill(page, 0, 8806).locator('.bills__status')).toHaveText('订单关闭')
    expect((await received(page, '/spd/purch/cancel')).map((r) => r.query)).toEqual([{ purchId: '8806' }, { purchId: '8806' }])
  })

  // Each row gives the bill id, the title, the exact foot buttons and some texts the body must
  // contain. Titles do not always repeat the list's status: 8807 is 待发货 in the list and 待确认 here.
  const cases: [number, string, string[], string[]][] = [
    [8804, '待确认', ['联系商家', '取消补货', '去凑单'], []],
    [8807, '待确认', ['联系商家'], []],
    [8808, '订单关闭', ['联系商家'], ['驳回原因：供应商暂停供货']],
    [8803, '已签收', ['联系商家', '查看物流'], ['签收信息', '签收人员赵萌', '售后商品', '售后拒绝']],
    [8801, '已签收', ['联系商家', '查看物流'], ['缺货商品', '配送员小李']],
    [8802, '待签收', ['联系商家', '查看物流', '立即签收'], ['售后商品', '售后中', '售后成功']],
  ]
  for (const [id, title, buttons, texts] of cases) {
    test(`bill ${id}: "${title}"`, async ({ page }) => {
      await open(page, `/pages/modules/spd/replenishmentOrder/info?id=${id}`)
      const detail = top(page, 'pages/modules/spd/replenishmentOrder/info')
      await expect(detail.locator('.bill__title')).toHaveText(title)
      await expect(detail.locator('.bill__foot .van-button')).toHaveText(buttons)
      // These are substring checks, so a row lists what must be present and says nothing about the
      // rest of the body.
      for (const t of texts) await expect(detail.locator('.bill__body')).toContainText(t)
      // The number of signature images differs by bill, two for 8801 and one for 8803; the other
      // bills are not checked for it.
      if (id === 8801) await expect(detail.locator('.bill__sign img')).toHaveCount(2)
      if (id === 8803) await expect(detail.locator('.bill__sign img')).toHaveCount(1)
    })
  }

  test('a failed detail can be loaded again', async ({ page }) => {
    // The steps of open() are written out here because the fault has to be planted before the app
    // starts. The detail is requested as the page loads, and a fault set afterwards would come too
    // late.
    await page.clock.install({ time: NOW })
    await loginAs(page, DEMO.spdHospital.id)
    await beforeStart(page, (d) => d.faults.set('/spd/purch/detail/8802', { code: 500, msg: '系统繁忙', times: 1 }))
    await openApp(page, '/pages/modules/spd/replenishmentOrder/info?id=8802')
    await expect(page.locator('.kit-page').last().getByRole('alert')).toHaveText('系统繁忙')
    // When the detail fails, the refund request must not be sent either.
    expect(await received(page, '/spd/purchRefund/get')).toEqual([])
    // The fault was good for one call, so the reload gets the real bill.
    await page.getByRole('button', { name: '重新加载' }).click()
    await expect(page.locator('.bill__title')).toHaveText('待签收')
  })
})

test.describe('bill parcels', () => {
  test('a tab per parcel; the carrier rules; copying the number; a bill without parcels', async ({ page }) => {
    // Reading the clipboard back in the test needs this permission, and the copy button may need
    // the one for writing, so both are granted before the page opens.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    await open(page, '/pages/modules/components/mwg-logistics?id=8809')
    await expect(page.getByRole('tab')).toHaveText(['包裹1', '包裹2', '包裹3'])
    await expect(page.locator('.parcels__carrier')).toContainText('顺丰速运 SF1200008809')
    await expect(page.locator('.parcels__logo')).toHaveAttribute('src', /\/shunfeng\.png$/)
    await expect(page.locator('.parcels__step')).toHaveCount(3)
    await expect(page.locator('.parcels__step').first().locator('.parcels__sign')).toHaveText('收')
    await page.getByRole('button', { name: '复制' }).click()
    await toastShown(page, '复制成功')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SF1200008809')
    // A single request by order id supplied the data behind all three tabs.
    expect((await received(page, '/spd/purch/express')).map((r) => r.body)).toEqual([{ orderId: '8809' }])

    await page.getByRole('tab', { name: '包裹2' }).click()
    // The second parcel is delivered by the seller without a carrier, so there is no number to
    // copy, no logo and no tracking steps.
    await expect(page.locator('.parcels__carrier')).toContainText('无需物流公司,销售员线下配送 PS8809')
    await expect(page.getByRole('button', { name: '复制' })).toHaveCount(0)
    await expect(page.locator('.parcels__logo')).toHaveCount(0)
    await expect(page.locator('.parcels__step')).toHaveCount(0)

    await page.getByRole('tab', { name: '包裹3' }).click()
    await expect(page.locator('.parcels__step')).toHaveCount(1)
    // The third parcel's one step is marked is-order, unlike the first parcel's opening step,
    // which bears the sign 收.
    await expect(page.locator('.parcels__step .is-order')).toHaveCount(1)
  })

  test('a bill without parcels', async ({ page }) => {
    // Bill 8804 is still unconfirmed in the list above and has no parcels, so the page must show
    // its empty text.
    await open(page, '/pages/modules/components/mwg-logistics?id=8804')
    await expect(page.getByText('暂无物流信息')).toBeVisible()
  })
})
