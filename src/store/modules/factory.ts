import { defineStore } from 'pinia'

// The factory namespace; its state and actions arrive with the pages that use them.
export const useFactoryStore = defineStore('factory', {
  state: () => ({}),
  actions: {},
})
