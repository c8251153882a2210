import { defineStore } from 'pinia'

// The address namespace; its state and actions arrive with the pages that use them.
export const useAddressStore = defineStore('address', {
  state: () => ({}),
  actions: {},
})
