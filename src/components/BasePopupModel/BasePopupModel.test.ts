/*
 * Mounts the dialog with `show` set and checks its contract with the host: it reports answers but
 * does not close itself. A confirm makes the button busy, and that state ends in one of three
 * ways: the host closes and reopens the dialog, calls the exposed `settle`, or calls the function
 * passed along with the `confirm` event. Elements are found by Vant's class names, so the tests
 * depend on its markup.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import BasePopupModel from './BasePopupModel.vue'

const confirmButton = (w: ReturnType<typeof mount>) => w.find('.van-dialog__confirm')

describe('BasePopupModel', () => {
  it('shows title and content with "取消" and a confirm button', () => {
    const w = mount(BasePopupModel, { props: { show: true, title: '确认删除该账号！', content: '不可撤销' } })
    expect(w.find('.van-dialog__header').text()).toBe('确认删除该账号！')
    expect(w.find('.van-dialog__message').text()).toBe('不可撤销')
    expect(w.find('.van-dialog__cancel').text()).toBe('取消')
    // the title names the dialog for assistive technology
    expect(w.find('.van-dialog').attributes('aria-label')).toBe('确认删除该账号！')
  })

  it('stays open and busy after confirm until the host clears show', async () => {
    const w = mount(BasePopupModel, { props: { show: true, title: 't' } })
    await confirmButton(w).trigger('click')
    await flushPromises()
    expect(w.emitted('confirm')).toHaveLength(1)
    // The prop `show` is still true, so the dialog must remain while the host's job runs; the
    // loading button marks the wait.
    expect(w.find('.van-dialog').isVisible()).toBe(true)
    expect(confirmButton(w).classes()).toContain('van-button--loading')
    // Closing and opening again must bring back a usable button, or a second use of the same
    // dialog would start out busy.
    await w.setProps({ show: false })
    await flushPromises()
    await w.setProps({ show: true })
    expect(confirmButton(w).classes()).not.toContain('van-button--loading')
  })

  it('after a failed job the host settles it: open, and the confirm button ready for another try', async () => {
    const w = mount(BasePopupModel, { props: { show: true, title: 't' } })
    await confirmButton(w).trigger('click')
    // `settle` is exposed by the component but absent from the wrapper's type, hence the cast.
    // `confirmedThenBack` calls the same method when its job fails.
    await flushPromises()
    ;(w.vm as unknown as { settle(): void }).settle()
    await flushPromises()
    expect(w.find('.van-dialog').isVisible()).toBe(true)
    expect(confirmButton(w).classes()).not.toContain('van-button--loading')
    await confirmButton(w).trigger('click')
    await flushPromises()
    // The second click counts only because settling ended the busy state.
    expect(w.emitted('confirm')).toHaveLength(2)
  })

  it.each([
    ['"取消"', '.van-dialog__cancel'],
    ['an overlay tap', '.van-overlay'],
  ])('reports %s as cancel and does not close', async (_, selector) => {
    const w = mount(BasePopupModel, { props: { show: true, title: 't' } })
    await w.find(selector).trigger('click')
    await flushPromises()
    expect(w.emitted('cancel')).toHaveLength(1)
    expect(w.emitted('confirm')).toBeUndefined()
    // Cancelling is only a report as well: the host has to clear `show`.
    expect(w.find('.van-dialog').isVisible()).toBe(true)
  })
})

describe('BasePopupModel after a failed action', () => {
  it('is ready again when the host calls the done it got, and stays open', async () => {
    let done: (() => void) | undefined
    // A listener given as the prop `onConfirm` receives the event's argument, a function kept here
    // so that the test can call it later, as a host would after a failed job.
    const w = mount(BasePopupModel, { props: { show: true, title: 't', onConfirm: (d: () => void) => (done = d) } })
    await confirmButton(w).trigger('click')
    await flushPromises()
    expect(confirmButton(w).classes()).toContain('van-button--loading')
    done!()
    await flushPromises()
    expect(confirmButton(w).classes()).not.toContain('van-button--loading')
    expect(w.find('.van-dialog').isVisible()).toBe(true)
    await confirmButton(w).trigger('click')
    await flushPromises()
    // The cycle can repeat: a new confirm after `done` makes the button busy again.
    expect(confirmButton(w).classes()).toContain('van-button--loading')
  })
})
