// The after-sales marks of a replenishment bill's lines, on the bill and on its signing page.
import type { PurchBillLine, PurchRefundLine } from '@/api/spd/replenishmentOrder'

/** The after-sales mark of a state, or '' for none (also for a quantity of 0). */
export function refundMark(status: unknown, quantity: unknown): string {
  if (status === null || status === undefined || status === '' || !Number(quantity)) return ''
  const s = Number(status)
  if (s === 5) return '售后成功'
  if ([0, 1, 3, 4].includes(s)) return '售后中'
  if (s === 2 || s === 6) return '售后拒绝'
  return ''
}

export type MarkedLine = PurchBillLine & { refundQuantity?: number; refundStatus?: number }

/**
 * The bill's lines with the after-sales quantity and state of their sku: the after-sales lines of a
 * sku add up, and the first of them gives the state.
 */
export function markLines(lines: PurchBillLine[], refunds: PurchRefundLine[]): MarkedLine[] {
  const groups = new Map<string, { quantity: number; status: number | undefined }>()
  for (const r of refunds) {
    if (r.skuId === undefined || r.skuId === null) continue
    const key = String(r.skuId)
    const g = groups.get(key)
    if (g) g.quantity += Number(r.quantity ?? 0)
    else groups.set(key, { quantity: Number(r.quantity ?? 0), status: r.refundStatus === undefined ? undefined : Number(r.refundStatus) })
  }
  return lines.map((l) => {
    const g = l.skuId === undefined || l.skuId === null ? undefined : groups.get(String(l.skuId))
    return g ? { ...l, refundQuantity: g.quantity, refundStatus: g.status } : { ...l }
  })
}
