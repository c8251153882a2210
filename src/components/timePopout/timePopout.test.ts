/*
 * Works the time chooser as a user does: open it, pick an entry, confirm. Confirming either
 * submits a period or, for the entry with the value "otherTime", opens the calendar.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import timePopout from './timePopout.vue'
import { periodOf, type PeriodOption } from './periods'

const LIST: PeriodOption[] = [
  { name: '全部', value: 'all' },
  { name: '今日', value: 'today' },
  { name: '本周', value: 'thisWeek' },
  { name: '其他下单时间', value: 'otherTime' },
]

/**
 * Picks by exact label; a label not in the list makes the step throw. The last click confirms the
 * choice.
 */
async function choose(w: ReturnType<typeof mount>, name: string) {
  await w.get('button.time-popout').trigger('click')
  await w.findAll('[role="radio"]').find((o) => o.text() === name)!.trigger('click')
  await w.get('.time-popout__sure').trigger('click')
}

describe('timePopout', () => {
  it('shows the first entry, and submits the period of the entry confirmed', async () => {
    const w = mount(timePopout, { props: { list: LIST, title: '选择时间' }, attachTo: document.body })
    expect(w.get('button.time-popout').text()).toBe('全部')
    await choose(w, '本周')
    await choose(w, '今日')
    // `emitted` lists the arguments of each submission, so every [begin, end] pair sits in one
    // more array.
    expect(w.emitted('submit')).toEqual([[periodOf('thisWeek')], [periodOf('today')]])
    expect(w.get('button.time-popout').text()).toBe('今日')
    // The component is attached to the real document body, so it has to be removed before the next
    // test mounts its own.
    w.unmount()
  })

  it('"其他下单时间" opens the calendar instead of submitting', async () => {
    // The calendar is stubbed, since only its `show` prop matters here.
    const w = mount(timePopout, { props: { list: LIST }, attachTo: document.body, global: { stubs: { VanCalendar: true } } })
    await choose(w, '其他下单时间')
    expect(w.emitted('submit')).toBeUndefined()
    expect(w.findComponent({ name: 'van-calendar' }).props('show')).toBe(true)
    w.unmount()
  })
})
