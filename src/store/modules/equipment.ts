import { defineStore } from 'pinia'

// The equipment namespace; its state and actions arrive with the pages that use them.
export const useEquipmentStore = defineStore('equipment', {
  state: () => ({}),
  actions: {},
})
