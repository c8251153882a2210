/*
 * Mounts the placeholder component and reads its picture, text, classes and inline style from the
 * rendered markup. The first two tests cover the default rendering, where the type selects the
 * picture and a text; the last walks one mounted instance from loading through failed to empty, so
 * it also proves that a change of props redraws it.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import empty from './empty.vue'

describe('empty', () => {
  // An unknown type falls back to the default picture and text, while tips replaces only the text
  // and leaves the picture of the type.
  it.each([
    [{}, 'empty_default', '暂无内容'],
    [{ type: 'address' }, 'empty_address', '暂无地址信息'],
    [{ type: 'nope' }, 'empty_default', '暂无内容'],
    [{ type: 'address', tips: '暂无内容' }, 'empty_address', '暂无内容'],
    [{ type: 'wifi' }, 'empty_wifi', '网络出错了，请刷新重试'],
  ])('%o shows %s with "%s"', (props, picture, text) => {
    const w = mount(empty, { props })
    expect(w.find('img').attributes('src')).toContain(picture)
    expect(w.text()).toBe(text)
  })

  it('shows none of what a host places inside it, and follows its stacking props', () => {
    const w = mount(empty, { props: { zIndex: -1, bgColor: 'transparent' }, slots: { default: '<b>自定义</b>' } })
    expect(w.text()).toBe('暂无内容')
    expect(w.attributes('style')).toContain('z-index: -1')
    expect(w.attributes('style')).toContain('background: transparent')
  })

  it('shows a loading state until the first answer and a failed state that asks again', async () => {
    const onRetry = vi.fn()
    const w = mount(empty, { props: { state: 'loading', inline: true, onRetry } })
    expect(w.text()).toBe('加载中...')
    expect(w.find('img').exists()).toBe(false)
    expect(w.classes()).toContain('empty--inline')
    // The tips given here must stay hidden behind the network error text, and show only once the
    // state turns to empty below.
    await w.setProps({ state: 'failed', tips: '暂无地址信息' })
    expect(w.find('img').attributes('src')).toContain('empty_wifi')
    expect(w.find('[role="alert"]').text()).toBe('网络出错了，请刷新重试')
    await w.get('button').trigger('click')
    expect(onRetry).toHaveBeenCalledOnce()
    await w.setProps({ state: 'empty' })
    expect(w.text()).toBe('暂无地址信息')
    expect(w.find('button').exists()).toBe(false)
  })
})
