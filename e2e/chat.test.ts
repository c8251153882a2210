// The chat of a doctor with pet owners, colleagues, a group and the system account, on the demo backend
// and the in-memory IM (the test plays the pet owners and the platform).
import type { Page } from '@playwright/test'
import { test, expect, openApp, loginAs, received, lastMove, pullDown, DEMO, toastShown } from './fixtures'

/**
 * Picture bytes shared by the two image uploads, so neither test needs a file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGP4z8DwHwyBNBYBAJFgD/EzDhCeAAAAAElFTkSuQmCC', 'base64')

/**
 * Logs in before opening the page and returns only when the list's veil is gone, so that callers
 * look at a settled list. The nickName in the address is one that no title check expects: a header
 * that took its name from the link would fail those checks. The extra part is appended as it
 * stands, so it must begin with an ampersand and already be encoded.
 */
async function openChat(page: Page, conversationID: string, extra = '') {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, `/pages/IM-Chat/chat?conversationID=${conversationID}&nickName=${encodeURIComponent('来自列表')}${extra}`)
  await expect(page.locator('.im-list__veil')).toHaveCount(0)
}

/**
 * The second argument is source text evaluated inside the page, so it can't see the test's
 * variables: values have to be written into the string. A result comes back as a serialised copy,
 * which is why callers map messages down to plain texts first.
 */
const demo = (page: Page, fn: string) => page.evaluate(fn)
/**
 * Matches the list container, not its rows. With two chat pages stacked it would match two
 * containers, and strict locator checks on it would fail.
 */
const rows = (page: Page) => page.locator('[data-test="message-list"]')
const input = (page: Page) => page.locator('[data-test="message-input"]')

test('an accepted consultation: stored history oldest first with time labels, the consultation bar, the prescription card', async ({ page }) => {
  await openChat(page, 'C2C20003')
  await expect(page.locator('.chat__title')).toHaveText('咪咪主人')
  const list = rows(page)
  await expect(list.locator('.im-text').first()).toHaveText('医生，猫咪今天早上开始呕吐')
  // The last line also holds an emoji drawn as an img, so the words are matched in part and the
  // picture is checked by its src.
  await expect(list.locator('.im-text').last()).toContainText('好的谢谢医生')
  await expect(list.locator('.im-text').last().locator('img')).toHaveAttribute('src', '/static/emoji/like.svg')
  // labels only after a gap of more than five minutes, never on the first message
  const labels = list.locator('.im-time')
  // Waits until a label is there at all. Without this the check below would also pass on a list
  // that drew no labels, and getAttribute takes a single value instead of retrying a comparison.
  await expect(labels.first()).toBeVisible()
  // A comma selector yields elements in document order, so first() is whichever of the three kinds
  // stands at the top of the list.
  const firstChild = await list.locator('.im-time, .im-row, .im-tips').first().getAttribute('class')
  expect(firstChild).not.toContain('im-time')
  await expect(list.locator('.im-tips__tip').filter({ hasText: '您已接诊' })).toBeVisible()
  // the settled request stays settled
  await expect(list.locator('[data-test="request-card"]')).toContainText('已处理')

  await expect(page.locator('[data-test="consult-bar"]')).toContainText('咨询回合数还有3次')
  // The clock keeps running while the page loads, so two hours are accepted: a count-down at
  // 20:00:00 reads 19:59:59 one second later.
  await expect(page.locator('.chat__countdown')).toHaveText(/^(19|20):\d\d:\d\d$/)
  await expect(input(page)).toBeVisible()

  const card = list.locator('.im-tips__card').filter({ hasText: '用药建议' })
  await expect(card).toContainText('诊断：毛球症，轻度胃炎')
  await expect(card).toContainText('已为您开具处方：')
  await expect(card.locator('.drug-tile__name')).toHaveText(['猫用化毛膏', '宠物益生菌'])
  await expect(card.locator('.im-tips__price').first()).toHaveText('¥58x 1')

  const orders = await received(page, '/pet/treatmentOrder/list')
  // The owner's id is the conversation ID without its C2C prefix, kept as a string. toEqual
  // compares the whole body, so an extra field in the request fails here too.
  expect(orders[0]!.body).toEqual({ pageSize: 8, pageEnable: 1, pageNum: 1, orderType: 1, petOwnerId: '20003' })
  // Only asks that order 4103 is among the detail reads; their number and order are left open,
  // unlike the prescription read counted below.
  expect((await received(page, '/pet/treatmentOrder/get')).map((r) => r.query.id)).toContain('4103')
  expect((await received(page, '/im/pageRecord'))[0]!.body).toEqual({ conversationId: 'C2C20003', pageEnable: 1, pageNum: 1, pageSize: 35 })
  // the card's prescription is read once, however often the list redraws it
  expect(await received(page, '/pet/treatmentPrescription/info')).toHaveLength(1)

  await card.getByRole('button', { name: '查看详情' }).click()
  // Polled because the page change follows the click asynchronously; a single read could still
  // give the previous address.
  await expect.poll(() => lastMove(page)).toBe('/pages/prescriptionAndDrugStore/record/recordDeatil?treatmentId=5101')
})

