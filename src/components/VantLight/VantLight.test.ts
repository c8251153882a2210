/*
 * Renders each light component and its Vant counterpart with the same props and compares the two
 * as HTML text, so Vant's own output is the expectation and no markup is written down here. The
 * cases cover both the props that the light function draws itself and those it hands over to Vant.
 * A last test covers the click listener and the slot, which the comparison of icons leaves out.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, type Component } from 'vue'
import { Badge as VantBadge, Icon as VantIcon } from 'vant'
import { Badge, Icon } from './VantLight'

// the markup without Vue's placeholder comments, which differ between the two and are not drawn
const html = (vnode: () => ReturnType<typeof h>) => mount({ render: vnode }).html().replace(/<!--.*?-->/g, '').replace(/>\s+</g, '><').trim()

describe('the light icon and badge draw what the kit draws', () => {
  it.each([
    ['a plain icon', { name: 'arrow' }],
    ['a sized and coloured icon', { name: 'cross', size: 22, color: '#f00' }],
    ['a size with its unit', { name: 'cross', size: '1.5em' }],
    ['a size as a numeric text', { name: 'cross', size: '18' }],
    ['a count', { name: 'cart', badge: 3 }],
    ['a zero count', { name: 'cart', badge: 0 }],
    ['a dot', { name: 'chat-o', dot: true }],
    ['a picture', { name: '/static/a.png' }],
    ['another tag', { name: 'arrow', tag: 'span' }],
  ])('%s', (_, props) => {
    // The class and aria attribute are not declared props, so they must fall through to the root
    // element and merge with its own classes.
    const attrs = { ...props, class: 'extra', 'aria-hidden': 'true' }
    expect(html(() => h(Icon, attrs))).toBe(html(() => h(VantIcon as Component, attrs)))
  })

  // An empty count and a hidden zero stay with the light function; 5, 120, a shown 0 and the dot
  // go to Vant.
  it.each([
    ['nothing to show', {}],
    ['an empty count', { content: '' }],
    ['a count', { content: 5 }],
    ['a count over its max', { content: 120, max: 99 }],
    ['a zero count', { content: 0 }],
    ['a zero count hidden', { content: 0, showZero: false }],
    ['a dot', { dot: true }],
  ])('a badge with %s', (_, props) => {
    const inner = () => h('span', 'x')
    expect(html(() => h(Badge, props, { default: inner }))).toBe(html(() => h(VantBadge as Component, props, { default: inner })))
  })

  it('passes clicks and the slot through', async () => {
    let clicks = 0
    const w = mount({ render: () => h(Icon, { name: 'arrow', onClick: () => clicks++ }, { default: () => h('b', 'in') }) })
    await w.find('i').trigger('click')
    expect(clicks).toBe(1)
    expect(w.find('i b').text()).toBe('in')
  })
})
