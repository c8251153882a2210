// A hospital's service items: the list by type, the detail with its reviews and replies, the editor
// in both modes, and the review page with its tabs, filter and order.
import { test, expect, openApp, loginAs, received, pullDown, DEMO, toastShown } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Locators are lazy and resolve again at each use, so one made by this helper still works after
 * the test has gone to another page and come back. Scoping by route keeps the rows of one page
 * apart from those of another page in the same document.
 */
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
/**
 * Kept in memory so that the upload steps need no picture file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGP4z8DwHwyBNBYBAJFgD/EzDhCeAAAAAElFTkSuQmCC', 'base64')
/**
 * Comma and semicolon are refused because the saved detail is one string built with them: a comma
 * between a group's title and its items, a semicolon between groups. A typed comma would read back
 * as one more item.
 */
const SEPARATOR = '不能包含英文逗号“,”或分号“;”'
/**
 * Puts an entry for one path into the demo backend's fault table inside the page, so a page must
 * already be open. page.evaluate hands over a single argument, hence the pair. An entry with
 * times: 1 is used for one request, which lets the retry after it go through.
 */
const fault = (page: Page, path: string, f: Record<string, unknown>) => page.evaluate(([p, x]) => window.__demo.faults.set(p, x), [path, f] as const)

test.beforeEach(async ({ page }) => loginAs(page, DEMO.hospital.id))

