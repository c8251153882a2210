// Notice lists by business type: paging, a tap that marks read and follows the link, swipe delete,
// announcements with their detail, and the income behind an account movement.
import { test, expect, openApp, loginAs, received, lastMove, DEMO, toastShown } from './fixtures'
import type { Locator, Page } from '@playwright/test'

/**
 * Limits lookups to the page of one route, so rows or buttons on a page of another route in the
 * same document cannot match.
 */
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
const scrollToEnd = (l: Locator) => l.locator('.kit-page__body').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))

/**
 * Plays a one-finger swipe with synthetic touch events. On a row that starts at x = 0 and is 375
 * wide, the finger goes down at 355, moves through 315, 235, 155 and 95, and lifts at 95. The row
 * has to be visible, because boundingBox gives null otherwise; the callers wait for the row count
 * first.
 */
async function swipeLeft(l: Locator) {
  const box = (await l.boundingBox())!
  const y = box.y + box.height / 2
  // The same identifier in every event makes them one finger, and the fixed y keeps the movement
  // purely horizontal, so it cannot be taken for a vertical scroll.
  const at = (x: number) => [{ identifier: 1, clientX: x, clientY: y }]
  await l.dispatchEvent('touchstart', { touches: at(box.x + box.width - 20), targetTouches: at(box.x + box.width - 20) })
  for (const dx of [40, 120, 200, 260]) await l.dispatchEvent('touchmove', { touches: at(box.x + box.width - 20 - dx), targetTouches: at(box.x + box.width - 20 - dx) })
  // A lifted finger is no longer among the current touches, so touchend reports it in
  // changedTouches only.
  await l.dispatchEvent('touchend', { changedTouches: at(box.x + box.width - 280) })
}

