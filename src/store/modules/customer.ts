import { defineStore } from 'pinia'

// The customer namespace; its state and actions arrive with the pages that use them.
export const useCustomerStore = defineStore('customer', {
  state: () => ({}),
  actions: {},
})
