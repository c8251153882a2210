/*
 * Drives the mounted swiper through fake timers, touch and scroll events and a hand-fed resize
 * observer, then checks the `change` events, the lit dot and the scrolls it asked for. The
 * autoplay suite works without a measured size; the moves suite first reports a 390 px track, so
 * slide i stands at offset i × 390. A `change` is expected from autoplay and from swipes, but not
 * from `swipeTo` or a lost size.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import SnapSwipe from './SnapSwipe.vue'

// jsdom lays nothing out: the swiper is driven by its timers and its events, the scrolls it asks are recorded
let scrolls: ScrollToOptions[] = []
beforeEach(() => {
  vi.useFakeTimers()
  scrolls = []
  // Records the options form of `scrollTo`; `scrollLeft` does not move, so a test that needs an
  // offset sets it itself.
  HTMLElement.prototype.scrollTo = function (o?: ScrollToOptions | number) {
    if (typeof o === 'object') scrolls.push(o)
  } as typeof HTMLElement.prototype.scrollTo
})
// The visibility is put back here as well, so a test that fails while the document is hidden does
// not stop autoplay in the next ones.
afterEach(() => {
  vi.useRealTimers()
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true })
})

function swiper(props: Record<string, unknown>) {
  return mount(SnapSwipe<string>, {
    attachTo: document.body,
    props: { items: ['a', 'b', 'c'], ...props },
    slots: { default: ({ item }: { item: string }) => h('b', item) },
  })
}
/**
 * The slide index of each `change` so far, oldest first; empty when none was emitted.
 */
const changes = (w: ReturnType<typeof swiper>) => (w.emitted('change') ?? []).map((e) => e[0])
/**
 * Index of the lit dot, or -1 when no dot is lit or drawn.
 */
const dot = (w: ReturnType<typeof swiper>) => w.findAll('.snap-swipe__dot').findIndex((d) => d.classes('is-on'))

describe('SnapSwipe autoplay', () => {
  it('moves on every interval, from the last to the first with the first slide standing behind the last', async () => {
    const w = swiper({ autoplay: 3000 })
    expect(w.findAll('.snap-swipe__item b').map((b) => b.text())).toEqual(['a', 'b', 'c'])
    await vi.advanceTimersByTimeAsync(2999)
    expect(changes(w)).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(changes(w)).toEqual([1])
    expect(dot(w)).toBe(1)
    await vi.advanceTimersByTimeAsync(3000)
    await vi.advanceTimersByTimeAsync(3000)
    // After 9000 ms the third step wraps from 2 to 0. It is reported as the step begins, while the
    // first slide is still marked as wrapped; `scrollend` then ends the step.
    expect(changes(w)).toEqual([1, 2, 0])
    expect(dot(w)).toBe(0)
    expect(w.find('.snap-swipe__item').classes()).toContain('is-wrapped')
    // the step ends: the first slide is back in its place, shown without a scroll animation
    await w.find('.snap-swipe__track').trigger('scrollend')
    expect(w.find('.snap-swipe__item').classes()).not.toContain('is-wrapped')
    // The jump back must be instant: a smooth one would run visibly back across all slides.
    expect(scrolls.at(-1)).toMatchObject({ behavior: 'instant' })
    w.unmount()
  })

  it.each([
    ['without a loop it stops at the last slide', { autoplay: 3000, loop: false }, [1, 2]],
    ['without a delay it never moves', { autoplay: 0 }, []],
    ['one slide never moves', { autoplay: 3000, items: ['a'] }, []],
  ])('%s', async (_, props, want) => {
    const w = swiper(props)
    // Four intervals long, so a swiper that wrongly looped would show up as [1, 2, 0, 1].
    await vi.advanceTimersByTimeAsync(12_000)
    expect(changes(w)).toEqual(want)
    w.unmount()
  })

  it('waits while a finger is on it, and plays a whole interval after the finger left', async () => {
    const w = swiper({ autoplay: 3000 })
    // These 2000 ms are lost: the touch stops the interval and it does not resume from there.
    await vi.advanceTimersByTimeAsync(2000)
    await w.find('.snap-swipe__track').trigger('touchstart')
    await vi.advanceTimersByTimeAsync(10_000)
    expect(changes(w)).toEqual([])
    await w.find('.snap-swipe__track').trigger('touchend')
    // A full interval after the finger left is not yet enough, since the count starts a little
    // later than `touchend`; the next 200 ms bring the move.
    await vi.advanceTimersByTimeAsync(3000)
    expect(changes(w)).toEqual([])
    await vi.advanceTimersByTimeAsync(200)
    expect(changes(w)).toEqual([1])
    w.unmount()
  })

  it('waits while the document is hidden', async () => {
    const w = swiper({ autoplay: 3000 })
    // Setting the property fires nothing, so the event is dispatched by hand.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
    await vi.advanceTimersByTimeAsync(10_000)
    expect(changes(w)).toEqual([])
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
    await vi.advanceTimersByTimeAsync(3000)
    expect(changes(w)).toEqual([1])
    w.unmount()
  })
})

