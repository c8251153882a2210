// Actions whose answer is late: the control shows it is busy as soon as it is tapped, a second tap sends
// nothing more, and the late answer then ends the action as usual.
import { test, expect, openApp, loginAs, received, DEMO, toastShown } from './fixtures'
import type { Locator, Page } from '@playwright/test'

/**
 * The current page is taken as the last one in document order, so the rows below need not name its
 * route.
 */
const top = (page: Page) => page.locator('.kit-page').last()
/**
 * Counts the requests to this path that the demo backend is still holding back. A count of 1 means
 * the tap's request has arrived and is unanswered.
 */
const held = (page: Page, path: string) => page.evaluate((p) => window.__demo.heldCount(p), path)

/**
 * One row of the table, read by the loop at the end: sign in, open the route, prepare, tap the
 * control while the answer is held, then look for the sign of completion. Control and done take
 * the page as an argument because the rows are built while the file loads, before a test has a
 * page.
 */
interface Action {
  name: string
  as: number
  route: string
  /** what the user does before the tap */
  prepare?: (page: Page) => Promise<void>
  /**
   * The request that the tap sends. Preparation must not call the same path, because the test
   * expects exactly one request to it overall.
   */
  path: string
  /** the control that is tapped and must show it is busy */
  control: (page: Page) => Locator
  /** what shows once the late answer is in (a text, or a check of the screen) */
  done: string | ((page: Page) => Promise<void>)
}

/**
 * Each name becomes part of a test title, and Playwright refuses two tests with the same title in
 * a file, so names must differ.
 */
