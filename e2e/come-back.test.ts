// A page left open under an action shows what the action changed when the user comes back to it,
// read again from its first page: the action is done on pages opened above it, as a user does it.
import type { Locator, Page } from '@playwright/test'
import { test, expect, openApp, loginAs, received, toastShown, DEMO } from './fixtures'

/**
 * Takes the route without leading slash or query. Pages lower in the stack stay in the document,
 * so two pages of one route both match and the caller has to choose with first() or last().
 */
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)

/**
 * One way of leaving a list and coming back. The loop below opens the url as the user, runs before
 * and act, goes back once, then runs after and, where given, further. An act therefore has to end
 * exactly one step above the list.
 */
interface Case {
  name: string
  user: number
  url: string
  /** the list's reads; `pageNum` of each body is what is compared */
  path: string
  /** what the action changes on the list, on the page first opened */
  row: (list: Locator) => Locator
  /**
   * Proves the old state first, so that the check after the return sees a change and not a value
   * that was there from the start.
   */
  before: (row: Locator) => Promise<void>
  /** done from the list; ends on the page the user goes back from to the list */
  act: (page: Page, list: Locator) => Promise<void>
  after: (row: Locator) => Promise<void>
  /** what else on the list shows the change */
  further?: (page: Page, list: Locator) => Promise<void>
}

