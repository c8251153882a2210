/*
 * Checks what the home tab shows for each kind of account: the storefront for visitors and
 * hospitals, the doctor's dashboard, and the SPD dashboard with its signing gate. Tests sign in,
 * open the app and compare the page with the requests recorded by the demo backend, whose data and
 * faults they change through window.__demo. Refresh behaviour is measured by counting the
 * dashboard's start-up calls before and after a step. Tests about elapsed time install
 * Playwright's clock before the app opens, so that the app's timers run on it.
 */
import { test, expect, openApp, loginAs, received, toasts, toastShown, pullDown as fingerPull, DEMO, MID_MONTH, passwordLogin } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Pages are found by their route because several can be in the document at once; an unscoped
 * selector might match one lying underneath.
 */
const home = (page: Page) => page.locator('.kit-page[data-route="pages/index/index"]')
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)

/** Drags the home dashboard down past the pull-to-refresh threshold with touch events. */
async function pullDown(page: Page) {
  await home(page).locator('.van-pull-refresh__track').first().evaluate(async (el) => {
    // At touchend the finger has left the screen, so touches is empty and only changedTouches
    // still names it.
    const fire = (type: string, y: number) => {
      const t = new Touch({ identifier: 1, target: el, clientX: 100, clientY: y })
      el.dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : [t], changedTouches: [t], bubbles: true, cancelable: true }))
    }
    fire('touchstart', 100)
    // Fifteen moves of 20 px, from 120 to 400, let the component follow a drag instead of seeing a
    // single jump.
    for (let y = 120; y <= 400; y += 20) {
      fire('touchmove', y)
      // This pause uses the page's own setTimeout and would never end while the page's clock is
      // paused; the test that pauses it pulls with fingerPull instead.
      await new Promise((r) => setTimeout(r, 16))
    }
    fire('touchend', 400)
  })
}

