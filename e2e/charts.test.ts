// What the charts draw, read from the chart itself (test builds expose it) on a machine with a Chinese font,
// as every phone has: the ring labels stand whole inside their box from 320 to 430 px, and the column chart
// pages draw their chart. The fixture fails any of them on a complaint of the chart library.
import { execFileSync } from 'node:child_process'
import { test, expect, openApp, loginAs, DEMO, type ChartPoint } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * One text element of the chart with the lines it was broken into. `lines`, `rects` and `fonts`
 * run in parallel, so index i describes the same line in all three.
 */
interface DrawnText {
  /** the text asked for */
  text: string
  /** a label beside a slice (not a legend or axis text) */
  label: boolean
  /** the lines drawn, with their boxes in the chart's px and their fonts */
  lines: string[]
  /**
   * Measured after the element's own transform, so the boxes can be compared with each other and
   * with the chart's width and height.
   */
  rects: [x: number, y: number, w: number, h: number][]
  fonts: string[]
}

/** The texts a visible chart has drawn once its animation is over; null before. */
function drawn(page: Page, name: string) {
  // The name is passed as an argument because the callback runs in the browser and can't see
  // variables of the test.
  return page.evaluate((name) => {
    // Charts on pages underneath can carry the same label, so the one that is really visible is
    // taken.
    const box = [...document.querySelectorAll(`[role="img"][aria-label="${name}"]`)].find((e) => e.checkVisibility())
    const dom = box?.querySelector<HTMLElement>('[_echarts_instance_]')
    const chart = dom && window.__chartOf?.(dom)
    if (!chart) return null
    const zr = chart.getZr()
    // While the animation runs, the boxes are still moving. Null tells the polling callers to try
    // again.
    if (!zr.animation.isFinished()) return null
    const texts = new Map<object, DrawnText>()
    for (const el of zr.storage.getDisplayList(true)) {
      if (el.type !== 'tspan' || !el.parent) continue
      // a tspan is one line of the text element it belongs to
      const host = el.parent as unknown as { style: { text?: unknown }; __hostTarget?: unknown }
      // The map is keyed by the element, not its text, so two labels with equal text stay
      // separate. `__hostTarget` is set when a text is attached to a shape, which tells slice
      // labels from legend and axis text.
      const t = texts.get(host) ?? { text: String(host.style.text), label: !!host.__hostTarget, lines: [], rects: [], fonts: [] }
      // The rectangle is cached by the element and `applyTransform` changes it in place. Without
      // the clone, each poll would shift the cached box further.
      const r = el.getBoundingRect().clone()
      if (el.transform) r.applyTransform(el.transform)
      t.lines.push(String(el.style.text))
      t.rects.push([r.x, r.y, r.width, r.height])
      t.fonts.push(String(el.style.font))
      texts.set(host, t)
    }
    return { width: zr.getWidth() as number, height: zr.getHeight() as number, texts: [...texts.values()] }
  }, name)
}

/**
 * Reads what the chart was asked to draw, in contrast to `drawn`, which reads what it did draw. A
 * missing attribute gives null.
 */
const chartOf = async (page: Page, label: string) => JSON.parse((await page.getByRole('img', { name: label }).filter({ visible: true }).getAttribute('data-chart')) || 'null')
/**
 * A label may break at its space: "过期商品 123456" can be drawn as two lines without it. Removing
 * whitespace on both sides makes the two forms equal.
 */
const whole = (s: string) => s.replace(/\s+/g, '')
/**
 * Gives an empty list until the chart is finished, so a poll on it simply continues.
 */
const texts = async (page: Page, name: string) => (await drawn(page, name))?.texts.map((t) => t.lines.join('')) ?? []

