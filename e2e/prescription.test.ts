// The prescription road on the demo backend and the in-memory IM: from the chat to the editor, the
// drug picker and a drug's detail, back to a saved prescription that the pet owner receives as a card.
import type { Page } from '@playwright/test'
import { test, expect, openApp, loginAs, received, DEMO, toastShown } from './fixtures'

/**
 * Runs a piece of code, given as a string, inside the page; the tests steer the demo backend and
 * the IM with it.
 */
const demo = (page: Page, fn: string) => page.evaluate(fn)

async function prescriptionEntry(page: Page) {
  const entry = page.getByRole('button', { name: '处方/诊断' })
  // isVisible answers at once without waiting, so the chat must already be drawn. 更多 is pressed
  // just when the entry is hidden.
  if (!(await entry.isVisible())) await page.getByRole('button', { name: '更多', exact: true }).click()
  await entry.click()
}
/**
 * Both helpers look in the last .kit-page, because the chat and the editor stay in the DOM under
 * the pages opened from them.
 */
const titleButton = (page: Page) => page.locator('.kit-page').last().locator('.kit-navbar__button')
const top = (page: Page) => page.locator('.kit-page').last()

/**
 * Shared start of the tests that write a prescription. The conversation C2C20003 decides the
 * owner: its number comes back as petOwnerId in the saved request.
 */
async function openEditorFromChat(page: Page) {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/IM-Chat/chat?conversationID=C2C20003&nickName=' + encodeURIComponent('咪咪主人'))
  // The veil covers the message list while it loads, so the chat is left alone until it has gone.
  await expect(page.locator('.im-list__veil')).toHaveCount(0)
  await prescriptionEntry(page)
  await expect(top(page).locator('.kit-navbar')).toContainText('开具处方')
  await expect(titleButton(page)).toHaveText('确定')
}

const lines = (page: Page) => top(page).locator('[data-test="rx-line"]')
/**
 * Narrowed to the docked bar, since the basket popup shows a total of its own.
 */
const bar = (page: Page) => top(page).locator('.basket-dock [data-test="basket-bar"]')

