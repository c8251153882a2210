// Nearby customers and the position map, with the in-memory map and position.
import { test, expect, openApp, loginAs, received, beforeStart, toastShown, toasts, DEMO } from './fixtures'

test('the nearby owners stand on the map as pills at the position; names are text; the login stays in the app', async ({ page }) => {
  // The listener is attached before the login and the start of the app, so that requests made
  // while the app loads are collected too.
  const urls: string[] = []
  page.on('request', (r) => urls.push(r.url()))
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/nearCustomers/nearCustomers')
  const pills = page.locator('.kit-map__pill')
  await expect(pills).toHaveCount(4)
  await expect(pills.first()).toContainText('豆豆妈妈')
  // The nickname contains markup characters. Had it been inserted as HTML, the tags would have
  // become an element and the text would read without them, so this comparison would fail.
  await expect(pills.nth(3).locator('span')).toHaveText('<b>小白</b>')
  await expect(pills.first()).toHaveAttribute('data-position', '121.5907,31.2038')
  const map = await page.evaluate(() => window.__demo.map)
  expect(map.maps[0]).toMatchObject({ zoom: 15, style: 'macaron', center: { longitude: 121.5907, latitude: 31.2038 } })
  // The exact list also shows that the position was asked for once, in the one coordinate system.
  expect(map.asked).toEqual(['gcj02'])
  const [asked] = await received(page, '/pet/petOwner/nearby/list')
  expect(asked!.authorization).toBe('demo-token-1001')
  // The token travels with the request as its authorization, checked just above, and must not turn
  // up in the address of any request collected since the start.
  expect(urls.some((u) => u.includes('demo-token'))).toBe(false)
})

test('without a position the page stays empty and asks nobody', async ({ page }) => {
  await beforeStart(page, (demo) => (demo.map.position = null))
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/nearCustomers/nearCustomers')
  // Waiting for the position request comes first. Without it, the two checks for emptiness would
  // pass simply because the page had not tried yet.
  await expect.poll(() => page.evaluate(() => window.__demo.map.asked.length)).toBe(1)
  await expect(page.locator('.kit-map__pill')).toHaveCount(0)
  expect(await received(page, '/pet/petOwner/nearby/list')).toEqual([])
})

// answers that put nobody on the map: without owners nothing is said; owners of the wrong shape are a failed load
for (const [name, body, told] of [
  ['an answer without data', { code: 200, msg: '' }, false],
  ['an answer without the owners', { code: 200, msg: '', data: { nearbyCount: 0 } }, false],
  ['an object where the owners belong', { code: 200, msg: '', data: { petOwnerList: { 0: { longitude: 121.59, latitude: 31.2, nickName: '豆豆妈妈' } }, nearbyCount: 1 } }, true],
] as const) {
  test(`${name}: the map without owners${told ? ', and the failure said' : ', and nothing said'}`, async ({ page }) => {
    await loginAs(page, DEMO.doctor.id)
    // The answer is handed over as an argument because the callback runs inside the page, where
    // the loop variable body does not exist.
    await beforeStart(page, (demo, b) => demo.faults.set('/pet/petOwner/nearby/list', { body: b, times: 1 }), body)
    await openApp(page, '/pages/nearCustomers/nearCustomers')
    await expect.poll(async () => (await received(page, '/pet/petOwner/nearby/list')).length).toBe(1)
    // The map stops being busy once the load has ended. Counting pills earlier would find 0 in any
    // case and prove nothing.
    await expect(page.locator('.near__map')).toHaveAttribute('aria-busy', 'false')
    await expect(page.locator('.kit-map__pill')).toHaveCount(0)
    // Only the third case gets here: its petOwnerList is an object with the key 0, not an array,
    // so it counts as a failed load even though the code is 200.
    if (told) await toastShown(page, '系统接口数据异常')
    else expect(await toasts(page)).not.toContain('系统接口数据异常')
  })
}

test('the position map: one callout at the WGS-84 position', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/public/map')
  await expect(page.locator('.kit-map__callout')).toHaveText('气泡内容123')
  expect(await page.evaluate(() => window.__demo.map.asked)).toEqual(['wgs84'])
})
