// In-page checks of what a phone user sees, shared by the accessibility test and the touch audit.
import type { Page } from '@playwright/test'

/**
 * Elements that stick out past the screen's left or right edge where nothing clips or scrolls them
 * (a swiper's or a tab row's own scrolling is fine): what would make a page scroll sideways.
 */
export function sidewaysOverflow(): string[] {
  const width = document.documentElement.clientWidth
  const out = new Set<string>()
  for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
    const r = el.getBoundingClientRect()
    if (r.width === 0 || r.height === 0 || (r.right <= width + 0.5 && r.left >= -0.5)) continue
    if (getComputedStyle(el).visibility === 'hidden') continue
    let clipped = false
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      if (a.classList.contains('kit-page__body') || a.classList.contains('kit-page')) break
      const st = getComputedStyle(a)
      if (st.overflowX !== 'visible' || st.display === 'none' || st.position === 'fixed') {
        clipped = true
        break
      }
    }
    if (!clipped) out.add(`${el.tagName.toLowerCase()}.${[...el.classList].join('.')} ${Math.round(r.left)}..${Math.round(r.right)} of ${width}`)
  }
  return [...out]
}

/**
 * Scrolls every scroll area a user can scroll now (those of the open sheets and dialogs if any, else of
 * the shown page) to its end, and marks them (`data-scroll-area`) for `contentUnderBars`. Answers their
 * scroll heights, to see when endless lists stop growing.
 */
export function scrollAreasToEnd(): number[] {
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect()
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden'
  }
  document.querySelectorAll('[data-scroll-area]').forEach((e) => e.removeAttribute('data-scroll-area'))
  const layers = [...document.querySelectorAll<HTMLElement>('.van-popup, .kit-modal, .kit-sheet')].filter(shown)
  const pages = [...document.querySelectorAll<HTMLElement>('.kit-page')].filter(shown)
  const heights: number[] = []
  for (const root of layers.length ? layers : pages.slice(-1)) {
    for (const el of [root, ...root.querySelectorAll<HTMLElement>('*')]) {
      if (!shown(el)) continue
      const oy = getComputedStyle(el).overflowY
      const scrolls = (oy === 'auto' || oy === 'scroll') && el.scrollHeight > el.clientHeight + 1
      if (!scrolls && !el.classList.contains('kit-page__body')) continue
      el.setAttribute('data-scroll-area', '')
      el.scrollTop = el.scrollHeight
      heights.push(el.scrollHeight)
    }
  }
  return heights
}

/**
 * At full scroll (see `scrollAreasToEnd`), content a user cannot bring into view: the last lines of a
 * scroll area lying under a bar fixed at the bottom (the tab bar, a page's button bar, a sheet's footer)
 * or past the edge of what shows the area.
 */
