// axe-core over the page as it stands: WCAG 2.1 A/AA and best practice, critical and serious findings only.
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import type { Result } from 'axe-core'
import type { Exceptions } from './screens'

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']

/** Every finding of the page, before any exception. */
export async function axeFindings(page: Page): Promise<Result[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze()
  return violations
}

/** Critical and serious findings (of `found`, or of the page now), less the elements that a screen's exceptions name for that rule. */
export async function seriousFindings(page: Page, exceptions: Exceptions = {}, found?: Result[]): Promise<Result[]> {
  const out: Result[] = []
  for (const v of found ?? (await axeFindings(page))) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue
    const selectors = (exceptions[v.id] ?? []).map((e) => e.selector)
    const nodes = []
    for (const n of v.nodes) {
      // a node inside a frame is judged by its frame element
      const target = (n.target.length > 1 ? n.target[0] : n.target.at(-1)) as string
      const exempt =
        selectors.length > 0 &&
        (await page.evaluate(([t, sels]) => {
          const el = document.querySelector(t)
          return !!el && sels.some((s) => el.closest(s))
        }, [target, selectors] as const))
      if (!exempt) nodes.push(n)
    }
    if (nodes.length) out.push({ ...v, nodes })
  }
  return out
}

/** One line per finding: what a failing test prints. */
export function describeFindings(found: Result[]): string[] {
  return found.map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ') + (n.failureSummary ? ` (${n.failureSummary.split('\n').slice(1).join(' ').trim()})` : '')).join(', ')}`)
}
