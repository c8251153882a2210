// The steps of the rows of a list (orders, bills, refunds): one tap starts one request among all rows,
// only the row it runs for spins, and a loading toast the step opened is closed however it ends.
import { ref } from 'vue'
import { hideLoading, showToast } from '@/kit/ui'
import { useBusy } from './useBusy'

export interface RowSteps {
  /** a step of some row is on its way: the other buttons wait */
  readonly busy: boolean
  /** a step of this row is on its way */
  isFor(rowId: string | number): boolean
  /**
   * Runs a step of a row unless one is running. A step answers with the text to say when it is done:
   * it is said after the loading toast has gone, which would otherwise take it along.
   */
  run(rowId: string | number, step: () => Promise<string | void>): Promise<void>
}

export function useRowSteps(): RowSteps {
  const stepping = useBusy()
  const runningFor = ref<string | null>(null)
  return {
    get busy() {
      return stepping.busy
    },
    isFor: (rowId) => stepping.busy && runningFor.value === String(rowId),
    async run(rowId, step) {
      await stepping.run(async () => {
        runningFor.value = String(rowId)
        let done: string | void
        try {
          done = await step()
        } finally {
          hideLoading()
        }
        if (done) showToast({ title: done, icon: 'none' })
      })
    },
  }
}
