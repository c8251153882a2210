import type { Directive } from 'vue'

type TapRole = 'button' | 'link' | 'tab' | 'radio' | 'checkbox' | 'option'

function onKey(e: KeyboardEvent) {
  if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return
  e.preventDefault()
  ;(e.currentTarget as HTMLElement).click()
}

/**
 * `v-tap` (or `v-tap="'tab'"`) on a row, tile or text that has a click listener but is not a <button>:
 * it gets its role (button unless named), a place in the keyboard order, Enter and Space as a tap, and
 * with the role the app's one pressed look.
 */
export const vTap: Directive<HTMLElement, TapRole | undefined> = {
  mounted(el, { value }) {
    if (!el.hasAttribute('role')) el.setAttribute('role', value ?? 'button')
    if (!el.hasAttribute('tabindex')) el.tabIndex = 0
    el.addEventListener('keydown', onKey)
  },
  unmounted(el) {
    el.removeEventListener('keydown', onKey)
  },
}

/**
 * `v-tap-area` on an element whose click listener is no control of its own: a backdrop or page area
 * where a tap closes something, or a part of a tappable row that keeps taps from the row (`@click.stop`).
 * It gets no role; the touch audit leaves it out.
 */
export const vTapArea: Directive<HTMLElement> = {
  mounted(el) {
    el.dataset.tapArea = ''
  },
}
