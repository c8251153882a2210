/*
 * Mounts the icon button on its own and checks the DOM it renders: its accessible name, the
 * attributes a parent passes down to the button element, and the mark drawn on the icon. The cases
 * share no state.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import IconButton from './IconButton.vue'

describe('IconButton', () => {
  it('is a plain button named by its label, with the icon hidden from screen readers', () => {
    const w = mount(IconButton, { props: { icon: 'cross', label: '关闭' } })
    const b = w.find('button')
    expect(b.attributes('type')).toBe('button')
    expect(b.attributes('aria-label')).toBe('关闭')
    expect(b.classes()).toContain('hit-44')
    expect(w.find('.van-icon-cross').attributes('aria-hidden')).toBe('true')
    expect(b.text()).toBe('')
  })

  it('hands a click listener and classes to the button, once per tap', async () => {
    const taps: MouseEvent[] = []
    const w = mount(IconButton, { props: { icon: 'scan', label: '扫码' }, attrs: { class: 'bar__scan', onClick: (e: MouseEvent) => taps.push(e) } })
    await w.find('button').trigger('click')
    expect(taps).toHaveLength(1)
    expect(w.find('button').classes()).toEqual(expect.arrayContaining(['icon-button', 'bar__scan']))
  })

  it('carries a badge or a dot on the icon', () => {
    expect(mount(IconButton, { props: { icon: 'cart-o', label: '购物车', badge: 3 } }).find('.van-badge').text()).toBe('3')
    expect(mount(IconButton, { props: { icon: 'cart-o', label: '购物车', dot: true } }).find('.van-badge--dot').exists()).toBe(true)
  })
})
