// The UI kit's calendar as a screen reader reads it: a named dialog, a grid per month named by it, a row
// per week, the chosen days selected and the days out of reach disabled; a day is picked by its cell.
import { test, expect, openApp, loginAs, received, DEMO } from './fixtures'

const INDEX = 'pages/modules/spd/statistics/index'

test('a range is read and picked from the calendar grid', async ({ page }) => {
  await loginAs(page, DEMO.spdHospital.id)
  await page.clock.install({ time: new Date(2027, 0, 15, 10, 0, 0) })
  await openApp(page, '/' + INDEX)
  const s = page.locator(`.kit-page[data-route="${INDEX}"]`)
  await expect(s.locator('.data-stat__tile')).toHaveCount(4)
  await s.getByRole('radio', { name: /更多日期/ }).click()

  const dialog = page.getByRole('dialog', { name: '日期选择' })
  // a month is drawn once it scrolls near
  const month = dialog.locator('.van-calendar__month', { hasText: '2027年1月' })
  await month.scrollIntoViewIfNeeded()
  const january = month.getByRole('grid', { name: '2027年1月' })
  // January 2027 starts on a Friday
  const weeks = january.getByRole('row')
  await expect(weeks).toHaveCount(6)
  const perWeek = await weeks.evaluateAll((rows) => rows.map((r) => r.querySelectorAll('[role="gridcell"]').length))
  expect(perWeek).toEqual([2, 7, 7, 7, 7, 1])
  const day = (n: number) => january.getByRole('gridcell', { name: new RegExp(`^${n}(\\D|$)`) })
  await expect(day(16)).toHaveAttribute('aria-disabled', 'true')
  await expect(day(3)).not.toHaveAttribute('aria-disabled')

  await day(3).click()
  await day(12).click()
  for (const n of [3, 7, 12]) await expect(day(n)).toHaveAttribute('aria-selected', 'true')
  await expect(day(13)).not.toHaveAttribute('aria-selected')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(s.getByRole('heading', { name: '消耗排名(2027-01-03-2027-01-12)' })).toBeVisible()
  expect((await received(page, '/spd/data/stat/consumption')).at(-1)!.body).toMatchObject({ beginTime: '2027-01-03', endTime: '2027-01-12' })
})
