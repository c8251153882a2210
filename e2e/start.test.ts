// At start the page fetches the dashboard the app noted the time before (a first start: the visitor's)
// beside the entry, before the entry has run; the app notes the dashboard it shows.
import { test, expect, openApp, loginAs, DEMO } from './fixtures'
import type { Page } from '@playwright/test'

const NOTE = 'mzt-start:dashboard'
const preloaded = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => new URL(l.href).pathname.split('/').pop()!))
const board = { tourist: '.storefront[data-variant="tourist"]', doctor: '.doctor-home', hos: '.storefront[data-variant="hos"]' }

test.describe('a start fetches the noted dashboard beside the entry', () => {
  const cases = [
    { name: 'a first start: the visitor\'s', as: undefined, noted: null, fetched: /^IndexTourist-/, shown: 'tourist' },
    { name: 'a returning doctor: the doctor\'s', as: DEMO.doctor.id, noted: 'doctor', fetched: /^IndexDoctor-/, shown: 'doctor' },
    { name: 'a role changed since: the noted one this time, the shown one noted for the next', as: DEMO.hospital.id, noted: 'doctor', fetched: /^IndexDoctor-/, shown: 'hos' },
  ] as const
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      if (c.as !== undefined) await loginAs(page, c.as)
      await page.addInitScript(
        ([key, noted]) => {
          if (window !== window.top || sessionStorage.getItem('e2e-noted')) return
          sessionStorage.setItem('e2e-noted', '1')
          if (noted) localStorage.setItem(key, noted)
        },
        [NOTE, c.noted] as const,
      )
      await openApp(page)
      const files = await preloaded(page)
      expect(files.some((f) => c.fetched.test(f)), `preloaded: ${files.join(' ')}`).toBe(true)
      await expect(page.locator(board[c.shown]).first()).toBeVisible()
      expect(await page.evaluate((key) => localStorage.getItem(key), NOTE)).toBe(c.shown)
    })
  }
})
