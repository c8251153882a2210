// Periods of the chips "全部", "今日", "上月", "本月": [begin, end] as "YYYY-MM-DD", null for an open end.
import dayjs from 'dayjs'
import { monthPeriod } from '@/common/date'

export const CHIPS = ['全部', '今日', '上月', '本月'] as const
const DAY = 'YYYY-MM-DD'

export function chipPeriod(chip: 0 | 1 | 2 | 3, now: Date = new Date()): [string | null, string | null] {
  const today = dayjs(now).format(DAY)
  if (chip === 1) return [today, today]
  if (chip === 2) return monthPeriod(-1, now)
  if (chip === 3) return monthPeriod(0, now)
  return [null, null]
}

/** The days a calendar confirmed, earliest first; one day is begin and end. */
export function calendarPeriod(picked: Date | Date[]): [string, string] | null {
  const days = (Array.isArray(picked) ? picked : [picked]).filter(Boolean).map((d) => dayjs(d).format(DAY)).sort()
  return days.length ? [days[0]!, days[days.length - 1]!] : null
}
