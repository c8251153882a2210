/*
 * Drives the column chart through its getServerData method on a fake clock and reads the result
 * back from the JSON in the data-chart attribute, so no chart library has to draw. The tests fix
 * when the data appears, that the arrays are taken over at the call, which of two calls wins, and
 * that unmounting clears the timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import uchart from './uchart.vue'

type Chart = { getServerData(c?: string[], d?: number[]): void }

function mountChart(props: Record<string, unknown> = {}) {
  const w = mount(uchart, { props })
  // Reads the attribute anew at each call, so it shows the state of the last render. A mean line
  // that is off is missing from the JSON and comes back as null.
  const drawn = () => {
    const o = JSON.parse(w.get('[role="img"]').attributes('data-chart') ?? 'null')
    const s = o.series[0]
    return { categories: o.xAxis.data, data: s.data, mean: s.markLine ? s.markLine.label.formatter : null }
  }
  return { w, chart: w.vm as unknown as Chart, drawn }
}

describe('the column chart hands its data over half a second later', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('draws nothing before 500 ms, the mean line at once, and the columns after', async () => {
    const { chart, drawn } = mountChart({ meanValue: 3 })
    const labels = ['注射器', '纱布']
    const values = [2, 4]
    chart.getServerData(labels, values)
    // Changing the caller's arrays after the call must not show: the columns drawn later are still
    // the two labels with 2 and 4.
    labels.push('棉签')
    values[0] = 9
    await nextTick()
    expect(drawn()).toEqual({ categories: [], data: [], mean: '均值：3' })
    // 499 ms and then 1 ms more pin the wait to exactly 500.
    await vi.advanceTimersByTimeAsync(499)
    expect(drawn().categories).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(drawn()).toEqual({ categories: ['注射器', '纱布'], data: [2, 4], mean: '均值：3' })
  })

  it('without arguments draws one column 全部 of 0', async () => {
    const { chart, drawn } = mountChart()
    chart.getServerData()
    await vi.advanceTimersByTimeAsync(500)
    expect(drawn()).toEqual({ categories: ['全部'], data: [0], mean: '均值：0' })
  })

  it('a later call within the wait wins', async () => {
    const { chart, drawn } = mountChart()
    chart.getServerData(['一月'], [1])
    await vi.advanceTimersByTimeAsync(300)
    // The first call is not cancelled: it lands at 500 ms and the second, made at 300, overwrites
    // it at 800.
    chart.getServerData(['二月'], [2])
    await vi.advanceTimersByTimeAsync(1000)
    expect(drawn().categories).toEqual(['二月'])
  })

  it('drops its waiting hand-overs when it is gone', () => {
    const { w, chart } = mountChart()
    // Counted after mounting, so timers that are not hand-overs do not disturb the comparison;
    // each call then adds one of its own.
    const before = vi.getTimerCount()
    chart.getServerData(['一月'], [1])
    chart.getServerData(['二月'], [2])
    expect(vi.getTimerCount()).toBe(before + 2)
    w.unmount()
    expect(vi.getTimerCount()).toBe(before)
  })

  it.each([
    [true, false, '均值：5'],
    [false, true, null],
  ])('takes the mean line switch (%s) when made, whatever it is turned to later', async (on, later, label) => {
    const { w, chart, drawn } = mountChart({ enableMarkLine: on, meanValue: 5 })
    // The switch is turned before any data is handed over, and the mean line must still follow its
    // value at mounting.
    await w.setProps({ enableMarkLine: later })
    chart.getServerData(['一月'], [1])
    await vi.advanceTimersByTimeAsync(500)
    expect(drawn().mean).toBe(label)
  })
})
