/*
 * Drives the app's frame in a real browser against a demo backend: the ways to log in and out, the
 * tab bar of each role, push taps and the web view. A test that starts signed in calls loginAs
 * before openApp; changes to the backend go through window.__demo once a page is open. Most
 * results are checked from two sides, by what the screen shows and by the requests that received
 * returns. The stored login in localStorage under mzt: is the state that login, failure and logout
 * must leave right.
 */
import { test, expect, openApp, loginAs, received, tabTexts, DEMO, toastShown } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Stops right after the login tap and does not wait for a result, because that differs: one phone
 * leads to the tab bar, another to the account chooser. The caller has to wait for its own
 * outcome.
 */
async function codeLogin(page: Page, phone: string) {
  await openApp(page, '/pages/public/login')
  await page.getByPlaceholder('输入手机号').fill(phone)
  await page.getByRole('checkbox').click()
  await page.getByRole('button', { name: '获取验证码' }).click()
  await toastShown(page, '验证码已发送')
  // The seconds in the button's text keep changing, so a pattern matches the fixed part. The
  // disabled state shows that no second code can be asked for during the countdown.
  await expect(page.getByRole('button', { name: /s后重新获取/ })).toBeDisabled()
  await page.getByPlaceholder('输入验证码').fill(DEMO.smsCode)
  await page.getByRole('button', { name: '立即登录' }).click()
}

test('a visitor lands on the home tab with the visitor tab bar', async ({ page }) => {
  await openApp(page)
  await expect(page.locator('.kit-page[data-route="pages/index/index"]')).toBeVisible()
  expect(await tabTexts(page)).toEqual(['首页', '分类', '购物车', '我的'])
})

test.describe('login page', () => {
  // Each row becomes a test of its own. The role-0 account has the same tabs as a visitor, so for
  // that row the tabs alone prove nothing; the message and the token on the requests do.
  for (const [who, phone, tabs] of [
    ['doctor', DEMO.doctor.phone, ['首页', '问诊', '消息', '我的']],
    ['hospital', DEMO.hospital.phone, ['首页', '分类', '购物车', '消息', '我的']],
    ['SPD hospital', DEMO.spdHospital.phone, ['首页', '选品', '商城', '消息', '我的']],
    ['role-0 account', DEMO.visitor.phone, ['首页', '分类', '购物车', '我的']],
  ] as const) {
    test(`an SMS-code login as ${who} switches the tab bar to that role`, async ({ page }) => {
      await codeLogin(page, phone)
      await toastShown(page, '登录成功')
      await expect(page.locator('.kit-tabbar')).toBeVisible()
      // The bar may still show the visitor's tabs for a moment after the login, so the texts are
      // read again until they fit.
      await expect.poll(() => tabTexts(page)).toEqual([...tabs])
      const [code] = await received(page, '/code')
      expect(code!.query).toEqual({ phone })
      const [login] = await received(page, '/codeLoginEx')
      expect(login!.body).toEqual({ username: phone, code: DEMO.smsCode })
      // The login request itself must carry no token. The last userInfo request must, and the last
      // is taken because earlier ones may have gone out before the login.
      expect(login!.authorization).toBeNull()
      const userInfo = await received(page, '/hosp/doctor/userInfo')
      expect(userInfo.at(-1)!.authorization).toMatch(/^demo-token-/)
    })
  }

  // The mistakes are put right one at a time, which fixes the order of the checks: phone missing,
  // phone format, password, agreement. The sample number has ten digits and starts with 2, while a
  // mainland mobile number has eleven and starts with 1.
  test('a password login, and the checks before it', async ({ page }) => {
    await openApp(page, '/pages/public/login')
    await page.getByRole('tab', { name: '账号密码登录' }).click()
    await page.getByRole('button', { name: '立即登录' }).click()
    await toastShown(page, '请输入手机号')
    await page.getByPlaceholder('输入手机号').fill('2380000000')
    await page.getByRole('button', { name: '立即登录' }).click()
    await toastShown(page, '手机号格式有误')
    await page.getByPlaceholder('输入手机号').fill(DEMO.hospital.phone)
    await page.getByRole('button', { name: '立即登录' }).click()
    await toastShown(page, '请输入密码')
    await page.getByPlaceholder('输入密码').fill(DEMO.password)
    await page.getByRole('button', { name: '立即登录' }).click()
    await toastShown(page, '请阅读并勾选以下政策与协议')
    // Four taps were refused in the page, and none of them reached the server.
    expect(await received(page, '/login')).toEqual([])
    await page.getByRole('checkbox').click()
    await page.getByRole('button', { name: '立即登录' }).click()
    await expect.poll(() => tabTexts(page)).toEqual(['首页', '分类', '购物车', '消息', '我的'])
    const [login] = await received(page, '/login')
    expect(login!.body).toEqual({ username: DEMO.hospital.phone, password: DEMO.password })
  })

  // The code login gives no session here but a token for choosing. It starts with chooser- and not
  // with demo-token-, and goes back to the server with the chosen role to get the real login.
  test('a phone with several accounts is handed to the account chooser', async ({ page }) => {
    await codeLogin(page, DEMO.multiAccount.phone)
    await expect(page.locator('.kit-page[data-route="pages/user/childAccount"]')).toBeVisible()
    await expect(page.getByRole('radio')).toHaveCount(2)
    await page.getByRole('radio', { name: /周氏宠物诊所/ }).click()
    await page.getByRole('button', { name: '进入账号' }).click()
    await expect.poll(() => tabTexts(page)).toEqual(['首页', '分类', '购物车', '消息', '我的'])
    const [choose] = await received(page, '/roleLogin')
    expect(choose!.body).toMatchObject({ selectRole: 2 })
    expect(choose!.body.token).toMatch(/^chooser-/)
  })
})

