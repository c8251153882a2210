/*
 * Mounts Card and BaseFootButton with different props and slots and checks the drawn markup and
 * the emitted events. The Card cases centre on its header, which acts as a button when the page
 * listens for its tap and is plain text otherwise.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Card from './Card.vue'
import BaseFootButton from '../BaseFootButton/BaseFootButton.vue'

describe('Card', () => {
  it('shows title, more with an arrow, the extend slot and the body', () => {
    const w = mount(Card, { props: { title: '用户评价', more: '查看全部' }, slots: { extend: '<i class="x">（3）</i>', default: '<p class="body">b</p>' } })
    // The extend slot follows the title directly, so the two texts join without a space.
    expect(w.find('.card__title').text()).toBe('用户评价（3）')
    expect(w.find('.card__more').text()).toBe('查看全部')
    expect(w.find('.card__arrow').exists()).toBe(true)
    expect(w.find('.body').exists()).toBe(true)
    expect(w.find('.card__header').classes()).toContain('has-title')
  })

  // isShow false removes the text and the arrow together, while showRight false removes just the
  // arrow.
  it.each([
    [{ isShow: false }, false, false],
    [{ showRight: false }, true, false],
  ])('with %j shows more: %s, arrow: %s; the header still emits toPage', async (props, more, arrow) => {
    // Passing onToPage registers a listener, and its presence is what gives the header the button
    // role.
    const w = mount(Card, { props: { title: 't', more: '删除', ...props, onToPage: () => {} } })
    expect(w.find('.card__more').exists()).toBe(more)
    expect(w.find('.card__arrow').exists()).toBe(arrow)
    expect(w.find('.card__header').attributes('role')).toBe('button')
    await w.find('.card__header').trigger('click')
    expect(w.emitted('toPage')).toHaveLength(1)
  })

  // Without a listener the header gets neither role nor tabindex, so keyboard users do not stop at
  // something that does nothing.
  it('draws the header as plain text when the page does nothing with its tap', () => {
    const header = mount(Card, { props: { title: 't', more: '查看全部' } }).find('.card__header')
    expect(header.attributes('role')).toBeUndefined()
    expect(header.attributes('tabindex')).toBeUndefined()
  })

  it('keeps no gap under a header without title', () => {
    expect(mount(Card).find('.card__header').classes()).not.toContain('has-title')
  })
})

describe('BaseFootButton', () => {
  it('draws the button with its slots around it and emits btnClick', async () => {
    const w = mount(BaseFootButton, {
      props: { buttonText: '确认修改' },
      slots: { 'footer-h': '<p class="h">h</p>', 'footer-l': '<span class="l">l</span>', 'footer-b': '<span class="b">b</span>' },
    })
    const row = w.find('.base-foot-button__row')
    // The button itself sits at index 1, between the left and right slots.
    expect(row.element.children[0].className).toBe('l')
    expect(row.element.children[2].className).toBe('b')
    expect(w.find('.h').exists()).toBe(true)
    const btn = w.get('button')
    expect(btn.text()).toBe('确认修改')
    expect(btn.attributes('style')).toContain('background: var(--app-blue)')
    await btn.trigger('click')
    expect(w.emitted('btnClick')).toHaveLength(1)
  })
})
