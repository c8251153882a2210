/*
 * Tests two bars that report through events. The month bar runs on a frozen date and emits range,
 * text and chip index, first at creation and then on taps, on a confirmed calendar range and on
 * changeTab, so later reports are read from index 1 on. The sort bar needs no clock and emits tab
 * index and direction.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import chooseMonth from './chooseMonth.vue'
import BasePageSort from '../BasePageSort/BasePageSort.vue'

type Emission = [string[], string, number | null]
/**
 * A date and time without a zone is read as local time, so the expected days hold in whatever zone
 * the tests run.
 */
const at = (iso: string) => vi.setSystemTime(new Date(iso))
const bar = () => mount(chooseMonth)
const emissions = (w: ReturnType<typeof bar>) => (w.emitted('chooseTimeDate') ?? []) as Emission[]
const chips = (w: ReturnType<typeof bar>) => w.findAll('.choose-month__chip')

describe('chooseMonth', () => {
  beforeEach(() => {
    // Only Date is faked; timers stay real, so nothing that waits on one has to be advanced by
    // hand.
    vi.useFakeTimers({ toFake: ['Date'] })
    at('2024-03-15T10:00:00')
  })
  afterEach(() => vi.useRealTimers())

  it('reports the current month once when created', () => {
    const w = bar()
    expect(emissions(w)).toEqual([[['2024-03-01', '2024-03-31'], '本月', 0]])
    expect(chips(w)[0].classes()).toContain('is-active')
  })

  // 上月 ends on the last day of its month, but 近3月 and 近6月 end on the first of the current one:
  // from March 2024, three months back is 2023-12-01 and the end is 2024-03-01. The January rows
  // cross into the year before.
  it.each([
    ['2024-03-15T10:00:00', 1, ['2024-02-01', '2024-02-29'], '上月'],
    ['2024-03-15T10:00:00', 2, ['2023-12-01', '2024-03-01'], '近3月'],
    ['2024-03-15T10:00:00', 3, ['2023-09-01', '2024-03-01'], '近6月'],
    ['2025-01-20T08:00:00', 1, ['2024-12-01', '2024-12-31'], '上月'],
    ['2025-01-20T08:00:00', 3, ['2024-07-01', '2025-01-01'], '近6月'],
  ])('on %s chip %i gives %j', async (now, i, range, text) => {
    // Must come before mounting, because the report at creation already uses the date.
    at(now)
    const w = bar()
    await chips(w)[i].trigger('click')
    expect(emissions(w)[1]).toEqual([range, text, i])
  })

  it('a tap on the selected chip clears the selection; a second tap selects it again', async () => {
    const w = bar()
    await chips(w)[0].trigger('click')
    // Clearing is reported as well, with an empty range, empty text and null for the index, so the
    // host can drop its filter.
    expect(emissions(w)[1]).toEqual([[], '', null])
    expect(w.findAll('.is-active')).toHaveLength(0)
    await chips(w)[0].trigger('click')
    expect(emissions(w)[2]).toEqual([['2024-03-01', '2024-03-31'], '本月', 0])
  })

  it('the last chip opens the calendar over the last year and reports a confirmed range', async () => {
    const w = bar()
    await chips(w)[4].trigger('click')
    // Opening the calendar chooses nothing yet, so the report from creation is still the only one.
    expect(emissions(w)).toHaveLength(1)
    const cal = w.findComponent({ name: 'van-calendar' })
    expect(cal.props('show')).toBe(true)
    // Both limits are at midnight although the clock stands at 10:00; the earliest day is exactly
    // one year back.
    expect(cal.props('minDate')).toEqual(new Date('2023-03-15T00:00:00'))
    expect(cal.props('maxDate')).toEqual(new Date('2024-03-15T00:00:00'))
    cal.vm.$emit('confirm', [new Date('2024-01-05T00:00:00'), new Date('2024-02-10T00:00:00')])
    await w.vm.$nextTick()
    expect(emissions(w)[1]).toEqual([['2024-01-05', '2024-02-10'], '2024-01-05至2024-02-10', 4])
    expect(chips(w)[4].text()).toBe('2024-01-05至2024-02-10')
    // reopening keeps the range until a new one is confirmed
    await chips(w)[4].trigger('click')
    expect(chips(w)[4].text()).toBe('2024-01-05至2024-02-10')
    expect(emissions(w)).toHaveLength(2)
  })

  // A preset chip is worked out again from today, so the 2020 dates in the first record are
  // ignored. Chip 4 has no rule of its own and takes the stored range, which also becomes its
  // text. A null index restores the cleared state.
  it.each([
    [{ timeCurrent: 2, time: ['2020-01-01', '2020-04-01'], isFlush: false }, [['2023-12-01', '2024-03-01'], '近3月', 2], '其他'],
    [{ timeCurrent: 4, time: ['2024-01-05', '2024-02-10'], isFlush: false }, [['2024-01-05', '2024-02-10'], '2024-01-05至2024-02-10', 4], '2024-01-05至2024-02-10'],
    [{ timeCurrent: null, time: [], isFlush: false }, [[], '', null], '其他'],
    [{ timeCurrent: 1, time: [], isFlush: true }, [['2024-02-01', '2024-02-29'], '上月', 1], '其他'],
  ])('changeTab restores %j', async (rec, emitted, last) => {
    const w = bar()
    ;(w.vm as unknown as { changeTab: (r: unknown) => void }).changeTab(rec)
    await w.vm.$nextTick()
    // Restoring is reported like a tap, right after the report from creation.
    expect(emissions(w)[1]).toEqual(emitted)
    expect(chips(w)[4].text()).toBe(last)
  })

  it('marks the restored record as changed on every chip tap', async () => {
    const w = bar()
    const rec = { timeCurrent: 0, time: [], isFlush: false }
    ;(w.vm as unknown as { changeTab: (r: unknown) => void }).changeTab(rec)
    await chips(w)[4].trigger('click')
    // The flag is set on the very object that was passed in, so the caller sees it. Chip 4 only
    // opens the calendar here, and that is enough to set it.
    expect(rec.isFlush).toBe(true)
  })
})