// One long walk in which later counts depend on earlier steps: the review list is asked for once
// when its tab opens and once more after the reply, and the edit starts from the detail page that
// the reply left open. A step put in between can change the request counts checked further down.
test('list tabs by type, the detail with sanitised text and five reviews, a reply, an edit and the refreshed detail', async ({ page }) => {
  await openApp(page, '/pages/service/service')
  const list = top(page, 'pages/service/service')
  await expect(list.getByRole('tab')).toHaveText(['洗护美容', '疫苗驱虫', '体检', '绝育手术'])
  // Rows are looked up inside one panel because a tab that was shown before may keep its rows in
  // the document while another is in view.
  const first = list.locator('.van-tab__panel').first()
  await expect(first.locator('.service-row').first()).toContainText('全身洗护套餐')
  // This row has zero days and zero sales. Both must be printed as 0, not left blank as an empty
  // value would be.
  const row = first.locator('.service-row[data-id="4402"]')
  await expect(row).toContainText('有效期0天')
  await expect(row).toContainText('累计销量0')
  await expect(first.locator('.service-row[data-id="4400"] s')).toHaveText('￥168')
  // toEqual compares the whole body, so a field more or less fails here. The first tab stands for
  // productType 11 and a page holds five items.
  expect((await received(page, '/hosp/hospitalProduct/list'))[0]!.body).toEqual({ productType: 11, pageSize: 5, pageEnable: 1, pageNum: 1 })

  await list.getByRole('tab', { name: '绝育手术' }).click()
  await expect(list.getByText('还未添加相应服务')).toBeVisible()
  await list.getByRole('tab', { name: '洗护美容' }).click()
  const lists = await received(page, '/hosp/hospitalProduct/list')
  // a tab shown before is not asked for again
  expect(lists.filter((r) => r.body.productType === 11 && r.body.pageNum === 1)).toHaveLength(1)
  // An empty answer counts as loaded too: the tab with no items was asked once and shows its empty
  // text.
  expect(lists.filter((r) => r.body.productType === 14)).toHaveLength(1)

  await first.locator('.service-row[data-id="4400"]').click()
  const info = top(page, 'pages/service/serviceInfo')
  await expect(info.locator('.service-info__name')).toHaveText('全身洗护套餐')
  await expect(info.locator('.service-info__meta')).toContainText('有效期:30天')
  await expect(info.locator('.service-info__meta')).toContainText('累计销量86')
  await expect(info.locator('.service-info__price')).toHaveText('￥128')
  await expect(info.locator('.service-info__banner')).toHaveCount(3)
  // Titles and items come from one detail string: the first part of a group is its title, the rest
  // are its items. The second group here has a title and no items.
  await expect(info.locator('.service-info__group-title')).toHaveText(['全身洗护', '驱虫'])
  await expect(info.locator('.service-info__group').first().locator('.service-info__group-item')).toHaveText(['洗浴清洁', '吹风拉毛'])
  await info.getByRole('tab', { name: '购买须知' }).click()
  const notice = info.locator('.service-info__notice .service-info__rich')
  await expect(notice).toContainText('请提前一天预约')
  // The picture must still be there but without a filled onerror attribute, so this checks that
  // the handler is stripped and the picture is kept.
  await expect(notice.locator('img')).not.toHaveAttribute('onerror', /./)

  await info.getByRole('tab', { name: '用户评价' }).click()
  const reviews = info.locator('.review-row')
  await expect(reviews).toHaveCount(5)
  // Comparing the mapped array also fixes the number of requests: one up to this point. The
  // product id goes out as the string '4400', while the update further down sends the number 4400,
  // and toEqual tells the two apart.
  expect((await received(page, '/hosp/productComment/list')).map((r) => r.body)).toEqual([{ pageEnable: 1, pageNum: 1, pageSize: 5, recordSortType: 1, productId: '4400' }])
  // answered: its reply and no button; unanswered: the button and an empty reply line
  await expect(reviews.nth(4)).toContainText('回复:感谢支持14')
  await expect(reviews.nth(4).getByRole('button', { name: '回复' })).toHaveCount(0)
  await expect(reviews.nth(0).locator('.review-row__answer')).toHaveText('回复:')

  // Names match by substring unless exact is set, so without it a button whose longer name
  // contains these two characters would match as well.
  await reviews.nth(0).getByRole('button', { name: '回复', exact: true }).click()
  const sheet = page.getByRole('dialog', { name: '回复评论' })
  // Publishing with nothing typed must stop at the form. The proof comes later: the list of reply
  // requests holds a single entry, the one with text.
  await sheet.getByRole('button', { name: '发布' }).click()
  await expect(sheet.getByText('请填写回复内容')).toBeVisible()
  await toastShown(page, '校验失败', { exact: true })
  await sheet.getByPlaceholder('请输入回复内容').fill('谢谢您的认可')
  await sheet.getByRole('button', { name: '发布' }).click()
  await toastShown(page, '回复评论成功!')
  await expect(sheet).toBeHidden()
  await expect(reviews.nth(0)).toContainText('回复:谢谢您的认可')
  await expect(reviews.nth(0).getByRole('button', { name: '回复', exact: true })).toHaveCount(0)
  expect((await received(page, '/hosp/productComment/reply')).map((r) => r.body)).toEqual([{ id: 8800, replyText: '谢谢您的认可' }])
  // The second list request is the reload after the successful reply. It is what brings the answer
  // into the row and takes its button away.
  expect(await received(page, '/hosp/productComment/list')).toHaveLength(2)

  await page.getByRole('button', { name: '编辑' }).click()
  const editor = top(page, 'pages/service/addService')
  // The title may stand in the navigation bar or in the page, and may match more than once, so the
  // first match is taken.
  await expect(page.locator('.kit-nav-bar, .kit-page').getByText('编辑服务项目').first()).toBeVisible()
  await expect(editor.getByLabel('服务类别')).toHaveValue('洗护美容')
  await expect(editor.getByLabel('服务名称')).toHaveValue('全身洗护套餐')
  // The fields are numbered from one, group first and item second: 1-2 is the second item of the
  // first group. Exact matching matters because 服务项1 is also the start of 服务项10.
  await expect(editor.getByLabel('服务项1', { exact: true })).toHaveValue('全身洗护')
  await expect(editor.getByLabel('服务内容1-2', { exact: true })).toHaveValue('吹风拉毛')
  await expect(editor.getByLabel('服务项2', { exact: true })).toHaveValue('驱虫')
  await editor.getByLabel('服务名称').fill('全身洗护套餐(升级)')
  await editor.getByLabel('服务销售价').fill('138')
  await editor.getByLabel('服务内容1-1', { exact: true }).fill('洗浴清洁（含耳道）')
  await editor.getByRole('button', { name: '提交' }).click()
  await toastShown(page, '编辑服务成功!')
  // The detail page below the editor must show the new name and price without being opened again
  // by the test.
  await expect(info.locator('.service-info__name')).toHaveText('全身洗护套餐(升级)')
  await expect(editor).toHaveCount(0)
  await expect(info.locator('.service-info__price')).toHaveText('￥138')
  const [update] = await received(page, '/hosp/hospitalProduct/update')
  // The texts typed for the price come out as the number 138. The detail is joined back from the
  // fields: title 全身洗护 and its two items with commas, then a semicolon, then 驱虫 alone. The
  // pictures keep their order from 1 to 3 in one comma-joined string, and purchaseNotice is sent
  // along although the test never touches it.
  expect(update!.body).toEqual({
    id: 4400, productType: 11, productName: '全身洗护套餐(升级)', validDays: 30, originalPrice: 168, price: 138, detailType: 0,
    detail: '全身洗护,洗浴清洁（含耳道）,吹风拉毛;驱虫', bannerImgs: expect.stringMatching(/svc-4400-1\.png,.*svc-4400-3\.png$/),
    noticeImgs: expect.stringMatching(/svc-4400-9\.png$/), serviceType: 0, purchaseNotice: expect.stringContaining('请提前一天'),
  })
  // the detail was reloaded before the way back
  expect(await received(page, '/hosp/hospitalProduct/get/4400')).toHaveLength(3)
})