const cases: Case[] = [
  {
    name: 'a text consultation answered on its detail no longer stands out as waiting on the consultation list',
    user: DEMO.doctor.id,
    url: '/pages/consultation/consultationList',
    path: '/pet/treatmentOrder/list',
    // The row is found by the patient's complaint, which the reply does not alter, and not by its
    // status. Locators are looked up anew at each use, so the same one finds the redrawn row
    // later.
    row: (list) => list.locator('[data-test="tab-0"] .consult__row', { hasText: '猫咪眼睛有分泌物' }).locator('.consule-item__status'),
    before: (row) => expect(row).toHaveClass(/is-highlight/),
    async act(page, list) {
      await list.locator('[data-test="tab-0"] .consult__row', { hasText: '猫咪眼睛有分泌物' }).click()
      const detail = top(page, 'pages/consultation/consuleDetail')
      await detail.getByRole('button', { name: '回复问诊' }).click()
      await page.getByRole('textbox', { name: '回复内容' }).fill('请用温水清洁眼周，观察两天')
      await page.locator('.reply__submit').click()
      await toastShown(page, '回复成功')
      // One reply, for the right order. The user is still on the detail here, so the loop's single
      // step back leads to the list.
      expect((await received(page, '/pet/treatmentDetail/reply')).map((r) => [r.body.id, r.body.replyText])).toEqual([['4106', '请用温水清洁眼周，观察两天']])
    },
    after: async (row) => {
      await expect(row).toHaveText('进行中')
      await expect(row).not.toHaveClass(/is-highlight/)
    },
  },
  {
    name: 'a repair order paid from the repair orders reads paid there, in the tab in view and the one chosen next',
    user: DEMO.hospital.id,
    url: '/pages/equipment/orderEquipment',
    path: '/hosp/deviceRepairOrder/list',
    row: (list) => list.locator('.van-tab__panel').first().locator('.repair-order').first(),
    async before(row) {
      await expect(row).toContainText('未付款')
      await expect(row).toContainText('应付金额￥200')
    },
    async act(page, list) {
      // the unpaid tab loaded too, then back to all
      await list.getByRole('tab', { name: '待支付' }).click()
      // Waiting for an order here makes sure the tab has really loaded its old state; only then
      // can the further step show that it is read again.
      await expect(list.locator('.van-tab__panel').nth(1).locator('.repair-order').first()).toContainText('应付金额￥200')
      await list.getByRole('tab', { name: '全部' }).click()
      // Gives the hospital's user a bound pay account and fixes the cashier's outcome before the
      // pay button is pressed, so the payment runs through without a real cashier.
      await page.evaluate(() => {
        window.__demo.mall.shop.payAccounts.push({ userId: 1002, realName: '王安', phone: '13800000002', bound: true })
        window.__demo.mall.cashier.outcome = 'paid'
      })
      await list.locator('.van-tab__panel').first().locator('.repair-order').first().getByRole('button', { name: '去支付' }).click()
      const pay = top(page, 'pages/money/pay')
      await pay.getByRole('button', { name: '立即支付' }).click()
      await page.getByRole('button', { name: '完成' }).click()
      await expect(page.getByText('订单支付成功')).toBeVisible()
    },
    async after(row) {
      await expect(row).toContainText('报修中')
      await expect(row).toContainText('已付金额￥200')
      await expect(row.getByRole('button', { name: '去支付' })).toHaveCount(0)
    },
    async further(page, list) {
      // Keeps the paid order's id, since its place in a list says nothing once the unpaid tab is
      // loaded again.
      const paid = await list.locator('.van-tab__panel').first().locator('.repair-order').first().getAttribute('data-id')
      // Counted just before the tab is chosen, so the slice below holds only the reads caused by
      // choosing it.
      const asked = (await received(page, '/hosp/deviceRepairOrder/list')).length
      await list.getByRole('tab', { name: '待支付' }).click()
      const unpaid = list.locator('.van-tab__panel').nth(1).locator('.repair-order')
      // Another unpaid order must be showing before the paid one is looked for; an empty panel
      // would pass the next check for the wrong reason.
      await expect(unpaid.first()).toBeVisible()
      // and() keeps elements that match both locators, so this counts orders in the unpaid panel
      // bearing the paid id.
      await expect(unpaid.and(list.locator(`[data-id="${paid}"]`))).toHaveCount(0)
      expect((await received(page, '/hosp/deviceRepairOrder/list')).slice(asked)[0]!.body).toMatchObject({ repairStatus: 0, pageNum: 1 })
    },
  },
  {
    name: 'a return parcel entered from a refund\'s detail reads sent on the detail and on the refund list',
    user: DEMO.hospital.id,
    url: '/pages/modules/shop/shopRefund/refundList?state=0',
    path: '/mall/refundOrder/list',
    row: (list) => list.locator('.refunds__row[data-refund="7002"] .refunds__status'),
    before: (row) => expect(row).toHaveText('待寄回'),
    async act(page, list) {
      await list.locator('.refunds__row[data-refund="7002"]').getByRole('button', { name: '查看详情' }).click()
      const detail = top(page, 'pages/modules/shop/shopRefund/refundDetail')
      await expect(detail.locator('.refund-parcel')).toContainText('点击填写物流单号')
      await detail.getByRole('button', { name: '填写单号' }).click()
      const form = top(page, 'pages/modules/logistics/onePackage/inputRefundInfo')
      await form.getByPlaceholder('请选择').click()
      await page.getByRole('button', { name: '韵达快递' }).click()
      await form.getByPlaceholder('请填写').fill('YD7002')
      await form.getByRole('button', { name: '提交' }).click()
      // the form gives way to a refund list of its own, above the detail
      const lists = top(page, 'pages/modules/shop/shopRefund/refundList')
      // Two lists of the same route are now in the document: the one first opened, at the bottom,
      // and the new one on top, which last() picks.
      await expect(lists).toHaveCount(2)
      await expect(lists.last().locator('.refunds__row[data-refund="7002"] .refunds__status')).toHaveText('已寄回')
      // One step back from the upper list lands on the detail, not on the form. The detail has to
      // show the parcel by itself, and from here one more step leads to the first list.
      await page.goBack()
      await expect(lists).toHaveCount(1)
      await expect(detail.locator('.refund-parcel')).toContainText('商品已寄回')
      await expect(detail.getByRole('button', { name: '查看物流' })).toBeVisible()
    },
    after: (row) => expect(row).toHaveText('已寄回'),
  },
]

