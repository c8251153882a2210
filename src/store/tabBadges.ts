// The badges of the two message tabs: a doctor's item 6 and a hospital's item 7, refreshed by the
// shell and the conversation tab; the counting rule itself is in common/noticeBadges.
import { getToken } from '@/common/token'
import { log } from '@/common/util'
import { applyDoctorBadge, applyHospitalBadge } from '@/common/noticeBadges'
import { unreadMsgNum } from '@/api/doctor/doctor'
import { businessType, noticeTypeQuery } from '@/api/notice/notice'
import { useUserStore } from '@/store/modules/user'

export async function updateReadMesNum(): Promise<void> {
  if (!getToken()) return
  const user = useUserStore()
  try {
    if (user.role === 'doctor') {
      const unread = await unreadMsgNum()
      if (!unread) return
      let totalNum = 0
      if (unread.code === 200) {
        user.SET_SHOWWZ(Number(unread.data?.imNum) || 0)
        totalNum = Number(unread.data?.totalNum) || 0
      }
      const types = await businessType(noticeTypeQuery)
      if (types) applyDoctorBadge(totalNum, types.data)
    } else if (user.role === 'hospital' || user.role === 'spdHospital') {
      const types = await businessType(noticeTypeQuery)
      if (types) applyHospitalBadge(types.data)
    }
  } catch (e) {
    log(e)
  }
}
