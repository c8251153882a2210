// The older free-text prescriptions on the demo backend: the form, the list and the search.
import { test, expect, openApp, loginAs, received, beforeStart, lastMove, DEMO, toastShown } from './fixtures'

// The consultation list is opened first so that the form has a page to return to; the end of the
// test checks that .consult shows again. In between, each missing piece is submitted separately to
// see which rule stops it.
test('the form: diagnosis required, every row complete; submitted once, then back to the consultation list', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/consultation/consultationList')
  await expect(page.locator('[data-test="tab-0"] .consule-item').first()).toBeVisible()
  await page.goto('/#/pages/prescribe/prescribe?id=4103&petId=6003')
  const form = page.locator('.prescribe')
  await expect(form).toBeVisible()

  // Nothing is filled in yet, so this submit stops at the diagnosis, and the message stands inside
  // the form rather than in a toast.
  await form.getByRole('button', { name: '提交' }).click()
  await expect(form).toContainText('请填写诊断结果')
  await form.getByRole('textbox', { name: '初步诊断' }).fill('毛球症')
  // Typing a diagnosis clears the message by itself, with no second submit.
  await expect(form).not.toContainText('请填写诊断结果')
  const row = form.locator('[data-test="row-0"]')
  await row.getByPlaceholder('填写药物名称').fill('化毛膏')
  await row.getByPlaceholder('填写药物数量').fill('2')
  await row.getByPlaceholder('如：1次3片').fill('1次3cm')
  // Row 0 now has a name, a quantity and a dose but no frequency, so one empty field is enough to
  // refuse the whole form.
  await form.getByRole('button', { name: '提交' }).click()
  await toastShown(page, '请完成处方单的填写')
  // Read after the toast, the empty log shows that neither refused submit reached the backend.
  expect(await received(page, '/pet/treatmentPrescription/add')).toEqual([])

  await row.getByPlaceholder('如：1日2次').fill('1日1次')
  // The added row is removed again before submitting, because an empty row would count as
  // incomplete. The labels count from 1 while data-test counts from 0, so row-1 is 处方用药2.
  await form.getByRole('button', { name: '添加用药' }).click()
  const second = form.locator('[data-test="row-1"]')
  await expect(second).toContainText('处方用药2')
  await second.getByRole('button', { name: '删除处方用药2' }).click()
  await expect(second).toHaveCount(0)

  // With times: 1 the fault answers a single request: the first submit fails and the next one goes
  // through.
  await page.evaluate(() => window.__demo.faults.set('/pet/treatmentPrescription/add', { code: 500, msg: '处方提交失败', times: 1 }))
  await form.getByRole('button', { name: '提交' }).click()
  await toastShown(page, '处方提交失败')
  await form.getByRole('button', { name: '提交' }).click()
  // This has to be checked directly after the click, while the form still exists; success takes
  // the form off the page.
  await expect(form.getByRole('button', { name: '提交' })).toBeDisabled()
  await toastShown(page, '提交处方成功')
  await expect(form).toHaveCount(0)
  await expect(page.locator('.consult')).toBeVisible()
  const sent = await received(page, '/pet/treatmentPrescription/add')
  // The log keeps the failed attempt as well, so index 1 is the one that succeeded.
  expect(sent).toHaveLength(2)
  // The ids are strings because they come from the address. prescriptionText is compared as a
  // string, so even the key order name, cout, frequency, consumption matters.
  expect(sent[1]!.body).toEqual({
    diagnosResult: '毛球症',
    prescriptionImgs: '',
    treatmentId: '4103',
    petId: '6003',
    prescriptionText: JSON.stringify([{ name: '化毛膏', cout: '2', frequency: '1日1次', consumption: '1次3cm' }]),
  })
})

test('a form without rows sends "[]"', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/prescribe/prescribe?id=4103&petId=6003')
  await page.getByRole('textbox', { name: '初步诊断' }).fill('观察')
  // The form starts with one row. Without it no row is left to be incomplete, and the diagnosis
  // alone is enough to submit.
  await page.getByRole('button', { name: '删除处方用药1' }).click()
  await page.getByRole('button', { name: '提交' }).click()
  await toastShown(page, '提交处方成功')
  expect((await received(page, '/pet/treatmentPrescription/add'))[0]!.body.prescriptionText).toBe('[]')
})

