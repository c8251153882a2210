// Devices and repairs: the empty device list, adding a device with its type chooser and dates, manage
// and delete, a repair request with its contact slot handed to the pay page, and the repair orders.
import { test, expect, openApp, loginAs, received, DEMO, toastShown } from './fixtures'
import type { Page } from '@playwright/test'

const CLINIC = 1007 // a hospital without devices
/**
 * All pages of the route match, with no choice among them. Playwright's strict mode then fails an
 * action if the same route stands twice.
 */
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
/**
 * The picture is kept in the source, so the upload needs no file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGP4z8DwHwyBNBYBAJFgD/EzDhCeAAAAAElFTkSuQmCC', 'base64')

async function addPicture(page: Page, scope: ReturnType<typeof top>) {
  // The wait begins before the click, because a chooser that opened earlier than the listener
  // would be missed. It is awaited only after the click, as awaiting it here would block for ever.
  const chooser = page.waitForEvent('filechooser')
  await scope.locator('.base-upload__tile.is-add').click()
  await (await chooser).setFiles([{ name: 'device.png', mimeType: 'image/png', buffer: PNG }])
  // Exactly one picture tile besides the add tile must appear, so the form must have been without
  // pictures before. Waiting for it also keeps a submit from overtaking the upload.
  await expect(scope.locator('.base-upload__tile:not(.is-add)')).toHaveCount(1)
}

test('no devices: the empty state with its buttons; a device added with its type, dates up to today and a picture', async ({ page }) => {
  await loginAs(page, CLINIC)
  await openApp(page, '/pages/equipment/equipment')
  const list = top(page, 'pages/equipment/equipment')
  await expect(list.getByText('还未添加设备，添加后可报修')).toBeVisible()
  await expect(list.getByRole('button', { name: '采购设备' })).toBeVisible()
  await expect(list.locator('.base-foot-button')).toHaveCount(0)
  await page.getByRole('button', { name: '管理' }).click()
  await toastShown(page, '请先添加设备!')

  await list.getByRole('button', { name: '添加设备' }).click()
  const form = top(page, 'pages/equipment/addEquipment')
  // The empty form is sent first, to see the messages at the fields. The picture has its own
  // message, which comes only once the fields are valid.
  await form.getByRole('button', { name: '提交' }).click()
  await toastShown(page, '校验失败')
  await expect(form.getByText('请选择设备', { exact: true })).toBeVisible()
  await expect(form.getByText('请选择设备成色')).toBeVisible()

  await form.getByLabel('选择设备').click()
  const chooser = top(page, 'pages/equipment/selectEquipment')
  await expect(chooser.locator('.select-device__chip')).toHaveText(['B超机', 'X光机(DR)', '血液分析仪'])
  const search = chooser.getByPlaceholder('请输入设备名称')
  // The open bracket has no partner and would throw if the input were used as a regular
  // expression. The search has to take it literally and find the one name containing it.
  await search.fill('机(')
  await search.press('Enter')
  await expect(chooser.locator('.select-device__row')).toHaveText(['X光机(DR)'])
  await search.fill('分析')
  await search.press('Enter')
  // the second search narrows what the first left
  await expect(chooser.locator('.select-device__row')).toHaveCount(0)
  await chooser.locator('.van-field__clear').tap()
  await expect(chooser.locator('.select-device__row')).toHaveCount(8)
  // a failed reload leaves both lists as they stood
  await search.fill('X光')
  await search.press('Enter')
  await expect(chooser.locator('.select-device__row')).toHaveText(['X光机(DR)'])
  // Clearing the box loads the device types again, and this one reload fails. The row of the last
  // search and the chips must both survive it.
  await page.evaluate(() => window.__demo.faults.set('/hosp/repairableDevice/list', { code: 500, msg: '设备类型服务繁忙', times: 1 }))
  await chooser.locator('.van-field__clear').tap()
  await toastShown(page, '设备类型服务繁忙')
  await expect(chooser.locator('.select-device__row')).toHaveText(['X光机(DR)'])
  await expect(chooser.locator('.select-device__chip')).toHaveText(['B超机', 'X光机(DR)', '血液分析仪'])
  // The box is empty after the clear, and its clear icon shows only when it holds text. Something
  // is typed without Enter just to bring the icon back, and the second reload succeeds with all 8
  // rows.
  await search.fill('机')
  await chooser.locator('.van-field__clear').tap()
  await expect(chooser.locator('.select-device__row')).toHaveCount(8)
  // The name stands among the chips as well as in the rows, so last() picks the later of the two
  // matches.
  await chooser.getByText('血液分析仪', { exact: true }).last().click()
  await page.getByRole('dialog', { name: '确认选择该设备类型' }).getByRole('button', { name: '确认' }).click()
  await expect(form.getByLabel('选择设备')).toHaveValue('血液分析仪')

  await form.getByLabel('设备型号').fill('BC-30')
  await form.getByRole('radio', { name: '二手' }).click()
  // The Swedish locale writes dates as year-month-day, the form the fields use. It gives the local
  // date, while toISOString would give the UTC one, which can differ around midnight.
  const today = await page.evaluate(() => new Date().toLocaleDateString('sv'))
  // the picker opens at today, whatever the field holds
  const lastYear = String(Number(today.slice(0, 4)) - 1)
  // Only the year column is moved, so only the year is checked afterwards.
  await form.getByLabel('出厂日期').click()
  const sheet = page.getByRole('dialog', { name: '选择年月日' })
  await sheet.locator('.van-picker-column__item', { hasText: lastYear + '年' }).click()
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect(form.getByLabel('出厂日期')).toHaveValue(new RegExp('^' + lastYear + '-'))
  // Both pickers are confirmed without touching a column. The production date still holds last
  // year at this point and must turn into today, which shows that the picker does not start from
  // the field's value.
  for (const label of ['出厂日期', '购买日期']) {
    await form.getByLabel(label).click()
    const sheet = page.getByRole('dialog', { name: '选择年月日' })
    await sheet.getByRole('button', { name: '确认' }).click()
    await expect(form.getByLabel(label)).toHaveValue(today)
  }
  await form.getByLabel('上次保修问题').fill('3号探头接触不良')
  await form.getByLabel('设备描述').fill('检验科在用')
  await form.getByRole('button', { name: '提交' }).click()
  await toastShown(page, '请上传设备图片!')
  // All fields are filled by now, so the missing picture alone stops the form, and nothing may
  // have been sent.
  expect(await received(page, '/hosp/hospitalDevice/add')).toEqual([])
  await addPicture(page, form)
  await form.getByRole('button', { name: '提交' }).click()
  await toastShown(page, '添加设备成功!')
  // The element holds the name followed by the condition, so the expected text is '血液分析仪' and '二手'
  // run together.
  await expect(list.locator('.device-card__name')).toHaveText(['血液分析仪二手'], { timeout: 8000 })
  const [add] = await received(page, '/hosp/hospitalDevice/add')
  // The whole body is compared. The date of the last repair was left untouched and goes out as
  // null even though a reason was given, and the condition '二手' goes out as 2.
  expect(add!.body).toEqual({
    deviceId: 503, deviceName: '血液分析仪', deviceModel: 'BC-30', fineness: 2, produceDate: today, purchaseDate: today,
    lastRepairDate: null, lastRepairReason: '3号探头接触不良', deviceDesc: '检验科在用', imgUrls: expect.stringMatching(/^\/demo-api\/oss-files\/pet\/pic\//),
  })
})

test('manage mode: select all of the loaded rows, delete them by a bare list of ids, back to "管理"', async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
  await openApp(page, '/pages/equipment/equipment')
  const list = top(page, 'pages/equipment/equipment')
  await expect(list.locator('.devices__row')).toHaveCount(10)
  // With an array, toContainText asks only that some button among them matches, so other rows are
  // free to show another label.
  await expect(list.locator('.devices__repair')).toContainText(['报修'])
  // no load-more line under the devices
  await expect(list.getByText(/上拉加载更多|没有更多了/)).toHaveCount(0)
  await page.getByRole('button', { name: '管理' }).click()
  await expect(page.getByRole('button', { name: '完成' })).toBeVisible()
  await list.getByRole('button', { name: '删除' }).click()
  await toastShown(page, '请选择要删除的设备')
  // "全选" works as a switch: the first press takes all 10 loaded rows, the second lets them go
  // again. The delete below must then cover just the two rows ticked one by one.
  await list.getByRole('checkbox', { name: '全选' }).click()
  await expect(list.getByText('已选10件')).toBeVisible()
  await list.getByRole('checkbox', { name: '全选' }).click()
  await expect(list.getByText('已选0件')).toBeVisible()
  await list.getByRole('checkbox', { name: /^选择麻醉机 MZ-109/ }).click()
  await list.getByRole('checkbox', { name: /^选择麻醉机 MZ-108/ }).click()
  await list.getByRole('button', { name: '删除' }).click()
  await page.getByRole('dialog', { name: '是否删除选中设备?' }).getByRole('button', { name: '确认' }).click()
  await expect(page.getByRole('button', { name: '管理' })).toBeVisible()
  await expect(list.getByText('MZ-109')).toHaveCount(0)
  const [del] = await received(page, '/hosp/hospitalDevice/delete')
  // The body is the bare array of ids in the order of ticking, 619 for MZ-109 and then 618 for
  // MZ-108, not in ascending order.
  expect(del!.body).toEqual([619, 618])
})

test('repair: a slot of its own day with its year, sent once, then the pay page and its way back to the repair orders', async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
  await openApp(page, '/pages/equipment/equipment')
  const list = top(page, 'pages/equipment/equipment')
  await list.locator('.devices__row', { hasText: 'MZ-109' }).getByRole('button', { name: '报修' }).click()
  const r = top(page, 'pages/equipment/repairEquipment')
  await expect(r.locator('.device-card__name')).toHaveText('麻醉机全新')
  await expect(r.locator('.repair__money')).toHaveText('￥180')
  await r.getByRole('button', { name: '确认报修' }).click()
  await toastShown(page, '请完善保单信息后,提交订单!')

  // Ten digits are one short of a mobile number. The message appears when the field is left, hence
  // the blur.
  await r.getByLabel('联系方式').fill('1380000000')
  await r.getByLabel('联系方式').blur()
  await expect(r.getByText('手机号码不正确')).toBeVisible()
  await r.getByLabel('联系方式').fill('13800000002')
  await r.getByRole('textbox', { name: '联系时间' }).click()
  const sheet = page.getByRole('dialog', { name: '选择联系时间' })
  await sheet.getByRole('button', { name: '立即预约' }).click()
  await toastShown(page, '请选择时间')
  // a slot of "明天", then the fifth day shown: the time is still the slot chosen, named by its own day
  await sheet.getByRole('tab', { name: /明天/ }).click()
  await sheet.getByRole('radio', { name: '10:00 - 12:00' }).click()
  // Only the day tab changes here and no slot of that day is chosen, so the confirmation must
  // still give the slot picked under "明天".
  await sheet.getByRole('tab').nth(4).click()
  await sheet.getByRole('button', { name: '立即预约' }).click()
  // One day of 86,400,000 ms is added to the page's own clock. The field shows that date with the
  // slot written without blanks, '10:00-12:00' for '10:00 - 12:00'.
  const tomorrow = await page.evaluate(() => new Date(Date.now() + 86_400_000).toLocaleDateString('sv'))
  await expect(r.getByRole('textbox', { name: '联系时间' })).toHaveValue(`${tomorrow} 10:00-12:00`)
  await r.getByLabel('问题描述').fill('开机无显示')
  await r.getByRole('button', { name: '确认报修' }).click()
  await toastShown(page, '请上传图片')
  await addPicture(page, r)

  // The held request gets no answer until it is released, so the button's disabled state can be
  // observed without a race.
  await page.evaluate(() => window.__demo.faults.set('/hosp/deviceRepairOrder/add', { hold: true, times: 1 }))
  await r.getByRole('button', { name: '确认报修' }).click()
  await expect(r.getByRole('button', { name: '确认报修' })).toBeDisabled()
  // force skips Playwright's wait for an enabled button, so the press is really tried. Only one
  // request is held by the fault, so a second one would show up in the list of adds compared
  // below.
  await r.getByRole('button', { name: '确认报修' }).click({ force: true })
  await expect.poll(() => page.evaluate(() => window.__demo.heldCount('/hosp/deviceRepairOrder/add'))).toBe(1)
  await page.evaluate(() => window.__demo.releaseHeld('/hosp/deviceRepairOrder/add'))
  const pay = top(page, 'pages/money/pay')
  await expect(pay).toBeVisible()
  const adds = await received(page, '/hosp/deviceRepairOrder/add')
  // The ids go out as strings here, and toEqual tells '505' from 505. The single entry proves that
  // the order was sent once.
  expect(adds.map((a) => a.body)).toEqual([
    { deviceId: '505', deviceName: '麻醉机', hospitalDeviceId: '619', phone: '13800000002', problemDesc: '开机无显示', repairTime: `${tomorrow} 10:00-12:00`, imgUrls: expect.stringMatching(/^\/demo-api\//) },
  ])
  await expect(pay).toContainText('180')
  // Going back from the pay page must land on the repair orders and not on the form, which is gone
  // from the stack, so the same repair cannot be sent again from there.
  await page.goBack()
  const orders = top(page, 'pages/equipment/orderEquipment')
  await expect(orders.locator('.repair-order').first()).toContainText('未付款')
  await expect(orders.locator('.repair-order').first()).toContainText('应付金额￥180')
  await expect(top(page, 'pages/equipment/repairEquipment')).toHaveCount(0)
})

test('the picker refuses a slot that ended while it stood open', async ({ page }) => {
  // Two minutes before ten in the evening, the slot from 20:00 to 22:00 is the last one still open
  // that day. The clock is installed before the app opens, so the picker builds its list from this
  // time.
  const late = new Date()
  late.setHours(21, 58, 0, 0)
  await page.clock.install({ time: late })
  await loginAs(page, DEMO.hospital.id)
  await openApp(page, '/pages/equipment/repairEquipment?id=601&deviceId=501&name=B%E8%B6%85%E6%9C%BA&fineness=1&repairFee=200')
  const r = top(page, 'pages/equipment/repairEquipment')
  await r.getByRole('textbox', { name: '联系时间' }).click()
  const sheet = page.getByRole('dialog', { name: '选择联系时间' })
  // only the slot under way is left today
  await expect(sheet.getByRole('radio')).toHaveText(['20:00 - 22:00'])
  await sheet.getByRole('radio', { name: '20:00 - 22:00' }).click()
  // '03:00' means three minutes, which moves the clock from 21:58 to 22:01, just past the end of
  // the chosen slot. The end must therefore be checked on confirming and not only when the sheet
  // opens.
  await page.clock.fastForward('03:00')
  await sheet.getByRole('button', { name: '立即预约' }).click()
  await toastShown(page, '该时间段已结束，请重新选择')
  await expect(r.getByRole('textbox', { name: '联系时间' })).toHaveValue('')
})

test('repair orders: tabs load once, two a page; the amount is named by status; "去支付" and "联系我们"', async ({ page }) => {
  await loginAs(page, DEMO.hospital.id)
  await openApp(page, '/pages/equipment/orderEquipment')
  // Recording starts before the press on "联系我们", so that the number can be read from the demo
  // afterwards.
  await page.evaluate(() => window.__demo.recordCalls())
  const o = top(page, 'pages/equipment/orderEquipment')
  const cards = o.locator('.van-tab__panel').first().locator('.repair-order')
  // two a page; the next two come when the end of the list is near
  await expect(cards.nth(1)).toBeVisible()
  // The first order is unpaid and names the amount as due, the second is paid and names it as
  // paid. Only the unpaid one may offer "去支付".
  await expect(cards.nth(0)).toContainText('应付金额￥200')
  await expect(cards.nth(1)).toContainText('已付金额￥201')
  await expect(cards.nth(1).getByRole('button', { name: '去支付' })).toHaveCount(0)
  await o.getByRole('tab', { name: '待支付' }).click()
  // only unpaid orders; a further page may follow while the end of the short list is in view
  const unpaid = o.locator('.van-tab__panel').nth(1).locator('.repair-order')
  await expect(unpaid.first()).toContainText('应付金额')
  // all() takes the cards present at that moment without waiting, so the first card is awaited
  // before it.
  for (const card of await unpaid.all()) await expect(card).toContainText('应付金额')
  // Returning to the first tab must not load it anew. A reload would add a third request for page
  // 1 to the two expected below.
  await o.getByRole('tab', { name: '全部' }).click()
  const bodies = (await received(page, '/hosp/deviceRepairOrder/list')).map((r) => r.body)
  // each tab's first page once; further pages of two as the end comes near
  expect(bodies.filter((b) => b.pageNum === 1)).toEqual([
    { repairStatus: null, pageSize: 2, pageEnable: 1, pageNum: 1 },
    { repairStatus: 0, pageSize: 2, pageEnable: 1, pageNum: 1 },
  ])
  expect(bodies.filter((b) => b.repairStatus === 0 && b.pageNum === 1)).toHaveLength(1)
  await cards.nth(0).getByRole('button', { name: '联系我们' }).click()
  await expect.poll(() => page.evaluate(() => window.__demo.dialled)).toEqual(['4008006677'])
  await cards.nth(0).getByRole('button', { name: '去支付' }).click()
  await expect(top(page, 'pages/money/pay')).toBeVisible()
})