// The type holds seven items, so page 1 brings five and page 2 brings two. The expected requests
// [1, 2] also show that no third page is asked for once the end text is there.
test('a type pages by five to its end; a pull asks for its first page again and replaces the rows', async ({ page }) => {
  await openApp(page, '/pages/service/service')
  const list = top(page, 'pages/service/service')
  const first = list.locator('.van-tab__panel').first()
  await expect(first.locator('.service-row').first()).toBeVisible()
  // Bringing the last row into view is what makes the list load its next page; no button is
  // pressed for it.
  await first.locator('.service-row').last().scrollIntoViewIfNeeded()
  await expect(first.locator('.service-row')).toHaveCount(7)
  await expect(first.getByText('没有更多了')).toBeVisible()
  const asked = async () => (await received(page, '/hosp/hospitalProduct/list')).filter((r) => r.body.productType === 11).map((r) => r.body.pageNum)
  expect(await asked()).toEqual([1, 2])
  // A pull starts a refresh only from the top. The test resets the window and each scrolled
  // element inside the page, so it does not depend on which of them scrolls.
  await page.evaluate(() => window.scrollTo(0, 0))
  await list.evaluate((el) => el.querySelectorAll('*').forEach((n) => { if (n.scrollTop) n.scrollTop = 0 }))
  await pullDown(page, first.locator('.service-row').first())
  // Only the first three requests are compared, because page 2 may follow the refresh at once and
  // would make a fourth.
  await expect.poll(async () => (await asked()).slice(0, 3)).toEqual([1, 2, 1])
  // the rows start again (the near end may bring page 2 at once): never the first rows twice
  await expect(first.locator('.service-row').first()).toHaveAttribute('data-id', '4400')
  // Five rows or seven are both fine here, depending on whether page 2 has arrived. Appending the
  // fresh page to the old rows would give twelve.
  expect(await first.locator('.service-row').count()).toBeLessThanOrEqual(7)
  await expect(first.locator('.service-row[data-id="4400"]')).toHaveCount(1)
})

// Opened straight by its id, without the list before it, so the detail page has to load what it
// needs from the route alone.
test('picture-and-text detail: the server text through the sanitiser, its pictures after it', async ({ page }) => {
  await openApp(page, '/pages/service/serviceInfo?id=4401')
  const info = top(page, 'pages/service/serviceInfo')
  const rich = info.locator('.service-info__detail .service-info__rich')
  await expect(rich).toContainText('资深美容师一对一造型。')
  await expect(rich.locator('b')).toHaveText('一对一')
  // Each kind of markup is checked on its own: the bold text survives, the script element is gone,
  // and the picture and the link stay without their script parts.
  await expect(rich.locator('script')).toHaveCount(0)
  await expect(rich.locator('img')).not.toHaveAttribute('onerror', /./)
  await expect(rich.locator('a')).not.toHaveAttribute('href', /javascript/)
  await expect(info.locator('.service-info__detail .service-info__pic')).toHaveCount(1)
  // Looks at the effect and not at the markup: the flag stays undefined as long as nothing has set
  // it in this page.
  expect(await page.evaluate(() => window.__svcXss)).toBeUndefined()
  await info.getByRole('tab', { name: '用户评价' }).click()
  await expect(info.locator('.review-row')).toHaveCount(3)
})

