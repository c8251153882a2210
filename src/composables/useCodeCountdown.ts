// The SMS code button's wait: 60 down to 0 once a code went out, then the button is back (61 s later).
import { onBeforeUnmount, ref } from 'vue'

export function useCodeCountdown() {
  /** the button may be tapped */
  const show = ref(true)
  const count = ref<number | ''>('')
  let timer: ReturnType<typeof setInterval> | null = null

  function start(): void {
    if (timer) return
    count.value = 60
    show.value = false
    timer = setInterval(() => {
      const n = Number(count.value)
      if (n > 0 && n <= 60) count.value = n - 1
      else {
        show.value = true
        clearInterval(timer!)
        timer = null
      }
    }, 1000)
  }

  onBeforeUnmount(() => {
    if (timer) clearInterval(timer)
  })
  return { show, count, start }
}
