/*
 * Steps `useBelowFold` by hand through a mounted board of three parts. The stubbed frame and idle
 * requests only queue their callbacks; `frame` and `idle` run what is queued, so a test sets the
 * order of events. The page context is provided to the board so that a test can send it a scroll.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_CONTEXT, createPageContext, type PageContext } from '@/kit/lifecycle'
import { useBelowFold } from './useBelowFold'

// frames and idle moments come when the test lets them
let frames: (() => void)[] = []
let idles: (() => void)[] = []
/**
 * The queue is swapped before it runs, so a frame asked for by a callback waits for the next call.
 * Advancing by 0 ms then fires the timeout that the first frame sets, which is what queues the
 * first idle moment.
 */
const frame = async () => {
  const due = frames
  frames = []
  due.forEach((f) => f())
  await vi.advanceTimersByTimeAsync(0)
}
const idle = async () => {
  const due = idles
  idles = []
  due.forEach((f) => f())
  await nextTick()
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  frames = []
  idles = []
  vi.stubGlobal('requestAnimationFrame', (f: () => void) => frames.push(f))
  vi.stubGlobal('requestIdleCallback', (f: () => void) => idles.push(f))
  // Clearing the whole queue is enough, because the composable has at most one idle callback
  // waiting.
  vi.stubGlobal('cancelIdleCallback', () => (idles = []))
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

function dashboard(ctx: PageContext) {
  const Board = defineComponent({
    setup() {
      const { parts } = useBelowFold(3)
      return () => h('div', [h('p', 'first screen'), ...parts.map((p, i) => (p.value ? h('section', `part ${i}`) : null))])
    },
  })
  return mount(Board, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
}
const drawn = (w: ReturnType<typeof dashboard>) => w.findAll('section').map((s) => s.text())

describe('the parts below a first screen', () => {
  it('are not in the first render; after the first paint each comes in an idle moment of its own, a frame apart', async () => {
    const w = dashboard(createPageContext())
    expect(drawn(w)).toEqual([])
    // Nothing is queued yet: the first idle request comes only after a frame.
    await idle()
    expect(drawn(w)).toEqual([])
    await frame()
    await idle()
    expect(drawn(w)).toEqual(['part 0'])
    // the next part waits for the frame that shows this one
    await idle()
    expect(drawn(w)).toEqual(['part 0'])
    await frame()
    await idle()
    expect(drawn(w)).toEqual(['part 0', 'part 1'])
    await frame()
    await idle()
    expect(drawn(w)).toEqual(['part 0', 'part 1', 'part 2'])
    expect([frames.length, idles.length]).toEqual([0, 0])
  })

  it('are all drawn at once when the page scrolls before they came', async () => {
    const ctx = createPageContext()
    const w = dashboard(ctx)
    await frame()
    await idle()
    // By now part 0 is drawn and a frame is pending for part 1; the scroll draws parts 1 and 2
    // without it.
    ctx.emit('pageScroll', { scrollTop: 40 })
    await nextTick()
    expect(drawn(w)).toEqual(['part 0', 'part 1', 'part 2'])
  })

  it('are never drawn by a page gone before its first paint', async () => {
    const w = dashboard(createPageContext())
    w.unmount()
    // The frame queued at mount still runs after the unmount, and must not ask for an idle moment.
    await frame()
    expect(idles).toEqual([])
  })
})
