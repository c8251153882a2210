/*
 * Checks the user centre as each kind of account sees it: visitor, hospital, SPD hospital and
 * doctor. The login, and a change to the demo data that the first load must see, come before the
 * app is opened. Later changes go through window.__demo in the running page, and the next show or
 * tap has to pick them up. Assertions pair what the screen says with the requests recorded,
 * including requests that must not be made. Lookups by card and entry name are shared, so the
 * labels here have to equal the data-entry values.
 */
import { test, expect, openApp, loginAs, received, beforeStart, DEMO, toastShown } from './fixtures'
import type { Page } from '@playwright/test'

const ME = '/pages/user/user'
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
const me = (page: Page) => top(page, 'pages/user/user')
/**
 * The card is found by text it contains, the entry by its exact data-entry value; an entry of the
 * same name on another card is left out.
 */
const entry = (page: Page, card: string, name: string) => me(page).locator('.menu-card', { hasText: card }).locator(`[data-entry="${name}"]`)
/**
 * Gives the names of the entries with a dot, in page order. It reads the page once without
 * waiting, so a caller expecting dots has to poll.
 */
const dotted = (page: Page, card: string) =>
  me(page).locator('.menu-card', { hasText: card }).locator('[data-entry]').evaluateAll((els) => els.filter((e) => e.querySelector('.van-badge--dot')).map((e) => e.getAttribute('data-entry')))

const ORDER = ['待付款', '待发货', '待收货', '待评价', '退款/售后']
const TOOLS = ['优惠券', '我的收藏', '浏览记录', '发票服务', '订单凭证', '地址管理', '意见反馈', '关于我们']

test.describe('the user centre of a visitor', () => {
  test('without a login: "去登录", and every entry starts the login flow', async ({ page }) => {
    await openApp(page, ME)
    await expect(me(page).locator('.mine-tourist__status')).toHaveText('去登录')
    // Locators look up their element at the moment of use, so the list can be built once although
    // the page is left and shown again between taps. It holds 15 taps: the settings button, the
    // header, 5 orders and 8 tools.
    const taps = [
      me(page).getByRole('button', { name: '设置' }),
      me(page).locator('.mine-tourist__head'),
      ...ORDER.map((n) => entry(page, '商城订单', n)),
      ...TOOLS.map((n) => entry(page, '服务工具', n)),
    ]
    for (const tap of taps) {
      await tap.click()
      await expect(top(page, 'pages/public/login')).toBeVisible()
      // Going back and seeing the login page gone keeps the next round honest: a login page left
      // over from this tap would satisfy its check.
      await page.goBack()
      await expect(top(page, 'pages/public/login')).toHaveCount(0)
      await expect(me(page)).toBeVisible()
    }
  })

  test('signed in without a role: "去认证"; every entry but "关于我们" asks for certification first', async ({ page }) => {
    await loginAs(page, DEMO.visitor.id)
    await openApp(page, ME)
    await expect(me(page).locator('.mine-tourist__status')).toHaveText('去认证')
    // Twelve entries are tapped, 5 orders and 7 tools. Each must leave the user on this page with
    // only the toast.
    for (const [card, name] of [...ORDER.map((n) => ['商城订单', n]), ...TOOLS.filter((n) => n !== '关于我们').map((n) => ['服务工具', n])] as const) {
      await entry(page, card, name).click()
      await toastShown(page, '请先完成角色认证!', { exact: true })
      await expect(me(page)).toBeVisible()
    }
    // The header is the way into certification: it opens the identity page, where the entries only
    // give a reminder.
    await me(page).locator('.mine-tourist__head').click()
    await expect(top(page, 'pages/modules/identity/identity')).toBeVisible()
  })

  test('a pending hospital application reads "认证中" and leads back to the form in edit mode', async ({ page }) => {
    await loginAs(page, DEMO.pendingHospital.id)
    await openApp(page, ME)
    await expect(me(page).locator('.mine-tourist__status')).toHaveText('认证中')
    await me(page).locator('.mine-tourist__head').click()
    const form = top(page, 'pages/modules/identity/hospital')
    // The name already filled in and the agreement being absent are what tell edit mode from a new
    // application.
    await expect(form.getByLabel('医院名称')).toHaveValue('星河宠物医院')
    await expect(form.locator('.hos-form__agree')).toHaveCount(0)
  })
})