/**
 * The wait for the file chooser starts before the tap and is awaited after it. Begun later it
 * could miss the event; awaited before the tap it would block, as nothing would open the chooser.
 * Callers still have to wait for the picture's tile, since this returns once the file is handed
 * over.
 */
async function addPicture(page: Page, tile: ReturnType<Page['locator']>) {
  const chooser = page.waitForEvent('filechooser')
  await tile.click()
  await (await chooser).setFiles([{ name: 'service.png', mimeType: 'image/png', buffer: PNG }])
}

test('adding in text style: the checks under the fields, the "," and ";" refusal, groups, one request for quick taps, back to the list', async ({ page }) => {
  await openApp(page, '/pages/service/service')
  const list = top(page, 'pages/service/service')
  await expect(list.locator('.service-row').first()).toBeVisible()
  await list.getByRole('button', { name: '添加服务项目' }).click()
  const form = top(page, 'pages/service/addService')
  const submit = form.getByRole('button', { name: '提交' })
  await submit.click()
  // One tap on the empty form shows the five messages together; the checks do not stop at the
  // first empty field.
  for (const m of ['请选择项目类别', '请填写项目名称', '请填写有效日期', '请填写项目原价', '请填写项目销售价']) await expect(form.getByText(m, { exact: true })).toBeVisible()

  // "确认" with no row marked hands back no type
  await form.getByLabel('服务类别').click()
  const types = page.getByRole('dialog', { name: '选择项目类型' })
  await expect(types.getByRole('radio')).toHaveText(['洗护美容', '疫苗驱虫', '体检', '绝育手术'])
  await types.getByRole('button', { name: '确认' }).click()
  await expect(types).toBeHidden()
  await expect(form.getByLabel('服务类别')).toHaveValue('')
  await form.getByLabel('服务类别').click()
  await types.getByRole('radio', { name: '疫苗驱虫' }).click()
  await types.getByRole('button', { name: '确认' }).click()
  await expect(form.getByLabel('服务类别')).toHaveValue('疫苗驱虫')
  // Picking a type takes its message away by itself, with no second submit.
  await expect(form.getByText('请选择项目类别')).toHaveCount(0)

  await form.getByLabel('服务名称').fill('3次驱虫套餐')
  // Each row is a field, a value and the message it gives, or null for none. They sit on the
  // limits: 366 days is refused, a sale price of 100000000 passes and 100000001 does not, and zero
  // is fine for the original price but not for the sale price. Order matters twice: a good value
  // after a bad one shows that the message goes away, and the last value of each field (0, 0 and
  // 99.5) is what the form sends later.
  const checks: [string, string, string | null][] = [
    ['有效天数', '366', '有效期数最长1年'],
    ['有效天数', '0', null],
    ['服务原价', '100000000.5', '请输入正确的价格'],
    ['服务原价', '0', null],
    ['服务销售价', '0', '销售价格必须大于0'],
    ['服务销售价', '100000001', '请输入正确的价格'],
    ['服务销售价', '100000000', null],
    ['服务销售价', '99.5', null],
  ]
  for (const [label, value, message] of checks) {
    const field = form.getByLabel(label)
    await field.fill(value)
    // The field is left after filling so that a check tied to losing focus has run before the
    // message is looked for.
    await field.blur()
    // Both price fields share one message text, so it is looked for inside the cell that holds
    // this label. The inner locator is built from the page because Playwright applies it within
    // each candidate field.
    const cell = form.locator('.van-field', { has: page.getByLabel(label, { exact: true }) })
    if (message) await expect(cell.locator('.van-field__error-message')).toHaveText(message)
    else await expect(cell.locator('.van-field__error-message')).toHaveCount(0)
  }

  await form.getByRole('button', { name: '展示' }).click()
  // The pattern allows any white space between the parts, so line breaks or spacing in the example
  // do not matter.
  await expect(form.locator('.add-service__example-body')).toHaveText(/全身洗护\s*洗浴清洁\s*吹风拉毛/)
  await form.getByRole('button', { name: '收起' }).click()
  await form.getByLabel('服务项1', { exact: true }).fill('全身洗护')
  await form.getByLabel('服务内容1-1', { exact: true }).fill('洗浴清洁')
  // Two taps take the group from one item to three; 1-2 is left blank on purpose. At this moment
  // there is one group, so the button name is unique. With a second group the same name would
  // match twice and the click would fail.
  await form.getByRole('button', { name: '添加服务内容' }).click()
  await form.getByRole('button', { name: '添加服务内容' }).click()
  await form.getByLabel('服务内容1-3', { exact: true }).fill('吹风,拉毛')
  // The refusal shows after typing alone, before any submit.
  await expect(form.locator('.van-field', { has: page.getByLabel('服务内容1-3', { exact: true }) })).toContainText(SEPARATOR)
  await form.getByRole('button', { name: '添加服务项', exact: true }).click()
  // A group with an item but no title: it passes the checks, yet neither the group nor its item
  // appears in the detail that is sent.
  await form.getByLabel('服务内容2-1', { exact: true }).fill('无题的内容')
  await form.getByRole('button', { name: '添加服务项', exact: true }).click()
  await form.getByLabel('服务项3', { exact: true }).fill('驱虫;体外')
  // Group 3 is left with a title and no items, which is allowed and becomes just its title in the
  // detail.
  await form.getByRole('button', { name: '删除服务内容3-1' }).click()
  await submit.click()
  await expect(form.locator('.van-field', { has: page.getByLabel('服务项3', { exact: true }) })).toContainText(SEPARATOR)
  await form.getByLabel('服务内容1-3', { exact: true }).fill('吹风拉毛')
  await form.getByLabel('服务项3', { exact: true }).fill('驱虫')
  await submit.click()
  await toastShown(page, '请上传产品图片', { exact: true })
  // The missing product picture is reported once the texts are in order. None of the refused
  // submits so far has sent a request.
  expect(await received(page, '/hosp/hospitalProduct/add')).toEqual([])

  await addPicture(page, form.locator('.add-service__banners .base-upload__tile.is-add'))
  // The tile marked is-add is the empty one for adding, so a tile without that mark means the
  // picture has been taken in. Submitting before that could find no picture yet.
  await expect(form.locator('.add-service__banners .base-upload__tile:not(.is-add)')).toHaveCount(1)
  // a detail picture of the other style is never sent with the text style
  await form.getByRole('radio', { name: '图文样式' }).click()
  await addPicture(page, form.locator('.add-service__detail-imgs .base-upload__tile.is-add'))
  await expect(form.locator('.add-service__detail-imgs .base-upload__tile:not(.is-add)')).toHaveCount(1)
  await form.getByRole('radio', { name: '文字样式' }).click()
  // Switching to the other style and back must not lose the groups typed before.
  await expect(form.getByLabel('服务项3', { exact: true })).toHaveValue('驱虫')

  // A refusal by the server, used once: its own message is shown, the form stays filled and the
  // button can be used again.
  await fault(page, '/hosp/hospitalProduct/add', { code: 500, msg: '服务名称已存在', times: 1 })
  await submit.click()
  await toastShown(page, '服务名称已存在', { exact: true })
  await expect(submit).toBeEnabled()
  // Holding the answer keeps the request open, which gives time to see the disabled button and to
  // tap it again. Without the hold the answer could arrive before either check.
  await fault(page, '/hosp/hospitalProduct/add', { hold: true, times: 1 })
  await submit.click()
  await expect(submit).toBeDisabled()
  // Playwright would otherwise wait for the button to become enabled, which does not happen while
  // the request is held. The forced tap must add no second held request.
  await submit.click({ force: true })
  await expect.poll(() => page.evaluate(() => window.__demo.heldCount('/hosp/hospitalProduct/add'))).toBe(1)
  await page.evaluate(() => window.__demo.releaseHeld('/hosp/hospitalProduct/add'))
  await toastShown(page, '添加服务成功!')
  await expect(form).toHaveCount(0)
  const adds = await received(page, '/hosp/hospitalProduct/add')
  // The refused request and the held one. The forced tap would have made a third.
  expect(adds).toHaveLength(2)
  // The blank item 1-2 and the untitled second group are left out, so three groups on screen
  // become 全身洗护,洗浴清洁,吹风拉毛;驱虫. A days value and an original price of 0 are sent as 0, not dropped.
  // The picture pattern admits no comma, so it stands for one picture, and the detail picture of
  // the other style appears nowhere in the body.
  expect(adds[1]!.body).toEqual({
    productType: 12, productName: '3次驱虫套餐', validDays: 0, originalPrice: 0, price: 99.5, detailType: 0, detail: '全身洗护,洗浴清洁,吹风拉毛;驱虫',
    bannerImgs: expect.stringMatching(/^\/demo-api\/oss-files\/pet\/pic\/[^,]+$/), noticeImgs: '', serviceType: 0,
  })
  // back on the list, the tab in view is asked again from its first page, and shows each item once
  const asked = (await received(page, '/hosp/hospitalProduct/list')).map((r) => r.body)
  const shownType = asked[0]!.productType
  await expect.poll(async () => (await received(page, '/hosp/hospitalProduct/list')).slice(asked.length - 1).some((r) => r.body.productType === shownType && r.body.pageNum === 1)).toBe(true)
  const rows = list.locator('.van-tab__panel').first().locator('.service-row')
  await expect(rows.first()).toBeVisible()
  // allInnerTexts reads what is there now and does not wait, hence the wait for a visible row
  // above. A set drops repeated names, so equal sizes mean that no item is listed twice.
  const names = await rows.locator('.service-row__name').allInnerTexts()
  expect(new Set(names).size).toBe(names.length)
  // the new item is first under its own type
  await list.getByRole('tab', { name: '疫苗驱虫' }).click()
  await expect(list.locator('.van-tab__panel').nth(1).locator('.service-row').first()).toContainText('3次驱虫套餐')
})

