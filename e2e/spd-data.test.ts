// Data statistics: the period chips, the four figures and their money texts, the tiles that open the bill
// lists and the consumption lines, the column chart and its full-screen page, the period ranking; and the
// stock analysis by category with its rings and the replenishment ranking.
import { test, expect, openApp, loginAs, received, beforeStart, lastMove, DEMO, type ChartPoint, toastShown } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Routes in this suite start with a slash, while data-route holds them without one, so slice(1)
 * drops it: '/pages/modules/spd/statistics/rank' looks for 'pages/modules/spd/statistics/rank'.
 * The locator is evaluated anew at each use, so one kept from before a goBack finds the page that
 * is opened next.
 */
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route.slice(1)}"]`)
/**
 * The chart's option is read from the data-chart attribute of the element with the img role, not
 * from drawn pixels. A missing or empty attribute becomes the text 'null' and parses to null,
 * which is why polling callers write ?. before the first field.
 */
const chartOf = async (page: Page, label: string) => JSON.parse((await page.getByRole('img', { name: label }).getAttribute('data-chart')) || 'null')
/**
 * Plants an answer for a path in the demo server inside the browser. times: 1 stands before the
 * spread, so the fault is used up by one request unless f names its own count; the retry that
 * follows then gets the ordinary answer. Plant it after the requests that should still succeed.
 */
const fault = (page: Page, path: string, f: Record<string, unknown>) => page.evaluate(([p, x]) => window.__demo.faults.set(p, { times: 1, ...x }), [path, f] as const)
/**
 * Gives the body of the newest request to the path and does not wait for one. With no request yet,
 * at(-1) is undefined and reading body throws, so callers first await something on the screen that
 * follows from the request.
 */
const last = async (page: Page, path: string) => (await received(page, path)).at(-1)!.body
/**
 * Months count from 0 here, so this is 15 January 2027, 10:00 local time. The expected dates below
 * hang on it: 本月 is January, 上月 is December 2026, and the longer chips reach back 90 and 180 days.
 */
const NOW = new Date(2027, 0, 15, 10, 0, 0)
const INDEX = '/pages/modules/spd/statistics/index'
const BILLS = '/pages/modules/spd/statistics/settlement'
const CONSUME = '/pages/modules/spd/statistics/consume'
const RANK = '/pages/modules/spd/statistics/rank'
const ANALYSIS = '/pages/modules/spd/statistics/analysis'
/**
 * Scrolls the page body to its end and returns one frame later. The scroll is set in one animation
 * frame and the promise resolves in the next, so the browser has had a frame in which to deliver
 * the scroll event the list loads on.
 */
async function scrollToEnd(page: Page, route: string) {
  await top(page, route).locator('.kit-page__body').evaluate(
    (el) => new Promise<void>((done) => requestAnimationFrame(() => (el.scrollTo({ top: el.scrollHeight }), requestAnimationFrame(() => done())))),
  )
}
/**
 * hasText matches part of the text, so a tile is found by its caption whatever its figures say at
 * the moment. The caption must fit one tile alone, since Playwright refuses to act on a locator
 * that matches several.
 */
const tile = (page: Page, name: string) => top(page, INDEX).locator('.data-stat__tile').filter({ hasText: name })

test.beforeEach(async ({ page }) => {
  // Login and clock are set up before the test itself calls openApp, so the app starts with this
  // account and this date. Installing the clock after the page had opened would leave its first
  // period computed from the real day.
  await loginAs(page, DEMO.spdHospital.id)
  await page.clock.install({ time: NOW })
})

