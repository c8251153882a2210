/*
 * Checks the period functions with a given date in place of the current time, so leap years and
 * year ends can be tested on any day.
 */
import { describe, expect, it } from 'vitest'
import { calendarPeriod, chipPeriod } from './chooseDatePeriods'

describe('period chips on a fixed clock', () => {
  // Months in these dates count from 0. Going back from 31 May must give the whole of April,
  // ending on the 30th, and January must step into the year before.
  it.each([
    ['全部', 0, new Date(2024, 2, 15), [null, null]],
    ['今日', 1, new Date(2024, 2, 15, 23, 30), ['2024-03-15', '2024-03-15']],
    ['上月 in a leap year', 2, new Date(2024, 2, 15), ['2024-02-01', '2024-02-29']],
    ['本月', 3, new Date(2024, 2, 15), ['2024-03-01', '2024-03-31']],
    ['上月 in January', 2, new Date(2025, 0, 10), ['2024-12-01', '2024-12-31']],
    ['本月 on the last day of a year', 3, new Date(2024, 11, 31), ['2024-12-01', '2024-12-31']],
    ['上月 from the 31st', 2, new Date(2025, 4, 31), ['2025-04-01', '2025-04-30']],
    ['本月 in a short February', 3, new Date(2025, 1, 1), ['2025-02-01', '2025-02-28']],
  ] as const)('%s', (_n, chip, now, want) => {
    expect(chipPeriod(chip, now)).toEqual(want)
  })
  it('a calendar range is ordered, and one day is begin and end', () => {
    expect(calendarPeriod([new Date(2024, 2, 20), new Date(2024, 2, 5)])).toEqual(['2024-03-05', '2024-03-20'])
    expect(calendarPeriod(new Date(2024, 2, 5))).toEqual(['2024-03-05', '2024-03-05'])
    // No picked day gives null, not a pair of empty ends.
    expect(calendarPeriod([])).toBeNull()
  })
})
