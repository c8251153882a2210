// The commission a doctor earns on a drug order: rate × price of each drug, for every piece bought.
import { toFen, yuan2 } from '@/common/money'
import type { DrugOrderLine } from '@/api/notice/notice'

export function commissionText(lines: readonly DrugOrderLine[] | null | undefined): string {
  let fen = 0
  for (const l of Array.isArray(lines) ? lines : []) {
    const d = l?.drugInfo
    if (!d || d.id === undefined || d.id === null || d.id === '') continue
    const price = toFen(d.price)
    const rate = Number(d.commissionRate)
    const pieces = l.cartNum === undefined || l.cartNum === null ? 1 : Number(l.cartNum)
    if (Number.isFinite(price) && Number.isFinite(rate) && Number.isFinite(pieces)) fen += price * rate * pieces
  }
  return yuan2(Math.round(fen) / 100)
}
