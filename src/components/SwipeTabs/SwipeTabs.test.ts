/*
 * Mounts the tabs over three panes and checks what is drawn and which key each change event
 * carries. Taps go through the tab elements themselves, while a swipe is played by emitting the
 * inner van-swipe's own change event, so no touch gesture is needed. The tests read the outcome
 * from the markup and from the events the wrapper has recorded.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import SwipeTabs from './SwipeTabs.vue'

/**
 * The keys 0, 2 and 5 differ from the positions 0, 1 and 2, so reporting a position in place of a
 * key fails the swipe to position 1, which must give 2.
 */
const TABS = [{ key: 0, name: '待付款' }, { key: 2, name: '已完成' }, { key: 5, name: '已取消' }]

function tabs(list = TABS, current = 0) {
  return mount(SwipeTabs, { props: { name: 'host', tabs: list, current }, slots: { default: ({ tab }: { tab: number }) => h('i', { class: 'body' }, `pane ${tab}`) } })
}
const swipeTo = (w: ReturnType<typeof tabs>, position: number) => w.findComponent({ name: 'van-swipe' }).vm.$emit('change', position)

describe('SwipeTabs', () => {
  it('draws a named tab and a marked pane a tab, the one in view selected', () => {
    const w = tabs(TABS, 2)
    expect(w.findAll('.host__tab').map((t) => [t.text(), t.attributes('aria-selected')])).toEqual([['待付款', 'false'], ['已完成', 'true'], ['已取消', 'false']])
    expect(w.findAll('.host__pane').map((p) => p.attributes('data-tab'))).toEqual(['0', '2', '5'])
    expect(w.findAll('.body').map((b) => b.text())).toEqual(['pane 0', 'pane 2', 'pane 5'])
  })

  it.each([
    ['a tap on another tab reports its key once, not again when the swipe it started ends', async (w: ReturnType<typeof tabs>) => {
      await w.findAll('.host__tab')[2]!.trigger('click')
      // Plays the end of the swipe the tap began; a second report of key 5 would make the list
      // [[5], [5]].
      swipeTo(w, 2)
    }, [[5]]],
    ['a tap on the tab in view reports it (the host may reload it)', (w: ReturnType<typeof tabs>) => w.findAll('.host__tab')[0]!.trigger('click'), [[0]]],
    ['a swipe reports the key of the pane it ends on', (w: ReturnType<typeof tabs>) => swipeTo(w, 1), [[2]]],
    ['a swipe back to the pane in view reports nothing', (w: ReturnType<typeof tabs>) => swipeTo(w, 0), undefined],
  ])('%s', async (_, act, changes) => {
    const w = tabs()
    await act(w)
    // An event that never fired is undefined here, not an empty list, hence the last case's
    // expectation.
    expect(w.emitted('change')).toEqual(changes)
  })

  it('with one tab draws no tab names and takes no swipe', () => {
    const w = tabs([{ key: 2, name: '商城订单' }], 2)
    expect(w.find('[role="tablist"]').exists()).toBe(false)
    expect(w.findComponent({ name: 'van-swipe' }).props('touchable')).toBe(false)
    expect(w.find('.host__pane').attributes('data-tab')).toBe('2')
  })
})
