// A consultation's detail page on the demo backend: its actions by the opener's status, the written
// reply, the phone consultation's call and the way into the prescription pages.
import type { Page } from '@playwright/test'
import { test, expect, openApp, loginAs, received, lastMove, beforeStart, DEMO, toastShown } from './fixtures'

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGP4z8DwHwyBNBYBAJFgD/EzDhCeAAAAAElFTkSuQmCC', 'base64')
/**
 * The function comes as a string, which Playwright evaluates as an expression inside the page.
 * Names such as __demo are therefore looked up there, and values of the test have to be written
 * into the text.
 */
const demo = (page: Page, fn: string) => page.evaluate(fn)
const bar = (page: Page) => page.locator('.consule-detail__bar')

/**
 * Waits for the order's card, so callers can read the page at once. It suits only orders that
 * load: the tests with a missing order or a failed first load open the page themselves, since the
 * card would not appear and the wait would time out.
 */
async function openDetail(page: Page, query: string) {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/consultation/consuleDetail?' + query)
  await expect(page.locator('[data-test="consulte-info"]')).toBeVisible()
}

test('a text consultation: the reply needs text, a failed reply keeps the sheet, a sent one clears it', async ({ page }) => {
  await openDetail(page, 'id=4106&transmitOrderType=1')
  const info = page.locator('[data-test="consulte-info"]')
  await expect(info).toContainText('橘子')
  await expect(info).toContainText('妹妹')
  await expect(info).toContainText('问诊单号WZ00004106')
  await expect(info).toContainText('猫咪眼睛有分泌物')
  await expect(bar(page).getByRole('button')).toHaveText(['回复问诊'])

  await bar(page).getByRole('button', { name: '回复问诊' }).click()
  const sheet = page.locator('.reply')
  await expect(sheet.getByRole('textbox', { name: '回复内容' })).toBeFocused()
  await sheet.getByRole('button', { name: '提交' }).click()
  await expect(sheet).toContainText('请填写回复内容')
  expect(await received(page, '/pet/treatmentDetail/reply')).toHaveLength(0)

  await sheet.getByRole('textbox', { name: '回复内容' }).fill('注意清洁眼部，先观察两天')
  // The listener has to be in place before the click, or the event could pass unseen. That is why
  // the promise is kept here and awaited only after the click.
  const chooser = page.waitForEvent('filechooser')
  await sheet.locator('.base-upload__tile.is-add').click()
  await (await chooser).setFiles({ name: 'eye.png', mimeType: 'image/png', buffer: PNG })
  // The picture's own tile, told apart from the add tile by is-add, has to show up before the test
  // submits, so the reply is not sent while the image is still missing.
  await expect(sheet.locator('.base-upload__tile:not(.is-add) img')).toHaveCount(1)

  await demo(page, "__demo.faults.set('/pet/treatmentDetail/reply', { code: 500, msg: '回复失败', times: 1 })")
  await sheet.getByRole('button', { name: '提交' }).click()
  await toastShown(page, '回复失败')
  await expect(sheet).toBeVisible()
  await expect(sheet.getByRole('textbox', { name: '回复内容' })).toHaveValue('注意清洁眼部，先观察两天')

  // The double click tries to send the same reply twice. The two requests expected below are the
  // failed attempt and one from here, so the second click must not send anything.
  await sheet.getByRole('button', { name: '提交' }).dblclick()
  await toastShown(page, '回复成功')
  await expect(sheet).toBeHidden()
  const replies = await received(page, '/pet/treatmentDetail/reply')
  expect(replies).toHaveLength(2)
  // The picture travels as the path of the uploaded file, matched by a pattern because its name is
  // not fixed here. The id is the string '4106' as it stands in the address.
  expect(replies[1]!.body).toEqual({ replyText: '注意清洁眼部，先观察两天', replyImgs: expect.stringMatching(/\/oss-files\/.+/), id: '4106' })
  // the history now holds the answer, and the next sheet starts empty
  await expect(page.locator('[data-test="record-answer"]')).toContainText('注意清洁眼部，先观察两天')
  await expect(page.locator('[data-test="record-answer"]')).toContainText('李青')
  await bar(page).getByRole('button', { name: '回复问诊' }).click()
  await expect(sheet.getByRole('textbox', { name: '回复内容' })).toHaveValue('')
  await expect(sheet.locator('.base-upload__tile:not(.is-add) img')).toHaveCount(0)
})

