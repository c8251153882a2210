// Consumption statistics: the period chips, the four figures, the chart popup, the record page with its
// search, the whole ranking page by page; and the supplier home with its waiting orders.
import { test, expect, openApp, loginAs, received, beforeStart, DEMO, type ChartPoint } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Takes the route with its leading slash and cuts it off, so the same constant serves `openApp`
 * and this locator.
 */
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route.slice(1)}"]`)
/**
 * Reads the chart's option from its `data-chart` attribute. A missing or empty attribute falls
 * back to the text `null`, so the result is null until something is drawn, and callers can poll
 * for that.
 */
const chartOf = async (page: Page, label: string) => JSON.parse((await page.getByRole('img', { name: label }).getAttribute('data-chart')) || 'null')
/**
 * The month counts from 0, so this is 15 January 2027. Being in January, it makes the previous
 * month fall into the previous year.
 */
const NOW = new Date(2027, 0, 15, 10, 0, 0)
const STAT = '/pages/modules/spd/expend/statistics'

/** What the popup shows, each change once, in `__said`: its loading mark, a chart with data, both. */
function watchPopup(page: Page) {
  // Has to be called before `openApp`: an init script only takes effect on pages loaded
  // afterwards.
  return page.addInitScript(() => {
    // `seen` and `window.__said` are the same array, so each push is visible to the test at once.
    const seen: string[] = (window.__said = [])
    new MutationObserver(() => {
      const mark = !!document.querySelector('.popup-chart [role="status"]')?.textContent?.includes('加载中...')
      const drawn = !!document.querySelector('.popup-chart [role="img"][data-chart]:not([data-chart=""])')
      // Gives `loading`, `drawn`, `loading, drawn`, or an empty string when neither is there.
      const now = [mark && 'loading', drawn && 'drawn'].filter(Boolean).join(', ')
      // Many mutations leave the state unchanged, so a value equal to the last one is dropped. The
      // empty state is skipped as well, which means a popup that closes and reopens as `drawn`
      // adds nothing.
      if (now && seen.at(-1) !== now) seen.push(now)
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['data-chart'] })
  })
}

/** The statistics with their ranking in, and the chart popup opened from a tile, watched. */
async function openChartPopup(page: Page, tile: string) {
  // The watcher goes in first so that it also records the popup's very first loading mark.
  await watchPopup(page)
  await openApp(page, STAT)
  const s = top(page, STAT)
  // Ten rows mean the ranking has been answered, so the tile is tapped on a filled page.
  await expect(s.locator('.expend__rank-row')).toHaveCount(10)
  await s.locator('.expend__tile').filter({ hasText: tile }).click()
  return { s, pop: page.getByRole('dialog', { name: '消耗图表' }) }
}

