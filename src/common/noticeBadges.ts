// The badges of the two message tabs, from the unread counts per notice business type. The shell,
// the notice tab and the conversation tab all set them here, so the rule lives in one place.
import { removeTabBarBadge, setTabBarBadge } from '@/kit/tabbar'

export interface TypeCount {
  businessType: unknown
  unReadCount?: unknown
}

/** Doctors' conversations (item 6) and hospitals' notices (item 7). */
export const DOCTOR_MESSAGE_TAB = 6
export const HOSPITAL_NOTICE_TAB = 7

const count = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

/** The first element of each business type, in the answer's order: a type listed twice counts once. */
export function firstOfEachType<T extends TypeCount>(types: readonly T[] | null | undefined): Map<number, T> {
  const byType = new Map<number, T>()
  for (const t of Array.isArray(types) ? types : []) {
    const code = Number(t?.businessType)
    if (Number.isInteger(code) && !byType.has(code)) byType.set(code, t)
  }
  return byType
}

/** Hospitals: the unread settlement, order and account notices; announcements and stock warnings never count. */
export function hospitalUnread(types: readonly TypeCount[] | null | undefined): number {
  const byType = firstOfEachType(types)
  return [2, 3, 4].reduce((sum, code) => sum + count(byType.get(code)?.unReadCount), 0)
}

/** A number as the server sent it, negative ones included; anything else is 0. */
const signed = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? Math.trunc(n) : 0
}

/**
 * Doctors: the IM total plus the unread counts of every account-notice row, taken as the server sends
 * them (a negative total lowers the sum); null when the answer lists no account notices.
 */
export function doctorUnread(totalNum: unknown, types: readonly TypeCount[] | null | undefined): number | null {
  const account = (Array.isArray(types) ? types : []).filter((t) => Number(t?.businessType) === 2)
  return account.length ? account.reduce((sum, t) => sum + signed(t.unReadCount), signed(totalNum)) : null
}

export function setTabCount(index: number, n: number): void {
  if (n > 0) setTabBarBadge(index, String(n))
  else removeTabBarBadge(index)
}

export function applyHospitalBadge(types: readonly TypeCount[] | null | undefined): void {
  setTabCount(HOSPITAL_NOTICE_TAB, hospitalUnread(types))
}

/** Leaves item 6 alone when no account notices are listed. */
export function applyDoctorBadge(totalNum: unknown, types: readonly TypeCount[] | null | undefined): void {
  const n = doctorUnread(totalNum, types)
  if (n !== null) setTabCount(DOCTOR_MESSAGE_TAB, n)
}
