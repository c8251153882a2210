/*
 * Pins the text and the month limits that the date helpers produce, mostly as tables of a value, a
 * pattern or offset, and the expected result. Dates are built from local parts, so the
 * expectations hold in whatever time zone the tests run. The month cases pass their own `now`,
 * which keeps them independent of the clock.
 */
import { describe, expect, it } from 'vitest'
import { dayText, formatDate, monthBounds, monthPeriod } from './date'

describe('formatDate', () => {
  // Month numbers start at 0, so 2 is March; the one-digit month, day, hour, minute and second
  // make missing zero padding show up.
  const t = new Date(2024, 2, 5, 9, 7, 2)
  // An undefined pattern selects the default one. 0 must give null, not a day in 1970.
  it.each<[string, Parameters<typeof formatDate>[0], string | undefined, string | null]>([
    ['the default pattern', t, undefined, '2024-03-05 09:07:02'],
    ['the order-list pattern', t, 'YY-MM-DD hh:mm', '2024-03-05 09:07'],
    ['epoch milliseconds', t.getTime(), 'YY/MM/DD', '2024/03/05'],
    ['a server text', '2024-01-09 00:00:05', undefined, '2024-01-09 00:00:05'],
    ['four Y write the year twice', t, 'YYYY', '20242024'],
    ['two-digit values kept as they are', new Date(2024, 11, 25, 23, 59, 58), undefined, '2024-12-25 23:59:58'],
    ['0', 0, undefined, null],
    ['null', null, undefined, null],
    ['empty text', '', undefined, null],
    ['a text that is no date', 'soon', undefined, null],
  ])('%s', (_name, value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected)
  })
})

describe('dayText', () => {
  // The "Z" row would become March 6 in a zone ahead of UTC if the instant were converted; the
  // leading date is read from the text instead.
  it.each<[string, Parameters<typeof dayText>[0], string, string]>([
    ['a server date-time', '2024-03-05 23:59:59', 'YYYY/MM/DD', '2024/03/05'],
    ['a short server date', '2024-3-5', 'YYYY.MM.DD', '2024.03.05'],
    ['a UTC mark does not move the day', '2024-03-05T23:30:00Z', 'MM月DD日', '03月05日'],
    ['epoch milliseconds', new Date(2024, 0, 9, 8).getTime(), 'YYYY/MM/DD', '2024/01/09'],
    ['no value', undefined, 'YYYY/MM/DD', ''],
    ['a text that is no date', 'soon', 'YYYY/MM/DD', ''],
  ])('%s', (_name, value, pattern, expected) => {
    expect(dayText(value, pattern)).toBe(expected)
  })
})

describe('monthPeriod', () => {
  // Stepping back from March 31 must not overflow a shorter month: only year and month are used,
  // so 2028 with month 2 - 1 gives February 1 to 29. From January the month index is -1, which
  // Date rolls into December of the year before.
  it.each<[string, Date, number, [string, string]]>([
    ['a 31-day month, from its last moment', new Date(2026, 4, 31, 23, 59, 59), 0, ['2026-05-01', '2026-05-31']],
    ['a 30-day month', new Date(2026, 3, 15), 0, ['2026-04-01', '2026-04-30']],
    ['February', new Date(2026, 1, 10), 0, ['2026-02-01', '2026-02-28']],
    ['February of a leap year', new Date(2028, 1, 29), 0, ['2028-02-01', '2028-02-29']],
    ['last month from March 31st', new Date(2028, 2, 31), -1, ['2028-02-01', '2028-02-29']],
    ['last month across the year end', new Date(2027, 0, 1), -1, ['2026-12-01', '2026-12-31']],
    ['December', new Date(2026, 11, 31), 0, ['2026-12-01', '2026-12-31']],
  ])('%s', (_name, now, offset, period) => {
    expect(monthPeriod(offset, now)).toEqual(period)
  })

  // The 15:30 of `now` must not leak into either limit, so time values are compared, not formatted
  // days.
  it('bounds the month at midnight of its first and last day', () => {
    const [first, last] = monthBounds(new Date(2026, 1, 10, 15, 30))
    expect([first.getTime(), last.getTime()]).toEqual([new Date(2026, 1, 1).getTime(), new Date(2026, 1, 28).getTime()])
  })
})