test.describe('the home tab follows the role', () => {
  test('a visitor sees the storefront without prices and gets no gift coupons', async ({ page }) => {
    await openApp(page)
    await expect(home(page).getByText('严选商城')).toBeVisible()
    await expect(home(page).locator('.sf-quick__price').first()).toHaveText('登录解锁')
    await expect(home(page).locator('.sf-card__price').first()).toHaveText('登录解锁')
    // The placeholders awaited above prove that the goods are drawn, so a count of zero here is
    // not that of a page still empty.
    await expect(home(page).getByText('￥', { exact: false })).toHaveCount(0)
    expect(await received(page, '/mall/coupon/giftCoupon')).toEqual([])
    const [groups] = await received(page, '/mall/group/list')
    // toMatchObject compares only the named fields; the request may carry others.
    expect(groups!.body).toMatchObject({ pageEnable: 1, pageNum: 1 })
  })

  test('a hospital sees prices; the gift coupons are claimed before "领取成功!" shows', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page)
    const box = page.locator('.activity-coupon')
    await expect(box).toBeVisible()
    await expect(box.locator('.gift-coupon')).toHaveCount(2)
    await expect(box.getByText('无门槛')).toBeVisible()
    await expect(box.getByText('满100可用')).toBeVisible()
    await box.click()
    await toastShown(page, '领取成功!')
    await expect(top(page, 'pages/modules/coupon/coupon')).toBeVisible()
    const claims = await received(page, '/mall/userCoupon/receive')
    // Each coupon is claimed by a request of its own with the id in the query. Sorting makes the
    // check independent of the order in which they arrive.
    expect(claims.map((r) => r.query.couponId).sort()).toEqual(['6201', '6202'])
    await expect(top(page, 'pages/modules/coupon/coupon').getByText('开年礼包')).toBeVisible()
  })

  test('the gift coupons say what a tap does, and their dimmed layer covers the tab bar', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page)
    const pop = page.getByRole('dialog', { name: '优惠券礼包' })
    await expect(pop.getByText('优惠券礼包')).toBeVisible()
    await expect(pop.getByText('送您 2 张优惠券')).toBeVisible()
    await expect(pop.getByRole('button', { name: '立即领取' })).toBeVisible()
    // a tap where the tab bar's "我的" lies is a tap on the dimmed layer: no tab switch, the gifts are claimed
    const me = (await page.locator('.kit-tabbar__item', { hasText: '我的' }).boundingBox())!
    // The click goes to bare coordinates because a locator click waits until its element can
    // receive the tap, which the covering layer prevents.
    await page.mouse.click(me.x + me.width / 2, me.y + me.height / 2)
    await toastShown(page, '领取成功!')
    // Unlike a tap on the gifts themselves, a tap on the layer claims the coupons but leaves the
    // home page showing.
    await expect(home(page)).toBeVisible()
    await expect(page.locator('.kit-tabbar__item[aria-selected="true"]')).toHaveText('首页')
    expect((await received(page, '/mall/userCoupon/receive')).map((r) => r.query.couponId).sort()).toEqual(['6201', '6202'])
    // once closed, the tab bar takes taps again
    await page.locator('.kit-tabbar__item', { hasText: '我的' }).click()
    await expect(top(page, 'pages/user/user')).toBeVisible()
  })

  test('the gift coupons\' button claims them and opens the coupon list', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page)
    await page.getByRole('button', { name: '立即领取' }).click()
    await toastShown(page, '领取成功!')
    await expect(top(page, 'pages/modules/coupon/coupon')).toBeVisible()
    expect(await received(page, '/mall/userCoupon/receive')).toHaveLength(2)
  })

  test('a refused claim shows the server\'s message and no success', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page)
    await expect(page.locator('.activity-coupon')).toBeVisible()
    await page.evaluate(() => window.__demo.faults.set('/mall/userCoupon/receive', { code: 500, msg: '活动已结束' }))
    await page.locator('.activity-coupon').click()
    await toastShown(page, '活动已结束')
    // Looks through the messages shown, so a success that came up beside the refusal would be
    // caught too.
    expect(await toasts(page)).not.toContain('领取成功!')
    await expect(top(page, 'pages/modules/coupon/coupon')).toHaveCount(0)
  })

  test('a doctor sees the header, the unread badge, the orders, this month\'s earnings and the latest review', async ({ page }) => {
    // every consultation of the demo falls in this month
    await page.clock.install({ time: MID_MONTH })
    await loginAs(page, DEMO.doctor.id)
    await openApp(page)
    const h = home(page)
    await expect(h.getByText('李青 医生')).toBeVisible()
    await expect(h.locator('.doctor-nav__tag')).toHaveText(['内科', '主治医师', '猫科'])
    await expect(h.locator('.doctor-home__tile').first().locator('.van-badge')).toHaveText('7')
    await expect(h.getByText('您有新的问诊咨询，请及时问诊')).toBeVisible()
    await expect(h.getByText('最新问诊')).toBeVisible()
    await expect(h.locator('.consule-item__name')).toHaveText(['豆豆妈妈', '球球爸爸', '咪咪主人'])
    await expect(h.getByText('没有解决问题')).toBeVisible()
    await expect(h.locator('.doctor-home__earning-num')).toHaveText(['10', '1'])
    // the owner's description is shown, its script and event attributes never run
    expect(await page.evaluate(() => window.__pwned)).toBeUndefined()
    const [stat] = await received(page, '/pet/treatmentOrder/stat')
    const [presc] = await received(page, '/pet/treatmentOrder/prescriptStat')
    // Both figures must cover the same range, from the first to the last day of the month, and the
    // signed-in doctor only.
    for (const r of [stat!, presc!]) expect(r.body).toEqual({ beginTime: '2027-01-01', endTime: '2027-01-31', doctorId: DEMO.doctor.id })
  })

  test('the doctor\'s online switch changes only after the server accepted', async ({ page }) => {
    await loginAs(page, DEMO.doctor.id)
    await openApp(page)
    const h = home(page)
    await expect(h.getByText('在线接诊')).toBeVisible()
    // Only the first update is refused; the second tap meets the normal answer.
    await page.evaluate(() => window.__demo.faults.set('/hosp/doctorStatus/update', { code: 500, msg: '状态更新失败', times: 1 }))
    await h.getByRole('switch').click()
    await toastShown(page, '状态更新失败')
    await expect(h.locator('.doctor-nav__state')).toHaveText('在线接诊')
    await expect(h.getByRole('switch')).toHaveAttribute('aria-checked', 'true')
    await h.getByRole('switch').click()
    await expect(h.locator('.doctor-nav__state')).toHaveText('离线')
    await expect(h.getByRole('switch')).toHaveAttribute('aria-checked', 'false')
    const updates = await received(page, '/hosp/doctorStatus/update')
    // Both taps ask for 0. Had the switch flipped in spite of the refusal, the second tap would
    // have asked for 1.
    expect(updates.map((u) => u.body)).toEqual([{ onlineFlag: 0 }, { onlineFlag: 0 }])
  })

  test('a role change rebuilds the dashboard when the home tab is shown again, which asks the user record again', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page)
    await expect(page.locator('.activity-coupon')).toBeVisible()
    // The corner at 10, 10 lies on the dimmed layer, clear of the gifts. The tap claims them and
    // frees the tab bar for the steps below.
    await page.locator('.van-overlay').last().click({ position: { x: 10, y: 10 } })
    await toastShown(page, '领取成功!')
    await expect(home(page).locator('.storefront')).toBeVisible()
    // the backend now reports the hospital under consignment supply, signed
    await page.evaluate(() => {
      // Only the backend's record changes; the running app cannot know of it until it asks for the
      // user again.
      const u = window.__demo.db.users.find((x) => x.id === 1002)!
      u.spdStatus = 1
      u.spdSignFlag = 1
    })
    // Counted before the home is left, so that a larger number at the end can only come from the
    // return.
    const asked = (await received(page, '/hosp/doctor/userInfo')).length
    await page.locator('.kit-tabbar__item', { hasText: '我的' }).click()
    // a tab tapped while the one tapped before still loads wins: the home would never have been left
    await expect(top(page, 'pages/user/user')).toBeVisible()
    await page.locator('.kit-tabbar__item', { hasText: '首页' }).click()
    await expect(home(page).locator('.spd-home')).toBeVisible()
    // The old dashboard has to be gone from the document, not just hidden.
    await expect(home(page).locator('.storefront')).toHaveCount(0)
    await expect(home(page).locator('.spd-header__name')).toHaveText('安心宠物医院')
    await expect(home(page).locator('.spd-nav__item')).toHaveText(['消耗记录', '补货单', '结算单', '盘点记录', '订单缺货'])
    expect((await received(page, '/spd/data/statistics/v2')).length).toBeGreaterThan(0)
    expect((await received(page, '/hosp/doctor/userInfo')).length).toBeGreaterThan(asked)
  })
})

