// The doctor's message tab on the demo backend and the in-memory IM, and recommending a doctor or a
// hospital from a chat.
import type { Page } from '@playwright/test'
import { test, expect, openApp, loginAs, received, beforeStart, lastMove, DEMO, toastShown, swipe, passwordLogin } from './fixtures'

const TAB = '/pages/IM-Conversation/conversation/conversation'
/**
 * A row's id is the IM conversation id: C2C plus the other user's id, or GROUP plus the group id.
 * The bare user id 20003 finds no row, C2C20003 does.
 */
const row = (page: Page, id: string) => page.locator(`.conversation__row[data-id="${id}"]`)

test('notice rows on top, the platform notices first, hidden conversations hidden, previews, unread marks and the badge', async ({ page }) => {
  await beforeStart(page, (demo) => {
    demo.im.line(4103, 'treatment-last15min-tips:问诊还剩15分钟')
    // a pet owner typing a protocol text writes an ordinary text
    demo.im.ownerSays(4102, 'treatment-end')
    demo.im.ownerSays(4104, '一二三四五六七八九十一二三四😀五六七')
    // These 150 messages take the row past 99, so it shows 99+, while the tab badge still counts
    // them one by one in its 164.
    for (let i = 0; i < 150; i++) demo.im.hub.post({ from: '20005', to: '1001', payload: { text: '在吗' + i } })
    // an unread group message and platform notice, older than the newest ones
    const early = Math.floor(Date.now() / 1000) - 7 * 3600
    demo.im.hub.post({ from: '1006', to: 'group:hospital2001', conversationType: 'GROUP', payload: { text: '明天见' }, clientTime: early })
    demo.im.hub.post({ from: 'appAdmin', to: '1001', payload: { text: JSON.stringify({ title: '平台通知', content: '资料已审核', timestamp: early * 1000, url: '' }) }, clientTime: early })
  })
  await loginAs(page, DEMO.doctor.id)
  // what the tab showed, each change once: the loading cover, the rows, both
  await page.addInitScript(() => {
    const seen: string[] = (window.__said = [])
    // An init script runs before the page's own scripts, and document already exists by then, so
    // even the first cover is seen. An observer added after the page had opened would miss the
    // start.
    new MutationObserver(() => {
      const cover = !!document.querySelector('.conversation__loading')
      const rows = !!document.querySelector('.conversation__row')
      const now = cover && rows ? 'rows under the cover' : cover ? 'cover' : rows ? 'rows' : ''
      // Only a change of state is kept, and the blank state before anything is drawn is left out.
      // Many DOM changes under one cover thus give one entry, and the whole start comes down to
      // three.
      if (now && seen.at(-1) !== now) seen.push(now)
    }).observe(document, { subtree: true, childList: true })
  })
  await openApp(page, TAB)

  const notices = page.locator('.notice-list__row')
  await expect(notices).toHaveCount(2)
  await expect(notices.nth(0)).toContainText('账户动态')
  await expect(notices.nth(0).locator('.notice-list__count')).toHaveText('2')
  await expect(notices.nth(1)).toContainText('平台公告')
  await expect(notices.nth(1).locator('.notice-list__dot')).toHaveCount(0)

  const rows = page.locator('.conversation__row')
  await expect(page.locator('.conversation__loading')).toHaveCount(0)
  await expect(rows.first()).toBeVisible()
  // the cover stays a while over the rows of the first answer, then goes
  expect(await page.evaluate(() => window.__said)).toEqual(['cover', 'rows under the cover', 'rows'])
  await expect(rows.first()).toHaveAttribute('data-id', 'C2CappAdmin')
  await expect(rows.first().locator('.im-conv__name')).toHaveText('系统通知')
  // evaluateAll does not wait, so the check for a visible first row has to come before it.
  const ids = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))
  expect(ids).not.toContain('GROUProom:live1')
  expect(ids).not.toContain('@TIM#SYSTEM')
  // arrayContaining accepts a different order and further rows, so the two ids that must be
  // missing need their own checks above.
  expect(ids).toEqual(expect.arrayContaining(['C2C20001', 'C2C20003', 'C2C1006', 'GROUPgroup:hospital2001']))

  // In a line from the platform the protocol prefix is taken off and the words after the colon are
  // shown. The next row has a protocol text written by a pet owner, and there it stays as typed.
  await expect(row(page, 'C2C20003').locator('.im-conv__preview')).toHaveText('问诊还剩15分钟')
  await expect(row(page, 'C2C20002').locator('.im-conv__preview')).toHaveText('treatment-end')
  // The preview keeps 15 of the 18 characters sent: fourteen numerals and the emoji. The emoji
  // takes two UTF-16 units, so a plain cut at 15 units would leave half of it; the cut has to
  // count whole characters.
  await expect(row(page, 'C2C20004').locator('.im-conv__preview')).toHaveText('一二三四五六七八九十一二三四😀')
  // the newest notice's content
  await expect(rows.first().locator('.im-conv__preview')).toHaveText('请勿向他人透露验证码')
  await expect(row(page, 'GROUPgroup:hospital2001').locator('.im-conv__name')).toHaveText('安心医院医生群')

  await expect(row(page, 'C2C20005').locator('.im-conv__count')).toHaveText('99+')
  await expect(row(page, 'GROUPgroup:hospital2001').locator('.im-conv__dot')).toBeVisible()
  await expect(rows.first().locator('.im-conv__dot')).toBeVisible()

  // every unread message of the listed chats (7 seeded, 3 + 150 added, 1 each behind the two dots) and the 2 unread account notices
  await expect(page.locator('.kit-tabbar .van-badge').filter({ hasText: /\d/ })).toHaveText('164')
  expect((await received(page, '/notice/record/businessType')).at(-1)!.body).toEqual({ pageSize: 100, pageNum: 1, pageEnable: 0 })

  // a new message moves in with the IM client's update
  await page.evaluate(() => window.__demo.im.ownerSays(4101, '医生，猫咪又吐了'))
  await expect(row(page, 'C2C20001').locator('.im-conv__preview')).toHaveText('医生，猫咪又吐了')

  await row(page, 'C2C20003').click()
  await expect.poll(() => lastMove(page)).toBe('/pages/IM-Chat/chat?conversationID=C2C20003')
  await expect(page.locator('.kit-page').last()).toContainText('吐了三次')
})

