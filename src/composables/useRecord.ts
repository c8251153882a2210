// The one record a page shows (an order, a refund, a parcel): loading until its first answer, failed
// with a retry while nothing stands, then the record; a later load that fails keeps it shown.
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { log } from '@/common/errors'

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