test('chat → editor → picker → lines → saved once → the owner gets the suggestion card', async ({ page }) => {
  await openEditorFromChat(page)
  // own templates as chips under "我的模板", the platform's categories as tabs
  await expect(top(page).locator('.rx__chip')).toHaveText(['毛球症基础方', '皮肤瘙痒方'])
  await expect(top(page).getByRole('tab')).toHaveText(['我的模板', '常见病', '寄生虫', '其他'])
  // The doctor's own templates are asked for with type 1 and the doctor's id; platform templates
  // use type 0, a category and no doctor.
  expect((await received(page, '/pet/treatmentPrescription/temp/page'))[0]!.body).toEqual({ doctorId: 1001, type: 1 })
  expect((await received(page, '/pet/treatmentPrescription/treeList'))[0]!.query).toEqual({ code: '', name: '' })

  await top(page).getByRole('button', { name: '添加用药' }).click()
  await expect(top(page).locator('.kit-navbar')).toContainText('选择药品')
  // Each tab has its own numbered container: 0 is the history, 1 the doctor's drugs and 2 the
  // pharmacy. Rows are looked up inside one of them so that the tabs don't mix.
  const history = top(page).locator('[data-test="drug-tab-0"] [data-test="drug-row"]')
  await expect(history).toHaveCount(3)
  await history.nth(0).getByRole('checkbox').click()
  // The bar shows the commission, not the price: 36.5 × 1 × 0.12 = 4.38.
  await expect(bar(page)).toContainText('￥4.38')
  await expect(bar(page).locator('.van-badge')).toHaveText('1')

  await top(page).getByRole('tab', { name: '大药房' }).click()
  const pharmacy = top(page).locator('[data-test="drug-tab-2"] [data-test="drug-row"]')
  // 15 rows are one full page, matching the pageSize in the request.
  await expect(pharmacy).toHaveCount(15)
  const body = (await received(page, '/product/drugPage'))[0]!.body
  expect(body).toEqual({ cateId: null, storeName: '', pageSize: 15, pageEnable: 1, pageNum: 1 })
  await pharmacy.filter({ hasText: '犬用体内驱虫片' }).getByRole('checkbox').click()
  // The badge counts different drugs, not pieces; it still reads 2 later, when the quantities are
  // 2 and 3.
  await expect(bar(page).locator('.van-badge')).toHaveText('2')
  // quantity in the basket: 3 × 45 × 0.15 = 20.25, plus 4.38
  await bar(page).getByRole('button', { name: /药品列表/ }).click()
  const sheet = page.locator('.van-popup').filter({ hasText: '药品列表' })
  await expect(sheet.locator('[data-test="basket-entry"]')).toHaveCount(2)
  await sheet.getByRole('group', { name: '犬用体内驱虫片 数量' }).getByRole('spinbutton').fill('3')
  await sheet.getByRole('group', { name: '犬用体内驱虫片 数量' }).getByRole('spinbutton').blur()
  // 4.38 for the first drug plus 20.25 for three packs of the second makes 24.63.
  await expect(sheet.locator('.basket-bar__total')).toHaveText('￥24.63')
  await sheet.getByRole('button', { name: '确定推荐' }).click()

  // back in the editor with both drugs; the usage lost its tags
  await expect(lines(page)).toHaveCount(2)
  // The lines follow the order in which the drugs were ticked, across the tabs.
  await expect(lines(page).locator('.drug-edit__name')).toHaveText(['宠物益生菌', '犬用体内驱虫片'])
  await expect(lines(page).nth(1).getByRole('spinbutton')).toHaveValue('3')
  await expect(lines(page).nth(1).getByRole('textbox')).toHaveValue('每10kg体重一片，空腹服用')

  // typed values survive a visit to the picker that is left without confirming
  await lines(page).nth(0).getByRole('textbox').fill('每日一次，饭后')
  await lines(page).nth(0).locator('.van-stepper__plus').click()
  await expect(lines(page).nth(0).getByRole('spinbutton')).toHaveValue('2')
  await top(page).getByRole('button', { name: '添加用药' }).click()
  await expect(top(page).locator('.kit-navbar')).toContainText('选择药品')
  // The picker opens with the editor's two lines already in its basket.
  await expect(bar(page).locator('.van-badge')).toHaveText('2')
  await top(page).locator('[data-test="drug-tab-0"] [data-test="drug-row"]').nth(1).getByRole('checkbox').click()
  await expect(bar(page).locator('.van-badge')).toHaveText('3')
  // Going back without confirming drops the third drug. The picker's choice reaches the editor
  // through 确定推荐, not while drugs are being ticked.
  await page.goBack()
  await expect(top(page).locator('.kit-navbar')).toContainText('开具处方')
  await expect(lines(page)).toHaveCount(2)
  await expect(lines(page).nth(0).getByRole('textbox')).toHaveValue('每日一次，饭后')
  await expect(lines(page).nth(0).getByRole('spinbutton')).toHaveValue('2')

  // without a diagnosis nothing is sent
  await titleButton(page).click()
  await expect(page.getByText('初步诊断', { exact: true }).last()).toBeVisible()
  expect(await received(page, '/pet/treatmentPrescription/add')).toHaveLength(0)

  await top(page).getByRole('textbox', { name: '初步诊断' }).fill('肠胃炎，寄生虫感染')
  // hold keeps the answer back until releaseHeld is called, which makes the busy state last long
  // enough to be checked. It must be set before the click.
  await demo(page, "__demo.faults.set('/pet/treatmentPrescription/add', { hold: true, times: 1 })")
  await titleButton(page).click()
  // busy while the answer is on its way: a second tap finds the button disabled
  await expect(titleButton(page)).toBeDisabled()
  // force skips Playwright's own wait for an enabled button; without it this click would hang on
  // the disabled one.
  await titleButton(page).click({ force: true })
  // The request has to be held before it can be released, hence the poll. The count of 1 also
  // shows that the second tap sent nothing.
  await expect.poll(() => page.evaluate(() => window.__demo.heldCount('/pet/treatmentPrescription/add'))).toBe(1)
  await demo(page, "__demo.releaseHeld('/pet/treatmentPrescription/add')")
  await toastShown(page, '添加成功~')
  await expect(top(page).locator('.chat__title')).toHaveText('咪咪主人')

  const adds = await received(page, '/pet/treatmentPrescription/add')
  expect(adds).toHaveLength(1)
  const sent = adds[0]!.body
  // The order 4103 and the owner 20003 come from the chat; no pet is known there, so petId is
  // null.
  expect(sent).toMatchObject({ treatmentId: '4103', petId: null, petOwnerId: '20003', diagnosResult: '肠胃炎，寄生虫感染', prescriptionImgs: '' })
  // Parsed first, so key order plays no part, but an extra or missing field would fail. The edited
  // quantity and usage must be in the saved lines, not the picker's values.
  expect(JSON.parse(sent.prescriptionText)).toEqual([
    { drugId: 7002, skuId: 7102, uniqueId: 'u7002', image: expect.any(String), drugName: '宠物益生菌', specValues: '10袋/盒', price: 36.5, num: 2, usage: '每日一次，饭后', commissionRate: 0.12 },
    { drugId: 7003, skuId: 7103, uniqueId: 'u7003', image: expect.any(String), drugName: '犬用体内驱虫片', specValues: '6片/盒', price: 45, num: 3, usage: '每10kg体重一片，空腹服用', commissionRate: 0.15 },
  ])
  // the platform's line reaches the chat as a card with the new drugs
  const card = page.locator('.im-tips__card').filter({ hasText: '肠胃炎，寄生虫感染' })
  await expect(card.locator('.drug-tile__name')).toHaveText(['宠物益生菌', '犬用体内驱虫片'])
  // The card shows the price of one pack and the quantity side by side, not the product of 135.
  await expect(card.locator('.im-tips__price').nth(1)).toHaveText('¥45x 3')
  // a new editor starts without lines
  await prescriptionEntry(page)
  await expect(top(page).locator('.kit-navbar')).toContainText('开具处方')
  await expect(top(page).getByRole('button', { name: '添加用药' })).toBeVisible()
  await expect(lines(page)).toHaveCount(0)
})

