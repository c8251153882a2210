// Funds: the account centre and its lists, debit cards (grouping, rules, masking, manage, unbind) and
// withdrawals (amount rules, the card kept, records by state).
import { test, expect, openApp, loginAs, received, beforeStart, DEMO, toastShown } from './fixtures'
import type { Locator, Page } from '@playwright/test'

const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)
/**
 * Takes the whole fault object, unlike a fixed message, so a test sets code, text and number of
 * refusals itself. The const tuple keeps the types of path and fault apart inside the browser
 * function.
 */
const fault = (page: Page, path: string, f: object) => page.evaluate(([p, x]) => window.__demo.faults.set(p, x), [path, f] as const)
const navButton = (page: Page, route: string) => top(page, route).locator('.kit-navbar__button')
const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title })

test.describe('account centre', () => {
  test('a hospital: the amount and four figures as sent, five newest flows, both settlement halves', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page, '/pages/finance/finance')
    const f = top(page, 'pages/finance/finance')
    await expect(f.locator('[data-figure="available"]')).toHaveText('1520.3')
    await expect(f.locator('.finance__figure-caption')).toHaveText(['待结算', '已结算', '优惠券', '银行卡'])
    await expect(f.locator('.finance__figure-value')).toHaveText(['2150', '23820.81', '10', '2'])
    // The centre asks for five flows with pageSize 5, while the full list opened further down asks
    // for twelve; both go to the same path and differ in the body.
    await expect(f.locator('.flow-row')).toHaveCount(5)
    await expect(f.locator('.flow-row').first()).toContainText('结算进账+1772.37')
    await expect(f.locator('.flow-row').nth(3)).toContainText('提现出账-1000')
    await expect(f.getByText('联系客服：400-800-6677')).toBeVisible()
    const [flows] = await received(page, '/capital/userAccount/tradeFlow/list')
    expect(flows!.body).toEqual({ pageEnable: 1, pageSize: 5, pageNum: 1, sortDirection: 'desc' })

    await f.getByText('查看全部').click()
    const d = top(page, 'pages/finance/financialDetail')
    await expect(d.locator('.flow-row')).toHaveCount(12)
    // The centre's own call to this path is recorded as well, so the last entry is taken as the
    // one the detail page made.
    expect((await received(page, '/capital/userAccount/tradeFlow/list')).at(-1)!.body).toEqual({ pageEnable: 1, pageNum: 1, pageSize: 12, sortDirection: 'desc' })
    // Coming back shows the centre again and makes it ask for the settlement amounts anew. That is
    // the second of the three calls counted at the end: first show, this return, then the billing
    // page.
    await page.goBack()

    await f.locator('[data-figure="unsettledAmount"]').click()
    const b = top(page, 'pages/finance/billingDetail')
    await expect(b.locator('.billing__row')).toHaveCount(4)
    await expect(b.locator('.billing__money').first()).toHaveText('215.00')
    await expect(b.locator('.billing__label').first()).toHaveText('预计2天后结算')
    await expect(b.getByRole('tab', { selected: true })).toContainText('待结算金额')
    await b.getByRole('tab', { name: /已结算金额/ }).click()
    await expect(b.locator('.billing__row')).toHaveCount(10)
    await expect(b.locator('.billing__label').first()).toHaveText('已结算')
    await expect(b.locator('.billing__money').first()).toHaveText('1772.37')
    // The half opened first sends status 1 for pending, the other sends 2 for settled, one call
    // for each half.
    expect((await received(page, '/capital/settlement/hosp/list')).map((r) => r.body.settlementStatus)).toEqual([1, 2])
    // the centre on each show, the settlement list once: not again on a switch of halves
    expect((await received(page, '/capital/settlement/amount')).length).toBe(3)
  })

  test('a doctor: three figures, a missing card count reads 0; a failed summary leaves the flows unasked until the next show', async ({ page }) => {
    await loginAs(page, DEMO.doctor.id)
    // The fault has to stand before the centre's first request, which goes out as the app starts;
    // setting it after openApp would come too late.
    await beforeStart(page, (demo) => demo.faults.set('/capital/settlement/amount', { code: 500, msg: '资金服务繁忙', times: 1 }))
    await openApp(page, '/pages/finance/finance')
    const f = top(page, 'pages/finance/finance')
    await toastShown(page, '资金服务繁忙')
    await expect(f.getByText('暂无记录')).toBeVisible()
    // The flows are requested after the summary has succeeded, so its failure leaves this path
    // without a single call.
    expect(await received(page, '/capital/userAccount/tradeFlow/list')).toEqual([])
    // Opening the card page and going back is the next show of the centre. The fault was used up
    // by the first call, so the summary and then the flows arrive now.
    await f.locator('[data-figure="bankCardCount"]').click()
    await expect(top(page, 'pages/finance/bankCard')).toBeVisible()
    await page.goBack()
    await expect(f.locator('.finance__figure-caption')).toHaveText(['待结算', '已结算', '银行卡'])
    await expect(f.locator('.finance__figure-value')).toHaveText(['97.5', '1266', '0'])
    await expect(f.locator('.flow-row')).toHaveCount(5)
  })
})