test.describe('the SPD dashboard', () => {
  // what the SPD home's init asks for, besides its goods groups
  const INIT_CALLS = ['/hosp/home/homePage', '/search/topFive/spd', '/spd/data/statistics/v2', '/mall/coupon/giftCoupon', '/spd/data/stat/settlementCycle', '/spd/settlement/list']
  /** How often each of init's calls was received, read without the page's timers (the clock may stand still). */
  async function initCounts(page: Page): Promise<number[]> {
    // Waits until no call is open, so the counts are not taken halfway through a refresh.
    await page.waitForFunction(() => window.__demo.pending === 0, undefined, { polling: 20 })
    // The counts come back in the order of INIT_CALLS, which lets tests compare all six at once.
    // The paths are passed in because the callback runs in the browser.
    return page.evaluate((paths) => paths.map((p) => window.__demo.received.filter((r) => r.path === p).length), INIT_CALLS)
  }
  /** To the user tab and back to the home, its calls settled. */
  async function awayAndBack(page: Page) {
    // The user page must be showing before the next tap, or the home might never have been left.
    await page.locator('.kit-tabbar__item', { hasText: '我的' }).click()
    await expect(top(page, 'pages/user/user')).toBeVisible()
    await page.locator('.kit-tabbar__item', { hasText: '首页' }).click()
    await expect(home(page).locator('[data-card="settle"]')).toBeVisible()
    await received(page)
  }
  // Installs the clock before the app starts, then closes the unpaid-bill popup, whose layer would
  // otherwise take the taps and pulls that follow.
  async function openSpdHome(page: Page) {
    await page.clock.install()
    await loginAs(page, DEMO.spdHospital.id)
    await openApp(page)
    await expect(page.getByText('结算单未支付')).toBeVisible()
    await page.locator('.van-overlay').last().click({ position: { x: 10, y: 10 } })
    await expect(page.getByText('结算单未支付')).toBeHidden()
  }

  test('after a logout and a login the dashboard loads when it is made and again at its first show; later shows do not', async ({ page }) => {
    await loginAs(page, DEMO.spdHospital.id)
    await openApp(page, '/pages/modules/about/account')
    await page.getByText('退出登录').click()
    await page.getByRole('dialog', { name: '是否退出当前账号!' }).getByRole('button', { name: '确认' }).click()
    await expect(top(page, 'pages/user/user').locator('.mine-tourist__status')).toHaveText('去登录')
    await received(page)
    // Taken after the logout has settled. Calls made up to here are part of the baseline, so only
    // the difference counts.
    const before = await initCounts(page)
    await openApp(page, '/pages/public/login')
    await passwordLogin(page, DEMO.spdHospital.phone)
    await expect(page.getByText('结算单未支付')).toBeVisible()
    // One load when the dashboard is made and one at its first show: a call counted 1 before the
    // login must stand at 3 after it.
    const twice = before.map((n) => n + 2)
    await expect.poll(() => initCounts(page)).toEqual(twice)
    await page.locator('.van-overlay').last().click({ position: { x: 10, y: 10 } })
    await awayAndBack(page)
    // Leaving and returning once more adds nothing, so the second load belongs to the first show
    // alone.
    expect(await initCounts(page)).toEqual(twice)
  })

  test('the figures are asked again on a show only after a change, however long the home was away', async ({ page }) => {
    await openSpdHome(page)
    const before = await initCounts(page)
    // Ten minutes pass on the page's clock without real waiting, so a refresh based on age would
    // show in the counts.
    await page.clock.fastForward(10 * 60_000)
    await awayAndBack(page)
    expect(await initCounts(page)).toEqual(before)
  })

  test('two pulls 600 ms apart refresh once, a second after the second pull', async ({ page }) => {
    await openSpdHome(page)
    const before = await initCounts(page)
    // The clock can only be paused at a moment still to come; five seconds ahead leaves room for
    // the time the opening took.
    await page.clock.pauseAt(Date.now() + 5000)
    const track = home(page).locator('.van-pull-refresh__track').first()
    await fingerPull(page, track)
    await page.clock.runFor(600)
    await fingerPull(page, track)
    // a second after the first pull nothing is asked: the second pull started the wait again
    await page.clock.runFor(500)
    expect(await initCounts(page)).toEqual(before)
    // Carries the clock well past the second pull's full second; the clock then resumes so that
    // the calls can finish in normal time.
    await page.clock.runFor(3000)
    await page.clock.resume()
    await expect.poll(() => initCounts(page)).toEqual(before.map((n) => n + 1))
    await received(page)
    // Polling stops at the first match, so the counts are read again once everything has settled:
    // a second refresh would show as two more.
    expect(await initCounts(page)).toEqual(before.map((n) => n + 1))
  })

  test('an unsigned main account is stopped at the gate and asked to sign', async ({ page }) => {
    await loginAs(page, DEMO.spdUnsigned.id)
    await openApp(page)
    const h = home(page)
    await h.locator('.spd-nav__item', { hasText: '结算单' }).click()
    const ask = page.getByText('使用SPD服务前，需与平台方签订协议，请先前往协议签订页面')
    await expect(ask).toBeVisible()
    // The gate stops the move before the page is opened, so the settlement page is not in the
    // document at all.
    await expect(top(page, 'pages/modules/spd/settleAccounts/index')).toHaveCount(0)
    await page.getByRole('button', { name: '取消' }).click()
    await expect(ask).toBeHidden()
    // a tap on the tab bar goes through the same gate
    await page.locator('.kit-tabbar__item', { hasText: '选品' }).click()
    await expect(ask).toBeVisible()
    // The refused tap must not move the selection either: the home tab stays marked.
    await expect(page.locator('.kit-tabbar__item', { hasText: '首页' })).toHaveAttribute('aria-selected', 'true')
    await page.getByRole('button', { name: '去签协议' }).click()
    await expect(ask).toBeHidden()
  })

  test('the gate sends an unsigned sub-account to its main account', async ({ page }) => {
    await loginAs(page, DEMO.subAccount.id)
    await openApp(page)
    await home(page).locator('.spd-card__head', { hasText: '库存管理' }).click()
    await expect(page.getByText('未签订SPD协议，请先联系医院主账号')).toBeVisible()
    await page.getByRole('button', { name: '我知道了' }).click()
    await expect(page.getByText('未签订SPD协议，请先联系医院主账号')).toBeHidden()
    // A sub-account gets only the notice about its main account; the request to sign must not
    // follow once that is closed.
    await expect(page.getByText('使用SPD服务前', { exact: false })).toBeHidden()
  })

  test('a signed SPD hospital sees its figures and notices, and the unpaid-bill popup once per login', async ({ page }) => {
    await loginAs(page, DEMO.spdHospital.id)
    await openApp(page)
    const h = home(page)
    const popup = page.getByText('您的JS20261101号结算单因超期未支付，已产生违约金￥36.8元，请您立即支付')
    await expect(popup).toBeVisible()
    // what the hospital's bills and shelf hold: the three unpaid bills with the overdue one's penalty, and the
    // consumption of the last 30 days (not settled yet) and of today
    const held = await page.evaluate(() => {
      const rows = (window.__demo.spdStock.consume as { hospitalId: number; consumeTime: string; price: number }[]).filter((c) => c.hospitalId === 2002)
      const d = new Date()
      const pad = (n: number) => String(n).padStart(2, '0')
      // Built from local date parts and padded to two digits, so that it matches the start of a
      // consumeTime text such as 2026-12-05 08:30:00.
      const today = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
      // Rounding to cents removes floating-point residue: 0.1 + 0.2 becomes 0.3. String drops
      // trailing zeros, so 12.50 reads 12.5, the same form as the 2036.9 below.
      const sum = (list: typeof rows) => String(Math.round(list.reduce((n, c) => n + c.price, 0) * 100) / 100)
      // Day 0 of the next month is the last day of this one. It holds in December too, where month
      // 12 rolls into the next year and day 0 gives December 31.
      const last = new Date(d.getFullYear(), d.getMonth() + 1, 0)
      // For the 30-day sum the space in consumeTime is replaced by T, giving a form that Date
      // reads as local time.
      return {
        unsettled: sum(rows.filter((c) => new Date(c.consumeTime.replace(' ', 'T')).getTime() >= Date.now() - 30 * 86_400_000)),
        today: sum(rows.filter((c) => c.consumeTime.startsWith(today))),
        cycleEnd: `${pad(last.getMonth() + 1)}月${pad(last.getDate())}日生成`,
      }
    })
    await expect(h.locator('[data-card="settle"] .spd-cell__num')).toHaveText(['¥2036.9', `¥${held.unsettled}`])
    await expect(h.locator('[data-card="settle"]').getByText('10月01日 - 11月30日')).toBeVisible()
    await expect(h.locator('[data-card="settle"]').getByText(held.cycleEnd)).toBeVisible()
    await expect(h.locator('[data-card="expend"] .spd-cell').first().locator('.spd-cell__line')).toHaveText(`消耗金额 ￥${held.today}`)
    // each notice names a bill the demo has
    await expect(h.locator('.spd-notice__item')).toHaveText(['【补货单】 编号BH8802补货单待签收', '【结算单】 编号JS20261201结算单已生成', '【违约金】 编号JS20261101结算单已逾期'])
    const [bills] = await received(page, '/spd/settlement/list')
    expect(bills!.body).toEqual({ beginDate: '', endDate: '', status: 0, pageNum: 1, pageSize: 8, pageEnable: 1 })
    await page.getByRole('button', { name: '立即支付' }).click()
    // the popup's bill opens on its settlement page
    await expect(page.locator('.kit-page[data-route="pages/modules/spd/settleAccounts/info"] .settle__title')).toHaveText('2026-11-01 结算单')
    await page.goBack()
    await expect(popup).toBeHidden()
    // The count is taken before the pull, so the poll below can tell the refresh's request from
    // the earlier ones.
    const before = (await received(page, '/spd/settlement/list')).length
    await page.locator('.kit-tabbar__item', { hasText: '首页' }).click()
    await pullDown(page)
    await expect.poll(async () => (await received(page, '/spd/settlement/list')).length).toBeGreaterThan(before)
    // every answer of the refresh is in and drawn
    await received(page)
    // A check for something hidden passes at once, so one frame is allowed for drawing; a popup
    // raised again by the refresh would be visible by then.
    await page.evaluate(() => new Promise(requestAnimationFrame))
    await expect(popup).toBeHidden()
  })
})
