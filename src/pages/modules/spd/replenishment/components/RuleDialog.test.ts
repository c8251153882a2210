/*
 * Mounts the rule dialog over mocked endpoints, types a 定量, submits, and compares the recorded
 * calls with the expected ones. Both the order of the calls and the `inGoodsCode` each one carries
 * matter.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { PurchCartLine } from '@/api/spd/purch'

/**
 * Both mocked modules write to this one array, which is what makes the order between add and
 * update visible.
 */
const sent: [string, unknown][] = []
const done = async () => ({ code: 200, msg: '', data: null })
vi.mock('@/api/spd/purch', async (orig) => ({
  ...(await orig<object>()),
  goodsInfo: async () => ({ code: 200, msg: '', data: { stockCount: 10, warnCount: 3 } }),
  // The body is copied at call time, so a later change to the same object cannot alter what was
  // recorded.
  updateStock: (body: unknown) => (sent.push(['update', { ...(body as object) }]), done()),
}))
vi.mock('@/api/spd/goods', async (orig) => ({
  ...(await orig<object>()),
  addDockwareListApi: (body: unknown) => (sent.push(['add', { ...(body as object) }]), done()),
}))
const { default: RuleDialog } = await import('./RuleDialog.vue')

const line = (inGoodsCode: PurchCartLine['inGoodsCode']) => ({ id: 1, skuId: 80032, quantity: 2, inGoodsCode }) as PurchCartLine

describe('the rule dialog sends the line its own shelf flag', () => {
  it.each<[string, PurchCartLine['inGoodsCode'], [string, unknown][]]>([
    ['a sku not on the shelf: added with the line flag 0, then updated as on the shelf', 0, [['add', 0], ['update', true]]],
    ['a sku on the shelf: updated with the line flag 1', 1, [['update', 1]]],
  ])('%s', async (_, flag, calls) => {
    sent.length = 0
    setActivePinia(createPinia())
    // The inputs and the submit button are looked up through `document`, so the dialog has to be
    // attached to it.
    const w = mount(RuleDialog, { attachTo: document.body })
    ;(w.vm as unknown as { open(l: PurchCartLine): void }).open(line(flag))
    // Lets the mocked `goodsInfo` answer settle before the input is changed.
    await flushPromises()
    const [count] = [...document.querySelectorAll<HTMLInputElement>('.rule__input')]
    count!.value = '5'
    count!.dispatchEvent(new Event('input'))
    document.querySelector<HTMLElement>('.base-toast-input__btn.is-submit')!.click()
    await flushPromises()
    expect(sent.map(([call, body]) => [call, (body as { inGoodsCode: unknown }).inGoodsCode])).toEqual(calls)
    // Removes this dialog from the document, so the next case does not find its inputs.
    w.unmount()
  })
})
