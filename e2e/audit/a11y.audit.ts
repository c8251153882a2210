// `npm run audit:a11y`: every screen at three phone sizes; writes reports/a11y-audit/*.json for
// scripts/a11y-summary.mjs. A measurement, not a test: it fails only when a screen cannot be opened.
import { mkdirSync, writeFileSync } from 'node:fs'
import { test } from '../fixtures'
import { screens, openScreen, settle } from '../screens'
import { axeFindings, seriousFindings } from '../axe'
import { measure, watchTappables } from './touch'
import { cutOrWrappedLabels, oversizedPictures, sidewaysScrollAreas, underBarsAtFullScroll } from '../layout'

const sizes = [
  { name: 'notch-390x664', width: 390, height: 664, insets: { top: 47, bottom: 34 } },
  { name: 'small-320x568', width: 320, height: 568, insets: null },
  { name: 'large-430x932', width: 430, height: 932, insets: { top: 59, bottom: 34 } },
]
const dir = 'reports/a11y-audit'
mkdirSync(dir, { recursive: true })

for (const size of sizes) {
  test.describe(size.name, () => {
    test.use({ viewport: { width: size.width, height: size.height } })
    screens.forEach((s, n) => {
      test(s.name, async ({ page }) => {
        const cdp = await page.context().newCDPSession(page)
        // a command newer than Playwright's protocol types
        if (size.insets) await (cdp.send as (method: string, params: object) => Promise<unknown>)('Emulation.setSafeAreaInsetsOverride', { insets: size.insets })
        await watchTappables(page)
        await openScreen(page, s)
        const found = await axeFindings(page)
        const left = new Map((await seriousFindings(page, s.exceptions, found)).map((v) => [v.id, v.nodes.length]))
        // `beyond`: the nodes that the screen's listed exceptions do not cover
        const axe = found.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.length, beyond: left.get(v.id) ?? 0, targets: v.nodes.map((x) => x.target.join(' ')).slice(0, 6) }))
        const figures = await measure(page, cdp)
        const tabbar = await page.evaluate(() => {
          const bar = document.querySelector('.kit-tabbar') as HTMLElement | null
          if (!bar || bar.getBoundingClientRect().height === 0) return null
          const item = bar.querySelector('.kit-tabbar__item')!.getBoundingClientRect()
          const page = [...document.querySelectorAll<HTMLElement>('.kit-page--tab')].find((p) => getComputedStyle(p).display !== 'none')
          return { bar: bar.getBoundingClientRect().height, item: item.height, gap: page ? bar.getBoundingClientRect().top - page.getBoundingClientRect().bottom : null }
        })
        // the layout findings of the accessibility test, the one at full scroll last
        const layout = {
          labels: await page.evaluate(cutOrWrappedLabels),
          pictures: await page.evaluate(oversizedPictures),
          scrolls: await page.evaluate(sidewaysScrollAreas),
          underBars: await underBarsAtFullScroll(page, settle),
        }
        writeFileSync(`${dir}/${size.name}-${String(n).padStart(2, '0')}.json`, JSON.stringify({ size: size.name, screen: s.name, axe, ...figures, tabbar, layout }, null, 1))
      })
    })
  })
}
