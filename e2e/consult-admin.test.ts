// The doctor's consultation reviews, settings and search on the demo backend.
import { test, expect, openApp, loginAs, received, lastMove, beforeStart, DEMO, toastShown } from './fixtures'

test.describe('reviews', () => {
  test('tabs load once, filters and the time order reload the current tab, a reply is published once', async ({ page }) => {
    await loginAs(page, DEMO.doctor.id)
    await openApp(page, '/pages/consultation/comment')
    const todo = page.locator('[data-test="tab-0"]')
    await expect(todo.locator('.comment')).toHaveCount(8)
    expect((await received(page, '/pet/treatmentComment/list'))[0]!.body).toEqual({ pageSize: 8, pageEnable: 1, pageNum: 1, sortDirection: 'asc', replyStatus: 0, type: null })
    await expect(todo.getByText('已匿名')).toBeVisible()

    await page.getByRole('tab', { name: '已回复' }).click()
    const done = page.locator('[data-test="tab-1"]')
    await expect(done.locator('.comment')).toHaveCount(3)
    await expect(done.locator('.reviews__reply').first()).toContainText('回复:谢谢您的评价')
    await page.getByRole('tab', { name: '待回复' }).click()
    await page.getByRole('tab', { name: '已回复' }).click()
    await page.getByRole('tab', { name: '待回复' }).click()
    // Each tab has asked once by now, the first on opening and the second on its first click. The
    // three further clicks go to tabs already loaded and must add nothing, so the total stays 2.
    expect(await received(page, '/pet/treatmentComment/list')).toHaveLength(2)

    await page.locator('.page-sort__tab', { hasText: '差评' }).click()
    // Waiting for the two negative reviews matters for more than the count: the filter's answer
    // has then arrived before the order button is clicked, so the two requests compared below come
    // in a fixed order.
    await expect(todo.locator('.comment')).toHaveCount(2)
    await page.getByRole('button', { name: '时间' }).click()
    await expect(todo.locator('.comment__content').first()).toHaveText('态度一般')
    const bodies = (await received(page, '/pet/treatmentComment/list')).map((r) => r.body)
    expect(bodies.slice(-2)).toEqual([
      { pageSize: 8, pageEnable: 1, pageNum: 1, sortDirection: 'asc', replyStatus: 0, type: 'negative' },
      { pageSize: 8, pageEnable: 1, pageNum: 1, sortDirection: 'desc', replyStatus: 0, type: 'negative' },
    ])

    // the reply: required, a failure keeps the sheet and the text, a success reloads the tab
    await todo.getByRole('button', { name: '回复旺财' }).click()
    const sheet = page.getByRole('dialog', { name: '回复评论' })
    await sheet.getByRole('button', { name: '发布' }).click()
    await toastShown(page, '校验失败')
    await expect(sheet).toContainText('请填写回复内容')
    await sheet.getByRole('textbox', { name: '回复内容' }).fill('抱歉让您久等了')
    // hold keeps the request unanswered until releaseHeld is called, which gives the test time to
    // look at the button while a reply is in flight. times: 1 uses the fault up on that request,
    // so the later click on 发布 gets a normal answer.
    await page.evaluate(() => window.__demo.faults.set('/pet/treatmentComment/reply', { hold: true, times: 1, code: 500, msg: '回复失败' }))
    await sheet.getByRole('button', { name: '发布' }).click()
    await expect(sheet.getByRole('button', { name: '发布' })).toBeDisabled()
    // Playwright waits for a button to be enabled before it clicks. force skips that check, so the
    // click on the disabled button is really attempted; the count of replies below shows that it
    // sent nothing.
    await sheet.getByRole('button', { name: '发布' }).click({ force: true })
    await page.evaluate(() => window.__demo.releaseHeld('/pet/treatmentComment/reply'))
    await toastShown(page, '回复失败')
    await expect(sheet.getByRole('textbox', { name: '回复内容' })).toHaveValue('抱歉让您久等了')
    await sheet.getByRole('button', { name: '发布' }).click()
    await toastShown(page, '回复评论成功')
    await expect(sheet).toBeHidden()
    const replies = await received(page, '/pet/treatmentComment/reply')
    // Two requests exactly: the one answered with 500 and the one that went through, with the same
    // text since the sheet kept it. The empty attempt or the forced click would show up here as an
    // extra entry.
    expect(replies.map((r) => r.body)).toEqual([{ id: 9008, replyText: '抱歉让您久等了' }, { id: 9008, replyText: '抱歉让您久等了' }])
    // The reload keeps the 差评 filter and the 待回复 tab: of the two unanswered negative reviews one
    // now has its reply, so 2 - 1 = 1 row remains.
    await expect(todo.locator('.comment')).toHaveCount(1)
    // the next reply starts empty
    await todo.locator('.reviews__answer').first().click()
    await expect(sheet.getByRole('textbox', { name: '回复内容' })).toHaveValue('')
  })

  test('a tab without reviews reads "暂无订单"', async ({ page }) => {
    await loginAs(page, DEMO.doctor.id)
    await openApp(page, '/pages/consultation/comment')
    await page.getByRole('tab', { name: '已回复' }).click()
    await page.locator('.page-sort__tab', { hasText: '差评' }).click()
    await expect(page.locator('[data-test="tab-1"] .empty__text')).toHaveText('暂无订单')
  })
})