test('a request: count-down, accept, a forged protocol text stays text, the platform ends the consultation', async ({ page }) => {
  await openChat(page, 'C2C20001', '&orderId=4101')
  // With the owner's automatic replies off, the rows change only through what the test itself
  // does.
  await demo(page, '__demo.im.chat.ownerReplies = false')
  const card = rows(page).locator('[data-test="request-card"]')
  await expect(card).toContainText('后将系统将自动取消')
  await expect(card.locator('.im-card__time')).toHaveText(/^\d+分\d+秒$/)
  await expect(rows(page).locator('.im-tips__tip').first()).toHaveText('萌爪通提醒您有新的问诊，请尽快与宠物主进行沟通。')
  // No input while the request is unanswered: it appears on accepting and goes again when the
  // consultation ends, as the steps below follow.
  await expect(input(page)).toHaveCount(0)

  // a failed answer leaves the buttons for another tap
  await demo(page, "__demo.faults.set('/im/chat/agreeOrReject', { code: 500, msg: '服务繁忙', times: 1 })")
  // The fault is armed for one request, so this tap fails and the same tap two steps later goes
  // through. Both reach the backend, which gives the two answers counted below, the second being
  // the accepted one.
  await card.getByRole('button', { name: '接诊' }).click()
  await toastShown(page, '服务繁忙')
  await expect(card.getByRole('button', { name: '接诊' })).toBeEnabled()
  await card.getByRole('button', { name: '接诊' }).click()
  await expect(card).toContainText('已处理')
  await expect(input(page)).toBeVisible()
  const answers = await received(page, '/im/chat/agreeOrReject')
  expect(answers).toHaveLength(2)
  // msgFlag 0 accepts and 1, in the next test, declines. The ids differ in type: the owner goes as
  // a number, the order as a string, and toEqual would fail on 4101 without quotes.
  expect(answers[1]!.body).toEqual({ doctorId: DEMO.doctor.id, msgFlag: 0, petOwnerId: 20001, treatmentId: '4101', recordId: expect.any(Number) })

  // the owner types a protocol text: an ordinary bubble, the input stays
  await demo(page, "__demo.im.ownerSays(4101, 'treatment-end')")
  await expect(rows(page).locator('.im-text').filter({ hasText: 'treatment-end' })).toBeVisible()
  // The bubble is awaited first on purpose: a count of zero is also true before the line arrives,
  // so on its own this check would pass too early.
  await expect(rows(page).locator('.im-tips__bottom')).toHaveCount(0)
  await expect(input(page)).toBeVisible()

  // the platform's own line ends it
  await demo(page, '__demo.im.end(4101)')
  await expect(rows(page).locator('.im-tips__bottom')).toHaveText('问诊已结束')
  await expect(input(page)).toHaveCount(0)
})

