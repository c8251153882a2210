// The period the SPD month chips stand for: a chip's own period, or a range picked in the calendar (9).
import { ref } from 'vue'
import { consumePeriod } from './stockLogic'

export type MonthPeriodCode = 0 | 1 | 3 | 6 | 9

export function useMonthPeriod(changed: () => void) {
  const current = ref<MonthPeriodCode>(0)
  const time = ref<[string, string]>(consumePeriod(0))
  return {
    current,
    time,
    choose(code: Exclude<MonthPeriodCode, 9>) {
      current.value = code
      time.value = consumePeriod(code)
      changed()
    },
    range(range: [string, string]) {
      current.value = 9
      time.value = range
      changed()
    },
  }
}
