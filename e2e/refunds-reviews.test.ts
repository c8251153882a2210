/*
 * Walks through three shop flows as a demo hospital: the refund list with the steps each status
 * offers, the two review tabs, and the out-of-stock orders with and without an SPD tab. Each test
 * acts through the page and then reads the recorded requests to check what was sent and how often.
 * Opened pages pile up in the document, so locators name a route or a record, or take the last
 * page through `top`. The review and out-of-stock tests set the browser clock before login, so
 * that the periods sent are the same on each run.
 */
import type { Page } from '@playwright/test'
import { test, expect, openApp, loginAs, received, DEMO } from './fixtures'

/**
 * Months count from 0, so 4 is May. The hour lies well inside the month, so "本月" covers the 1st to
 * the 31st in the request bodies below.
 */
const NOW = new Date(2026, 4, 20, 10, 0, 0)
/**
 * Looked up again on each use: while a form is open this is the form, and once it has closed it is
 * the page below.
 */
const top = (page: Page) => page.locator('.kit-page').last()

test.describe('refund list', () => {
  test('statuses and steps; "撤销售后" in place; detail; a parcel entered turns "待寄回" into "已寄回"', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page, '/pages/modules/shop/shopRefund/refundList?state=0')
    const row = (id: number) => page.locator(`.refunds__row[data-refund="${id}"]`)
    // Eight rows are the first page of results; the ninth comes with the second page, after
    // scrolling.
    await expect(page.locator('.refunds__row')).toHaveCount(8)
    const cases: [number, string, string[]][] = [
      [7001, '待处理', ['查看详情', '撤销售后']],
      [7002, '待寄回', ['查看详情', '填写单号']],
      [7003, '已寄回', ['查看详情', '查看物流']],
      [7004, '已退款', ['查看详情']],
      [7005, '已拒绝', ['查看详情']],
      [7006, '已撤销', ['查看详情']],
      [7007, '待退款', ['查看详情']],
    ]
    // toHaveText with an array compares number and order too, so a row offering one button too
    // many fails as well as a row lacking one.
    for (const [id, text, buttons] of cases) {
      await expect(row(id).locator('.refunds__status')).toHaveText(text)
      await expect(row(id).locator('.refund-card__steps .van-button')).toHaveText(buttons)
    }
    // The page scrolls inside its own body element, so that element is moved to its end, not the
    // window. This loads the second page, and with it row 7009.
    await top(page).locator('.kit-page__body').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(page.locator('.refunds__row')).toHaveCount(9)
    await expect(page.getByText('没有更多了')).toBeVisible()
    await expect(row(7009).locator('.refund-card__steps .van-button')).toHaveText(['查看详情', '查看物流'])

    await row(7001).getByRole('button', { name: '撤销售后' }).click()
    // exact is needed because a button name otherwise matches by part, and a longer name
    // containing 确定 would match too.
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await expect(row(7001).locator('.refunds__status')).toHaveText('已撤销')
    await expect(row(7001).getByRole('button', { name: '撤销售后' })).toHaveCount(0)
    expect((await received(page, '/mall/refundOrder/cancel')).map((r) => r.query)).toEqual([{ refundId: '7001' }])
    // Two loads in all, one per page: the status changed to "已撤销" without asking for the list
    // again.
    expect((await received(page, '/mall/refundOrder/list')).map((r) => r.body.pageNum)).toEqual([1, 2])

    await row(7004).getByRole('button', { name: '查看详情' }).click()
    await expect(top(page).locator('.refund-detail__title')).toHaveText('退款成功')
    await expect(top(page).locator('.refund-detail__line')).toContainText('元退款成功，请注意支付账户金额变化。')
    expect((await received(page, '/mall/refundOrder/info')).map((r) => r.query)).toEqual([{ id: '7004' }])
    await page.goBack()

    await row(7002).getByRole('button', { name: '填写单号' }).click()
    await top(page).getByPlaceholder('请选择').click()
    await page.getByRole('button', { name: '韵达快递' }).click()
    await top(page).getByPlaceholder('请填写').fill('YD1')
    await top(page).getByRole('button', { name: '提交' }).click()
    // Waiting for the form to be gone matters here, because until then `top` on the next line
    // would still mean the form.
    await expect(page.locator('.kit-page[data-route="pages/modules/logistics/onePackage/inputRefundInfo"]')).toHaveCount(0)
    await expect(top(page).locator('.refunds__row[data-refund="7002"] .refunds__status')).toHaveText('已寄回')
    await expect(top(page).locator('.refunds__row[data-refund="7002"] .refund-card__steps .van-button')).toHaveText(['查看详情', '查看物流'])
    await top(page).locator('.refunds__row[data-refund="7002"]').getByRole('button', { name: '查看物流' }).click()
    await expect(top(page).locator('.logistics__text')).toHaveText('韵达快递 YD1')
  })
})

