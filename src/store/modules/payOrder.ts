import { defineStore } from 'pinia'

// The payOrder namespace; its state and actions arrive with the pages that use them.
export const usePayOrderStore = defineStore('payOrder', {
  state: () => ({}),
  actions: {},
})
