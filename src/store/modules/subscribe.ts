import { defineStore } from 'pinia'

// The subscribe namespace; its state and actions arrive with the pages that use them.
export const useSubscribeStore = defineStore('subscribe', {
  state: () => ({}),
  actions: {},
})