test.describe('data statistics', () => {
  test('opens on 本月 up to the month end; each chip and the calendar ask the three sections of their period', async ({ page }) => {
    await openApp(page, INDEX)
    const s = top(page, INDEX)
    await expect(s.locator('.data-stat__tile')).toHaveCount(4)
    await expect(s.getByRole('heading', { name: '消耗统计（全部）' })).toBeVisible()
    await expect(s.getByRole('heading', { name: '消耗排名(本月)' })).toBeVisible()
    await expect(s.locator('.data-stat__used')).toHaveCount(10)
    // 本月 ends on the 31st although the clock stands on the 15th: the period runs to the month end,
    // not to today. spdCategoryId must be sent as null, because toEqual would accept an absent key
    // for undefined but not for null.
    const month = { beginTime: '2027-01-01', endTime: '2027-01-31', hospitalId: 2002, spdCategoryId: null }
    expect(await last(page, '/spd/data/stat/consumption')).toEqual(month)
    expect(await last(page, '/spd/data/stat/goods/histogram')).toEqual(month)
    // The ranking request differs from the two figure requests: it carries paging and no category,
    // so it cannot share the month object.
    expect(await last(page, '/spd/data/consume/list')).toEqual({ beginTime: '2027-01-01', endTime: '2027-01-31', hospitalId: 2002, pageEnable: 1, pageNum: 1, pageSize: 10 })
    // The categories do not depend on the period. They are asked once while the three sections
    // load.
    expect((await received(page, '/spd/goods/category/list')).length).toBe(1)

    // The two longer chips count days, not calendar months: 2026-10-17 is 90 days before 15
    // January and 2026-07-19 is 180 days before it, and both end today. 上月 covers the whole of
    // December.
    for (const [chip, begin, end] of [['上月', '2026-12-01', '2026-12-31'], ['近3月', '2026-10-17', '2027-01-15'], ['近6月', '2026-07-19', '2027-01-15']] as const) {
      await s.getByRole('radio', { name: chip }).click()
      // The heading changes with the chosen period, so waiting for it comes before the requests
      // are read; last would otherwise still return those of the chip before.
      await expect(s.getByRole('heading', { name: `消耗排名(${chip})` })).toBeVisible()
      await expect(s.getByRole('radio', { name: chip })).toHaveAttribute('aria-checked', 'true')
      for (const path of ['/spd/data/stat/consumption', '/spd/data/stat/goods/histogram']) expect(await last(page, path)).toEqual({ ...month, beginTime: begin, endTime: end })
      expect(await last(page, '/spd/data/consume/list')).toMatchObject({ beginTime: begin, endTime: end, pageNum: 1 })
    }

    await s.getByRole('radio', { name: /更多日期/ }).click()
    const cal = page.locator('.van-calendar')
    // The calendar holds more than one month in the DOM, and each has a day 3, so the day is
    // looked up inside January's block.
    const january = cal.locator('.van-calendar__month').filter({ hasText: '2027年1月' })
    await january.scrollIntoViewIfNeeded()
    // The anchors matter: a bare 3 would also match 13, 23, 30 and 31.
    await january.locator('.van-calendar__day', { hasText: /^3$/ }).click()
    await january.locator('.van-calendar__day', { hasText: /^12$/ }).click()
    await cal.getByRole('button', { name: '确认' }).click()
    // A period picked by hand has no chip name to show, so the heading joins its two dates with a
    // hyphen instead.
    await expect(s.getByRole('heading', { name: '消耗排名(2027-01-03-2027-01-12)' })).toBeVisible()
    await expect(s.getByRole('radio', { name: /更多日期/ })).toHaveAttribute('aria-checked', 'true')
    expect(await last(page, '/spd/data/stat/consumption')).toEqual({ ...month, beginTime: '2027-01-03', endTime: '2027-01-12' })
  })

  test('money texts of the figures: two decimals up to 100000, ten-thousands with w above', async ({ page }) => {
    // splice(0) empties the demo server's own arrays in place, so every holder of them sees the
    // change. It runs before the app starts, which makes the first figures zero.
    await beforeStart(page, (demo) => {
      demo.spdStock.consume.splice(0)
      demo.spdStats.bills.splice(0)
    })
    await openApp(page, INDEX)
    const s = top(page, INDEX)
    await expect(s.locator('.data-stat__tile')).toHaveCount(4)
    // Zero is a case of its own: the text is ￥0 without decimals, not ￥0.00.
    await expect(tile(page, '累计消耗')).toContainText('消耗数0消耗额￥0')
    await expect(s.getByText('暂无耗材记录')).toBeVisible()
    // Columns are the amount of the automatic bill, that of the manual bill, and the two texts
    // expected. 100000 itself still has plain decimals, 100001 is the first over the limit and
    // gives 10.0001, shown as 10.00w; 123450 gives 12.345, shown as 12.35w. 99999.99 and 0.5 check
    // that small amounts keep two places.
    const cases: [number, number, string, string][] = [
      [100000, 100001, '￥100000.00', '￥10.00w'],
      [123450, 99999.99, '￥12.35w', '￥99999.99'],
      [2500000, 0.5, '￥250.00w', '￥0.50'],
    ]
    for (const [auto, manual, autoText, manualText] of cases) {
      // The callback runs in the browser and cannot see the loop's variables, so the two amounts
      // travel as an argument and come back out as a and m.
      await page.evaluate(([a, m]) => {
        const bills = window.__demo.spdStats.bills
        bills.splice(0)
        // Each bill gets one line with quantity 1, so its amount equals entryPrice and its count
        // is 1. That keeps the expected text down to the formatting of a single number.
        const line = (entryPrice: number) => ({ goodsName: '测试耗材', spdCategoryId: 1, operatorName: '', useTime: '2027-01-10 09:00:00', entryPrice, quantity: 1 })
        // billType decides which tile counts the bill: 2 feeds 自动补货 and 3, in the next line, feeds
        // 手动补货. Both are dated 10 January to fall inside 本月.
        bills.push({ hospitalId: 2002, billType: 2, billStatus: 1, billCode: 'ZD1', createTime: '2027-01-10 09:00:00', detailList: [line(a)] })
        bills.push({ hospitalId: 2002, billType: 3, billStatus: 1, billCode: 'SD1', createTime: '2027-01-10 09:00:00', detailList: [line(m)] })
      }, [auto, manual])
      // 本月 is already chosen on the first round. Tapping it again still asks for the figures,
      // which is what brings the bills just planted onto the screen.
      await s.getByRole('radio', { name: '本月' }).click()
      await expect(tile(page, '自动补货')).toContainText(`消耗数1消耗额${autoText}`)
      await expect(tile(page, '手动补货')).toContainText(`消耗数1消耗额${manualText}`)
    }
    // a figure of nothing opens nothing
    await tile(page, '累计结算').click()
    await expect(tile(page, '累计结算')).toContainText('消耗数0消耗额￥0')
    expect(await received(page, '/spd/data/query/bill/list')).toEqual([])
    await expect(top(page, BILLS)).toHaveCount(0)
  })

  test('the tiles open the bills of the period by kind, with their titles, state texts and goods lines', async ({ page }) => {
    await openApp(page, INDEX)
    const s = top(page, INDEX)
    await expect(tile(page, '累计结算')).toBeVisible()
    // A tile has its count in the first b and its money in the last. The text is taken before the
    // tap, while the statistics page is still the one in front.
    const settled = (await tile(page, '累计结算').locator('b').last().textContent())!
    await tile(page, '累计结算').click()
    const b = top(page, BILLS)
    await expect(b.locator('.kit-navbar')).toContainText('累计结算')
    await expect(b.locator('.stat-bills__card')).toHaveCount(1)
    const card = b.locator('.stat-bills__card')
    await expect(card).toContainText('2027-01-01 08:00:00未支付')
    await expect(card).toContainText('JS20261201')
    expect(await last(page, '/spd/data/query/bill/list')).toEqual({ billType: 1, beginTime: '2027-01-01', endTime: '2027-01-31', spdCategoryId: null, pageEnable: 1, pageSize: 10, pageNum: 1, hospitalId: 2002 })
    // the total at the bottom is the figure of the tile
    const amount = (await card.locator('.stat-bills__amount').textContent())!.replace('￥ ', '')
    // Both sides go through Number because the tile pads to two decimals and the bill may not.
    // This works for amounts up to 100000; beyond that the tile's w suffix would turn the left
    // side into NaN.
    expect(Number(settled.replace('￥', ''))).toBe(Number(amount))
    await expect(b.locator('.stat-bills__foot')).toHaveText(`总计:￥${amount}`)
    await card.getByRole('button', { name: '展开JS20261201' }).click()
    await expect(card.locator('.stat-bills__goods-row').filter({ hasText: '一次性使用无菌注射器 5ml' })).toHaveCount(1)
    // Settlement lines name no consumer. The manual bills in the next test do, so 消耗人 depends on
    // the kind of bill.
    await expect(card.locator('.stat-bills__goods')).not.toContainText('消耗人')
    await page.goBack()

    await tile(page, '自动补货').click()
    await expect(b.locator('.kit-navbar')).toContainText('自动补货单')
    await expect(b.locator('.stat-bills__card')).toHaveCount(1)
    await expect(b.locator('.stat-bills__card')).toContainText('待出库')
    expect(await last(page, '/spd/data/query/bill/list')).toMatchObject({ billType: 2, beginTime: '2027-01-01', endTime: '2027-01-31' })
    await page.goBack()

    // no manual bill this month: the tile opens nothing
    await expect(tile(page, '手动补货')).toContainText('消耗数0消耗额￥0')
    await tile(page, '手动补货').click()
    await expect(s).toBeVisible()
    // Two requests, one for each tile that opened a list; the tap on the zero tile has added none.
    expect((await received(page, '/spd/data/query/bill/list')).length).toBe(2)
  })

  test('a bill list by address pages by ten, opens one bill at a time, and asks a failed page again', async ({ page }) => {
    // The list takes everything from its address here, without the statistics page before it.
    // money is just handed on: the foot prints 1234.5 as it came and does not add up the bills
    // shown.
    await openApp(page, `${BILLS}?type=3&begin=2026-01-01&end=2027-01-15&money=1234.5`)
    const b = top(page, BILLS)
    await expect(b.locator('.kit-navbar')).toContainText('手动补货单')
    const cards = b.locator('.stat-bills__card')
    await expect(cards).toHaveCount(10)
    // Given an array, toHaveText checks number and order as well as the texts. The empty string is
    // the fourth bill, whose state shows no text at all.
    await expect(cards.locator('.stat-bills__state')).toHaveText(['待出库', '待配送', '挂起', '', '已送达', '已送达', '已送达', '已送达', '已送达', '已送达'])
    // the bill without lines has no arrow
    await expect(cards.nth(4).getByRole('button')).toHaveCount(0)
    await expect(cards.nth(4)).toContainText('数量： 0')
    await expect(b.locator('.stat-bills__foot')).toHaveText('总计:￥1234.5')

    // The button's name ends in the bill code, so the pattern fixes just its first word. After
    // opening, the same button is called 收起, which is how the bill is closed further down.
    await cards.nth(0).getByRole('button', { name: /^展开/ }).click()
    await expect(cards.nth(0).locator('.stat-bills__goods-row').first()).toContainText('消耗人：赵萌')
    await cards.nth(1).getByRole('button', { name: /^展开/ }).click()
    await expect(cards.nth(1).locator('.stat-bills__goods')).toBeVisible()
    // Opening the second bill has closed the first. Its goods are taken out of the DOM rather than
    // hidden, hence a count of 0.
    await expect(cards.nth(0).locator('.stat-bills__goods')).toHaveCount(0)
    await cards.nth(1).getByRole('button', { name: /^收起/ }).click()
    await expect(b.locator('.stat-bills__goods')).toHaveCount(0)

    // The first page has already arrived, so this fault falls on page 2. Bringing the last card
    // into view is what asks for that page.
    await fault(page, '/spd/data/query/bill/list', { code: 500, msg: '账单服务繁忙' })
    await cards.last().scrollIntoViewIfNeeded()
    await toastShown(page, '账单服务繁忙')
    await b.getByRole('button', { name: '账单服务繁忙，点击重试' }).click()
    await expect(cards).toHaveCount(12)
    await expect(b.getByText('没有更多了')).toBeVisible()
    // The page number does not move on after a failure: the retry sends 2 again, and the period
    // and type stay as they were. Had it advanced, the last two of the 12 bills would never
    // appear.
    expect((await received(page, '/spd/data/query/bill/list')).map((r) => [r.body.billType, r.body.beginTime, r.body.endTime, r.body.pageNum])).toEqual([
      [3, '2026-01-01', '2027-01-15', 1],
      [3, '2026-01-01', '2027-01-15', 2],
      [3, '2026-01-01', '2027-01-15', 2],
    ])
  })

  test('opened without a type the list is of settlement bills; a category of the address marks its lines, a bad one asks for all', async ({ page }) => {
    await openApp(page, `${BILLS}?begin=2026-07-01&end=2027-01-15&category=2`)
    const b = top(page, BILLS)
    await expect(b.locator('.kit-navbar')).toContainText('累计结算')
    await expect(b.locator('.stat-bills__card').first()).toContainText('JS20261201')
    const states = b.locator('.stat-bills__state')
    // allTextContents in the next line reads at once without waiting, so this expectation holds
    // the test until the third card is there.
    await expect(states.nth(2)).toHaveText('已支付')
    expect((await states.allTextContents()).slice(0, 3)).toEqual(['未支付', '待核对', '已支付'])
    // toMatchObject compares strictly by type, so this also proves that the category=2 of the
    // address was turned from text into the number 2.
    expect(await last(page, '/spd/data/query/bill/list')).toMatchObject({ billType: 1, spdCategoryId: 2 })
    const first = b.locator('.stat-bills__card').first()
    await first.getByRole('button', { name: /^展开/ }).click()
    await expect(first.locator('.stat-bills__goods-name.is-mine').first()).toBeVisible()
    const category2 = ['医用脱脂纱布块', '医用棉签', '医用棉球']
    // The marks are checked from both sides: marked names must belong to category 2, and unmarked
    // ones, in the next line, must not. The visible first mark above makes sure this loop has
    // something to run on.
    for (const name of await first.locator('.stat-bills__goods-name.is-mine').allTextContents()) expect(category2).toContain(name)
    for (const name of await first.locator('.stat-bills__goods-name:not(.is-mine)').allTextContents()) expect(category2).not.toContain(name)

    // Decoded, the category reads 1&hospitalId=9, which is no number, and begin is no date. Both
    // are sent as null, as is the end that the address leaves out, and hospitalId stays that of
    // the login.
    await openApp(page, `${BILLS}?type=2&category=1%26hospitalId%3D9&begin=x`)
    // The same route was opened earlier in this test, so last() picks the newer page instead of
    // failing on two matches.
    await expect(top(page, BILLS).last().locator('.stat-bills__card').first()).toBeVisible()
    expect(await last(page, '/spd/data/query/bill/list')).toMatchObject({ billType: 2, spdCategoryId: null, beginTime: null, endTime: null, hospitalId: 2002 })
  })

  test('the chart gets the category bars, and 全屏 carries the labels, values and mean whatever their characters', async ({ page }) => {
    await openApp(page, INDEX)
    const s = top(page, INDEX)
    await expect(s.getByRole('button', { name: '全屏' })).toBeVisible()
    // the chart is drawn empty until its data comes
    await expect.poll(async () => (await chartOf(page, '消耗统计'))?.xAxis.data).toEqual(['注射穿刺', '医用敷料', '检验耗材'])
    const o = await chartOf(page, '消耗统计')
    // This series name is also the accessible name of the full-screen chart, which is why chartOf
    // looks for 消耗值 there. The mean line exists in the full-screen chart alone.
    expect(o.series[0].name).toBe('消耗值')
    expect(o.series[0].markLine).toBeUndefined()
    const consumed = Number(await tile(page, '累计消耗').locator('b').first().textContent())
    // The category columns must add up to the count on the 累计消耗 tile: the two come from different
    // requests over the same period.
    expect(o.series[0].data.reduce((n: number, v: number) => n + v, 0)).toBe(consumed)

    // The characters & = ? # and % all have a meaning in an address. If the labels travelled
    // unencoded, they would be cut or split on the way to the full-screen page.
    await fault(page, '/spd/data/stat/goods/histogram', { body: { code: 200, msg: '', data: [{ spdCategoryName: '注射&穿刺=1', quantity: 3 }, { spdCategoryName: '敷料?#%', quantity: 4 }] } })
    await s.getByRole('radio', { name: '上月' }).click()
    await expect.poll(async () => (await chartOf(page, '消耗统计'))?.xAxis.data).toEqual(['注射&穿刺=1', '敷料?#%'])
    await s.getByRole('button', { name: '全屏' }).click()
    const land = top(page, '/pages/public/uchartsDetail')
    await expect(land).toBeVisible()
    await expect.poll(async () => (await chartOf(page, '消耗值'))?.xAxis.data).toEqual(['注射&穿刺=1', '敷料?#%'])
    const full = await chartOf(page, '消耗值')
    expect(full.series[0].data).toEqual([3, 4])
    // The mean is (3 + 4) / 2 = 3.5.
    expect(full.series[0].markLine.label.formatter).toBe('均值：3.5')
    await page.goBack()

    // a period without consumption: one empty 全部 column and no 全屏
    await fault(page, '/spd/data/stat/goods/histogram', { body: { code: 200, msg: '', data: [] } })
    await s.getByRole('radio', { name: '近3月' }).click()
    await expect.poll(async () => (await chartOf(page, '消耗统计'))?.xAxis.data).toEqual(['全部'])
    expect((await chartOf(page, '消耗统计')).series[0].data).toEqual([])
    await expect(s.getByRole('button', { name: '全屏' })).toHaveCount(0)
  })

  test('an answer of an earlier period that comes late is dropped', async ({ page }) => {
    // The first figures request, for 本月, is held back; with times: 1 the one for 近6月 is answered
    // normally. That produces answers in the reverse order of their questions.
    await beforeStart(page, (demo) => demo.faults.set('/spd/data/stat/consumption', { hold: true, times: 1 }))
    await openApp(page, INDEX)
    const s = top(page, INDEX)
    // The ranking has its own request and is not held, so its ten rows show that the page is up
    // while the figures are still missing.
    await expect(s.locator('.data-stat__used')).toHaveCount(10)
    await s.getByRole('radio', { name: '近6月' }).click()
    await expect(s.locator('.data-stat__tile')).toHaveCount(4)
    // The text is kept before the held answer is let go. If the page took that answer, the tile
    // would change to the figures of 本月 and the last line would fail.
    const sixMonths = await tile(page, '累计消耗').textContent()
    await page.evaluate(() => window.__demo.releaseHeld('/spd/data/stat/consumption'))
    await expect.poll(async () => (await received(page, '/spd/data/stat/consumption')).length).toBe(2)
    await expect(tile(page, '累计消耗')).toHaveText(sixMonths!)
  })

  test('查看全部 opens the ranking of the period twenty a page with the sum of what is loaded; 累计消耗 opens its lines', async ({ page }) => {
    await beforeStart(page, (demo) => {
      const c = demo.spdStock.consume
      const base = c[0]
      // Copies of an existing record keep its date and hospital, so they count in January. Own
      // codes and names make each a row of its own: with the 10 goods already there the ranking
      // has 35 rows, a full page of 20 and a second of 15.
      for (let i = 0; i < 25; i++) c.push({ ...base, code: 'EX' + i, goodsName: `加测耗材${String(i).padStart(2, '0')}` })
    })
    await openApp(page, INDEX)
    const s = top(page, INDEX)
    await expect(s.locator('.data-stat__used')).toHaveCount(10)
    const consumed = Number(await tile(page, '累计消耗').locator('b').first().textContent())
    const money = (await tile(page, '累计消耗').locator('b').last().textContent())!.replace('￥', '')
    await s.getByRole('button', { name: '查看全部' }).click()
    const r = top(page, RANK)
    await expect(r.getByRole('heading', { name: '消耗排名(本月)' })).toBeVisible()
    await expect(r.locator('.period-rank__row')).toHaveCount(20)
    // Stripping all but the digits leaves the number from a text such as 总计：40 件. It is taken with
    // the first page loaded, to show later that the sum grows with the rows.
    const firstSum = Number((await r.locator('.period-rank__sum').textContent())!.replace(/\D/g, ''))
    await fault(page, '/spd/data/consume/list', { code: 500, msg: '排名服务繁忙' })
    await r.locator('.period-rank__row').last().scrollIntoViewIfNeeded()
    await r.getByRole('button', { name: '排名服务繁忙，点击重试' }).click()
    await expect(r.locator('.period-rank__row')).toHaveCount(35)
    await expect(r.getByText('没有更多了')).toBeVisible()
    // the ranking of the period adds up to its consumption
    await expect(r.locator('.period-rank__sum')).toHaveText(`总计：${consumed} 件`)
    expect(firstSum).toBeLessThan(consumed)
    // slice(1) skips the ranking request of the statistics page, which asks ten a page. The rest
    // is page 1, the failed page 2 and its retry.
    expect((await received(page, '/spd/data/consume/list')).slice(1).map((x) => x.body)).toEqual([1, 2, 2].map((pageNum) => ({ beginTime: '2027-01-01', endTime: '2027-01-31', pageEnable: 1, pageSize: 20, pageNum, hospitalId: 2002 })))
    await page.goBack()

    await tile(page, '累计消耗').click()
    const c = top(page, CONSUME)
    await expect(c.locator('.cum-consume__row')).toHaveCount(15)
    // The foot prints the bare number, so the tile's padding goes through Number first: 210.00
    // would be expected as 210.
    await expect(c.locator('.cum-consume__foot')).toHaveText(`总计:￥${Number(money)}`)
    await expect(c.locator('.cum-consume__row').first()).toContainText('消耗人：')
    expect(await last(page, '/spd/data/stat/consumption/detail')).toEqual({ beginTime: '2027-01-01', endTime: '2027-01-31', spdCategoryId: null, pageEnable: 1, pageSize: 15, pageNum: 1, hospitalId: 2002 })
    expect(await lastMove(page)).not.toContain('category')
    // every line of the period comes, fifteen a page
    const pages = Math.ceil(consumed / 15)
    // Page 1 came with the opening, so the loop starts at 2. Each scroll must bring exactly one
    // more request before the next scroll; a count of 40, for example, makes three pages.
    for (let n = 2; n <= pages; n++) {
      await scrollToEnd(page, CONSUME)
      await expect.poll(async () => (await received(page, '/spd/data/stat/consumption/detail')).length).toBe(n)
    }
    await scrollToEnd(page, CONSUME)
    await expect(c.getByText('没有更多了')).toBeVisible()
    // The numbers run 1, 2, 3 and so on without a gap or a repeat, so the extra scroll at the end
    // asked for nothing.
    expect((await received(page, '/spd/data/stat/consumption/detail')).map((r) => r.body.pageNum)).toEqual(Array.from({ length: pages }, (_, i) => i + 1))
  })

  test('a long list scrolled to its end once asks for the next page each time, and stays where it was when its lines start being placed', async ({ page }) => {
    // lines taller than the list's first guess, as with a Chinese font: measuring the lines just scrolled in pushes the end down
    await beforeStart(page, (demo) => {
      // With 100 added lines at 15 a page the list needs at least seven pages, enough to reach the
      // point where its lines start being placed.
      const c = demo.spdStock.consume
      for (let i = 0; i < 100; i++) c.push({ ...c[0], code: 'EX' + i, goodsName: `加测耗材${i}` })
    })
    await openApp(page, `${CONSUME}?begin=2027-01-01&end=2027-01-31&category=null`)
    const l = top(page, CONSUME)
    const body = l.locator('.kit-page__body')
    await expect(l.locator('.cum-consume__row')).toHaveCount(15)
    const asked = async () => (await received(page, '/spd/data/stat/consumption/detail')).length
    for (let n = 2; !(await l.getByText('没有更多了').isVisible()); n++) {
      // Returns the position reached one frame after the jump to the end. It is compared below
      // with the position after the new page is in.
      const at = await body.evaluate((el) => new Promise<number>((done) => requestAnimationFrame(() => (el.scrollTo({ top: el.scrollHeight }), requestAnimationFrame(() => done(el.scrollTop))))))
      // Exactly n, not at least n: one scroll to the end must ask for one page. The loading sign
      // is then awaited, so the position is measured once the new lines are in.
      await expect.poll(asked).toBe(n)
      await expect(l.locator('.van-list__loading')).toHaveCount(0)
      // A smaller value would mean the list had jumped back while it placed or measured its lines.
      expect(await body.evaluate((el) => el.scrollTop)).toBeGreaterThanOrEqual(at)
    }
    expect(await asked()).toBeGreaterThan(6)
  })

  test('the consumption lines by address: the category key, no total, and a failed page asked again', async ({ page }) => {
    // category=null is the word null in the address. The request must carry a real null, and with
    // no money given the foot falls back to ￥0.
    await openApp(page, `${CONSUME}?begin=2027-01-01&end=2027-01-31&category=null`)
    const c = top(page, CONSUME)
    await expect(c.locator('.cum-consume__row')).toHaveCount(15)
    await expect(c.locator('.cum-consume__foot')).toHaveText('总计:￥0')
    expect(await last(page, '/spd/data/stat/consumption/detail')).toMatchObject({ spdCategoryId: null, pageNum: 1 })
    await fault(page, '/spd/data/stat/consumption/detail', { code: 500, msg: '明细服务繁忙' })
    await c.locator('.cum-consume__row').last().scrollIntoViewIfNeeded()
    await c.getByRole('button', { name: '明细服务繁忙，点击重试' }).click()
    await expect(c.locator('.cum-consume__row')).toHaveCount(30)
    expect((await received(page, '/spd/data/stat/consumption/detail')).map((r) => r.body.pageNum)).toEqual([1, 2, 2])

    await openApp(page, `${CONSUME}?begin=2027-01-01&end=2027-01-31&category=3&money=88`)
    const again = top(page, CONSUME).last()
    await expect(again.locator('.cum-consume__foot')).toHaveText('总计:￥88')
    // Either name is a product of category 3, so the lines themselves, not just the request,
    // follow the address.
    await expect(again.locator('.cum-consume__row').first()).toContainText(/一次性采血管|尿液检测试纸/)
    expect(await last(page, '/spd/data/stat/consumption/detail')).toMatchObject({ spdCategoryId: 3 })
  })
})

