// Every option the chart builders make is drawn by the library as the app registers it, and nothing but the
// registration imports the library: a chart cannot use a series or component that was not registered.
import { describe, expect, it, vi } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import './chartLibrary'
import { init, use } from 'echarts/core'
import { SVGRenderer } from 'echarts/renderers'
import * as builders from './chartOptions'
import { areaOption, columnOption, ringOption } from './chartOptions'

// drawn as SVG text here: jsdom has no canvas
use([SVGRenderer])

/**
 * Every chart gets this one size, and the ring options are computed for the same box they are
 * later drawn in.
 */
const box = { width: 340, height: 239 }
const expiry = [
  { name: '过期商品', value: 3, labelText: '过期商品 3' },
  { name: '临期商品', value: 0, labelText: '临期商品 0' },
  { name: '正常商品', value: 12, labelText: '正常商品 12' },
]
/**
 * Builds n days with values in steps of 3: days(4) gives 1日 to 4日 with 0, 3, 6 and 9.
 */
const days = (n: number) => ({ categories: Array.from({ length: n }, (_, i) => `${i + 1}日`), series: [{ name: '日平均消耗额', data: Array.from({ length: n }, (_, i) => i * 3) }] })
/**
 * The first entry must be an export name of the builders module, so a renamed builder fails type
 * checking. The cases are chosen for the optional parts: the legend, the mean line, the fixed axis
 * of an empty chart, and the zoom, which four days lack and six days have both as inside zoom and
 * as slider.
 */
const cases: [builder: keyof typeof builders, name: string, option: ReturnType<typeof ringOption | typeof columnOption | typeof areaOption>][] = [
  ['ringOption', 'a ring', ringOption(expiry, [], {}, box)],
  ['ringOption', 'a ring with its legend', ringOption(expiry, ['#FA1E32'], { legend: true }, box)],
  ['columnOption', 'an empty column chart with its mean line', columnOption({ categories: [], data: [] }, { on: true, value: 0 })],
  ['columnOption', 'six columns with a mean line', columnOption({ categories: ['a', 'b', 'c', 'd', 'e', 'f'], data: [1, 2, 3, 4, 5, 6] }, { on: true, value: 3.5 })],
  ['columnOption', 'one column without one', columnOption({ categories: ['全部'], data: [0] }, { on: false, value: 9 })],
  ['areaOption', 'an area of four days', areaOption(days(4))],
  ['areaOption', 'an area of six days with its scroll bar', areaOption(days(6))],
]

describe('the registered chart library', () => {
  it('has a case below for every option builder', () => {
    // The name ending picks out the builders; ringGeometry, areaScrolls and the colour list are
    // exports too but make no option.
    const made = Object.entries(builders).filter(([k, v]) => typeof v === 'function' && k.endsWith('Option')).map(([k]) => k)
    // The set folds repeated builder names into one and both lists are sorted, so only a builder
    // without a case, or the reverse, makes a difference.
    expect(made.sort()).toEqual([...new Set(cases.map(([b]) => b))].sort())
  })

  it.each(cases)('%s: draws %s without a missing part', (_, __, option) => {
    // With a null context, text measuring falls back to estimated widths instead of reaching for a
    // canvas that jsdom does not implement.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null)
    const said: string[] = []
    // Collects errors and warnings in one list, since the library reports an unregistered part on
    // the console rather than by throwing.
    const hear = (...a: unknown[]) => void said.push(a.map(String).join(' '))
    const err = vi.spyOn(console, 'error').mockImplementation(hear)
    const warn = vi.spyOn(console, 'warn').mockImplementation(hear)
    // Server-side mode needs no element, but then the width and height must be given, as there is
    // nothing to measure.
    const chart = init(null, null, { renderer: 'svg', ssr: true, width: box.width, height: box.height })
    try {
      chart.setOption(option)
      const got = chart.getOption() as { series: { type: string }[] }
      expect(got.series.map((s) => s.type)).toEqual(option.series.map((s) => s.type))
      const svg = chart.renderToSVGString()
      // Only column series have the markLine key, and it is undefined when the mean is off, so
      // both checks are needed. Finding the label, such as 均值：3.5, in the SVG shows that the line
      // was really drawn.
      for (const s of option.series) if ('markLine' in s && s.markLine) expect(svg).toContain(s.markLine.label.formatter)
      // Other console output is ignored; the library's own messages carry its name.
      expect(said.filter((m) => m.includes('ECharts'))).toEqual([])
    } finally {
      // Runs after a failed expectation too, so the next case starts with a working console and no
      // chart left over.
      chart.dispose()
      err.mockRestore()
      warn.mockRestore()
      vi.restoreAllMocks()
    }
  })

  it('is imported by its registration module only', () => {
    // Two levels up from components/charts is the source root, so the whole app is searched.
    const src = join(import.meta.dirname, '../..')
    const files = (readdirSync(src, { recursive: true }) as string[]).filter((f) => /\.(ts|vue)$/.test(f) && !f.endsWith('.test.ts'))
    // Matches a static import, also one spread over several lines, and a dynamic import(). An
    // `import type` is let through because it is erased and loads nothing at run time.
    const importing = files.filter((f) => /(?:^|\n)\s*import\s+(?!type\b)[^;]*?from\s+['"](?:echarts|vue-echarts|zrender)(?:\/[^'"]*)?['"]|import\(\s*['"](?:echarts|vue-echarts|zrender)/.test(readFileSync(join(src, f), 'utf8')))
    expect(importing.map((f) => relative(src, join(src, f)))).toEqual(['components/charts/chartLibrary.ts'])
  })
})
