/*
 * Loads the user's current and past coupons without keeping them; `dataOf` unwraps both answers,
 * so callers get data or a rejection.
 */
import { defineStore } from 'pinia'
import { getHistoryCouponListApi, getMineCouponListApi, type HistoryCouponQuery } from '@/api/coupon/coupon'
import { dataOf } from '@/api/outcome'

export const useCouponStore = defineStore('coupon', {
  state: () => ({}),
  actions: {
    getMineCouponList() {
      return dataOf(getMineCouponListApi())
    },
    getHistoryCouponList(query: HistoryCouponQuery) {
      return dataOf(getHistoryCouponListApi(query))
    },
  },
})
