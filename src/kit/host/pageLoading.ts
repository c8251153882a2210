// The page-level loading look: while calls are on their way the top page shows a spinner, unless it
// already shows a loading look of its own (a skeleton, a list's or record's loading state, a busy control).
import { computed, onBeforeUnmount, ref, watch, type Ref } from 'vue'
import { callsInFlight } from '../transport'

/** What counts as a page's own loading look. */
export const LOADING_LOOKS = '.van-loading, .van-skeleton, [aria-busy="true"]'
/** Calls answered sooner show nothing: a spinner that flashes is noise. */
export const SHOW_AFTER_MS = 150
const FRAME_LOOK = 'kit-page__loading'

const seen = (e: Element) => e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden'

function hasOwnLook(root: HTMLElement): boolean {
  const own = [...root.querySelectorAll(LOADING_LOOKS)].some((e) => !e.closest('.' + FRAME_LOOK) && seen(e))
  return own || [...document.querySelectorAll('.van-toast--loading')].some(seen)
}

/**
 * `look`: nothing waits ('idle'), the page shows its own loading look ('own'), or the frame shows its
 * spinner ('frame'); the frame carries it as `data-loading`.
 */
export function usePageLoading(active: () => boolean, root: Ref<HTMLElement | null>) {
  const look = ref<'idle' | 'own' | 'frame'>('idle')
  let timer: ReturnType<typeof setTimeout> | undefined
  let watcher: MutationObserver | undefined

  const judge = () => {
    const el = root.value
    look.value = el && hasOwnLook(el) ? 'own' : 'frame'
  }
  const stop = () => {
    clearTimeout(timer)
    timer = undefined
    watcher?.disconnect()
    watcher = undefined
    look.value = 'idle'
  }

  watch(
    () => active() && callsInFlight.value > 0,
    (waiting) => {
      if (!waiting) return stop()
      if (timer || watcher) return
      timer = setTimeout(() => {
        timer = undefined
        const el = root.value
        if (!el) return
        judge()
        // the page may draw its own look, or drop it, while the calls go on
        watcher = new MutationObserver(judge)
        watcher.observe(el, { subtree: true, childList: true, attributes: true, attributeFilter: ['class', 'style', 'aria-busy'] })
      }, SHOW_AFTER_MS)
    },
    { immediate: true },
  )
  onBeforeUnmount(stop)
  return { look, shown: computed(() => look.value === 'frame'), className: FRAME_LOOK }
}