test('a row slides open by a sideways drag and back, each slide holding off the next a while; its delete asks, then deletes for the doctor alone', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  // The fake clock has to be installed before the app loads, so that the page's timers and Date
  // run on it from the start.
  await page.clock.install()
  await openApp(page, TAB)
  await expect(page.locator('.conversation__loading')).toHaveCount(0)
  const r = row(page, 'C2C20003')
  const del = r.getByRole('button', { name: /^删除/ })
  await expect(r.locator('.im-conv__name')).not.toHaveText('')
  await expect(del).toBeHidden()
  // The number of page moves so far is compared twice below: neither the drags nor the clicks on
  // delete and in its dialog may open the chat. __moves may not exist yet, hence the empty list.
  const moves = (await page.evaluate(() => window.__moves ?? [])).length

  // the clock stands still while the finger goes back and forth
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  await swipe(page, r, -30)
  await expect(del).toBeVisible()
  // No time has passed on the paused clock since the opening slide, so this drag falls in the
  // hold-off and the row stays open. Once the clock has run on by 2000 ms, the same drag closes
  // it.
  await swipe(page, r, 30)
  await expect(r.locator('.im-conv')).toHaveClass(/is-open/)
  await page.clock.runFor(2000)
  await swipe(page, r, 30)
  await expect(del).toBeHidden()
  await page.clock.runFor(2000)
  await swipe(page, r, -30)
  await expect(del).toBeVisible()
  await page.clock.resume()
  // a drag is no tap: no chat opened
  expect((await page.evaluate(() => window.__moves ?? [])).length).toBe(moves)
  const box = (await del.boundingBox())!
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44)

  const ask = page.locator('.van-dialog', { hasText: '确认删除会话？' })
  await del.click()
  await ask.getByRole('button', { name: '取消' }).click()
  await expect(ask).toBeHidden()
  await expect(del).toBeVisible()

  // Only the next delete fails. The row stays, still slid open, so the third try can click delete
  // without dragging again.
  await page.evaluate(() => (window.__demo.im.hub.failDeletes = 1))
  await del.click()
  await ask.getByRole('button', { name: '确定' }).click()
  await toastShown(page, '删除会话失败')
  await expect(r.locator('.im-conv__name')).toBeVisible()

  await del.click()
  await ask.getByRole('button', { name: '确定' }).click()
  await expect(r).toHaveCount(0)
  await expect(row(page, 'C2C20001')).toBeVisible()
  // gone for the doctor; the pet owner keeps the chat
  const [mine, theirs] = await page.evaluate(() => [window.__demo.im.hub.messagesOf('1001', 'C2C20003').length, window.__demo.im.hub.messagesOf('20003', 'C2C1001').length])
  // mine is the chat as the doctor 1001 sees it, named C2C20003; theirs is the same chat as the
  // owner 20003 sees it, named C2C1001. The delete empties the first alone.
  expect(mine).toBe(0)
  expect(theirs).toBeGreaterThan(0)
  // the pet owner writes again: the conversation is back with that message
  await page.evaluate(() => window.__demo.im.ownerSays(4103, '医生您好'))
  await expect(r.locator('.im-conv__preview')).toHaveText('医生您好')
  expect((await page.evaluate(() => window.__moves ?? [])).length).toBe(moves)
})

