// Settlement records: the period chips with their sums, paging by 8, a failed page that retries, stale
// answers dropped, the search; settlement analysis: cycle cards, the ring of settled amounts, the bill
// table paged by 10 that opens the bills.
import type { Page } from '@playwright/test'
import { test, expect, openApp, loginAs, received, beforeStart, DEMO, type ChartPoint, toastShown } from './fixtures'

const LIST = '/pages/modules/spd/settleAccounts/index'
const ANALYSIS = '/pages/modules/spd/settleAccounts/analysis'
const INFO = '/pages/modules/spd/settleAccounts/info'
/**
 * Months count from 0, so this is 15 January 2027, 10:00. The chip dates checked below follow from
 * it: 本月 is January 2027, 上月 crosses the year into December 2026.
 */
const NOW = new Date(2027, 0, 15, 10, 0, 0)
/**
 * Must be the hospital the spdSettled account works for, since the expected rows and sums are
 * computed from its bills alone.
 */
const HOSPITAL = 2006
/**
 * The data-route attribute carries the route without its leading slash, hence slice(1). Searching
 * inside this element keeps pages lower in the stack out of the matches.
 */
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route.slice(1)}"]`)
/**
 * A chart not drawn yet has no data-chart, so 'null' is parsed and the result is null. Tests can
 * therefore poll for "not null" instead of catching a parse error.
 */
const chartOf = async (page: Page, label: string) => JSON.parse((await page.getByRole('img', { name: label }).getAttribute('data-chart')) || 'null')
// the home tab below the page asks for its unpaid bills too
const bodies = async (page: Page, path: string) => (await received(page, path)).map((r) => r.body).filter((b) => b?.status === undefined)
/** Leaves the end of the page and comes back to it, as a finger does. */
async function scrollAgain(page: Page) {
  // The wheel acts on whatever lies under the pointer, so the pointer is first put over the page.
  await page.mouse.move(180, 400)
  await page.mouse.wheel(0, -400)
  // The pause keeps the two wheel moves apart, so that the page can notice the end was left before
  // it is reached again.
  await page.waitForTimeout(100)
  await page.mouse.wheel(0, 4000)
}
/**
 * Rounds to two decimals and clears floating point noise: 0.1 + 0.2 gives 30.000000000000004 after
 * the multiplication, then 30, then 0.3. The result is a number, so trailing zeros are gone when
 * it is put into a text.
 */
const fen = (v: number) => Math.round(v * 100) / 100

/**
 * Status 0 means unpaid and the tests count every other status as paid. A missing delayFlag is a
 * case of its own, different from 0, as the state column of the analysis table shows.
 */
interface Bill { id: number; hospitalId: number; billCode: string; status: number; amount: number; actualAmount?: number; createTime: string; delayFlag?: number }
/** The demo's bills of the hospital, newest first, as the backend lists them. */
const billsOf = (page: Page): Promise<Bill[]> => page.evaluate((h) => window.__demo.spdBill.settlements.filter((b: Bill) => b.hospitalId === h), HOSPITAL)
/**
 * With ?? an actual amount of 0 still counts as 0; only a missing one falls back to the billed
 * amount.
 */
const paid = (b: Bill) => b.actualAmount ?? b.amount
const sumOf = (bills: Bill[]) => fen(bills.reduce((n, b) => n + paid(b), 0))
/**
 * The first ten characters of createTime are the YYYY-MM-DD date, which sorts as text in date
 * order. Both ends are included, so begin and end may be the same day, as for 今日.
 */
const inPeriod = (bills: Bill[], begin: string, end: string) => bills.filter((b) => b.createTime.slice(0, 10) >= begin && b.createTime.slice(0, 10) <= end)

