/*
 * Takes an unsigned hospital account through the agreement it must sign before it can use the SPD
 * entries: the gate on the home page, the SMS check, the agreement with its timed button, and home
 * again. The tests share toIdentity for the first leg and narrow their locators to one page by
 * route. Refusals are planted through window.__demo just before the step they should hit. Where a
 * countdown matters, the fake clock is installed before the app opens, so that its timers can be
 * jumped forward.
 */
import { test, expect, openApp, loginAs, received, beforeStart, lastMove, DEMO, toastShown, toasts } from './fixtures'
import type { Page } from '@playwright/test'

const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
const identity = (page: Page) => top(page, 'pages/public/identity')
const agreement = (page: Page) => top(page, 'pages/public/agreement')
const home = (page: Page) => top(page, 'pages/index/index')
/**
 * The gate's message, used to show that it no longer appears once the agreement is signed.
 */
const ASK = '使用SPD服务前，需与平台方签订协议，请先前往协议签订页面'

/**
 * Needs the home page open and an account that has not signed, since the click must bring up the
 * gate with its 去签协议 button. It returns once the identity heading is visible, so callers can use
 * that page straight away.
 */
async function toIdentity(page: Page) {
  await home(page).locator('.spd-card__head', { hasText: '库存管理' }).click()
  await page.getByRole('button', { name: '去签协议' }).click()
  await expect(identity(page).getByRole('heading', { name: '身份验证' })).toBeVisible()
}

