// What a replenishment bill shows and offers in each state.
import type { PurchBill } from '@/api/spd/replenishmentOrder'
import { commaList } from '@/common/util'

const unconfirmed = (b: PurchBill) => Number(b.confirmStatus) === 0

/** The state name of a bill on the order list. */
export function listStateName(b: PurchBill): string {
  const s = Number(b.status)
  if (s === -1) return unconfirmed(b) ? '待确认' : '待发货'
  if (s === -2) return '待发货'
  return ({ 0: '待签收', 1: '已签收', 3: '订单关闭' } as Record<number, string>)[s] ?? ''
}

export interface DetailTitle {
  title: string
  icon: string
  color: string
}

/** The title, icon and colour of the detail page's bar. */
export function detailTitle(b: PurchBill): DetailTitle | null {
  const s = Number(b.status)
  if (s === -1 || s === -2) return { title: unconfirmed(b) ? '待确认' : '等待发货', icon: 'icon-dengdaifahuo', color: 'var(--app-blue)' }
  if (s === 0) return { title: '待签收', icon: 'icon-dengdaiqianshou', color: 'var(--app-alert-red)' }
  if (s === 1) return { title: '已签收', icon: 'icon-yiqianshou', color: 'var(--app-blue)' }
  if (s === 3) return { title: '订单关闭', icon: 'icon-weitongguo', color: '#CACACA' }
  return null
}

export const kindText = (b: PurchBill) => (Number(b.purchType) === 3 ? '手动补货 ' : '自动补货')

export type BillButton = 'contact' | 'cancel' | 'topUp' | 'confirm' | 'logistics' | 'sign'

export const BUTTON_TEXT: Record<BillButton, string> = {
  contact: '联系商家', cancel: '取消补货', topUp: '去凑单', confirm: '确认补货', logistics: '查看物流', sign: '立即签收',
}

/** The steps that move a bill on are filled, the others plain. */
export const billButtonKind = (k: BillButton) => (k === 'confirm' || k === 'sign' ? 'filled' : 'plain')

// until the minimum amount is known (null) neither the top-up nor the confirmation can be told apart
function pending(b: PurchBill, minimum: number | null): BillButton[] {
  if (Number(b.status) !== -1 || !unconfirmed(b) || minimum === null) return []
  return [Number(b.totalAmount ?? 0) < minimum ? 'topUp' : 'confirm']
}

function delivery(b: PurchBill): BillButton[] {
  const s = Number(b.status)
  return [...(s === 0 || s === 1 ? (['logistics'] as const) : []), ...(s === 0 ? (['sign'] as const) : [])]
}

/** The buttons of a bill card on the order list. */
export function listButtons(b: PurchBill, minimum: number | null): BillButton[] {
  return [...(Number(b.status) === -2 ? (['contact'] as const) : []), ...pending(b, minimum), ...delivery(b)]
}

/** The buttons of the detail page's bottom bar. */
export function detailButtons(b: PurchBill, minimum: number | null): BillButton[] {
  return ['contact', ...(Number(b.status) === -1 ? (['cancel'] as const) : []), ...pending(b, minimum), ...delivery(b)]
}

/** "共N件" and "，缺货M件" of a bill card; empty parts are left out. */
export function pieceText(b: PurchBill): string {
  const total = Number(b.totalQuantity ?? 0)
  if (!total) return ''
  const out = Number(b.totalOutStockQuantity ?? 0)
  return `共${total}件${out ? `，缺货${out}件` : ''}`
}

/** Picture addresses of the supplier's receipt vouchers. */
export function voucherPictures(b: PurchBill): string[] {
  return commaList(b.supplierReceiptVoucher)
}