test('the list pages by ten to its end; a row opens the record by its order; the search asks nothing before the first search', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/user/user')
  // 24 more prescriptions, free text
  await page.evaluate(async () => {
    const d = window.__demo
    // Each request is awaited before the next, so 药23 is surely the last one added and must lead
    // the list. With the one record already there the total is 25.
    for (let i = 0; i < 24; i++) {
      // The token is stored as JSON, so it is parsed before it goes into the header.
      await fetch('/demo-api/pet/treatmentPrescription/add', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: JSON.parse(localStorage.getItem('mzt:Token')!) },
        body: JSON.stringify({ diagnosResult: '诊断' + i, prescriptionImgs: '', treatmentId: 4103, petId: 6003, prescriptionText: JSON.stringify([{ name: '药' + i, cout: '1', frequency: '1日1次', consumption: '1片' }]) }),
      })
    }
    // Setting the length to 0 empties the existing array instead of putting a new one in its
    // place.
    d.received.length = 0
  })
  await page.goto('/#/pages/prescribe/prescribeList')
  const list = page.locator('.prescribe-list')
  await expect(list.locator('.prescribe-item')).toHaveCount(10)
  await expect(list.locator('.prescribe-item').first()).toContainText('药23 x1')
  await expect(list.locator('.prescribe-item').first()).toContainText('1片 / 1日1次')
  const body = page.locator('.kit-page__body').last()
  // Waiting for the count inside the loop matters: the next scroll must measure the height with
  // the new rows in it. The 25 records arrive as 10, 10 and 5.
  for (const n of [20, 25]) {
    await body.evaluate((el) => (el.scrollTop = el.scrollHeight))
    await expect(list.locator('.prescribe-item')).toHaveCount(n)
  }
  await expect(list).toContainText('没有更多了')
  // The third page brings 5 rows of a possible 10, and no fourth request follows.
  expect((await received(page, '/pet/treatmentPrescription/list')).map((r) => [r.body.pageNum, r.body.pageSize, r.body.doctorId])).toEqual([[1, 10, 1001], [2, 10, 1001], [3, 10, 1001]])
  // a record written by the prescription editor shows its lines with empty values
  await expect(list.locator('.prescribe-item').last().locator('.prescribe-item__name').first()).toHaveText('x')
  await list.locator('.prescribe-item').first().click()
  await expect.poll(() => lastMove(page)).toBe('/pages/prescriptionAndDrugStore/record/recordDeatil?treatmentId=4103')

  // The keyword in the address fills the search box but starts no search, so the count of list
  // requests stays at the three made above.
  await page.goto('/#/pages/prescribe/prescribeSearch?keyword=药2')
  const search = page.locator('.prescribe-search')
  await expect(search.getByRole('searchbox', { name: '请输入内容' })).toHaveValue('药2')
  expect(await received(page, '/pet/treatmentPrescription/list')).toHaveLength(3)
  // Changing the text is enough to search; no button is pressed. 药23 matches one record, while 药2
  // would also match 药20 to 药22.
  await search.getByRole('searchbox', { name: '请输入内容' }).fill('药23')
  await expect(search.locator('.prescribe-item')).toHaveCount(1)
  // Unlike the list, the search sends no doctorId and asks for 12 rows.
  expect((await received(page, '/pet/treatmentPrescription/list')).at(-1)!.body).toEqual({ pageNum: 1, pageSize: 12, pageEnable: 1, keyWord: '药23' })
  await search.locator('.prescribe-item').click()
  await expect.poll(() => lastMove(page)).toMatch(/^\/pages\/prescriptionAndDrugStore\/record\/recordDeatil\?treatmentId=\d+$/)
  // A row found by searching opens the same record page, but with an id other than the 4103 that
  // the list row passed.
  expect(await lastMove(page)).not.toBe('/pages/prescriptionAndDrugStore/record/recordDeatil?treatmentId=4103')
})

test('a failed page keeps its rows and offers a retry', async ({ page }) => {
  // The list asks for its first page as it opens, so the fault has to be in place before the app
  // starts. It is used up by that request, and the retry gets the one existing record.
  await beforeStart(page, (demo) => demo.faults.set('/pet/treatmentPrescription/list', { code: 500, msg: '处方查询失败', times: 1 }))
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/prescribe/prescribeList')
  await toastShown(page, '处方查询失败')
  await page.getByRole('button', { name: '重新加载' }).click()
  await expect(page.locator('.prescribe-item')).toHaveCount(1)
})