test.describe('SPD agreement', () => {
  test('unsigned hospital: gate, SMS step with its checks and countdown, agreement, signed and let through at once', async ({ page }) => {
    await page.clock.install()
    await loginAs(page, DEMO.spdUnsigned.id)
    await openApp(page)
    await toIdentity(page)
    const id = identity(page)
    await expect(id.getByLabel('手机号')).toHaveValue(DEMO.spdUnsigned.phone)
    const next = id.getByRole('button', { name: '下一步' })
    await expect(next).toBeDisabled()

    await id.getByRole('button', { name: '获取验证码' }).click()
    await toastShown(page, '验证码已发送')
    await expect(id.getByRole('button', { name: '60s后重新获取' })).toBeDisabled()
    // The code request carries the phone in its query and no authorization, although the user is
    // signed in.
    expect((await received(page, '/code')).map((r) => [r.query, r.authorization])).toEqual([[{ phone: DEMO.spdUnsigned.phone }, null]])
    // Three seconds off the 60 gives the 57 expected next.
    await page.clock.fastForward(3000)
    await expect(id.getByRole('button', { name: '57s后重新获取' })).toBeVisible()

    // a wrong code keeps the user here with what was typed
    await id.getByLabel('验证码').fill('111111')
    await next.click()
    await toastShown(page, '验证码错误')
    await expect(id.getByLabel('验证码')).toHaveValue('111111')
    await id.getByLabel('验证码').fill(DEMO.smsCode)
    await next.click()
    const ag = agreement(page)
    // The pattern ends partway through the encoded name, so what follows in the address is left
    // open.
    await expect(ag.locator('iframe')).toHaveAttribute('src', /\/policy\/spd_policy\.html\?name=%E6%96%B0%E7%AD%BE/)
    // With allow-scripts alone the framed policy can run scripts but gets an opaque origin, so it
    // cannot reach the app's page or storage. Adding allow-same-origin would lift that separation.
    await expect(ag.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts')
    expect((await received(page, '/hosp/hospital/sign/spd/validatePhone')).map((r) => r.body)).toEqual([
      { phone: DEMO.spdUnsigned.phone, code: '111111' },
      { phone: DEMO.spdUnsigned.phone, code: DEMO.smsCode },
    ])

    // the agree button waits: the count reads 5, then 1, then goes, and the button is usable from the sixth second
    const agree = ag.getByRole('button', { name: /我已阅读并同意签订/ })
    await expect(agree).toHaveText('我已阅读并同意签订(5S)')
    await expect(agree).toBeDisabled()
    await page.clock.fastForward(4000)
    await expect(agree).toHaveText('我已阅读并同意签订(1S)')
    await page.clock.fastForward(1000)
    await expect(agree).toHaveText('我已阅读并同意签订')
    await expect(agree).toBeDisabled()
    await page.clock.fastForward(1000)
    await expect(agree).toBeEnabled()

    // "取消" returns to the identity page, whose countdown goes on
    await ag.getByRole('button', { name: '取消' }).click()
    // Any number is accepted here, because the jumps made for the agreement moved this countdown
    // too: 57 less 4, 1 and 1 leaves about 51.
    await expect(id.getByRole('button', { name: /s后重新获取/ })).toBeVisible()
    await id.getByRole('button', { name: '下一步' }).click()
    // The jump covers the whole wait traced above, 4000 + 1000 + 1000 ms, so the button is usable
    // even if its count starts over.
    await page.clock.fastForward(6000)
    await agreement(page).getByRole('button', { name: /我已阅读并同意签订/ }).click()

    await expect(home(page)).toBeVisible()
    // A count of 0 means the page has left the document; a page that was merely covered by another
    // would still be counted.
    await expect(identity(page)).toHaveCount(0)
    await expect(agreement(page)).toHaveCount(0)
    // Signing sends no body; the recorded null stands for that.
    expect((await received(page, '/hosp/hospital/sign/spd/policy')).map((r) => r.body)).toEqual([null])
    // the user record came again before the move, so the gate lets the SPD entries through at once
    await home(page).locator('.spd-nav__item', { hasText: '结算单' }).click()
    await expect.poll(() => lastMove(page)).toBe('/pages/modules/spd/settleAccounts/index')
    await expect(page.getByText(ASK)).toBeHidden()
  })

  // The cases are an empty phone, one with 10 digits, and one with the full 11 digits that fails
  // because it starts with 12. The last shows that length alone does not pass.
  for (const [phone, text] of [['', '请输入手机号'], ['1380000000', '手机号格式有误'], ['12800000004', '手机号格式有误']]) {
    test(`an account phone "${phone}" is refused with "${text}" before any code is sent`, async ({ page }) => {
      // The account's phone is changed before login and opening, so the identity page receives the
      // altered number when it loads.
      await beforeStart(page, (demo, p: string) => (demo.db.users.find((u) => u.id === 1004)!.phone = p), phone)
      await loginAs(page, DEMO.spdUnsigned.id)
      await openApp(page)
      await toIdentity(page)
      await identity(page).getByRole('button', { name: '获取验证码' }).click()
      await toastShown(page, text)
      expect(await received(page, '/code')).toHaveLength(0)
    })
  }

  test.describe('a failed code check keeps the user on the identity page and says why', () => {
    // Each row holds a title, the planted fault and the toast it must lead to. A fault with code
    // is an answer that carries a refusal, while one with status fails the request itself, and the
    // client then builds its own text around the number.
    for (const [name, fault, said] of [
      ['a refusal says the server\'s words', { code: 500, msg: '验证码已过期，请重新获取' }, '验证码已过期，请重新获取'],
      ['a network fault says the client\'s text', { status: 502 }, '系统接口502异常'],
      ['a refusal without words is a wrong code', { code: 500, msg: '' }, '验证码错误'],
    ] as const) {
      test(name, async ({ page }) => {
        await loginAs(page, DEMO.spdUnsigned.id)
        await openApp(page)
        await toIdentity(page)
        const id = identity(page)
        // times: 1 is added to the row's fault so that the second tap at the end of the test
        // reaches the normal answer.
        await page.evaluate((f) => window.__demo.faults.set('/hosp/hospital/sign/spd/validatePhone', { ...f, times: 1 }), fault)
        // The demo code is accepted without having been requested first, which lets this test
        // leave out the sending step.
        await id.getByLabel('验证码').fill(DEMO.smsCode)
        await id.getByRole('button', { name: '下一步' }).click()
        await toastShown(page, said, { exact: true })
        await expect(id.getByRole('button', { name: '下一步' })).toBeEnabled()
        await expect(id.getByLabel('验证码')).toHaveValue(DEMO.smsCode)
        // Guards against a second message about the code. For the 502 row the expected list is
        // empty, so a network fault must not also be reported as a wrong code; for the other rows
        // the one text may appear once.
        expect((await toasts(page)).filter((t) => t.includes('验证码'))).toEqual(said.includes('验证码') ? [said] : [])
        await expect(agreement(page)).toHaveCount(0)
        // the next tap checks again and goes on
        await id.getByRole('button', { name: '下一步' }).click()
        await expect(agreement(page).getByRole('button', { name: /我已阅读并同意签订/ })).toBeVisible()
      })
    }
  })

  test('the agreement opened without the SMS step offers no signature, and the backend refuses one too', async ({ page }) => {
    await loginAs(page, DEMO.spdUnsigned.id)
    await openApp(page, '/pages/public/agreement')
    const ag = agreement(page)
    await expect(ag.getByRole('button', { name: '请先完成身份验证' })).toBeVisible()
    await expect(ag.getByRole('button', { name: /我已阅读并同意签订/ })).toHaveCount(0)
    // In this state the button does not sign but leads to the identity page, where the missing
    // step can be done.
    await ag.getByRole('button', { name: '请先完成身份验证' }).click()
    await expect(identity(page).getByRole('heading', { name: '身份验证' })).toBeVisible()
    // a signature sent without a passed SMS step is refused by the backend
    const answer = await page.evaluate(() =>
      fetch('/demo-api/hosp/hospital/sign/spd/policy', { method: 'POST', headers: { Authorization: 'demo-token-1004' } }).then((r) => r.json()),
    )
    // The request was sent by hand from the page, past the disabled route in the interface, so
    // this answer shows the backend's own check.
    expect(answer).toMatchObject({ code: 500, msg: '请先完成身份验证' })
  })

  test('a failed signing keeps the agreement open with its button ready', async ({ page }) => {
    await page.clock.install()
    await loginAs(page, DEMO.spdUnsigned.id)
    await openApp(page)
    await toIdentity(page)
    await identity(page).getByLabel('验证码').fill(DEMO.smsCode)
    await identity(page).getByRole('button', { name: '下一步' }).click()
    await page.clock.fastForward(6000)
    // Planted after the SMS check has gone through, so that the signing request is the one
    // refused.
    await page.evaluate(() => window.__demo.faults.set('/hosp/hospital/sign/spd/policy', { code: 500, msg: '签订失败，请稍后再试', times: 1 }))
    const agree = agreement(page).getByRole('button', { name: /我已阅读并同意签订/ })
    await agree.click()
    await toastShown(page, '签订失败，请稍后再试')
    // The clock is not moved again, so a failed signing must not start another wait.
    await expect(agree).toBeEnabled()
    await expect(home(page)).toBeHidden()
  })
})
