// The badges of the two message tabs: a doctor's item 6 and a hospital's item 7, by one rule for
// every place that refreshes them (the shell, the conversation tab).
import { getToken } from '@/common/token'
import { log } from '@/common/util'
import { unreadMsgNum } from '@/api/doctor/doctor'
import { businessType } from '@/api/notice/notice'
import { removeTabBarBadge, setTabBarBadge } from '@/kit/tabbar'
import { useUserStore } from '@/store/modules/user'

function setBadge(index: number, count: number) {
  if (count > 0) setTabBarBadge(index, String(count))
  else removeTabBarBadge(index)
}

const noticeQuery = { pageSize: 100, pageNum: 1, pageEnable: 0 }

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
      const types = await businessType(noticeQuery)
      const rows = (types?.data ?? []).filter((r) => r.businessType === 2)
      if (!types || !rows.length) return
      setBadge(6, totalNum + rows.reduce((s, r) => s + (Number(r.unReadCount) || 0), 0))
    } else if (user.role === 'hospital' || user.role === 'spdHospital') {
      const types = await businessType(noticeQuery)
      if (!types) return
      const rows = (types.data ?? []).filter((r) => [2, 3, 4].includes(r.businessType))
      setBadge(7, rows.reduce((s, r) => s + (Number(r.unReadCount) || 0), 0))
    }
  } catch (e) {
    log(e)
  }
}
