import { defineStore } from 'pinia'

// The home namespace; its state and actions arrive with the pages that use them.
export const useHomeStore = defineStore('home', {
  state: () => ({}),
  actions: {},
})
