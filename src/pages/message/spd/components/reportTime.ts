// A report's day and time of day, both read from its date-time text as written.
import { dayText } from '@/common/date'

export const reportDay = (v: unknown) => dayText(v as string, 'YYYY-MM-DD')

/** "HH:mm" on the 24-hour clock; '' without a time. */
export function reportHours(v: unknown): string {
  const m = /(\d{1,2}):(\d{2})/.exec(String(v ?? '').slice(10))
  return m ? `${m[1]!.padStart(2, '0')}:${m[2]}` : ''
}
