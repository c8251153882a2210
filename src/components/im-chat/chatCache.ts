// Orders and prescriptions that the cards of one chat read: fetched once per id while the chat is open,
// so a card that is drawn again (its message's flags change) asks the server nothing more.
import { inject, provide, type InjectionKey } from 'vue'
import { getTreatmentOrderDetail, type TreatmentOrder } from '@/api/consultation/consultation'
import { getRecordDeatil, type TreatmentPrescription } from '@/api/prescription/prescription'
import { dataOf } from '@/api/outcome'

export interface ChatCache {
  order(id: string | number): Promise<TreatmentOrder | null>
  prescription(id: string | number): Promise<TreatmentPrescription | null>
  /** forget an order, after the server changed it */
  dropOrder(id: string | number): void
}

const KEY: InjectionKey<ChatCache> = Symbol('chat-cache')

function once<T>(fetch: (id: string) => Promise<T>) {
  const map = new Map<string, Promise<T>>()
  return {
    get(id: string | number): Promise<T> {
      const k = String(id)
      let p = map.get(k)
      if (!p) {
        p = fetch(k)
        map.set(k, p)
        // a failed read is asked again next time
        p.catch(() => map.delete(k))
      }
      return p
    },
    drop: (id: string | number) => map.delete(String(id)),
  }
}

export function createChatCache(): ChatCache {
  const orders = once(async (id) => (await dataOf(getTreatmentOrderDetail({ id }))) ?? null)
  const prescriptions = once(async (id) => (await dataOf(getRecordDeatil({ id }))) ?? null)
  return { order: orders.get, prescription: prescriptions.get, dropOrder: orders.drop }
}

export function provideChatCache(): ChatCache {
  const c = createChatCache()
  provide(KEY, c)
  return c
}

/** The chat's cache, or a fresh one outside a chat. */
export function useChatCache(): ChatCache {
  return inject(KEY, null) ?? createChatCache()
}
