// `npm run audit:a11y`, the loading part: every screen a route opens in, on a backend whose calls all
// wait, timed from its page frame; writes reports/a11y-audit/loading/*.json for scripts/a11y-summary.mjs.
import { mkdirSync, writeFileSync } from 'node:fs'
import { test } from '../fixtures'
import { openHeld, openingScreens, openingTimes, timeOpening } from '../loading'

const dir = 'reports/a11y-audit/loading'
mkdirSync(dir, { recursive: true })

test.describe('loading', () => {
  test.use({ viewport: { width: 390, height: 664 } })
  openingScreens.forEach((s, n) => {
    test(s.name, async ({ page }) => {
      await timeOpening(page, s)
      await openHeld(page, s)
      writeFileSync(`${dir}/${String(n).padStart(3, '0')}.json`, JSON.stringify({ screen: s.name, ...(await openingTimes(page)) }, null, 1))
    })
  })
})
