import { defineStore } from 'pinia'

// The recipe namespace; its state and actions arrive with the pages that use them.
export const useRecipeStore = defineStore('recipe', {
  state: () => ({}),
  actions: {},
})