test.describe('a login answer without its token is a failed login', () => {
  // Three answers that report success but bring no token, one of them with its code as text.
  // Judging by the code alone would let them pass as logins.
  for (const [name, answer] of [
    ['no data', { code: 200, msg: '操作成功' }],
    ['a text code and no data', { code: '200' }],
    ['a null token', { code: 200, msg: '', data: null }],
  ] as const) {
    test(`the account chooser stays, with a message, on ${name}`, async ({ page }) => {
      await codeLogin(page, DEMO.multiAccount.phone)
      await expect(page.locator('.kit-page[data-route="pages/user/childAccount"]')).toBeVisible()
      // The body replaces the whole answer for one request, so the second tap gets the normal one.
      await page.evaluate((body) => window.__demo.faults.set('/roleLogin', { body, times: 1 }), answer)
      // No account is tapped first: the request goes out with the one already selected.
      await page.getByRole('button', { name: '进入账号' }).click()
      await toastShown(page, '系统接口数据异常')
      await expect(page.locator('.kit-page[data-route="pages/user/childAccount"]')).toBeVisible()
      await expect(page.getByRole('button', { name: '进入账号' })).toBeEnabled()
      // Nothing may be stored from the failed attempt, or the app would take the user for signed
      // in.
      expect(await page.evaluate(() => localStorage.getItem('mzt:Token'))).toBeNull()
      // the next tap logs in
      await page.getByRole('button', { name: '进入账号' }).click()
      await expect.poll(() => tabTexts(page)).toContain('我的')
    })
  }

  // The steps are written out instead of using codeLogin, because the fault has to be set after
  // the page opens and before the login tap. Here the token sits one level deeper, inside data,
  // and is null there.
  test('the code login stays on the login page, with a message', async ({ page }) => {
    await openApp(page, '/pages/public/login')
    await page.evaluate(() => window.__demo.faults.set('/codeLoginEx', { body: { code: 200, msg: '', data: { token: null } }, times: 1 }))
    await page.getByPlaceholder('输入手机号').fill(DEMO.hospital.phone)
    await page.getByRole('checkbox').click()
    await page.getByPlaceholder('输入验证码').fill(DEMO.smsCode)
    await page.getByRole('button', { name: '立即登录' }).click()
    await toastShown(page, '系统接口数据异常')
    await expect(page.locator('.kit-page[data-route="pages/public/login"]')).toBeVisible()
    expect(await page.evaluate(() => localStorage.getItem('mzt:Token'))).toBeNull()
  })
})

