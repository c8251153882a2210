// Pet owners' booking orders of the hospital; the booking screens show samples and call none of these.
import { defineStore } from 'pinia'
import { dataOf } from '@/api/outcome'
import * as api from '@/api/hospital/subscribe'

export const useSubscribeStore = defineStore('subscribe', {
  state: () => ({}),
  actions: {
    async getSubscribeList(query: Record<string, unknown>) {
      return await dataOf(api.getSubscribeListApi(query))
    },
    async getSubscribeInfo(id: number | string) {
      return await dataOf(api.getSubscribeInfoApi(id))
    },
    checkInHos(outTradeNo: string) {
      return api.checkInHosApi(outTradeNo)
    },
  },
})
