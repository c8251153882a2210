// The notice centre's rows: one per business type the role has, shown once the server lists the type.
import type { NoticeTypeCount } from '@/api/notice/notice'
import type { PagePath } from '@/kit/url'

export interface NoticeRow {
  code: number
  name: string
  icon: string
  route: PagePath
  dot: boolean
  gap: boolean
  isType: boolean
  num: number
  tipsText: string
}

const ROW: Record<number, Omit<NoticeRow, 'gap' | 'isType' | 'num' | 'tipsText'>> = {
  4: { code: 4, name: '结算提醒', icon: 'balance-list-o', route: '/pages/notice/accountsTips', dot: false },
  3: { code: 3, name: '订单提醒', icon: 'orders-o', route: '/pages/notice/ordersTips', dot: false },
  2: { code: 2, name: '账户动态', icon: 'balance-o', route: '/pages/notice/accountDynamics', dot: false },
  5: { code: 5, name: '库存预警', icon: 'warning-o', route: '/pages/modules/spd/inventory/inventoryWarning', dot: true },
  1: { code: 1, name: '平台公告', icon: 'volume-o', route: '/pages/notice/platformNotice', dot: true },
}

/** The rows of a role (`roles` 2 a hospital, 1 a doctor), none shown before an answer. */
export function rowsOfRole(roles: unknown): NoticeRow[] {
  const codes = roles === 2 ? [4, 3, 2, 5, 1] : roles === 1 ? [2, 1] : []
  return codes.map((c) => ({ ...ROW[c]!, gap: roles === 2 && c === 1, isType: false, num: 0, tipsText: '' }))
}

/** Each row takes the first element of its code; a row the answer does not list is hidden. */
export function applyCounts(rows: NoticeRow[], answer: NoticeTypeCount[]): void {
  for (const r of rows) {
    const hit = answer.find((a) => a.businessType === r.code)
    r.isType = !!hit
    r.num = hit ? Number(hit.unReadCount) || 0 : 0
    const latest = hit?.lastestMessage as { title?: unknown } | undefined
    r.tipsText = hit && latest && typeof latest.title === 'string' ? latest.title : ''
  }
}

export const countText = (n: number): string => (n > 99 ? '99+' : String(n))
