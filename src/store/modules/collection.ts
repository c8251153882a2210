import { defineStore } from 'pinia'

// The collection namespace; its state and actions arrive with the pages that use them.
export const useCollectionStore = defineStore('collection', {
  state: () => ({}),
  actions: {},
})