test.describe('my reviews', () => {
  test('"待评价" → form → publish → "已评价" with the shop\'s reply; tabs load once', async ({ page }) => {
    await page.clock.install({ time: NOW })
    await loginAs(page, DEMO.hospital.id)
    await openApp(page, '/pages/goodsCommon/goodsCommon')
    const waiting = page.locator('.my-reviews__pane[data-tab="0"] .my-reviews__row')
    await expect(waiting).toHaveCount(8)
    await expect(waiting.first()).toContainText('佳宠')

    const line = page.locator('.my-reviews__row[data-line="41141"]')
    await line.getByRole('button', { name: '评价' }).click()
    const form = top(page)
    await form.getByRole('radio', { name: '5星' }).click()
    await form.locator('textarea').fill('术后恢复很快')
    await form.getByRole('button', { name: '发布' }).click()
    await expect(page.locator('.kit-page[data-route="pages/goodsCommon/commitCommon"]')).toHaveCount(0)
    const [sent] = await received(page, '/mall/goodsComment/comment')
    // The stars go as a number, and a form without pictures sends an empty imgList. The line's own
    // id, goods id and specification come along with what the user typed.
    expect(sent!.body).toEqual({ imgList: '', content: '术后恢复很快', stars: 5, orderDetailId: 41141, goodsId: 5006, anonymousFlag: 0, specValue: '120g' })
    // the list keeps its rows until it is opened again
    await expect(line).toHaveCount(1)

    await page.getByRole('tab', { name: '已评价' }).click()
    // This tab is opened for the first time after publishing, so its first load already holds the
    // new review, without a reply from the shop.
    const done = page.locator('.my-reviews__pane[data-tab="1"] .my-reviews__row')
    await expect(done).toHaveCount(3)
    await expect(done.first()).toContainText('术后恢复很快')
    await expect(done.first()).toContainText('超赞')
    await expect(done.first().locator('.my-reviews__reply')).toHaveCount(0)
    await expect(done.nth(1).locator('.my-reviews__reply')).toHaveText('回复：感谢您的支持，欢迎再次选购！')
    await page.getByRole('tab', { name: '待评价' }).click()
    await page.getByRole('tab', { name: '已评价' }).click()
    // After switching back and forth each list has still been asked for once, so the tabs keep
    // what they loaded.
    expect(await received(page, '/mall/goodsComment/userCommented')).toHaveLength(1)
    expect(await received(page, '/mall/orderDetail/notCommentList')).toHaveLength(1)

    await done.first().locator('.goods-item').click()
    await expect(page.locator('.kit-page[data-route="pages/product/product"]')).toBeVisible()
    expect(await page.evaluate(() => decodeURIComponent(location.hash))).toContain('id=5006&supplierId=3002')
  })
})

