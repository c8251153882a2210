// A group chat's pages on the demo backend and the in-memory IM.
import { test, expect, openApp, loginAs, received, beforeStart, DEMO, toastShown } from './fixtures'

/**
 * The query is percent-encoded because the group id holds a colon and the name is Chinese; the
 * page shows the decoded name, and the report sends it as targetTitle.
 */
const GROUP = '/pages/IM-Chat/groupMembers?groupId=group%3Ahospital2001&name=%E5%AE%89%E5%BF%83%E5%8C%BB%E9%99%A2%E5%8C%BB%E7%94%9F%E7%BE%A4&remind=AcceptNotNotify'

test('members, the mute switch after the IM service only, a report, leaving after the confirmation', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, GROUP)
  await expect(page.locator('.group-info__member')).toHaveCount(3)
  await expect(page.getByText('安心医院医生群')).toBeVisible()
  const mute = page.getByRole('switch', { name: '消息免打扰' })
  await expect(mute).toHaveAttribute('aria-checked', 'true')

  // a refused change leaves the switch as it was
  await page.evaluate(async () => {
    const hub = window.__demo.im.hub
    const c = [...hub.clients][0]
    // the IM client's own kind of refusal
    const ImError = (await c.quitGroup('no-such-group').then(() => null, (e: Error) => e.constructor)) as new (code: number, message: string) => Error
    const real = c.setMessageRemindType.bind(c)
    c.setMessageRemindType = async () => {
      c.setMessageRemindType = real
      throw new ImError(2800, '网络异常')
    }
  })
  await mute.click()
  await expect(mute).toHaveAttribute('aria-checked', 'true')
  await mute.click()
  await expect(mute).toHaveAttribute('aria-checked', 'false')
  // Reads the service's own record for user 1001; a user without an entry counts as having nothing
  // muted.
  expect(await page.evaluate(() => [...window.__demo.im.hub.muted.get('1001') ?? []])).toEqual([])

  await page.getByRole('button', { name: '点击举报' }).click()
  await toastShown(page, '举报成功')
  // The target is sent as '2001', without the group:hospital part of the group id.
  expect((await received(page, '/sys/cmsContent/report'))[0]!.body).toEqual({ targetId: '2001', targetTitle: '安心医院医生群', targetForm: 3 })

  await page.getByRole('button', { name: '退出群聊' }).click()
  const ask = page.getByRole('dialog', { name: /退出群聊后会同步删除历史聊天记录/ })
  // Cancelling first shows that the dialog can be dismissed and asked for again; only the
  // confirmation leaves the group.
  await ask.getByRole('button', { name: '取消' }).click()
  await expect(ask).toBeHidden()
  await page.getByRole('button', { name: '退出群聊' }).click()
  await ask.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.conversation')).toBeVisible()
  // Of the three members the doctor, 1001, is gone and the other two remain.
  expect(await page.evaluate(() => window.__demo.im.hub.groups.get('group:hospital2001')!.members)).toEqual(['1002', '1006'])
})

test('the owner cannot leave: the refusal shows and the confirmation stays; a failed report says why', async ({ page }) => {
  // The last argument names 1001, the doctor who signs in below, as the owner, which is what makes
  // the service refuse the leave.
  await beforeStart(page, (demo) => demo.im.hub.addGroup({ groupID: 'group:hospital9', name: '我的群' }, ['1001', '1006'], '1001'))
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/IM-Chat/groupMembers?groupId=group%3Ahospital9&name=%E6%88%91%E7%9A%84%E7%BE%A4')
  await expect(page.locator('.group-info__member')).toHaveCount(2)
  await page.evaluate(() => window.__demo.faults.set('/sys/cmsContent/report', { code: 500, msg: '举报失败', times: 1 }))
  await page.getByRole('button', { name: '点击举报' }).click()
  await toastShown(page, '举报失败')
  await page.getByRole('button', { name: '退出群聊' }).click()
  const ask = page.getByRole('dialog', { name: /退出群聊后/ })
  await ask.getByRole('button', { name: '确认' }).click()
  await toastShown(page, '该群不允许群主主动退出')
  await expect(ask).toBeVisible()
})

test('the member list: the first 50, searched by nick as typed, "未找到该用户哦～"', async ({ page }) => {
  await beforeStart(page, (demo) => {
    // Sixty members plus the doctor, who comes first, make 61. The first fifty are therefore the
    // doctor and m0 to m48.
    const ids = Array.from({ length: 60 }, (_, i) => 'm' + i)
    ids.forEach((id, i) => demo.im.hub.setProfile({ userID: id, nick: '成员' + i }))
    demo.im.hub.addGroup({ groupID: 'big', name: '大群' }, ['1001', ...ids], 'm0')
  })
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/IM-Chat/groupMembers?groupId=big&name=x')
  await expect(page.locator('.group-info__member')).toHaveCount(50)
  await page.getByRole('button', { name: '查看更多成员' }).click()
  const list = page.locator('.members')
  await expect(list.locator('.members__row')).toHaveCount(50)
  await list.getByRole('searchbox', { name: '输入关键字搜索' }).fill('成员4')
  // 成员4 and 成员40..48 are among the first 50 (成员49 is the 51st)
  await expect(list.locator('.members__row')).toHaveCount(10)
  // 成员59 does belong to the group but lies beyond the first fifty, so the search, which covers
  // only the loaded rows, finds nobody.
  await list.getByRole('searchbox', { name: '输入关键字搜索' }).fill('成员59')
  await expect(list.getByText('未找到该用户哦～')).toBeVisible()
})
