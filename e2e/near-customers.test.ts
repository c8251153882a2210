// Nearby customers and the position map, with the in-memory map and position.
import { test, expect, openApp, loginAs, received, beforeStart, DEMO } from './fixtures'

test('the nearby owners stand on the map as pills at the position; names are text; the login stays in the app', async ({ page }) => {
  const urls: string[] = []
  page.on('request', (r) => urls.push(r.url()))
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/nearCustomers/nearCustomers')
  const pills = page.locator('.kit-map__pill')
  await expect(pills).toHaveCount(4)
  await expect(pills.first()).toContainText('豆豆妈妈')
  await expect(pills.nth(3).locator('span')).toHaveText('<b>小白</b>')
  await expect(pills.first()).toHaveAttribute('data-position', '121.5907,31.2038')
  const map = await page.evaluate(() => window.__demo.map)
  expect(map.maps[0]).toMatchObject({ zoom: 15, style: 'macaron', center: { longitude: 121.5907, latitude: 31.2038 } })
  expect(map.asked).toEqual(['gcj02'])
  const [asked] = await received(page, '/pet/petOwner/nearby/list')
  expect(asked!.authorization).toBe('demo-token-1001')
  expect(urls.some((u) => u.includes('demo-token'))).toBe(false)
})

test('without a position the page stays empty and asks nobody', async ({ page }) => {
  await beforeStart(page, (demo) => (demo.map.position = null))
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/nearCustomers/nearCustomers')
  await expect.poll(() => page.evaluate(() => window.__demo.map.asked.length)).toBe(1)
  await expect(page.locator('.kit-map__pill')).toHaveCount(0)
  expect(await received(page, '/pet/petOwner/nearby/list')).toEqual([])
})

test('the position map: one callout at the WGS-84 position', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/public/map')
  await expect(page.locator('.kit-map__callout')).toHaveText('气泡内容123')
  expect(await page.evaluate(() => window.__demo.map.asked)).toEqual(['wgs84'])
})