// Differs from the test before in the type: the new item belongs to the tab already loaded, so
// stale rows and fresh ones could meet in the same panel.
test('an item added under the tab in view shows first on the way back, each item once', async ({ page }) => {
  await openApp(page, '/pages/service/service')
  const list = top(page, 'pages/service/service')
  const rows = list.locator('.van-tab__panel').first().locator('.service-row')
  await expect(rows.first()).toBeVisible()
  const form = top(page, 'pages/service/addService')
  await list.getByRole('button', { name: '添加服务项目' }).click()
  await form.getByLabel('服务类别').click()
  const types = page.getByRole('dialog', { name: '选择项目类型' })
  await types.getByRole('radio', { name: '洗护美容' }).click()
  await types.getByRole('button', { name: '确认' }).click()
  await form.getByLabel('服务名称').fill('猫咪精致洗护')
  await form.getByLabel('有效天数').fill('30')
  await form.getByLabel('服务原价').fill('120')
  await form.getByLabel('服务销售价').fill('99')
  // A title alone is enough for the detail; the item field below it stays blank.
  await form.getByLabel('服务项1', { exact: true }).fill('全身洗护')
  await addPicture(page, form.locator('.add-service__banners .base-upload__tile.is-add'))
  await expect(form.locator('.add-service__banners .base-upload__tile:not(.is-add)')).toHaveCount(1)
  await form.getByRole('button', { name: '提交' }).click()
  await toastShown(page, '添加服务成功!')
  await expect(form).toHaveCount(0)
  await expect(rows.first()).toContainText('猫咪精致洗护')
  const names = await rows.locator('.service-row__name').allInnerTexts()
  expect(new Set(names).size).toBe(names.length)
  // One page of five: the new item takes the first place and the rows start over. Rows added to
  // the old ones would give more than five.
  expect(names).toHaveLength(5)
})