test('picker → drug detail: quantity, basket popup, confirm returns to the editor; facts are sanitised', async ({ page }) => {
  await openEditorFromChat(page)
  await top(page).getByRole('button', { name: '添加用药' }).click()
  await top(page).getByRole('tab', { name: '我的药品' }).click()
  const mine = top(page).locator('[data-test="drug-tab-1"] [data-test="drug-row"]')
  await expect(mine).toHaveCount(4)
  // One drug is ticked before the detail opens, so that the detail page can be seen to share the
  // picker's basket.
  await mine.filter({ hasText: '猫用化毛膏' }).getByRole('checkbox').click()
  // a row opens the drug's detail by its unique id
  await mine.filter({ hasText: '皮肤消炎软膏' }).locator('.pick__main').click()
  await expect(top(page).locator('.drug-detail__name')).toHaveText('皮肤消炎软膏')
  expect((await received(page, '/product/drugDetail/u7005')).length).toBe(1)
  await expect(top(page).locator('[data-test="fact-用法用量"]')).toContainText('患处外涂，每日两次')
  await expect(top(page).locator('[data-test="fact-详情"] img')).toHaveCount(1)
  // The picture is still there, but no script from the drug's description has run.
  expect(await page.evaluate(() => window.__pwned)).toBeUndefined()
  // Looking at a drug doesn't add it: the badge still counts just the one ticked earlier.
  await expect(bar(page).locator('.van-badge')).toHaveText('1')

  const stepper = top(page).locator('[data-test="detail-stepper"]')
  // The stepper starts at zero for a drug not yet chosen. The first plus puts it in the basket and
  // the second raises it to 2, so the badge goes from 1 to 2, not to 3.
  await stepper.locator('.van-stepper__plus').click()
  await stepper.locator('.van-stepper__plus').click()
  await expect(bar(page).locator('.van-badge')).toHaveText('2')
  await bar(page).getByRole('button', { name: /药品列表/ }).click()
  const sheet = page.locator('.van-popup').filter({ hasText: '药品列表' })
  await expect(sheet.getByRole('group', { name: '皮肤消炎软膏 数量' }).getByRole('spinbutton')).toHaveValue('2')
  await sheet.getByRole('group', { name: '皮肤消炎软膏 数量' }).getByRole('spinbutton').fill('4')
  await sheet.getByRole('group', { name: '皮肤消炎软膏 数量' }).getByRole('spinbutton').blur()
  // The popup and the page's stepper work on the same basket entry, so a 4 typed in one appears in
  // the other.
  await expect(stepper.getByRole('spinbutton')).toHaveValue('4')
  // Confirming here goes past both the detail and the picker, straight back to the editor.
  await sheet.getByRole('button', { name: '确定推荐' }).click()

  await expect(top(page).locator('.kit-navbar')).toContainText('开具处方')
  await expect(lines(page).locator('.drug-edit__name')).toHaveText(['猫用化毛膏', '皮肤消炎软膏'])
  await expect(lines(page).nth(1).getByRole('spinbutton')).toHaveValue('4')
  // the doctor's own usage of "my drugs" comes along
  await expect(lines(page).nth(0).getByRole('textbox')).toHaveValue('医生常用：每日一次，每次3cm')
})

