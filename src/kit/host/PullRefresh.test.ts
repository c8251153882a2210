/*
 * Plays finger drags on the pull-refresh component with synthetic touch events, then checks what
 * it emits and what its head says. One group starts at rest, the other with a refresh already
 * loading. The component is attached to the real document, so each test unmounts its own copy at
 * the end.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PullRefresh from './PullRefresh.vue'

/**
 * Sends one start at (100, 100), a move for every 10 px down, and an end. The sideways part grows
 * in proportion: with dy 60 and dx 200 there are seven moves, the second at x of about 133, the
 * last at 300. The divisor is at least 1, so a drag with dy 0 does not divide by zero.
 */
function drag(el: Element, dy: number, dx = 0) {
  const touch = (y: number, x = 100) => ({ identifier: 1, target: el, clientX: x, clientY: y }) as unknown as Touch
  // At `touchend` the finger has left the screen, so `touches` is empty and only `changedTouches`
  // still carries it.
  const fire = (type: string, t: Touch) => el.dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : [t], changedTouches: [t], bubbles: true, cancelable: true }))
  fire('touchstart', touch(100))
  for (let y = 100; y <= 100 + dy; y += 10) fire('touchmove', touch(y, 100 + (dx * (y - 100)) / Math.max(dy, 1)))
  fire('touchend', touch(100 + dy, 100 + dx))
}

function pullRefresh(props: { modelValue: boolean; again?: boolean }) {
  return mount(PullRefresh, { props, slots: { default: '<p>rows</p>' }, attachTo: document.body })
}

describe('a pull down', () => {
  it.each([
    ['past the head asks for a refresh and shows it loading', 120, 0, 1, '加载中...'],
    ['short of the head asks nothing and springs back', 30, 0, 0, ''],
    ['sideways asks nothing', 60, 200, 0, ''],
  ])('%s', async (_, dy, dx, asks, head) => {
    const w = pullRefresh({ modelValue: false })
    drag(w.find('.van-pull-refresh__track').element, dy, dx)
    await w.vm.$nextTick()
    expect(w.emitted('refresh') ?? []).toHaveLength(asks)
    // Nothing writes the emitted value back into the prop, so the loading text expected next shows
    // while `modelValue` is still false.
    expect(w.emitted('update:modelValue') ?? []).toEqual(asks ? [[true]] : [])
    expect(w.find('.van-pull-refresh__head').text()).toBe(head)
    w.unmount()
  })

  it('says what letting go will do while the finger moves', async () => {
    const w = pullRefresh({ modelValue: false })
    const track = w.find('.van-pull-refresh__track').element
    const t = (y: number) => ({ identifier: 1, target: track, clientX: 100, clientY: y }) as unknown as Touch
    const fire = (type: string, y: number) => track.dispatchEvent(new TouchEvent(type, { touches: [t(y)], changedTouches: [t(y)], bubbles: true, cancelable: true }))
    // No `touchend` follows, so both texts belong to a pull in progress: first 30 px down, then
    // 100 px.
    fire('touchstart', 100)
    fire('touchmove', 130)
    await w.vm.$nextTick()
    expect(w.find('.van-pull-refresh__head').text()).toBe('下拉即可刷新...')
    fire('touchmove', 200)
    await w.vm.$nextTick()
    expect(w.find('.van-pull-refresh__head').text()).toBe('释放即可刷新...')
    w.unmount()
  })
})

describe('a pull while the refresh is loading', () => {
  // The first and last rows make the same 120 px pull and differ only in `again`.
  it.each([
    ['a pull past the distance asks again', true, 120, 0, 1],
    ['a short pull asks nothing', true, 30, 0, 0],
    ['a sideways swipe asks nothing', true, 60, 200, 0],
    ['without `again` a pull asks nothing', false, 120, 0, 0],
  ])('%s', (_, again, dy, dx, asks) => {
    const w = pullRefresh({ modelValue: true, again })
    drag(w.find('.van-pull-refresh__track').element, dy, dx)
    expect(w.emitted('refresh') ?? []).toHaveLength(asks)
    w.unmount()
  })
})
