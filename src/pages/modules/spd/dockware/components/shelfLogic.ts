// Rules of the shelf pages: badge texts, the targets of a batch, and the bounds of one sku's targets.
import type { DockwareGoods, TargetBody } from '@/api/spd/dockware'

export const EXPIRY_OPTIONS = [
  { text: '提前1周提醒', value: 7 },
  { text: '提前2周提醒', value: 14 },
  { text: '提前1个月提醒', value: 30 },
  { text: '提前2个月提醒', value: 60 },
  { text: '提前3个月提醒', value: 90 },
  { text: '提前6个月提醒', value: 180 },
] as const

export const expiryLabel = (days: unknown) => EXPIRY_OPTIONS.find((o) => String(o.value) === String(days ?? ''))?.text ?? '请选择'

/** The shelf's badge: hidden at 0, "99+" above 99. */
export const badgeShelf = (n: number) => (n > 0 ? (n > 99 ? '99+' : String(n)) : '')
/** The goods detail's badge: hidden at 0, "99" for 99 or more. */
export const badgeDetail = (n: number) => (n > 0 ? String(Math.min(n, 99)) : '')

const filled = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== ''

export interface Target {
  count?: number | string | null
  warnCount?: number | string | null
  expireTipsDays?: number | null
  columnsNmae?: string
}

export function warnAboveCount(t: Target): boolean {
  return filled(t.count) && filled(t.warnCount) && Number(t.warnCount) > Number(t.count)
}

export const prefill = (g: DockwareGoods): Target => ({ count: g.stockCount ?? '', warnCount: g.warnCount ?? '', expireTipsDays: g.expireTipsDays ?? null })

/**
 * The body of "设置补货指标" for the ticked skus, or the refusal to show. 定量 is required and at
 * least 1; 预警值 and 效期提醒 go only when they were filled.
 */
export function targetBody(t: Target, skuIds: (string | number)[], status: number): { body: TargetBody } | { refuse: string } {
  const count = filled(t.count) ? Number(t.count) : NaN
  if (!Number.isInteger(count) || count < 1) return { refuse: '定量不能小于1' }
  if (filled(t.warnCount) && (!Number.isInteger(Number(t.warnCount)) || Number(t.warnCount) < 0)) return { refuse: '请输入正确的预警值' }
  if (warnAboveCount(t)) return { refuse: '预警值不能大于定量' }
  const body: TargetBody = { skuIds, status, count }
  if (filled(t.warnCount)) body.warnCount = Number(t.warnCount)
  if (filled(t.expireTipsDays)) {
    body.expireTipsDays = Number(t.expireTipsDays)
    if (t.columnsNmae) body.columnsNmae = t.columnsNmae
  }
  return { body }
}

/** One sku's 定量 (kind 1) or 预警值 (kind 2) against the record; null when it may be sent. */
export function singleTargetRefusal(kind: 1 | 2, value: unknown, g: DockwareGoods): string | null {
  const n = Number(value)
  if (!filled(value) || n === 0 || !Number.isFinite(n)) return '请输入数量'
  if (!Number.isInteger(n) || n < 0) return '请输入正确的数量'
  if (kind === 1 && filled(g.warnCount) && n < Number(g.warnCount)) return '定量不能小于当前预警值'
  if (kind === 2 && n > Number(g.stockCount ?? 0)) return '预警值不能大于当前定量'
  return null
}

export const isPending = (g: DockwareGoods) => g.suspendPending === true || Number(g.suspendPending) === 1
