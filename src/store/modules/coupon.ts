import { defineStore } from 'pinia'
import { getHistoryCouponListApi, getMineCouponListApi, type HistoryCouponQuery } from '@/api/coupon/coupon'
import type { ApiResponse } from '@/api/types'

function dataOrEmpty<T>(res: ApiResponse<T> | undefined): T | [] {
  if (!res) throw new Error('login needed')
  return res.data || []
}

export const useCouponStore = defineStore('coupon', {
  state: () => ({}),
  actions: {
    async getMineCouponList() {
      return dataOrEmpty(await getMineCouponListApi())
    },
    async getHistoryCouponList(query: HistoryCouponQuery) {
      return dataOrEmpty(await getHistoryCouponListApi(query))
    },
  },
})
