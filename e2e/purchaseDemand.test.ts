/*
 * Drives the purchase demand pages in a browser against the demo backend: listing and deleting
 * demands, the empty state, and publishing through the consumables form and the equipment form.
 * The tests log in and open the list first; the two form tests then reach their form through the
 * publish dialog, so they can also check that the list shows the new demand afterwards. A fault is
 * planted in the page's demo backend just before the call it should break, and the recorded
 * requests are read back to check what was sent.
 */
import { test, expect, openApp, loginAs, received, DEMO, toastShown } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Kept in the source as base64 so the upload test needs no file on disk; the bytes go to the file
 * chooser as a buffer.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGP4z8DwHwyBNBYBAJFgD/EzDhCeAAAAAElFTkSuQmCC', 'base64')
const list = (page: Page) => page.locator('.kit-page[data-route="pages/purchaseDemand/demandList"]')
const form = (page: Page, name: 'releaseConsumeDemand' | 'releaseEquipmentDemand') => page.locator(`.kit-page[data-route="pages/purchaseDemand/${name}"]`)
/**
 * The callback runs in the browser and can't see the test's variables, so path and fault travel as
 * one tuple argument. It needs the app open, because it uses the page's window.__demo. With times:
 * 1 the next call fails and the one after it succeeds.
 */
const fault = (page: Page, path: string, f: Record<string, unknown>) => page.evaluate(([p, x]) => window.__demo.faults.set(p, x), [path, f] as const)
/**
 * hasText matches any part of the card's text, so the title must be one that no other card
 * contains.
 */
const card = (page: Page, title: string) => list(page).locator('.card', { hasText: title })

async function openList(page: Page) {
  await loginAs(page, DEMO.spdHospital.id)
  await openApp(page, '/pages/purchaseDemand/demandList')
  // The three cards are the starting count: a later expectation of two, or of three after a failed
  // delete, means something because of it.
  await expect(list(page).locator('.card')).toHaveCount(3)
}

async function openForm(page: Page, entry: '发布设备需求' | '发布耗材需求') {
  await list(page).getByRole('button', { name: '发布需求' }).click()
  await page.getByRole('dialog', { name: '发布需求' }).getByRole('button', { name: entry }).click()
}