test.describe('reminder lists of a hospital', () => {
  test.beforeEach(async ({ page }) => loginAs(page, DEMO.hospital.id))

  test('45 settlement reminders come as 20, 20 and 5, then the end line; a tap marks read and follows the link', async ({ page }) => {
    await openApp(page, '/pages/notice/accountsTips')
    const l = top(page, 'pages/notice/accountsTips')
    const rows = l.locator('.notice-tips__row')
    await expect(rows).toHaveCount(20)
    await expect(rows.first().locator('.notice-tips__letter')).toHaveText('结')
    await expect(rows.first().locator('.notice-tips__time')).toHaveText('2分钟前')
    // Each pass scrolls to the end as it is at that moment, which moves down as pages are added.
    // The loop stops at the end line; if that never came, the test's own timeout would end it.
    while (!(await l.getByText('没有更多了').isVisible())) await scrollToEnd(l)
    await expect(l.getByText('结算单JS2026164待支付')).toBeVisible()
    const pages = (await received(page, '/notice/record/page')).map((r) => r.body)
    // The loop above may scroll several times while a page is still loading, yet the log must hold
    // pages 1, 2 and 3 once each: no page asked for twice, and no fourth request after the short
    // page of 5.
    expect(pages).toEqual([1, 2, 3].map((pageNum) => ({ pageSize: 20, pageNum, pageEnable: 1, businessType: 4, hospitalId: 2001 })))

    await l.locator('.kit-page__body').evaluate((el) => el.scrollTo({ top: 0 }))
    const first = rows.first()
    await expect(first.getByRole('img', { name: '未读' })).toBeVisible()
    await first.click()
    await expect.poll(() => lastMove(page)).toBe('/pages/modules/spd/settleAccounts/index')
    const [read] = await received(page, '/notice/record/read')
    expect(read!.body).toEqual({ businessType: 4, msgIds: [9001] })
    await page.goBack()
    // The unread mark has to be gone although the list is not fetched again, so the row already
    // held by the page must have been updated by the tap.
    await expect(first.getByRole('img', { name: '未读' })).toHaveCount(0)
    // the list is not loaded again on coming back
    expect(await received(page, '/notice/record/page')).toHaveLength(3)
  })

  test('links: a tab switches, a notice without a kind opens nothing, an outside "h5" page never opens', async ({ page }) => {
    await openApp(page, '/pages/notice/accountsTips')
    const rows = top(page, 'pages/notice/accountsTips').locator('.notice-tips__row')
    await rows.nth(2).click() // no kind
    // The read request shows that the tap has been handled. Checking the route before it would
    // pass even if the notice were about to open something.
    await expect.poll(async () => (await received(page, '/notice/record/read')).length).toBe(1)
    expect(await lastMove(page)).toBe('/pages/notice/accountsTips')
    await rows.nth(1).click() // a tab
    await expect(top(page, 'pages/user/user')).toBeVisible()

    await openApp(page, '/pages/notice/ordersTips')
    const o = top(page, 'pages/notice/ordersTips')
    await expect(o.locator('.notice-tips__letter')).toHaveText(['发', '订', '订', '订'])
    await o.locator('.notice-tips__row', { hasText: '活动页面' }).click()
    // at(-1) takes the newest read, so reads logged before this tap do not matter. As above,
    // waiting for it makes the following route check meaningful.
    await expect.poll(async () => (await received(page, '/notice/record/read')).at(-1)?.body).toEqual({ businessType: 3, msgIds: [9048] })
    expect(await lastMove(page)).toBe('/pages/notice/ordersTips')
  })

  test('swipe delete takes a row out only when the server agreed; the last row gone shows "暂无内容"', async ({ page }) => {
    await openApp(page, '/pages/notice/accountDynamics')
    const l = top(page, 'pages/notice/accountDynamics')
    const cells = l.locator('.notice-tips__cell')
    await expect(cells).toHaveCount(2)
    await expect(l.locator('.notice-tips__letter')).toHaveText(['账', '提'])

    // The fault is bound to the path of notice 9050 and used up after one call: the first delete
    // of that row fails and the second goes through, while 9051 is not affected.
    await page.evaluate(() => window.__demo.faults.set('/notice/record/delete/9050', { code: 500, msg: '删除失败，请稍后重试', times: 1 }))
    await swipeLeft(cells.first())
    // The button's name includes the title of its notice, which picks the right row even though
    // each row has a delete button.
    await l.getByRole('button', { name: '删除 结算款到账' }).click()
    await toastShown(page, '删除失败，请稍后重试')
    // A row removed before the answer came would leave 1 here. The count stays 2, and no success
    // message may appear beside the error.
    await expect(cells).toHaveCount(2)
    await expect(page.getByText('删除成功')).toHaveCount(0)

    // No second swipe is made: after the refusal the row is still open, and its delete button can
    // be tapped again directly.
    await l.getByRole('button', { name: '删除 结算款到账' }).click()
    await toastShown(page, '删除成功')
    await expect(cells).toHaveCount(1)
    await swipeLeft(cells.first())
    await l.getByRole('button', { name: '删除 提现成功' }).click()
    await expect(l.getByText('暂无内容')).toBeVisible()
    // Two calls for 9050, the refused one and the repeated one, then one for 9051. The id is
    // carried by the path, and the body is empty.
    expect((await received(page)).filter((r) => r.path.startsWith('/notice/record/delete/')).map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/notice/record/delete/9050', null],
      ['POST', '/notice/record/delete/9050', null],
      ['POST', '/notice/record/delete/9051', null],
    ])
    // no row was opened by the delete taps
    expect(await received(page, '/notice/record/read')).toEqual([])
  })

  test('a failed page shows its retry; the retry asks for the same page', async ({ page }) => {
    await openApp(page, '/pages/notice/accountsTips')
    const l = top(page, 'pages/notice/accountsTips')
    await expect(l.locator('.notice-tips__row')).toHaveCount(20)
    // The fault is set only after the first 20 rows have arrived, so it hits the request for page
    // 2.
    await page.evaluate(() => window.__demo.faults.set('/notice/record/page', { code: 500, msg: '服务繁忙', times: 1 }))
    await scrollToEnd(l)
    await expect(l.getByRole('button', { name: '服务繁忙，点击重试' })).toBeVisible()
    await l.getByRole('button', { name: '服务繁忙，点击重试' }).click()
    // The page number must not move on when a load fails. Had it been raised anyway, the retry
    // would ask for page 3, and the rows of page 2 would be missing from the list.
    await expect.poll(async () => (await received(page, '/notice/record/page')).map((r) => r.body.pageNum)).toEqual([1, 2, 2])
    await expect(l.getByRole('button', { name: '服务繁忙，点击重试' })).toHaveCount(0)
  })
})