test('logged out the tab says "请先登录" and asks nothing; logged in, its next show lists the conversations', async ({ page }) => {
  await openApp(page, TAB)
  await expect(page.getByText('请先登录')).toBeVisible()
  await expect(page.locator('.empty__picture')).toHaveAttribute('src', /empty_history/)
  expect(await page.locator('.conversation__row').count()).toBe(0)
  expect(await received(page, '/notice/record/businessType')).toEqual([])

  await page.locator('.kit-tabbar__item', { hasText: '我的' }).click()
  await page.locator('.kit-page[data-route="pages/user/user"] .mine-tourist__head').click()
  await passwordLogin(page, DEMO.doctor.phone)
  await expect(page.locator('.kit-tabbar__item', { hasText: '消息' })).toBeVisible()
  // The tab was already opened once while logged out, so this second show has to load the list;
  // keeping the first result would leave 请先登录 in place.
  await page.locator('.kit-tabbar__item', { hasText: '消息' }).click()
  await expect(row(page, 'C2CappAdmin')).toBeVisible()
  await expect(row(page, 'C2C20003')).toBeVisible()
})

test('a failed unread count leaves the badge and the rows alone', async ({ page }) => {
  // Without times the count fails on each request. The rows come all the same, and the badge shows
  // no number at all rather than a sum with the failed part left out.
  await beforeStart(page, (demo) => demo.faults.set('/hosp/doctor/unreadMsgNum', { code: 500, msg: '未读数查询失败' }))
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, TAB)
  await toastShown(page, '未读数查询失败')
  await expect(page.locator('.conversation__row').first()).toHaveAttribute('data-id', 'C2CappAdmin')
  await expect(page.locator('.kit-tabbar .van-badge').filter({ hasText: /\d/ })).toHaveCount(0)
})

/**
 * Leaves the chat with the 更多 panel open, where the recommend buttons are. Waiting for a seeded
 * message makes sure the chat is loaded before the panel is opened.
 */
async function openChat(page: Page) {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/IM-Chat/chat?conversationID=C2C20003')
  await expect(page.getByText('吐了三次')).toBeVisible()
  await page.locator('[data-test="message-input"]').getByRole('button', { name: '更多' }).click()
}