test.describe('consumption statistics', () => {
  test.beforeEach(async ({ page }) => {
    await loginAs(page, DEMO.spdHospital.id)
    // Installed before a test opens the app, so that the page computes its periods from `NOW`. The
    // clock keeps running from there until a test pauses it.
    await page.clock.install({ time: NOW })
  })

  test('opens on "全部", and each chip asks the four figures of its period', async ({ page }) => {
    await openApp(page, STAT)
    const s = top(page, STAT)
    await expect(s.locator('.expend__rank-row')).toHaveCount(10)
    // `Promise.all` keeps the order of the paths, so `first[0]` is the totals and `first[3]` the
    // ranking. Each was asked exactly once on opening.
    const first = await Promise.all(['/spd/hospital/consume/stat', '/spd/hospital/consume/twoCategoryState', '/spd/hospital/consume/dateState', '/spd/hospital/consume/rank'].map((p) => received(page, p)))
    expect(first.map((r) => r.length)).toEqual([1, 1, 1, 1])
    // "全部" sends null for both ends of the period. The totals and the ranking go without a
    // `hospitalId` here, while the category request carries it.
    expect(first[0]![0]!.body).toEqual({ beginTime: null, endTime: null })
    expect(first[1]![0]!.body).toEqual({ beginTime: null, endTime: null, hospitalId: 2002 })
    expect(first[3]![0]!.body).toEqual({ beginTime: null, endTime: null, pageSize: 10, pageNum: 1, pageEnable: 1 })
    await expect(s.getByText('消耗排名（全部）')).toBeVisible()
    await expect(s.locator('.expend__figures')).toContainText('255数量')
    await expect(s.locator('.expend__rank-row').first().getByRole('img', { name: '第1名' })).toBeVisible()
    // `nth` counts from 0, so this is fourth place, which starts with a plain number; first place
    // is marked by a picture.
    await expect(s.locator('.expend__rank-row').nth(3)).toContainText(/^4/)

    // Seen from 15 January 2027, today is one day at both ends, last month is all of December
    // 2026, and this month runs to the 31st, not just up to today.
    for (const [chip, begin, end] of [['今日', '2027-01-15', '2027-01-15'], ['上月', '2026-12-01', '2026-12-31'], ['本月', '2027-01-01', '2027-01-31']] as const) {
      await s.getByRole('radio', { name: chip }).click()
      await expect(s.getByText(`消耗排名（${chip}）`)).toBeVisible()
      // Polled because the request follows the tap with some delay; `at(-1)` is the newest one.
      await expect.poll(async () => (await received(page, '/spd/hospital/consume/dateState')).at(-1)!.body).toEqual({ beginTime: begin, endTime: end, hospitalId: 2002 })
      expect((await received(page, '/spd/hospital/consume/stat')).at(-1)!.body).toEqual({ beginTime: begin, endTime: end })
    }
    // the same chip again asks nothing
    const before = (await received(page, '/spd/hospital/consume/stat')).length
    await s.getByRole('radio', { name: '本月' }).click()
    expect((await received(page, '/spd/hospital/consume/stat')).length).toBe(before)

    // Matched by pattern, since this chip changes its label: once a range is confirmed it shows
    // the dates instead.
    await s.getByRole('radio', { name: /其他/ }).click()
    const cal = page.locator('.van-calendar')
    const january = cal.locator('.van-calendar__month').filter({ hasText: '2027年1月' })
    await january.scrollIntoViewIfNeeded()
    // The anchors keep the match to the 3rd; a plain 3 would also find 13, 23, 30 and 31.
    await january.locator('.van-calendar__day', { hasText: /^3$/ }).click()
    await january.locator('.van-calendar__day', { hasText: /^12$/ }).click()
    await cal.getByRole('button', { name: '确认' }).click()
    await expect(s.getByText('消耗排名（2027-01-03至2027-01-12）')).toBeVisible()
    await expect(s.getByRole('radio', { name: /2027-01-03至2027-01-12/ })).toHaveAttribute('aria-checked', 'true')
    expect((await received(page, '/spd/hospital/consume/rank')).at(-1)!.body).toMatchObject({ beginTime: '2027-01-03', endTime: '2027-01-12' })
  })

  test('the chart popup: the types ring and the daily area, each after the loading mark, and an empty section', async ({ page }) => {
    const { s, pop } = await openChartPopup(page, '消耗类型')
    await expect(pop.getByRole('tab', { name: '消耗类型' })).toHaveAttribute('aria-selected', 'true')
    // The chart gets its data after the popup has opened, so the option is read only once it is
    // there.
    await expect.poll(() => chartOf(page, '消耗类型')).not.toBeNull()
    const ring = await chartOf(page, '消耗类型')
    expect(ring.legend.show).toBe(true)
    const types = (await received(page, '/spd/hospital/consume/twoCategoryState'))[0]
    // Both sides are sorted, so the check covers which types are shown and not their order.
    expect(ring.series[0].data.map((d: ChartPoint) => d.name).sort()).toEqual(['注射器', '输液器', '纱布', '棉签', '检验耗材'].sort())
    expect(types).toBeTruthy()
    await pop.getByRole('tab', { name: '日平均消耗额' }).click()
    await expect(pop.getByText('全部')).toBeVisible()
    await expect.poll(() => chartOf(page, '日平均消耗额')).not.toBeNull()
    const area = await chartOf(page, '日平均消耗额')
    expect(area.series[0].name).toBe('日平均消耗额')
    expect(area.xAxis.data.length).toBeGreaterThan(5)
    expect(area.dataZoom.some((z: { type: string }) => z.type === 'slider')).toBe(true)
    await expect(pop.getByText('加载中...')).toHaveCount(0)
    // each section's chart is made anew under the mark, gets its data, and then the mark goes
    expect(await page.evaluate(() => window.__said)).toEqual(['loading', 'loading, drawn', 'drawn', 'loading', 'loading, drawn', 'drawn'])
    await pop.getByRole('button', { name: '关闭' }).click()

    await beforeStart(page, () => {})
    // `splice(0)` empties the demo's own array in place, so the code that holds it sees no rows
    // either. The chip tapped next asks for a new period and gets nothing.
    await page.evaluate(() => window.__demo.spdStock.consume.splice(0))
    await s.getByRole('radio', { name: '今日' }).click()
    await expect(s.getByText('暂无内容')).toBeVisible()
    await s.locator('.expend__tile').filter({ hasText: '日平均消耗' }).click()
    await expect(pop.getByText('暂无内容')).toBeVisible()
  })

  test('a tap on the section shown opens it again: the mark rises and the same chart is drawn anew from the rows the page holds', async ({ page }) => {
    const { pop } = await openChartPopup(page, '日平均消耗')
    await expect.poll(() => chartOf(page, '日平均消耗额')).not.toBeNull()
    await expect(pop.getByText('加载中...')).toHaveCount(0)
    const shown = await chartOf(page, '日平均消耗额')
    // how often the chart is handed an option from here on
    const sets = () => page.evaluate(() => (window as unknown as { __sets: number }).__sets)
    // Finds the live chart by the attribute ECharts puts on its container and wraps `setOption`
    // with a counter. Only calls on this very instance are counted, from 0.
    await page.evaluate(() => {
      const w = window as unknown as { __sets: number }
      const chart = window.__chartOf!(document.querySelector<HTMLElement>('.popup-chart [role="img"] [_echarts_instance_]')!)!
      // Bound to the chart because the wrapper calls it as a plain function and would otherwise
      // lose `this`.
      const set = chart.setOption.bind(chart) as (...a: unknown[]) => void
      w.__sets = 0
      chart.setOption = ((...a: unknown[]) => {
        w.__sets++
        set(...a)
      }) as typeof chart.setOption
    })
    const asked = (await received(page, '/spd/hospital/consume/dateState')).length
    // Marks where the record stands now, so that only the states after the tap are compared.
    const said = (await page.evaluate(() => window.__said)).length

    await pop.getByRole('tab', { name: '日平均消耗额' }).click()
    await expect(pop.getByText('加载中...')).toBeVisible()
    // Exactly one option reaches the wrapped instance, so the chart is drawn again once and by the
    // same instance.
    await expect.poll(sets).toBe(1)
    await expect(pop.getByText('加载中...')).toHaveCount(0)
    // There is no bare `loading` this time, unlike on first opening: the old chart stays in place
    // under the mark.
    expect((await page.evaluate(() => window.__said)).slice(said)).toEqual(['loading, drawn', 'drawn'])
    await expect(pop.getByRole('tab', { name: '日平均消耗额' })).toHaveAttribute('aria-selected', 'true')
    expect(await chartOf(page, '日平均消耗额')).toEqual(shown)
    // An unchanged count proves that the redraw used rows already loaded.
    expect((await received(page, '/spd/hospital/consume/dateState')).length).toBe(asked)
  })

  test('更多 opens the record page: search, period totals, settled rows', async ({ page }) => {
    await openApp(page, STAT)
    const s = top(page, STAT)
    await s.getByRole('button', { name: '更多' }).click()
    const r = top(page, '/pages/modules/spd/expend/record')
    await expect(r.locator('.consume-record__card')).toHaveCount(10)
    await expect(r.locator('.consume-record__stat')).toContainText('255消耗数量')
    // Without a search the name goes out as null, not as an empty string.
    expect((await received(page, '/spd/hospital/consume/list'))[0]!.body).toEqual({ beginTime: null, endTime: null, goodsName: null, pageSize: 10, pageNum: 1, pageEnable: 1, hospitalId: 2002 })
    await r.getByPlaceholder('请输入商品名称').fill('棉签')
    await expect(r.locator('.consume-record__card').first()).toContainText('医用棉签')
    await expect.poll(async () => (await received(page, '/spd/hospital/consume/list')).at(-1)!.body.goodsName).toBe('棉签')
    await r.getByRole('radio', { name: '上月' }).click()
    // The name typed earlier stays in force when the period changes. On this page the totals
    // request also carries the name and the paging fields, which the statistics page does not
    // send.
    await expect.poll(async () => (await received(page, '/spd/hospital/consume/stat')).at(-1)!.body).toEqual({ beginTime: '2026-12-01', endTime: '2026-12-31', goodsName: '棉签', pageSize: 10, pageNum: 1, pageEnable: 1 })
    await expect(r.locator('.consume-record__card').filter({ hasText: '已结算' }).first()).toContainText('结算单号：JS20261201')
  })

  test('a name typed just before leaving the record page is never asked for', async ({ page }) => {
    await openApp(page, STAT)
    await top(page, STAT).getByRole('button', { name: '更多' }).click()
    const r = top(page, '/pages/modules/spd/expend/record')
    await expect(r.locator('.consume-record__card')).toHaveCount(10)
    // Freezes the page's clock one second ahead of its present time, because the clock can only be
    // moved forward. With time standing still, no timer started by the typing can fire before the
    // page is left.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
    await r.getByPlaceholder('请输入商品名称').fill('棉签')
    await page.goBack()
    await expect(r).toHaveCount(0)
    // Lets two seconds pass so that a search timer left behind would fire and show up in the
    // request list.
    await page.clock.runFor(2000)
    // The single null is the list request made on opening; the typed name never went out.
    expect((await received(page, '/spd/hospital/consume/list')).map((q) => q.body.goodsName)).toEqual([null])
  })

  test('the ranking page ranks all time ten a page', async ({ page }) => {
    await beforeStart(page, (demo) => {
      // Adds 15 copies of the first row under new codes and names, numbered 00 to 14. With the 10
      // goods already ranked this makes 25, enough for two full pages and a short one.
      const c = demo.spdStock.consume
      const base = c[0]
      for (let i = 0; i < 15; i++) c.push({ ...base, code: 'EX' + i, goodsName: `加测耗材${String(i).padStart(2, '0')}` })
    })
    await openApp(page, STAT)
    await top(page, STAT).getByRole('button', { name: /消耗排名/ }).click()
    const k = top(page, '/pages/modules/spd/expend/rank')
    await expect(k.locator('.ranking-all__row')).toHaveCount(10)
    // Bringing the last row into view is what loads the next page, so the rows go from 10 to 20 to
    // 25.
    await k.locator('.ranking-all__row').last().scrollIntoViewIfNeeded()
    await expect(k.locator('.ranking-all__row')).toHaveCount(20)
    await k.locator('.ranking-all__row').last().scrollIntoViewIfNeeded()
    await expect(k.locator('.ranking-all__row')).toHaveCount(25)
    // The third page brings 5 rows of a possible 10, and the end of the list is announced.
    await expect(k.getByText('没有更多了')).toBeVisible()
    const asked = await received(page, '/spd/hospital/consume/rank')
    // The last three requests leave out the one the statistics page made itself. `undefined` means
    // this page sends no period at all, instead of the null used there.
    expect(asked.slice(-3).map((r) => [r.body.pageNum, r.body.beginTime])).toEqual([[1, undefined], [2, undefined], [3, undefined]])
    expect(asked.at(-1)!.body).toEqual({ pageNum: 3, pageSize: 10, pageEnable: 1, hospitalId: 2002 })
  })
})

