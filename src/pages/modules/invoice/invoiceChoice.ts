// The choice of rows to invoice: ticked ids in the order they were ticked, the select-all mark and the total.
import type { InvoiceableOrder, InvoiceableSettlement } from '@/api/invoice/invoice'
import { sumYuan } from '@/common/money'

type Row = InvoiceableOrder | InvoiceableSettlement
type Id = string | number

/** Sum in yuan of the rows' amounts (mall orders: `actualAmount`, settlement bills: `amount`), without float dust. */
export function invoiceTotal(rows: readonly Row[], tab: 0 | 1): number {
  return sumYuan(rows.map((r) => (tab === 0 ? r.actualAmount : r.amount)))
}

/** What the footer shows for the ticked ids of the loaded rows. */
export function choiceSummary(rows: readonly Row[], ids: readonly Id[], tab: 0 | 1): { total: number; all: boolean; count: number } {
  const picked = new Set(ids.map(String))
  const chosen = rows.filter((r) => picked.has(String(r.id)))
  return { total: invoiceTotal(chosen, tab), all: ids.length > 0 && ids.length === rows.length, count: ids.length }
}

/** The ticked rows, in list order. */
export function chosenRows<T extends Row>(rows: readonly T[], ids: readonly Id[]): T[] {
  const picked = new Set(ids.map(String))
  return rows.filter((r) => picked.has(String(r.id)))
}
