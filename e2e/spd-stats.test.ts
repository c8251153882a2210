// SPD figures: daily consumption reports, and the stock analysis of the shelf with its rings and ranking.
import { test, expect, openApp, loginAs, received, DEMO, type ChartPoint, toastShown } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Routes are written with their leading slash here, but data-route has none, so the first
 * character is cut off.
 */
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route.slice(1)}"]`)
/**
 * A fault hits one request unless f brings its own times, because f is spread last. Path and fault
 * are passed as arguments, since the function runs in the page and cannot see the test's
 * variables.
 */
const fault = (page: Page, path: string, f: Record<string, unknown>) => page.evaluate(([p, x]) => window.__demo.faults.set(p, { times: 1, ...x }), [path, f] as const)

test.beforeEach(async ({ page }) => {
  await loginAs(page, DEMO.spdHospital.id)
})

test('the report list pages by five, ranks each card from 1 on the 24-hour clock, and opens a report', async ({ page }) => {
  await openApp(page, '/pages/message/spd/list')
  const l = top(page, '/pages/message/spd/list')
  await expect(l.locator('.reports__card')).toHaveCount(5)
  const first = l.locator('.reports__card').first()
  await expect(first.locator('.report-head')).toHaveText('2026-12-30 消耗日报21:05')
  await expect(first.locator('.report-table__row:not(.report-table__row--head)')).toHaveCount(3)
  // Row 0 is the table head, so row 1 is the first line. Its cells read as one text: rank 1, the
  // name, 30 pieces, ￥75.00.
  await expect(first.locator('.report-table__row').nth(1)).toHaveText('1一次性使用无菌注射器 5ml30￥75.00')
  // a report without lines shows its head, the table head and 查看更多
  const empty = l.locator('.reports__card').nth(3)
  await expect(empty.locator('.report-table__row')).toHaveCount(1)
  await expect(empty.getByText('查看更多')).toBeVisible()

  // Set after the first page has loaded, so it is the second page, fetched by scrolling, that
  // fails.
  await fault(page, '/spd/hospital/consume/report/list', { code: 500, msg: '日报服务繁忙' })
  await l.locator('.reports__card').last().scrollIntoViewIfNeeded()
  await expect(l.getByRole('button', { name: '日报服务繁忙，点击重试' })).toBeVisible()
  // Retrying asks for page 2 again and keeps the five cards already shown, which gives ten and not
  // a fresh list.
  await l.getByRole('button', { name: '日报服务繁忙，点击重试' }).click()
  await expect(l.locator('.reports__card')).toHaveCount(10)
  // Index 5 is the first card of the second page. Its lines start at 1 again, because the ranking
  // belongs to a card and not to the list.
  const second = l.locator('.reports__card').nth(5)
  await expect(second.locator('.report-table__row').nth(1)).toContainText(/^1/)
  // Page 2 appears twice: the failed request and its retry. Page 3 must not have been asked for.
  expect((await received(page, '/spd/hospital/consume/report/list')).map((r) => r.body)).toEqual([
    { pageEnable: 1, pageNum: 1, pageSize: 5 },
    { pageEnable: 1, pageNum: 2, pageSize: 5 },
    { pageEnable: 1, pageNum: 2, pageSize: 5 },
  ])

  await first.click()
  const r = top(page, '/pages/message/spd/info')
  await expect(r.locator('.report-head')).toHaveText('2026-12-30 消耗日报21:05')
  await expect(r.locator('.report__row')).toHaveCount(20)
  // Twenty rows fill the first page; reaching the last one brings the other five.
  await r.locator('.report__row').last().scrollIntoViewIfNeeded()
  await expect(r.locator('.report__row')).toHaveCount(25)
  // Inside one report the numbering runs on across pages, so the last row is 25 and not 5.
  await expect(r.locator('.report__row').last()).toContainText(/^25/)
  await expect(r.getByText('没有更多了')).toBeVisible()
  expect((await received(page, '/spd/hospital/consume/report/info')).map((x) => x.body)).toEqual([
    { createTime: '2026-12-30', pageEnable: 1, pageNum: 1, pageSize: 20, hospitalId: 2002 },
    { createTime: '2026-12-30', pageEnable: 1, pageNum: 2, pageSize: 20, hospitalId: 2002 },
  ])
})

