/*
 * Exposes selected user and refund store fields as read-only computed refs, which follow the
 * stores when their state changes.
 */
import { computed } from 'vue'
import { useUserStore } from './modules/user'
import { useRefundStore } from './modules/refund'

/** Root getters of the store. */
export function useGetters() {
  const user = useUserStore()
  const refund = useRefundStore()
  return {
    token: computed(() => user.token),
    avatar: computed(() => user.avatar),
    roles: computed(() => user.roles),
    phone: computed(() => user.phone),
    refundCodeList: computed(() => refund.refundCodeList),
  }
}
