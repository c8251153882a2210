import { defineStore } from 'pinia'

// The doctor namespace; its state and actions arrive with the pages that use them.
export const useDoctorStore = defineStore('doctor', {
  state: () => ({}),
  actions: {},
})
