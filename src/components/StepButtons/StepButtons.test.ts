/*
 * Mounts the row of step buttons with three steps and checks how a kind becomes Vant button
 * classes, which step a tap emits, and how the disabled and spinning states combine. `buttons`
 * builds the row with optional overrides.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StepButtons from './StepButtons.vue'

type Step = 'detail' | 'pay' | 'withdraw'
const labels: Record<Step, string> = { detail: '查看详情', pay: '付款', withdraw: '撤销售后' }
const kinds = { detail: 'plain', pay: 'filled', withdraw: 'outlined' } as const

function buttons(props: { spinning?: (s: Step) => boolean; disabled?: boolean } = {}) {
  const w = mount(StepButtons<Step>, { props: { steps: ['detail', 'pay', 'withdraw'], labels, kind: (s: Step) => kinds[s], ...props } })
  // `all` queries anew on each call, so it sees the buttons as they are now.
  return { w, all: () => w.findAll('button') }
}

describe('StepButtons', () => {
  it.each([
    ['detail', ['van-button--default', 'van-button--plain']],
    ['pay', ['van-button--primary']],
    ['withdraw', ['van-button--primary', 'van-button--plain']],
  ] as const)('draws "%s" by its kind', (step, classes) => {
    // Buttons stand in the order of `steps`, so the position in the same list finds the right one.
    const b = buttons().all()[['detail', 'pay', 'withdraw'].indexOf(step)]!
    expect(b.text()).toBe(labels[step])
    for (const c of classes) expect(b.classes()).toContain(c)
    // Filled and outlined share the primary class; the missing plain class is what tells them
    // apart.
    if (step === 'pay') expect(b.classes()).not.toContain('van-button--plain')
  })

  it('tells which step was tapped', async () => {
    const { w, all } = buttons()
    await all()[1]!.trigger('click')
    expect(w.emitted('step')).toEqual([['pay']])
  })

  it('while a step runs, the others wait and the running one spins', () => {
    // The running step shows loading and is not marked disabled, though `disabled` is set for the
    // whole row.
    const { all } = buttons({ disabled: true, spinning: (s) => s === 'withdraw' })
    expect(all().map((b) => [b.attributes('disabled') !== undefined, b.classes().includes('van-button--loading')])).toEqual([
      [true, false],
      [true, false],
      [false, true],
    ])
  })

  it('draws nothing without steps', () => {
    const w = mount(StepButtons<Step>, { props: { steps: [], labels, kind: () => 'plain' } })
    expect(w.find('.step-buttons').exists()).toBe(false)
  })
})
