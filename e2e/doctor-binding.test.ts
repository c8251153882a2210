// A hospital's doctors: bound doctors and unbinding, open and refused invitations, the doctor search
// and inviting, and the doctor's answer to the invitation notice in the chat.
import { test, expect, openApp, loginAs, received, DEMO, toastShown, passwordLogin } from './fixtures'
import type { Page } from '@playwright/test'

const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
/**
 * The name is matched as a substring of the card's text, so '王芳' is enough although the card also
 * shows a department.
 */
const card = (page: Page, route: string, name: string) => top(page, route).locator('.doctor-card', { hasText: name })
/**
 * Changing just the hash keeps the document alive, and with it the demo data and the recorded
 * requests. A second openApp in mid-test would risk losing both.
 */
const go = (page: Page, route: string) => page.evaluate((r) => (location.hash = '#' + r), route)

async function logout(page: Page) {
  await go(page, '/pages/modules/about/account')
  await page.getByRole('button', { name: '退出登录' }).click()
  await page.getByRole('dialog', { name: '是否退出当前账号!' }).getByRole('button', { name: '确认' }).click()
  // Waits for the logged-out view, which is also where loginWithPassword begins.
  await expect(page.locator('.mine-tourist__status')).toHaveText('去登录')
}

async function loginWithPassword(page: Page, phone: string) {
  // Expects the logged-out view on screen, as logout leaves it.
  await page.locator('.mine-tourist__status').click()
  await passwordLogin(page, phone)
  // The tab bar shows that the login has finished; navigating earlier could race with it.
  await expect(page.locator('.kit-tabbar')).toBeVisible()
}

