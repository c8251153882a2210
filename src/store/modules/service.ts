import { defineStore } from 'pinia'

// The service namespace; its state and actions arrive with the pages that use them.
export const useServiceStore = defineStore('service', {
  state: () => ({}),
  actions: {},
})
