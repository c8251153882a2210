import { defineStore } from 'pinia'

// The department namespace; its state and actions arrive with the pages that use them.
export const useDepartmentStore = defineStore('department', {
  state: () => ({}),
  actions: {},
})