test('a phone consultation asks the platform to call back', async ({ page }) => {
  await openDetail(page, 'id=4105&transmitOrderType=1')
  await expect(page.locator('[data-test="consulte-info"]')).toContainText('预约时间')
  await expect(page.locator('[data-test="consulte-info"]')).toContainText('请在预约时间内跟客户联系')
  await bar(page).getByRole('button', { name: '拨打电话' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('平台将为您连接客户并已回电方式通知您！')
  await dialog.getByRole('button', { name: '创建连接' }).click()
  await expect(page.getByRole('dialog')).toContainText('已为您创建连接，请耐心等待平台回电...')
  expect((await received(page, '/voice/call')).map((r) => r.query)).toEqual([{ treatmentId: '4105' }])
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()

  // a refused call leaves the page as it was
  await demo(page, "__demo.faults.set('/voice/call', { code: 500, msg: '当前无法创建连接', times: 1 })")
  await bar(page).getByRole('button', { name: '拨打电话' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '创建连接' }).click()
  await toastShown(page, '当前无法创建连接')
  await expect(bar(page).getByRole('button', { name: '拨打电话' })).toBeEnabled()
})

test('buttons by the opener\'s status; the prescription buttons open the editor with the pet and the record', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/consultation/consuleDetail?id=4103&transmitOrderType=1')
  await expect(bar(page).getByRole('button')).toHaveText(['查看处方', '回复问诊'])
  await bar(page).getByRole('button', { name: '查看处方' }).click()
  await expect.poll(() => lastMove(page)).toBe('/pages/prescriptionAndDrugStore/record/recordDeatil?treatmentId=4103')
})

test('without a prescription yet "开具处方" opens the editor with the pet; the answer of an instant consultation opens the chat', async ({ page }) => {
  // The change is made in the demo data before the app loads, so the first fetch of order 4103
  // already has no prescription. With the seeded value the same order shows 查看处方, as the test
  // above checks.
  await beforeStart(page, (d) => (d.clinic.consult.orders.find((o) => o.id === 4103)!.prescriptionStatus = 0))
  await openDetail(page, 'id=4103&transmitOrderType=1')
  await expect(bar(page).getByRole('button')).toHaveText(['开具处方', '回复问诊'])
  await bar(page).getByRole('button', { name: '开具处方' }).click()
  await expect.poll(() => lastMove(page)).toBe('/pages/prescriptionAndDrugStore/prescription/prescription?id=4103&petId=6003&petOwnerId=20003&type=add')
  await expect(page.locator('.kit-page').last().locator('.kit-navbar')).toContainText('开具处方')
  await page.goBack()
  // the answer of a category-3 order opens the chat with the owner
  await bar(page).getByRole('button', { name: '回复问诊' }).click()
  await expect.poll(() => lastMove(page)).toBe('/pages/IM-Chat/chat?conversationID=C2C20003&nickName=咪咪主人&orderId=4103&orderType=1')
})

// Each row holds the query, the expected buttons and whether 问诊记录 is on the page. Without
// transmitOrderType, order 4103 shows the buttons it also shows for status 1. Status 5 reads 已结束
// like 2 and 3, but without the link.
test.describe('the opener\'s status decides, the fetched one stands in when there is none', () => {
  for (const [query, expected, link] of [
    ['id=4102&transmitOrderType=2', ['已结束'], true],
    ['id=4107&transmitOrderType=3', ['已结束'], true],
    ['id=4103', ['查看处方', '回复问诊'], false],
    ['id=4111&transmitOrderType=5', ['已结束'], false],
  ] as const) {
    // The query doubles as the test's title, so two rows with the same query would clash:
    // Playwright refuses duplicate titles in a file.
    test(query, async ({ page }) => {
      await openDetail(page, query)
      await expect(bar(page).getByRole('button')).toHaveText([...expected])
      await expect(page.getByText('问诊记录')).toHaveCount(link ? 1 : 0)
    })
  }
})

test('a description with markup shows its formatting only; a missing order shows the empty state', async ({ page }) => {
  await openDetail(page, 'id=4101&transmitOrderType=1')
  await expect(page.locator('.consule-detail .inquiry-text')).toContainText('猫咪两天不吃饭')
  await expect(page.locator('.consule-detail .inquiry-text img')).toHaveCount(1)
  // The img element stays while window.__pwned stays unset: the picture is in the page, but no
  // handler that would set the variable has run.
  expect(await page.evaluate(() => window.__pwned)).toBeUndefined()
  await openApp(page, '/pages/consultation/consuleDetail?id=9999&transmitOrderType=1')
  await expect(page.getByText('暂无数据')).toBeVisible()
})

test('the platform\'s consultation line stands in the chat as the order card, without the record link', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/IM-Chat/chat?conversationID=C2C20002&nickName=' + encodeURIComponent('旺财'))
  // The line is posted only once the chat's veil is gone, so the card has to come in as a new
  // message rather than with the history.
  await expect(page.locator('.im-list__veil')).toHaveCount(0)
  const order = { id: 4102, petName: '旺财', gender: 1, neuterFlag: 0, outTradeNo: 'WZ00004102', createTime: '2026-12-31T09:00:00', amount: 19, category: 1, content: '<p>狗狗皮肤瘙痒<img src="x" onerror="window.__pwned=6"></p>' }
  // There are two layers of quoting: the inner JSON.stringify builds the order after
  // treatment-info:, the outer one turns the whole line into a string literal. Without the outer
  // layer the evaluated text would not be a valid script.
  await demo(page, `__demo.im.line(4102, ${JSON.stringify('treatment-info:' + JSON.stringify(order))})`)
  const card = page.locator('.chat__info [data-test="consulte-info"]')
  await expect(card).toContainText('旺财')
  await expect(card).toContainText('下单时间2026-12-31 09:00:00')
  await expect(card).toContainText('狗狗皮肤瘙痒')
  await expect(card).not.toContainText('问诊记录')
  expect(await page.evaluate(() => window.__pwned)).toBeUndefined()
})

test('a failed first load offers another try instead of a lasting spinner', async ({ page }) => {
  // times: 1 fails only the first load, so 重新加载 succeeds. The two requests counted at the end are
  // that failure and the retry by the click.
  await beforeStart(page, (d) => d.faults.set('/pet/treatmentOrder/get', { code: 500, msg: '订单加载失败', times: 1 }))
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/consultation/consuleDetail?id=4106&transmitOrderType=1')
  await page.getByRole('button', { name: '重新加载' }).click()
  await expect(page.locator('[data-test="consulte-info"]')).toContainText('猫咪眼睛有分泌物')
  expect(await received(page, '/pet/treatmentOrder/get')).toHaveLength(2)
})
