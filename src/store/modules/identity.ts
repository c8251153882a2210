import { defineStore } from 'pinia'

// The identity namespace; its state and actions arrive with the pages that use them.
export const useIdentityStore = defineStore('identity', {
  state: () => ({}),
  actions: {},
})
