// The rows of the notice centre: which business types a role sees, in which order, and what an
// answer of unread counts makes of them.
import type { AppPagePath } from '@/pages'
import { firstOfEachType, type TypeCount } from '@/common/noticeBadges'
import type { CertifiedKind } from '@/common/role'

export interface NoticeRow {
  code: number
  name: string
  icon: string
  route: AppPagePath
  /** the count shows as a dot, not as a number */
  dot: boolean
  /** a gap stands above the row */
  gap: boolean
  /** listed by the last answer */
  isType: boolean
  num: number
  tipsText: string
}

type Def = Pick<NoticeRow, 'code' | 'name' | 'icon' | 'route' | 'dot'>

const DEFS: Record<number, Def> = {
  4: { code: 4, name: '结算提醒', icon: '/static/notice/notice1.png', route: '/pages/notice/accountsTips', dot: false },
  3: { code: 3, name: '订单提醒', icon: '/static/notice/notice2.png', route: '/pages/notice/ordersTips', dot: false },
  2: { code: 2, name: '账户动态', icon: '/static/notice/notice3.png', route: '/pages/notice/accountDynamics', dot: false },
  5: { code: 5, name: '库存预警', icon: '/static/notice/notice4.png', route: '/pages/modules/spd/inventory/inventoryWarning', dot: true },
  1: { code: 1, name: '平台公告', icon: '/static/notice/notice5.png', route: '/pages/notice/platformNotice', dot: true },
}

/** The rows of a kind of account: hospitals 4, 3, 2, 5 and, after a gap, 1; doctors 2 and 1; anyone else none. */
export function rowsOf(audience: CertifiedKind | null): NoticeRow[] {
  const codes = audience === 'hospital' ? [4, 3, 2, 5, 1] : audience === 'doctor' ? [2, 1] : []
  return codes.map((code) => ({ ...DEFS[code]!, gap: audience === 'hospital' && code === 1, isType: false, num: 0, tipsText: '' }))
}

/** Shows the rows the answer lists, with their count and newest title; hides the others. */
export function applyCounts(rows: NoticeRow[], answer: readonly TypeCount[] | null | undefined): void {
  const byType = firstOfEachType(answer as (TypeCount & { lastestMessage?: { title?: unknown } | null })[])
  for (const row of rows) {
    const hit = byType.get(row.code) as (TypeCount & { lastestMessage?: { title?: unknown } | null }) | undefined
    row.isType = !!hit
    const n = Number(hit?.unReadCount)
    row.num = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
    const title = hit?.lastestMessage?.title
    row.tipsText = typeof title === 'string' ? title : ''
  }
}

/** The pill of a number row: nothing at 0, the number up to 99, then "99+". */
export function pillText(n: number): string {
  if (!(n > 0)) return ''
  return n > 99 ? '99+' : String(n)
}
