import { defineStore } from 'pinia'

export const useRefundStore = defineStore('refund', {
  state: () => ({
    /** goods scanned for an SPD refund */
    refundCodeList: [] as Record<string, any>[],
  }),
  actions: {
    SET_REFUNDCODELIST(list: Record<string, any>[]) {
      this.refundCodeList = list
    },
  },
})