test.describe('out-of-stock orders', () => {
  test('a hospital without SPD supply: mall orders only, search by number, refund of a missing line', async ({ page }) => {
    await page.clock.install({ time: NOW })
    await loginAs(page, DEMO.hospital.id)
    await openApp(page, '/pages/modules/shop/order/orderOutStock?state=1')
    await expect(page.getByRole('tab')).toHaveCount(0)
    const row = page.locator('.out-stock__row').filter({ hasText: 'MZ4115' })
    await expect(row.locator('.out-stock__head')).toContainText('待收货')
    await expect(row.locator('.out-stock__count')).toHaveText('3')
    await expect(row.locator('.out-stock__line')).toHaveCount(2)
    await expect(row.locator('.out-stock__line[data-line="41155"]').getByRole('button', { name: '退款' })).toHaveCount(0)
    const sent = page.locator('.out-stock__row').filter({ hasText: 'MZ4112' })
    await expect(sent.getByRole('button', { name: '退款' })).toHaveCount(0)

    await page.getByRole('searchbox').fill('4115')
    await page.getByRole('searchbox').press('Enter')
    await expect(page.locator('.out-stock__row')).toHaveCount(1)
    // A function, because each call must read the log afresh; at(-1) then gives the request made
    // by the search just entered.
    const lists = () => received(page, '/mall/order/list')
    // A search starts again at page 1 and keeps the period of the current month.
    expect((await lists()).at(-1)!.body).toEqual({ lackStatus: 1, pageSize: 8, pageEnable: 1, pageNum: 1, orderNum: '4115', beginTime: '2026-05-01', endTime: '2026-05-31' })

    await row.locator('.out-stock__line[data-line="41153"]').getByRole('button', { name: '退款' }).click()
    await expect(page.getByText('是否对缺货商品进行退款？')).toBeVisible()
    // Several such dialogs can be in the document at once, so the click is limited to the button
    // that can be seen.
    await page.locator('.pop-window__btn.is-right:visible').click()
    await expect(page.getByText('您的申请已通过')).toBeVisible()
    await page.locator('.pop-window__btn.is-one:visible').click()
    await expect(row.locator('.out-stock__line[data-line="41153"] .out-stock__after')).toHaveText('售后中')
    expect((await received(page, '/mall/refundOrder/add')).map((r) => r.body)).toEqual([{ orderId: 4115, orderNum: 'MZ4115', orderDetailIdList: [41153] }])
  })

  test('an SPD hospital: both tabs, each with its period; cancelling a missing SPD line', async ({ page }) => {
    await page.clock.install({ time: NOW })
    await loginAs(page, DEMO.spdHospital.id)
    await openApp(page, '/pages/modules/shop/order/orderOutStock?state=0')
    await expect(page.getByRole('tab')).toHaveText(['商城订单', 'SPD订单'])
    await expect(page.locator('.period-tabs__pane[data-tab="0"] .out-stock__row')).toHaveCount(1)
    // Period and search text are changed on the first tab before switching, to show that the tabs
    // do not share them: the second starts with an empty search and "本月", and on the way back the
    // first still has "近6月".
    await page.locator('.choose-month__chip', { hasText: '近6月' }).click()
    await page.getByRole('searchbox').fill('MZ')
    await page.getByRole('tab', { name: 'SPD订单' }).click()
    await expect(page.getByRole('searchbox')).toHaveValue('')
    await expect(page.locator('.choose-month__chip.is-active')).toHaveText('本月')
    const bills = page.locator('.period-tabs__pane[data-tab="1"] .out-stock__row')
    await expect(bills).toHaveCount(2)
    await expect(bills.first().locator('.out-stock__head')).toContainText('手动补货')
    const spdBody = (await received(page, '/spd/purch/list')).at(-1)!.body
    expect(spdBody).toEqual({ status: 100, pageSize: 8, pageEnable: 1, pageNum: 1, billCode: '', beginDate: '2026-05-01', endDate: '2026-05-31' })

    await bills.first().getByRole('button', { name: '取消补货' }).click()
    await expect(page.getByText('是否对缺货商品取消补货？')).toBeVisible()
    await page.locator('.pop-window__btn.is-right:visible').click()
    await expect(page.getByText('缺货商品已取消补货')).toBeVisible()
    await page.locator('.pop-window__btn.is-one:visible').click()
    await expect(bills).toHaveCount(1)
    // Unlike the mall refund, the body is a bare array of line ids, and the ids are strings.
    expect((await received(page, '/spd/purchRefund/outstock')).map((r) => r.body)).toEqual([['S88011']])

    await page.getByRole('tab', { name: '商城订单' }).click()
    await expect(page.locator('.choose-month__chip.is-active')).toHaveText('近6月')
  })
})
