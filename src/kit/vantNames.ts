// Names and roles the UI kit leaves out of its own markup (it offers no props for them): overlays and
// close marks of popups, steppers, toasts and picker columns. Installed once at start; a page never
// writes these by hand, and a name the page gives itself is kept.

const FIXES: [selector: string, fix: (el: Element) => void][] = [
  ['.van-overlay[role="button"], .van-popup__close-icon', (el) => name(el, '关闭')],
  ['.van-stepper__minus', (el) => name(el, '减少')],
  ['.van-stepper__plus', (el) => name(el, '增加')],
  [
    '.van-stepper__input',
    (el) => {
      name(el, '数量')
      // a stepper without a maximum says "Infinity"
      if (el.getAttribute('aria-valuemax') === 'Infinity') el.removeAttribute('aria-valuemax')
    },
  ],
  // a toast tells, it is not a dialog to be answered
  [
    '.van-toast[role="dialog"]',
    (el) => {
      el.setAttribute('role', 'status')
      el.setAttribute('aria-live', 'polite')
    },
  ],
  // a dialog opened by a call (not by a page's own markup) is named by its title
  [
    '.van-dialog__header',
    (el) => {
      const dialog = el.closest('.van-dialog')
      const title = el.textContent?.trim()
      if (!dialog || !title) return
      // the kit writes the title itself into aria-labelledby, where an element id belongs
      const by = dialog.getAttribute('aria-labelledby')
      if (by && !el.ownerDocument.getElementById(by)) dialog.removeAttribute('aria-labelledby')
      name(dialog, title)
    },
  ],
  // the picker's option rows are buttons of their own, not items of a list
  ['.van-picker-column__wrapper', (el) => el.setAttribute('role', 'none')],
]
const ALL = FIXES.map(([s]) => s).join(', ')

function name(el: Element, label: string): void {
  if (!el.hasAttribute('aria-label') && !el.hasAttribute('aria-labelledby')) el.setAttribute('aria-label', label)
}

function fix(root: Element): void {
  const found = root.matches(ALL) ? [root, ...root.querySelectorAll(ALL)] : [...root.querySelectorAll(ALL)]
  for (const el of found) for (const [s, f] of FIXES) if (el.matches(s)) f(el)
}

/** Watches the document for the UI kit's parts and names them as they appear. */
export function installVantNames(doc: Document = document): () => void {
  fix(doc.body)
  const observer = new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes) if (n.nodeType === 1) fix(n as Element)
  })
  observer.observe(doc.body, { childList: true, subtree: true })
  return () => observer.disconnect()
}
