/*
 * Mounts the popup with different props and slots, and checks what it draws and which events it
 * emits. It keeps no open state that these tests change: taps are only reported to the parent.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PopWindow from './PopWindow.vue'

describe('PopWindow', () => {
  it('is open by default with the default title and no buttons', () => {
    const w = mount(PopWindow)
    expect(w.find('.pop-window__title').text()).toBe('提交成功')
    expect(w.findAll('button')).toHaveLength(0)
    expect(w.find('.pop-window__icon').exists()).toBe(false)
  })

  it('draws the icon in its colour and the content slot', () => {
    const w = mount(PopWindow, { props: { icon: 'icon-xuanzhong' }, slots: { content: '<p class="c">ok</p>' } })
    const icon = w.find('.pop-window__icon')
    expect(icon.classes()).toContain('icon-xuanzhong')
    // rgb(32, 196, 82) is #20c452 in the form the style attribute gives back.
    expect(icon.attributes('style')).toContain('color: rgb(32, 196, 82)')
    expect(w.find('.c').exists()).toBe(true)
  })

  it('one button has the given size and emits clickOneButton', async () => {
    const w = mount(PopWindow, { props: { title: '结算单未支付', buttonOneTitle: '立即支付' } })
    const b = w.get('button')
    expect(b.text()).toBe('立即支付')
    // 245 x 72 rpx at 750rpx = 100vw
    expect(b.attributes('style')).toContain('width: 32.66667vw')
    // 72 / 750 × 100 is exactly 9.6, while 245 / 750 × 100 does not end and is cut to five
    // decimals.
    expect(b.attributes('style')).toContain('height: 9.6vw')
    await b.trigger('click')
    expect(w.emitted('clickOneButton')).toHaveLength(1)
  })

  it('two buttons side by side emit their own events; an overlay tap emits close', async () => {
    const w = mount(PopWindow, { props: { buttonLeftTile: '返回', buttonRightTile: '确认' } })
    const [l, r] = w.findAll('button')
    await l.trigger('click')
    await r.trigger('click')
    await w.find('.van-overlay').trigger('click')
    // An event that was never emitted gives undefined here, so the comparison catches both a
    // missing and a doubled one.
    expect([w.emitted('clickLeftButton'), w.emitted('clickRightButton'), w.emitted('close')].map((e) => e?.length)).toEqual([1, 1, 1])
    // Still visible after the overlay tap: closing is left to whoever handles the close event.
    expect(w.find('.van-popup').isVisible()).toBe(true)
  })
})
