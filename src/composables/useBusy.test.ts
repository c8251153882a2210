/*
 * Checks `useBusy` together with `vBusy` on a real button, mounted inside a page context or
 * outside one. Actions wait on a promise the test settles itself, so the busy state can be looked
 * at while an action is running. Page events sent through the context then show when the control
 * is released: after the answer, or only at the next `show` if the page went away meanwhile.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_CONTEXT, createPageContext, type PageContext } from '@/kit/lifecycle'
import { ApiError } from '@/api/request'
import { useBusy, vBusy, type Busy } from './useBusy'

/**
 * A promise settled from outside: `open` answers 'done', `fail` rejects it.
 */
function gate() {
  let open!: () => void
  let fail!: (e: unknown) => void
  const promise = new Promise<string>((res, rej) => ((open = () => res('done')), (fail = rej)))
  return { promise, open, fail }
}

/**
 * Passing null mounts the control without a page context, so no page event can reach it.
 */
function onPage(ctx: PageContext | null = createPageContext()) {
  let busy!: Busy
  const Control = defineComponent({
    setup() {
      busy = useBusy()
      return () => withDirectives(h('button', 'go'), [[vBusy, busy.busy]])
    },
  })
  const wrapper = mount(Control, ctx ? { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } } : {})
  return { busy, ctx, button: () => wrapper.get('button').element as HTMLButtonElement }
}

afterEach(() => vi.restoreAllMocks())

describe('useBusy', () => {
  it('runs one action at a time and marks its control busy until the answer', async () => {
    const { busy, button } = onPage()
    const g = gate()
    const action = vi.fn(() => g.promise)
    const first = busy.run(action)
    const second = busy.run(action)
    await nextTick()
    // The directive changes the button only on a render, hence the `nextTick` before this check.
    expect([action.mock.calls.length, busy.busy, button().disabled, button().getAttribute('aria-busy')]).toEqual([1, true, true, 'true'])
    expect(button().classList.contains('is-busy')).toBe(true)
    // The second run resolves while the first still waits, so a repeated tap neither queues nor
    // blocks.
    await expect(second).resolves.toBeUndefined()
    g.open()
    await expect(first).resolves.toBe('done')
    await nextTick()
    expect([busy.busy, button().disabled, button().getAttribute('aria-busy')]).toEqual([false, false, 'false'])
  })

  // Both errors end as undefined and free the control; only the fault is printed, since the user
  // has already seen the other.
  it.each([
    ['a failure already shown', new ApiError('库存不足'), false],
    ['a fault', new TypeError('x is not a function'), true],
  ])('after %s the control is ready again', async (_name, error, reported) => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { busy } = onPage()
    await expect(busy.run(() => Promise.reject(error))).resolves.toBeUndefined()
    expect(busy.busy).toBe(false)
    expect(printed.mock.calls.length).toBe(reported ? 1 : 0)
  })

  it.each([
    ['pushed another page', 'hide'],
    ['was replaced', 'unload'],
  ] as const)('stays busy when the action %s, until the page shows again', async (_name, event) => {
    const { busy, ctx } = onPage()
    const g = gate()
    const run = busy.run(async () => {
      const r = await g.promise
      // Sent before the action returns: `run` clears its mark of a page gone away at the start and
      // reads it once the action has resolved.
      ctx!.emit(event)
      return r
    })
    g.open()
    await run
    expect(busy.busy).toBe(true)
    ctx!.emit('show')
    expect(busy.busy).toBe(false)
  })

  it('releases after the answer outside a page', async () => {
    const { busy } = onPage(null)
    await busy.run(async () => 1)
    expect(busy.busy).toBe(false)
  })
})
