// The message-centre pages on the demo backend: followers, comments, the notice placeholder.
import { test, expect, openApp, loginAs, received, beforeStart, lastMove, DEMO, toastShown } from './fixtures'

// The two pages of this list hold 20 rows in all, 15 and then 5. The request list and the red-dot
// count are read only after the second page has arrived, so both cover the whole paging.
test('followers page by fifteen and clear their red dot once, also when the list fails', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/message/fans/index')
  await expect(page.locator('.fans__row')).toHaveCount(15)
  // The browser clamps scrollTop to the largest possible offset, so setting it to scrollHeight
  // reaches the end whatever the rows measure. Reaching the end is what makes the page ask for the
  // next 15.
  await page.locator('.kit-page__body').last().evaluate((el) => (el.scrollTop = el.scrollHeight))
  await expect(page.locator('.fans__row')).toHaveCount(20)
  expect((await received(page, '/pet/fans/fansList')).map((r) => r.body)).toEqual([
    { pageEnable: 1, pageSize: 15, pageNum: 1 },
    { pageEnable: 1, pageSize: 15, pageNum: 2 },
  ])
  // Two list requests have gone out by now, so a reset tied to each page load would show up here
  // as 2.
  expect(await received(page, '/hosp/doctor/resetFansRedDot')).toHaveLength(1)
})

test('a failed followers list still clears the red dot', async ({ page }) => {
  // The fault is set before the app starts so that it meets the very first load. With times: 1 it
  // is used up there, and the reload tapped further down gets the normal 15 rows.
  await beforeStart(page, (demo) => demo.faults.set('/pet/fans/fansList', { code: 500, msg: '粉丝查询失败', times: 1 }))
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/message/fans/index')
  await toastShown(page, '粉丝查询失败')
  // This is checked before the reload is tapped, so the one reset belongs to the failed load and
  // not to the later successful one.
  expect(await received(page, '/hosp/doctor/resetFansRedDot')).toHaveLength(1)
  await page.getByRole('button', { name: '重新加载' }).click()
  await expect(page.locator('.fans__row')).toHaveCount(15)
})

test('a doctor\'s article comments by five with their pictures; a row opens its article', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/message/comment/index')
  const rows = page.locator('.comments__row')
  // five rows do not fill the screen: the next page may come at once after them
  await expect(rows.nth(4)).toBeVisible()
  await expect(page.locator('.kit-page').last()).toContainText('常识评论')
  await expect(rows.nth(0).locator('.comments__pic')).toHaveAttribute('src', '/demo-api/oss-files/case-1.png')
  await expect(rows.nth(1).locator('.comments__pic')).toHaveAttribute('src', '/demo-api/oss-files/case-2.png')
  // The third comment has no picture, and its row must leave the element out rather than show an
  // empty image.
  await expect(rows.nth(2).locator('.comments__pic')).toHaveCount(0)
  // Only the first request is compared, because the second page may already have been asked for by
  // the time the log is read.
  expect((await received(page, '/pet/commonSense/messageCommentList'))[0]!.body).toEqual({ recordSortType: 1, pageSize: 5, pageEnable: 1, pageNum: 1 })
  expect(await received(page, '/hosp/doctor/resetCommentRedDot')).toHaveLength(1)
  await rows.first().click()
  // The route changes some time after the click, so the last move is polled instead of read once.
  await expect.poll(() => lastMove(page)).toBe('/pages/createCommonSense/createCommonSenseDetail?id=6100')
})

test('a hospital\'s service reviews by ten; a row opens the service item', async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
  await openApp(page, '/pages/message/comment/index')
  const rows = page.locator('.comments__row')
  await expect(rows).toHaveCount(10)
  await expect(page.locator('.kit-page').last()).toContainText('服务评论')
  await expect(rows.first().locator('.comments__pic')).toHaveAttribute('src', '/demo-api/oss-files/case-2.png')
  await rows.nth(1).click()
  await expect.poll(() => lastMove(page)).toBe('/pages/service/serviceInfo?id=4401')
})

test('the notice placeholder: add up to six rows, delete after the question, other actions name themselves', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/message/message')
  const cells = page.locator('.notices__cell')
  await expect(cells).toHaveCount(3)
  for (let i = 0; i < 3; i++) {
    // includeHidden lets the role lookup find a button that is not exposed to accessibility, and
    // dispatchEvent fires the click without waiting for it to be visible. A plain click would wait
    // for visibility first.
    await cells.first().getByRole('button', { name: '添加', includeHidden: true }).dispatchEvent('click')
    await toastShown(page, '添加了一条数据')
  }
  await expect(cells).toHaveCount(6)
  // Three rows plus three adds make the limit of 6, so this further add is refused. The count of 5
  // after the single delete below confirms that no seventh row slipped in.
  await cells.first().getByRole('button', { name: '添加', includeHidden: true }).dispatchEvent('click')
  await toastShown(page, '最多有六条数据')
  await cells.nth(2).getByRole('button', { name: '标记为已读', includeHidden: true }).dispatchEvent('click')
  await toastShown(page, '点击了标记为已读按钮')
  await cells.nth(1).getByRole('button', { name: '删除', includeHidden: true }).dispatchEvent('click')
  await page.getByRole('dialog').getByRole('button', { name: /确定|确认/ }).click()
  await expect(cells).toHaveCount(5)
  const sent = (await received(page)).filter((r) => !['/hosp/doctor/unreadMsgNum', '/notice/record/businessType'].includes(r.path) && !r.path.startsWith('/hosp/doctor/userCenter') && !r.path.startsWith('/im/'))
  // After three adds, a mark and a delete, no request for messages or for a notice page may have
  // been sent: the rows of this placeholder live in the page alone.
  expect(sent.map((r) => r.path).filter((p) => p.includes('message') || p.includes('notice/record/page'))).toEqual([])
})
