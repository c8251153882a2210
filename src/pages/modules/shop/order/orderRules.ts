// What an order, its lines and its refunds show and allow, by their status codes.
import type { ListedRefund, OrderDetail, OrderItem, RefundOrder } from '@/api/order/order'
import { toLocalDate } from '@/common/date'
import { sumYuan, yuan2 } from '@/common/money'
import type { RefundStep, RefundView } from '@/components/Refund/refundSteps'
import { commaList } from '@/common/util'

/** After-sales in progress. */
export const IN_AFTER_SALES: ReadonlySet<number> = new Set([1, 30, 31, 32, 5, 6])
/** A line with one of these cannot enter a new refund application. */
const NOT_REFUNDABLE: ReadonlySet<number> = new Set([1, 3, 4])
const CLOSED: ReadonlySet<number> = new Set([21, 22, 6])

export type Tone = 'blue' | 'red' | 'grey' | 'dark'

export interface Mark {
  text: string
  tone: Tone
}

const num = (v: unknown) => Number(v ?? 0)

/** Status text of an order row in the order list and the out-of-stock list. */
export function orderListStatus(orderStatus: unknown): Mark | null {
  const s = num(orderStatus)
  if (s === 0) return { text: '待付款', tone: 'blue' }
  if (s === 1) return { text: '待发货', tone: 'blue' }
  if (s === 3) return { text: '待收货', tone: 'blue' }
  if (CLOSED.has(s)) return { text: '交易已关闭', tone: 'blue' }
  if (s === 4) return { text: '交易成功', tone: 'dark' }
  return null
}

export function lineRefundable(line: Pick<OrderItem, 'refundStatus'>): boolean {
  return !NOT_REFUNDABLE.has(num(line.refundStatus))
}

/** Every line is refunded or in after-sales: the order offers no order steps any more. */
export function allLinesLocked(lines: readonly Pick<OrderItem, 'refundStatus'>[] | undefined): boolean {
  return !!lines?.length && lines.every((l) => !lineRefundable(l))
}

/** A missing line not yet sent and not in after-sales can be refunded alone. */
export function missingRefundable(line: OrderItem): boolean {
  return num(line.lackStatus) === 1 && num(line.sendStatus) === 0 && num(line.refundStatus) === 0
}

/** After-sales text of a line in the order list. */
export function listLineStatus(line: OrderItem): (Mark & { refundable: boolean }) | null {
  const r = num(line.refundStatus)
  const mark = (text: string, tone: Tone, refundable = false) => ({ text, tone, refundable })
  if (num(line.lackStatus) === 1) {
    if (r === 0) {
      const send = num(line.sendStatus)
      if (send === 0) return mark(`缺货×${num(line.lackCount)}`, 'red', true)
      if (send === 1) return mark('缺货已发货', 'red')
      if (send === 2) return mark('缺货已签收', 'blue')
      if (send === 3) return mark('缺货已中止', 'red')
      return null
    }
    if (IN_AFTER_SALES.has(r)) return mark('缺货售后中', 'red')
    if (r === 4) return mark('缺货已退款', 'blue')
    if (r === 2) return mark('缺货-拒绝售后', 'red')
    return null
  }
  if (IN_AFTER_SALES.has(r)) return mark('售后中', 'red')
  if (r === 4) return mark('已退款', 'blue')
  if (r === 2) return mark('拒绝售后', 'red')
  return null
}

export type ListButton = 'cancel' | 'remind' | 'logistics' | 'pay' | 'receive'

/** Buttons of an order row, in their order. */
export function listButtons(o: Pick<OrderDetail, 'orderStatus' | 'skuList'>): ListButton[] {
  const s = num(o.orderStatus)
  if (CLOSED.has(s) || s === 4 || allLinesLocked(o.skuList)) return []
  if (s === 0) return ['cancel', 'pay']
  if (s === 1) return ['remind']
  if (s === 3) return ['logistics', 'receive']
  return []
}

/** Sum of the lines' quantities. */
export function pieceCount(lines: readonly { quantity?: unknown }[] | undefined): number {
  return (lines ?? []).reduce((n, l) => n + num(l.quantity), 0)
}

// ---- order detail ----