test('the editor\'s limits: 99 groups, 99 items of a group, every group deleted', async ({ page }) => {
  await openApp(page, '/pages/service/addService')
  const form = top(page, 'pages/service/addService')
  await form.getByLabel('服务类别').click()
  await page.getByRole('dialog', { name: '选择项目类型' }).getByRole('radio', { name: '体检' }).click()
  await page.getByRole('dialog', { name: '选择项目类型' }).getByRole('button', { name: '确认' }).click()
  await form.getByLabel('服务名称').fill('体检')
  await form.getByLabel('有效天数').fill('365')
  await form.getByLabel('服务原价').fill('10')
  await form.getByLabel('服务销售价').fill('9')
  await addPicture(page, form.locator('.add-service__banners .base-upload__tile.is-add'))
  await expect(form.locator('.add-service__banners .base-upload__tile:not(.is-add)')).toHaveCount(1)

  // Taps inside the page in one go, which is far quicker than that many separate clicks and leaves
  // no pause between them. The element is looked up again before each tap, and the first match is
  // used.
  const tapTimes = (selector: string, n: number) => form.evaluate((el, [s, k]) => { for (let i = 0; i < (k as number); i++) (el.querySelector(s as string) as HTMLElement).click() }, [selector, n] as const)
  // A group starts with one item, so 98 taps reach the limit of 99 and the next tap is refused
  // with a message. The groups are counted the same way.
  await tapTimes('.add-service__add-cell', 98)
  await expect(form.locator('.add-service__group').first().locator('.add-service__cell')).toHaveCount(99)
  await form.locator('.add-service__add-cell').first().click()
  await toastShown(page, '服务内容最多99条', { exact: true })
  await tapTimes('.add-service__add-list', 98)
  await expect(form.locator('.add-service__group')).toHaveCount(99)
  await form.getByRole('button', { name: '添加服务项', exact: true }).click()
  await toastShown(page, '服务项最多99条', { exact: true })
  await expect(form.locator('.add-service__group')).toHaveCount(99)

  // Here one button element, found once, takes the 99 taps, and each must delete a group until
  // none is left.
  await form.evaluate((el) => { const del = el.querySelector('.add-service__group-title .icon-button') as HTMLElement; for (let i = 0; i < 99; i++) del.click() })
  await expect(form.locator('.add-service__group')).toHaveCount(0)
  await form.getByRole('button', { name: '提交' }).click()
  await toastShown(page, '至少添加一项服务内容', { exact: true })
  // one untitled group sends an empty detail
  await form.getByRole('button', { name: '添加服务项', exact: true }).click()
  await form.getByRole('button', { name: '提交' }).click()
  await toastShown(page, '添加服务成功!')
  const [add] = await received(page, '/hosp/hospitalProduct/add')
  // Only these fields are compared. 365 days is the highest value that passes, and the blank group
  // is dropped from the detail, which leaves an empty string.
  expect(add!.body).toMatchObject({ productType: 13, validDays: 365, detail: '' })
})

