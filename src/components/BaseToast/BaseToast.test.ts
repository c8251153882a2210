/*
 * Covers two popups that ask for an answer, one with a text and one with a slot for an input. Both
 * only report `cancel` or `submit` and leave closing to the host, which controls `show`. The prop
 * names need care: `cancelText` labels the button that raises `submit`, while the button raising
 * `cancel` reads 取消 in these tests.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BaseToast from './BaseToast.vue'
import BaseToastInput from '../BaseToastInput/BaseToastInput.vue'

describe('BaseToast', () => {
  it('draws title, content, slot and two buttons; the confirm text and colour are the props', async () => {
    const w = mount(BaseToast, {
      props: { show: true, title: '是否删除', content: '删除后不可恢复', cancelText: '删除', submitBGC: '#FF0000' },
      slots: { costomContent: '<p class="extra">extra</p>' },
    })
    expect(w.find('.base-toast__title').text()).toBe('是否删除')
    expect(w.find('.base-toast__content').text()).toBe('删除后不可恢复')
    expect(w.find('.extra').exists()).toBe(true)
    const buttons = w.findAll('button')
    // 删除, given as `cancelText`, stands second, on the confirming button, and `submitBGC` colours
    // that same button.
    expect(buttons.map((b) => b.text())).toEqual(['取消', '删除'])
    expect(buttons[1].attributes('style')).toContain('background: rgb(255, 0, 0)')
  })

  it.each([
    ['BaseToast', BaseToast],
    ['BaseToastInput', BaseToastInput],
  ])('%s: each button reports its own answer, once', async (_, C) => {
    const w = mount(C as typeof BaseToast, { props: { show: true, title: '是否删除', cancelText: '删除' } })
    // Buttons are found by their text, so the check does not rest on their order in either
    // component.
    const button = (text: string) => w.findAll('button').find((b) => b.text() === text)!
    await button('取消').trigger('click')
    // After the first tap `submit` is still undefined: an answer must not raise the other event
    // too.
    expect([w.emitted('cancel')?.length, w.emitted('submit')?.length]).toEqual([1, undefined])
    await button('删除').trigger('click')
    expect([w.emitted('cancel')?.length, w.emitted('submit')?.length]).toEqual([1, 1])
  })

  it('leaves out an empty content line', () => {
    const w = mount(BaseToast, { props: { show: true, title: 't' } })
    expect(w.find('.base-toast__content').exists()).toBe(false)
  })

  it('with both false shows one default-blue confirm button', async () => {
    const w = mount(BaseToast, { props: { show: true, both: false, cancelText: '我知道了', submitBGC: '#FF0000' } })
    const buttons = w.findAll('button')
    expect(buttons.map((b) => b.text())).toEqual(['我知道了'])
    // With a single button `submitBGC` is not applied, so no inline style is set although a red
    // was passed.
    expect(buttons[0].attributes('style')).toBeUndefined()
    await buttons[0].trigger('click')
    expect(w.emitted('submit')).toHaveLength(1)
  })

  it('without buttons shows a close mark that cancels', async () => {
    const w = mount(BaseToast, { props: { show: true, showBotton: false } })
    expect(w.findAll('button')).toHaveLength(0)
    // With both buttons gone, the close mark is shown as a way to cancel.
    await w.find('.van-popup__close-icon').trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
  })

  it('is not mounted before its first opening, and stays mounted once it has opened', async () => {
    const w = mount(BaseToast, { props: { show: false, title: 't' }, attachTo: document.body })
    // The popup is created only at its first opening, so a page with many closed dialogs does not
    // build them in advance.
    expect(w.findComponent({ name: 'van-popup' }).exists()).toBe(false)
    await w.setProps({ show: true })
    expect(w.find('.van-popup').isVisible()).toBe(true)
    expect(w.find('.base-toast__title').text()).toBe('t')
    await w.setProps({ show: false })
    // After closing it is hidden but kept, so the popup still exists in the component tree.
    expect(w.findComponent({ name: 'van-popup' }).exists()).toBe(true)
    w.unmount()
  })

  it.each([
    ['BaseToast', BaseToast],
    ['BaseToastInput', BaseToastInput],
  ])('%s reports an overlay tap as cancel and stays open', async (_, C) => {
    const w = mount(C as typeof BaseToast, { props: { show: true, title: 't' } })
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
    // The host did not change `show`, so the popup must still be visible after reporting.
    expect(w.find('.van-popup').isVisible()).toBe(true)
  })
})

describe('BaseToastInput', () => {
  it('places the input slot and a flat button row', async () => {
    const w = mount(BaseToastInput, { props: { show: true, title: '拒绝原因' }, slots: { contentInput: '<textarea class="reason" />' } })
    expect(w.find('.reason').exists()).toBe(true)
    const buttons = w.findAll('button')
    // Without `cancelText` the confirming button falls back to 确认.
    expect(buttons.map((b) => b.text())).toEqual(['取消', '确认'])
    await buttons[1].trigger('click')
    expect(w.emitted('submit')).toHaveLength(1)
  })
})
