// Figures of what a phone user meets on one screen: tap targets, their pressed look, text sizes and
// sideways scroll. Used by the audit run (`npm run audit:a11y`), never asserted as counts.
import type { CDPSession, Page } from '@playwright/test'
import { sidewaysOverflow } from '../layout'

export interface ScreenFigures {
  /**
   * `small`: a finger aimed at its centre may land outside it, on another control or on nothing
   * (`by` names what it lands on); `inRow`: it lands only on a larger tappable row holding the target.
   * `feedback`: whether it looks pressed (measured on the first enabled one of its kind; null otherwise).
   */
  targets: { kind: string; w: number; h: number; small: boolean; inRow: boolean; by?: string; feedback: boolean | null }[]
  smallText: { kind: string; size: number; text: string }[]
  /** elements sticking out past the screen's side */
  sideways: number
}

interface AuditHelpers {
  tappable: (e: Element) => boolean
  kindOf: (e: Element) => string
  notControl: string
}

/** Marks every element that gets a click listener: run before the app starts. */
export async function watchTappables(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const add = EventTarget.prototype.addEventListener
    EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, fn: EventListenerOrEventListenerObject | null, opts?: boolean | AddEventListenerOptions) {
      if (type === 'click' && this instanceof Element) (this as Element & { __tap?: boolean }).__tap = true
      return add.call(this, type, fn, opts)
    } as typeof add
  })
}

// fields, and the labels that put the caret in them
const TEXT_FIELD = /^(textarea|input|label)(\.|$)/
const STYLE_KEYS = ['background-color', 'background-image', 'color', 'opacity', 'filter', 'box-shadow', 'transform', 'border-top-color', 'outline-style', 'text-decoration-line']