test('reviews: the unanswered tab first, the answered one once, a filter and order reset both tabs, a refused reply, then a reply', async ({ page }) => {
  await openApp(page, '/pages/service/serviceComment')
  const p = top(page, 'pages/service/serviceComment')
  // Panel 0 holds the unanswered reviews (replyStatus 0), panel 1 the answered ones (replyStatus
  // 1).
  const panel = (i: number) => p.locator('.van-tab__panel').nth(i)
  const lists = async () => (await received(page, '/hosp/productComment/list')).map((r) => r.body)
  await expect(panel(0).locator('.review-row')).toHaveCount(8)
  await expect(panel(0).locator('.review-row').first()).toContainText('服务很好1')
  await expect(panel(0).getByRole('button', { name: '回复', exact: true })).toHaveCount(8)
  // No filter is sent as null, not left out. The single entry also shows that the answered tab is
  // not asked for before it is opened.
  expect(await lists()).toEqual([{ pageSize: 8, pageEnable: 1, pageNum: 1, sortDirection: 'asc', replyStatus: 0, type: null }])

  await p.getByRole('tab', { name: '已回复' }).click()
  await expect(panel(1).locator('.review-row')).toHaveCount(4)
  await expect(panel(1).locator('.review-row').first()).toContainText('回复:感谢支持3')
  await expect(panel(1).getByRole('button', { name: '回复', exact: true })).toHaveCount(0)
  await p.getByRole('tab', { name: '待回复' }).click()
  await p.getByRole('tab', { name: '已回复' }).click()
  await p.getByRole('tab', { name: '待回复' }).click()
  // Three more switches between the tabs add no request: each keeps its rows as long as filter and
  // order stay the same.
  expect((await lists()).map((b) => b.replyStatus)).toEqual([0, 1])

  await p.getByText('差评', { exact: true }).click()
  // Waiting for the three filtered rows before changing the order lets the two changes be seen as
  // two separate requests.
  await expect(panel(0).locator('.review-row')).toHaveCount(3)
  await p.getByRole('button', { name: '按时间倒序' }).click()
  await expect(p.getByRole('button', { name: '按时间倒序' })).toHaveAttribute('aria-pressed', 'true')
  await expect(panel(0).locator('.review-row .comment__content')).toHaveText(['服务很好13', '服务很好11', '服务很好5'])
  // The first two requests belong to the opening of the tabs and are skipped. Each change asks for
  // page 1 of the tab in view and nothing for the hidden one.
  expect((await lists()).slice(2)).toEqual([
    { pageSize: 8, pageEnable: 1, pageNum: 1, sortDirection: 'asc', replyStatus: 0, type: 'negative' },
    { pageSize: 8, pageEnable: 1, pageNum: 1, sortDirection: 'desc', replyStatus: 0, type: 'negative' },
  ])
  // the answered tab is asked again under the new filter and order, not shown with its old rows
  await p.getByRole('tab', { name: '已回复' }).click()
  await expect(panel(1).locator('.review-row .comment__content')).toHaveText(['服务很好3'])
  expect((await lists()).at(-1)).toEqual({ pageSize: 8, pageEnable: 1, pageNum: 1, sortDirection: 'desc', replyStatus: 1, type: 'negative' })

  await p.getByRole('tab', { name: '待回复' }).click()
  await panel(0).locator('.review-row').first().getByRole('button', { name: '回复', exact: true }).click()
  const sheet = page.getByRole('dialog', { name: '回复评论' })
  await sheet.getByPlaceholder('请输入回复内容').fill('抱歉，已联系您')
  await fault(page, '/hosp/productComment/reply', { code: 500, msg: '回复失败，请稍后再试', times: 1 })
  await sheet.getByRole('button', { name: '发布' }).click()
  await toastShown(page, '回复失败，请稍后再试', { exact: true })
  // A refusal by the server must not be reported as a failed form check, and the typed text stays
  // so that the next tap can send it again.
  await expect(page.getByText('校验失败')).toHaveCount(0)
  await expect(sheet.getByPlaceholder('请输入回复内容')).toHaveValue('抱歉，已联系您')
  await sheet.getByRole('button', { name: '发布' }).click()
  await toastShown(page, '回复评论成功')
  await expect(sheet).toBeHidden()
  // The answered review leaves this tab, since it lists unanswered ones: of 13, 11 and 5, the last
  // two remain.
  await expect(panel(0).locator('.review-row .comment__content')).toHaveText(['服务很好11', '服务很好5'])
  // Two equal bodies: the refused attempt and the retry, both for the review that was first in the
  // list.
  expect((await received(page, '/hosp/productComment/reply')).map((r) => r.body)).toEqual([
    { id: 8812, replyText: '抱歉，已联系您' },
    { id: 8812, replyText: '抱歉，已联系您' },
  ])
})

