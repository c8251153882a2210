/*
 * Drives the period state through one chip and one calendar range, checking code and dates
 * together after each step. The callback stays silent at creation and has run exactly twice at the
 * end, once per change.
 */
import { describe, expect, it, vi } from 'vitest'
import { useMonthPeriod } from './useMonthPeriod'
import { consumePeriod } from './stockLogic'

describe('the SPD month period', () => {
  it('starts on this month; a chip takes its period, a calendar range is code 9; each change asks once', () => {
    const changed = vi.fn()
    const p = useMonthPeriod(changed)
    expect([p.current.value, p.time.value]).toEqual([0, consumePeriod(0)])
    expect(changed).not.toHaveBeenCalled()
    p.choose(3)
    expect([p.current.value, p.time.value]).toEqual([3, consumePeriod(3)])
    p.range(['2026-01-02', '2026-02-03'])
    expect([p.current.value, p.time.value]).toEqual([9, ['2026-01-02', '2026-02-03']])
    expect(changed).toHaveBeenCalledTimes(2)
  })
})