test('recommend a doctor: the search starts over on each keystroke, the card shows the nickname, the sent card carries the listed fields only', async ({ page }) => {
  await openChat(page)
  await page.getByRole('button', { name: '推荐医生' }).click()
  const picker = page.locator('.recom')
  await expect(picker.locator('.recom__row')).toHaveCount(10)
  expect((await received(page, '/hosp/doctor/recommendList'))[0]!.body).toEqual({ pageEnable: 1, pageNum: 1, pageSize: 10, doctorName: null })

  const box = page.getByRole('searchbox', { name: '输入医生姓名搜索' })
  // One key at a time gives one input event for each character, and so the requests for 王 and 王建,
  // both from page 1. fill would set the text in one go and give a single request.
  await box.pressSequentially('王建')
  await expect(picker.locator('.recom__row')).toHaveCount(1)
  const bodies = (await received(page, '/hosp/doctor/recommendList')).map((r) => r.body)
  expect(bodies.slice(-2)).toEqual([
    { pageEnable: 1, pageNum: 1, pageSize: 10, doctorName: '王' },
    { pageEnable: 1, pageNum: 1, pageSize: 10, doctorName: '王建' },
  ])
  await expect(picker.locator('.recom__tag')).toHaveText('内科医生')
  await picker.getByRole('button', { name: '推荐王建国' }).click()

  const card = page.getByRole('dialog', { name: '推荐医生' })
  await expect(card).toContainText('王医生')
  await expect(card).toContainText('执业编号：ZY2024100')
  await expect(card).toContainText('擅长领域: 猫狗常见病、皮肤病')
  await card.getByRole('button', { name: '发送' }).click()
  await expect(card).toBeHidden()

  const [stored] = await received(page, '/im/saveRecord')
  // This is JSON inside JSON: contentJson holds the message as text, and its payload.extension is
  // text again, so it takes two parses to reach the card's fields.
  const copy = JSON.parse(stored!.body.contentJson)
  expect(copy.payload.data).toBe('recomDoc')
  const ext = JSON.parse(copy.payload.extension)
  // toEqual fails on a field too many, so an id or phone number of the doctor slipping into the
  // card sent to the pet owner would break the test.
  expect(ext).toEqual({ avatar: '/demo-api/oss-files/recom-doctor-3001.png', trueName: '王建国', nickName: '王医生', offices: '内科', major: '动物医学', certNo: 'ZY2024100', treatmentCount: 100, prescriptionCount: 40, fansCount: 200, goodAt: '猫狗常见病、皮肤病' })
  // The push may follow after the card has closed, hence the poll. Its target is the bare user id,
  // without the C2C of the conversation.
  await expect.poll(async () => (await received(page, '/im/chat/push')).map((r) => r.body)).toEqual([{ content: '推荐医生/医院', targetUserId: '20003' }])
  // the pet owner got the card the doctor sees in the chat
  await expect(page.locator('.kit-page').last()).toContainText('王建国')
  const sent = await page.evaluate(() => window.__demo.im.hub.sent.map((m) => m.payload.data))
  expect(sent).toEqual(['recomDoc'])
})

test('recommend a hospital: a card that cannot be stored stays open; "取消" closes it', async ({ page }) => {
  await openChat(page)
  await page.getByRole('button', { name: '推荐医院' }).click()
  await expect(page.locator('.recom__row')).toHaveCount(3)
  await page.getByRole('searchbox', { name: '输入医院姓名搜索' }).fill('爱宠')
  await expect(page.locator('.recom__row')).toHaveCount(1)
  await page.getByRole('button', { name: '推荐爱宠动物医院' }).click()
  const card = page.getByRole('dialog', { name: '推荐医院' })
  await expect(card).toContainText('综合评分 4.6')
  await expect(card.locator('img')).toHaveAttribute('src', '/demo-api/oss-files/case-3.png')
  await page.evaluate(() => window.__demo.faults.set('/im/saveRecord', { code: 500, msg: '保存失败', times: 1 }))
  await card.getByRole('button', { name: '发送' }).click()
  await toastShown(page, '保存失败')
  await expect(card).toBeVisible()
  await card.getByRole('button', { name: '取消' }).click()
  await expect(card).toBeHidden()
  // Storing comes before sending: with the copy refused, nothing has reached the IM hub.
  expect(await page.evaluate(() => window.__demo.im.hub.sent.length)).toBe(0)
})