export function contentUnderBars(): string[] {
  const vw = innerWidth
  const vh = innerHeight
  const name = (el: Element) => el.tagName.toLowerCase() + [...el.classList].slice(0, 2).map((c) => '.' + c).join('')
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect()
    const st = getComputedStyle(el)
    return r.width > 0 && r.height > 0 && st.visibility !== 'hidden' && Number(st.opacity) > 0
  }
  const areas = [...document.querySelectorAll<HTMLElement>('[data-scroll-area]')]
  const out = new Set<string>()
  // what is fixed over a scroll area: anything fixed, stuck or placed at the bottom of its layer, wide and low
  const bars = [...document.querySelectorAll<HTMLElement>('body *')].filter((el) => {
    const st = getComputedStyle(el)
    if (!['fixed', 'sticky', 'absolute'].includes(st.position) || !shown(el)) return false
    if (el.matches('.van-overlay, .van-popup, .kit-page, .kit-modal, .kit-sheet, .van-toast')) return false
    // placed in what scrolls, it scrolls along
    if (st.position === 'absolute' && el.closest('[data-scroll-area]')) return false
    const r = el.getBoundingClientRect()
    if (r.height > vh * 0.4 || r.width < vw * 0.4) return false
    const layer = el.parentElement?.closest<HTMLElement>('.van-popup, .kit-page, .kit-modal, .kit-sheet')
    const floor = layer ? Math.min(vh, layer.getBoundingClientRect().bottom) : vh
    return Math.abs(r.bottom - floor) <= 2 || (st.position === 'fixed' && Math.abs(r.bottom - vh) <= 2)
  })
  for (const area of areas) {
    // an endless list that grew again since: its end is not on the screen
    if (area.scrollTop + area.clientHeight < area.scrollHeight - 2) continue
    const a = area.getBoundingClientRect()
    // what shows the area: the boxes around it that clip, and the screen
    let floor = vh
    // what is fixed (a sheet) is not clipped by the boxes it sits in
    for (let p = getComputedStyle(area).position === 'fixed' ? null : area.parentElement; p; p = p.parentElement) {
      const st = getComputedStyle(p)
      if (st.overflowY !== 'visible') floor = Math.min(floor, p.getBoundingClientRect().bottom)
      if (st.position === 'fixed') break
    }
    // a page that does not scroll cuts off what runs past its end
    const scrolls = ['auto', 'scroll'].includes(getComputedStyle(area).overflowY)
    const end = scrolls ? a.bottom : Infinity
    const layerOf = (el: Element) => el.parentElement?.closest('.van-popup, .kit-page, .kit-modal, .kit-sheet') ?? null
    const layer = area.matches('.van-popup, .kit-page, .kit-modal, .kit-sheet') ? area : layerOf(area)
    const over = bars.filter((b) => !b.contains(area) && (layerOf(b) === layer || (b.matches('.kit-tabbar') && !!layer?.matches('.kit-page'))))
    const leaves: { el: Element; r: DOMRect }[] = []
    const walker = document.createTreeWalker(area, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT)
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      let el: Element
      let rects: DOMRect[]
      if (n.nodeType === Node.TEXT_NODE) {
        if (!n.textContent?.trim() || !n.parentElement) continue
        el = n.parentElement
        const range = document.createRange()
        range.selectNodeContents(n)
        rects = [...range.getClientRects()]
      } else {
        el = n as Element
        if (!el.matches('img, input:not([type=hidden]), textarea, select, button, [role=checkbox], [role=radio], [role=switch], canvas')) continue
        rects = [el.getBoundingClientRect()]
      }
      if (!shown(el)) continue
      // leaves of an inner scroll area, of something fixed, or clipped inside the area are not this area's content
      let own = true
      const clip = { top: -Infinity, bottom: Infinity, left: -Infinity, right: Infinity }
      for (let p: Element | null = el; p && p !== area; p = p.parentElement) {
        const st = getComputedStyle(p)
        if (p.hasAttribute('data-scroll-area') || st.position === 'fixed' || st.position === 'sticky' || over.includes(p as HTMLElement)) { own = false; break }
        if (p === el) continue
        const pr = p.getBoundingClientRect()
        if (st.overflowY !== 'visible') Object.assign(clip, { top: Math.max(clip.top, pr.top), bottom: Math.min(clip.bottom, pr.bottom) })
        if (st.overflowX !== 'visible') Object.assign(clip, { left: Math.max(clip.left, pr.left), right: Math.min(clip.right, pr.right) })
      }
      if (!own) continue
      for (const r of rects) {
        if (r.width === 0 || r.height === 0) continue
        // hidden inside the area by design (a folded part, a swipe row's actions), or ending in an ellipsis
        if (r.top >= clip.bottom - 1 || r.bottom > clip.bottom + 1 || r.left >= clip.right - 1 || r.right <= clip.left + 1) continue
        leaves.push({ el, r })
      }
    }
    const what = (el: Element) => `${name(el)} "${(el.textContent ?? '').trim().slice(0, 8)}"`
    for (const { el, r } of leaves) {
      // past the end of a scroll area at its full scroll: only a line that moved since (an endless list)
      if (r.top >= end - 1) continue
      const bottom = Math.min(r.bottom, end)
      if (bottom > floor + 1) {
        out.add(`${what(el)} ${Math.round(bottom - floor)}px below what shows ${name(area)}`)
        continue
      }
      if (!scrolls && r.bottom > a.bottom + 1) {
        out.add(`${what(el)} cut off ${Math.round(r.bottom - a.bottom)}px past the end of ${name(area)}, which does not scroll`)
        continue
      }
      for (const b of over) {
        const br = b.getBoundingClientRect()
        if (r.right <= br.left || r.left >= br.right || bottom <= br.top + 1 || r.top >= br.bottom) continue
        out.add(`${what(el)} ${Math.round(Math.min(bottom, br.bottom) - br.top)}px under ${name(b)}`)
      }
    }
  }
  return [...out]
}

/**
 * Short labels (up to 8 characters) that wrap onto a second line or are cut, and longer text cut off
 * without an ellipsis: by a box that hides what sticks out, or by the screen's edge.
 */