describe('BasePageSort', () => {
  // One tab without a count, one with a count of 0 and one with a count to show.
  const list = [{ name: '综合排序' }, { name: '销量', num: 0 }, { name: '价格', num: 12, show: true }]

  it('toggles the active tab and starts a new one ascending', async () => {
    const w = mount(BasePageSort, { props: { sortList: list } })
    const tabs = w.findAll('.page-sort__tab')
    // Taps run one after another, so each sees the direction left by the last. Tab 2 goes up, down
    // and up again; moving to tab 0 starts at true whatever the direction was.
    for (const i of [2, 2, 2, 0]) await tabs[i].trigger('click')
    expect(w.emitted('change')).toEqual([[2, true], [2, false], [2, true], [0, true]])
  })

  it('emits nothing at creation and shows counts only when set', () => {
    const w = mount(BasePageSort, { props: { sortList: list } })
    expect(w.emitted('change')).toBeUndefined()
    expect(w.findAll('.page-sort__name').map((n) => n.text())).toEqual(['综合排序', '销量', '价格(12)'])
  })

  it('lights the active tab and the mark of its direction', async () => {
    const w = mount(BasePageSort, { props: { sortList: list, activeColor: '#FF0000' } })
    const tabs = w.findAll('.page-sort__tab')
    // The style is read back as rgb(), not in the hex form that was passed. Tab 0 is lit before
    // any tap, so it is the active one at the start.
    expect(tabs[0].attributes('style')).toContain('rgb(255, 0, 0)')
    expect(tabs[2].attributes('style')).toContain('var(--app-text-3)')
    await tabs[2].trigger('click')
    // The second tap turns tab 2 to descending, so the down mark takes the active colour and the
    // up mark goes back to grey text.
    await tabs[2].trigger('click')
    expect(w.find('.is-down').attributes('style')).toContain('rgb(255, 0, 0)')
    expect(w.find('.is-up').attributes('style')).toContain('var(--app-text-3)')
  })
})