for (const c of cases) {
  test(c.name, async ({ page }) => {
    await loginAs(page, c.user)
    await openApp(page, c.url)
    // Turns the address into the page's route: /pages/modules/shop/shopRefund/refundList?state=0
    // loses its slash and its query.
    const route = c.url.slice(1).split('?')[0]!
    // first() holds on to the list opened at the start even while an action stacks another of the
    // same route above it.
    const list = top(page, route).first()
    await c.before(c.row(list))
    await c.act(page, list)
    // Counted after the action, so reads by pages opened during it, such as the second refund
    // list, are not taken for the refresh on return.
    const asked = (await received(page, c.path)).length
    await page.goBack()
    await expect(page.locator('.kit-page').last()).toHaveAttribute('data-route', route)
    await c.after(c.row(list))
    // from the first page on (a short page may bring the next one)
    const pages = (await received(page, c.path)).slice(asked).map((r) => r.body.pageNum)
    // Needed beside the next check, which an empty array would pass.
    expect(pages.length).toBeGreaterThan(0)
    // The reads must run 1, 2, 3 without gap or repeat: [1, 2] passes, while [2] is compared with
    // [1] and fails.
    expect(pages).toEqual(pages.map((_, i) => i + 1))
    await c.further?.(page, list)
  })
}

test('a consultation refused in its chat opened from the doctor\'s home reads cancelled there and on the consultation tab', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page)
  const tab = (name: string) => page.locator('.kit-tabbar__item', { hasText: name })
  const consultations = top(page, 'pages/consultation/consultationList')
  const listed = consultations.locator('[data-test="tab-0"] .consult__row', { hasText: '猫咪两天不吃饭' }).locator('.consule-item__status')
  await tab('问诊').click()
  await expect(listed).toHaveText('进行中')
  await consultations.getByRole('tab', { name: '进行中' }).click()
  // Loads this tab while the consultation is still under way, so that it holds an outdated row by
  // the end of the test.
  const going = consultations.locator('[data-test="tab-1"] .consult__row', { hasText: '猫咪两天不吃饭' })
  await expect(going).toHaveCount(1)
  await consultations.getByRole('tab', { name: '全部' }).click()
  await tab('首页').click()
  const home = top(page, 'pages/index/index')
  const row = home.locator('.doctor-home__order', { hasText: '豆豆妈妈' })
  await expect(row.locator('.consule-item__status')).toHaveText('进行中')

  await row.click()
  const card = top(page, 'pages/IM-Chat/chat').locator('[data-test="request-card"]')
  await card.getByRole('button', { name: '暂不方便' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(card).toContainText('已处理')
  expect((await received(page, '/im/chat/agreeOrReject')).map((r) => [r.body.treatmentId, r.body.msgFlag])).toEqual([['4101', 1]])
  // Both counts are taken while the chat is still on top, so what comes later is due to the return
  // alone.
  const homeReads = (await received(page, '/index/doctor/index')).length
  const listReads = (await received(page, '/pet/treatmentOrder/list')).length

  await page.goBack()
  await expect(row.locator('.consule-item__status')).toHaveText('已取消')
  // Exactly one more read: coming back refreshes the home page once, not twice.
  expect(await received(page, '/index/doctor/index')).toHaveLength(homeReads + 1)
  await tab('问诊').click()
  await expect(listed).toHaveText('已取消')
  // Returning to the consultations reads only the tab in view, whose orderType is null; the other
  // tab is left until it is chosen.
  expect((await received(page, '/pet/treatmentOrder/list')).slice(listReads).map((r) => [r.body.orderType, r.body.pageNum])).toEqual([[null, 1]])
  // the tab of the consultations under way, loaded before, no longer holds it when chosen
  await consultations.getByRole('tab', { name: '进行中' }).click()
  // Another row has to be there first, as a panel still loading would also lack the cancelled one.
  await expect(consultations.locator('[data-test="tab-1"] .consult__row').first()).toBeVisible()
  await expect(going).toHaveCount(0)
  // Choosing the tab adds a single read, orderType 1 from page 1, after the earlier one.
  expect((await received(page, '/pet/treatmentOrder/list')).slice(listReads).map((r) => [r.body.orderType, r.body.pageNum])).toEqual([[null, 1], [1, 1]])
})
