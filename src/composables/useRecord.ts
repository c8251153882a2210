// The one record a page shows (an order, a refund, a parcel): loading until its first answer, failed
// with a retry while nothing stands, missing when the server has none, then the record; a later load
// that fails keeps it shown.
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { log } from '@/common/errors'
import { onLoad } from '@/kit/lifecycle'

/** missing: the server answered with no record (null) */
export type RecordState = 'loading' | 'done' | 'failed' | 'missing'

export interface LoadedRecord<T> {
  data: ShallowRef<T | null>
  state: Ref<RecordState>
  /** why the last load failed (a refusal carries the server's message); null after a success */
  error: ShallowRef<unknown>
  /** asks again; resolves true when this answer is the one shown */
  load(): Promise<boolean>
}

export function useRecord<T>(fetch: () => Promise<T | null | undefined>): LoadedRecord<T> {
  const data = shallowRef<T | null>(null)
  const state = ref<RecordState>('loading')
  const error = shallowRef<unknown>(null)
  let latest = 0

  async function load(): Promise<boolean> {
    const mine = ++latest
    if (state.value !== 'done') state.value = 'loading'
    try {
      const answer = await fetch()
      if (mine !== latest) return false
      error.value = null
      data.value = answer ?? null
      state.value = answer === null || answer === undefined ? 'missing' : 'done'
      return true
    } catch (e) {
      if (mine !== latest) return false
      log(e)
      error.value = e
      if (state.value !== 'done') state.value = 'failed'
      return false
    }
  }

  return { data, state, error, load }
}

/**
 * The record of a page opened with its id in the address (`key` of the query, or the first of the
 * keys given that has a value): loaded when the page loads; without the id nothing is asked, `id`
 * stays empty and the record is missing.
 */
export function useQueryRecord<T>(key: string | string[], fetch: (id: string) => Promise<T | null | undefined>): LoadedRecord<T> & { id: Ref<string> } {
  const id = ref('')
  const record = useRecord(() => fetch(id.value))
  const keys = Array.isArray(key) ? key : [key]
  onLoad((q) => {
    const value = keys.map((k) => q[k]).find((v) => !!v)
    if (!value) {
      record.state.value = 'missing'
      return
    }
    id.value = value
    void record.load()
  })
  return { ...record, id }
}
