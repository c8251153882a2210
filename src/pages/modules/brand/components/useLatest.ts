// A list fetched anew on every search or sort: typing waits for a pause, and only the answer to the
// latest ask is shown.
import { onBeforeUnmount, ref, shallowRef } from 'vue'
import { log } from '@/common/util'

export function useLatest<T>(fetch: () => Promise<T[] | null | undefined>, pauseMs = 300) {
  const rows = shallowRef<T[]>([])
  const loading = ref(false)
  const failed = ref(false)
  let ticket = 0
  let timer: ReturnType<typeof setTimeout> | undefined

  async function run(clear = false) {
    clearTimeout(timer)
    const mine = ++ticket
    if (clear) rows.value = []
    loading.value = true
    failed.value = false
    try {
      const list = await fetch()
      if (mine !== ticket) return
      if (!list) throw new Error('login needed')
      rows.value = list
    } catch (e) {
      log(e)
      if (mine === ticket) failed.value = true
    } finally {
      if (mine === ticket) loading.value = false
    }
  }

  function typed() {
    clearTimeout(timer)
    timer = setTimeout(() => void run(), pauseMs)
  }
  onBeforeUnmount(() => clearTimeout(timer))

  return { rows, loading, failed, run, typed }
}
