// What a refund's steps do in a list, mall or SPD: open its detail, withdraw it once the user agreed
// (the row shows its new status in place), enter the return parcel, follow it.
import { triggerRef, type ShallowRef } from 'vue'
import { dataOf } from '@/api/outcome'
import type { ApiResult } from '@/api/types'
import { refundLogisticsPage, refundParcelPage } from '@/common/routes'
import { showLoading, showModal } from '@/kit/ui'
import type { PageUrl } from '@/kit/url'
import { useRowSteps } from '@/composables/useRowSteps'
import { usePageMixin } from '@/mixins/pageMixin'
import type { RefundStep } from './refundSteps'

type Id = string | number

export function useRefundSteps<R extends { id: Id }>(o: {
  type: 'shop' | 'spd'
  rows: ShallowRef<R[]>
  detail: (r: R) => PageUrl
  /** the question asked before withdrawing */
  question: string
  cancel: (refundId: Id) => ApiResult<unknown>
  /** marks the row withdrawn */
  withdrawn: (r: R) => void
}) {
  const { toPage } = usePageMixin()
  const withdrawing = useRowSteps()

  function withdraw(r: R) {
    return withdrawing.run(r.id, async () => {
      if (!(await showModal({ title: '温馨提示', content: o.question })).confirm) return
      showLoading({ title: '请稍后', mask: true })
      await dataOf(o.cancel(r.id))
      o.withdrawn(r)
      // the rows are plain records in a shallow list: the changed one is drawn again
      triggerRef(o.rows)
      return '操作成功'
    })
  }

  function act(s: RefundStep, r: R) {
    if (s === 'withdraw') return withdraw(r)
    if (s === 'detail') return toPage({ url: o.detail(r) })
    return toPage({ url: s === 'ship' ? refundParcelPage(r.id, o.type) : refundLogisticsPage(r.id, o.type) })
  }

  return {
    act,
    /** a withdrawal is on its way: the other steps wait */
    get busy() {
      return withdrawing.busy
    },
    spinning: (s: RefundStep, r: R) => s === 'withdraw' && withdrawing.isFor(r.id),
  }
}