test('a request declined after confirming; an expired request reads "已超时"', async ({ page }) => {
  await openChat(page, 'C2C20001')
  const card = rows(page).locator('[data-test="request-card"]')
  // Declining takes a second step: this button only brings up the dialog, and the request is sent
  // after its confirm button.
  await card.getByRole('button', { name: '暂不方便' }).click()
  const dialog = page.locator('.base-toast')
  await expect(dialog).toContainText('是否拒绝接诊')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(card).toContainText('已处理')
  await expect(dialog).toBeHidden()
  // This chat was opened without an orderId in its address, yet the answer names order 4101, so
  // the page must not depend on the link for it.
  expect((await received(page, '/im/chat/agreeOrReject'))[0]!.body).toMatchObject({ msgFlag: 1, treatmentId: '4101' })
  await expect(rows(page).locator('.im-tips__tip').filter({ hasText: '您已拒绝接诊' })).toBeVisible()
  await expect(input(page)).toHaveCount(0)

  // Leaves the first chat before opening the next, so that the page-wide list locator does not
  // match two chats at once.
  await page.evaluate(() => history.back())
  await openApp(page, '/pages/IM-Chat/chat?conversationID=C2C20004')
  const late = rows(page).locator('[data-test="request-card"]')
  await expect(late).toContainText('已超时')
  // Checked after the expired text has appeared, since a card not yet drawn has no buttons either.
  await expect(late.getByRole('button')).toHaveCount(0)
})

test('sending: text, a failed store keeps the text, a failed send offers resend; blank text is not sent', async ({ page }) => {
  await openChat(page, 'C2C20003')
  await demo(page, '__demo.im.chat.ownerReplies = false')
  const field = input(page).getByRole('textbox', { name: '输入消息' })

  await field.fill('   ')
  // Three spaces count as empty: the send button is not offered at all, so there is nothing to
  // click and no request to look for.
  await expect(input(page).getByRole('button', { name: '发送' })).toHaveCount(0)

  await field.fill('每天喂少量化毛膏')
  await input(page).getByRole('button', { name: '发送' }).click()
  await expect(rows(page).locator('.im-row.is-mine .im-text').last()).toHaveText('每天喂少量化毛膏')
  await expect(field).toHaveValue('')
  // Read without polling, because the store request goes out before the message is sent and the
  // field is emptied.
  const stores = await received(page, '/im/saveRecord')
  expect(stores).toHaveLength(1)
  expect(stores[0]!.body.treatmentId).toBe('4103')
  // The body carries the message as a JSON string inside JSON, so it needs a parse of its own. The
  // ids in it are strings, hence the conversion of the doctor's number below.
  const copy = JSON.parse(stores[0]!.body.contentJson)
  expect(copy).toMatchObject({ type: 'TIMTextElem', payload: { text: '每天喂少量化毛膏' }, from: String(DEMO.doctor.id), to: '20003', avatar: '/demo-api/oss-files/avatar-1.png' })
  // toMatchObject ignores additional fields, so the absence of the fail mark, which belongs to the
  // screen and not to the record, needs its own check.
  expect(copy).not.toHaveProperty('fail')
  // The push for the owner is a separate request that may come after the bubble, so it is polled;
  // comparing the whole array also rules out a second push.
  await expect.poll(async () => (await received(page, '/im/chat/push')).map((r) => r.body)).toEqual([{ content: '每天喂少量化毛膏', targetUserId: '20003' }])
  expect(await demo(page, '__demo.im.hub.sent.map((m) => m.payload.text)')).toEqual(['每天喂少量化毛膏'])
  // the rounds follow the server after the send
  await expect(page.locator('[data-test="consult-bar"]')).toContainText('咨询回合数还有2次')

  await demo(page, "__demo.faults.set('/im/saveRecord', { code: 500, msg: '保存失败', times: 1 })")
  await field.fill('第二条')
  await input(page).getByRole('button', { name: '发送' }).click()
  await toastShown(page, '保存失败')
  await expect(field).toHaveValue('第二条')
  // Still the one message from before: storing comes first, and a refused store stops the line
  // before it reaches the IM. The text stays in the field for another try.
  expect(await demo(page, '__demo.im.hub.sent.length')).toBe(1)

  // Now the store succeeds and the single armed failure hits the IM send, so the line shows as a
  // bubble with a resend button. The hub's sent list holds only what went through, hence it stays
  // at 1.
  await demo(page, '__demo.im.hub.failSends = 1')
  await input(page).getByRole('button', { name: '发送' }).click()
  const failed = rows(page).locator('.im-row.is-mine').last()
  await expect(failed.locator('.im-text')).toHaveText('第二条')
  await expect(failed.locator('.im-row__fail')).toContainText('发送失败')
  expect(await demo(page, '__demo.im.hub.sent.length')).toBe(1)
  // Resending a text repeats the IM send alone. Two store requests carry this text, the refused
  // one and the accepted one; a resend that stored again would make three.
  await failed.getByRole('button', { name: '重发' }).click()
  await expect(failed.locator('.im-row__fail')).toHaveCount(0)
  expect(await demo(page, '__demo.im.hub.sent.map((m) => m.payload.text)')).toEqual(['每天喂少量化毛膏', '第二条'])
  // stored once, sent on the second try
  expect((await received(page, '/im/saveRecord')).filter((r) => r.body.contentJson?.includes('第二条'))).toHaveLength(2)
})