describe('SnapSwipe moves', () => {
  /** a swiper whose track the resize observer measured at 390 px */
  function measured(props: Record<string, unknown>) {
    let report!: ResizeObserverCallback
    // The stub keeps the callback the swiper passes in, which lets `resize` report any size later.
    // It is needed during the mount and the first report, then removed again.
    vi.stubGlobal('ResizeObserver', class {
      constructor(cb: ResizeObserverCallback) {
        report = cb
      }
      observe() {}
      disconnect() {}
    })
    const w = swiper(props)
    // Width 0 reports height 0 too, the way an element that is not displayed measures.
    const resize = (width: number) => report([{ contentRect: { width, height: width ? 120 : 0 } } as ResizeObserverEntry], {} as ResizeObserver)
    resize(390)
    vi.unstubAllGlobals()
    return Object.assign(w, { resize })
  }
  const scrollBy = async (w: ReturnType<typeof swiper>, left: number) => {
    const track = w.find('.snap-swipe__track')
    ;(track.element as HTMLElement).scrollLeft = left
    await track.trigger('scroll')
  }

  it('shows the first slide asked once the size is known, without an animation', () => {
    const w = measured({ initial: 2, loop: false })
    // Slide 2 at 390 px each: 2 × 390 = 780.
    expect(scrolls).toEqual([{ left: 780, behavior: 'instant' }])
    expect(dot(w)).toBe(2)
    w.unmount()
  })

  it('a swipe reports the slide it ends on, once; a swipe back to the same slide reports nothing', async () => {
    const w = measured({ loop: false })
    const track = w.find('.snap-swipe__track')
    await track.trigger('touchstart')
    // 200 / 390 is about 0.51, which already rounds to slide 1, yet nothing may be reported before
    // the finger leaves.
    await scrollBy(w, 200)
    await vi.advanceTimersByTimeAsync(500)
    // the finger is still on it
    expect(changes(w)).toEqual([])
    await track.trigger('touchend')
    await scrollBy(w, 390)
    await vi.advanceTimersByTimeAsync(200)
    // The pause after the last scroll and `scrollend` can both settle the same swipe; together
    // they must report it once.
    await track.trigger('scrollend')
    expect(changes(w)).toEqual([1])
    // 380 / 390 is about 0.97 and rounds to slide 1, the one already shown.
    await scrollBy(w, 380)
    await vi.advanceTimersByTimeAsync(200)
    expect(changes(w)).toEqual([1])
    expect(dot(w)).toBe(1)
    w.unmount()
  })

  it('swipeTo shows a slide (smoothly unless immediate) and reports nothing', async () => {
    const w = measured({ loop: false })
    const api = w.vm as unknown as { swipeTo(i: number, o?: { immediate?: boolean }): void }
    api.swipeTo(2)
    api.swipeTo(1, { immediate: true })
    await w.vm.$nextTick()
    // The first entry is the instant placing at slide 0 when the size came in; the two calls
    // follow, 780 smoothly and 390 at once.
    expect(scrolls).toEqual([{ left: 0, behavior: 'instant' }, { left: 780, behavior: 'smooth' }, { left: 390, behavior: 'instant' }])
    expect(dot(w)).toBe(1)
    await scrollBy(w, 390)
    await vi.advanceTimersByTimeAsync(200)
    expect(changes(w)).toEqual([])
    w.unmount()
  })

  it('hidden while it moves (its page covered), it keeps the slide asked and shows it again when back', async () => {
    const w = measured({ loop: false })
    ;(w.vm as unknown as { swipeTo(i: number): void }).swipeTo(2)
    // the page goes: the track loses its size and its scroll offset
    w.resize(0)
    // Offset 0 would read as the first slide; while the track has no size it must not be taken for
    // a swipe.
    await scrollBy(w, 0)
    await vi.advanceTimersByTimeAsync(1000)
    expect(changes(w)).toEqual([])
    expect(dot(w)).toBe(2)
    w.resize(390)
    expect(scrolls.at(-1)).toEqual({ left: 780, behavior: 'instant' })
    w.unmount()
  })

  it('slides removed under the one in view fall back to the first', async () => {
    const w = measured({ loop: false, initial: 2 })
    // Index 2 no longer exists among one slide, so the view goes back to offset 0, and a single
    // slide has no dots.
    await w.setProps({ items: ['a'] })
    expect(scrolls.at(-1)).toEqual({ left: 0, behavior: 'instant' })
    expect(w.findAll('.snap-swipe__dot')).toHaveLength(0)
    w.unmount()
  })
})
