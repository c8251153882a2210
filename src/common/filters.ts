// Text filters for server date-times; the app entry registers every export for the templates.
import dayjs from 'dayjs'

const MINUTE = 60_000
const HOUR = 3_600_000
const DAY = 86_400_000

function readLocal(text: string): number {
  const d = dayjs(text)
  return d.isValid() ? d.valueOf() : NaN
}

function midnight(ms: number): number {
  const d = new Date(ms)
  d.setHours(0, 0, 0, 0)
  return d.getTime()
}

/** "刚刚", "N分钟前", "N小时前" today, "昨天 …"/"前天 …" with the time part; older times unchanged. */
export function formatTime(text: string): string {
  if (!text) return text
  const t = readLocal(String(text).replace(/-/g, '/'))
  if (Number.isNaN(t)) return text
  const now = Date.now()
  const d0 = midnight(now)
  const timePart = () => String(text).split(' ')[1] ?? ''
  if (t >= d0) {
    const diff = now - t
    // a server clock ahead of the phone's gives a time still to come: it is shown as now
    if (diff < MINUTE) return '刚刚'
    if (diff < 30 * MINUTE) return `${Math.floor(diff / MINUTE)}分钟前`
    if (diff < HOUR) return '30分钟前'
    return `${Math.floor(diff / HOUR)}小时前`
  }
  if (t >= d0 - DAY) return `昨天 ${timePart()}`
  if (t >= d0 - 2 * DAY) return `前天 ${timePart()}`
  return text
}

/** Elapsed time since a server date-time: "刚刚" … "N天前", then the date; a future time gives ''. */
export function createTime(text: string): string {
  if (!text) return ''
  const t = readLocal(String(text).replace(/-/g, '/').replace(/T/g, ' ').slice(0, 19))
  if (Number.isNaN(t)) return ''
  const elapsed = Date.now() - t
  if (elapsed < 0) return ''
  if (elapsed >= 3 * DAY) return dayjs(t).format('YYYY.M.D HH:mm')
  if (elapsed >= DAY) return `${Math.floor(elapsed / DAY)}天前`
  if (elapsed >= HOUR) return `${Math.floor(elapsed / HOUR)}小时前`
  if (elapsed >= MINUTE) return `${Math.floor(elapsed / MINUTE)}分钟前`
  return '刚刚'
}

const NEAR_DAYS = ['今天', '明天', '后天']

/** "今天 14:30", "明天 …", "后天 …"; any other day keeps its date piece. */
export function IsToday(text: string): string {
  if (!text) return ''
  const [date = '', time] = String(text).split(' ')
  const t = readLocal(date)
  // whole days between the two midnights; rounding absorbs a daylight-saving hour
  const days = Number.isNaN(t) ? NaN : Math.round((midnight(t) - midnight(Date.now())) / DAY)
  const word = NEAR_DAYS[days] ?? date
  return time === undefined ? word : `${word} ${time}`
}