test.describe('settlement records', () => {
  test.beforeEach(async ({ page }) => {
    await loginAs(page, DEMO.spdSettled.id)
    // The clock has to be set before a test opens the app, because the page works out its periods
    // from the current date.
    await page.clock.install({ time: NOW })
  })

  test('opens on "全部" with the sums of every bill, pages by 8, and a chip shows its period alone', async ({ page }) => {
    await openApp(page, LIST)
    const s = top(page, LIST)
    const rows = s.locator('.settle-list__row')
    await expect(rows).toHaveCount(8)
    const bills = await billsOf(page)
    // Comparing the whole array also proves that the sums were asked once only, with null for both
    // dates when no period is chosen.
    expect(await bodies(page, '/spd/settlement/stat')).toEqual([{ beginDate: null, endDate: null }])
    expect(await bodies(page, '/spd/settlement/list')).toEqual([{ beginDate: null, endDate: null, pageNum: 1, pageSize: 8, pageEnable: 1 }])
    const unpaid = sumOf(bills.filter((b) => b.status === 0))
    await expect(s.locator('.settle-list__sums')).toHaveText(`${unpaid}待支付金额${sumOf(bills.filter((b) => b.status !== 0))}已支付金额`)

    const first = bills[0]!
    await expect(rows.first()).toContainText(`自动结算单 ${first.billCode}`)
    await expect(rows.first().locator('.settle-list__state')).toHaveText('去支付')
    await expect(rows.first()).toContainText(`生成日期 ${first.createTime}`)
    await expect(rows.first().locator('.settle-list__foot b')).toHaveText(`￥${paid(first).toFixed(2)}`)
    // the stock-take bill, paid and waiting for the check, reads as paid
    const stockTake = rows.filter({ hasText: 'PD20261215' })
    await expect(stockTake).toContainText('盘点结算单 PD20261215')
    await expect(stockTake.locator('.settle-list__state')).toHaveText('已支付')

    // The 25 bills arrive as 8 + 8 + 8 + 1. Waiting for each count before scrolling on makes every
    // scroll ask for exactly one page.
    for (const n of [16, 24, 25]) {
      await rows.last().scrollIntoViewIfNeeded()
      await expect(rows).toHaveCount(n)
    }
    await expect(s.getByText('没有更多了')).toBeVisible()
    // The short fourth page ends the list: no request for a fifth page may follow.
    expect((await bodies(page, '/spd/settlement/list')).map((b) => b.pageNum)).toEqual([1, 2, 3, 4])

    // 今日 has to stay last, because the empty state checked after the loop is that of the last chip
    // clicked.
    for (const [chip, begin, end] of [['本月', '2027-01-01', '2027-01-31'], ['上月', '2026-12-01', '2026-12-31'], ['今日', '2027-01-15', '2027-01-15']] as const) {
      await s.getByRole('radio', { name: chip }).click()
      const shown = inPeriod(bills, begin, end)
      await expect(rows).toHaveCount(shown.length)
      expect((await bodies(page, '/spd/settlement/list')).at(-1)).toEqual({ beginDate: begin, endDate: end, pageNum: 1, pageSize: 8, pageEnable: 1 })
      expect((await bodies(page, '/spd/settlement/stat')).at(-1)).toEqual({ beginDate: begin, endDate: end })
      await expect(s.locator('.settle-list__sums')).toHaveText(`${sumOf(shown.filter((b) => b.status === 0))}待支付金额${sumOf(shown.filter((b) => b.status !== 0))}已支付金额`)
      // A period without bills has no first row, and shown[0] would be undefined there.
      if (shown.length) await expect(rows.first()).toContainText(shown[0]!.billCode)
    }
    // a day without bills: the empty state under the sums the server gave
    await expect(s.getByText('暂无内容')).toBeVisible()
    await expect(s.locator('.settle-list__sums')).toHaveText('0待支付金额0已支付金额')

    // back to every bill: the first page again, and the end of it asks page 2
    await s.getByRole('radio', { name: '全部' }).click()
    // Waiting for 8 rows makes sure the first page is back before the scroll; scrolling earlier
    // could miss the last row.
    await expect(rows).toHaveCount(8)
    await rows.last().scrollIntoViewIfNeeded()
    await expect(rows).toHaveCount(16)
    expect((await bodies(page, '/spd/settlement/list')).slice(-2).map((b) => [b.beginDate, b.pageNum])).toEqual([[null, 1], [null, 2]])
  })

  test('a failed page shows its retry line and the next scroll asks it again', async ({ page }) => {
    await openApp(page, LIST)
    const s = top(page, LIST)
    const rows = s.locator('.settle-list__row')
    await expect(rows).toHaveCount(8)
    // Set only after the first page has arrived, so the single failure falls on page 2.
    await page.evaluate(() => window.__demo.faults.set('/spd/settlement/list', { code: 500, msg: '结算服务繁忙', times: 1 }))
    await rows.last().scrollIntoViewIfNeeded()
    await toastShown(page, '结算服务繁忙')
    const retry = s.getByRole('button', { name: '结算服务繁忙，点击重试' })
    await expect(retry).toBeVisible()
    await expect(rows).toHaveCount(8)
    await scrollAgain(page)
    await expect(rows).toHaveCount(16)
    // The failed page does not move the page counter on: page 2 is asked twice and page 3 is not
    // skipped to.
    expect((await bodies(page, '/spd/settlement/list')).map((b) => b.pageNum)).toEqual([1, 2, 2])
  })

  test('a period chosen while the last one is on its way: only the newest period\'s rows and sums stand', async ({ page }) => {
    await openApp(page, LIST)
    const s = top(page, LIST)
    const rows = s.locator('.settle-list__row')
    await expect(rows).toHaveCount(8)
    const bills = await billsOf(page)
    await page.evaluate(() => {
      const d = window.__demo
      // Two held answers per path, one for each of the two chips clicked next.
      d.faults.set('/spd/settlement/list', { hold: true, times: 2 })
      d.faults.set('/spd/settlement/stat', { hold: true, times: 2 })
    })
    await s.getByRole('radio', { name: '上月' }).click()
    await s.getByRole('radio', { name: '本月' }).click()
    // Both requests must be waiting before any is released, otherwise the indexes below would not
    // stand for the two chips.
    await expect.poll(() => page.evaluate(() => window.__demo.heldCount('/spd/settlement/list'))).toBe(2)
    await expect.poll(() => page.evaluate(() => window.__demo.heldCount('/spd/settlement/stat'))).toBe(2)
    // the newest answers first, the older ones after them
    await page.evaluate(() => {
      const d = window.__demo
      // Index 1 is the later request, 本月. Releasing it first leaves 上月 at index 0 for the second
      // release.
      d.releaseHeld('/spd/settlement/list', 1)
      d.releaseHeld('/spd/settlement/stat', 1)
    })
    const january = inPeriod(bills, '2027-01-01', '2027-01-31')
    await expect(rows).toHaveCount(january.length)
    await page.evaluate(() => {
      const d = window.__demo
      d.releaseHeld('/spd/settlement/list', 0)
      d.releaseHeld('/spd/settlement/stat', 0)
    })
    // Without this wait the checks below could pass simply because the stale answers had not come
    // in yet.
    await expect.poll(() => page.evaluate(() => window.__demo.pending)).toBe(0)
    await expect(rows).toHaveCount(january.length)
    await expect(rows.first()).toContainText(january[0]!.billCode)
    // The paid sum is a plain 0 because the January bills are expected to be all unpaid; a stale
    // December answer would show up here.
    await expect(s.locator('.settle-list__sums')).toHaveText(`${sumOf(january.filter((b) => b.status === 0))}待支付金额0已支付金额`)
  })

  test('the search asks with the typed text; a row opens its bill', async ({ page }) => {
    await openApp(page, LIST)
    const s = top(page, LIST)
    const rows = s.locator('.settle-list__row')
    await expect(rows).toHaveCount(8)
    const box = s.getByPlaceholder('请输入商品名称或结算单编号')
    await box.fill('PD2026')
    await box.press('Enter')
    await expect(rows).toHaveCount(1)
    // The name field is sent only with a search; the earlier requests are matched without it. The
    // search starts again from page 1.
    expect((await bodies(page, '/spd/settlement/list')).at(-1)).toEqual({ beginDate: null, endDate: null, pageNum: 1, pageSize: 8, pageEnable: 1, name: 'PD2026' })
    await rows.first().click()
    const info = top(page, INFO)
    await expect(info.locator('.settle__title')).toHaveText('2026-12-15 结算单')
    // Hash and query are joined so that the id is found in whichever part of the address the
    // router puts it.
    expect(new URL(page.url()).hash + new URL(page.url()).search).toContain('id=9630')
  })
})

