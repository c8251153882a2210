// Steps a component takes a moment after a call, such as a chart's data after its box has appeared.
import { getCurrentInstance, onBeforeUnmount } from 'vue'

/** `later(ms, fn)` runs `fn` after `ms`; each call waits on its own, and what still waits when the component unmounts is dropped. */
export function useLater(): (ms: number, fn: () => void) => void {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  if (getCurrentInstance())
    onBeforeUnmount(() => {
      timers.forEach(clearTimeout)
      timers.clear()
    })
  return (ms, fn) => {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }
}