export type HeaderIcon = 'pay' | 'ship' | 'sign' | 'closed' | 'done'

/** The order counts as closed: by status, or unpaid past its automatic closing time. */
export function orderInvalid(o: Pick<OrderDetail, 'orderStatus' | 'autoCancelTimeStamp'>, now: number): boolean {
  const s = num(o.orderStatus)
  return CLOSED.has(s) || (s === 0 && num(o.autoCancelTimeStamp) <= now)
}

export function detailHeader(o: Pick<OrderDetail, 'orderStatus' | 'autoCancelTimeStamp'>, now: number): { title: string; icon: HeaderIcon; tone: Tone } {
  const s = num(o.orderStatus)
  const closed = { title: '订单已关闭', icon: 'closed' as const, tone: 'grey' as const }
  if (s === 0) return orderInvalid(o, now) ? closed : { title: '等待付款', icon: 'pay', tone: 'red' }
  if (s === 1) return { title: '等待发货', icon: 'ship', tone: 'blue' }
  if (s === 3) return { title: '等待签收', icon: 'sign', tone: 'red' }
  if (s === 4) return { title: '交易成功', icon: 'done', tone: 'blue' }
  return closed
}

const startOfDay = (t: number) => {
  const d = new Date(t)
  d.setHours(0, 0, 0, 0)
  return d.getTime()
}

/** The after-sales window: from the delivery day through the sixth day after it, by the phone's calendar. */
export function afterSalesOpen(deliveryTime: string | undefined, now: number): boolean {
  if (!deliveryTime) return true
  const delivered = toLocalDate(deliveryTime)?.getTime()
  if (delivered === undefined) return true
  const tomorrow = new Date(startOfDay(now))
  tomorrow.setDate(tomorrow.getDate() + 1)
  return tomorrow.getTime() - startOfDay(delivered) <= 7 * 86400_000
}

export type DetailButton = 'call' | 'cancel' | 'pay' | 'logistics' | 'afterSales' | 'remind' | 'receive' | 'review'

/** Buttons of the detail's bottom bar; none while the order is closed. */
export function detailButtons(o: Pick<OrderDetail, 'orderStatus' | 'autoCancelTimeStamp' | 'deliveryTime' | 'skuList'>, now: number): DetailButton[] {
  if (orderInvalid(o, now)) return []
  const s = num(o.orderStatus)
  const locked = allLinesLocked(o.skuList)
  const out: DetailButton[] = []
  if (s !== 3) out.push('call')
  if (s === 0) out.push('cancel', 'pay')
  if (s === 3) out.push('logistics')
  if ((s === 1 || s === 3 || s === 4) && afterSalesOpen(o.deliveryTime, now) && !locked) out.push('afterSales')
  if (s === 1) out.push('remind')
  if (s === 3 && !locked) out.push('receive')
  if (s === 4) out.push('review')
  return out
}

/** After-sales text of a line on the order detail. */
export function detailLineStatus(refundStatus: unknown): string {
  const r = num(refundStatus)
  if (IN_AFTER_SALES.has(r)) return '售后中'
  if (r === 4) return '已退款'
  if (r === 2) return '售后拒绝'
  return ''
}

/** Text of a missing line in the detail's "缺货商品" block. */
export function detailMissingStatus(line: OrderItem): string {
  const r = num(line.refundStatus)
  if (r === 0) return ['待发货', '已发货', '已签收', '已中止'][num(line.sendStatus)] ?? ''
  if (IN_AFTER_SALES.has(r)) return '售后中'
  if (r === 2) return '已拒绝'
  if (r === 4) return '售后成功'
  return ''
}

