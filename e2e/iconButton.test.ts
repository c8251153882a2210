/*
 * Probes eight points around each button with elementFromPoint, then clicks the bottom-left one,
 * so the page's list of taps shows that the outer area also triggers the button.
 */
import { test, expect, openApp } from './fixtures'

test('an icon button is drawn at its icon size and takes taps in a 44px box around it', async ({ page }) => {
  await openApp(page, '/test/iconButton')
  const host = page.locator('.kit-page[data-route="test/iconButton"] .kit-page__body')
  for (const [name, drawn] of [['关闭', 12], ['返回', 20], ['扫码', 60]] as const) {
    const button = host.getByRole('button', { name, exact: true })
    const box = (await button.boundingBox())!
    // the layout keeps the icon's own size
    expect(Math.round(box.height)).toBe(drawn)
    const cx = box.x + box.width / 2
    const cy = box.y + box.height / 2
    // Half a side of the box less half a pixel, which keeps the points just inside its edge: 21.5
    // for the 12px and 20px icons, 29.5 for the 60px one, already larger than 44px.
    const reach = Math.max(22, drawn / 2) - 0.5
    const hits = await page.evaluate(
      ([cx, cy, r, name]) => {
        const b = document.querySelector(`.kit-page[data-route="test/iconButton"] .kit-page__body button[aria-label="${name}"]`)!
        const pts = [[-r, -r], [0, -r], [r, -r], [-r, 0], [r, 0], [-r, r], [0, r], [r, r]]
        return pts.map(([x, y]) => b.contains(document.elementFromPoint(cx + x, cy + y)))
      },
      [cx, cy, reach, name] as const,
    )
    expect(hits, `${name}: every corner of a 44px box`).toEqual(Array(8).fill(true))
    await page.mouse.click(cx - reach, cy + reach)
  }
  await expect(page.locator('[data-test="taps"]')).toHaveText('关闭,返回,扫码')
})
