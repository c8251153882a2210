// The end of a step that leaves its page: the message shows and the page goes back once it could be read.
import { pause } from '@/common/util'
import { log } from '@/common/errors'
import { navigateBack } from '@/kit/router'
import { showToast } from '@/kit/ui'

/** Says `message`, awaits `meanwhile` (the message showing), and goes back `wait` ms (half a second) later. */
export async function sayThenBack(message: string, { meanwhile, wait = 500 }: { meanwhile?: () => Promise<unknown>; wait?: number } = {}): Promise<void> {
  showToast({ title: message, icon: 'none' })
  await meanwhile?.()
  await pause(wait)
  await navigateBack()
}

/**
 * A step confirmed in a dialog: on success `done`, then `sayThenBack`, the dialog's button busy until
 * the page goes; on failure the dialog stays, ready for another try.
 */
export async function confirmedThenBack(
  job: () => Promise<unknown>,
  message: string,
  dialog: { settle: () => void } | null | undefined,
  done?: () => void,
): Promise<void> {
  try {
    await job()
    done?.()
    await sayThenBack(message)
  } catch (e) {
    log(e)
    dialog?.settle()
  }
}
