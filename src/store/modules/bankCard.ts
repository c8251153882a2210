import { defineStore } from 'pinia'

// The bankCard namespace; its state and actions arrive with the pages that use them.
export const useBankCardStore = defineStore('bankCard', {
  state: () => ({}),
  actions: {},
})