test.describe('the funds tell one story', () => {
  // Turns a shown amount into whole cents so that sums compare exactly, free of floating point
  // drift. Thousands commas go first, then the first number is read with its minus sign:
  // "+1,772.37" gives 177237 and "-1000" gives -100000. A text without a number throws.
  const cents = (text: string) => Math.round(Number(/-?[\d.]+/.exec(text.replace(/,/g, ''))![0]) * 100)
  const total = (l: number[]) => l.reduce((a, b) => a + b, 0)
  // Sorts a copy by time, then by amount, so that two lists from different pages compare equal
  // whatever order they put records of the same moment in.
  const byTime = (l: [string, number][]) => [...l].sort((a, b) => a[0].localeCompare(b[0]) || a[1] - b[1])

  /** Scrolls a list to its last row until it says it has no more: then every row stands in it. */
  async function everyRow(list: Locator, row: string): Promise<Locator> {
    // Bringing the last row into view makes the list load its next page. If the end text doesn't
    // show within a second, toPass runs the block again with the row that is last by then.
    await expect(async () => {
      await list.locator(row).last().scrollIntoViewIfNeeded()
      await expect(list.locator('.van-list__finished-text')).toBeVisible({ timeout: 1000 })
    }).toPass()
    return list.locator(row)
  }

  // The flag tells whether the account has a coupon figure; the doctor's centre shows none, so the
  // coupon check is skipped there.
  const ACCOUNTS: [string, number, boolean][] = [
    ['a doctor', DEMO.doctor.id, false],
    ['a hospital', DEMO.hospital.id, true],
  ]
  for (const [name, id, hasCoupons] of ACCOUNTS) {
    test(`${name}: each settlement total is its records' sum, each settled record came in and each withdrawal not refused went out, the newest balance is what can be withdrawn`, async ({ page }) => {
      await loginAs(page, id)
      await openApp(page, '/pages/finance/finance')
      const f = top(page, 'pages/finance/finance')
      // The figures below are read once, without retrying. The flows are requested after the
      // summary, so a visible flow row means the figures are already in place.
      await expect(f.locator('.flow-row').first()).toBeVisible()
      const available = cents(await f.locator('[data-figure="available"]').innerText())
      // Reads one figure in cents. The coupon count goes through here too and therefore comes out
      // a hundred times too large, which its check below divides away again.
      const strip = (key: string) => f.locator(`[data-figure="${key}"] .finance__figure-value`).innerText().then(cents)
      const [unsettled, settled] = [await strip('unsettledAmount'), await strip('settledAmount')]

      await f.locator('[data-figure="unsettledAmount"]').click()
      const b = top(page, 'pages/finance/billingDetail')
      const half = (text: string) => b.getByRole('tab', { name: new RegExp(text) })
      await expect(half('待结算金额')).toHaveAttribute('aria-selected', 'true')
      // Has to be read before the switch of halves, because both halves use the same row class and
      // the pending rows are replaced.
      const pending = await (await everyRow(b, '.billing__row')).locator('.billing__money').allInnerTexts()
      await half('已结算金额').click()
      // Waits until the first row is a settled one; otherwise the pending rows still standing
      // could be gathered as settled.
      await expect(b.locator('.billing__label').first()).toHaveText('已结算')
      const done = await (await everyRow(b, '.billing__row')).evaluateAll((els) => els.map((e) => [e.querySelector('.billing__time')!.textContent!, e.querySelector('.billing__money')!.textContent!] as [string, string]))
      const heads = (await b.locator('.billing__amount').allInnerTexts()).map(cents)
      expect(heads).toEqual([unsettled, settled])
      // Three values must agree for each half: the figure on the centre, the amount in the tab
      // head and the sum of its rows.
      expect([total(pending.map(cents)), total(done.map(([, a]) => cents(a)))]).toEqual(heads)
      await page.goBack()

      await f.getByText('资金变动明细').click()
      // Keeps the span texts of a row in document order: kind, amount, time, balance left. The
      // lines below pick them by position, so a span added to the row would shift them.
      const flows = await (await everyRow(top(page, 'pages/finance/financialDetail'), '.flow-row')).evaluateAll((els) => els.map((e) => [...e.querySelectorAll('span')].map((s) => s.textContent!)))
      await page.goBack()
      const ins = flows.filter(([kind]) => kind === '结算进账').map(([, amount, time]): [string, number] => [time!, cents(amount!)])
      // Withdrawals stand with a minus sign in the flows but without one in the withdrawal
      // records, so the sign is turned here: -1000 becomes 100000 cents.
      const outs = flows.filter(([kind]) => kind === '提现出账').map(([, amount, time]): [string, number] => [time!, -cents(amount!)])
      expect(byTime(ins)).toEqual(byTime(done.map(([t, a]) => [t, cents(a)])))
      // each balance is the one before it with the trade on it
      const lefts = flows.map(([, , , left]) => cents(left!))
      // The newest flow comes first, so its balance must be the amount that can be withdrawn now.
      expect(lefts[0]).toBe(available)
      // Walks from new to old: a balance less its own trade gives the balance of the next row.
      // With 300.00 left after +100.00, the next row must show 200.00. The oldest row has nothing
      // to compare with and is left out.
      flows.slice(0, -1).forEach(([, amount], i) => expect(lefts[i]! - cents(amount!)).toBe(lefts[i + 1]))

      await f.getByRole('button', { name: '提现明细' }).click()
      const records = await (await everyRow(top(page, 'pages/finance/withdrawalDetail'), '.records__row')).evaluateAll((els) => els.map((e) => [...e.querySelectorAll('p, .records__state')].map((s) => s.textContent!)))
      await page.goBack()
      // A refused withdrawal has no outgoing flow, so it is dropped; one still in progress stays,
      // since its money has already left the balance. In a record the first text is the amount,
      // the second the time with its caption and the last the state.
      const withdrawn = records.filter((r) => r.at(-1) !== '拒绝提现').map((r): [string, number] => [r[1]!.replace('提现时间:', ''), cents(r[0]!)])
      expect(byTime(outs)).toEqual(byTime(withdrawn))

      if (hasCoupons) {
        const coupons = await strip('couponCount')
        await f.locator('[data-figure="couponCount"]').click()
        const c = top(page, 'pages/modules/coupon/coupon')
        await expect(c.locator('.coupon-card').first()).toBeVisible()
        // Ten coupons read as 1000 through cents, and dividing by 100 gives the 10 cards expected.
        await expect(c.locator('.coupon-card')).toHaveCount(coupons / 100)
      }
    })
  }
})

