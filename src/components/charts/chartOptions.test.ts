/*
 * Checks the option builders as plain functions, reading fields of the returned objects without
 * drawing anything. It pins down what the pages depend on: order and labels of ring items, the
 * palette, the mean line, and the category count from which an area chart gets its scroll bar.
 */
import { describe, expect, it } from 'vitest'
import { areaOption, areaScrolls, columnOption, ringOption } from './chartOptions'

describe('chart options', () => {
  const box = { width: 340, height: 239 }
  it('a ring keeps its items in order with their labels, and a colour list replaces the palette', () => {
    const o = ringOption([{ name: 'A', value: 2, labelText: 'A 2' }, { name: 'B', value: 0, labelText: 'B 0' }], ['#F5F7F8'], {}, box)
    expect(o.color).toEqual(['#F5F7F8'])
    expect(o.series[0]!.data).toEqual([{ name: 'A', value: 2, label: { formatter: 'A 2' } }, { name: 'B', value: 0, label: { formatter: 'B 0' } }])
    // Without labelText the label is put together from name and value.
    expect(ringOption([{ name: '注射穿刺', value: 71 }], [], {}, box).series[0]!.data[0]!.label.formatter).toBe('注射穿刺 71')
    expect(ringOption([], [], {}, box).color[0]).toBe('#0a59ff')
    expect(ringOption([], [], { legend: true }, box).legend.show).toBe(true)
  })

  // The switch decides, not the value: a mean of 0 still has its line, while 9 with the switch off
  // has none.
  it.each([
    [{ on: true, value: 12.5 }, '均值：12.5'],
    [{ on: true, value: 0 }, '均值：0'],
    [{ on: false, value: 9 }, null],
  ])('a column chart with the mean %o', (mean, label) => {
    const o = columnOption({ categories: ['全部'], data: [0] }, mean)
    const s = o.series[0]!
    expect([s.name, s.data, o.xAxis.data]).toEqual(['消耗值', [0], ['全部']])
    expect(s.markLine ? s.markLine.label.formatter : null).toBe(label)
  })

  // Five is the edge: it already has the inside zoom but no slider. Six adds the slider, and
  // areaScrolls must agree with the option on that.
  it.each([
    [5, false],
    [6, true],
  ])('an area chart of %i categories scrolls: %s', (n, scrolls) => {
    const a = { categories: Array.from({ length: n }, (_, i) => `${i + 1}日`), series: [{ name: '日平均消耗额', data: Array.from({ length: n }, (_, i) => i) }] }
    expect(areaScrolls(a)).toBe(scrolls)
    expect(areaOption(a).dataZoom.some((z) => z.type === 'slider')).toBe(scrolls)
    expect(areaOption(a).series[0]!.areaStyle.opacity).toBe(0.2)
  })
})