/** "HH时mm分ss秒" of a remaining time; hours past a day keep counting. */
export function countdownText(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000))
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${pad(Math.floor(s / 3600))}时${pad(Math.floor((s % 3600) / 60))}分${pad(s % 60)}秒`
}

// ---- out-of-stock page ----

/** What a missing mall line offers on the out-of-stock page. */
export function outOfStockLine(line: OrderItem): { refund: boolean; text: string } {
  if (missingRefundable(line)) return { refund: true, text: '' }
  const r = num(line.refundStatus)
  if (IN_AFTER_SALES.has(r)) return { refund: false, text: '售后中' }
  if (r === 4) return { refund: false, text: '已退款' }
  return { refund: false, text: '' }
}

// ---- refunds ----

export function refundListStatus(r: Pick<RefundOrder, 'status' | 'expressName'>): string {
  const s = num(r.status)
  if (s === 1) return '待处理'
  if (s === 30) return r.expressName ? '已寄回' : '待寄回'
  if (s === 31 || s === 32 || s === 5 || s === 6) return '待退款'
  if (s === 4) return '已退款'
  if (s === 2) return '已拒绝'
  if (s === 7) return '已撤销'
  return ''
}

export function refundButtons(r: Pick<RefundOrder, 'status' | 'expressName' | 'expressCode'>): RefundStep[] {
  const s = num(r.status)
  const out: RefundStep[] = ['detail']
  if (s === 1) out.push('withdraw')
  if (s === 30 && !r.expressName) out.push('ship')
  if ([30, 31, 32, 5, 6].includes(s) && r.expressCode) out.push('logistics')
  return out
}

/** A mall refund as the list's card draws it. */
export function refundListView(r: ListedRefund): RefundView {
  return {
    num: r.refundNum,
    status: refundListStatus(r),
    dark: num(r.status) === 4,
    time: r.createTime,
    pieces: pieceCount(r.detailList),
    lines: r.detailList,
    amount: yuan2(sumYuan(r.detailList.map((l) => l.refundAmount))),
    steps: refundButtons(r),
  }
}

export function refundNotice(r: Pick<RefundOrder, 'status' | 'expressName' | 'refundAmount' | 'refuseReason'>): { title: string; line: string; tone: Tone | 'amber' } | null {
  const s = num(r.status)
  if (s === 7) return { title: '已撤销申请', line: '', tone: 'dark' }
  if (s === 30 && !r.expressName) return { title: '商家已同意退款，请尽快寄回商品', line: '请填写真实的物流信息，请勿使用平邮或到付，以免商家拒收。', tone: 'amber' }
  if (s === 31 || s === 32 || s === 5 || s === 6 || s === 30) {
    return { title: '等待商家退款', line: r.expressName ? '商家收到商品检查无误后将为您操作退款，请耐心等待。' : '', tone: 'amber' }
  }
  if (s === 4) return { title: '退款成功', line: `${r.refundAmount ?? ''}元退款成功，请注意支付账户金额变化。`, tone: 'dark' }
  if (s === 2) return { title: '商家拒绝退款', line: `拒绝理由：${r.refuseReason ?? ''}`, tone: 'red' }
  return null
}

/** One item of a negotiation entry: a picture album only when every part is an https address. */
export function negotiationValue(value: unknown): { pictures: string[] } | { text: string } | null {
  if (value === null || value === undefined || value === '') return null
  const text = String(value)
  if (text.includes('https')) {
    const parts = commaList(text)
    const secure = parts.every((p) => {
      try {
        return new URL(p).protocol === 'https:'
      } catch {
        return false
      }
    })
    if (parts.length && secure) return { pictures: parts }
  }
  return { text }
}

export interface HistoryEntry {
  title: string
  items: { label: string; value: NonNullable<ReturnType<typeof negotiationValue>> }[]
}

/** The readable part of a history entry's JSON text; null when it is not a valid record. */
export function parseLogContent(logContent: unknown): HistoryEntry | null {
  let raw: unknown
  try {
    raw = JSON.parse(String(logContent ?? ''))
  } catch {
    return null
  }
  if (!raw || typeof raw !== 'object') return null
  const rec = raw as { title?: unknown; operItemList?: unknown }
  const list = Array.isArray(rec.operItemList) ? rec.operItemList : []
  const items: HistoryEntry['items'] = []
  for (const it of list) {
    if (!it || typeof it !== 'object') continue
    const label = String((it as { filedName?: unknown }).filedName ?? '')
    const value = negotiationValue((it as { value?: unknown }).value)
    if (!value) continue
    items.push({ label, value: 'text' in value && label === '退款金额' ? { text: value.text + '元' } : value })
  }
  return { title: typeof rec.title === 'string' ? rec.title : '', items }
}