export async function measure(page: Page, cdp: CDPSession): Promise<ScreenFigures> {
  const found = await page.evaluate(() => {
    const kindOf = (el: Element) => {
      const cls = [...el.classList].filter((c) => !/^(is-|active$|van-.*--(active|checked|disabled)$)/.test(c)).slice(0, 2)
      return el.tagName.toLowerCase() + (cls.length ? '.' + cls.join('.') : '')
    }
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect()
      // a box of a pixel is the visually hidden kind (a field's label kept for screen readers): nothing to aim at
      if (r.width <= 1 || r.height <= 1) return false
      const st = getComputedStyle(el)
      return st.visibility !== 'hidden' && Number(st.opacity) > 0
    }
    const NATIVE = 'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], [role=checkbox], [role=radio], [role=switch], [role=link], [role=option]'
    // layers and the kit's wrappers that listen for clicks only to close or hand them on, the kit's parts whose
    // click events no page listens to (a calendar's subtitle, a step's title and mark, a field's icons and custom
    // control), and the app's `v-tap-area`s: no control of their own
    const NOT_CONTROLS =
      '.van-overlay, .kit-page, .van-popup, .van-swipe, .van-swipe__track, .van-swipe-item, .van-swipe-cell, .van-swipe-cell__left, .van-swipe-cell__right, ' +
      '.van-calendar__header-subtitle, .van-step__title, .van-step__circle-container, .van-field__left-icon, .van-field__right-icon, .van-field__control--custom, [data-tap-area], iframe, ' +
      // a chart answers a tap with its tooltip
      '[_echarts_instance_], [_echarts_instance_] *'
    const tappable = (el: Element) => !!(el as Element & { __tap?: boolean }).__tap || el.matches(NATIVE)
    const all = [...document.querySelectorAll<HTMLElement>('body *')].filter((el) => tappable(el) && !el.matches(NOT_CONTROLS) && visible(el))
    all.forEach((el, i) => el.setAttribute('data-audit', String(i)))
    // for the measuring calls below, each its own evaluation
    Object.assign(window, { __audit: { tappable, kindOf, notControl: NOT_CONTROLS } satisfies AuditHelpers })
    const smallText: { kind: string; size: number; text: string }[] = []
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim()
      const el = n.parentElement
      if (!text || !el || !visible(el)) continue
      const size = parseFloat(getComputedStyle(el).fontSize)
      if (size < 11.95) smallText.push({ kind: kindOf(el), size: Math.round(size * 10) / 10, text: text.slice(0, 12) })
    }
    return { targets: all.map((el, i) => ({ i, kind: kindOf(el) })), smallText }
  })

  const targets: ScreenFigures['targets'] = []
  const seen = new Set<string>()
  await cdp.send('DOM.enable')
  await cdp.send('CSS.enable')
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 })
  for (const t of found.targets) {
    const hit = await page.evaluate((i) => {
      const el = document.querySelector(`[data-audit="${i}"]`) as HTMLElement | null
      if (!el) return null
      const { tappable, kindOf, notControl } = (window as unknown as { __audit: AuditHelpers }).__audit
      el.scrollIntoView({ block: 'center', inline: 'nearest' })
      const r = el.getBoundingClientRect()
      const cx = r.left + r.width / 2
      const cy = r.top + r.height / 2
      // where a tap at the point goes: the target, a tappable row holding it, another control, or none
      const at = (x: number, y: number): { k: 'own' | 'row' | 'other' | 'none'; e?: Element } => {
        // past the screen's edge (Chrome answers nothing for the last half pixel)
        if (x < 0.5 || y < 0.5 || x > innerWidth - 1 || y > innerHeight - 1) return { k: 'own' }
        const h = document.elementFromPoint(x, y)
        if (!h) return { k: 'none' }
        if (el.contains(h)) return { k: 'own' }
        // a tap on a field's label puts the caret in it
        const label = h.closest('label')
        if (label && (label as HTMLLabelElement).control === el) return { k: 'own' }
        const control = el instanceof HTMLLabelElement ? el.control : null
        if (control && control.contains(h)) return { k: 'own' }
        let c: Element | null = h
        while (c && !(tappable(c) && !c.matches(notControl))) c = c.parentElement
        if (c && c.contains(el)) return { k: 'row' }
        return c ? { k: 'other', e: c } : { k: 'none', e: h }
      }
      if (at(cx, cy).k !== 'own') return null
      // a fingertip of 44px around the centre (less a pixel for sub-pixel layout where neighbours touch): round,
      // as a pill-shaped button's corners take no taps
      const d = 21
      const e = 15
      const pts: [number, number][] = [[-d, 0], [d, 0], [0, -d], [0, d], [-e, -e], [e, -e], [-e, e], [e, e]]
      const lands = pts.map(([x, y]) => at(cx + x, cy + y))
      const off = lands.find((l) => l.k === 'other') ?? lands.find((l) => l.k === 'none')
      const disabled = el.matches(':disabled, [aria-disabled="true"], [class*="--disabled"]')
      return {
        w: Math.round(r.width),
        h: Math.round(r.height),
        small: off !== undefined,
        inRow: off === undefined && lands.some((l) => l.k === 'row'),
        ...(off ? { by: off.k === 'other' ? kindOf(off.e!) : `nothing (${off.e ? kindOf(off.e) : 'outside'})` } : {}),
        disabled,
      }
    }, t.i)
    if (!hit) continue
    const { disabled, ...measured } = hit
    let feedback: boolean | null = null
    // a disabled control rightly looks the same when pressed; a text field shows its focus instead
    if (!seen.has(t.kind) && !disabled && !TEXT_FIELD.test(t.kind)) {
      seen.add(t.kind)
      feedback = await pressedLooksDifferent(page, cdp, root.nodeId, t.i)
    }
    targets.push({ kind: t.kind, ...measured, feedback })
  }
  return { targets, smallText: found.smallText, sideways: (await page.evaluate(sidewaysOverflow)).length }
}

async function pressedLooksDifferent(page: Page, cdp: CDPSession, rootId: number, i: number): Promise<boolean> {
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: rootId, selector: `[data-audit="${i}"]` })
  if (!nodeId) return false
  const look = () =>
    page.evaluate(
      ([i, keys]) => {
        const el = document.querySelector(`[data-audit="${i}"]`)!
        const parts = [el, ...el.querySelectorAll(':scope > *')]
        return parts
          .flatMap((p) => [null, '::before', '::after'].map((pseudo) => getComputedStyle(p, pseudo)))
          .map((st) => (keys as string[]).map((k) => st.getPropertyValue(k)).join('|'))
          .join('\n')
      },
      [i, STYLE_KEYS] as const,
    )
  const before = await look()
  await cdp.send('CSS.forcePseudoState', { nodeId, forcedPseudoClasses: ['active'] })
  const pressed = await look()
  await cdp.send('CSS.forcePseudoState', { nodeId, forcedPseudoClasses: [] })
  return before !== pressed
}
