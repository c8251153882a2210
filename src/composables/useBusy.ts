// One tap, one request: an action runs once at a time, and its control shows that it is busy.
import { reactive, watch, type Directive } from 'vue'
import { log } from '@/common/errors'
import { onHide, onShow, onUnload, useNavigationBar } from '@/kit/lifecycle'
import './busy.css'

export interface Busy {
  /** true from the tap until the answer, or until the page comes back when the action moved on */
  readonly busy: boolean
  /**
   * Runs the action unless it is running already (then it resolves undefined at once). A failure
   * leaves the control ready: handled failures (already shown to the user) stay quiet, faults are
   * reported. An action that opens another page awaits that move; when this page was hidden or
   * closed by it, the control stays busy until the page shows again.
   */
  run<T>(action: () => Promise<T>): Promise<T | undefined>
}

/** `titleButton`: the action is the title bar's button, which shows the busy state */
export function useBusy(options: { titleButton?: boolean } = {}): Busy {
  let away = false
  let held = false
  onHide(() => (away = true))
  onUnload(() => (away = true))
  onShow(() => {
    away = false
    if (held) {
      held = false
      state.busy = false
    }
  })

  const state = reactive({
    busy: false,
    async run<T>(action: () => Promise<T>): Promise<T | undefined> {
      if (state.busy) return undefined
      state.busy = true
      away = false
      try {
        const result = await action()
        // the answer moved on to another page: this control is done until the page is back
        if (away) held = true
        else state.busy = false
        return result
      } catch (e) {
        state.busy = false
        log(e)
        return undefined
      }
    },
  })
  if (options.titleButton) {
    const bar = useNavigationBar()
    watch(() => state.busy, (b) => bar.setButtonBusy(b))
  }
  return state as Busy
}

/** `v-busy="x.busy"` on a control: it cannot be pressed again, says so to assistive tech and shows a spinner. */
export const vBusy: Directive<HTMLElement, boolean> = (el, { value }) => {
  el.classList.toggle('is-busy', !!value)
  el.setAttribute('aria-busy', value ? 'true' : 'false')
  if (el instanceof HTMLButtonElement) el.disabled = !!value
}
