/*
 * Runs the direct upload on its test page with a doctor's login: picking files, posting them to
 * the demo storage, showing them back and deleting one. The first test follows two pictures
 * through credentials, storage keys and display. The generated ones begin with a pick that yields
 * no picture and then make a good one, to show that the control still works. Storage posts are
 * told apart from other recorded requests by their path.
 */
import { test, expect, openApp, loginAs, received, toasts, DEMO } from './fixtures'
import type { FileChooser } from '@playwright/test'

// a real 2x2 PNG, so the stored file can be decoded when it is served back
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGP4z8DwHwyBNBYBAJFgD/EzDhCeAAAAAElFTkSuQmCC',
  'base64',
)

test('pictures picked in the direct upload go to the demo storage and one can be deleted', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/test/upload')

  // The wait has to begin before the click, or the chooser event could pass unnoticed; it is
  // awaited only once the click is done.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.upload-direct__tile.is-add').click()
  await (await chooser).setFiles([
    { name: 'first.png', mimeType: 'image/png', buffer: PNG },
    { name: 'second.PNG', mimeType: 'image/png', buffer: PNG },
  ])

  const tiles = page.locator('.upload-direct__tile.is-picture')
  await expect(tiles).toHaveCount(2)
  // both pictures come back from the storage and decode
  await expect
    .poll(() => tiles.locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth)))
    .toEqual([2, 2])

  const creds = await received(page, '/oss/uploadKey')
  // Two pictures share one set of credentials: a single key request, yet two storage posts.
  expect(creds).toHaveLength(1)
  expect(creds[0].authorization).toBe(`demo-token-${DEMO.doctor.id}`)
  const posts = (await received(page)).filter((r) => r.path === '/oss-form/mzt-demo/')
  expect(posts).toHaveLength(2)
  // The day is worked out in the page, so it follows the browser's clock and time zone as the
  // upload does. Months count from 0 and are padded: the third month gives 03.
  const today = await page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`
  })
  // Keys come in the order of picking, and the extension keeps its case, .PNG staying .PNG.
  expect(posts.map((p) => p.body.key)).toEqual([
    expect.stringMatching(new RegExp(`^pet/pic/${today}/[0-9A-Za-z]{32}\\.png$`)),
    expect.stringMatching(new RegExp(`^pet/pic/${today}/[0-9A-Za-z]{32}\\.PNG$`)),
  ])
  expect(posts[0].body).toMatchObject({ OSSAccessKeyId: 'STS.demoAccessKey', success_action_status: '200', file: { fileName: 'first.png' } })
  // the temporary secret never leaves the device
  expect(JSON.stringify(await received(page))).not.toContain('demo-temporary-secret')

  // The address is remembered before the delete, because afterwards position 0 belongs to the
  // second picture.
  const first = await tiles.nth(0).locator('img').getAttribute('src')
  await tiles.nth(0).locator('.upload-direct__del').click()
  await expect(tiles).toHaveCount(1)
  expect(await tiles.nth(0).locator('img').getAttribute('src')).not.toBe(first)
  await expect(page.locator('[data-test="list"]')).not.toContainText(first!)
})

// what a pick that brought no picture says: the user closing the picker is no failure
const EMPTY_PICKS: [string, (c: FileChooser) => Promise<void>, string[]][] = [
  ['closing the picker', (c) => c.element().dispatchEvent('cancel'), []],
  ['a file that is no picture', (c) => c.setFiles([{ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('x') }]), ['图片选择失败']],
]

// The expected toasts also name the test: an empty list reads as "nothing".
for (const [name, answer, said] of EMPTY_PICKS) {
  test(`the direct upload after ${name} says ${said.length ? said.join() : 'nothing'} and uploads nothing, and picks again`, async ({ page }) => {
    await loginAs(page, DEMO.doctor.id)
    await openApp(page, '/test/upload')
    const add = page.locator('.upload-direct__tile.is-add')
    const chooser = page.waitForEvent('filechooser')
    await add.click()
    await answer(await chooser)
    const again = page.waitForEvent('filechooser')
    await add.click()
    await (await again).setFiles([{ name: 'first.png', mimeType: 'image/png', buffer: PNG }])
    await expect(page.locator('.upload-direct__tile.is-picture')).toHaveCount(1)
    // Read after the good upload, so it covers both picks: the second one must add no toast of its
    // own.
    expect(await toasts(page)).toEqual(said)
    // The one post belongs to the second pick, so the first sent nothing to the storage.
    expect((await received(page)).filter((r) => r.path === '/oss-form/mzt-demo/')).toHaveLength(1)
  })
}