test.describe('announcements', () => {
  test.beforeEach(async ({ page }) => loginAs(page, DEMO.hospital.id))

  test('five a page with picture, preview and read state; the detail has its carousel, read count and cleaned text', async ({ page }) => {
    await openApp(page, '/pages/notice/platformNotice')
    const l = top(page, 'pages/notice/platformNotice')
    const cards = l.locator('.platform-notice__card')
    await expect(cards).toHaveCount(5)
    await expect(cards.first().locator('.platform-notice__preview')).toHaveText('春节期间平台客服正常值班。')
    await expect(cards.first().locator('.platform-notice__from')).toHaveText('系统小管家')
    await expect(cards.first().getByRole('img', { name: '未读' })).toBeVisible()
    // The third announcement comes without a picture, so its card must not contain a picture
    // element at all.
    await expect(cards.nth(2).locator('.platform-notice__pic')).toHaveCount(0)
    expect((await received(page, '/notice/record/page'))[0]!.body).toEqual({ pageSize: 5, pageNum: 1, pageEnable: 1, businessType: 1, hospitalId: 2001 })

    await cards.nth(1).click()
    const d = top(page, 'pages/notice/platformNoticeDeatil')
    await expect(d.locator('.notice-detail__title')).toHaveText('处方审核规则更新')
    await expect(d.getByText('127人已读')).toBeVisible()
    await expect(d.locator('.notice-detail__content')).toContainText('30分钟')
    // The announcement's HTML must reach the page without script elements and without onerror
    // attributes, and the next check does the same for links with a javascript address. The useful
    // text, such as the 30 minutes above, has to survive the cleaning.
    await expect(d.locator('.notice-detail__content script, .notice-detail__content [onerror]')).toHaveCount(0)
    await expect(d.locator('.notice-detail__content a')).not.toHaveAttribute('href', /javascript/)
    // The checks above see only the markup as it is now. This one looks at a page global as well,
    // since code in the announcement could have run before its element was gone.
    expect(await page.evaluate(() => window.__noticeXss)).toBeUndefined()
    await expect(d.locator('.notice-detail__swipe .van-swipe-item')).toHaveCount(2)
    await d.getByRole('button', { name: '查看图片1' }).click()
    await expect(page.locator('.van-image-preview')).toBeVisible()
    expect((await received(page, '/notice/record/get/9056')).length).toBe(1)
    // Opening the card marks just this announcement as read, with its business type and its id as
    // a number.
    const [read] = await received(page, '/notice/record/read')
    expect(read!.body).toEqual({ businessType: 1, msgIds: [9056] })
  })

  test('a failed detail leaves the page empty after the cover', async ({ page }) => {
    await openApp(page, '/pages/notice/platformNotice')
    // This fault has no times, unlike those set with times: 1, so it is not limited to a single
    // call. It is set after the list has loaded and concerns the detail of 9055 alone.
    await page.evaluate(() => window.__demo.faults.set('/notice/record/get/9055', { code: 500, msg: '公告不存在' }))
    await top(page, 'pages/notice/platformNotice').locator('.platform-notice__card').first().click()
    const d = top(page, 'pages/notice/platformNoticeDeatil')
    await toastShown(page, '公告不存在')
    // The loading cover must go away after a failure too; otherwise the user would be stuck behind
    // it. Only then is the missing title checked.
    await expect(d.getByRole('status')).toHaveCount(0)
    await expect(d.locator('.notice-detail__title')).toHaveCount(0)
  })
})

test.describe('income of a doctor', () => {
  test.beforeEach(async ({ page }) => loginAs(page, DEMO.doctor.id))

  test('an account movement opens the consultation income with the row time; "去提现" opens the withdrawal form', async ({ page }) => {
    await openApp(page, '/pages/notice/accountDynamics')
    const l = top(page, 'pages/notice/accountDynamics')
    await l.locator('.notice-tips__row', { hasText: '问诊收入到账' }).click()
    const d = top(page, 'pages/notice/accountDynamicsDeatil')
    await expect(d.locator('.income__line', { hasText: '问诊单号' })).toContainText('WZ00004102')
    await expect(d.locator('.income__line', { hasText: '问诊金额' })).toContainText('¥')
    const moved = await lastMove(page)
    // The last move is a route without a host, which the URL class refuses, so a dummy host is put
    // in front. The # has to go first: everything after it would count as the fragment, and
    // searchParams would be empty. Reading through searchParams also decodes the time.
    const time = new URL('http://x' + moved.replace('#', '')).searchParams.get('createTime')!
    expect(time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    await expect(d.getByText('到账时间：' + time)).toBeVisible()
    const reads = (await received(page, '/notice/record/read')).map((r) => r.body)
    // One tap leads to two reads of the same notice: the first with its business type and a
    // numeric id, the second with the id as a string and no type. Both are expected, in this
    // order.
    expect(reads).toEqual([{ businessType: 2, msgIds: [9062] }, { msgIds: ['9062'] }])
    await d.getByRole('button', { name: '去提现' }).click()
    await expect.poll(() => lastMove(page)).toBe('/pages/finance/withdrawal')
  })

  test('a drug order shows its lines and a commission for every piece; an unknown kind stays empty', async ({ page }) => {
    // The detail is opened directly by its query, without passing through the list, so everything
    // it shows must come from these three parameters and from the order it fetches.
    await openApp(page, '/pages/notice/accountDynamicsDeatil?sourceType=3&sourceId=7701&messageId=9063')
    const d = top(page, 'pages/notice/accountDynamicsDeatil')
    await expect(d.locator('.income__drug-name')).toHaveText(['猫用益生菌粉', '宠物化毛膏', '赠品试用装'])
    await expect(d.locator('.income__sum')).toContainText('订单佣金 ¥11.65')
    // opened from a push: no time of arrival
    await expect(d.locator('.income__time')).toHaveText('到账时间：')
    // The order is looked up by sourceId. The id is a string here because query values are text.
    expect((await received(page, '/drug/order/getInfo'))[0]!.query).toEqual({ id: '7701' })

    await openApp(page, '/pages/notice/accountDynamicsDeatil?sourceType=2&sourceId=7701')
    // The previous detail was opened on the same route, so the last match is taken. Source kind 2
    // has nothing to show, and the page must stay without cards instead of failing.
    await expect(top(page, 'pages/notice/accountDynamicsDeatil').last().locator('.income__card')).toHaveCount(0)
  })
})