export function cutOrWrappedLabels(): string[] {
  const vw = document.documentElement.clientWidth
  const out = new Set<string>()
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = (n.textContent ?? '').trim()
    const el = n.parentElement
    if (!text || !el || el.closest('[aria-hidden="true"], script, style, iframe')) continue
    const st = getComputedStyle(el)
    if (st.visibility === 'hidden' || Number(st.opacity) === 0) continue
    const range = document.createRange()
    range.selectNodeContents(n)
    const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0)
    if (!rects.length) continue
    const box = range.getBoundingClientRect()
    // the visible window of the text: the boxes above it that hide what sticks out sideways, and the screen
    let left = 0
    let right = vw
    let ellipsis = false
    let clamped = false
    let hidden = false
    for (let p: Element | null = el; p && p !== document.body; p = p.parentElement) {
      const ps = getComputedStyle(p)
      if (ps.display === 'none') { hidden = true; break }
      const clamp = ps.webkitLineClamp !== 'none' && ps.webkitLineClamp !== ''
      if (ps.textOverflow === 'ellipsis' || clamp) ellipsis = true
      if (clamp && Number(ps.webkitLineClamp) > 1) clamped = true
      if (ps.overflowX === 'auto' || ps.overflowX === 'scroll') { left = -Infinity; right = Infinity; break }
      if (ps.overflowX !== 'visible' && !p.classList.contains('kit-page__body') && !p.classList.contains('kit-page')) {
        const pr = p.getBoundingClientRect()
        left = Math.max(left, pr.left)
        right = Math.min(right, pr.right)
      }
      if (ps.position === 'fixed') break
    }
    if (hidden) continue
    // a row swiped open (or scrolled to show an action that took the focus) pushes its text out at the side
    const swiped = el.closest('.van-swipe-cell__wrapper, .im-conv__slide')
    if (swiped && (!['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(swiped).transform) || swiped.parentElement!.scrollLeft !== 0)) continue
    // wholly out of its window, or its window off the screen: a slide, a tab pane swiped away, a hidden action
    if (right - left <= 1 || box.right <= left + 1 || box.left >= right - 1) continue
    const cut = Math.max(box.right - right, left - box.left)
    const length = [...text].length
    // a name set to run over two lines or more (a goods title) may wrap
    const short = length <= 8 && !/\n/.test(text) && !clamped
    const label = `"${text.slice(0, 12)}" in ${el.tagName.toLowerCase()}${[...el.classList].slice(0, 2).map((c) => '.' + c).join('')}`
    // a name may end in an ellipsis; a label of up to four characters, or text without the ellipsis, is cut
    if (cut > 1 && (length <= 4 || !ellipsis)) out.add(`${label} cut by ${Math.round(cut)}px (${Math.round(box.left)}..${Math.round(box.right)} shown in ${Math.round(left)}..${Math.round(right)})`)
    if (short) {
      const lines = new Set(rects.map((r) => Math.round(r.top + r.height / 2)))
      const tops = [...lines].sort((a, b) => a - b)
      const distinct = tops.filter((t, i) => i === 0 || t - tops[i - 1]! > rects[0]!.height / 2)
      if (distinct.length > 1) out.add(`${label} on ${distinct.length} lines`)
    }
  }
  return [...out]
}

/**
 * The kit's fields whose label does not stand on one line with its required mark and the field's value:
 * the mark on a line of its own, or the label's first line above or below the value's. A label set above
 * its field (`label-align="top"`) keeps only its mark on its line.
 */
export function unlevelFields(): string[] {
  const out = new Set<string>()
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect()
    const st = getComputedStyle(el)
    return r.width > 0 && r.height > 0 && st.visibility !== 'hidden' && Number(st.opacity) > 0
  }
  // the rects of the text lines in an element, top to bottom
  const lines = (el: Element) => {
    const rects: DOMRect[] = []
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!n.textContent?.trim()) continue
      const range = document.createRange()
      range.selectNodeContents(n)
      rects.push(...[...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0))
    }
    return rects.sort((a, b) => a.top - b.top)
  }
  const mid = (r: { top: number; height: number }) => r.top + r.height / 2
  for (const field of document.querySelectorAll<HTMLElement>('.van-field')) {
    const label = field.querySelector<HTMLElement>('.van-field__label')
    if (!label || !shown(label) || label.closest('[aria-hidden="true"]')) continue
    const text = lines(label)
    if (!text.length) continue
    const name = `"${(label.textContent ?? '').trim().slice(0, 8)}"`
    const first = text[0]!
    const lineHeight = parseFloat(getComputedStyle(label).lineHeight) || first.height
    // the mark is drawn in the label's box before its text (or after it): text starting a line down leaves the mark a line of its own
    if (label.matches('.van-field__label--required')) {
      const st = getComputedStyle(label)
      const below = first.top - (label.getBoundingClientRect().top + parseFloat(st.borderTopWidth) + parseFloat(st.paddingTop))
      if (below > lineHeight / 2) out.add(`${name}: its required mark stands on a line of its own, ${Math.round(below)}px above the label`)
    }
    if (field.matches('.van-field--label-top')) continue
    const control = field.querySelector<HTMLElement>('.van-field__body .van-field__control')
    if (!control || !shown(control)) continue
    let value: number
    if (control instanceof HTMLInputElement) {
      value = mid(control.getBoundingClientRect())
    } else if (control instanceof HTMLTextAreaElement) {
      const r = control.getBoundingClientRect()
      const st = getComputedStyle(control)
      value = r.top + parseFloat(st.borderTopWidth) + parseFloat(st.paddingTop) + (parseFloat(st.lineHeight) || lineHeight) / 2
    } else {
      // a custom control (radios, a value shown as text): its first line of text
      const own = lines(control)
      if (!own.length) continue
      value = mid(own[0]!)
    }
    const off = mid(first) - value
    if (Math.abs(off) > 4) out.add(`${name}: its label stands ${Math.round(Math.abs(off))}px ${off > 0 ? 'below' : 'above'} the field's value`)
  }
  return [...out]
}

