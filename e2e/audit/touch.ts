// Figures of what a phone user meets on one screen: tap targets, their pressed look, text sizes and
// sideways scroll. Used by the audit run (`npm run audit:a11y`), never asserted as counts.
import type { CDPSession, Page } from '@playwright/test'
import { sidewaysOverflow } from '../layout'

export interface ScreenFigures {
  targets: { kind: string; w: number; h: number; small: boolean; feedback: boolean | null }[]
  smallText: { kind: string; size: number; text: string }[]
  /** elements sticking out past the screen's side */
  sideways: number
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

const STYLE_KEYS = ['background-color', 'background-image', 'color', 'opacity', 'filter', 'box-shadow', 'transform', 'border-top-color', 'outline-style', 'text-decoration-line']

export async function measure(page: Page, cdp: CDPSession): Promise<ScreenFigures> {
  const found = await page.evaluate(() => {
    const kindOf = (el: Element) => {
      const cls = [...el.classList].filter((c) => !/^(is-|active$|van-.*--(active|checked|disabled)$)/.test(c)).slice(0, 2)
      return el.tagName.toLowerCase() + (cls.length ? '.' + cls.join('.') : '')
    }
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect()
      if (r.width === 0 || r.height === 0) return false
      const st = getComputedStyle(el)
      return st.visibility !== 'hidden' && Number(st.opacity) > 0
    }
    const NATIVE = 'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=tab], [role=checkbox], [role=radio], [role=switch], [role=link], [role=option]'
    const all = [...document.querySelectorAll<HTMLElement>('body *')].filter(
      (el) => ((el as HTMLElement & { __tap?: boolean }).__tap || el.matches(NATIVE)) && !el.matches('.van-overlay, .kit-page, .van-popup, .van-swipe, .van-swipe__track, iframe') && visible(el),
    )
    all.forEach((el, i) => el.setAttribute('data-audit', String(i)))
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
      el.scrollIntoView({ block: 'center', inline: 'nearest' })
      const r = el.getBoundingClientRect()
      const cx = r.left + r.width / 2
      const cy = r.top + r.height / 2
      const at = (x: number, y: number) => {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return true
        const h = document.elementFromPoint(x, y)
        return !!h && el.contains(h)
      }
      if (!at(cx, cy)) return null
      const d = 21.5
      const pts: [number, number][] = [[-d, -d], [0, -d], [d, -d], [-d, 0], [d, 0], [-d, d], [0, d], [d, d]]
      return { w: Math.round(r.width), h: Math.round(r.height), small: !pts.every(([x, y]) => at(cx + x, cy + y)) }
    }, t.i)
    if (!hit) continue
    let feedback: boolean | null = null
    if (!seen.has(t.kind)) {
      seen.add(t.kind)
      feedback = await pressedLooksDifferent(page, cdp, root.nodeId, t.i)
    }
    targets.push({ kind: t.kind, ...hit, feedback })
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