test.describe('settlement analysis', () => {
  test('cycle cards, the ring of unsettled, on-time and overdue amounts, and the table of every bill by 10', async ({ page }) => {
    await loginAs(page, DEMO.spdSettled.id)
    await openApp(page, ANALYSIS)
    const a = top(page, ANALYSIS)
    const bills = await billsOf(page)
    const unpaid = bills.filter((b) => b.status === 0)
    const pay = a.locator('[data-cycle="pay"]')
    await expect(pay).toContainText(`待支付¥${sumOf(unpaid)}11月01日 - 12月31日去支付`)
    await expect(a.locator('[data-cycle="next"]')).toHaveText('待结算¥642.801月01日 - 01月31日01月31日生成')

    await expect.poll(() => chartOf(page, '结算分布')).not.toBeNull()
    const ring = await chartOf(page, '结算分布')
    expect(ring.color).toEqual(['#fa1e32', '#0a59ff', '#FDBA36'])
    expect(ring.legend.show).toBe(false)
    const settled = bills.filter((b) => b.status !== 0)
    // The test is "not 1" rather than "is 0", so settled bills without a delayFlag go into 正常结算.
    // The three amounts together cover every bill exactly once.
    const items = [['未结算', sumOf(unpaid)], ['正常结算', sumOf(settled.filter((b) => b.delayFlag !== 1))], ['逾期结算', sumOf(settled.filter((b) => b.delayFlag === 1))]] as const
    expect(ring.series[0].data).toEqual(items.map(([name, value]) => ({ name, value, label: { formatter: `${name} ${value}` } })))
    expect(await received(page, '/spd/data/stat/settlementRecord')).toHaveLength(1)

    const lines = a.locator('.analysis__rows .analysis__line')
    await expect(a.locator('.analysis__line--head')).toHaveText('序号结算单号结算时间结算状态实付额')
    await expect(lines).toHaveCount(10)
    await expect(lines.first()).toHaveText(`1${bills[0]!.billCode}01月01日未支付¥${paid(bills[0]!)}`)
    for (const n of [20, 25]) {
      await lines.last().scrollIntoViewIfNeeded()
      await expect(lines).toHaveCount(n)
    }
    await expect(a.getByText('没有更多了')).toBeVisible()
    // This page sends empty strings for the missing dates, where the records page sends null.
    expect(await bodies(page, '/spd/settlement/list')).toEqual([1, 2, 3].map((pageNum) => ({ beginDate: '', endDate: '', pageNum, pageSize: 10, pageEnable: 1 })))
    // every status of the table, and the ring's amounts are the table's
    const state = (code: string) => lines.filter({ hasText: code }).locator('.analysis__state')
    await expect(state('PD20261215')).toHaveText('')
    // A finished bill without a delayFlag reads 已支付 in the table, although its amount is part of
    // 正常结算 in the ring.
    await expect(state(bills.find((b) => b.status === 2 && b.delayFlag === undefined)!.billCode)).toHaveText('已支付')
    await expect(state(bills.find((b) => b.delayFlag === 1)!.billCode)).toHaveText('逾期结算')
    await expect(state(bills.find((b) => b.delayFlag === 0 && b.status === 2)!.billCode)).toHaveText('正常结算')
    // The row numbers run on across pages instead of starting again at 1 on each.
    await expect(lines.last().locator('span').first()).toHaveText('25')
  })

  test('a bill number opens its bill, the rest of the row does nothing; 去支付 opens the records', async ({ page }) => {
    await loginAs(page, DEMO.spdSettled.id)
    await openApp(page, ANALYSIS)
    const a = top(page, ANALYSIS)
    const line = a.locator('.analysis__rows .analysis__line').filter({ hasText: 'PD20261215' })
    await line.locator('span').nth(1).click()
    // A fixed pause is needed because the next check expects nothing: a count of 0 would pass at
    // once, before a wrongly opened page could appear.
    await page.waitForTimeout(300)
    await expect(top(page, INFO)).toHaveCount(0)
    await line.getByRole('button', { name: 'PD20261215' }).click()
    await expect(top(page, INFO).locator('.settle__title')).toHaveText('2026-12-15 结算单')
    expect((await received(page, '/spd/settlement/info/9630')).length).toBe(1)
    // The bill page lies on top now, so the analysis page has to come back before its button can
    // be clicked.
    await page.goBack()
    await a.getByRole('button', { name: '去支付' }).click()
    await expect(top(page, LIST).locator('.settle-list__row').first()).toBeVisible()
  })

  test('a hospital without settlements: zero cards, a ring of three zeros, no bills', async ({ page }) => {
    await loginAs(page, DEMO.spdBuyer.id)
    await openApp(page, ANALYSIS)
    const a = top(page, ANALYSIS)
    // Without a cycle the dates are empty and only the dash between them is left.
    await expect(a.locator('[data-cycle="pay"]')).toHaveText('待支付¥0.00 - 去支付')
    await expect(a.locator('[data-cycle="next"]')).toHaveText('待结算¥0.00 - 生成')
    await expect.poll(() => chartOf(page, '结算分布')).not.toBeNull()
    // Zero amounts still give a drawn ring with three named parts, unlike the failed request in
    // the next test, where the chart data is null.
    expect((await chartOf(page, '结算分布')).series[0].data.map((d: ChartPoint) => [d.name, d.value, d.label.formatter])).toEqual([
      ['未结算', 0, '未结算 0'], ['正常结算', 0, '正常结算 0'], ['逾期结算', 0, '逾期结算 0'],
    ])
    await expect(a.getByText('暂无结算记录')).toBeVisible()
  })

  test('failures: no cycle cards, an empty ring, and a failed page of bills asked again on the next scroll', async ({ page }) => {
    await loginAs(page, DEMO.spdSettled.id)
    // These faults must be in place before the app starts, since the figures are asked while it
    // loads.
    await beforeStart(page, (d) => {
      // the dashboard beneath the page asks the same figures at start: both asks fail
      d.faults.set('/spd/data/stat/settlementCycle', { code: 500, msg: '周期统计失败', times: 2 })
      d.faults.set('/spd/data/stat/settlementRecord', { status: 502, times: 1 })
    })
    // both failures are said by a toast, and the second may replace the first before it is read: keep every toast said
    await page.addInitScript(() => {
      // The same array is kept in the closure and on window, so the test can read later what the
      // observer has collected.
      const said: string[] = (window.__said = [])
      new MutationObserver(() => {
        // Every change of the document scans all toasts again, so the includes check keeps a toast
        // that stays visible from being listed many times. Watching characterData catches a toast
        // whose text is replaced in place.
        for (const t of document.querySelectorAll('.van-toast__text')) if (!said.includes(t.textContent ?? '')) said.push(t.textContent ?? '')
      }).observe(document, { subtree: true, childList: true, characterData: true })
    })
    await openApp(page, ANALYSIS)
    const a = top(page, ANALYSIS)
    const lines = a.locator('.analysis__rows .analysis__line')
    // The bill table loads on its own: ten rows appear although both statistics fail.
    await expect(lines).toHaveCount(10)
    await expect.poll(() => page.evaluate(() => window.__said)).toContain('周期统计失败')
    await expect(a.locator('.analysis__cycle')).toHaveCount(0)
    // The chart element has to remain on the page even without data, because getAttribute waits
    // for it and would time out if it were gone.
    expect(await chartOf(page, '结算分布')).toBeNull()

    await page.evaluate(() => window.__demo.faults.set('/spd/settlement/list', { code: 500, msg: '账单服务繁忙', times: 1 }))
    await lines.last().scrollIntoViewIfNeeded()
    await expect(a.getByRole('button', { name: '账单服务繁忙，点击重试' })).toBeVisible()
    await scrollAgain(page)
    await expect(lines).toHaveCount(20)
    expect((await bodies(page, '/spd/settlement/list')).map((b) => b.pageNum)).toEqual([1, 2, 2])
  })
})
