/*
 * Checks that a report's day and its padded "HH:mm" time come from the same text, and that a
 * missing part gives ''.
 */
import { describe, expect, it } from 'vitest'
import { reportDay, reportHours } from './reportTime'

describe('report day and time', () => {
  it.each([
    ['2026-12-30 21:05:00', '2026-12-30', '21:05'],
    ['2026-12-30 9:05:00', '2026-12-30', '09:05'],
    ['2026-12-30T00:00:00', '2026-12-30', '00:00'],
    ['2026-12-30', '2026-12-30', ''],
    [undefined, '', ''],
  ])('%s', (v, day, hours) => {
    expect([reportDay(v), reportHours(v)]).toEqual([day, hours])
  })
})
