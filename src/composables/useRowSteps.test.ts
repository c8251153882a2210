/*
 * Checks the order in which a row's step, the closing of the loading toast and the final text
 * happen, by having each write to one shared list. A second test holds a step open to see what
 * other rows may do meanwhile.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { ApiError } from '@/api/request'

const calls: string[] = []
vi.mock('@/kit/ui', async (orig) => ({
  ...(await orig<object>()),
  hideLoading: () => calls.push('hide'),
  showToast: (o: { title: string }) => calls.push(`toast ${o.title}`),
}))
const { useRowSteps } = await import('./useRowSteps')

/**
 * Mounting runs setup synchronously, so `steps` is set before it is returned.
 */
function onList() {
  let steps!: ReturnType<typeof useRowSteps>
  mount(defineComponent({ setup: () => ((steps = useRowSteps()), () => h('div')) }))
  return steps
}

beforeEach(() => (calls.length = 0))

describe('useRowSteps', () => {
  it.each([
    ['done with a text', () => Promise.resolve('操作成功'), ['step', 'hide', 'toast 操作成功']],
    ['done quietly', () => Promise.resolve(), ['step', 'hide']],
    ['refused', () => Promise.reject(new ApiError('订单已发货')), ['step', 'hide']],
  ])('a step %s closes the loading first, then says its text', async (_, answer, said) => {
    const steps = onList()
    await steps.run(8, () => (calls.push('step'), answer()))
    expect(calls).toEqual(said)
    expect(steps.busy).toBe(false)
  })

  it('runs one step at a time among all rows; only its row spins', async () => {
    const steps = onList()
    let finish!: () => void
    // The step stays pending until `finish` is called, which keeps row 8 busy through the checks
    // below.
    const first = steps.run(8, () => new Promise<void>((r) => (finish = r)))
    expect([steps.busy, steps.isFor(8), steps.isFor('8'), steps.isFor(9)]).toEqual([true, true, true, false])
    // The list staying empty shows that the second step was dropped, not queued.
    await steps.run(9, async () => void calls.push('second'))
    expect(calls).toEqual([])
    finish()
    await first
    expect([steps.busy, steps.isFor(8)]).toEqual([false, false])
  })
})