test.describe('a main hospital account', () => {
  test.beforeEach(async ({ page }) => loginAs(page, DEMO.hospital.id))

  test('bound doctors with "解绑", open and refused invitations, inviting again after a refusal', async ({ page }) => {
    await openApp(page, '/pages/doctor/doctor')
    const d = top(page, 'pages/doctor/doctor')
    // The name element contains name and department together, so the expected text is 赵刚 directly
    // followed by 内科.
    await expect(d.locator('.doctor-card__name')).toHaveText(['赵刚内科', '王芳影像科'])
    await expect(card(page, 'pages/doctor/doctor', '王芳')).toContainText('执业编号：ZY2018050101')
    await expect(card(page, 'pages/doctor/doctor', '王芳')).toContainText('联系方式：13700000101')
    await expect(card(page, 'pages/doctor/doctor', '王芳')).toContainText('擅长方向：B超,X光诊断')
    await expect(d.getByRole('button', { name: '解绑' })).toHaveCount(2)
    await expect(d.locator('.base-foot-button').getByRole('button', { name: '添加医生' })).toBeVisible()
    // no load-more line under the bound doctors, one under the invitations
    await expect(d.getByText('没有更多了')).toHaveCount(0)
    // Status 1 asks for bound doctors; the invitations page below asks with status 0.
    expect((await received(page, '/hosp/doctorInvitationFlow/list'))[0]!.body).toEqual({ pageEnable: 1, pageNum: 1, pageSize: 10, status: 1 })

    await page.getByRole('button', { name: '待通过' }).click()
    const p = top(page, 'pages/doctor/pendPass')
    // Open and refused invitations come in the same list. 王磊 is still waiting, while 王小雨 has
    // refused and can be invited again.
    await expect(p.locator('.doctor-card__name')).toHaveText(['王小雨眼科', '王磊牙科'])
    await expect(card(page, 'pages/doctor/pendPass', '王磊').getByRole('button', { name: '待通过' })).toBeDisabled()
    await expect(card(page, 'pages/doctor/pendPass', '王小雨')).toContainText('邀请未通过')
    await expect(p.getByText('没有更多了')).toBeVisible()
    // The last request is taken because the doctors page underneath has already used the same
    // path.
    expect((await received(page, '/hosp/doctorInvitationFlow/list')).at(-1)!.body.status).toBe(0)

    // Refuses the first attempt only, so the second confirmation in the same dialog can succeed.
    await page.evaluate(() => window.__demo.faults.set('/hosp/doctorInvitationFlow/add', { code: 500, msg: '邀请过于频繁', times: 1 }))
    await card(page, 'pages/doctor/pendPass', '王小雨').getByRole('button', { name: '再次邀请' }).click()
    const dialog = page.getByRole('dialog', { name: '确认邀请该医生入驻医院?' })
    await dialog.getByRole('button', { name: '确认' }).click()
    await toastShown(page, '邀请过于频繁')
    // a refused invitation leaves the dialog open, ready again
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '确认' }).click()
    await toastShown(page, '邀请成功!')
    await expect(dialog).toBeHidden()
    // After the successful invitation the card changes in place from a refused one to a waiting
    // one.
    await expect(card(page, 'pages/doctor/pendPass', '王小雨').getByRole('button', { name: '待通过' })).toBeDisabled()
    // Both attempts carry the same doctor: the refused one and its repeat.
    expect((await received(page, '/hosp/doctorInvitationFlow/add')).map((r) => r.body)).toEqual([{ doctorId: 3003 }, { doctorId: 3003 }])
  })

  test('unbinding: a refusal closes the dialog and keeps the list; the last doctor gone shows the empty state with its button', async ({ page }) => {
    await openApp(page, '/pages/doctor/doctor')
    const d = top(page, 'pages/doctor/doctor')
    // The path includes the id of the binding, so only unbinding 赵刚 fails, and only once.
    await page.evaluate(() => window.__demo.faults.set('/hosp/doctorInvitationFlow/delete/7003', { code: 500, msg: '解绑失败', times: 1 }))
    await card(page, 'pages/doctor/doctor', '赵刚').getByRole('button', { name: '解绑' }).click()
    const dialog = page.getByRole('dialog', { name: '确认与该医生解除绑定关系?不可撤销!' })
    await dialog.getByRole('button', { name: '确认' }).click()
    await toastShown(page, '解绑失败')
    // Unlike the repeated invitation, a refused unbinding closes its dialog, so a retry has to
    // start from the card again.
    await expect(dialog).toBeHidden()
    await expect(d.locator('.doctor-card')).toHaveCount(2)

    // 赵刚 comes first again, now that his fault is used up. Each card must be gone before the next
    // one is handled, because both rounds use a dialog with the same name.
    for (const name of ['赵刚', '王芳']) {
      await card(page, 'pages/doctor/doctor', name).getByRole('button', { name: '解绑' }).click()
      await dialog.getByRole('button', { name: '确认' }).click()
      await expect(card(page, 'pages/doctor/doctor', name)).toHaveCount(0)
    }
    await expect(d.getByText('还未添加医生')).toBeVisible()
    await expect(d.locator('.base-foot-button')).toHaveCount(0)
    // received() without a path returns all requests, which are filtered by prefix because the id
    // sits in the path. 7003 appears twice, refused and then accepted, and 7002 once; no body is
    // sent.
    expect((await received(page)).filter((r) => r.path.startsWith('/hosp/doctorInvitationFlow/delete/')).map((r) => [r.path, r.body])).toEqual([
      ['/hosp/doctorInvitationFlow/delete/7003', null],
      ['/hosp/doctorInvitationFlow/delete/7003', null],
      ['/hosp/doctorInvitationFlow/delete/7002', null],
    ])
    // The footer button is gone at this point, so the name matches the one button in the empty
    // state.
    await d.getByRole('button', { name: '添加医生' }).click()
    await expect(top(page, 'pages/doctor/searchDoctor')).toBeVisible()
  })

  test('search: nothing before a search, no request for an empty keyword, rows by relation, clearing without a request', async ({ page }) => {
    await openApp(page, '/pages/doctor/searchDoctor')
    const s = top(page, 'pages/doctor/searchDoctor')
    // The same text serves as the starting state, before any search has been made.
    await expect(s.getByText('没有找到该医生')).toBeVisible()
    await s.getByRole('button', { name: '搜索' }).click()
    await expect(page.getByText('输入搜索内容')).toBeVisible()
    // The hint alone would not prove that the empty keyword stayed on the client.
    expect(await received(page, '/hosp/doctor/list')).toEqual([])

    await s.getByPlaceholder('请输入医生姓名').fill('王')
    await s.getByPlaceholder('请输入医生姓名').press('Enter')
    // The button depends on the relation to the hospital: bound and waiting doctors get a disabled
    // label, one who refused can be invited again.
    await expect(card(page, 'pages/doctor/searchDoctor', '王芳').getByRole('button', { name: '已绑定' })).toBeDisabled()
    await expect(card(page, 'pages/doctor/searchDoctor', '王磊').getByRole('button', { name: '待通过' })).toBeDisabled()
    await expect(card(page, 'pages/doctor/searchDoctor', '王小雨').getByRole('button', { name: '重新邀请' })).toBeEnabled()
    await expect(s.getByText('没有更多了')).toHaveCount(0)
    expect((await received(page, '/hosp/doctor/list'))[0]!.body).toEqual({ pageEnable: 1, pageNum: 1, pageSize: 10, doctorName: '王' })

    await page.evaluate(() => window.__demo.faults.set('/hosp/doctorInvitationFlow/add', { code: 500, msg: '邀请过于频繁', times: 1 }))
    await card(page, 'pages/doctor/searchDoctor', '王小雨').getByRole('button', { name: '重新邀请' }).click()
    await page.getByRole('dialog', { name: '确认邀请该医生加入?' }).getByRole('button', { name: '确认' }).click()
    await toastShown(page, '邀请过于频繁')
    // inviting from the search closes its dialog whatever the outcome
    await expect(page.getByRole('dialog', { name: '确认邀请该医生加入?' })).toBeHidden()

    // Clearing brings back the starting text by emptying the rows on the client.
    await s.locator('.van-field__clear').tap()
    await expect(s.getByText('没有找到该医生')).toBeVisible()
    // Still the single request from the Enter key: neither the refused invitation nor the clearing
    // searched again.
    expect(await received(page, '/hosp/doctor/list')).toHaveLength(1)
  })
})

