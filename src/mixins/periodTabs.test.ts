/*
 * Drives `usePeriodTabs` with a fake loader and a fake period bar. `setup` returns the list with
 * two logs: `calls` holds each load as tab, page and period, `shown` each record handed to the
 * bar. The tests report periods and switch tabs, then compare the logs, whose last entry is the
 * latest effect.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { TimeData } from '@/components/chooseMonth/chooseMonth.vue'
import { usePeriodTabs } from './periodTabs'

const MAY = ['2026-05-01', '2026-05-31']
const APRIL = ['2026-04-01', '2026-04-30']

function setup(fresh: 'applied' | 'start') {
  const calls: [number, number, string[]][] = []
  const list = usePeriodTabs<{ id: number }>({
    count: 3,
    pageSize: 1,
    fresh,
    // Each row's id is its page number, so the rows tell which pages were loaded; a total of 20 at
    // one row a page leaves more to fetch.
    load: async (index, query, period) => (calls.push([index, query.pageNum, period]), { list: [{ id: query.pageNum }], total: 20 }),
  })
  // the period bar reports a tab's remembered period back, as the real one does
  const shown: TimeData[] = []
  list.bar.value = {
    changeTab: vi.fn((rec: TimeData) => {
      shown.push({ ...rec })
      // `switchTo` sets `current` before it calls the bar, so this report reloads the tab just
      // opened. Chip 0 must give a range itself, as a fresh tab's `time` is empty.
      void list.onPeriod(rec.timeCurrent === 0 ? MAY : rec.timeCurrent === 1 ? APRIL : rec.time, '', rec.timeCurrent ?? null)
    }),
  }
  return { list, calls, shown }
}

describe('tabbed lists with a period each', () => {
  it('remembers each tab\'s period and shows it again when the tab comes back', async () => {
    const { list, calls, shown } = setup('applied')
    await list.onPeriod(MAY, '本月', 0)
    await list.onPeriod(APRIL, '上月', 1)
    list.switchTo(1)
    await nextTick()
    // a tab never shown loads with the period now applied
    expect(calls.at(-1)).toEqual([1, 1, APRIL])
    await list.onPeriod([], '', null)
    expect(calls.at(-1)).toEqual([1, 1, []])
    list.switchTo(0)
    await nextTick()
    expect(shown.at(-1)).toMatchObject({ timeCurrent: 1, time: APRIL })
    expect(calls.at(-1)).toEqual([0, 1, APRIL])
    list.switchTo(1)
    await nextTick()
    expect(shown.at(-1)).toMatchObject({ timeCurrent: null, time: [] })
    expect(calls.at(-1)).toEqual([1, 1, []])
  })

  it('a first visit starts on "本月" when the page asks for it', async () => {
    const { list, calls, shown } = setup('start')
    // Tab 0 gets chip 3 and no dates, so chip 0 and MAY below can't be carried over from it.
    await list.onPeriod([], '', 3)
    list.switchTo(2)
    await nextTick()
    expect(shown).toEqual([{ timeCurrent: 0, time: [], isFlush: false }])
    expect(calls.at(-1)).toEqual([2, 1, MAY])
  })

  it('pages a tab only after its first load, and the next page after the last shown one', async () => {
    const { list, calls } = setup('applied')
    await list.next(2)
    expect(calls).toEqual([])
    await list.onPeriod(MAY, '本月', 0)
    await list.next()
    expect(calls).toEqual([[0, 1, MAY], [0, 2, MAY]])
    expect(list.tabs[0]!.pageData.map((r) => r.id)).toEqual([1, 2])
  })
})
