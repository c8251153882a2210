// Periods of the supplier's time chooser, as [begin, end] "YYYY-MM-DD" (null for an open end).
import dayjs from 'dayjs'

export type PeriodValue = 'all' | 'today' | 'thisWeek' | 'otherTime'
export interface PeriodOption {
  name: string
  value: PeriodValue
}
const DAY = 'YYYY-MM-DD'

export function periodOf(value: PeriodValue, now: Date = new Date()): [string | null, string | null] {
  const today = dayjs(now).startOf('day')
  if (value === 'today') return [today.format(DAY), today.format(DAY)]
  if (value === 'thisWeek') {
    const sunday = today.subtract(today.day(), 'day')
    return [sunday.format(DAY), sunday.add(6, 'day').format(DAY)]
  }
  return [null, null]
}

/** A calendar's days, earlier first; a missing end is the start. */
export function orderedRange(start: Date, end?: Date | null): [string, string] {
  const a = dayjs(start)
  const b = dayjs(end ?? start)
  return a.isAfter(b) ? [b.format(DAY), a.format(DAY)] : [a.format(DAY), b.format(DAY)]
}
