// The SPD goods page's add to the purchase list: when the bar's button opens the 规格 sheet first.
import type { SpdSku } from '@/api/spd/goods'

/**
 * The bar's "加入补货清单" adds at once only a chosen sku that is a record of its own (it has an `id`);
 * the catalogue's skus have none, so the sheet opens to show the 规格 and quantity that would be added.
 */
export function opensSheetFirst(sheetOpen: boolean, sku: SpdSku | null): boolean {
  return !sheetOpen && (sku?.id === undefined || sku?.id === null)
}
