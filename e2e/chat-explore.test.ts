/*
 * Opens one demo chat as the doctor, checks the title against the URL's nickName, and saves a
 * screenshot.
 */
import { test, expect, openApp, loginAs, DEMO } from './fixtures'

test('explore', async ({ page }) => {
  await loginAs(page, DEMO.doctor.id)
  await openApp(page, '/pages/IM-Chat/chat?conversationID=C2C20003&nickName=x')
  await expect(page.locator('.chat__title')).toHaveText('咪咪主人')
  await page.waitForTimeout(1500)
  await page.screenshot({ path: '.tmp/chat1.png' })
})