test('sending media: a picture and a video through the storage, voice from the in-memory microphone', async ({ page }) => {
  // Does by hand what openChat does, because the recorder has to be in place before the chat page
  // is created. The app is opened once so that the demo object exists, the recorder is installed,
  // and only then the chat opens.
  await loginAs(page, DEMO.doctor.id)
  await openApp(page)
  const mic = await page.evaluateHandle(() => window.__demo.useMemoryRecorder())
  // Has to move within the running app: a document reload would dispose the recorder's handle that
  // the voice steps use later.
  await openApp(page, '/pages/IM-Chat/chat?conversationID=C2C20003')
  await expect(page.locator('.im-list__veil')).toHaveCount(0)
  await demo(page, '__demo.im.chat.ownerReplies = false')

  await input(page).getByRole('button', { name: '更多' }).click()
  await input(page).getByRole('button', { name: '发送图片' }).click()
  // The wait is started before the click and awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet').getByRole('button', { name: '图片', exact: true }).click()
  await (await chooser).setFiles({ name: 'cat.png', mimeType: 'image/png', buffer: PNG })
  const picture = rows(page).locator('.im-row.is-mine .im-image').last()
  await expect(picture).toBeVisible()
  // The sending mark leaves when the upload is through, so the address read next is the stored one
  // and not a local preview.
  await expect(picture.locator('.sending')).toHaveCount(0)
  // The stored name is made anew, 32 letters and digits under pet/pic/; only the extension of
  // cat.png is carried over.
  await expect(picture.locator('img')).toHaveAttribute('src', /\/demo-api\/oss-form\/mzt-demo\/pet\/pic\/[0-9A-Za-z]{32}\.png$/)

  await input(page).getByRole('button', { name: '更多' }).click()
  await input(page).getByRole('button', { name: '发送视频' }).click()
  const chooser2 = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet').getByRole('button', { name: '视频', exact: true }).click()
  // The bytes are no real video, so the check goes no further than the play button on the bubble
  // and never starts playback.
  await (await chooser2).setFiles({ name: 'walk.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not really a video') })
  await expect(rows(page).locator('.im-row.is-mine .im-video').last().locator('.im-video__play')).toBeVisible()

  // voice: too short, cancelled by sliding up, then one that is sent
  await input(page).getByRole('button', { name: '切换语音输入' }).click()
  const hold = input(page).getByRole('button', { name: '按住说话' })
  // Measured once and reused for the three recordings, which holds only while the button keeps its
  // place on the screen.
  const box = (await hold.boundingBox())!
  // Holds the button for one recording. The duration is what the in-memory recorder will report,
  // in milliseconds, so no test time is spent waiting. The rise is how many pixels the pointer
  // slides up before release; 0 skips the slide. The recording panel is awaited before moving or
  // releasing, since a release before it is up would not test a recording.
  const press = async (duration: number, rise = 0) => {
    await mic.evaluate((r, d) => (r.nextDuration = d), duration)
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    await expect(page.locator('.im-input__recording')).toBeVisible()
    if (rise) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - rise, { steps: 4 })
      // The hint changes beyond 100 pixels: a rise of 150 expects the cancel text and 40 the plain
      // one. Neither value tests the limit itself.
      await expect(page.locator('.im-input__recording-title')).toHaveText(rise > 100 ? '松开手指，取消发送' : '上划可取消')
    }
    await page.mouse.up()
    await expect(page.locator('.im-input__recording')).toHaveCount(0)
  }
  // 600 ms is refused as too short, 4000 ms with a rise of 150 is cancelled, and 4000 ms with a
  // rise of 40 is sent and shows as 4 seconds.
  await press(600)
  await toastShown(page, '录音时间太短')
  await press(4000, 150)
  await press(4000, 40)
  const voice = rows(page).locator('.im-row.is-mine .im-audio').last()
  await expect(voice).toContainText('4"')
  await expect(voice.locator('.sending')).toHaveCount(0)

  // The upload requests in the order made. Three keys for five attempts: the short and the
  // cancelled recording leave nothing in the storage.
  const keys = (await received(page)).filter((r) => r.path === '/oss-form/mzt-demo/').map((r) => r.body.key)
  expect(keys).toEqual([
    expect.stringMatching(/^pet\/pic\/[0-9A-Za-z]{32}\.png$/),
    expect.stringMatching(/^pet\/video\/[0-9A-Za-z]{32}\.mp4$/),
    expect.stringMatching(/^pet\/im\/[0-9A-Za-z]{32}\.aac$/),
  ])
  const sent = (await received(page, '/im/saveRecord')).map((r) => JSON.parse(r.body.contentJson))
  expect(sent.map((m) => m.type)).toEqual(['TIMImageElem', 'TIMVideoFileElem', 'TIMSoundElem'])
  // The record is written after the upload, so a copy still marked as loading would mean it was
  // stored too early and would load that way from the history.
  expect(sent.every((m) => m.loading === false)).toBe(true)
  expect(sent[2].payload).toMatchObject({ second: 4, url: expect.stringContaining('pet/im/') })
  // The push carries a label instead of content: picture and voice have their own, the video goes
  // out under the general one for a new message.
  await expect.poll(async () => (await received(page, '/im/chat/push')).map((r) => r.body.content)).toEqual(['图片', '新的消息', '语音'])
})

