// Every screen as it opens on a slow backend: while its calls wait it shows the kit's loading look
// (a spinner, a skeleton, a busy mark), never a blank or a still page.
import { test, expect } from './fixtures'
import { openingScreens, openHeld, releaseAll, whileWaiting } from './loading'

for (const s of openingScreens) {
  test(`screen "${s.name}" shows that it is loading while its calls wait`, async ({ page }) => {
    await openHeld(page, s)
    await expect
      .poll(async () => {
        const seen = await whileWaiting(page, s)
        return seen.ready || seen.loading ? 'content or loading' : seen
      }, { message: 'neither its content nor a loading look while every call waits' })
      .toBe('content or loading')
  })
}

test.describe("the page frame's loading look", () => {
  const departments = openingScreens.find((s) => s.name === 'departments')!
  const goodsList = openingScreens.find((s) => s.name === 'goods list')!
  const top = (page: import('@playwright/test').Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)

  test('a page that draws no loading look of its own gets the frame spinner until its calls are answered', async ({ page }) => {
    await openHeld(page, departments)
    const spinner = top(page, 'pages/department/department').getByRole('status', { name: '加载中' })
    await expect(spinner).toBeVisible()
    await expect(top(page, 'pages/department/department')).toHaveAttribute('data-loading', 'frame')
    await releaseAll(page)
    await expect(page.locator(departments.ready).first()).toBeVisible()
    await expect(spinner).toHaveCount(0)
  })

  test("a page showing its own loading state gets no second spinner", async ({ page }) => {
    await openHeld(page, goodsList)
    const list = top(page, 'pages/product/list')
    await expect(list.locator('.empty[aria-busy="true"]')).toBeVisible()
    // the frame has judged the page's looks
    await expect(list).toHaveAttribute('data-loading', 'own')
    await expect(list.locator('.kit-page__loading')).toHaveCount(0)
  })
})
