// The status texts of SPD after-sales applications and the sums of their lines.
import { sumYuan, yuan2 } from '@/common/money'
import type { RefundStep, RefundView } from '@/components/Refund/refundSteps'

export interface RefundLine {
  quantity?: number
  moneyCount?: number
  [k: string]: unknown
}

const code = (v: unknown) => (v === null || v === undefined || v === '' ? NaN : Number(v))

const TEXTS: Record<number, string> = { 0: '待处理', 1: '待寄回', 3: '待验收', 4: '待验收', 5: '已完成', 2: '已拒绝', 6: '已拒绝', [-1]: '已撤销' }

/** The status text and whether it is drawn dark (finished) instead of in the accent colour. */
export function orderStateExp(code: unknown): { stateTip: string; dark: boolean } {
  const n = code === null || code === undefined || code === '' ? NaN : Number(code)
  return { stateTip: TEXTS[n] ?? '', dark: n === 5 }
}

export const computeTotal = (lines: RefundLine[] | undefined) => (lines ?? []).reduce((n, l) => n + (Number(l.quantity) || 0), 0)

export const calcRefundAmount = (lines: RefundLine[] | undefined) => yuan2(sumYuan((lines ?? []).map((l) => Number(l.moneyCount) || 0)))

export function refundButtons(status: unknown): RefundStep[] {
  const n = code(status)
  return ['detail', ...(n === 0 ? (['withdraw'] as const) : []), ...(n === 1 ? (['ship'] as const) : []), ...(n === 3 || n === 4 ? (['logistics'] as const) : [])]
}

/** An SPD after-sales application as the list's card draws it. */
export function refundView(r: { id: unknown; refundStatus?: unknown; applyTime?: string; detailResponses: RefundLine[] }): RefundView {
  const state = orderStateExp(r.refundStatus)
  return {
    num: r.id,
    status: state.stateTip,
    dark: state.dark,
    time: r.applyTime,
    pieces: computeTotal(r.detailResponses),
    lines: r.detailResponses,
    amount: calcRefundAmount(r.detailResponses),
    steps: refundButtons(r.refundStatus),
  }
}

export interface Banner {
  text: string
  sub?: string
  tone: 'accent' | 'dark' | 'red' | 'plain'
}

export function detailBanner(code: unknown, refusal: string): Banner | null {
  const n = Number(code)
  if (code === null || code === undefined || code === '') return null
  if (n === -1) return { text: '已撤销申请', tone: 'plain' }
  if (n === 0) return { text: '请耐心等待商家处理', tone: 'accent' }
  if (n === 1) return { text: '商家已同意售后，请尽快寄回商品', sub: '请填写真实的物流信息，请勿使用平邮或到付，以免商家拒收。', tone: 'plain' }
  if (n === 3 || n === 4) return { text: '等待商家验收商品', tone: 'plain' }
  if (n === 5) return { text: '售后成功', tone: 'dark' }
  if (n === 2 || n === 6) return { text: '商家已拒绝', sub: `拒绝理由：${refusal}`, tone: 'red' }
  return null
}

/** The shipment section of the detail: none, "待寄出" with "填写单号", or "我已寄出" with "查看物流". */
export function shipmentOf(code: unknown): 'none' | 'toSend' | 'sent' {
  const n = Number(code)
  if (code === null || code === undefined || code === '' || [-1, 0, 2].includes(n)) return 'none'
  return n === 1 ? 'toSend' : 'sent'
}
