// The end of a step confirmed in a dialog: on success the message shows and the page goes back half a
// second later, the dialog's button busy until then; on failure the dialog stays, ready for another try.
import { pause } from '@/common/util'
import { log } from '@/common/errors'
import { navigateBack } from '@/kit/router'
import { showToast } from '@/kit/ui'

export async function confirmedThenBack(
  job: () => Promise<unknown>,
  message: string,
  dialog: { settle: () => void } | null | undefined,
  done?: () => void,
): Promise<void> {
  try {
    await job()
    done?.()
    showToast({ title: message, icon: 'none' })
    await pause(500)
    await navigateBack()
  } catch (e) {
    log(e)
    dialog?.settle()
  }
}
