import dayjs from 'dayjs'

export type DateValue = Date | number | string | null | undefined

/** A local date-time of a date, epoch milliseconds or a date text; null when it names no valid time. */
export function toLocalDate(value: DateValue): Date | null {
  if (value === null || value === undefined || value === '') return null
  const d = value instanceof Date ? new Date(value.getTime()) : typeof value === 'number' ? new Date(value) : dayjs(value).toDate()
  return Number.isNaN(d.getTime()) ? null : d
}

const pad = (n: number) => (n < 10 ? '0' + n : String(n))

/** Replaces YY, MM, DD, hh, mm, ss of `pattern` (case-sensitive); null for an empty or invalid value. */
export function formatDate(value: DateValue, pattern = 'YY-MM-DD hh:mm:ss'): string | null {
  if (value === 0) return null
  const d = toLocalDate(value)
  if (!d) return null
  return pattern
    .replaceAll('YY', String(d.getFullYear()))
    .replaceAll('MM', pad(d.getMonth() + 1))
    .replaceAll('DD', pad(d.getDate()))
    .replaceAll('hh', pad(d.getHours()))
    .replaceAll('mm', pad(d.getMinutes()))
    .replaceAll('ss', pad(d.getSeconds()))
}