test.describe('the user centre of a hospital', () => {
  test('a plain hospital: no SPD card, no SPD counts asked, no dots even with orders waiting; the salesperson is dialled', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page, ME)
    await expect(me(page).locator('.mine-hos__name')).toContainText('安心宠物医院')
    await expect(me(page).locator('.mine-hos__tag')).toHaveText(['24小时', '专科'])
    await expect(me(page).locator('.menu-card', { hasText: 'SPD订单' })).toHaveCount(0)
    // Waits until the mall counts have been asked. Before that an empty list of dots would prove
    // nothing, as none could have been drawn yet.
    await expect.poll(async () => (await received(page, '/mall/order/orderStat')).length).toBeGreaterThan(0)
    expect(await dotted(page, '商城订单')).toEqual([])
    expect(await received(page, '/spd/purch/orderStat')).toEqual([])
    // the number is dialled as it is, and the header behind it does not open
    await page.evaluate(() => window.__demo.recordCalls())
    await me(page).locator('.mine-hos__phone').click()
    expect(await page.evaluate(() => window.__demo.dialled)).toEqual(['13900000001'])
    await expect(top(page, 'pages/modules/identity/hospital')).toHaveCount(0)
  })

  test('an SPD hospital: the SPD card, dots exactly where counts are, counts asked again on every show', async ({ page }) => {
    await loginAs(page, DEMO.spdHospital.id)
    await openApp(page, ME)
    await expect(me(page).locator('.menu-card', { hasText: 'SPD订单' })).toBeVisible()
    await expect.poll(() => dotted(page, 'SPD订单')).toEqual(['待确认'])
    expect(await dotted(page, '商城订单')).toEqual([])
    // Taken while the page is still shown, so only requests made after leaving and returning can
    // raise it.
    const before = (await received(page, '/spd/purch/orderStat')).length
    await page.locator('.kit-tabbar__item', { hasText: '首页' }).click()
    // The counts change while another tab is in front, so the new dots can only come from asking
    // again. With 0 to confirm, 2 to receive and 1 to settle, the first dot goes and the other two
    // appear.
    await page.evaluate(() => (window.__demo.identity.account.spdCounts[2002] = { noConfirmNum: 0, noReceiveNum: 2, noSettlementNum: 1 }))
    await page.locator('.kit-tabbar__item', { hasText: '我的' }).click()
    await expect.poll(() => dotted(page, 'SPD订单')).toEqual(['待签收', '待结算'])
    expect((await received(page, '/spd/purch/orderStat')).length).toBeGreaterThan(before)
  })
})

test.describe('the user centre of a doctor', () => {
  test('header, totals, the funds strip format and the entries', async ({ page }) => {
    await loginAs(page, DEMO.doctor.id)
    // nothing waits for settlement
    await beforeStart(page, (demo, id) => void (demo.finance.settlements = demo.finance.settlements.filter((s) => s.userId !== id || s.settlementStatus !== 1)), DEMO.doctor.id)
    // Opened only after the settlements are trimmed: rows of this doctor with status 1 are
    // dropped, other users' rows stay, and so the unsettled figure reads 0.
    await openApp(page, ME)
    const m = me(page)
    await expect(m.locator('.doctor-nav__name')).toHaveText('李青 医生')
    await expect(m.locator('.doctor-nav__tag')).toHaveText(['内科', '主治医师', '猫科'])
    await expect(m.locator('[data-figure="consultations"]')).toHaveText('14')
    await expect(m.locator('[data-figure="prescriptions"]')).toHaveText('1')
    // 12345.6 with two decimals and grouped; a zero amount and a missing card count read 0
    await expect(m.locator('[data-figure="available"]')).toHaveText('12,345.60')
    await expect(m.locator('[data-figure="unsettled"]')).toHaveText('0')
    await expect(m.locator('[data-figure="cards"]')).toHaveText('0')
    const [orders] = await received(page, '/pet/treatmentOrder/list')
    // The page size is 8 while the figure shown is 14, so that figure cannot be a count of the
    // rows in this one answer. Filters not in use have to be sent as null; a missing key would not
    // match.
    expect(orders!.body).toEqual({ category: null, keyWord: null, orderType: null, pageNum: 1, pageSize: 8, pageEnable: 1 })
    const [recipes] = await received(page, '/pet/treatmentPrescription/list')
    expect(recipes!.body).toEqual({ doctorId: DEMO.doctor.id, pageEnable: 1, pageNum: 1, pageSize: 10 })
    // A list of texts fixes the number of rows and their order as well as the wording.
    await expect(m.locator('.mine-doctor__row')).toHaveText(['药品管理', '问诊评价', '问诊设置', '资质信息', '账户设置', '关于我们', '意见反馈'])
    await m.locator('[data-figure="consultations"]').click()
    // Tapping the figure switches to the consultation tab of the tab bar.
    await expect(page.locator('.kit-tabbar__item[aria-selected="true"]')).toContainText('问诊')
  })

  test('the online switch follows the server: accepted, then refused', async ({ page }) => {
    await loginAs(page, DEMO.doctor.id)
    await openApp(page, ME)
    const sw = me(page).getByRole('switch', { name: '在线接诊' })
    await expect(sw).toHaveAttribute('aria-checked', 'true')
    await sw.click()
    // The state text and the switch are both checked, as they have to change together.
    await expect(me(page).locator('.doctor-nav__state')).toHaveText('离线')
    await expect(sw).toHaveAttribute('aria-checked', 'false')
    expect((await received(page, '/hosp/doctorStatus/update')).map((r) => r.body)).toEqual([{ onlineFlag: 0 }])

    // From here the server refuses the update; the switch is off, so the next tap asks to go
    // online.
    await page.evaluate(() => window.__demo.faults.set('/hosp/doctorStatus/update', { code: 500, msg: '当前有进行中的问诊' }))
    await sw.click()
    // The toast is awaited first because the switch was already off before the tap: checked at
    // once, it would pass before the refusal had arrived.
    await toastShown(page, '当前有进行中的问诊')
    await expect(sw).toHaveAttribute('aria-checked', 'false')
    await expect(me(page).locator('.doctor-nav__state')).toHaveText('离线')
    // The second request, with onlineFlag 1, shows that the tap did reach the server and that the
    // refusal kept the doctor offline.
    expect((await received(page, '/hosp/doctorStatus/update')).map((r) => r.body)).toEqual([{ onlineFlag: 0 }, { onlineFlag: 1 }])
  })
})
