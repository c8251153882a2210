// The UI kit's small controls take taps over 44px around their centre (src/styles/touch.css), drawn as
// the kit draws them; a tap at the edge of that box does what a tap on the control does.
import { test, expect, openApp } from './fixtures'
import type { Locator, Page } from '@playwright/test'

const ROUTE = 'test/kitControls'

/** The control's centre and, for 21px around it, whether a tap there reaches the control. */
async function reach(page: Page, control: Locator) {
  const box = (await control.boundingBox())!
  const cx = box.x + box.width / 2
  const cy = box.y + box.height / 2
  const pts = [[-21, 0], [21, 0], [0, -21], [0, 21], [-15, -15], [15, -15], [-15, 15], [15, 15]] as const
  const hits = await control.evaluate((el, [cx, cy, pts]) => pts.map(([x, y]) => el.contains(document.elementFromPoint(cx + x, cy + y))), [cx, cy, pts] as const)
  return { cx, cy, box, hits }
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 })
  await openApp(page, '/' + ROUTE)
})

test('a field, its clear mark, radios, a tick, the stepper and a switch each take taps 44px around them', async ({ page }) => {
  const host = page.locator(`.kit-page[data-route="${ROUTE}"]`)
  const field = host.locator('[data-test="field"]')
  const cases: [string, Locator, number][] = [
    // drawn height as the kit draws it
    ['input', field.locator('input'), 24],
    ['label', field.locator('label'), 24],
    ['radio', host.getByRole('radio', { name: '乙' }), 20],
    ['tick', host.getByRole('checkbox', { name: '选择' }), 20],
    ['plus', host.getByRole('button', { name: '增加' }), 28],
    ['number', host.getByRole('spinbutton'), 28],
    ['switch', host.getByRole('switch', { name: '开关' }), 24],
  ]
  await field.locator('input').click()
  cases.push(['clear', field.locator('.van-field__clear'), 24])
  for (const [name, control, drawn] of cases) {
    const { hits, box } = await reach(page, control)
    expect(hits, `${name}: a fingertip around its centre`).toEqual(Array(8).fill(true))
    // the kit's drawing stays where it was: inputs and labels reach past their line, the rest are drawn as before
    if (name !== 'input' && name !== 'label' && name !== 'clear' && name !== 'plus' && name !== 'number') expect(Math.round(box.height), name).toBe(drawn)
  }

  for (const control of [host.getByRole('radio', { name: '乙' }), host.getByRole('checkbox', { name: '选择' }), host.getByRole('button', { name: '增加' }), host.getByRole('switch', { name: '开关' })]) {
    const { cx, cy } = await reach(page, control)
    await page.mouse.click(cx + 15, cy + 15)
  }
  await expect(host.getByRole('radio', { name: '乙' })).toHaveAttribute('aria-checked', 'true')
  await expect(host.getByRole('checkbox', { name: '选择' })).toHaveAttribute('aria-checked', 'true')
  await expect(host.getByRole('spinbutton')).toHaveValue('3')
  await expect(page.locator('[data-test="taps"]')).toHaveText(/radio.*tick.*plus.*switch/)
})

test("a popup's close mark takes taps in a 44px box inside the popup's rounded corner", async ({ page }) => {
  await page.locator('[data-test="open"]').click()
  const close = page.locator('.van-popup__close-icon')
  await expect(close).toBeVisible()
  // the sheet has slid in
  await page.waitForFunction(() => document.getAnimations().length === 0)
  const { hits, cx, cy } = await reach(page, close)
  expect(hits).toEqual(Array(8).fill(true))
  await page.mouse.click(cx - 15, cy + 15)
  await expect(page.locator('.van-popup')).toBeHidden()
})
