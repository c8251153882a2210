// What the consumption popup hands to its ring: one item per second-level category, labels cut to 6 + "...".
import type { RingItem } from '@/components/charts/chartOptions'

export function popupItems(rows: { twoLevelCategoryName?: string; totalCount?: number }[]): RingItem[] {
  return rows.map((r) => {
    const name = r.twoLevelCategoryName ?? ''
    const text = `${name} ${r.totalCount ?? 0}`
    return { name, value: Number(r.totalCount ?? 0) || 0, labelText: text.length > 6 ? text.slice(0, 6) + '...' : text }
  })
}
