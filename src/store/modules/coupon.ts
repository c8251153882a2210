import { defineStore } from 'pinia'

// The coupon namespace; its state and actions arrive with the pages that use them.
export const useCouponStore = defineStore('coupon', {
  state: () => ({}),
  actions: {},
})