test('two 401 answers at once open exactly one login dialog', async ({ page }) => {
  await loginAs(page, DEMO.visitor.id)
  await openApp(page, '/test/requests')
  // The start-up requests must be finished before the token is revoked. One still under way would
  // get its own 401 and open the dialog too early.
  await expect.poll(async () => (await received(page, '/hosp/doctor/userInfo')).length).toBeGreaterThan(0)
  await page.waitForLoadState('networkidle')
  // The demo token ends in the account's id, so this ends the session that loginAs set up. The
  // page itself does not know of it until its next request.
  await page.evaluate(() => window.__demo.db.revoked.add('demo-token-1000'))
  await page.locator('[data-test="two"]').click()
  // Both calls must end, without a value, and not stay pending while the dialog is open.
  await expect(page.locator('[data-test="outcomes"]')).toHaveText('no value,no value')
  const dialog = page.locator('.van-dialog', { hasText: '登录信息已过期，请重新登录' })
  await expect(dialog).toHaveCount(1)
  await dialog.getByRole('button', { name: '去登录' }).click()
  // the browser has no carrier one-tap login, so the login page opens
  await expect(page.locator('.kit-page[data-route="pages/public/login"]')).toBeVisible()
})

// The same result is expected both times: leaving the account does not depend on the server's
// answer. A failure only adds its message.
for (const outcome of ['succeeds', 'fails'] as const) {
  test(`logout returns to the visitor's tab bar and clears the stored login when "/logout" ${outcome}`, async ({ page }) => {
    await loginAs(page, DEMO.doctor.id)
    await openApp(page, '/pages/user/user')
    await expect.poll(() => tabTexts(page)).toEqual(['首页', '问诊', '消息', '我的'])
    // Set without times, so it is not limited to one request.
    if (outcome === 'fails') await page.evaluate(() => window.__demo.faults.set('/logout', { code: 500, msg: '服务繁忙' }))
    await page.locator('.mine-doctor__row', { hasText: '账户设置' }).click()
    await page.getByRole('button', { name: '退出登录' }).click()
    await page.getByRole('dialog', { name: '是否退出当前账号!' }).getByRole('button', { name: '确认' }).click()
    await expect.poll(() => tabTexts(page)).toEqual(['首页', '分类', '购物车', '我的'])
    // the dialog never stays over a signed-out app
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(page.locator('.mine-tourist__status')).toHaveText('去登录')
    if (outcome === 'fails') await toastShown(page, '服务繁忙')
    // The device id and the preLogin entry outlive a logout; any other key with the app's prefix
    // must be gone.
    const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('mzt:') && k !== 'mzt:deviceId' && k !== 'mzt:preLogin'))
    expect(stored).toEqual([])
    // The request still carried the old token, so it was made before the stored login was cleared.
    expect((await received(page, '/logout'))[0]!.authorization).toBe('demo-token-1001')
  })
}

test('a push tap marks its notice read and moves after 1000 ms; an "h5" push opens the web view', async ({ page }) => {
  // The fake clock goes in before the app loads, so that the app's timers run on it.
  await page.clock.install()
  await loginAs(page, DEMO.hospital.id)
  await openApp(page)
  await expect.poll(() => tabTexts(page)).toContain('消息')
  // the launch work is in (its IM login went out): a tap is handled at once from here on
  await expect.poll(async () => (await received(page, '/im/userSig')).length).toBeGreaterThan(0)
  // The clock can only be moved forward, so it is stopped at a moment five seconds ahead. From
  // here time passes only through runFor, and the start-up work had to be done before.
  await page.clock.pauseAt(Date.now() + 5000)
  await page.evaluate(() => window.__demo.push.tap({ payload: { url: 'user/user?messageId=88', urlType: 'tab' } }))
  // 990 ms is just short of the delay and the page is still hidden; 20 ms more makes 1010 and it
  // shows.
  await page.clock.runFor(990)
  await expect(page.locator('.kit-page[data-route="pages/user/user"]')).toBeHidden()
  await page.clock.runFor(20)
  await expect(page.locator('.kit-page[data-route="pages/user/user"]')).toBeVisible()
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true')
  // Time has to run again for the steps that follow. The message id comes from the query of the
  // pushed address and is sent as the text '88'.
  await page.clock.resume()
  await expect.poll(async () => (await received(page, '/notice/record/read')).map((r) => r.body)).toEqual([{ msgIds: ['88'] }])

  // a page of the app's own origin is framed without that origin: the app itself could not start in it
  await page.route('**/robots.txt*', (route) => route.fulfill({ contentType: 'text/plain', body: 'User-agent: *' }))
  // The address has two query values and a fragment, which must reach the frame whole and
  // unchanged.
  const address = new URL('/robots.txt?a=1&b=2#part', page.url()).href
  await page.evaluate((url) => window.__demo.push.tap({ payload: { url, urlType: 'h5' } }), address)
  await expect(page.locator('.kit-page[data-route="pages/public/webview"] iframe')).toHaveAttribute('src', address, { timeout: 10_000 })
})

