// The viewed goods grouped under the day of each view ("MM月DD日"), days in the order in which their
// first row arrived, rows in arrival order.
import type { HistoryRow } from '@/api/history/history'

export function dayGroups(rows: readonly HistoryRow[]): { label: string; rows: HistoryRow[] }[] {
  const byDay = new Map<string, HistoryRow[]>()
  for (const r of rows) {
    const m = /^\d{4}-(\d{2})-(\d{2})/.exec(String(r.createTime ?? ''))
    const label = m ? `${m[1]}月${m[2]}日` : ''
    const list = byDay.get(label)
    if (list) list.push(r)
    else byDay.set(label, [r])
  }
  return [...byDay].map(([label, list]) => ({ label, rows: list }))
}
