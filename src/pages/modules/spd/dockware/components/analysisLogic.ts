// The rings of the shelf's stock analysis.
import type { CheckedStockAnalysis, StockAnalysis } from '@/api/spd/data'
import type { RingItem } from '@/components/charts/chartOptions'
import { ALERT_RED, BRAND_BLUE } from '@/kit/theme'

/** One item per category in the answer's order: "耗材" for a nameless one, labels cut to 6 characters, negatives dropped. */
export function categoryItems(a: CheckedStockAnalysis | null): RingItem[] {
  if (!a) return []
  return a.stockGoodsCategoryList
    .map((c) => {
      const name = c.categoryName || '耗材'
      const text = name + String(c.categoryStockCount ?? 0)
      return { name, value: Number(c.categoryStockCount ?? 0) || 0, labelText: text.length > 6 ? text.slice(0, 6) + '..' : text }
    })
    .filter((i) => i.value >= 0)
}

export function expiryItems(a: StockAnalysis | null | undefined): RingItem[] {
  const item = (name: string, v: unknown) => ({ name, value: Number(v ?? 0) || 0, labelText: `${name} ${v ?? 0}` })
  return [item('过期商品', a?.expireCount), item('临期商品', a?.nearExpireCount), item('正常商品', a?.normalCount)]
}

export const EXPIRY_COLORS = ['#F5F7F8', ALERT_RED, BRAND_BLUE]