test.describe('stock analysis by category', () => {
  test('figures, the stock and expiry rings and the replenishment ranking; a tab narrows them, the arrow wraps to 全部', async ({ page }) => {
    await openApp(page, ANALYSIS)
    const a = top(page, ANALYSIS)
    await expect(a.getByRole('tab')).toHaveText(['全部', '注射穿刺', '医用敷料', '检验耗材'])
    await expect(a.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
    // The expiry chart is awaited first because its option may still be null; map on it would
    // throw in the checks below.
    await expect.poll(() => chartOf(page, '商品效期分类')).not.toBeNull()
    const stock = await chartOf(page, '库存商品分类')
    // The three slices add up to 71 + 71 + 7 = 149, the 库存数 of the first tile further down.
    expect(stock.series[0].data.map((d: ChartPoint) => [d.name, d.value, d.label.formatter])).toEqual([['注射穿刺', 71, '注射穿刺 71'], ['医用敷料', 71, '医用敷料 71'], ['检验耗材', 7, '检验耗材 7']])
    expect(stock.color[0]).toBe('#0a59ff')
    const expiry = await chartOf(page, '商品效期分类')
    expect(expiry.series[0].data.map((d: ChartPoint) => d.label.formatter)).toEqual(['过期商品 3', '临期商品 3', '正常商品 3'])
    expect(expiry.color[0]).toBe('#0a59ff')
    await expect(a.locator('.cat-analysis__tile').first()).toContainText('库存数149')
    expect(await last(page, '/spd/data/stockAnalyse')).toEqual({ hospitalId: 2002, spdCategoryId: null })

    const rows = a.locator('.cat-analysis__rank')
    // Rows come ten at a time: 10, 20, then 25, where the short third page ends the list.
    await expect(rows).toHaveCount(10)
    await rows.last().scrollIntoViewIfNeeded()
    await expect(rows).toHaveCount(20)
    await rows.last().scrollIntoViewIfNeeded()
    await expect(rows).toHaveCount(25)
    await expect(a.getByText('没有更多了')).toBeVisible()
    expect((await received(page, '/spd/purch/goodsList')).map((r) => r.body)).toEqual([1, 2, 3].map((pageNum) => ({ spdCategoryId: null, pageSize: 10, pageNum, pageEnable: 1 })))

    await a.getByRole('tab', { name: '检验耗材' }).click()
    await expect(a.getByRole('tab', { name: '检验耗材' })).toHaveAttribute('aria-selected', 'true')
    await expect(a.locator('.cat-analysis__tile').first()).toContainText('库存数7')
    await expect.poll(async () => (await chartOf(page, '库存商品分类')).series[0].data.map((d: ChartPoint) => d.name)).toEqual(['检验耗材'])
    // The new tab starts the ranking over from page 1; the 25 rows of 全部 are replaced by 7, not
    // added to.
    await expect(rows).toHaveCount(7)
    await expect(rows.first()).toContainText(/x \d+/)
    expect(await last(page, '/spd/data/stockAnalyse')).toEqual({ hospitalId: 2002, spdCategoryId: 3 })
    expect(await last(page, '/spd/purch/goodsList')).toEqual({ spdCategoryId: 3, pageSize: 10, pageNum: 1, pageEnable: 1 })

    // a category whose shelf holds nothing draws one empty slice named after its tab
    await page.evaluate(() => window.__demo.spdStock.shelf.filter((g) => g.path[0] === 3).forEach((g) => (g.stock = 0)))
    // 检验耗材 is the last tab, so the arrow goes round to the first. Leaving the tab and choosing it
    // again also makes the page read the shelf just emptied.
    await a.getByRole('button', { name: '下一个分类' }).click()
    await expect(a.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
    await a.getByRole('tab', { name: '检验耗材' }).click()
    await expect.poll(async () => (await chartOf(page, '库存商品分类')).series[0].data).toEqual([{ name: '检验耗材', value: 0, label: { formatter: '检验耗材 0' } }])
    await expect(a.locator('.cat-analysis__tile').nth(1)).toContainText('临期额￥0')

    await a.locator('.cat-analysis__tile').filter({ hasText: '临期过期商品' }).click()
    await expect(top(page, '/pages/modules/spd/inventory/deadline')).toBeVisible()
    expect(await lastMove(page)).toContain('categoryId=')
  })

  test('a failed ranking page is asked again; a late answer of an earlier tab is dropped', async ({ page }) => {
    // The first analysis answer, for 全部, is held, while the ranking loads on its own path. The
    // test can therefore page through the ranking before any figure is there.
    await beforeStart(page, (demo) => demo.faults.set('/spd/data/stockAnalyse', { hold: true, times: 1 }))
    await openApp(page, ANALYSIS)
    const a = top(page, ANALYSIS)
    const rows = a.locator('.cat-analysis__rank')
    await expect(rows).toHaveCount(10)
    await fault(page, '/spd/purch/goodsList', { code: 500, msg: '排名服务繁忙' })
    await rows.last().scrollIntoViewIfNeeded()
    await toastShown(page, '排名服务繁忙')
    await a.getByRole('button', { name: '排名服务繁忙，点击重试' }).click()
    await expect(rows).toHaveCount(20)

    // the answer for 全部 is still held when 注射穿刺 is chosen
    await a.getByRole('tab', { name: '注射穿刺' }).click()
    await expect(a.locator('.cat-analysis__tile').first()).toContainText('库存数71')
    await expect(rows).toHaveCount(9)
    await page.evaluate(() => window.__demo.releaseHeld('/spd/data/stockAnalyse'))
    // Both requests are on record, the held one and that of 注射穿刺. The tile must still say 71; the
    // answer for 全部 would turn it into 149.
    await expect.poll(async () => (await received(page, '/spd/data/stockAnalyse')).length).toBe(2)
    await expect(a.locator('.cat-analysis__tile').first()).toContainText('库存数71')
    expect((await chartOf(page, '库存商品分类')).series[0].data.map((d: ChartPoint) => d.name)).toEqual(['注射穿刺'])
    // The three requests of 全部 are page 1, the failed page 2 and its retry. The change of tab then
    // begins again at page 1 with category 1.
    expect((await received(page, '/spd/purch/goodsList')).map((r) => [r.body.spdCategoryId, r.body.pageNum])).toEqual([[null, 1], [null, 2], [null, 2], [1, 1]])
  })
})