const ACTIONS: Action[] = [
  {
    name: '加入购物车',
    as: DEMO.hospital.id,
    route: '/pages/product/product?id=5001&supplierId=3001',
    // The page's own 加入购物车 button opens the choice of specification; the request comes from the
    // wide button inside it, which is the control under test.
    prepare: async (page) => {
      await page.getByRole('button', { name: '加入购物车' }).click()
      await page.locator('.spec__chip', { hasText: '5ml' }).click()
    },
    path: '/mall/cart/add',
    control: (page) => page.locator('.spec__wide'),
    done: '加入购物车成功',
  },
  {
    name: '加入购物车 from a shop\'s quick-add sheet',
    as: DEMO.hospital.id,
    route: '/pages/factory/spdFactory',
    prepare: async (page) => {
      await top(page).locator('.shop-item', { hasText: '宠物电子体温计' }).locator('.shop-item__buy').click()
      await page.locator('.quick-add__sheet').getByRole('button', { name: '白色' }).click()
    },
    path: '/mall/cart/add',
    control: (page) => page.locator('.quick-add__sheet').getByRole('button', { name: '加入购物车' }),
    done: '加入购物车成功',
  },
  {
    name: 'favourite',
    as: DEMO.hospital.id,
    route: '/pages/product/product?id=5001&supplierId=3001',
    path: '/hosp/doctorFavorite/add',
    control: (page) => page.locator('.goods__fav'),
    done: '收藏成功',
  },
  {
    name: 'unfavourite',
    as: DEMO.hospital.id,
    route: '/pages/product/product?id=5001&supplierId=3001',
    // The product is favourited first, and its label awaited, so that the held tap goes to the
    // cancel path and not to add.
    prepare: async (page) => {
      await page.locator('.goods__fav').click()
      await expect(page.locator('.goods__fav')).toContainText('已收藏')
    },
    path: '/hosp/doctorFavorite/cancel',
    control: (page) => page.locator('.goods__fav'),
    done: '已取消收藏',
  },
  {
    name: 'the payment-binding 确定',
    as: DEMO.hospital.id,
    route: `/pages/money/pay?type=goodsOrder&outTradeNo=T4108&price=9.9&endTime=${Date.now() + 60 * 60_000}`,
    // Opens the binding form and fills in what 确定 needs. The toast is awaited so that the code has
    // been requested before it is typed.
    prepare: async (page) => {
      await page.getByRole('button', { name: '立即支付' }).click()
      const pop = page.locator('.realname')
      await pop.getByLabel('医院联系人').fill('王安')
      await pop.getByLabel('联系电话').fill('13800000002')
      await pop.getByText('获取验证码').click()
      await toastShown(page, '验证码已发送')
      await pop.getByLabel('验证码').fill(DEMO.smsCode)
    },
    path: '/sys/allinpay/bindPhone',
    control: (page) => page.locator('.realname').getByRole('button', { name: '确定' }),
    // This action is finished when its dialog closes, so the end is a check of the screen and not
    // a text.
    done: (page) => expect(page.getByRole('dialog', { name: '实名认证' })).toBeHidden(),
  },
  {
    name: 'adding a sub-account',
    as: DEMO.spdUnsigned.id,
    route: '/pages/modules/about/addChildAccount',
    prepare: async (page) => {
      await top(page).getByLabel('手机号').fill('13912345670')
      await top(page).getByLabel('姓名').fill('钱护士')
    },
    path: '/hosp/hospital/addSubUser',
    control: (page) => top(page).getByRole('button', { name: '确认添加' }),
    done: '添加成功!',
  },
  {
    name: 'accepting an invitation',
    as: DEMO.doctor.id,
    route: '/pages/public/noticeDetail?id=7001',
    path: '/hosp/doctorInvitationFlow/accept',
    control: (page) => top(page).getByRole('button', { name: '同意' }),
    done: '已同意',
  },
  {
    name: 'refusing an invitation',
    as: DEMO.doctor.id,
    route: '/pages/public/noticeDetail?id=7001',
    path: '/hosp/doctorInvitationFlow/accept',
    // Refusing goes to the same path as accepting; the two rows differ in the button tapped and
    // the words shown at the end.
    control: (page) => top(page).getByRole('button', { name: '拒绝' }),
    done: '已拒绝',
  },
  {
    name: 'the password reset',
    as: DEMO.hospital.id,
    route: '/pages/modules/about/password',
    prepare: async (page) => {
      // 新密码 is also part of the label 重复新密码, so without exact the locator would match both fields
      // and the fill would fail.
      await top(page).getByLabel('新密码', { exact: true }).fill('123456789012')
      await top(page).getByLabel('重复新密码').fill('123456789012')
    },
    path: '/hosp/doctor/resetPwd',
    control: (page) => top(page).getByRole('button', { name: '确认修改' }),
    done: '修改密码成功!',
  },
  {
    name: 'the résumé save',
    as: DEMO.doctor.id,
    route: '/pages/modules/about/resume',
    prepare: async (page) => {
      // Nothing is typed here. The wait lets the saved record fill the form, so the tap does not
      // come while the fields are still empty.
      await expect(top(page).getByLabel('毕业学校')).not.toHaveValue('')
    },
    path: '/hosp/doctor/modify',
    control: (page) => top(page).getByRole('button', { name: '提交审核' }),
    done: '更新简历信息成功!',
  },
  {
    name: 'the prescription submit',
    as: DEMO.doctor.id,
    route: '/pages/prescriptionAndDrugStore/prescription/prescription?id=4103&petOwnerId=20003&type=add',
    prepare: async (page) => {
      await top(page).getByRole('textbox', { name: '初步诊断' }).fill('肠胃炎')
    },
    path: '/pet/treatmentPrescription/add',
    control: (page) => top(page).locator('.kit-navbar__button'),
    done: '添加成功~',
  },
]

for (const a of ACTIONS) {
  test(`${a.name}: busy from the tap while the answer is late, sent once, then done`, async ({ page }) => {
    await loginAs(page, a.as)
    await openApp(page, a.route)
    // Rows without preparation are skipped over by the optional call.
    await a.prepare?.(page)
    // The hold is set after the preparation, so requests made there are answered as usual and the
    // single hold is left for the tap.
    await page.evaluate((p) => window.__demo.faults.set(p, { hold: true, times: 1 }), a.path)
    const control = a.control(page)
    await control.click()
    // Waiting for the held request guarantees that the busy checks below run while the answer is
    // still out.
    await expect.poll(() => held(page, a.path)).toBe(1)
    await expect(control).toHaveAttribute('aria-busy', 'true')
    await expect(control).toHaveClass(/\bis-busy\b/)
    // Force skips Playwright's wait for the control to be enabled and uncovered, and a click that
    // still fails is ignored. What matters is the request count at the end, not whether this tap
    // landed.
    await control.click({ force: true }).catch(() => undefined)
    await page.evaluate((p) => window.__demo.releaseHeld(p), a.path)
    if (typeof a.done === 'string') await expect(page.getByText(a.done)).toBeVisible()
    else await a.done(page)
    // A second tap that got through would make this 2.
    expect(await received(page, a.path)).toHaveLength(1)
  })
}