test.describe('settings', () => {
  test('the price check applies only while instant consultations are on; text and phone go back as fetched; the hours save at once', async ({ page }) => {
    await loginAs(page, DEMO.doctor.id)
    await openApp(page, '/pages/consultation/consultationSet')
    const price = page.getByRole('spinbutton', { name: '问诊价格 (元)' }).or(page.getByLabel('问诊价格 (元)'))
    await expect(price).toHaveValue('29')
    await expect(page.getByText('09:00-18:00')).toBeVisible()

    await price.fill('0')
    await page.getByRole('button', { name: '提交' }).click()
    await toastShown(page, '请设置问诊金额!')
    expect(await received(page, '/hosp/doctorStatus/update')).toEqual([])

    // Half a yuan passes: the price has to be above 0 but need not be a whole number.
    await price.fill('0.5')
    await page.getByRole('button', { name: '提交' }).click()
    await toastShown(page, '更新问诊设置成功!')
    // switching instant consultations off needs no price
    await price.fill('0')
    await page.getByRole('switch', { name: '即时问诊' }).click()
    await expect(price).toBeHidden()
    await page.getByRole('button', { name: '提交' }).click()
    await toastShown(page, '更新问诊设置成功!')
    // The edited price is sent as the string from the input, '0.5' and then '0'. The text price
    // stays the number 19 and the phone price the string '39.00', so converting these untouched
    // values would fail here. The second body may carry price 0 because its imInquiryFlag is 0.
    expect((await received(page, '/hosp/doctorStatus/update')).map((r) => r.body)).toEqual([
      { imgInquiryFlag: 1, imgInquiryAmount: 19, phoneInquiryFlag: 0, phoneInquiryAmount: '39.00', imInquiryFlag: 1, imInquiryAmount: '0.5' },
      { imgInquiryFlag: 1, imgInquiryAmount: 19, phoneInquiryFlag: 0, phoneInquiryAmount: '39.00', imInquiryFlag: 0, imInquiryAmount: '0' },
    ])

    await page.getByRole('switch', { name: '即时问诊' }).click()
    // the picker's range comes in two-digit hours and minutes, as the seeded one
    const fetched = (await received(page, '/hosp/doctorStatus/get')).length
    await page.getByRole('button', { name: '设置时间' }).click()
    const picker = page.getByRole('dialog', { name: '选择时间段' })
    await picker.getByRole('button', { name: '确定' }).click()
    await toastShown(page, '更新问诊时间成功!')
    // The hours go out alone, without the flags and prices of the form, so saving them does not
    // depend on 提交 or on its price check.
    expect((await received(page, '/hosp/doctorStatus/update')).at(-1)!.body).toEqual({ workTime: '09:00-18:00' })
    // the saved range is read back and shown
    expect((await received(page, '/hosp/doctorStatus/get')).length).toBe(fetched + 1)
    // The same range stood on the page before the save, so this line alone would not tell a fresh
    // read from the old text; the request count above does.
    await expect(page.getByText('09:00-18:00')).toBeVisible()
  })

  test('settings that could not be read show the failed state and no form to send over them; "重新加载" brings the form', async ({ page }) => {
    await loginAs(page, DEMO.doctor.id)
    // No times here, so each read of the settings fails until the fault is deleted. It has to be
    // set before the app starts because the page asks for its settings on opening.
    await beforeStart(page, (demo) => demo.faults.set('/hosp/doctorStatus/get', { status: 502 }))
    await openApp(page, '/pages/consultation/consultationSet')
    const set = page.locator('.kit-page[data-route="pages/consultation/consultationSet"]')
    await expect(set.getByRole('alert')).toHaveText('网络出错了，请刷新重试')
    // A form drawn without the fetched values could be submitted and overwrite what the server
    // holds, so the button must be gone altogether, not merely disabled.
    await expect(set.getByRole('button', { name: '提交' })).toHaveCount(0)
    await page.evaluate(() => window.__demo.faults.delete('/hosp/doctorStatus/get'))
    await set.getByRole('button', { name: '重新加载' }).click()
    await expect(set.getByText('09:00-18:00')).toBeVisible()
    await set.getByRole('button', { name: '提交' }).click()
    await toastShown(page, '更新问诊设置成功!')
    expect((await received(page, '/hosp/doctorStatus/update')).map((r) => r.body)).toEqual([
      { imgInquiryFlag: 1, imgInquiryAmount: 19, phoneInquiryFlag: 0, phoneInquiryAmount: '39.00', imInquiryFlag: 1, imInquiryAmount: 29 },
    ])
  })

  test('a failed save shows the server\'s words and no success', async ({ page }) => {
    await loginAs(page, DEMO.doctor.id)
    await openApp(page, '/pages/consultation/consultationSet')
    await expect(page.getByText('09:00-18:00')).toBeVisible()
    await page.evaluate(() => window.__demo.faults.set('/hosp/doctorStatus/update', { code: 500, msg: '设置失败', times: 1 }))
    await page.getByRole('button', { name: '提交' }).click()
    await toastShown(page, '设置失败')
    await expect(page.locator('.van-toast')).not.toContainText('成功')
  })
})

