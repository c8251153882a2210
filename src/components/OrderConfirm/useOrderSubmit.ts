// Placing a confirmed order, mall or under the SPD routes: an address is required, the order is taken
// once, and the payment (or its success page, when nothing is to pay) replaces the confirmation.
import { takeOrder, type PreOrderResult, type TakeOrderBody } from '@/api/order/order'
import type { AddressData } from '@/api/address/address'
import { dataOf } from '@/api/outcome'
import { showToast } from '@/kit/ui'
import { useBusy } from '@/composables/useBusy'
import { usePageMixin } from '@/mixins/pageMixin'
import { exitRoute, type OrderMode } from './orderLogic'

export function useOrderSubmit() {
  const { toPage } = usePageMixin()
  const submitting = useBusy()
  return {
    submitting,
    /** Places the order once the pricing stands; `order` builds its body for the chosen address. */
    submit(
      address: AddressData | Record<string, never>,
      mode: OrderMode | null,
      priced: PreOrderResult | null,
      order: (mode: OrderMode, priced: PreOrderResult, addressId: string | number) => TakeOrderBody,
    ) {
      if (!mode || !priced) return
      const id = (address as AddressData).id
      if (id === undefined || id === null || id === '') {
        showToast({ title: '请选择收货地址', icon: 'error', duration: 2000 })
        return
      }
      const body = order(mode, priced, id)
      void submitting.run(async () => {
        const taken = await dataOf(takeOrder(body))
        await toPage(exitRoute(taken), true, 1)
      })
    },
  }
}
