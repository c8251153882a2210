import { defineStore } from 'pinia'
import { getNearCustomerList } from '@/api/customer/customer'

// Nearby pet owners; the namespace holds no state of its own.
export const useCustomerStore = defineStore('customer', {
  state: () => ({}),
  actions: {
    async getHosCustomerList(body: Record<string, unknown> = {}) {
      return (await getNearCustomerList(body))?.data
    },
  },
})
