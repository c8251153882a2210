// The end of a step that leaves its page: the message shows and the page goes back once it could be read.
import { pause } from '@/common/util'
import { log } from '@/common/errors'
import { navigateBack, topPage } from '@/kit/router'
import { showToast, type ToastIcon } from '@/kit/ui'

/**
 * Says `message`, awaits `meanwhile` (the message showing), and goes back `wait` ms (half a second)
 * later; when the user has left the page in the meantime, it stays where the user went.
 */
export async function sayThenBack(
  message: string,
  { meanwhile, wait = 500, icon = 'none', duration }: { meanwhile?: () => unknown; wait?: number; icon?: ToastIcon; duration?: number } = {},
): Promise<void> {
  const page = topPage()
  showToast({ title: message, icon, ...(duration === undefined ? {} : { duration }) })
  await meanwhile?.()
  await pause(wait)
  if (topPage() === page) await navigateBack()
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