test.describe('search', () => {
  test('tabs by kind, three a page; a search reloads the current tab only; a row opens its detail', async ({ page }) => {
    await loginAs(page, DEMO.doctor.id)
    await openApp(page, '/pages/consultation/consultationSearch?type=consultation&keyword=')
    const text = page.locator('[data-test="tab-0"]')
    await expect(text.locator('.consule-item').first()).toBeVisible()
    expect((await received(page, '/pet/treatmentOrder/list'))[0]!.body).toEqual({ category: 1, pageSize: 3, pageEnable: 1, pageNum: 1, serviceStatus: 0, keyWord: null })

    await page.getByRole('tab', { name: '电话问诊' }).click()
    const phone = page.locator('[data-test="tab-1"]')
    // Either a row or the empty text proves that the answer is in, so the test does not depend on
    // the demo data holding phone orders. first() is needed because toBeVisible accepts a single
    // element only.
    await expect(phone.locator('.consule-item, .empty__text').first()).toBeVisible()
    expect((await received(page, '/pet/treatmentOrder/list')).at(-1)!.body).toMatchObject({ category: 2, serviceStatus: 1, pageNum: 1 })
    await page.getByRole('searchbox', { name: '请输入内容' }).fill('没有这个人')
    await expect(phone.locator('.empty__text')).toHaveText('暂无内容')
    await page.getByRole('tab', { name: '图文问诊' }).click()
    // the other tab keeps the rows of the earlier keyword
    await expect(text.locator('.consule-item').first()).toBeVisible()
    // Counting category 1 leaves out the phone tab's requests: the text tab asked once on opening,
    // and neither the search on the other tab nor the return asked again.
    expect((await received(page, '/pet/treatmentOrder/list')).filter((r) => r.body.category === 1)).toHaveLength(1)
    await text.locator('.consult-search__row').first().click()
    // The pattern ends after the id, so this page passes no transmitOrderType; the detail page
    // then goes by the fetched status.
    await expect.poll(() => lastMove(page)).toMatch(/^\/pages\/consultation\/consuleDetail\?id=\d+$/)
  })

  test('without type "consultation" there are no tabs and nothing is asked', async ({ page }) => {
    await loginAs(page, DEMO.doctor.id)
    await openApp(page, '/pages/consultation/consultationSearch?keyword=abc')
    await expect(page.getByRole('searchbox', { name: '请输入内容' })).toHaveValue('abc')
    await page.getByRole('searchbox', { name: '请输入内容' }).fill('猫')
    expect(await page.getByRole('tab').count()).toBe(0)
    expect(await received(page, '/pet/treatmentOrder/list')).toEqual([])
  })
})