test('a report opened without its time asks with an empty day and shows an empty head', async ({ page }) => {
  await openApp(page, '/pages/message/spd/info?title=消耗日报')
  const r = top(page, '/pages/message/spd/info')
  await expect(r.getByText('暂无内容')).toBeVisible()
  // Without a time in the address the day is sent as an empty string, not left out, and the head
  // shows the title alone.
  expect((await received(page, '/spd/hospital/consume/report/info'))[0]!.body.createTime).toBe('')
  await expect(r.locator('.report-head')).toHaveText('消耗日报')
})

/**
 * The chart's options are read from the data-chart attribute as JSON, since a canvas has no text
 * to check. A missing attribute gives null, which stands for a ring that has received no data.
 */
const chartOf = async (page: Page, label: string) => JSON.parse((await page.getByRole('img', { name: label }).getAttribute('data-chart')) || 'null')

test('stock analysis: figures, the category ring and the expiry ring as handed to the charts, and the medals', async ({ page }) => {
  await openApp(page, '/pages/modules/spd/dockware/analysis')
  const a = top(page, '/pages/modules/spd/dockware/analysis')
  await expect(a.locator('.analysis__head')).toContainText('9库存商品')
  await expect(a.locator('.analysis__head')).toContainText('4库存不足')
  // The element can exist before its options do, so the test polls for them. The attribute is read
  // only once per call.
  await expect.poll(() => chartOf(page, '商品分布效期')).not.toBeNull()
  const stock = await chartOf(page, '库存商品分类')
  // The label text is the name followed directly by the value, so both the data and the formatter
  // are fixed here.
  expect(stock.series[0].data.map((d: ChartPoint) => [d.name, d.value, d.label.formatter])).toEqual([['注射穿刺', 71, '注射穿刺71'], ['医用敷料', 71, '医用敷料71'], ['检验耗材', 7, '检验耗材7']])
  expect(stock.color[0]).toBe('#0a59ff')
  const expiry = await chartOf(page, '商品分布效期')
  // The three groups of three add up to the 9 goods in the head.
  expect(expiry.series[0].data.map((d: ChartPoint) => d.label.formatter)).toEqual(['过期商品 3', '临期商品 3', '正常商品 3'])
  expect(expiry.color).toEqual(['#F5F7F8', '#fa1e32', '#0a59ff'])
  await expect(a.locator('canvas').first()).toBeVisible()
  const rows = a.locator('.analysis__table tbody tr')
  await expect(rows).toHaveCount(5)
  await expect(rows.nth(0).getByRole('img', { name: '第1名' })).toBeVisible()
  await expect(rows.nth(2).getByRole('img', { name: '第3名' })).toBeVisible()
  // Medals end after the third place; the fourth row shows its rank as plain text.
  await expect(rows.nth(3).getByRole('img')).toHaveCount(0)
  await expect(rows.nth(3).locator('td').first()).toHaveText('4')
  expect((await received(page, '/spd/data/stockAnalyse'))[0]!.body).toEqual({ hospitalId: 2002, spdCategoryId: null })
  const statCall = (await received(page, '/spd/hospital/stock/stat'))[0]!
  // The statistics call is a POST that carries no body at all, unlike the analysis call, which
  // sends its category as null.
  expect([statCall.method, statCall.body]).toEqual(['POST', null])
})

test('stock analysis: a failed analysis leaves the rings empty and the rest of the page in place', async ({ page }) => {
  // The init script runs before the app's own scripts, when window.__demo does not exist yet. It
  // looks every millisecond and sets the fault as soon as the object appears, so that the first
  // analysis request already meets it.
  await page.addInitScript(() => {
    const t = setInterval(() => {
      const demo = window.__demo
      if (!demo) return
      clearInterval(t)
      demo.faults.set('/spd/data/stockAnalyse', { code: 500, msg: '分析服务繁忙', times: 1 })
    }, 1)
  })
  await openApp(page, '/pages/modules/spd/dockware/analysis')
  const a = top(page, '/pages/modules/spd/dockware/analysis')
  await toastShown(page, '分析服务繁忙')
  // The ranking is still filled although the analysis failed, so one failed request must not blank
  // the whole page.
  await expect(a.locator('.analysis__table tbody tr')).toHaveCount(5)
  expect(await chartOf(page, '库存商品分类')).toBeNull()
})
