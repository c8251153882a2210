// Time labels of the conversation rows and the notice cards, and the length of a call.
import { formatTime } from '@/common/filters'
import { getHandleTime } from './chatText'

const DAY = 86_400_000
const pad = (n: number) => (n < 10 ? '0' + n : String(n))

/** "09:07" today, "昨天 09:07" yesterday, "3月5日" this year, "2023年3月5日" before; a time after today gives "". */
export function handleTime(ms: number, _unused?: unknown): string {
  const start = new Date()
  start.setHours(0, 0, 0, 0)
  const endOfToday = start.getTime() + DAY - 1
  const distance = endOfToday - ms
  if (distance < 0) return ''
  const d = new Date(ms)
  const hm = `${pad(d.getHours())}:${pad(d.getMinutes())}`
  let out = ''
  if (distance >= 0 && distance <= DAY) out = hm
  if (distance >= DAY && distance <= 2 * DAY) out = `昨天 ${hm}`
  if (distance >= 2 * DAY && d.getFullYear() === start.getFullYear()) out = `${d.getMonth() + 1}月${d.getDate()}日`
  if (distance >= 2 * DAY && d.getFullYear() < start.getFullYear()) out = `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`
  return out
}

/** The relative label of a notice's time stamp (milliseconds, as a number or digits). */
export function caculateTimeago(timestamp: number | string): string {
  const ms = Number(timestamp)
  if (!Number.isFinite(ms) || ms <= 0) return ''
  return formatTime(getHandleTime(ms))
}

/** A call's length: "m:ss", or "h:mm:ss" from one hour on. */
export function formateTime(seconds: number | string): string {
  const s = Math.max(0, Math.floor(Number(seconds) || 0))
  const h = Math.floor(s / 3600)
  const m = Math.floor((s % 3600) / 60)
  const rest = pad(s % 60)
  return h ? `${h}:${pad(m)}:${rest}` : `${m}:${rest}`
}
