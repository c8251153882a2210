/*
 * Mounts real Vant parts while the watcher of installVantNames runs, and reads the names it leaves
 * in the DOM. The show helper installs the watcher on an empty body and mounts afterwards, so the
 * parts are named through the mutation observer and not by the first pass. The stop function and
 * the wrapper sit in module variables for the clean-up after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { Dialog, Popup, Stepper } from 'vant'
import { installVantNames } from './vantNames'

/**
 * Observer callbacks run after the DOM change, not during it. The timeout lets them finish once
 * Vue has flushed; without it the assertions could read markup that has no names yet.
 */
const settle = async () => {
  await nextTick()
  await new Promise((r) => setTimeout(r))
}

let stop: (() => void) | undefined
let wrapper: VueWrapper | undefined
afterEach(() => {
  // An observer left connected would go on naming parts in the tests that follow.
  stop?.()
  wrapper?.unmount()
  document.body.innerHTML = ''
})

async function show(render: () => ReturnType<typeof h>) {
  stop = installVantNames()
  // The observer only sees nodes under document.body, so a wrapper mounted detached would never be
  // named.
  wrapper = mount(defineComponent({ render }), { attachTo: document.body })
  await settle()
}

describe('names of the UI kit parts', () => {
  it('names a stepper that appears after start, and drops its endless maximum', async () => {
    await show(() => h(Stepper, { modelValue: 2 }))
    expect(document.querySelector('.van-stepper__minus')!.getAttribute('aria-label')).toBe('减少')
    expect(document.querySelector('.van-stepper__plus')!.getAttribute('aria-label')).toBe('增加')
    const input = document.querySelector('.van-stepper__input')!
    expect(input.getAttribute('aria-label')).toBe('数量')
    expect(input.hasAttribute('aria-valuemax')).toBe(false)
  })

  it('names the close mark and the overlay of a popup opened later, keeping names a page gave', async () => {
    await show(() =>
      h('div', [
        h(Popup, { show: true, closeable: true, teleport: 'body', class: 'a' }),
        h(Popup, { show: true, teleport: 'body', class: 'b', overlayProps: { 'aria-label': '关闭规格' } as never }),
        h(Stepper, { modelValue: 1, max: 9 }),
      ]),
    )
    expect(document.querySelector('.a .van-popup__close-icon, .van-popup.a .van-popup__close-icon')!.getAttribute('aria-label')).toBe('关闭')
    expect([...document.querySelectorAll('.van-overlay')].map((o) => o.getAttribute('aria-label'))).toEqual(['关闭', '关闭规格'])
    expect(document.querySelector('.van-stepper__input')!.getAttribute('aria-valuemax')).toBe('9')
  })

  it('names a dialog by its title, keeping a name a page gave', async () => {
    await show(() =>
      h('div', [
        h(Dialog, { show: true, title: '请先开启相机权限', message: 'x', teleport: 'body', class: 'one' }),
        h(Dialog, { show: true, title: '标题', teleport: 'body', class: 'two', 'aria-label': '自己的名字' }),
      ]),
    )
    // Vant puts the title text into aria-labelledby. No element has that id, so the fix removes
    // the attribute first; otherwise the name would count as given and aria-label would stay
    // unset.
    expect(document.querySelector('.van-dialog.one')!.getAttribute('aria-label')).toBe('请先开启相机权限')
    expect(document.querySelector('.van-dialog.two')!.getAttribute('aria-label')).toBe('自己的名字')
  })
})