test('a sub-account sees its hospital\'s bound doctors without "解绑"', async ({ page }) => {
  await loginAs(page, DEMO.subAccount.id)
  await openApp(page, '/pages/doctor/doctor')
  const d = top(page, 'pages/doctor/doctor')
  // Waiting for the doctor's card first gives the next check meaning, since a page still loading
  // has no unbind buttons either.
  await expect(d.locator('.doctor-card__name')).toHaveText(['孙丽麻醉科'])
  await expect(d.getByRole('button', { name: '解绑' })).toHaveCount(0)
})

test('the whole road: the hospital invites, the doctor accepts from the chat notice, the hospital unbinds', async ({ page }) => {
  // The test passes through three sessions, hospital, doctor and hospital again, so it gets more
  // time.
  test.setTimeout(60_000)
  await loginAs(page, DEMO.hospital.id)
  await openApp(page, '/pages/doctor/searchDoctor')
  const s = top(page, 'pages/doctor/searchDoctor')
  await s.getByPlaceholder('请输入医生姓名').fill('李')
  await s.getByPlaceholder('请输入医生姓名').press('Enter')
  await card(page, 'pages/doctor/searchDoctor', '李青').getByRole('button', { name: '发送邀请' }).click()
  await page.getByRole('dialog', { name: '确认邀请该医生加入?' }).getByRole('button', { name: '确认' }).click()
  await toastShown(page, '邀请成功!')
  // The row changes without a new search by the user.
  await expect(card(page, 'pages/doctor/searchDoctor', '李青').getByRole('button', { name: '待通过' })).toBeDisabled()
  expect((await received(page, '/hosp/doctorInvitationFlow/add')).map((r) => r.body)).toEqual([{ doctorId: 1001 }])
  // The second request for page 1 comes from the successful invitation, which reloads the results.
  // The refused one in the search test above caused no such reload.
  expect((await received(page, '/hosp/doctor/list')).map((r) => r.body.pageNum)).toEqual([1, 1])

  // Account changes go through the interface so that the invitation just made is still there for
  // the doctor.
  await logout(page)
  await loginWithPassword(page, DEMO.doctor.phone)
  await go(page, '/pages/IM-Chat/chat?conversationID=C2CappAdmin')
  // the newest notice, listed first
  const invite = page.locator('[data-test="notice-list"] .im-notice', { hasText: '安心宠物医院邀请您加入医院' }).first()
  await invite.click()
  const a = top(page, 'pages/public/noticeDetail')
  await expect(a.locator('.invite__title')).toHaveText('邀请通知')
  await expect(a.locator('.invite__content')).toHaveText('安心宠物医院邀请您加入医院')
  await expect(a.locator('.invite__time')).toHaveText('刚刚')
  await a.getByRole('button', { name: '同意' }).click()
  await toastShown(page, '已同意')
  // The page closes by itself after the answer, so the wait is longer than for an ordinary change.
  await expect(a).toBeHidden({ timeout: 10_000 })
  // 7100 is the id of the invitation created above, and status 1 means accepted. The id is a
  // string because it comes from the page's query.
  expect((await received(page, '/hosp/doctorInvitationFlow/accept')).map((r) => r.body)).toEqual([{ id: '7100', status: 1 }])

  await logout(page)
  await loginWithPassword(page, DEMO.hospital.phone)
  await go(page, '/pages/doctor/doctor')
  await expect(card(page, 'pages/doctor/doctor', '李青')).toBeVisible()
  await card(page, 'pages/doctor/doctor', '李青').getByRole('button', { name: '解绑' }).click()
  await page.getByRole('dialog', { name: '确认与该医生解除绑定关系?不可撤销!' }).getByRole('button', { name: '确认' }).click()
  await toastShown(page, '解绑成功!')
  await expect(card(page, 'pages/doctor/doctor', '李青')).toHaveCount(0)
  // The binding is deleted under the same id as the invitation, which ties the end of the road to
  // its start.
  expect((await received(page)).some((r) => r.path === '/hosp/doctorInvitationFlow/delete/7100')).toBe(true)
})

