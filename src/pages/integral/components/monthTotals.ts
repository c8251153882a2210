// The points in and out of the month shown; an answer for a month left since is dropped.
import { ref } from 'vue'
import { getIntegralByMonth, type InOut, type MonthRange } from '@/api/integral/integral'
import { dataOrNull } from '@/api/outcome'
import { useUserStore } from '@/store/modules/user'

export function useMonthTotals() {
  const user = useUserStore()
  const totals = ref<InOut | null>(null)
  let asked = 0
  function loadTotals(range: MonthRange) {
    const mine = ++asked
    void dataOrNull(getIntegralByMonth({ beginTime: range.beginTime, endTime: range.endTime, userId: user.userInfo?.id })).then((t) => {
      if (t && mine === asked) totals.value = t
    })
  }
  return { totals, loadTotals }
}