test('a framed web page runs sandboxed: it cannot move the app, and a page of the app\'s own origin gets no origin', async ({ page, baseURL }) => {
  const port = new URL(baseURL!).port
  // another origin than the app's: the framed page tries to put a look-alike in the app's place
  const framed = `http://localhost:${port}/framed-page.html`
  // The attempt to move the top window stands in a try block, so the mark on the body is set even
  // if the browser throws. That mark tells the test that the attempt has already been made.
  await page.route(framed, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><body><form><input name="q"></form><script>
        try { top.location.href = ${JSON.stringify(baseURL + '/#/pages/public/login')} } catch (e) {}
        document.body.dataset.ran = '1'
      </script></body>`,
    }),
  )
  await openApp(page, '/pages/public/webview?url=' + encodeURIComponent(framed))
  const frame = page.locator('.kit-page[data-route="pages/public/webview"] iframe')
  // The list has no permission for top navigation, which is why the browser keeps the app in
  // place. allow-same-origin lets the framed page keep its own origin, which is not the app's.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin')
  // This wait has to come first: checking for the login page before the script ran would prove
  // nothing.
  await expect(frame.contentFrame().locator('body[data-ran="1"]')).toHaveCount(1)
  await expect(page.locator('.kit-page[data-route="pages/public/login"]')).toHaveCount(0)
  await expect(page.locator('.kit-page[data-route="pages/public/webview"]')).toBeVisible()
  expect(new URL(page.url()).hash).toContain('pages/public/webview')

  await page.route('**/robots.txt*', (route) => route.fulfill({ contentType: 'text/plain', body: 'User-agent: *' }))
  await openApp(page, '/pages/public/webview?url=' + encodeURIComponent(`${baseURL}/robots.txt`))
  // For the app's own origin allow-same-origin is missing. Together with allow-scripts it would
  // let the framed page reach the app's document and storage. The last frame is taken because the
  // earlier one may still be in the document.
  await expect(page.locator('.kit-page[data-route="pages/public/webview"] iframe').last()).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox')
})

test('the web view opens only web addresses', async ({ page }) => {
  await openApp(page, '/pages/public/webview?url=' + encodeURIComponent('javascript:alert(1)'))
  // Waiting for the page first gives the missing frame a meaning; before the page is there, no
  // frame would be found either way.
  await expect(page.locator('.kit-page[data-route="pages/public/webview"]')).toBeVisible()
  await expect(page.locator('.kit-page[data-route="pages/public/webview"] iframe')).toHaveCount(0)
})

test.describe('the tab bar on phones with and without a bottom inset', () => {
  for (const inset of [0, 34]) {
    test(`inset ${inset}px: 50px of items above the inset, tab pages end at its top`, async ({ page }) => {
      const cdp = await page.context().newCDPSession(page)
      // The inset is set through the browser's debugging protocol, before the app opens. The casts
      // get the call past the typed list of commands.
      await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { top: inset ? 47 : 0, bottom: inset } } as never)
      await loginAs(page, DEMO.hospital.id)
      await openApp(page)
      const bar = (await page.locator('.kit-tabbar').boundingBox())!
      const viewport = page.viewportSize()!
      // The bar grows by the inset: 50 px without one, 84 px with 34. Its lower edge stays on the
      // edge of the screen in both cases.
      expect(bar.height).toBe(50 + inset)
      expect(bar.y + bar.height).toBe(viewport.height)
      // A DOMRect does not come out of the page as a plain object by itself, so toJSON turns it
      // into one.
      for (const box of await page.locator('.kit-tabbar__item').evaluateAll((items) => items.map((i) => i.getBoundingClientRect().toJSON()))) {
        expect(box.height).toBeGreaterThanOrEqual(50)
        expect(box.width).toBeGreaterThanOrEqual(44)
        // With an inset of 34 the items must end at least 34 px above the screen's edge, so the
        // added height lies below them and not inside them.
        expect(box.y + box.height).toBeLessThanOrEqual(viewport.height - inset)
      }
      const tabPage = (await page.locator('.kit-page[data-route="pages/index/index"]').boundingBox())!
      // The page ends exactly where the bar begins: no content lies under the bar and no gap is
      // left between them.
      expect(tabPage.y + tabPage.height).toBe(bar.y)
    })
  }
})
