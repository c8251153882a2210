import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { onPageScroll } from '@/kit/lifecycle'

/**
 * The parts of a first screen that lie below it (`count` of them, in the order they are to come): each
 * flag turns true after the page's first paint, one per idle moment with a frame between them, so the
 * first render holds only what the screen shows and no later task draws more than one part. A scroll
 * before then draws all that is left at once, in the frame that scrolls (and so does `drawAll`, for
 * a pull or a tap that needs them).
 */
export function useBelowFold(count: number): { parts: Readonly<Ref<boolean>>[]; drawAll(): void } {
  const flags = Array.from({ length: count }, () => ref(false))
  let next = 0
  let stopped = false
  let timer: number | undefined

  const idle = (fn: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(fn, { timeout: 500 }) : window.setTimeout(fn, 16)
  const cancelIdle = (id: number) => (typeof cancelIdleCallback === 'function' ? cancelIdleCallback(id) : clearTimeout(id))

  function drawNext() {
    timer = undefined
    if (stopped || next >= count) return
    flags[next++]!.value = true
    // the frame that shows this part comes before the next part is drawn
    if (next < count) requestAnimationFrame(() => void (timer = idle(drawNext)))
  }
  function drawAll() {
    if (timer !== undefined) cancelIdle(timer)
    timer = undefined
    while (next < count) flags[next++]!.value = true
  }

  onMounted(() => {
    // after the frame that paints the first screen
    requestAnimationFrame(() => setTimeout(() => {
      if (!stopped) timer = idle(drawNext)
    }))
  })
  onPageScroll(() => {
    if (next < count) drawAll()
  })
  onBeforeUnmount(() => {
    stopped = true
    if (timer !== undefined) cancelIdle(timer)
  })
  return { parts: flags, drawAll }
}
