import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import empty from './empty.vue'

describe('empty', () => {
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
})
