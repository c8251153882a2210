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

/**
 * The calendar day of a value in a dayjs pattern ("YYYY/MM/DD", "MM月DD日"); '' when it names no day.
 * A server text's leading date is taken as written, whatever time zone mark follows it.
 */
export function dayText(value: DateValue, pattern: string): string {
  if (value === null || value === undefined || value === '') return ''
  const m = typeof value === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(value) : null
  const d = m ? dayjs(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : dayjs(value)
  return d.isValid() ? d.format(pattern) : ''
}

const ms = (v: Date | number | string) => (v instanceof Date ? v.getTime() : typeof v === 'number' ? v : dayjs(v).valueOf())

/** Age text from `start` to `end` in 365-day years, 30-day months and days. */
export function ageText(start: Date | number | string, end: Date | number | string): string {
  const seconds = Math.floor((ms(end) - ms(start)) / 1000)
  if (Number.isNaN(seconds)) return ''
  // a start after the end (a birth date in the future) reads as no age yet
  let rest = Math.max(0, seconds)
  const years = Math.floor(rest / 31_536_000)
  rest %= 31_536_000
  const months = Math.floor(rest / 2_592_000)
  rest %= 2_592_000
  const days = Math.floor(rest / 86_400)
  if (years > 0) return `${years}岁${months}月${days}天`
  if (months > 0) return `${months}个月${days}天`
  return `${days}天`
}

/** Calendar years from the date to now; '' without a valid date. */
export function yearsSince(value: DateValue): string {
  if (value === null || value === undefined || value === '') return ''
  const d = dayjs(value)
  return d.isValid() ? String(new Date().getFullYear() - d.year()) : ''
}

/** The first and the last day (at midnight) of the month `offset` months from the one `now` falls in. */
export function monthBounds(now: Date = new Date(), offset = 0): [Date, Date] {
  const y = now.getFullYear()
  const m = now.getMonth() + offset
  return [new Date(y, m, 1), new Date(y, m + 1, 0)]
}

/** `monthBounds` as "YYYY-MM-DD" texts: 0 this month, -1 last month. */
export function monthPeriod(offset = 0, now: Date = new Date()): [string, string] {
  const [first, last] = monthBounds(now, offset)
  return [dayjs(first).format('YYYY-MM-DD'), dayjs(last).format('YYYY-MM-DD')]
}
