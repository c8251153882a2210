/*
 * Drives the hospital and doctor certification forms in a browser as a demo account and checks
 * both the screen and the request bodies the app sent. Each test logs in first, then opens a
 * route, fills the steps through page-scoped locators and reads the sent bodies back with
 * `received`. Refusals and odd answers are produced by setting a fault on the demo platform for
 * one request path. Where approval matters, the page clock is installed before the app opens, so
 * that a minute can be skipped later. The two tables at the end generate one test per row for
 * forms whose record can't be read.
 */
import { test, expect, openApp, loginAs, received, beforeStart, DEMO, toastShown, toasts } from './fixtures'
import type { Locator, Page } from '@playwright/test'

/**
 * The route has no leading slash and no query. Locators built on it stay inside one page, so an
 * equal label or button on another page in the document doesn't match.
 */
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
const me = (page: Page) => top(page, 'pages/user/user')
const hos = (page: Page) => top(page, 'pages/modules/identity/hospital')
const doc = (page: Page) => top(page, 'pages/modules/identity/doctor')

// a 2x2 PNG, so that the pictures decode when served back
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGP4z8DwHwyBNBYBAJFgD/EzDhCeAAAAAElFTkSuQmCC', 'base64')

/** A picture made on a canvas, large enough for the cropper's frame. */
async function photo(page: Page): Promise<Buffer> {
  // The callback runs in the browser, so the picture travels back to Node as base64 text.
  // Splitting at the comma drops the `data:image/png;base64` prefix, which would otherwise be
  // decoded as picture bytes.
  const b64 = await page.evaluate(() => {
    const c = document.createElement('canvas')
    c.width = 600
    c.height = 400
    const g = c.getContext('2d')!
    g.fillStyle = '#4a90e2'
    g.fillRect(0, 0, 600, 400)
    g.fillStyle = '#fff'
    g.fillRect(200, 100, 200, 200)
    return c.toDataURL('image/png').split(',')[1]!
  })
  return Buffer.from(b64, 'base64')
}

/**
 * Taps the given element and answers the file dialog it opens. Every file is declared as PNG,
 * whatever its name, and several files need an input that accepts more than one.
 */
async function pick(page: Page, tap: Locator, files: { name: string; buffer: Buffer }[]) {
  // Not awaited here: the wait has to be registered before the tap, or the event could pass
  // unseen, and awaiting it now would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser')
  await tap.click()
  await (await chooser).setFiles(files.map((f) => ({ name: f.name, mimeType: 'image/png', buffer: f.buffer })))
}

const footButton = (p: Locator) => p.locator('.base-foot-button__btn')

/** One picture in each required section of the hospital form's second step. */
async function pickRequiredPictures(page: Page) {
  // Each picture must show before the next section is tapped. The catalog numbers return in this
  // same order in the `certList` the tests expect to be sent.
  for (const catalog of [2, 3, 4]) {
    await pick(page, hos(page).locator(`[data-catalog="${catalog}"] .upload-direct__tile.is-add`), [{ name: `c${catalog}.png`, buffer: PNG }])
    await expect(hos(page).locator(`[data-catalog="${catalog}"] .upload-direct__tile.is-picture`)).toHaveCount(1)
  }
}

/** The app comes back to the front, as after the user switched away. */
async function showAgain(page: Page) {
  // Only the event is fired; the document's visibility state itself stays unchanged.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
}

