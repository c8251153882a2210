// How the settlement list and the settlement analysis word a bill, and the ring of settled amounts.
import type { SettlementBill } from '@/api/spd/settlement'
import type { RingItem } from '@/components/charts/chartOptions'
import { dayText } from '@/common/date'
import { ALERT_RED, BRAND_BLUE } from '@/kit/theme'

/** The analysis ring's colours, in item order: unsettled, paid on time, paid overdue. */
export const RING_COLORS = [ALERT_RED, BRAND_BLUE, '#FDBA36']

// a missing value is no number, not 0
const num = (v: unknown): number => (v === null || v === undefined || v === '' ? NaN : Number(v))

/** "MM月DD日"; nothing for no date. */
export const filterDay = (v: unknown): string => dayText(typeof v === 'string' || typeof v === 'number' ? v : '', 'MM月DD日')

/** The analysis table's status: unpaid, on time, overdue, or paid without a flag; nothing while awaiting the check. */
export function handleStatus(b: Pick<SettlementBill, 'status' | 'delayFlag'>): string {
  const status = num(b.status)
  if (status === 0) return '未支付'
  if (status !== 2) return ''
  const flag = num(b.delayFlag)
  return flag === 0 ? '正常结算' : flag === 1 ? '逾期结算' : '已支付'
}

/** The list's name of a bill: a stock-take or an automatic settlement. */
export const billKind = (b: Pick<SettlementBill, 'settlementType'>): string => (Number(b.settlementType) ? '盘点结算单' : '自动结算单')

/** Only an unpaid bill is offered for payment; awaiting the check counts as paid. */
export const unpaid = (b: Pick<SettlementBill, 'status'>): boolean => num(b.status) === 0

export interface SettleDistribution {
  unPaidAmount?: number | null
  timelyPaidAmount?: number | null
  delayPaidAmount?: number | null
}

export function ringItems(d: SettleDistribution | null | undefined): RingItem[] {
  const item = (name: string, v: unknown): RingItem => {
    const value = Number.isFinite(num(v)) ? num(v) : 0
    return { name, value, labelText: `${name} ${value}` }
  }
  return [item('未结算', d?.unPaidAmount), item('正常结算', d?.timelyPaidAmount), item('逾期结算', d?.delayPaidAmount)]
}
