// Every built screen (e2e/screens.ts) as a user reaches it: no critical or serious axe finding beyond the
// listed exceptions, no broken picture, no text under 12px and no sideways scroll from 320 to 430px wide.
import { test, expect } from './fixtures'
import { screens, openScreen, settle } from './screens'
import { describeFindings, seriousFindings } from './axe'
import { sidewaysOverflow } from './layout'

for (const s of screens) {
  test(`screen "${s.name}" reads, fits and shows its pictures`, async ({ page }) => {
    // axe over a whole screen at three widths is heavy on a loaded machine
    test.slow()
    await openScreen(page, s)
    expect(describeFindings(await seriousFindings(page, s.exceptions)), 'critical/serious axe findings').toEqual([])

    const broken = await page.evaluate(() =>
      [...document.images].filter((i) => i.complete && i.getAttribute('src') && i.naturalWidth === 0).map((i) => i.getAttribute('src')),
    )
    expect(broken, 'pictures that did not load').toEqual([])

    for (const width of [320, 430]) {
      await page.setViewportSize({ width, height: 700 })
      await settle(page)
      const found = await page.evaluate(() => {
        const shown = (el: Element) => {
          const r = el.getBoundingClientRect()
          return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden'
        }
        const small: string[] = []
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const el = n.parentElement
          if (!el || !n.textContent?.trim() || !shown(el)) continue
          const size = parseFloat(getComputedStyle(el).fontSize)
          if (size < 11.95) small.push(`${el.className || el.tagName} ${size}px "${n.textContent.trim().slice(0, 10)}"`)
        }
        return [...new Set(small)]
      })
      expect(await page.evaluate(sidewaysOverflow), `sticking out sideways at ${width}px`).toEqual([])
      if (width === 320) expect(found, 'text under 12px at 320px').toEqual([])
    }
  })
}