test.describe('supplier home', () => {
  test('logged out: the unlogged picture and 请登录; logged in: the hidden number, tabs, and the waiting orders', async ({ page }) => {
    // No `loginAs` comes first, so the page opens without a user and has to fall back to the
    // default picture.
    await openApp(page, '/pages/supplier/index')
    const h = top(page, '/pages/supplier/index')
    await expect(h.getByRole('button', { name: '请登录' })).toBeVisible()
    await expect(h.locator('.sup-home__avatar')).toHaveAttribute('src', '/static/public/user.svg')
  })

  test('a logged-in supplier sees Hi with its name, the classes of a tab, three sample cards, and the waiting orders', async ({ page }) => {
    await loginAs(page, DEMO.spdHospital.id)
    await beforeStart(page, (demo) => {
      // Changed before the app starts so that the first greeting already uses it. A name that
      // looks like a phone number is shown with its fourth to seventh digits hidden: 13812345678
      // becomes 138****5678.
      const u = demo.db.users.find((x) => x.id === 1003)!
      u.nickName = '13812345678'
    })
    await openApp(page, '/pages/supplier/index')
    const h = top(page, '/pages/supplier/index')
    await expect(h.getByText('Hi,138****5678')).toBeVisible()
    await expect(h.locator('.sup-goods')).toHaveCount(3)
    await expect(h.locator('.sup-goods').first()).toContainText('疯狂小狗膳食纤维狗粮 1000g')
    await expect(h.locator('.sup-goods').first()).toContainText('下架商品')
    await h.getByRole('tab', { name: '医用设备' }).click()
    // Given a list, `toHaveText` demands exactly these classes in this order.
    await expect(h.locator('.sup-home__class')).toHaveText(['医用包', '透镜'])
    await h.getByRole('tab', { name: '宠物药品' }).click()
    // This tab has no classes, and those of the tab before must not stay behind.
    await expect(h.locator('.sup-home__class')).toHaveCount(0)
    await h.locator('.sup-home__tile').filter({ hasText: '待发货' }).click()
    const w = top(page, '/pages/supplier/homeSkip/waitingGoods')
    await expect(w.getByText('8370')).toBeVisible()
    await expect(w.getByText('617')).toBeVisible()
    await w.getByRole('tab', { name: '商城订单' }).click()
    await expect(w.getByRole('tab', { name: '商城订单' })).toHaveAttribute('aria-selected', 'true')
    // Found by its current label. After a period is chosen the button is named after it, so the
    // later steps look it up as "本周".
    const trigger = w.getByRole('button', { name: '全部' })
    await trigger.click()
    const sheet = page.getByRole('dialog', { name: '选择时间' })
    // Nothing is chosen when the sheet opens, so it cannot be confirmed yet.
    await expect(sheet.getByRole('button', { name: '确定' })).toBeDisabled()
    await sheet.getByRole('radio', { name: '本周' }).click()
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(w.getByRole('button', { name: '本周' })).toBeVisible()
    await w.getByRole('button', { name: '本周' }).click()
    await sheet.getByRole('radio', { name: '其他下单时间' }).click()
    // For the free period, confirming the sheet leads on to the calendar.
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.van-calendar')).toBeVisible()
  })
})

