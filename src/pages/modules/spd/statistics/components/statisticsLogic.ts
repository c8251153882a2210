// Rules of the statistics pages: period names, the column chart of consumed quantities with its mean,
// bill states, the stock ring, and the category a page's address names.
import type { CheckedStockAnalysis } from '@/api/spd/data'
import type { RingItem } from '@/components/charts/chartOptions'

export type PeriodCode = 0 | 1 | 3 | 6 | 9

const PERIOD_CHIPS: { code: Exclude<PeriodCode, 9>; text: string }[] = [
  { code: 0, text: '本月' },
  { code: 1, text: '上月' },
  { code: 3, text: '近3月' },
  { code: 6, text: '近6月' },
]

/** The name of a period: its chip's, or the two dates of a calendar range joined by "-". */
export function periodName(code: number, time: readonly string[]): string {
  if (code === 9) return time.join('-')
  return PERIOD_CHIPS.find((c) => c.code === code)?.text ?? '本月'
}

export interface ChartBar {
  spdCategoryName?: string
  quantity?: number
}

/**
 * The column chart of an answer: labels and values, and the mean of the values with one decimal (a
 * single value as it is). An answer without rows draws one "全部" column and a mean of 0, so the line
 * of an earlier period does not stay.
 */
export function consumeChart(rows: readonly ChartBar[] | null | undefined): { categories: string[]; data: number[]; mean: number; hasRows: boolean } {
  const list = rows ?? []
  const data = list.map((r) => Number(r.quantity ?? 0) || 0)
  if (!list.length) return { categories: ['全部'], data: [], mean: 0, hasRows: false }
  const sum = data.reduce((n, v) => n + v, 0)
  const mean = data.length === 1 ? data[0]! : Math.round((sum / data.length) * 10) / 10
  return { categories: list.map((r) => String(r.spdCategoryName ?? '')), data, mean, hasRows: true }
}

const SETTLEMENT_STATES: Record<number, string> = { 0: '未支付', 1: '待核对', 2: '已支付' }
const REPLENISH_STATES: Record<number, string> = { [-1]: '待出库', 0: '待配送', 1: '已送达', 2: '挂起' }

/** The state of a statistics bill in words; a state without a word is empty. */
export function billStatusText(billType: unknown, billStatus: unknown): string {
  const table = Number(billType) === 1 ? SETTLEMENT_STATES : Number(billType) === 2 || Number(billType) === 3 ? REPLENISH_STATES : {}
  if (billStatus === null || billStatus === undefined || billStatus === '') return ''
  return table[Number(billStatus)] ?? ''
}

export const BILL_TITLES: Record<string, string> = { '1': '累计结算', '2': '自动补货单', '3': '手动补货单' }

/**
 * The stock ring of a category: one item per category with stock ("耗材" for a nameless one); with none,
 * one empty slice named after the chosen tab.
 */
export function stockRing(a: CheckedStockAnalysis | null, tabName: string): RingItem[] {
  const items = (a ? a.stockGoodsCategoryList : [])
    .filter((c) => Number(c.categoryStockCount ?? 0) !== 0 && Number.isFinite(Number(c.categoryStockCount)))
    .map((c) => ({ name: c.categoryName || '耗材', value: Number(c.categoryStockCount) }))
  return items.length ? items : [{ name: tabName, value: 0 }]
}

/** A category id from the address: digits only; anything else ("null", empty, text) is every category. */
export function categoryOfQuery(v: unknown): number | null {
  const s = Array.isArray(v) ? v[0] : v
  return typeof s === 'string' && /^\d{1,15}$/.test(s) ? Number(s) : null
}

/** A day "YYYY-MM-DD" from the address, or null for an open end. */
export function dayOfQuery(v: unknown): string | null {
  const s = Array.isArray(v) ? v[0] : v
  return typeof s === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(s) ? s : null
}
