// The badges of the two message tabs: a doctor's item 6 and a hospital's item 7, refreshed by the
// shell and the conversation tab; the counting rule itself is in common/noticeBadges.
//
// Every refresh asks the server: nothing is kept once an answer is in, so a count the server changed
// shows at the next show or conversation-list update. Only a call still on its way is shared (the
// doctor's dashboard and the shell's show at start), and never across a login or a notice read.
import { getToken } from '@/common/token'
import { log } from '@/common/util'
import { applyDoctorBadge, applyHospitalBadge } from '@/common/noticeBadges'
import { unreadMsgNum, type UnreadCounts } from '@/api/doctor/doctor'
import { businessType, noticeChanges, noticeTypeQuery, type NoticeTypeCount } from '@/api/notice/notice'
import type { ApiResponse } from '@/api/types'
import { useUserStore } from '@/store/modules/user'
import { dataOf } from '@/api/outcome'

const onTheirWay = new Map<string, Promise<unknown>>()

function shared<T>(name: string, call: () => Promise<ApiResponse<T> | undefined>): Promise<ApiResponse<T> | undefined> {
  const key = `${name}|${getToken()}|${noticeChanges()}`
  let p = onTheirWay.get(key) as Promise<ApiResponse<T> | undefined> | undefined
  if (!p) {
    p = call()
    onTheirWay.set(key, p)
    const done = () => void onTheirWay.delete(key)
    p.then(done, done)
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