test.describe('purchase demands', () => {
  test('the list shows each catalog with its lines, and deletes after asking; a failed delete keeps the list', async ({ page }) => {
    await openList(page)
    await expect(card(page, '便携式B超').locator('dt')).toHaveText(['最高限价', '购买数量', '资格要求', '参数需求', '报价截止', '交货日期', '优惠需求', '拟安装地', '联系方式', '设备图片'])
    await expect(card(page, '便携式B超').locator('.demands__pic img')).toHaveCount(3)
    await expect(card(page, '便携式B超').getByText('￥30000')).toBeVisible()
    await expect(card(page, '一次性手术衣').locator('dt')).toHaveText(['规格型号', '购买数量', '交货日期', '联系方式', '备注'])
    await expect(card(page, '电子体重秤').getByText('设备图片')).toHaveCount(0)
    const [asked] = await received(page, '/hosp/requirement/list')
    expect(asked!.body).toEqual({ pageNum: 1, pageSize: 10, pageEnable: 0 })

    await fault(page, '/hosp/requirement/delete/6601', { code: 500, msg: '删除失败', times: 1 })
    await card(page, '一次性手术衣').getByText('删除').click()
    // A locator is looked up again on each use, so this one also serves the dialog of the second
    // attempt below.
    const dialog = page.getByRole('dialog', { name: '是否删除该需求!' })
    await dialog.getByRole('button', { name: '确认' }).click()
    await toastShown(page, '删除失败')
    await expect(dialog).toBeHidden()
    await expect(list(page).locator('.card')).toHaveCount(3)

    await card(page, '一次性手术衣').getByText('删除').click()
    await dialog.getByRole('button', { name: '确认' }).click()
    await toastShown(page, '删除成功')
    await expect(list(page).locator('.card')).toHaveCount(2)
    await expect(card(page, '一次性手术衣')).toHaveCount(0)
    // The backend records refused calls as well, so the failed attempt and the repeated one leave
    // the same path twice.
    expect((await received(page)).filter((r) => r.path.startsWith('/hosp/requirement/delete/')).map((r) => r.path)).toEqual(['/hosp/requirement/delete/6601', '/hosp/requirement/delete/6601'])
  })

  test('a hospital without demands sees "暂未发布需求"', async ({ page }) => {
    await loginAs(page, DEMO.spdUnsigned.id)
    await openApp(page, '/pages/purchaseDemand/demandList')
    await expect(list(page).getByText('暂未发布需求')).toBeVisible()
  })

  test('a consumables demand: checks in order, a failed publish keeps the form, then "发布成功" and the list shows it', async ({ page }) => {
    await openList(page)
    await openForm(page, '发布耗材需求')
    const f = form(page, 'releaseConsumeDemand')
    const publish = f.getByRole('button', { name: '确定发布' })
    const steps: [string, string, string][] = [
      ['耗材名称', '一次性留置针', '请填写耗材名称'],
      ['规格', '24G', '请填写规格'],
      ['购买数量', '300', '请填写购买数量'],
    ]
    // Each pass publishes while its field is still empty, expects that field's message, then fills
    // it. The row order is therefore the order of the form's checks: with the name filled, the
    // second click must complain about 规格.
    for (const [label, value, text] of steps) {
      await publish.click()
      await toastShown(page, text)
      await f.getByLabel(label).fill(value)
    }
    await publish.click()
    await toastShown(page, '请输入手机号')
    // The first number has eleven digits but 2 as its second digit; the other is one digit short.
    // Both must be refused.
    for (const wrong of ['12800000003', '1380000000']) {
      await f.getByLabel('联系方式').fill(wrong)
      await publish.click()
      await toastShown(page, '请输入正确的手机号')
    }
    await f.getByLabel('联系方式').fill('13800000003')
    await f.getByRole('button', { name: '交货日期' }).click()
    const picker = page.getByRole('dialog', { name: '选择年月日' })
    await expect(picker.getByText('选择年月日')).toBeVisible()
    await picker.getByRole('button', { name: '确认' }).click()
    const date = (await f.locator('.demand-form__date').innerText()).trim()
    // Confirming the picker untouched must give today. The expected day is worked out in the
    // browser, so both sides share one clock and time zone; getMonth counts from 0, hence the + 1,
    // and padStart turns 5 into 05.
    expect(date).toBe(await page.evaluate(() => { const d = new Date(); return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}` }))

    await fault(page, '/hosp/requirement/add', { code: 500, msg: '发布失败', times: 1 })
    await publish.click()
    const confirm = page.getByRole('dialog', { name: '确认发布信息无误!' })
    await confirm.getByRole('button', { name: '确认' }).click()
    await toastShown(page, '发布失败')
    await expect(confirm).toBeHidden()
    await expect(f.getByLabel('耗材名称')).toHaveValue('一次性留置针')
    await publish.click()
    await confirm.getByRole('button', { name: '确认' }).click()
    await toastShown(page, '发布成功')
    await expect(f).toHaveCount(0)
    await expect(list(page).locator('.card').first()).toContainText('一次性留置针')
    const adds = (await received(page, '/hosp/requirement/add')).map((r) => r.body)
    const sent = { title: '一次性留置针', spec: '24G', quantity: '300', telephone: '13800000003', deliveryDate: date, catalog: 1, hospitalId: 2002 }
    // Two equal bodies, because the form kept its values after the failed publish and sent them
    // again. The quantity stays the typed text '300', not a number.
    expect(adds).toEqual([sent, sent])
  })

  test('an equipment demand: the first missing field only, the phone rule, the chosen qualification and pictures joined', async ({ page }) => {
    await openList(page)
    await openForm(page, '发布设备需求')
    const f = form(page, 'releaseEquipmentDemand')
    const publish = f.getByRole('button', { name: '确定发布' })
    await publish.click()
    await toastShown(page, '请填写设备名称')
    await expect(page.getByText('请填写最高限价')).toHaveCount(0)
    await f.getByLabel('设备名称').fill('麻醉机')
    await f.getByLabel('最高限价').fill('12000')
    await f.getByLabel('购买数量').fill('1')
    await publish.click()
    await toastShown(page, '请填写联系方式')
    await f.getByLabel('联系方式').fill('12800000003')
    await publish.click()
    await toastShown(page, '请输入正确的手机号码')
    await f.getByLabel('联系方式').fill('13900000003')
    await f.getByRole('radio', { name: '医疗器械相关证件' }).click()
    const png = { name: 'p.png', mimeType: 'image/png', buffer: PNG }
    // Listening starts before the click and is awaited after it; otherwise the chooser could open
    // before anything waits for it.
    const chooser = page.waitForEvent('filechooser')
    await f.locator('.base-upload__tile.is-add').click()
    await (await chooser).setFiles([png, png])
    await expect(f.locator('.base-upload__del')).toHaveCount(2)

    // The list has already loaded by now, so the check after publishing compares against this
    // count to prove a fresh load.
    const lists = (await received(page, '/hosp/requirement/list')).length
    await publish.click()
    await page.getByRole('dialog', { name: '确认发布信息无误!' }).getByRole('button', { name: '确认' }).click()
    await toastShown(page, '发布成功')
    await expect(f).toHaveCount(0)
    expect((await received(page, '/hosp/requirement/list')).length).toBeGreaterThan(lists)
    await expect(list(page).locator('.card').first().locator('.demands__pic img')).toHaveCount(2)
    const [sent] = (await received(page, '/hosp/requirement/add')).map((r) => r.body)
    expect(sent).toMatchObject({ title: '麻醉机', topPrice: '12000', quantity: '1', telephone: '13900000003', cert: '医疗器械相关证件', catalog: 2, hospitalId: 2002 })
    expect(sent.imgList.split(',')).toHaveLength(2)
    // toMatchObject ignores extra keys, so the exact key set is checked here: fields left blank
    // must not be sent at all.
    expect(Object.keys(sent).sort()).toEqual(['catalog', 'cert', 'hospitalId', 'imgList', 'quantity', 'telephone', 'title', 'topPrice'])
  })
})
