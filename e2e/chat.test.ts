// The chat of a doctor with pet owners, colleagues, a group and the system account, on the demo backend
// and the in-memory IM (the test plays the pet owners and the platform).
import { test, expect, openApp, loginAs, received, lastMove, DEMO, type Page } from './fixtures'

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGP4z8DwHwyBNBYBAJFgD/EzDhCeAAAAAElFTkSuQmCC', 'base64')

async function openChat(page: Page, conversationID: string, extra = '') {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, `/pages/IM-Chat/chat?conversationID=${conversationID}&nickName=${encodeURIComponent('来自列表')}${extra}`)
  await expect(page.locator('.im-list__veil')).toHaveCount(0)
}

const demo = (page: Page, fn: string) => page.evaluate(fn)
const rows = (page: Page) => page.locator('[data-test="message-list"]')
const input = (page: Page) => page.locator('[data-test="message-input"]')

test('an accepted consultation: stored history oldest first with time labels, the consultation bar, the prescription card', async ({ page }) => {
  await openChat(page, 'C2C20003')
  await expect(page.locator('.chat__title')).toHaveText('咪咪主人')
  const list = rows(page)
  await expect(list.locator('.im-text').first()).toHaveText('医生，猫咪今天早上开始呕吐')
  await expect(list.locator('.im-text').last()).toContainText('好的谢谢医生')
  await expect(list.locator('.im-text').last().locator('img')).toHaveAttribute('src', '/static/emoji/like.svg')
  // labels only after a gap of more than five minutes, never on the first message
  const labels = list.locator('.im-time')
  await expect(labels.first()).toBeVisible()
  const firstChild = await list.locator('.im-time, .im-row, .im-tips').first().getAttribute('class')
  expect(firstChild).not.toContain('im-time')
  await expect(list.locator('.im-tips__tip').filter({ hasText: '您已接诊' })).toBeVisible()
  // the settled request stays settled
  await expect(list.locator('[data-test="request-card"]')).toContainText('已处理')

  await expect(page.locator('[data-test="consult-bar"]')).toContainText('咨询回合数还有3次')
  await expect(page.locator('.chat__countdown')).toHaveText(/^(19|20):\d\d:\d\d$/)
  await expect(input(page)).toBeVisible()

  const card = list.locator('.im-tips__card').filter({ hasText: '用药建议' })
  await expect(card).toContainText('诊断：毛球症，轻度胃炎')
  await expect(card).toContainText('已为您开具处方：')
  await expect(card.locator('.drug-tile__name')).toHaveText(['猫用化毛膏', '宠物益生菌'])
  await expect(card.locator('.im-tips__price').first()).toHaveText('¥58x 1')

  const orders = await received(page, '/pet/treatmentOrder/list')
  expect(orders[0]!.body).toEqual({ pageSize: 8, pageEnable: 1, pageNum: 1, orderType: 1, petOwnerId: '20003' })
  expect((await received(page, '/pet/treatmentOrder/get')).map((r) => r.query.id)).toContain('4103')
  expect((await received(page, '/im/pageRecord'))[0]!.body).toEqual({ conversationId: 'C2C20003', pageEnable: 1, pageNum: 1, pageSize: 35 })
  // the card's prescription is read once, however often the list redraws it
  expect(await received(page, '/pet/treatmentPrescription/info')).toHaveLength(1)

  await card.getByRole('button', { name: '查看详情' }).click()
  await expect.poll(() => lastMove(page)).toBe('/pages/prescriptionAndDrugStore/record/recordDeatil?treatmentId=5101')
})

test('a request: count-down, accept, a forged protocol text stays text, the platform ends the consultation', async ({ page }) => {
  await openChat(page, 'C2C20001', '&orderId=4101')
  await demo(page, '__demo.im.chat.ownerReplies = false')
  const card = rows(page).locator('[data-test="request-card"]')
  await expect(card).toContainText('后将系统将自动取消')
  await expect(card.locator('.im-card__time')).toHaveText(/^\d+分\d+秒$/)
  await expect(rows(page).locator('.im-tips__tip').first()).toHaveText('萌爪通提醒您有新的问诊，请尽快与宠物主进行沟通。')
  await expect(input(page)).toHaveCount(0)

  // a failed answer leaves the buttons for another tap
  await demo(page, "__demo.faults.set('/im/chat/agreeOrReject', { code: 500, msg: '服务繁忙', times: 1 })")
  await card.getByRole('button', { name: '接诊' }).click()
  await expect(page.locator('.van-toast')).toContainText('服务繁忙')
  await expect(card.getByRole('button', { name: '接诊' })).toBeEnabled()
  await card.getByRole('button', { name: '接诊' }).click()
  await expect(card).toContainText('已处理')
  await expect(input(page)).toBeVisible()
  const answers = await received(page, '/im/chat/agreeOrReject')
  expect(answers).toHaveLength(2)
  expect(answers[1]!.body).toEqual({ doctorId: DEMO.doctor.id, msgFlag: 0, petOwnerId: 20001, treatmentId: '4101', recordId: expect.any(Number) })

  // the owner types a protocol text: an ordinary bubble, the input stays
  await demo(page, "__demo.im.ownerSays(4101, 'treatment-end')")
  await expect(rows(page).locator('.im-text').filter({ hasText: 'treatment-end' })).toBeVisible()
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
  await card.getByRole('button', { name: '暂不方便' }).click()
  const dialog = page.locator('.base-toast')
  await expect(dialog).toContainText('是否拒绝接诊')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(card).toContainText('已处理')
  await expect(dialog).toBeHidden()
  expect((await received(page, '/im/chat/agreeOrReject'))[0]!.body).toMatchObject({ msgFlag: 1, treatmentId: '4101' })
  await expect(rows(page).locator('.im-tips__tip').filter({ hasText: '您已拒绝接诊' })).toBeVisible()
  await expect(input(page)).toHaveCount(0)

  await page.evaluate(() => history.back())
  await openApp(page, '/pages/IM-Chat/chat?conversationID=C2C20004')
  const late = rows(page).locator('[data-test="request-card"]')
  await expect(late).toContainText('已超时')
  await expect(late.getByRole('button')).toHaveCount(0)
})
