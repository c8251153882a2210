// Periods of the chips "全部", "今日", "上月", "本月": [begin, end] as "YYYY-MM-DD", null for an open end.
import dayjs from 'dayjs'

export const CHIPS = ['全部', '今日', '上月', '本月'] as const
const DAY = 'YYYY-MM-DD'

export function chipPeriod(chip: 0 | 1 | 2 | 3, now: Date = new Date()): [string | null, string | null] {
  const today = dayjs(now).startOf('day')
  const month = today.startOf('month')
  if (chip === 1) return [today.format(DAY), today.format(DAY)]
  if (chip === 2) {
    const prev = month.subtract(1, 'month')
    return [prev.format(DAY), prev.endOf('month').format(DAY)]
  }
  if (chip === 3) return [month.format(DAY), month.endOf('month').format(DAY)]
  return [null, null]
}

/** The days a calendar confirmed, earliest first; one day is begin and end. */
export function calendarPeriod(picked: Date | Date[]): [string, string] | null {
  const days = (Array.isArray(picked) ? picked : [picked]).filter(Boolean).map((d) => dayjs(d).format(DAY)).sort()
  return days.length ? [days[0]!, days[days.length - 1]!] : null
}