test.describe('bank cards', () => {
  test('add a card: grouping, length and prefix rules, digits only sent; masked list; manage, select all, unbind', async ({ page }) => {
    await loginAs(page, DEMO.doctor.id)
    await openApp(page, '/pages/finance/bankCard')
    const l = top(page, 'pages/finance/bankCard')
    await expect(l.getByText('还未添加银行卡')).toBeVisible()
    await navButton(page, 'pages/finance/bankCard').click()
    await toastShown(page, '请先绑定银行卡!')

    // The first number is typed with letters, a hyphen and a space to show that they are dropped:
    // 6222abc0202-0011 2233 leaves the 16 digits 6222020200112233. The second is typed as plain
    // digits.
    for (const [no, bank] of [['6222abc0202-0011 2233', '中国工商银行'], ['4367421234567890', '中国建设银行']] as const) {
      await l.getByRole('button', { name: '添加银行卡' }).click()
      const a = top(page, 'pages/finance/addBankCard')
      await a.getByRole('button', { name: '同意协议并验证' }).click()
      await expect(a.getByText('请选择银行类型')).toBeVisible()
      await expect(a.getByText('请填写银行卡号')).toBeVisible()
      await a.getByRole('button', { name: /所属银行/ }).click()
      await page.getByRole('dialog', { name: '请选择所属银行' }).getByRole('button', { name: bank }).click()
      await a.getByLabel('开户支行').fill('上海分行')
      await a.getByLabel('账号名称').fill('李青')
      const card = a.getByLabel('银行卡号')
      // Eleven digits, one short of the lower limit of 12. The message appears once the field
      // loses focus, hence the blur after each fill.
      await card.fill('62220202001')
      await card.blur()
      await expect(a.getByText('银行卡号长度必须在12到19之间')).toBeVisible()
      // Sixteen digits pass the length rule, so what remains to complain about is the prefix.
      await card.fill('5722020200112233')
      await card.blur()
      await expect(a.getByText('银行卡号开头6位不符合规范')).toBeVisible()
      await card.fill(no)
      await card.blur()
      if (no.startsWith('6222')) await expect(card).toHaveValue('6222 0202 0011 2233')
      await a.getByLabel('手机号').fill('1380000000')
      await a.getByLabel('手机号').blur()
      await expect(a.getByText('手机号码不正确')).toBeVisible()
      await a.getByLabel('手机号').fill('13800000001')
      await a.getByRole('button', { name: '同意协议并验证' }).click()
      await dialog(page, '确认所填入信息无误!确认提交').getByRole('button', { name: '确认' }).click()
      await toastShown(page, '添加银行卡成功!')
      // The form has to be closed again before the next round presses the add button on the list.
      await expect(l).toBeVisible()
    }
    // The grouping spaces stay on the screen: cardNo is sent as bare digits. The bank code comes
    // with the bank picked in the dialog and was not typed.
    expect((await received(page, '/sys/bankCard/add')).map((r) => r.body)).toEqual([
      { bankName: '中国工商银行', bankCode: 'ICBC', branchName: '上海分行', accountName: '李青', cardNo: '6222020200112233', mobile: '13800000001' },
      { bankName: '中国建设银行', bankCode: 'CCB', branchName: '上海分行', accountName: '李青', cardNo: '4367421234567890', mobile: '13800000001' },
    ])
    await expect(l.locator('[data-card-no]')).toHaveText(['6222 **** **** 2233', '4367 **** **** 7890'])
    await expect(l).not.toContainText('020200112233')

    const manage = navButton(page, 'pages/finance/bankCard')
    await manage.click()
    await expect(manage).toHaveText('完成')
    await l.getByRole('button', { name: '解绑' }).click()
    await toastShown(page, '请选择要解绑的银行卡')
    await l.getByRole('checkbox', { name: '选择中国工商银行' }).click()
    await expect(l.getByText('已选1张')).toBeVisible()
    // One of two cards is ticked, so this click completes the selection. The next one clears it,
    // and the third ticks both again for the unbinding.
    await l.getByRole('checkbox', { name: '全选' }).click()
    await expect(l.getByText('已选2张')).toBeVisible()
    await expect(l.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'true')
    await l.getByRole('checkbox', { name: '全选' }).click()
    await expect(l.getByText('已选0张')).toBeVisible()
    await l.getByRole('checkbox', { name: '全选' }).click()

    // a refused unbind keeps the dialog and the selection
    await fault(page, '/sys/bankCard/delete', { code: 500, msg: '银行卡有进行中的提现', times: 1 })
    await l.getByRole('button', { name: '解绑' }).click()
    const ask = dialog(page, '是否解绑选中银行卡?')
    await ask.getByRole('button', { name: '确认' }).click()
    await toastShown(page, '银行卡有进行中的提现')
    // The button being enabled again shows that the refused call is over and the dialog takes a
    // second press.
    await expect(ask.getByRole('button', { name: '确认' })).toBeEnabled()
    await ask.getByRole('button', { name: '确认' }).click()
    await toastShown(page, '解绑成功!')
    await expect(l.getByText('还未添加银行卡')).toBeVisible()
    await expect(manage).toHaveText('管理')
    const dels = await received(page, '/sys/bankCard/delete')
    // The cards were added during this test, so their ids are not written down here. Both calls
    // are compared with the ids of the first one, sorted because their order doesn't matter; the
    // length check that follows makes sure these are both cards.
    expect(dels.map((r) => [...(r.body as number[])].sort())).toEqual([[...(dels[0]!.body as number[])].sort(), [...(dels[0]!.body as number[])].sort()])
    expect((dels[0]!.body as number[]).length).toBe(2)
  })

  test('editing a card never puts its whole number on the screen; the update keeps it unless a new one is typed', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page, '/pages/finance/bankCard')
    const l = top(page, 'pages/finance/bankCard')
    await expect(l.locator('[data-card-no]')).toHaveText(['6214 **** **** 5678', '6222 **** **** 5678'])
    await l.locator('.card-face').first().click()
    const a = top(page, 'pages/finance/addBankCard')
    await expect(a.getByLabel('开户支行')).toHaveValue('上海张江支行')
    // The field starts empty and shows the masked number as its placeholder. The value needs its
    // own check, since the page's HTML read below does not include what an input currently holds.
    await expect(a.getByLabel('银行卡号')).toHaveValue('')
    await expect(a.getByLabel('银行卡号')).toHaveAttribute('placeholder', /6214 \*\*\*\* \*\*\*\* 5678/)
    expect(await page.content()).not.toContain('6214830212345678')
    await a.getByLabel('开户支行').fill('上海陆家嘴支行')
    await a.getByRole('button', { name: '修改卡号信息' }).click()
    await dialog(page, '确认所填入信息无误!确认提交').getByRole('button', { name: '确认' }).click()
    await toastShown(page, '编辑银行卡成功!')
    await expect(l).toBeVisible()
    // Just the branch was changed, yet the body carries the whole card: with the number field left
    // empty, the stored number is sent back unchanged.
    expect((await received(page, '/sys/bankCard/update')).map((r) => r.body)).toEqual([
      { id: 61001, bankCode: 'CMB', bankName: '招商银行', cardNo: '6214830212345678', mobile: '13800000002', accountName: '安心宠物医院', branchName: '上海陆家嘴支行' },
    ])
  })
})

