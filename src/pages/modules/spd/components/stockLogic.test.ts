/*
 * Pins the stock page rules with fixed inputs: refill cost, expiry colours, period bounds and
 * shortened times. The period cases pass their own clock, so the results do not depend on the day
 * the tests run.
 */
import { describe, expect, it } from 'vitest'
import { batchColour, consumePeriod, consumeTimeText, datePart, tickedAmount } from './stockLogic'

describe('the value of ticked low-stock rows', () => {
  // The first case is 2.5 × (10 − 4) + 1 × 3 = 18. In the second, the surplus row counts as 0 and
  // 0.1 × 3 must equal 0.3 exactly, which plain floating-point multiplication would miss.
  it.each([
    ['two rows', [{ skuId: 1, price: 2.5, stockCount: 10, totalStock: 4 }, { skuId: 2, price: 1, stockCount: 3, totalStock: 0 }], 18],
    ['a row above its 定量 costs nothing', [{ skuId: 1, price: 2.5, stockCount: 10, totalStock: 12 }, { skuId: 2, price: 0.1, stockCount: 3, totalStock: 0 }], 0.3],
    ['stock given as stock', [{ skuId: 1, price: 1.1, stockCount: 3, stock: 1 }], 2.2],
    ['none', [], 0],
  ])('%s', (_n, rows, want) => {
    expect(tickedAmount(rows)).toBe(want)
  })
})

describe('expiry colours', () => {
  // The window includes its last day, so 30 of 30 is still amber. A missing day count becomes NaN
  // and falls back to blue.
  it.each([
    [0, 0, 'var(--app-expiry-amber)'],
    [-1, 30, 'var(--app-alert-red)'],
    [31, 30, 'var(--app-blue)'],
    [30, 30, 'var(--app-expiry-amber)'],
    [undefined, 30, 'var(--app-blue)'],
  ])('nearDay %s, window %s', (d, w, want) => {
    expect(batchColour(d, w)).toBe(want)
  })
  it('takes the date of a date-time text', () => {
    expect([datePart('2027-03-01 00:00:00'), datePart('2027-03-01'), datePart(undefined)]).toEqual(['2027-03-01', '2027-03-01', ''])
  })
})

describe('consumed-stock periods on a fixed clock', () => {
  // Months in `Date` start at 0, so `new Date(2027, 2, 15)` is 15 March.
  it.each([
    ['mid-March', new Date(2027, 2, 15), 0, ['2027-03-01', '2027-03-31']],
    ['mid-March, last month', new Date(2027, 2, 15), 1, ['2027-02-01', '2027-02-28']],
    ['a leap February', new Date(2028, 1, 10), 0, ['2028-02-01', '2028-02-29']],
    ['January, last month', new Date(2027, 0, 31), 1, ['2026-12-01', '2026-12-31']],
    ['the last day of December', new Date(2026, 11, 31, 23, 59), 0, ['2026-12-01', '2026-12-31']],
    ['90 days', new Date(2027, 2, 15), 3, ['2026-12-15', '2027-03-15']],
    ['180 days', new Date(2027, 2, 15), 6, ['2026-09-16', '2027-03-15']],
  ] as const)('%s', (_n, now, k, want) => {
    expect(consumePeriod(k, now)).toEqual(want)
  })
  it.each([
    ['2027-01-01 21:05:00', '01-01 21:05'],
    ['2027-1-9 09:05', '01-09 09:05'],
    ['', ''],
    ['昨天', '昨天'],
  ])('time %s reads %s', (v, want) => {
    expect(consumeTimeText(v)).toBe(want)
  })
})
