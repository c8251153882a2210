/*
 * Checks the path from a noted call to a page's refresh. The first part maps urls to topics
 * through topicsOf; the second mounts a small page with useShowRefresh, notes calls and emits show
 * by hand. The topic versions live in the changes module and are not reset between tests, so a
 * count left by one test is still there in the next.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPageContext, PAGE_CONTEXT } from '@/kit/lifecycle'
import { useShowRefresh } from '@/composables/useShowRefresh'
import { noteCall, topicsOf, type Topic } from './changes'

describe('what a call changes', () => {
  // The purchId row needs the query cut off before the path is compared, and the notice row
  // matches by prefix, since its entry ends in "/" and an id follows.
  it.each<[string, Topic[]]>([
    ['/spd/goods/consumer', ['spdStock', 'spdSettlement']],
    ['/spd/purch/confirm', ['spdBills', 'spdStock']],
    ['/spd/purch/cancel?purchId=57', ['spdBills']],
    ['/sys/allinpay/query/orderStatus', ['orders', 'spdSettlement', 'equipment', 'points', 'funds']],
    ['/hosp/hospitalProduct/add', ['services']],
    ['/notice/record/delete/88', ['notices']],
    ['/pet/treatmentDetail/reply', ['consultations']],
    ['/hosp/doctorFollow/cancel', ['favourites']],
    // reads change nothing
    ['/spd/purch/cart/list', []],
    ['/hosp/hospitalProduct/list', []],
    ['/spd/settlement/list', []],
  ])('%s', (url, topics) => {
    // Both sides are sorted because the order of topics carries no meaning; a topic returned twice
    // would still fail.
    expect(topicsOf(url).sort()).toEqual([...topics].sort())
  })
})

describe('a page refreshed on show', () => {
  function page(topics: Topic[]) {
    const ctx = createPageContext()
    const refresh = vi.fn()
    // The comma expression calls the composable during setup, then returns the render function.
    const Page = defineComponent({ setup: () => (useShowRefresh(topics, refresh), () => h('p')) })
    // The page context is provided by hand, so `ctx.emit('show')` can play the page coming into
    // view.
    mount(Page, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
    return { show: () => ctx.emit('show'), refresh }
  }

  it('asks again on the show after a call that changed what it shows, once', () => {
    const p = page(['services'])
    p.show()
    expect(p.refresh).not.toHaveBeenCalled()
    noteCall('/hosp/hospitalProduct/list')
    // Changes spdStock and spdSettlement, neither of which this page shows.
    noteCall('/spd/goods/consumer')
    p.show()
    expect(p.refresh).not.toHaveBeenCalled()
    noteCall('/hosp/hospitalProduct/add')
    p.show()
    // The second show finds no newer change, so the count stays at 1.
    p.show()
    expect(p.refresh).toHaveBeenCalledTimes(1)
  })

  it('asks again at once after a change however short ago it asked, and never only because time passed', () => {
    vi.useFakeTimers()
    try {
      const p = page(['spdStock'])
      vi.advanceTimersByTime(10 * 60_000)
      // The test above already raised spdStock, yet this show must not refresh: a change from
      // before the page was mounted doesn't count.
      p.show()
      expect(p.refresh).not.toHaveBeenCalled()
      noteCall('/spd/goods/consumer')
      p.show()
      expect(p.refresh).toHaveBeenCalledTimes(1)
      vi.advanceTimersByTime(10 * 60_000)
      p.show()
      expect(p.refresh).toHaveBeenCalledTimes(1)
    } finally {
      // In finally, so a failed check can't leave fake timers on for later tests.
      vi.useRealTimers()
    }
  })
})
