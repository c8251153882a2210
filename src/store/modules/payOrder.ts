import { defineStore } from 'pinia'
import { getOrderList, orderNotice } from '@/api/order/order'
import { dataOf } from '@/api/outcome'
import { log } from '@/common/util'

/** Asks the backend to remind the user of the newest order while it is unpaid and not yet closed. */
export async function remindUnpaidOrder(now: () => number = Date.now): Promise<void> {
  try {
    const page = await dataOf(getOrderList({ orderStatus: null, pageEnable: 1, pageNum: 1, pageSize: 8 }))
    const first = page?.list?.[0]
    if (!first || Number(first.orderStatus) !== 0) return
    if (Number(first.autoCancelTimeStamp) - now() > 0) await orderNotice({ orderId: first.id, templateCode: 310 })
  } catch (e) {
    // the HTTP client has shown the failure; nothing depends on the reminder
    log(e)
  }
}

export const usePayOrderStore = defineStore('payOrder', {
  state: () => ({}),
  actions: {
    orderNotice(): Promise<void> {
      return remindUnpaidOrder()
    },
  },
})