test.describe('the answer page of a doctor', () => {
  test.beforeEach(async ({ page }) => loginAs(page, DEMO.doctor.id))
  // Encoded as a whole because the JSON contains a url with its own '?' and '=', which must not be
  // read as part of the page's query.
  const detail = encodeURIComponent(JSON.stringify({ title: '邀请通知', content: '萌宠SPD医院邀请您加入医院', messageTime: '5分钟前', url: '/pages/public/noticeDetail?id=7001' }))

  test('refusing: a failed answer lets the doctor answer again; then "已拒绝" and the page goes back', async ({ page }) => {
    // Opening the home page first gives the notice page something to go back to after the answer.
    await openApp(page, '/pages/index/index')
    await go(page, `/pages/public/noticeDetail?id=7001&detail=${detail}`)
    const a = top(page, 'pages/public/noticeDetail')
    await expect(a.locator('.invite__time')).toHaveText('5分钟前')
    await page.evaluate(() => window.__demo.faults.set('/hosp/doctorInvitationFlow/accept', { code: 500, msg: '网络繁忙', times: 1 }))
    await a.getByRole('button', { name: '拒绝' }).click()
    await toastShown(page, '网络繁忙')
    // The failed request must release the buttons, or the doctor could not answer a second time.
    await expect(a.getByRole('button', { name: '拒绝' })).toBeEnabled()
    await a.getByRole('button', { name: '拒绝' }).click()
    await toastShown(page, '已拒绝')
    await expect(a).toBeHidden({ timeout: 10_000 })
    // Status -1 means refused. The failed attempt and the repeat send the same body.
    expect((await received(page, '/hosp/doctorInvitationFlow/accept')).map((r) => r.body)).toEqual([{ id: '7001', status: -1 }, { id: '7001', status: -1 }])
    expect((await received(page, '/hosp/doctorInvitationFlow'))[0]!.query).toEqual({ id: '7001' })
  })

  test('a notice that is no JSON still shows the flow and its buttons; an answered flow shows its outcome', async ({ page }) => {
    // The detail decodes to '{not-json', which JSON.parse rejects. Title and buttons must then
    // come without it.
    await openApp(page, '/pages/public/noticeDetail?id=7001&detail=%7Bnot-json')
    const a = top(page, 'pages/public/noticeDetail')
    await expect(a.locator('.invite__title')).toHaveText('邀请通知')
    await expect(a.getByRole('button', { name: '同意' })).toBeVisible()
    await expect(a.getByRole('button', { name: '拒绝' })).toBeVisible()

    // Here the fault replaces the answer instead of failing it: the next read of the flow reports
    // status 1, already accepted.
    await page.evaluate(() => (window.__demo.faults.set('/hosp/doctorInvitationFlow', { body: { code: 200, msg: '', data: { id: 7001, status: 1 } }, times: 1 })))
    await go(page, '/pages/public/noticeDetail?id=7001')
    // The first notice page is still in the document under the same route, so last() picks the one
    // just opened.
    await expect(top(page, 'pages/public/noticeDetail').last().locator('.invite__done')).toHaveText('已同意')
    await expect(top(page, 'pages/public/noticeDetail').last().getByRole('button', { name: '同意' })).toHaveCount(0)
  })
})

test('a doctor invited from the search opened on an empty invitation list is waiting there when the user comes back', async ({ page }) => {
  // a clinic that has invited nobody yet
  await loginAs(page, 1007)
  await openApp(page, '/pages/doctor/pendPass')
  const p = top(page, 'pages/doctor/pendPass')
  await expect(p.getByText('还未添加医生')).toBeVisible()
  await p.getByRole('button', { name: '添加医生' }).click()
  const s = top(page, 'pages/doctor/searchDoctor')
  await s.getByPlaceholder('请输入医生姓名').fill('王磊')
  await s.getByPlaceholder('请输入医生姓名').press('Enter')
  await card(page, 'pages/doctor/searchDoctor', '王磊').getByRole('button', { name: '发送邀请' }).click()
  await page.getByRole('dialog', { name: '确认邀请该医生加入?' }).getByRole('button', { name: '确认' }).click()
  await toastShown(page, '邀请成功!')
  // Counted after the invitation has gone through, so the slice below keeps only what coming back
  // triggers.
  const asked = (await received(page, '/hosp/doctorInvitationFlow/list')).length
  await page.goBack()
  await expect(s).toHaveCount(0)
  // The empty state shown earlier has to give way to the new invitation without the user
  // refreshing.
  await expect(card(page, 'pages/doctor/pendPass', '王磊').getByRole('button', { name: '待通过' })).toBeDisabled()
  await expect(p.getByText('还未添加医生')).toHaveCount(0)
  // Exactly one reload, asking for the first page of invitations with status 0.
  expect((await received(page, '/hosp/doctorInvitationFlow/list')).slice(asked).map((r) => [r.body.status, r.body.pageNum])).toEqual([[0, 1]])
})
