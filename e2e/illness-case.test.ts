// Pet case records on the demo backend: the list and its search, one pet's history, a new case.
import { test, expect, openApp, loginAs, received, DEMO, toastShown } from './fixtures'

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

test('the list: masked phones, a phone search then a name search sends only the name; erasing it lists all; a row opens the history', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/illnessCase/illnessCase')
  const rows = page.locator('.cases__row')
  await expect(rows).toHaveCount(3)
  await expect(rows.first()).toContainText('电话 139****5678')
  await expect(rows.first()).toContainText('病例 2条病例')
  // a pet without breed, gender or birth date shows only the two dots
  await expect(rows.nth(2).locator('.cases__tags')).toHaveText('··')

  const box = page.getByRole('searchbox', { name: '手机号/宠物昵称' })
  await box.fill('13787654321')
  await box.press('Enter')
  await expect(rows).toHaveCount(1)
  // Typed over the phone number without clearing the box first, so the request checked below also
  // proves that the old mobile filter is dropped.
  await box.fill('豆豆')
  await box.press('Enter')
  await expect(rows).toHaveCount(1)
  await expect(rows.first()).toContainText('豆豆')
  // A single digit still goes out as petName, unlike the eleven digits above, and it must reach
  // the server rather than count as an empty search.
  await box.fill('0')
  await box.press('Enter')
  // Waiting for the empty-list text makes sure the third search has been answered before the
  // requests are read.
  await expect(page.getByText('无宠物病例')).toBeVisible()
  const bodies = (await received(page, '/pet/petIllnessCase/manage')).map((r) => r.body)
  // The first request is the unfiltered load on opening, so slice(1) leaves the three searches;
  // toEqual also fails on an extra filter key.
  expect(bodies.slice(1)).toEqual([
    { pageEnable: 1, pageNum: 1, pageSize: 10, mobile: '13787654321' },
    { pageEnable: 1, pageNum: 1, pageSize: 10, petName: '豆豆' },
    { pageEnable: 1, pageNum: 1, pageSize: 10, petName: '0' },
  ])
  // No Enter here: emptying the box is enough to reload the whole list.
  await box.fill('')
  await expect(rows).toHaveCount(3)
  expect((await received(page, '/pet/petIllnessCase/manage')).at(-1)!.body).toEqual({ pageEnable: 1, pageNum: 1, pageSize: 10 })

  await rows.first().click()
  const info = page.locator('.case-info')
  await expect(info).toContainText('共2条')
  await expect(info).toContainText('女生 · 未绝育')
  await expect(info).toContainText('已接种')
  await expect(info).toContainText('139****5678')
  const first = info.locator('[data-test="case-0"]')
  const second = info.locator('[data-test="case-1"]')
  await expect(first).toContainText('主诉呕吐两天')
  await expect(second.getByRole('button', { name: '展开' })).toBeVisible()
  // Only one case is open at a time: the first starts open, and opening the second folds it.
  await second.getByRole('button', { name: '展开' }).click()
  await expect(first).not.toContainText('主诉')
  // a case without complaint, diagnosis and prescription shows its examination only
  await expect(second.locator('.case-info__item')).toHaveText(['检查皮肤刮片阴性'])
  await second.getByRole('button', { name: '收起' }).click()
  await expect(info.locator('.case-info__body')).toHaveCount(0)
  // Folding and unfolding work on what is already loaded, so the history is asked for once.
  expect((await received(page, '/pet/petIllnessCase/get/6001'))).toHaveLength(1)
})

test('the form: its four messages, the report pictures, "添加病例成功!" once; a refused add shows the server\'s words', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/user/user')
  // The three query values must come back in the add request as petId, petOwnerId and
  // petBookingOrderId.
  await page.goto('/#/pages/illnessCase/addIllness?id=6002&ownid=20002&orderId=B77')
  const form = page.locator('.case-form')
  await form.getByRole('button', { name: '提交' }).click()
  await toastShown(page, '校验失败')
  for (const m of ['请填写主诉内容', '请填写检查内容', '请填写诊断内容', '请填写处方内容']) await expect(form).toContainText(m)
  const boxes = form.getByPlaceholder('请输入内容')
  await boxes.nth(0).fill('食欲差')
  await boxes.nth(1).fill('体温39.5')
  await boxes.nth(2).fill('感冒')
  await boxes.nth(3).fill('多喝水')
  // With the four texts filled in, the missing pictures are the next thing to stop the form, with
  // a message of their own.
  await form.getByRole('button', { name: '提交' }).click()
  await toastShown(page, '请上传检查出报告图片')
  // Neither stopped attempt may have reached the server.
  expect(await received(page, '/pet/petIllnessCase/add')).toEqual([])

  // The wait starts before the click and is awaited after it; otherwise the chooser could open
  // before anything listens.
  const chooser = page.waitForEvent('filechooser')
  await form.locator('.base-upload__tile.is-add').click()
  await (await chooser).setFiles([{ name: 'a.png', mimeType: 'image/png', buffer: PNG }, { name: 'b.png', mimeType: 'image/png', buffer: PNG }])
  await expect(form.locator('.base-upload__tile:not(.is-add)')).toHaveCount(2)

  // With times: 1 only the next add is refused, so the same form, its content kept, goes through
  // on the second press.
  await page.evaluate(() => window.__demo.faults.set('/pet/petIllnessCase/add', { code: 500, msg: '该预约已有病例', times: 1 }))
  await form.getByRole('button', { name: '提交' }).click()
  await toastShown(page, '该预约已有病例')
  await expect(page.locator('.van-toast')).not.toContainText('校验失败')
  await form.getByRole('button', { name: '提交' }).click()
  await toastShown(page, '添加病例成功!')
  await expect(form).toHaveCount(0)
  const sent = await received(page, '/pet/petIllnessCase/add')
  // The refused add is recorded too, so the accepted one is sent[1].
  expect(sent).toHaveLength(2)
  const body = sent[1]!.body
  expect(typeof body.examImgs).toBe('string')
  // The pictures travel as one comma-joined string, not an array: two uploads give two parts.
  expect(body.examImgs.split(',')).toHaveLength(2)
  // The boxes map by position: the third, whose message asks for 诊断, is sent as medicine and the
  // fourth as prescribe.
  expect(body).toMatchObject({ symptom: '食欲差', exam: '体温39.5', medicine: '感冒', prescribe: '多喝水', petId: '6002', petOwnerId: '20002', petBookingOrderId: 'B77' })
})