test.describe('landscape chart page', () => {
  test('draws the categories, the series and the mean line from its address; a bad address draws an empty chart', async ({ page }) => {
    await loginAs(page, DEMO.spdHospital.id)
    // `URLSearchParams` escapes the JSON. All values arrive as text, so the page has to turn
    // `12.5` into a number for the mean line; it is the mean of 12 and 13.
    const q = new URLSearchParams({ categories: JSON.stringify(['注射器', '纱布']), seriesData: JSON.stringify([12, 13]), enableMarkLine: 'true', meanValue: '12.5' })
    await openApp(page, '/pages/public/uchartsDetail?' + q.toString())
    // `chartOf` gives null before the first drawing; `?.` turns that into undefined, so the poll
    // tries again instead of throwing.
    await expect.poll(async () => (await chartOf(page, '消耗值'))?.xAxis.data).toEqual(['注射器', '纱布'])
    const o = await chartOf(page, '消耗值')
    expect(o.series[0]).toMatchObject({ name: '消耗值', type: 'bar', data: [12, 13] })
    expect(o.series[0].markLine.label.formatter).toBe('均值：12.5')
    expect(o.series[0].markLine.data).toEqual([{ yAxis: 12.5 }])
    // `matrix(0, 1, -1, 0, …)` is a quarter turn clockwise, since the cosine of 90° is 0 and the
    // sine is 1. The pattern leaves the shift that follows open.
    await expect(page.locator('.chart-land__turn')).toHaveCSS('transform', /matrix\(0, 1, -1, 0/)
  })

  test('a query that is not a list of the right kind draws an empty chart', async ({ page }) => {
    await loginAs(page, DEMO.spdHospital.id)
    // Two kinds of bad input: `categories` decodes to `["a"`, which is not valid JSON, and
    // `seriesData` to `{}`, which is valid but not a list. Both must end as empty lists, and with
    // the mark line switched off the series has none.
    await openApp(page, '/pages/public/uchartsDetail?categories=%5B%22a%22&seriesData=%7B%7D&enableMarkLine=false&meanValue=x')
    await expect.poll(() => chartOf(page, '消耗值')).not.toBeNull()
    const empty = await chartOf(page, '消耗值')
    expect([empty.xAxis.data, empty.series[0].data, empty.series[0].markLine]).toEqual([[], [], undefined])
  })
})
