// The steps a refund offers in a list, mall or SPD, and what a refund card shows.
import type { DateValue } from '@/common/date'
import type { Rec } from '@/components/fields'

export type RefundStep = 'detail' | 'withdraw' | 'ship' | 'logistics'

export const REFUND_STEP_TEXT: Record<RefundStep, string> = { detail: '查看详情', withdraw: '撤销售后', ship: '填写单号', logistics: '查看物流' }

export const refundStepKind = (s: RefundStep) => (s === 'detail' ? 'plain' : 'outlined')

/** A refund as its card draws it. */
export interface RefundView {
  num: unknown
  status: string
  /** a finished status reads in the text colour */
  dark: boolean
  time: DateValue
  pieces: number | string
  lines: readonly Rec[]
  amount: string | number
  steps: RefundStep[]
}