test('templates fill the form; a failed save keeps the form and the button ready', async ({ page }) => {
  await openEditorFromChat(page)
  // A template sets both the diagnosis and the lines. The second one, chosen below, replaces them:
  // nothing of the first template is left in the list.
  await top(page).locator('.rx__chip', { hasText: '皮肤瘙痒方' }).click()
  await expect(top(page).getByRole('textbox', { name: '初步诊断' })).toHaveValue('过敏性皮炎')
  await expect(lines(page).locator('.drug-edit__name')).toHaveText(['皮肤消炎软膏'])
  // a platform template of a category
  await top(page).getByRole('tab', { name: '常见病' }).click()
  await top(page).locator('.rx__chip', { hasText: '肠胃炎' }).click()
  await expect(top(page).getByRole('textbox', { name: '初步诊断' })).toHaveValue('急性肠胃炎')
  await expect(lines(page).locator('.drug-edit__name')).toHaveText(['蒙脱石散（宠物用）', '宠物益生菌'])
  expect((await received(page, '/pet/treatmentPrescription/temp/page')).at(-1)!.body).toEqual({ categoryId: 101, doctorId: null, type: 0 })
  // One line is removed so that the saved prescription differs from the template, which proves
  // that the form's own state is sent.
  await lines(page).nth(0).getByRole('button', { name: /删除/ }).click()
  await expect(lines(page)).toHaveCount(1)

  // The fault covers one request. The same button must then work again without the form being
  // filled in anew.
  await demo(page, "__demo.faults.set('/pet/treatmentPrescription/add', { code: 500, msg: '处方保存失败', times: 1 })")
  await titleButton(page).click()
  await toastShown(page, '处方保存失败')
  await expect(lines(page)).toHaveCount(1)
  await titleButton(page).click()
  await toastShown(page, '添加成功~')
  const adds = await received(page, '/pet/treatmentPrescription/add')
  // The failed attempt is logged too, so the saved prescription is the second entry.
  expect(adds).toHaveLength(2)
  expect(JSON.parse(adds[1]!.body.prescriptionText).map((l: { drugName: string }) => l.drugName)).toEqual(['宠物益生菌'])
})

