/*
 * Checks on fake timers that a debounced function runs once the calls pause, and not after a
 * cancel or an unmount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useDebounce, type Debounced } from './useDebounce'

/**
 * Created inside `setup`, because `useDebounce` ties its cancel to the unmount only when there is
 * a current component.
 */
function inComponent(fn: (text: string) => void, ms: number) {
  let debounced!: Debounced<[string]>
  const wrapper = mount(defineComponent({ setup: () => ((debounced = useDebounce(fn, ms)), () => h('i')) }))
  return { debounced, wrapper }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('useDebounce', () => {
  it('runs once, with the last arguments, after the calls have paused', () => {
    const fn = vi.fn()
    const { debounced } = inComponent(fn, 250)
    debounced('a')
    vi.advanceTimersByTime(200)
    // The first call was due at 250 ms; this one, at 200, moves it to 450. At 400 nothing has run,
    // and 50 ms later 'ab' does.
    debounced('ab')
    vi.advanceTimersByTime(200)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(50)
    expect(fn.mock.calls).toEqual([['ab']])
  })

  it('drops the waiting call when told to, and when its component unmounts', () => {
    const fn = vi.fn()
    const { debounced, wrapper } = inComponent(fn, 250)
    debounced('a')
    debounced.cancel()
    vi.advanceTimersByTime(1000)
    // A new call after the cancel, so that the unmount has one waiting to drop.
    debounced('b')
    wrapper.unmount()
    vi.advanceTimersByTime(1000)
    expect(fn).not.toHaveBeenCalled()
  })
})
