// Which actions a consultation's detail page offers: decided by the status the opener saw, or, when
// the opener passed none, by the fetched order's own status, so an open order can still be answered.
import type { TreatmentOrder } from '@/api/consultation/consultation'

/** write: "开具处方"; view: "查看处方"; answer: the answer button of the kind; ended: "已结束" */
export interface DetailActions {
  left: 'write' | 'view' | null
  right: 'answer' | 'ended'
}

const given = (v: unknown) => v !== undefined && v !== null && v !== ''

export function statusOf(opener: unknown, order: TreatmentOrder): number | null {
  if (given(opener) && Number.isFinite(Number(opener))) return Number(opener)
  return given(order.orderType) && Number.isFinite(Number(order.orderType)) ? Number(order.orderType) : null
}

export function detailActions(order: TreatmentOrder, opener: unknown): DetailActions {
  const open = Number(order.finishStatus) === 0
  if (Number(order.agreeFlag) === 0) return { left: null, right: open ? 'answer' : 'ended' }
  const s = statusOf(opener, order)
  if (s === null) return { left: null, right: 'ended' }
  const written = Number(order.prescriptionStatus ?? 0) !== 0
  let left: DetailActions['left'] = null
  if (order.doctorAgree) {
    if (s === 1) left = written ? 'view' : 'write'
    else if ((s === 2 || s === 3) && written) left = 'view'
  }
  return { left, right: open ? 'answer' : 'ended' }
}

export function answerText(order: TreatmentOrder): string {
  return Number(order.category) === 2 ? '拨打电话' : '回复问诊'
}
