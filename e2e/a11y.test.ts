// Every built screen (e2e/screens.ts) as a user reaches it: no critical or serious axe finding beyond the
// listed exceptions, no broken picture, and at 390px (notched), 320px and 430px wide: no text under 12px
// (at 320), no sideways scroll, no short label wrapped or cut, no picture larger than its box, no field whose
// required mark, label and value stand on different lines, and at full scroll nothing left under a bar fixed at the bottom.
import type { CDPSession, Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { screens, openScreen, settle } from './screens'
import { describeFindings, seriousFindings } from './axe'
import { cutOrWrappedLabels, oversizedPictures, sidewaysOverflow, sidewaysScrollAreas, underBarsAtFullScroll, unlevelFields } from './layout'

/** The phones of the check: the test's own (iPhone 13) first, with its notch and home indicator. */
const PHONES = [
  { name: '390px', width: 390, height: 664, insets: { top: 47, bottom: 34 } },
  { name: '320px', width: 320, height: 568, insets: { top: 0, bottom: 0 } },
  { name: '430px', width: 430, height: 932, insets: { top: 59, bottom: 34 } },
]

async function useInsets(cdp: CDPSession, insets: { top: number; bottom: number }) {
  // a command of this Chromium that Playwright's protocol types do not list yet
  await (cdp.send as (method: string, params: object) => Promise<unknown>)('Emulation.setSafeAreaInsetsOverride', { insets: { ...insets, left: 0, right: 0 } })
}

function smallText(): string[] {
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
}

// each finding is reported, of every phone, before the test fails
async function layoutFindings(page: Page, phone: (typeof PHONES)[number]) {
  const at = `at ${phone.name}`
  const sideways = [...(await page.evaluate(sidewaysOverflow)), ...(await page.evaluate(sidewaysScrollAreas))]
  expect.soft(sideways, `sideways scroll ${at}`).toEqual([])
  if (phone.width === 320) expect.soft(await page.evaluate(smallText), 'text under 12px at 320px').toEqual([])
  expect.soft(await page.evaluate(cutOrWrappedLabels), `labels wrapped or cut ${at}`).toEqual([])
  expect.soft(await page.evaluate(oversizedPictures), `pictures larger than their box ${at}`).toEqual([])
  expect.soft(await page.evaluate(unlevelFields), `fields whose mark, label and value are not level ${at}`).toEqual([])
  // last: it scrolls the screen to its end
  expect.soft(await underBarsAtFullScroll(page, settle), `content under a bar at full scroll ${at}`).toEqual([])
}

for (const s of screens) {
  test(`screen "${s.name}" reads, fits and shows its pictures`, async ({ page }) => {
    // axe over a whole screen and three phones is heavy on a loaded machine
    test.slow()
    const cdp = await page.context().newCDPSession(page)
    const [first, ...others] = PHONES
    await page.setViewportSize({ width: first!.width, height: first!.height })
    await useInsets(cdp, first!.insets)
    await openScreen(page, s)
    expect(describeFindings(await seriousFindings(page, s.exceptions)), 'critical/serious axe findings').toEqual([])

    const broken = await page.evaluate(() =>
      [...document.images].filter((i) => i.complete && i.getAttribute('src') && i.naturalWidth === 0).map((i) => i.getAttribute('src')),
    )
    expect(broken, 'pictures that did not load').toEqual([])

    await layoutFindings(page, first!)
    for (const phone of others) {
      await page.setViewportSize({ width: phone.width, height: phone.height })
      await useInsets(cdp, phone.insets)
      await settle(page)
      await layoutFindings(page, phone)
    }
  })
}
