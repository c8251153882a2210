// What the two demand forms share: the form, its date picker, the check, the confirmation and the publish.
import { reactive, ref } from 'vue'
import dayjs from 'dayjs'
import { addDemandApi } from '@/api/purchaseDemand/demand'
import { dataOf } from '@/api/outcome'
import { log } from '@/common/errors'
import { getCurrentPages, navigateBack } from '@/kit/router'
import { showToast } from '@/kit/ui'
import { useUserStore } from '@/store/modules/user'
import { demandBody, demandProblem, type DemandFields } from './demandLogic'

/**
 * The order is submit, which opens the confirmation only when demandProblem finds nothing, then
 * publish. The preset is copied one level deep, so the caller's object keeps its own fields while
 * the form is edited.
 */
export function useDemandForm(catalog: 1 | 2, preset: Record<string, unknown> = {}) {
  const user = useUserStore()
  const formData = reactive<DemandFields>({ ...preset })
  const showTime = ref(false)
  const showModel = ref(false)
  const today = dayjs().startOf('day').toDate()
  // Tells pickDate which field the one shared picker fills; openDate must set it before the picker
  // shows.
  let dateField = 'deliveryDate'

  function openDate(field: string) {
    dateField = field
    showTime.value = true
  }
  function pickDate(parts: string[]) {
    // The parts 2027, 01, 15 are stored as 2027-01-15.
    formData[dateField] = parts.join('-')
    showTime.value = false
  }

  function submit() {
    const problem = demandProblem(catalog, formData)
    if (problem) return showToast({ title: problem, icon: 'none' })
    showModel.value = true
  }

  function reloadList() {
    // The second page from the top is the one beneath this form; it may be absent or have no
    // loadData.
    const below = getCurrentPages().at(-2)?.vm as { loadData?: () => unknown } | undefined
    try {
      void below?.loadData?.()
    } catch (e) {
      // Logged here because a throw would otherwise cut publish short before its toast or its way
      // back.
      log(e)
    }
  }

  async function publish(done: () => void) {
    try {
      await dataOf(addDemandApi(demandBody(catalog, formData, user.userInfo?.hospitalId as string | number)))
    } catch (e) {
      // A failed request closes the confirmation but leaves the page and the typed fields, so the
      // user can submit again; done is called on this path only.
      showModel.value = false
      done()
      log(e)
      return
    }
    if (catalog === 2) reloadList()
    showToast({ title: '发布成功', icon: 'none' })
    showModel.value = false
    setTimeout(() => {
      // Must come before navigateBack, while the list is still second from the top.
      if (catalog === 1) reloadList()
      void navigateBack().catch(log)
    }, 500)
  }

  return { formData, showTime, showModel, today, openDate, pickDate, submit, publish }
}

/** The picker's columns read "2027年", "01月", "15日". */
export function dateFormatter<T extends { text?: string | number }>(type: string, option: T): T {
  const suffix = ({ year: '年', month: '月', day: '日' } as Record<string, string>)[type]
  // Changes the option in place, so each option should pass through once; a type other than year,
  // month or day is left as it is.
  if (suffix) option.text = String(option.text ?? '') + suffix
  return option
}