test.describe('hospital certification', () => {
  test('a visitor applies: role choice, the form in place of it, three steps, "提交成功", then "认证中"', async ({ page }) => {
    // Must come before the app is opened, so that the timers and dates the app uses belong to the
    // clock that is moved forward at the end.
    await page.clock.install()
    await loginAs(page, DEMO.visitor.id)
    await openApp(page, '/pages/user/user')
    await expect(me(page).locator('.mine-tourist__status')).toHaveText('去认证')
    await me(page).locator('.mine-tourist__head').click()
    const role = top(page, 'pages/modules/identity/identity')
    // The hospital role is already chosen on arrival, so the foot button leads on without a
    // choice.
    await expect(role.getByRole('radio', { name: /宠物医院/ })).toHaveAttribute('aria-checked', 'true')
    await footButton(role).click()
    await expect(hos(page)).toBeVisible()
    // The role page must be gone from the document, not merely covered, because the form replaces
    // it.
    await expect(role).toHaveCount(0)
    // `toEqual` accepts no extra field in this body, unlike the `toMatchObject` checks on the
    // submissions further down.
    expect((await received(page, '/sys/commonDataModel/b/app/switch/list'))[0]!.body).toEqual({ pageEnable: 0, pageSize: 100, pageNum: 1, sortDirection: 'asc' })

    // step 1: the rules, the agreement, the location chooser
    await footButton(hos(page)).click()
    await expect(hos(page).getByText('请填写医院名称')).toBeVisible()
    await expect(hos(page).getByText('请选择位置信息')).toBeVisible()
    await expect(hos(page).getByText('请输入手机号')).toBeVisible()
    await hos(page).getByLabel('医院名称').fill('萌新宠物医院')
    await hos(page).locator('.hos-form__region').click()
    // Confirming at once takes whatever region the chooser offers first. The test therefore reads
    // the resulting text instead of expecting a fixed one.
    await page.locator('.select-address__confirm').click()
    await expect(hos(page).locator('.hos-form__region')).not.toContainText('请选择')
    const region = await hos(page).locator('.hos-form__region .van-field__control').textContent()
    // `textContent` keeps the trailing space, and the same string is compared with the sent
    // `addressType` below. Trimming it in the form would change what is sent.
    expect(region!.endsWith(' ')).toBe(true)
    await hos(page).getByRole('button', { name: '定位' }).click()
    await expect(hos(page).getByLabel('详细位置')).toHaveValue('张江科学城')
    // Locating fills the detailed address but must leave the chosen region alone.
    await expect(hos(page).locator('.hos-form__region .van-field__control')).toHaveText(region!)
    await hos(page).getByLabel('联系电话').fill('1380000')
    // Tapping another field takes the focus off the phone number, which makes its rule run without
    // pressing the foot button.
    await hos(page).getByLabel('医院联系人').click()
    await expect(hos(page).getByText('手机号码不正确')).toBeVisible()
    await hos(page).getByLabel('联系电话').fill('13912345678')
    await footButton(hos(page)).click()
    // The agreement is asked for only now that the fields pass; the earlier press on the empty
    // form showed field messages instead.
    await toastShown(page, '请勾选用户协议!', { exact: true })
    await hos(page).getByRole('checkbox', { name: '我阅读并同意' }).click()
    // a burst of taps runs the step once
    await footButton(hos(page)).click({ clickCount: 3 })
    await expect(hos(page).locator('.hos-form__section')).toHaveCount(4)

    // step 2: required pictures
    await footButton(hos(page)).click()
    // Four sections are shown, but pictures for catalogs 2, 3 and 4 are enough to go on.
    await toastShown(page, '请上传营业执照', { exact: true })
    await pickRequiredPictures(page)
    await footButton(hos(page)).click()
    await toastShown(page, '已保存到本地,进入下一步!', { exact: true })

    // step 3: nothing required; numbers go out as numbers, a department chip by its full name
    await expect(hos(page).getByRole('button', { name: '中兽医针灸科' })).toHaveText('中兽医针...')
    await hos(page).getByRole('button', { name: '中兽医针灸科' }).click()
    await hos(page).getByRole('button', { name: '外科' }).click()
    // Leading and trailing zeros test the conversion: the text "0150.50" must be sent as the
    // number 150.5, and number fields left blank as null.
    await hos(page).getByLabel('医院面积').fill('0150.50')
    await hos(page).getByLabel('主营项目').fill('疫苗、绝育')
    await footButton(hos(page)).click()
    await expect(hos(page).getByText('提交成功')).toBeVisible()
    await expect(hos(page).locator('.steps-bar')).toHaveCount(0)

    // Read after the success text is visible, so the request has been answered by then. The
    // destructuring takes the first one recorded.
    const [sent] = await received(page, '/hosp/hospital/add')
    expect(sent!.body).toMatchObject({
      name: '萌新宠物医院', phone: '13912345678', address: '张江科学城', addressType: region, square: 150.5, workerCount: null, countOfDay: null,
      bizContent: '疫苗、绝育', officeNameList: ['中兽医针灸科', '外科'],
    })
    expect(sent!.body.certList.map((c: { catalog: number }) => c.catalog)).toEqual([2, 3, 4])
    // A first application carries no id; the edit test below expects one on the update path.
    expect(sent!.body).not.toHaveProperty('id')

    await hos(page).getByRole('button', { name: '回到首页' }).click()
    await expect(top(page, 'pages/index/index')).toBeVisible()
    await page.locator('.kit-tabbar__item', { hasText: '我的' }).click()
    await expect(me(page).locator('.mine-tourist__status')).toHaveText('认证中')

    // the demo platform approves a minute later: the hospital's tabs and user centre come with the next user record
    await page.clock.fastForward(61_000)
    await showAgain(page)
    await expect(me(page).locator('.mine-hos__name')).toContainText('萌新宠物医院')
    // The hospital's tab bar differs from the visitor's: the shop tab is gone and the cart tab is
    // there.
    await expect(page.locator('.kit-tabbar__item', { hasText: '商城' })).toHaveCount(0)
    await expect(page.locator('.kit-tabbar__item', { hasText: '购物车' })).toBeVisible()
  })

  test('the draft survives a reload, its pictures chosen again; a refused submission can be sent again, a logout ends the draft', async ({ page }) => {
    await loginAs(page, DEMO.visitor.id)
    await openApp(page, '/pages/modules/identity/hospital?type=1')
    await hos(page).getByLabel('医院名称').fill('草稿医院')
    await hos(page).locator('.hos-form__region').click()
    await page.locator('.select-address__confirm').click()
    await hos(page).getByLabel('详细位置').fill('草稿路1号')
    await hos(page).getByLabel('联系电话').fill('13912345678')
    await hos(page).getByRole('checkbox', { name: '我阅读并同意' }).click()
    await footButton(hos(page)).click()
    await pickRequiredPictures(page)
    await footButton(hos(page)).click()
    // The area field belongs to step 3, so seeing it means the first two steps were accepted
    // before storage is read.
    await expect(hos(page).getByLabel('医院面积')).toBeVisible()
    // no ID number or secret goes to storage; the draft does
    const stored = await page.evaluate(() => JSON.stringify(localStorage))
    // The whole storage is searched as one string, so the check doesn't depend on the key that
    // holds the draft. The same search proves after the logout that the draft is gone.
    expect(stored).toContain('草稿医院')

    await page.reload()
    await expect(hos(page).getByLabel('医院名称')).toHaveValue('草稿医院')
    await expect(hos(page).getByLabel('详细位置')).toHaveValue('草稿路1号')
    // The tick isn't restored with the draft. If it were, this tap would clear it and the next
    // step would be refused.
    await hos(page).getByRole('checkbox', { name: '我阅读并同意' }).click()
    await footButton(hos(page)).click()
    // the pictures live with the page only
    await expect(hos(page).locator('.hos-form__section')).toHaveCount(4)
    // A count of zero would also hold before step 2 is drawn, so the wait for the four sections
    // has to come first.
    await expect(hos(page).locator('.upload-direct__tile.is-picture')).toHaveCount(0)
    await footButton(hos(page)).click()
    await toastShown(page, '请上传营业执照', { exact: true })
    await pickRequiredPictures(page)
    await footButton(hos(page)).click()
    await expect(hos(page).getByLabel('医院面积')).toBeVisible()

    // With `times: 1` only the first submission is refused; the second press reaches the normal
    // answer.
    await page.evaluate(() => window.__demo.faults.set('/hosp/hospital/add', { code: 500, msg: '系统繁忙', times: 1 }))
    await footButton(hos(page)).click()
    await toastShown(page, '系统繁忙')
    // The cover must go away after a refusal, or it would block the second press, and the form
    // must still stand at step 3 with its entries.
    await expect(hos(page).locator('.hos-form__cover')).toBeHidden()
    await expect(hos(page).getByLabel('医院面积')).toBeVisible()
    await footButton(hos(page)).click()
    await expect(hos(page).getByText('提交成功')).toBeVisible()
    // Both attempts count here, the refused one included.
    expect(await received(page, '/hosp/hospital/add')).toHaveLength(2)

    // a logout ends the draft
    await hos(page).getByRole('button', { name: '回到首页' }).click()
    await page.locator('.kit-tabbar__item', { hasText: '我的' }).click()
    await me(page).getByRole('button', { name: '设置' }).click()
    await page.getByRole('button', { name: '退出登录' }).click()
    await page.getByRole('dialog', { name: '是否退出当前账号!' }).getByRole('button', { name: '确认' }).click()
    // The logged-out status is awaited first, so that storage is read only after the logout has
    // taken effect.
    await expect(me(page).locator('.mine-tourist__status')).toHaveText('去登录')
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('草稿医院')

  })

  test('a pending hospital edits its application: prefilled, no agreement, foreign pictures dropped, sent as an update', async ({ page }) => {
    await loginAs(page, DEMO.pendingHospital.id)
    await openApp(page, '/pages/modules/identity/hospital?type=2&isEdit=true')
    await expect(hos(page).getByLabel('医院名称')).toHaveValue('星河宠物医院')
    await expect(hos(page).locator('.hos-form__region .van-field__control')).toHaveText('上海市 上海市 浦东新区')
    // No agreement is ticked here: when a pending hospital edits, the first step lets it through
    // without one.
    await footButton(hos(page)).click()
    // Exactly three tiles come from the stored record, and the update below must send just their
    // catalogs 2, 3 and 4.
    await expect(hos(page).locator('.upload-direct__tile.is-picture')).toHaveCount(3)
    await footButton(hos(page)).click()
    await expect(hos(page).getByRole('button', { name: '中兽医针灸科' })).toHaveAttribute('aria-pressed', 'true')
    // The field holds the text "150", while the body sent below must hold the number 150.
    await expect(hos(page).getByLabel('医院面积')).toHaveValue('150')
    await footButton(hos(page)).click()
    await expect(hos(page).getByText('提交成功')).toBeVisible()
    const [sent] = await received(page, '/hosp/hospital/update')
    expect(sent!.body).toMatchObject({ id: 2008, name: '星河宠物医院', square: 150, officeNameList: ['内科', '中兽医针灸科'] })
    expect(sent!.body.certList.map((c: { catalog: number }) => c.catalog)).toEqual([2, 3, 4])
    // An edit must not also create a second application.
    expect(await received(page, '/hosp/hospital/add')).toEqual([])
  })
})