test('a failed upload shows "发送失败" and sends after a resend', async ({ page }) => {
  await openChat(page, 'C2C20003')
  await demo(page, '__demo.im.chat.ownerReplies = false')
  await demo(page, "__demo.faults.set('/oss/uploadKey', { code: 500, msg: '凭证获取失败', times: 1 })")
  await input(page).getByRole('button', { name: '更多' }).click()
  await input(page).getByRole('button', { name: '发送图片' }).click()
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet').getByRole('button', { name: '图片', exact: true }).click()
  await (await chooser).setFiles({ name: 'cat.png', mimeType: 'image/png', buffer: PNG })
  const row = rows(page).locator('.im-row.is-mine').last()
  await expect(row.locator('.sending')).toHaveText('发送失败')
  // For media the upload comes before the store, the reverse of nothing being lost: without an
  // upload key no record is written at all.
  expect(await received(page, '/im/saveRecord')).toHaveLength(0)
  await row.getByRole('button', { name: '重发' }).click()
  // The same element shows progress and failure, so its absence means success and not just an end
  // of the attempt.
  await expect(row.locator('.sending')).toHaveCount(0)
  // Here the resend runs the whole chain again, upload, store and send, whereas a text's resend
  // only sends. One record and one sent message show that the failed attempt left nothing behind.
  expect(await received(page, '/im/saveRecord')).toHaveLength(1)
  expect(await demo(page, '__demo.im.hub.sent.length')).toBe(1)
})

