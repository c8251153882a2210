/*
 * Simulates finger drags on the pull-to-refresh wrapper while it is already loading, and counts
 * the refresh events each drag causes.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PullRefresh from './PullRefresh.vue'

function drag(el: Element, dy: number, dx = 0) {
  const touch = (y: number, x = 100) => ({ identifier: 1, target: el, clientX: x, clientY: y }) as unknown as Touch
  // On touchend the finger has left, so touches is empty and only changedTouches carries the last
  // point.
  const fire = (type: string, t: Touch) => el.dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : [t], changedTouches: [t], bubbles: true, cancelable: true }))
  fire('touchstart', touch(100))
  // Moves in steps of 10 and spreads dx evenly over them: with dy 60 and dx 200, halfway down at y
  // 130 x is 200. The Math.max keeps a dy of 0 from dividing by zero.
  for (let y = 100; y <= 100 + dy; y += 10) fire('touchmove', touch(y, 100 + (dx * (y - 100)) / Math.max(dy, 1)))
  fire('touchend', touch(100 + dy, 100 + dx))
}

describe('a pull while the refresh is loading', () => {
  it.each([
    ['a pull past the distance asks again', true, 120, 0, 1],
    ['a short pull asks nothing', true, 30, 0, 0],
    ['a sideways swipe asks nothing', true, 60, 200, 0],
  ])('%s', async (_, loading, dy, dx, asks) => {
    const w = mount(PullRefresh, { props: { modelValue: loading }, slots: { default: '<p>rows</p>' }, attachTo: document.body })
    // the kit binds its own listeners a tick after mounting
    await new Promise((r) => setTimeout(r))
    drag(w.find('.van-pull-refresh__track').element, dy, dx)
    // Without any refresh event emitted() gives undefined, which the empty array turns into a
    // count of 0.
    expect(w.emitted('refresh') ?? []).toHaveLength(asks)
    w.unmount()
  })
})
