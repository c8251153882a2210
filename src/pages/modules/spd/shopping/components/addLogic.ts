// The SPD goods page's add to the purchase list: how much may be asked, and when the bar's button opens
// the 规格 sheet first.
import type { SpdSku } from '@/api/spd/goods'

/** The most pieces the page lets the user ask for: the goods' stock and the chosen sku's, whichever is lower. */
export function stockBound(momentStock: unknown, sku: SpdSku | null): number | undefined {
  const stocks = [momentStock, sku?.supplierStock].filter((n): n is number => typeof n === 'number' && Number.isFinite(n))
  return stocks.length ? Math.max(0, Math.min(...stocks)) : undefined
}

/**
 * The bar's "加入补货清单" adds at once only a chosen sku that is a record of its own (it has an `id`);
 * the catalogue's skus have none, so the sheet opens to show the 规格 and quantity that would be added.
 */
export function opensSheetFirst(sheetOpen: boolean, sku: SpdSku | null): boolean {
  return !sheetOpen && (sku?.id === undefined || sku?.id === null)
}
