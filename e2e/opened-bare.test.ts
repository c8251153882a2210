import type { Page } from '@playwright/test'
import { test, expect, openApp, loginAs, DEMO } from './fixtures'

// Pages opened without what they need (an id, a conversation, a camera) end on a state with a way
// back instead of a spinner. Headless Chromium has no camera, so the scan pages meet a real refusal
// of the browser's own.
const cases: { name: string; as: number; route: string; says: string | RegExp; spinner: string }[] = [
  { name: 'the goods page without an id', as: DEMO.hospital.id, route: '/pages/product/product', says: '暂无内容', spinner: '.goods__loading' },
  { name: 'the SPD goods page without an id', as: DEMO.spdHospital.id, route: '/pages/modules/spd/shopping/product', says: '商品不存在或已下架', spinner: '.spd-goods__loading' },
  { name: 'the chat without a conversation', as: DEMO.doctor.id, route: '/pages/IM-Chat/chat', says: '会话不存在', spinner: '.im-list__veil' },
  { name: 'the write-off scanner without a camera', as: DEMO.spdHospital.id, route: '/pages/scanCode/scanCode', says: '未找到可用的相机', spinner: '.code-scan__loading' },
  { name: 'the after-sales scanner without a camera', as: DEMO.spdHospital.id, route: '/pages/modules/spd/spdRefund/scanCode', says: '未找到可用的相机', spinner: '.code-scan__loading' },
]

const page$ = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route.split('?')[0]!.slice(1)}"]`)

for (const c of cases) {
  test(`${c.name} shows what is missing and leads back`, async ({ page }) => {
    await loginAs(page, c.as)
    await openApp(page, c.route)
    const here = page$(page, c.route)
    await expect(here.getByText(c.says)).toBeVisible({ timeout: 5000 })
    await expect(page.locator(c.spinner)).toHaveCount(0)
    await here.getByRole('button', { name: '返回' }).first().click()
    await expect(here).toHaveCount(0)
  })
}