test('live lines: the round limit and its rule, a video plays over the chat', async ({ page }) => {
  await openChat(page, 'C2C20003')
  await demo(page, '__demo.im.roundOver(4103)')
  const tip = rows(page).locator('.im-tips__tip').filter({ hasText: '对方咨询回合已使用完毕，已不能再次提问。' })
  await tip.getByRole('button', { name: '了解咨询回合' }).click()
  const rule = page.getByRole('dialog', { name: '为什么限制咨询回合？' })
  await expect(rule).toContainText('一个回合')
  // A click in the corner, outside the dialog, must not close it; only its own button does.
  await page.mouse.click(5, 5)
  await expect(rule).toBeVisible()
  await rule.getByRole('button', { name: '我知道了' }).click()
  await expect(rule).toBeHidden()

  await rows(page).getByRole('button', { name: '播放视频' }).first().click()
  await expect(page.locator('.video-player video')).toHaveAttribute('src', '/demo-api/oss-files/chat-cat.mp4')
  await page.locator('.video-player__close').click()
  await expect(page.locator('.video-player')).toHaveCount(0)
})

test('the system account: "系统通知", no input, notices newest first; a notice opens only a page of the app', async ({ page }) => {
  await openChat(page, 'C2CappAdmin')
  await expect(page.locator('.chat__title')).toHaveText('系统通知')
  const cards = page.locator('[data-test="notice-list"] .im-notice')
  await expect(cards).toHaveCount(15)
  await expect(cards.nth(0).locator('b')).toHaveText('安全提醒')
  await expect(cards.nth(1).locator('b')).toHaveText('邀请通知')
  await expect(cards.nth(2).locator('b')).toHaveText('平台通知16')
  // Looked at after the notices have been counted, so a page that is still loading can't pass for
  // one without an input.
  await expect(input(page)).toHaveCount(0)
  await expect(page.locator('[data-test="consult-bar"]')).toHaveCount(0)
  // an outside address leads nowhere
  await expect(cards.nth(0).getByRole('link')).toHaveCount(0)
  // getByRole on a card searches its descendants only, so the card's own role has to be checked
  // separately.
  await expect(cards.nth(0)).not.toHaveAttribute('role', 'link')

  // The notice travels as JSON inside the address. The pattern pins title and messageTime in that
  // order and lets other fields stand between them.
  await cards.nth(1).click()
  // the notice is half an hour old: "N分钟前", or yesterday's time in the first half hour of a day
  await expect.poll(() => lastMove(page)).toMatch(/^\/pages\/public\/noticeDetail\?id=7001&detail=\{.*"title":"邀请通知".*"messageTime":"(\d+分钟前|昨天 \d\d:\d\d:\d\d)"\}$/)
})

