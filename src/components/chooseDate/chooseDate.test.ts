/*
 * Mounts the period chips and reads the chooseTimeDate events, each a pair of period and text.
 * Chips are tapped as elements, while the calendar's choice is played by emitting its confirm
 * event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import chooseDate from './chooseDate.vue'
import { chipPeriod } from './chooseDatePeriods'

const chips = (w: ReturnType<typeof mount>) => w.findAll('[role="radio"]')

describe('chooseDate', () => {
  it('announces "全部" at creation, then each chip its own period, and nothing for the chip already chosen', async () => {
    const w = mount(chooseDate)
    await chips(w)[2]!.trigger('click')
    await chips(w)[1]!.trigger('click')
    await chips(w)[1]!.trigger('click')
    await chips(w)[3]!.trigger('click')
    // Four taps give three events after the one at creation, because the second tap on 今日 changes
    // nothing. The periods are computed, as the clock is the real one.
    expect(w.emitted('chooseTimeDate')).toEqual([
      [[null, null], '全部'],
      [chipPeriod(2), '上月'],
      [chipPeriod(1), '今日'],
      [chipPeriod(3), '本月'],
    ])
    expect(chips(w).map((c) => c.attributes('aria-checked'))).toEqual(['false', 'false', 'false', 'true', 'false'])
  })

  it('a confirmed range is announced with its text and marks the last chip', async () => {
    const w = mount(chooseDate)
    // Months count from 0, so 11 is December. The days come latest first, and the announced range
    // must still be ordered.
    w.findComponent({ name: 'van-calendar' }).vm.$emit('confirm', [new Date(2026, 11, 30), new Date(2026, 11, 2)])
    await w.vm.$nextTick()
    expect(w.emitted('chooseTimeDate')!.at(-1)).toEqual([['2026-12-02', '2026-12-30'], '2026-12-02至2026-12-30'])
    expect(chips(w).at(-1)!.text()).toContain('2026-12-02至2026-12-30')
    expect(chips(w).at(-1)!.attributes('aria-checked')).toBe('true')
  })
})