test('a reply whose login has run out is no success: the login dialog, the sheet stays, the review unanswered', async ({ page }) => {
  await openApp(page, '/pages/service/serviceInfo?id=4402')
  const info = top(page, 'pages/service/serviceInfo')
  await info.getByRole('tab', { name: '用户评价' }).click()
  await expect(info.locator('.review-row')).toHaveCount(3)
  await info.getByRole('button', { name: '回复', exact: true }).first().click()
  const sheet = page.getByRole('dialog', { name: '回复评论' })
  await sheet.getByPlaceholder('请输入回复内容').fill('谢谢')
  await fault(page, '/hosp/productComment/reply', { code: 401, msg: '登录信息已过期', times: 1 })
  await sheet.getByRole('button', { name: '发布' }).click()
  // The reply sheet is a dialog as well, so the login dialog is picked out by its text.
  await expect(page.getByRole('dialog').filter({ hasText: '登录信息已过期' })).toBeVisible()
  await expect(page.getByText('回复评论成功!')).toHaveCount(0)
  await expect(sheet.getByPlaceholder('请输入回复内容')).toHaveValue('谢谢')
  // No reload took place, because that follows a successful reply. Two of the three reviews still
  // offer their button.
  expect(await received(page, '/hosp/productComment/list')).toHaveLength(1)
  await expect(info.getByRole('button', { name: '回复', exact: true })).toHaveCount(2)
})