test('a group chat writes without an order and asks for no push; a colleague\'s chat has no input', async ({ page }) => {
  await openChat(page, 'GROUPgroup:hospital2001')
  await expect(page.locator('.chat__title')).toHaveText('安心医院医生群')
  await expect(rows(page).locator('.im-text')).toHaveText(['各位医生，本周五下午开病例讨论会', '收到'])
  await input(page).getByRole('textbox').fill('收到，准时参加')
  await input(page).getByRole('button', { name: '发送' }).click()
  await expect(rows(page).locator('.im-row.is-mine .im-text')).toHaveText('收到，准时参加')
  const store = (await received(page, '/im/saveRecord'))[0]!
  // A group has no consultation behind it, so the record's order is null, where the owner's chat
  // above sent 4103.
  expect(store.body.treatmentId).toBeNull()
  expect(JSON.parse(store.body.contentJson)).toMatchObject({ conversationType: 'GROUP', to: 'group:hospital2001' })
  // The send is awaited before the pushes are counted; zero pushes before the message is out would
  // prove nothing.
  await expect.poll(() => demo(page, '__demo.im.hub.sent.length')).toBe(1)
  expect(await received(page, '/im/chat/push')).toHaveLength(0)
  await page.getByRole('button', { name: '群聊信息' }).click()
  await expect.poll(() => lastMove(page)).toBe('/pages/IM-Chat/groupMembers?groupId=group:hospital2001&name=安心医院医生群&remind=AcceptAndNotify')

  // the group's info page is built now: back to the chat, then the colleague's chat on top of it
  await expect(page.locator('.group-info')).toBeVisible()
  await page.evaluate(() => history.back())
  // Waits until the info page is really gone, so that the next chat opens above the group chat and
  // not during the way back.
  await expect(page.locator('.group-info')).toHaveCount(0)
  await openApp(page, '/pages/IM-Chat/chat?conversationID=C2C1006')
  // The group chat stays in the document under this one, so the checks are scoped to the last
  // page; the absence of an input would otherwise meet the group's.
  const top = page.locator('.kit-page').last()
  await expect(top.locator('.chat__title')).toHaveText('周医生')
  await expect(top.locator('.im-text')).toHaveText(['李医生，周末的值班能换一下吗？'])
  await expect(top.locator('[data-test="message-input"]')).toHaveCount(0)
})

test('history: a failed first page offers a retry; older pages come on pull until the stored rows are all read', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  // Opens the app before the chat, as the forty lines and the fault must be in place when the chat
  // makes its first history read.
  await openApp(page)
  await demo(page, "for (let i = 1; i <= 40; i++) __demo.im.ownerSays(4106, '第' + i + '个问题')")
  await demo(page, "__demo.faults.set('/im/pageRecord', { code: 500, msg: '记录查询失败', times: 1 })")
  await openApp(page, '/pages/IM-Chat/chat?conversationID=C2C20006')
  const list = rows(page)
  await expect(list.getByRole('alert')).toContainText('消息加载失败')
  // The veil has to lift after a failure too, or it would cover the retry button.
  await expect(page.locator('.im-list__veil')).toHaveCount(0)
  await list.getByRole('button', { name: '重试' }).click()
  // A page holds 35 records and the newest come first, so of the 40 lines numbers 6 to 40 are
  // shown.
  await expect(list.locator('.im-text')).toHaveCount(35)
  await expect(list.locator('.im-text').last()).toHaveText('第40个问题')
  // live messages do not count as stored history
  await demo(page, "__demo.im.ownerSays(4106, '在吗')")
  await expect(list.locator('.im-text').last()).toHaveText('在吗')
  // Puts the list at its top, where a pull asks for older rows instead of scrolling.
  await list.evaluate((el) => (el.scrollTop = 0))
  await pullDown(page, list)
  // 35 from the first page, 1 live line and the 5 left on page two make 41; a line shown twice
  // would make more.
  await expect(list.locator('.im-text')).toHaveCount(41)
  await expect(list.locator('.im-text').first()).toHaveText('第1个问题')
  // Page 1 appears twice, for the failed read and its retry: a failure must not advance the page
  // number.
  expect((await received(page, '/im/pageRecord')).map((r) => r.body.pageNum)).toEqual([1, 1, 2])
  await expect(list.locator('.im-list__top')).toHaveText('没有更多消息了')
})