test.describe('doctor certification', () => {
  test('a visitor applies as a doctor: the step rules, agreement, a cropped photo, certificates, confirmation, back to home', async ({ page }) => {
    await loginAs(page, DEMO.visitor.id)
    await openApp(page, '/pages/modules/identity/identity')
    const role = top(page, 'pages/modules/identity/identity')
    await role.getByRole('radio', { name: /宠物医生/ }).click()
    await footButton(role).click()
    await expect(doc(page)).toBeVisible()
    const d = doc(page)

    await footButton(d).click()
    // Given an array, `toHaveText` compares count and order too, so exactly these eight messages
    // must stand in the order of the fields.
    await expect(d.locator('.van-field__error-message')).toHaveText(['请填写真实姓名', '请填写身份证号', '请选择性别', '请选择科室', '请选择职称', '请填写毕业院校', '请填写专业名称', '请填写执业编号'])
    // Without `exact`, a label would also match as part of a longer one.
    const field = (label: string) => d.getByLabel(label, { exact: true })
    // The first name is all Chinese but five characters long, and the second mixes in a Latin
    // letter; both get the same message. The first ID number has 17 characters. The second has 18,
    // but its birth date 19951312 names a thirteenth month.
    for (const [label, value, msg] of [
      ['姓名', '欧阳小雨儿', '姓名为汉字'],
      ['姓名', '李Q', '姓名为汉字'],
      ['身份证号', '44030519950612342', '身份证号不正确'],
      ['身份证号', '440305199513123421', '身份证号不正确'],
    ] as const) {
      await field(label).fill(value)
      // Moving to another field is what triggers the check of the one just filled.
      await field('毕业院校').click()
      await expect(d.getByText(msg)).toBeVisible()
    }
    await field('姓名').fill('陈小雨')
    // A lower-case x as last character is accepted and must be sent as typed, not turned into a
    // capital.
    await field('身份证号').fill('44030519950612342x')
    await field('毕业院校').click()
    await expect(d.getByText('姓名为汉字')).toHaveCount(0)
    await expect(d.getByText('身份证号不正确')).toHaveCount(0)
    await d.locator('[data-field="gender"]').click()
    // The sheet shows a word, but the form sends a number: this choice goes out as `gender: 2`.
    await page.locator('.van-action-sheet__item', { hasText: '女' }).click()
    await d.locator('[data-field="offices"]').click()
    await page.locator('.choice-sheet__row', { hasText: '皮肤科' }).click()
    await page.locator('.choice-sheet__ok').click()
    await d.locator('[data-field="position"]').click()
    // `hasText` matches parts of a text, so more than one row could fit; `first()` keeps the
    // locator to a single one.
    await page.locator('.van-action-sheet__item', { hasText: '执业兽医师' }).first().click()
    await field('毕业院校').fill('华南农业大学')
    await field('专业').fill('动物医学')
    await field('执业编号').fill('SY-2024-0001')
    await footButton(d).click()
    await toastShown(page, '请勾选用户协议!', { exact: true })
    await d.getByRole('checkbox', { name: '我阅读并同意' }).click()
    await footButton(d).click()

    // step 1: the texts, the photo through the cropper, the certificates
    await footButton(d).click()
    await expect(d.getByText('请填写头衔')).toBeVisible()
    await field('个人头衔').fill('新锐医生')
    await field('擅长领域').fill('犬猫皮肤病')
    await field('个人简介').fill('毕业三年，专注皮肤科。')
    await footButton(d).click()
    await toastShown(page, '请上传用户头像!', { exact: true })

    // Uses the 600×400 picture, because the 2×2 one is too small for the cropper's frame.
    await pick(page, d.locator('.doctor-form__photo'), [{ name: 'me.png', buffer: await photo(page) }])
    const crop = page.getByRole('dialog', { name: '裁剪图片' })
    await expect(crop.locator('.cropper-crop-box')).toBeVisible()
    await crop.getByRole('button', { name: '确定' }).click()
    await expect(crop).toHaveCount(0)
    // The picture must come from its served address, not a local preview. Waiting for that also
    // ensures the upload has finished before its request is read.
    await expect(d.locator('.doctor-form__avatar img')).toHaveAttribute('src', /\/demo-api\/oss-files\/pet\/pic\//)
    const [upload] = await received(page, '/oss/uploadPic')
    expect(Object.keys(upload!.body)).toEqual(['files'])
    // A PNG was chosen, so a JPEG here shows that the cropper's output is uploaded and not the
    // original file.
    expect(upload!.body.files.type).toBe('image/jpeg')

    await footButton(d).click()
    await toastShown(page, '请上传资质证照!', { exact: true })
    // Both files go through one file dialog, which also shows that the input takes several at
    // once.
    await pick(page, d.locator('.base-upload__tile.is-add'), [{ name: 'a.png', buffer: PNG }, { name: 'b.png', buffer: PNG }])
    await expect(d.locator('.base-upload__tile:not(.is-add)')).toHaveCount(2)
    await footButton(d).click()
    // Nothing is submitted until this dialog is confirmed.
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    await expect(d.getByText('提交成功')).toBeVisible()

    const [sent] = await received(page, '/hosp/doctor/apply')
    expect(sent!.body).toMatchObject({
      trueName: '陈小雨', idCard: '44030519950612342x', gender: 2, offices: '皮肤科', position: '执业兽医师', school: '华南农业大学', major: '动物医学',
      certNo: 'SY-2024-0001', titles: '新锐医生', goodAt: '犬猫皮肤病', resume: '毕业三年，专注皮肤科。',
    })
    // The certificates travel as one comma-separated string rather than a list, so two pictures
    // give two parts.
    expect(sent!.body.certImgs.split(',')).toHaveLength(2)
    expect(sent!.body.avatar).toMatch(/\/demo-api\/oss-files\/pet\/pic\//)
    expect(sent!.body).not.toHaveProperty('id')

    // back from the confirmation lands on the home tab, not on the role choice
    await page.goBack()
    await expect(top(page, 'pages/index/index')).toBeVisible()
    await page.locator('.kit-tabbar__item', { hasText: '我的' }).click()
    await expect(me(page).locator('.mine-tourist__status')).toHaveText('认证中')
  })

  test('a refused photo upload says so and keeps the photo; a cancelled crop sends nothing', async ({ page }) => {
    await loginAs(page, DEMO.pendingDoctor.id)
    await openApp(page, '/pages/modules/identity/doctor?type=1&isEdit=true')
    const d = doc(page)
    await expect(d.getByLabel('姓名', { exact: true })).toHaveValue('陈小雨')
    await d.getByRole('checkbox', { name: '我阅读并同意' }).click()
    await footButton(d).click()
    // Kept for comparison: whatever happens to the new photo, the avatar must still show this
    // address at the end.
    const before = await d.locator('.doctor-form__avatar img').getAttribute('src')

    await pick(page, d.locator('.doctor-form__photo'), [{ name: 'me.png', buffer: await photo(page) }])
    await page.getByRole('dialog', { name: '裁剪图片' }).getByRole('button', { name: '取消' }).click()
    await expect(page.getByRole('dialog', { name: '裁剪图片' })).toHaveCount(0)
    // The cropper is awaited closed first, so the empty list is read after the cancel has been
    // handled.
    expect(await received(page, '/oss/uploadPic')).toEqual([])

    await page.evaluate(() => window.__demo.faults.set('/oss/uploadPic', { code: 500, msg: '文件类型不支持' }))
    await pick(page, d.locator('.doctor-form__photo'), [{ name: 'me.png', buffer: await photo(page) }])
    await page.getByRole('dialog', { name: '裁剪图片' }).getByRole('button', { name: '确定' }).click()
    await toastShown(page, '图片上传失败')
    // The old address is also present before the upload ends, so this check only means something
    // after the toast.
    await expect(d.locator('.doctor-form__avatar img')).toHaveAttribute('src', before!)
  })

  test('a pending doctor edits the application: prefilled, the agreement again, sent as a change without an id', async ({ page }) => {
    await page.clock.install()
    await loginAs(page, DEMO.pendingDoctor.id)
    await openApp(page, '/pages/user/user')
    await expect(me(page).locator('.mine-tourist__status')).toHaveText('认证中')
    // For a pending doctor the status head leads straight to the form, filled from the record,
    // without the role choice.
    await me(page).locator('.mine-tourist__head').click()
    const d = doc(page)
    await expect(d.getByLabel('身份证号', { exact: true })).toHaveValue('44030519950612342x')
    await expect(d.locator('[data-field="gender"]')).toContainText('女')
    await footButton(d).click()
    await toastShown(page, '请勾选用户协议!', { exact: true })
    await d.getByRole('checkbox', { name: '我阅读并同意' }).click()
    await footButton(d).click()
    // Only this field is changed. The name, gender and certificate expected in the request below
    // therefore come from the loaded record.
    await d.getByLabel('擅长领域', { exact: true }).fill('犬猫皮肤病、过敏')
    await footButton(d).click()
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    await expect(d.getByText('提交成功')).toBeVisible()
    const [sent] = await received(page, '/hosp/doctor/modify')
    expect(sent!.body).toMatchObject({ trueName: '陈小雨', gender: 2, goodAt: '犬猫皮肤病、过敏', certImgs: expect.stringContaining('cert-1009-a') })
    // The doctor's change carries no id, in contrast to the hospital's update, which sends 2008.
    expect(sent!.body).not.toHaveProperty('id')
    expect(await received(page, '/hosp/doctor/apply')).toEqual([])

    // approved a minute later: the doctor's tabs and user centre once the app is back in front
    await d.getByRole('button', { name: '回到首页' }).click()
    await page.locator('.kit-tabbar__item', { hasText: '我的' }).click()
    await page.clock.fastForward(61_000)
    await showAgain(page)
    await expect(me(page).locator('.doctor-nav__name')).toHaveText('陈小雨 医生')
    await expect(page.locator('.kit-tabbar__item', { hasText: '问诊' })).toBeVisible()
  })
})

// a form of the drafts left in place of a record that could not be read would be sent over what the server holds
const EDITS = [
  ['doctor', DEMO.pendingDoctor.id, '/pages/modules/identity/doctor?type=1&isEdit=true', '/hosp/doctor/detail', '姓名', '陈小雨'],
  ['hospital', DEMO.pendingHospital.id, '/pages/modules/identity/hospital?type=2&isEdit=true', '/hosp/hospital/info', '医院名称', '星河宠物医院'],
] as const

for (const [name, as, route, path, label, value] of EDITS) {
  test(`the ${name} form to edit shows nothing to send until its record is read`, async ({ page }) => {
    await loginAs(page, as)
    // The fault is set before the app starts, because the form reads its record as soon as it
    // opens. Two refusals cover the first read and the first reload; the third read succeeds.
    await beforeStart(page, (demo, p) => demo.faults.set(p, { code: 500, msg: '系统繁忙', times: 2 }), path)
    await openApp(page, route)
    // Turns a route into the page key: "/pages/modules/identity/doctor?type=1&isEdit=true" becomes
    // "pages/modules/identity/doctor".
    const form = top(page, route.split('?')[0]!.slice(1))
    await expect(form.getByRole('alert')).toHaveText('系统繁忙')
    await expect(footButton(form)).toHaveCount(0)
    await expect(form.getByLabel(label, { exact: true })).toHaveCount(0)
    // a read that fails again keeps the failed state
    await form.getByRole('button', { name: '重新加载' }).click()
    // The alert is already on screen from the first failure, so the second request has to be
    // counted before the alert is checked again.
    await expect.poll(async () => (await received(page, path)).length).toBe(2)
    await expect(form.getByRole('alert')).toHaveText('系统繁忙')
    await expect(footButton(form)).toHaveCount(0)
    await form.getByRole('button', { name: '重新加载' }).click()
    await expect(form.getByLabel(label, { exact: true })).toHaveValue(value)
    await expect(footButton(form)).toBeVisible()
  })
}

// an answer that holds no record to edit: nothing to send, where a blank form would be sent over the record
const UNREAD: { name: string; as: number; route: string; path: string; data?: unknown; label: string; shows: string; told: boolean }[] = [
  { name: 'the hospital form, an answer without its record', as: DEMO.pendingHospital.id, route: '/pages/modules/identity/hospital?type=2&isEdit=true', path: '/hosp/hospital/info', label: '医院名称', shows: '暂无内容', told: false },
  { name: 'the hospital form, a record without its id', as: DEMO.pendingHospital.id, route: '/pages/modules/identity/hospital?type=2&isEdit=true', path: '/hosp/hospital/info', data: { name: '星河宠物医院' }, label: '医院名称', shows: '暂无内容', told: false },
  {
    name: 'the hospital form, an object where its pictures belong', as: DEMO.pendingHospital.id, route: '/pages/modules/identity/hospital?type=2&isEdit=true', path: '/hosp/hospital/info',
    data: { id: 1, name: '星河宠物医院', certList: { 0: { catalog: 2, imgUrl: 'a.png' } } }, label: '医院名称', shows: '网络出错了，请刷新重试', told: true,
  },
  { name: 'the doctor form, an answer without its record', as: DEMO.pendingDoctor.id, route: '/pages/modules/identity/doctor?type=1&isEdit=true', path: '/hosp/doctor/detail', label: '姓名', shows: '网络出错了，请刷新重试', told: true },
]

// A missing hospital record, or one without an id, counts as empty and shows no toast. Pictures of
// the wrong shape, and a missing doctor record, count as errors and raise one; `told` marks these.
for (const c of UNREAD) {
  test(`${c.name}: nothing to send`, async ({ page }) => {
    await loginAs(page, c.as)
    // When a row gives no `data`, the key is left out of the answer altogether instead of being
    // sent empty. The code is 200 each time, so the form has to judge the content itself.
    await beforeStart(page, (demo, [p, data]) => demo.faults.set(p, { body: data === undefined ? { code: 200, msg: '' } : { code: 200, msg: '', data }, times: 1 }), [c.path, c.data] as const)
    await openApp(page, c.route)
    const form = top(page, c.route.split('?')[0]!.slice(1))
    await expect(form.locator('.empty').getByText(c.shows, { exact: true })).toBeVisible()
    await expect(footButton(form)).toHaveCount(0)
    await expect(form.getByLabel(c.label, { exact: true })).toHaveCount(0)
    if (c.told) await toastShown(page, '系统接口数据异常')
    else expect(await toasts(page)).not.toContain('系统接口数据异常')
    // One request only: the form must not read again by itself.
    expect(await received(page, c.path)).toHaveLength(1)
  })
}
