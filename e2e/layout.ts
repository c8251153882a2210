// In-page checks of what a phone user sees, shared by the accessibility test and the touch audit.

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
