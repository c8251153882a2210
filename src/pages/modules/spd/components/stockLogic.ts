// Rules of the stock pages: the value of ticked low-stock rows, expiry colours, periods and times.
import dayjs from 'dayjs'
import type { DockwareGoods } from '@/api/spd/dockware'
import { sumYuan, timesYuan } from '@/common/money'
import { monthPeriod } from '@/common/date'

/** What filling the rows up to their 定量 costs; a row already at or above it costs nothing. */
export function tickedAmount(rows: DockwareGoods[]): number {
  return sumYuan(rows.map((g) => timesYuan(g.price ?? 0, Math.max(0, Number(g.stockCount ?? 0) - Number(g.totalStock ?? g.stock ?? 0)))))
}

export const EXPIRY_RED = 'var(--app-alert-red)'
export const EXPIRY_YELLOW = 'var(--app-expiry-amber)'
export const EXPIRY_BLUE = 'var(--app-blue)'

/** A batch's colour: red once expired, yellow inside its warning window, blue outside it. */
export function batchColour(nearDay: unknown, expireTipsDays: unknown): string {
  const d = Number(nearDay)
  if (!Number.isFinite(d)) return EXPIRY_BLUE
  if (d < 0) return EXPIRY_RED
  if (d <= Number(expireTipsDays ?? 0)) return EXPIRY_YELLOW
  return EXPIRY_BLUE
}

/** The date part of a "date time" text. */
export const datePart = (v: unknown) => (v === null || v === undefined ? '' : String(v).split(' ')[0] ?? '')

const DAY = 'YYYY-MM-DD'

/** The consumed-stock periods: 0 this month, 1 last month (calendar months), 3 and 6 the last 90 or 180 days. */
export function consumePeriod(k: 0 | 1 | 3 | 6, now: Date = new Date()): [string, string] {
  if (k === 0) return monthPeriod(0, now)
  if (k === 1) return monthPeriod(-1, now)
  const today = dayjs(now).startOf('day')
  return [today.subtract(k === 3 ? 90 : 180, 'day').format(DAY), today.format(DAY)]
}

/** "MM-DD HH:mm" on the 24-hour clock; a text that is no time is shown as it came. */
export function consumeTimeText(v: unknown): string {
  if (v === null || v === undefined || v === '') return ''
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})/.exec(String(v))
  if (m) return `${m[2]!.padStart(2, '0')}-${m[3]!.padStart(2, '0')} ${m[4]!.padStart(2, '0')}:${m[5]}`
  const d = dayjs(v as string)
  return d.isValid() ? d.format('MM-DD HH:mm') : String(v)
}
