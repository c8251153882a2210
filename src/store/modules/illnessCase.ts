import { defineStore } from 'pinia'

// The illnessCase namespace; its state and actions arrive with the pages that use them.
export const useIllnessCaseStore = defineStore('illnessCase', {
  state: () => ({}),
  actions: {},
})
