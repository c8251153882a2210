import { defineStore } from 'pinia'

// The finance namespace; its state and actions arrive with the pages that use them.
export const useFinanceStore = defineStore('finance', {
  state: () => ({}),
  actions: {},
})
