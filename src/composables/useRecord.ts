// The one record a page shows (an order, a refund, a parcel): loading until its first answer, failed
// with a retry while nothing stands, then the record; a later load that fails keeps it shown.
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { log } from '@/common/errors'
import { onLoad } from '@/kit/lifecycle'

export type RecordState = 'loading' | 'done' | 'failed'

export interface LoadedRecord<T> {
  data: ShallowRef<T | null>
  state: Ref<RecordState>
  /** asks again; resolves true when this answer is the one shown */
  load(): Promise<boolean>
}

export function useRecord<T>(fetch: () => Promise<T>): LoadedRecord<T> {
  const data = shallowRef<T | null>(null)
  const state = ref<RecordState>('loading')
  let latest = 0

  async function load(): Promise<boolean> {
    const mine = ++latest
    if (state.value !== 'done') state.value = 'loading'
    try {
      const answer = await fetch()
      if (mine !== latest) return false
      data.value = answer
      state.value = 'done'
      return true
    } catch (e) {
      if (mine !== latest) return false
      log(e)
      if (state.value !== 'done') state.value = 'failed'
      return false
    }
  }

  return { data, state, load }
}

/**
 * The record of a page opened with its id in the address (`key` of the query): loaded when the page
 * loads; without the id nothing is asked and `id` stays empty.
 */
export function useQueryRecord<T>(key: string, fetch: (id: string) => Promise<T>): LoadedRecord<T> & { id: Ref<string> } {
  const id = ref('')
  const record = useRecord(() => fetch(id.value))
  onLoad((q) => {
    const value = q[key]
    if (!value) return
    id.value = value
    void record.load()
  })
  return { ...record, id }
}
