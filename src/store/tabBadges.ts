// The badges of the two message tabs: a doctor's item 6 and a hospital's item 7, refreshed by the
// shell and the conversation tab; the counting rule itself is in common/noticeBadges.
//
// The counts behind them are asked once and shared until something changes them: a notice read or
// deleted, the IM's unread counts, a push, the app's return to the front or another login. The start
// (the doctor's dashboard, the shell's show and the IM's first conversation list) thus asks each once.
import { getToken } from '@/common/token'
import { log } from '@/common/util'
import { applyDoctorBadge, applyHospitalBadge } from '@/common/noticeBadges'
import { unreadMsgNum, type UnreadCounts } from '@/api/doctor/doctor'
import { businessType, noticeChanges, noticeTypeQuery, type NoticeTypeCount } from '@/api/notice/notice'
import type { ApiResponse } from '@/api/types'
import { useUserStore } from '@/store/modules/user'
import { dataOf } from '@/api/outcome'

let changes = 0
let kept: { key: string; calls: Map<string, Promise<unknown>> } = { key: '', calls: new Map() }

/** Something the badges count may have changed: the next refresh asks the server again. */
export function badgesChanged(): void {
  changes++
}

function shared<T>(name: string, call: () => Promise<ApiResponse<T> | undefined>): Promise<ApiResponse<T> | undefined> {
  const key = `${getToken()}|${changes}|${noticeChanges()}`
  if (kept.key !== key) kept = { key, calls: new Map() }
  const calls = kept.calls
  let p = calls.get(name) as Promise<ApiResponse<T> | undefined> | undefined
  if (!p) {
    p = call()
    calls.set(name, p)
    // a failure or a 401 is asked again the next time
    const forget = () => {
      if (calls.get(name) === p) calls.delete(name)
    }
    p.then((res) => {
      if (!res) forget()
    }, forget)
  }
  return p
}

/** The doctor's unread counts (`imNum` on the dashboard, `totalNum` on the badge). */
export function doctorUnreadCounts(): Promise<ApiResponse<UnreadCounts> | undefined> {
  return shared('unread', () => unreadMsgNum())
}

function noticeTypeCounts(): Promise<ApiResponse<NoticeTypeCount[]> | undefined> {
  return shared('types', () => businessType(noticeTypeQuery))
}

export async function updateReadMesNum(): Promise<void> {
  if (!getToken()) return
  const user = useUserStore()
  try {
    if (user.role === 'doctor') {
      const unread = await dataOf(doctorUnreadCounts())
      user.SET_SHOWWZ(Number(unread?.imNum) || 0)
      applyDoctorBadge(Number(unread?.totalNum) || 0, await dataOf(noticeTypeCounts()))
    } else if (user.role === 'hospital' || user.role === 'spdHospital') {
      applyHospitalBadge(await dataOf(noticeTypeCounts()))
    }
  } catch (e) {
    log(e)
  }
}

let imUnread: string | undefined

/**
 * The IM's conversation list came in: the badges follow it when its unread counts changed. The first
 * list after a start or a login is what the counts asked at that time already hold.
 */
export function conversationsUpdated(list: unknown): Promise<void> {
  const now = Array.isArray(list) ? list.map((c) => `${c?.conversationID}:${Number(c?.unreadCount) || 0}`).sort().join(',') : undefined
  if (now === undefined || (imUnread !== undefined && now !== imUnread)) badgesChanged()
  imUnread = now
  return updateReadMesNum()
}