/** Every label of the ring is drawn whole (on one line or broken onto more), at 12 px or more, inside the box, apart from the others. */
async function expectLabelsWhole(page: Page, name: string, want?: string[]) {
  // The data arrives after the page is shown; an empty ring would otherwise pass with no labels to
  // check.
  await expect.poll(async () => (await chartOf(page, name))?.series[0].data.length ?? 0).toBeGreaterThan(0)
  const asked: string[] = (await chartOf(page, name)).series[0].data.map((d: ChartPoint) => d.label.formatter)
  if (want) expect(asked).toEqual(want)
  // Both lists are sorted, since drawing order doesn't matter, but a label dropped or shortened by
  // the chart makes them differ.
  await expect
    .poll(async () => (await drawn(page, name))?.texts.filter((t) => t.label).map((t) => whole(t.lines.join(''))).sort(), { message: `the labels drawn by ${name}` })
    .toEqual(asked.map(whole).sort())
  const d = (await drawn(page, name))!
  const labels = d.texts.filter((t) => t.label)
  for (const t of labels) {
    // If the font has no size in px, the number is NaN and the comparison fails, so an unreadable
    // font can't pass.
    for (const f of t.fonts) expect(Number(/(\d+(?:\.\d+)?)px/.exec(f)?.[1]), `${t.text}: ${f}`).toBeGreaterThanOrEqual(12)
    for (const [x, y, w, h] of t.rects) {
      expect(x >= 0 && y >= 0 && x + w <= d.width && y + h <= d.height, `${t.text} at ${[x, y, w, h].map(Math.round)} inside ${d.width}×${d.height}`).toBe(true)
    }
  }
  // The box around all lines of a label. Lines at [10, 20, 50, 12] and [10, 32, 30, 12] give left
  // 10, top 20, right 60 and bottom 44.
  const boxOf = (t: DrawnText) => {
    const xs = t.rects.map((r) => [r[0], r[0] + r[2]]).flat()
    const ys = t.rects.map((r) => [r[1], r[1] + r[3]]).flat()
    return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)]
  }
  // Starting `j` after `i` compares each pair once and never a label with itself.
  for (let i = 0; i < labels.length; i++)
    for (let j = i + 1; j < labels.length; j++) {
      const [a, b] = [boxOf(labels[i]!), boxOf(labels[j]!)]
      // Two boxes are apart when one ends before the other begins in either direction; touching
      // edges are allowed.
      const apart = a[2] <= b[0] || b[2] <= a[0] || a[3] <= b[1] || b[3] <= a[1]
      expect(apart, `${labels[i]!.text} and ${labels[j]!.text} overlap`).toBe(true)
    }
  return labels
}

/**
 * Takes the route with its leading slash, as `openApp` does, and without a query.
 */
const top = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route.slice(1)}"]`)
const STOCK = '/pages/modules/spd/dockware/analysis'
// a hospital with long category names and large counts: cut names, and labels wider than the room beside the ring
const LONG = {
  stockAmount: 0,
  stockCount: 0,
  nearExpireAmount: 0,
  nearExpireCount: 7,
  expireCount: 123456,
  normalCount: 98765,
  stockGoodsCategoryList: [
    { categoryName: '一次性医用高分子耗材', categoryStockCount: 12345 },
    { categoryName: '注射穿刺', categoryStockCount: 3 },
    { categoryName: '', categoryStockCount: 88 },
    { categoryName: '医用敷料与护理用品', categoryStockCount: 1 },
    { categoryName: '检验', categoryStockCount: 5 },
  ],
}

