import { defineStore } from 'pinia'

// The course namespace; its state and actions arrive with the pages that use them.
export const useCourseStore = defineStore('course', {
  state: () => ({}),
  actions: {},
})
