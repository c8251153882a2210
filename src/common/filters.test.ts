/*
 * Checks the three date-time filters against a frozen clock, since each of them measures its input
 * from the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { IsToday, createTime, formatTime } from './filters'

// now: 2024-03-05 14:30:00 local time
beforeEach(() => {
  vi.useFakeTimers()
  // Built from local parts because the filters read their texts as local time, so the rows hold in
  // any time zone.
  vi.setSystemTime(new Date(2024, 2, 5, 14, 30, 0))
})
afterEach(() => vi.useRealTimers())

describe('formatTime', () => {
  // 13:50 is 40 minutes back and falls in the fixed 30-to-60-minute wording; 15:00 is still to
  // come and shows as now.
  it.each([
    ['2024-03-05 14:29:30', '刚刚'],
    ['2024-03-05 14:18:00', '12分钟前'],
    ['2024-03-05 14:00:01', '29分钟前'],
    ['2024-03-05 13:50:00', '30分钟前'],
    ['2024-03-05 13:29:00', '1小时前'],
    ['2024-03-05 09:30:00', '5小时前'],
    ['2024-03-05 00:00:00', '14小时前'],
    ['2024-03-04 23:59:59', '昨天 23:59:59'],
    ['2024-03-04 00:00:00', '昨天 00:00:00'],
    ['2024-03-03 08:00:00', '前天 08:00:00'],
    ['2024-03-02 23:59:59', '2024-03-02 23:59:59'],
    ['2024-03-05 15:00:00', '刚刚'],
    ['', ''],
    ['not a date', 'not a date'],
  ])('%j gives %j', (input, expected) => {
    expect(formatTime(input)).toBe(expected)
  })
})

describe('createTime', () => {
  // Elapsed time counts here, not calendar days: yesterday 14:31 is 23 h 59 min ago, and exactly
  // 72 hours switches to the date.
  it.each([
    ['2024-03-05 14:29:01', '刚刚'],
    ['2024-03-05 14:29:00', '1分钟前'],
    ['2024-03-04 14:31:00', '23小时前'],
    ['2024-03-04T14:30:00', '1天前'],
    ['2024-03-02 15:30:00', '2天前'],
    ['2024-03-02 14:30:00', '2024.3.2 14:30'],
    ['2023-01-09 09:07:00.123', '2023.1.9 09:07'],
    ['2024-03-05 14:30:01', ''],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(createTime(input)).toBe(expected)
  })
})

describe('IsToday', () => {
  it.each([
    ['2024-03-05 14:30', '今天 14:30'],
    ['2024-03-06 09:00', '明天 09:00'],
    ['2024-03-07 23:00', '后天 23:00'],
    ['2024-03-09 09:00', '2024-03-09 09:00'],
    ['2024-03-04 09:00', '2024-03-04 09:00'],
    ['2024-03-06', '明天'],
  ])('%j gives %j', (input, expected) => {
    expect(IsToday(input)).toBe(expected)
  })

  it('counts days across a month end', () => {
    // 34 hours ahead, yet the midnights lie two days apart because February 2024 has a 29th.
    vi.setSystemTime(new Date(2024, 1, 28, 22, 0, 0))
    expect(IsToday('2024-03-01 08:00')).toBe('后天 08:00')
  })
})