test('the machine draws Chinese text with a Chinese font, as a phone does', () => {
  // The command exits normally even when it finds no font, so the emptiness of its output decides.
  expect(execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' }).trim(), 'a Chinese font (Debian: fonts-noto-cjk)').not.toBe('')
})

for (const width of [320, 390, 430]) {
  test.describe(`ring labels at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } })

    test('stock analysis: the category and expiry rings', async ({ page }) => {
      await loginAs(page, DEMO.spdHospital.id)
      await openApp(page, STOCK)
      await expectLabelsWhole(page, '库存商品分类', ['注射穿刺71', '医用敷料71', '检验耗材7'])
      const expiry = await expectLabelsWhole(page, '商品分布效期', ['过期商品 3', '临期商品 3', '正常商品 3'])
      // a label of this length needs no second line
      expect(expiry.map((t) => t.lines)).toEqual(expect.arrayContaining([['过期商品 3'], ['临期商品 3'], ['正常商品 3']]))
    })

    test('stock analysis: long names cut to six characters, and long labels broken, never cut by the chart', async ({ page }) => {
      await loginAs(page, DEMO.spdHospital.id)
      // The script is installed before the app loads, when `__demo` doesn't exist yet. It looks
      // every millisecond, sets the answer once the object appears and then stops itself.
      await page.addInitScript((data) => {
        const t = setInterval(() => {
          const demo = window.__demo
          if (!demo) return
          clearInterval(t)
          demo.faults.set('/spd/data/stockAnalyse', { times: 1, body: { code: 200, msg: '', data } })
        }, 1)
      }, LONG)
      await openApp(page, STOCK)
      await expect(top(page, STOCK).locator('.analysis__head')).toBeVisible()
      // A cut label is six characters and two dots, without its count. Shorter names keep the
      // count, and the nameless category is called 耗材, which gives 耗材88.
      await expectLabelsWhole(page, '库存商品分类', ['一次性医用高..', '注射穿刺3', '耗材88', '医用敷料与护..', '检验5'])
      await expectLabelsWhole(page, '商品分布效期', ['过期商品 123456', '临期商品 7', '正常商品 98765'])
    })

    test('settlement analysis: the ring of unsettled, on-time and overdue amounts', async ({ page }) => {
      await loginAs(page, DEMO.spdSettled.id)
      await openApp(page, '/pages/modules/spd/settleAccounts/analysis')
      const labels = await expectLabelsWhole(page, '结算分布')
      // The amounts depend on the demo data, so only the part before the space is compared.
      expect(labels.map((t) => t.text.split(' ')[0]).sort()).toEqual(['未结算', '正常结算', '逾期结算'].sort())
    })

    test('category stock analysis: both rings', async ({ page }) => {
      await loginAs(page, DEMO.spdHospital.id)
      await openApp(page, '/pages/modules/spd/statistics/analysis')
      await expectLabelsWhole(page, '库存商品分类')
      await expectLabelsWhole(page, '商品效期分类')
    })

    test('consumption statistics: the types ring with its legend', async ({ page }) => {
      await loginAs(page, DEMO.spdHospital.id)
      const route = '/pages/modules/spd/expend/statistics'
      await openApp(page, route)
      await expect(top(page, route).locator('.expend__rank-row').first()).toBeVisible()
      await top(page, route).locator('.expend__tile').filter({ hasText: '消耗类型' }).click()
      const labels = await expectLabelsWhole(page, '消耗类型')
      // With a single label the overlap check would have no pair to compare.
      expect(labels.length).toBeGreaterThan(1)
    })
  })
}

test.describe('column charts', () => {
  test.beforeEach(async ({ page }) => {
    await loginAs(page, DEMO.spdHospital.id)
  })

  test('the statistics overview draws its columns', async ({ page }) => {
    await openApp(page, '/pages/modules/spd/statistics/index')
    await expect.poll(async () => (await chartOf(page, '消耗统计'))?.xAxis.data.length ?? 0).toBeGreaterThan(0)
    const { xAxis, series } = await chartOf(page, '消耗统计')
    // Values are numbers in the options but text on the canvas. `arrayContaining` leaves room for
    // the other axis texts that are drawn too.
    await expect.poll(() => texts(page, '消耗统计')).toEqual(expect.arrayContaining([...xAxis.data, ...series[0].data.map(String)]))
  })

  test('the landscape page draws its columns and the mean line', async ({ page }) => {
    // The page takes everything from its query, so the lists are passed as JSON and the flag and
    // mean as plain text.
    const q = new URLSearchParams({ categories: JSON.stringify(['注射器', '纱布']), seriesData: JSON.stringify([12, 13]), enableMarkLine: 'true', meanValue: '12.5' })
    await openApp(page, '/pages/public/uchartsDetail?' + q.toString())
    await expect.poll(() => texts(page, '消耗值')).toEqual(expect.arrayContaining(['注射器', '纱布', '12', '13', '均值：12.5']))
  })

  test('a chart page shows its frame before it draws its chart, even with the chart code already in', async ({ page }) => {
    // Visiting a page with a chart first loads the chart code, so a missing canvas later can't be
    // explained by code still loading.
    await openApp(page, '/pages/modules/spd/statistics/index')
    await expect.poll(async () => (await chartOf(page, '消耗统计'))?.xAxis.data.length ?? 0).toBeGreaterThan(0)
    // what the first frame of the full-screen chart holds, seen just before it is drawn
    await page.evaluate(() => {
      // Looks once per frame until the page appears, records that first state and then stops. It
      // has to be running before the button is tapped, or the first frame would be missed.
      const look = () => {
        const shown = document.querySelector('.kit-page[data-route="pages/public/uchartsDetail"]')
        if (shown) (window as unknown as { __firstFrame: unknown }).__firstFrame = { chart: !!shown.querySelector('[role="img"]'), drawn: !!shown.querySelector('canvas') }
        else requestAnimationFrame(look)
      }
      requestAnimationFrame(look)
    })
    await top(page, '/pages/modules/spd/statistics/index').getByRole('button', { name: '全屏' }).click()
    await expect(top(page, '/pages/public/uchartsDetail').locator('canvas')).toBeVisible()
    // The chart's frame is there without a canvas. The check above has already shown that the
    // canvas follows.
    expect(await page.evaluate(() => (window as unknown as { __firstFrame: unknown }).__firstFrame)).toEqual({ chart: true, drawn: false })
  })

  test('the column chart page, given no data, draws its empty chart: the axis from 0 and the mean line at 0', async ({ page }) => {
    await openApp(page, '/pages/public/ucharts')
    await expect.poll(() => texts(page, 'ucharts')).toEqual(expect.arrayContaining(['0', '5', '均值：0']))
  })
})

for (const [width, height] of [[320, 568], [360, 640], [430, 932]] as const) {
  test.describe(`the full-screen chart at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } })

    test('fills the width and 99% of the height under the title bar, drawn landscape, nothing cut and nothing scrolling', async ({ page }) => {
      await loginAs(page, DEMO.spdHospital.id)
      const q = new URLSearchParams({ categories: JSON.stringify(['注射器', '纱布', '棉签', '输液器', '检验耗材', '医用敷料']), seriesData: JSON.stringify([12, 13, 40, 7, 9, 1]), enableMarkLine: 'true', meanValue: '13.7' })
      await openApp(page, '/pages/public/uchartsDetail?' + q.toString())
      const land = top(page, '/pages/public/uchartsDetail')
      await expect.poll(() => texts(page, '消耗值')).toEqual(expect.arrayContaining(['注射器', '均值：13.7']))
      const bar = (await land.locator('.kit-navbar').boundingBox())!
      const box = (await land.getByRole('img', { name: '消耗值' }).boundingBox())!
      // The room left below the title bar. On a 568 px screen, a bar ending at 44 would leave 524,
      // of which the chart should take about 519.
      const under = height - (bar.y + bar.height)
      expect([box.x, box.width]).toEqual([0, width])
      expect(box.y).toBeCloseTo(bar.y + bar.height, 0)
      expect(box.height).toBeCloseTo(under * 0.99, 0)
      const canvas = (await land.locator('canvas').boundingBox())!
      // In each pair the first value may fall short of the second by at most half a pixel.
      // Together the four pairs keep the canvas inside its box on every side.
      for (const [a, b] of [[canvas.x, box.x], [canvas.y, box.y], [box.x + box.width, canvas.x + canvas.width], [box.y + box.height, canvas.y + canvas.height]]) expect(a).toBeGreaterThanOrEqual(b! - 0.5)
      // drawn as wide as the screen is tall, then turned
      const d = (await drawn(page, '消耗值'))!
      // Width and height swap places: the chart's own width matches the height of the box on
      // screen, because `boundingBox` measures after the turn.
      expect([d.width, d.height]).toEqual([Math.round(box.height), Math.round(box.width)].map((n) => expect.closeTo(n, 0)))
      // These boxes are in the chart's coordinates before the turn, so they are compared with its
      // own size and not the screen's.
      for (const t of d.texts) for (const [x, y, w, h] of t.rects) expect(x >= 0 && y >= 0 && x + w <= d.width && y + h <= d.height, `${t.text} inside the chart`).toBe(true)
      // Checks the page body in both directions and the document's height, since a chart slightly
      // too tall could make either of them scroll.
      const scrolls = await land.locator('.kit-page__body').evaluate((e) => [e.scrollHeight > e.clientHeight, e.scrollWidth > e.clientWidth, document.documentElement.scrollHeight > innerHeight])
      expect(scrolls).toEqual([false, false, false])
    })
  })
}