test('a purchase needing a prescription: the card opens the supplement page, which submits once for the owner', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/IM-Chat/chat?conversationID=C2C20003&nickName=' + encodeURIComponent('咪咪主人'))
  await expect(page.locator('.im-list__veil')).toHaveCount(0)
  // The second product has & and # in its name and no picture, and neither product has a usage, so
  // the page must cope with both.
  const purchase = { petOwnerName: '咪咪主人', tradeTime: '2026-12-30 10:00', productList: [{ storeName: '猫用化毛膏', unitName: '120g/支', image: '/demo-api/oss-files/drug-1.png', price: 58, num: 2 }, { storeName: '宠物益生菌 & 维生素 #1', unitName: '10袋/盒', image: '', price: 36.5, num: 1 }] }
  // The inner JSON.stringify builds the message's payload; the outer one turns the whole message
  // into a string literal that can stand inside the evaluated code.
  await demo(page, `__demo.im.line(4103, ${JSON.stringify('treatment-replenish-prescript:' + JSON.stringify(purchase))})`)
  const card = page.locator('.im-tips__card').filter({ hasText: '平台提醒，下面购药需要补充处方' })
  await expect(card.locator('.drug-tile__name')).toHaveText(['猫用化毛膏', '宠物益生菌 & 维生素 #1'])
  await card.getByRole('button', { name: '补充处方' }).click()

  await expect(top(page).locator('.kit-navbar')).toContainText('补充处方')
  const rows = top(page).locator('[data-test="rx-line"]')
  // The complete second name shows that & and #1 survive the way from the card to the page.
  await expect(rows.locator('.drug-edit__name')).toHaveText(['猫用化毛膏', '宠物益生菌 & 维生素 #1'])
  await expect(rows.nth(0).getByRole('spinbutton')).toHaveValue('2')
  // A usage is typed for the second product alone, to see what becomes of a line left untouched.
  await rows.nth(1).getByRole('textbox').fill('<b>每日两次</b>')
  await titleButton(page).click()
  await toastShown(page, '请填写诊断内容')
  // A usage without a diagnosis is not enough; the toast appears and nothing is sent.
  expect(await received(page, '/pet/treatmentPrescription/add')).toHaveLength(0)

  await top(page).getByRole('textbox', { name: '处方内容' }).fill('毛球症')
  // The double click must still give one request, as the count below checks.
  await titleButton(page).dblclick()
  await toastShown(page, '添加成功~')
  await expect(top(page).locator('.chat__title')).toHaveText('咪咪主人')
  const adds = await received(page, '/pet/treatmentPrescription/add')
  expect(adds).toHaveLength(1)
  const sent = adds[0]!.body
  // The full comparison also shows that this page sends no treatmentId: the prescription is tied
  // to the owner alone.
  expect(sent).toEqual({ cateId: null, prescriptionImgs: '', prescriptionText: expect.any(String), diagnosResult: '毛球症', name: '', petOwnerId: '20003' })
  // the usage goes as typed, the objects as the card gave them
  expect(JSON.parse(sent.prescriptionText)).toEqual([
    { storeName: '猫用化毛膏', unitName: '120g/支', image: '/demo-api/oss-files/drug-1.png', price: 58, num: 2 },
    { storeName: '宠物益生菌 & 维生素 #1', unitName: '10袋/盒', image: '', price: 36.5, num: 1, usage: '<b>每日两次</b>' },
  ])
  // Once saved, the prescription comes back into the same chat as a card carrying the diagnosis.
  await expect(page.locator('.im-tips__card').filter({ hasText: '跟据您的描述，诊断：毛球症' })).toBeVisible()
})