/** Pictures bigger than the box they sit in, or shown at their own pixel size because nothing sized them. */
export function oversizedPictures(): string[] {
  const out: string[] = []
  for (const img of document.images) {
    const r = img.getBoundingClientRect()
    if (r.width === 0 || r.height === 0 || !img.complete || img.naturalWidth === 0) continue
    if (img.closest('iframe, [aria-hidden="true"]')) continue
    const st = getComputedStyle(img)
    if (st.visibility === 'hidden') continue
    const src = (img.getAttribute('src') ?? '').split('/').pop()!.slice(0, 30)
    const where = (img.parentElement?.className || img.parentElement?.tagName || '').toString().split(' ')[0]
    if (img.naturalWidth >= 48 && Math.abs(r.width - img.naturalWidth) < 1 && Math.abs(r.height - img.naturalHeight) < 1)
      out.push(`${src} in ${where}: ${Math.round(r.width)}x${Math.round(r.height)}, its own pixel size`)
    const parent = img.parentElement
    if (parent) {
      const pr = parent.getBoundingClientRect()
      const ps = getComputedStyle(parent)
      const inner = pr.width - parseFloat(ps.borderLeftWidth) - parseFloat(ps.borderRightWidth)
      if (r.width > inner + 1 && ps.overflowX === 'visible') out.push(`${src} in ${where}: ${Math.round(r.width)}px wide in a ${Math.round(inner)}px box`)
    }
  }
  return [...new Set(out)]
}

/**
 * Sideways scroll that nobody made: a page wider than the screen (what sticks out makes it scrollable,
 * if only by the keyboard), and an area made to scroll up and down that also scrolls sideways. A row
 * made to scroll sideways (chips, tabs, a wide table) is not one.
 */
export function sidewaysScrollAreas(): string[] {
  const out: string[] = []
  for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
    if (!el.getClientRects().length) continue
    const over = el.scrollWidth - el.clientWidth
    if (over <= 0) continue
    const st = getComputedStyle(el)
    const name = `${el.tagName.toLowerCase()}.${[...el.classList].slice(0, 2).join('.')}`
    if (el.classList.contains('kit-page__body')) out.push(`the page ${el.parentElement?.getAttribute('data-route')} is ${over}px wider than the screen`)
    else if ((st.overflowX === 'auto' || st.overflowX === 'scroll') && ['auto', 'scroll'].includes(st.overflowY) && el.scrollHeight > el.clientHeight + 20) out.push(`${name} scrolls ${over}px sideways`)
  }
  return out
}

/**
 * Scrolls every scroll area of the screen to its end (an endless list loads a few more pages on the
 * way) and answers what lies under a bar there (`contentUnderBars`).
 */
export async function underBarsAtFullScroll(page: Page, settle: (page: Page) => Promise<void>): Promise<string[]> {
  let heights = JSON.stringify(await page.evaluate(scrollAreasToEnd))
  for (let round = 0; round < 4; round++) {
    await settle(page)
    const now = JSON.stringify(await page.evaluate(scrollAreasToEnd))
    if (now === heights) break
    heights = now
  }
  // the lines of a virtual list are drawn a frame after the scroll that brings them
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
  await page.evaluate(scrollAreasToEnd)
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
  return page.evaluate(contentUnderBars)
}
