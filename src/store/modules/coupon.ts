import { defineStore } from 'pinia'
import { getHistoryCouponListApi, getMineCouponListApi, type HistoryCouponQuery } from '@/api/coupon/coupon'
import { dataOf } from '@/api/outcome'

// an answer without data reads as no coupons
const orEmpty = async <T>(data: Promise<T>): Promise<T | []> => (await data) || []

export const useCouponStore = defineStore('coupon', {
  state: () => ({}),
  actions: {
    getMineCouponList() {
      return orEmpty(dataOf(getMineCouponListApi()))
    },
    getHistoryCouponList(query: HistoryCouponQuery) {
      return orEmpty(dataOf(getHistoryCouponListApi(query)))
    },
  },
})
