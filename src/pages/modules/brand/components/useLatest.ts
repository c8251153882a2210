// A list that comes in one answer and is asked anew on every search or sort: typing waits for a
// pause, and a new ask drops the answers of the older ones.
import { reactive } from 'vue'
import { usePaging, type Paging } from '@/composables/usePaging'
import { useDebounce } from '@/composables/useDebounce'

export function useLatest<T>(fetch: () => Promise<T[]>, pauseMs = 300): { paging: Paging<T>; run(): void; typed(): void } {
  const query = reactive({ pageNum: 1, pageEnable: 0 })
  const paging = usePaging<T, typeof query>({
    queryParams: query,
    pageApi: async () => {
      const list = await fetch()
      return { list, total: list.length }
    },
  })
  const typed = useDebounce(() => run(), pauseMs)
  function run() {
    typed.cancel()
    void paging.resetPageAndRefresh()
  }
  return { paging, run, typed }
}
