// Whether the user may write in a chat: one state fed by the conversation profile, the pet owner's order
// in progress and the consultation's events. Every write carries the moment its request started (or
// the event came), so the answer of an older request never overrides a newer answer or event.
import { computed, reactive } from 'vue'
import type { TreatmentOrder } from '@/api/consultation/consultation'

/** system account, the platform's adviser, a group, a pet owner, any other account */
export type ChatKind = 'unknown' | 'system' | 'adviser' | 'group' | 'owner' | 'other'

export type GateEvent = 'treatment-doctor-agree' | 'treatment-doctor-reject' | 'treatment-end'

export function createChatGate() {
  const s = reactive({
    kind: 'unknown' as ChatKind,
    /** the order whose rules apply; '' when the owner has none in progress */
    orderId: null as string | null,
    order: null as TreatmentOrder | null,
    agreed: [] as string[],
    closed: [] as string[],
  })
  let clock = 0
  let lastOrderWrite = 0
  let lastKindWrite = 0

  const current = () => (s.orderId ? String(s.orderId) : '')

  const show = computed(() => {
    switch (s.kind) {
      case 'group':
        return true
      case 'system':
      case 'other':
      case 'unknown':
        return false
      default: {
        const id = current()
        if (s.kind === 'adviser' && !s.order) return true
        if (!id || s.closed.includes(id)) return false
        if (s.agreed.includes(id)) return true
        return !!s.order && String(s.order.id) === id && !!s.order.doctorAgree
      }
    }
  })

  return {
    state: s,
    show,
    /** the moment a request starts; hand it back with its answer */
    begin(): number {
      return ++clock
    },
    setKind(ticket: number, kind: ChatKind) {
      if (ticket < lastKindWrite) return
      lastKindWrite = ticket
      s.kind = kind
    },
    /** the owner's order in progress ('' for none) */
    setOrderId(ticket: number, id: string | number | null | undefined) {
      if (ticket < lastOrderWrite) return false
      lastOrderWrite = ticket
      s.orderId = id === null || id === undefined ? '' : String(id)
      if (s.order && String(s.order.id) !== s.orderId) s.order = null
      return true
    },
    /** an order detail: its id is the chat's order from now on */
    setOrder(ticket: number, order: TreatmentOrder | null | undefined) {
      if (ticket < lastOrderWrite || !order) return false
      lastOrderWrite = ticket
      s.orderId = String(order.id ?? '')
      s.order = order
      return true
    },
    /** accepting, declining or the end of a consultation; `orderId` names the order when the event knows it */
    event(key: GateEvent, orderId?: string | number | null) {
      lastOrderWrite = ++clock
      const id = orderId !== undefined && orderId !== null && orderId !== '' ? String(orderId) : current()
      // an order-less chat learns of its order only through the next profile or order answer
      if (!id) return
      if (key === 'treatment-doctor-agree') {
        if (id !== current()) {
          s.orderId = id
          s.order = null
        }
        s.agreed.push(id)
      } else s.closed.push(id)
    },
  }
}

export type ChatGate = ReturnType<typeof createChatGate>
