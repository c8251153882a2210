/*
 * Checks the period and range functions against given dates, so the results do not depend on the
 * day of the run.
 */
import { describe, expect, it } from 'vitest'
import { orderedRange, periodOf } from './periods'

describe('supplier periods on a fixed clock', () => {
  // Months count from 0, so 2 is March. Weeks run Sunday to Saturday: Wednesday 13 March gives 10
  // to 16, a Sunday starts its own week, and 31 December reaches into January.
  it.each([
    ['all', new Date(2024, 2, 13), [null, null]],
    ['today', new Date(2024, 2, 13, 23, 59), ['2024-03-13', '2024-03-13']],
    ['thisWeek', new Date(2024, 2, 13), ['2024-03-10', '2024-03-16']],
    ['thisWeek', new Date(2024, 2, 10), ['2024-03-10', '2024-03-16']],
    ['thisWeek', new Date(2024, 11, 31), ['2024-12-29', '2025-01-04']],
  ] as const)('%s on %s', (v, now, want) => {
    expect(periodOf(v, now)).toEqual(want)
  })
  it('orders a range and takes a missing end as the start', () => {
    expect(orderedRange(new Date(2024, 2, 20), new Date(2024, 2, 5))).toEqual(['2024-03-05', '2024-03-20'])
    expect(orderedRange(new Date(2024, 2, 20), null)).toEqual(['2024-03-20', '2024-03-20'])
  })
})