test.describe('withdrawals', () => {
  test('amount rules, the chosen card kept, a card added from the sheet chosen, a refused and an accepted withdrawal', async ({ page }) => {
    await loginAs(page, DEMO.hospital.id)
    await openApp(page, '/pages/finance/finance')
    // Names match by substring unless exact is set, and 提现 is also part of 提现明细 here and of 全部提现
    // on the next page.
    await top(page, 'pages/finance/finance').getByRole('button', { name: '提现', exact: true }).click()
    const w = top(page, 'pages/finance/withdrawal')
    await expect(w.getByText('最多可提现1520.3元')).toBeVisible()
    await expect(w.locator('[data-card]')).toContainText('招商银行 储蓄卡 ( **** 5678 )')
    const amount = w.getByLabel('提现金额')
    // One value for each rule: nothing typed, a cent under the minimum, three decimals, and more
    // than the 1520.3 available.
    for (const [typed, msg] of [['', '请输入提现金额'], ['99.99', '单次提现金额必须大于100元!'], ['150.555', '提现金额保留两位有效数值'], ['2000', '不能超出提现金额']]) {
      await amount.fill(typed)
      await w.getByRole('button', { name: '提现', exact: true }).click()
      await expect(w.getByText(msg)).toBeVisible()
    }
    await w.getByRole('button', { name: '全部提现' }).click()
    await expect(amount).toHaveValue('1520.3')

    // the second card stays chosen when the page comes back to the front without a new card
    await w.locator('[data-card]').click()
    const sheet = page.getByRole('dialog', { name: '选择提现银行卡' })
    await sheet.getByRole('radio', { name: /中国工商银行/ }).click()
    await expect(w.locator('[data-card]')).toContainText('中国工商银行')
    // Taken before leaving for the card form. The poll after the return waits for one more list
    // call, so the check that the card is still chosen runs on the reloaded list and not on the
    // old one.
    const lists = (await received(page, '/sys/bankCard/card/list')).length
    await w.locator('[data-card]').click()
    await sheet.getByText('添加储蓄卡提现').click()
    await expect(top(page, 'pages/finance/addBankCard')).toBeVisible()
    await page.goBack()
    await expect.poll(async () => (await received(page, '/sys/bankCard/card/list')).length).toBe(lists + 1)
    // the sheet closed as it opened the card form: the page takes the next tap
    await expect(sheet).toBeHidden()
    await expect(w.locator('[data-card]')).toContainText('中国工商银行')
    await w.locator('[data-card]').click()
    await expect(sheet.getByRole('radio', { name: /中国工商银行/ })).toHaveAttribute('aria-checked', 'true')

    // a card added from the sheet becomes the chosen one
    await sheet.getByText('添加储蓄卡提现').click()
    const a = top(page, 'pages/finance/addBankCard')
    await a.getByRole('button', { name: /所属银行/ }).click()
    await page.getByRole('dialog', { name: '请选择所属银行' }).getByRole('button', { name: '中国农业银行' }).click()
    await a.getByLabel('开户支行').fill('上海分行')
    await a.getByLabel('账号名称').fill('安心宠物医院')
    // Nineteen digits, the upper end of the allowed length; its last four, 8901, identify the card
    // on the withdrawal page.
    await a.getByLabel('银行卡号').fill('6228480012345678901')
    await a.getByLabel('手机号').fill('13800000002')
    await a.getByRole('button', { name: '同意协议并验证' }).click()
    await dialog(page, '确认所填入信息无误!确认提交').getByRole('button', { name: '确认' }).click()
    await expect(w).toBeVisible()
    await expect(sheet).toBeHidden()
    await expect(w.locator('[data-card]')).toContainText('中国农业银行 储蓄卡 ( **** 8901 )')
    await w.locator('[data-card]').click()
    await expect(sheet.getByRole('radio', { name: /中国农业银行/ })).toHaveAttribute('aria-checked', 'true')
    // A tap near the corner lands outside the sheet and closes it, leaving the choice as it was.
    await page.mouse.click(5, 5)
    await expect(sheet).toBeHidden()

    // The leading and trailing zeros are typed on purpose: the body must hold the number 150.5.
    await amount.fill('0150.50')
    await fault(page, '/capital/withdraw/apply', { code: 500, msg: '提现通道维护中', times: 1 })
    await w.getByRole('button', { name: '提现', exact: true }).click()
    const ask = dialog(page, '确认提交信息无误!立即提交')
    await ask.getByRole('button', { name: '确认' }).click()
    await toastShown(page, '提现通道维护中')
    await expect(ask.getByRole('button', { name: '确认' })).toBeEnabled()
    await ask.getByRole('button', { name: '确认' }).click()
    await toastShown(page, '申请提现成功')
    await expect(top(page, 'pages/finance/finance')).toBeVisible()
    const applied = (await received(page, '/capital/withdraw/apply')).map((r) => r.body)
    expect(applied).toHaveLength(2)
    expect(applied[1]).toEqual({ amount: 150.5, bankCardId: applied[0]!.bankCardId })
    // 61001 is the id of the 招商银行 card that was preselected, so this proves the newly added card
    // was used. The comparison above shows that the retry kept the same card.
    expect(applied[1]!.bankCardId).not.toBe(61001)
    // The refused attempt costs nothing and the accepted one is deducted once: 1520.3 - 150.5 =
    // 1369.8.
    await expect(top(page, 'pages/finance/finance').locator('[data-figure="available"]')).toHaveText('1369.8')
  })

  test('without a card: the add-card row, and a valid amount asks for a card', async ({ page }) => {
    await loginAs(page, DEMO.doctor.id)
    await openApp(page, '/pages/finance/withdrawal')
    const w = top(page, 'pages/finance/withdrawal')
    await expect(w.locator('[data-card]')).toContainText('添加储蓄卡提现')
    await expect(w.getByText('最多可提现12345.6元')).toBeVisible()
    // Exactly 100 passes the minimum, although its message asks for more than 100, so the check
    // gets as far as the missing card. No request may go out in that case.
    await w.getByLabel('提现金额').fill('100')
    await w.getByRole('button', { name: '提现', exact: true }).click()
    await toastShown(page, '请选择提现的银行卡')
    expect(await received(page, '/capital/withdraw/apply')).toEqual([])
  })

  test('records by state: each tab sends its status from page 1; rows with masked numbers and their state', async ({ page }) => {
    await loginAs(page, DEMO.doctor.id)
    await openApp(page, '/pages/finance/withdrawalDetail')
    const r = top(page, 'pages/finance/withdrawalDetail')
    await expect(r.locator('.records__row')).toHaveCount(10)
    await expect(r.locator('.records__row').first()).toContainText('提现卡号:6222 **** **** 5678')
    await expect(r.locator('.records__row').first()).toContainText('3个工作日到账，请关注您的余额变化')
    await expect(r.locator('.records__row').nth(3).locator('.records__state')).toHaveText('拒绝提现')
    await r.getByRole('tab', { name: '已完成' }).click()
    await expect(r.locator('.records__state').first()).toHaveText('已完成')
    await expect(r.locator('.records__note')).toHaveCount(0)
    await r.getByRole('tab', { name: '提现中' }).click()
    await expect(r.locator('.records__row')).toHaveCount(2)
    // The first tab sends null and so lists every state, 已完成 sends 1 and 提现中 sends 0. Each change
    // of tab starts again from page 1.
    expect((await received(page, '/capital/withdraw/list')).map((x) => [x.body.status, x.body.pageNum, x.body.pageSize])).toEqual([
      [null, 1, 10], [1, 1, 10], [0, 1, 10],
    ])
    // Looks through the whole HTML, so the full number may not hide in an attribute either, beyond
    // the masked text of the rows.
    expect(await page.content()).not.toContain('6222020200112345678')
  })
})
