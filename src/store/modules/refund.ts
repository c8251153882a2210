import { defineStore } from 'pinia'

export const useRefundStore = defineStore('refund', {
  state: () => ({
    /** goods scanned for an SPD refund */
    refundCodeList: [] as Record<string, unknown>[],
  }),
  actions: {
    SET_REFUNDCODELIST(list: Record<string, unknown>[]) {
      this.refundCodeList = list
    },
  },
})
