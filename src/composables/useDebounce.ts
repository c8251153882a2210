// Typing and bursts of taps: the action runs once the calls have paused, and never after its
// component (its page) is gone.
import { getCurrentInstance, onBeforeUnmount } from 'vue'

export interface Debounced<A extends unknown[]> {
  (...args: A): void
  /** Drops the call that is waiting. */
  cancel(): void
}

/** `fn` with the arguments of the last call, `ms` after the calls stop; a call still waiting when the component unmounts is dropped. */
export function useDebounce<A extends unknown[]>(fn: (...args: A) => void, ms: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const cancel = () => {
    clearTimeout(timer)
    timer = undefined
  }
  const debounced = Object.assign(
    (...args: A) => {
      cancel()
      timer = setTimeout(() => {
        timer = undefined
        fn(...args)
      }, ms)
    },
    { cancel },
  )
  if (getCurrentInstance()) onBeforeUnmount(cancel)
  return debounced
}
