import { defineStore } from 'pinia'
import { getDocCommentList, getDoctorHome, getHosCommentList, getHospitaliHome } from '@/api/home/home'
import type { ApiResponse } from '@/api/types'

// After a 401 the client completes with nothing; that is no answer, so the action fails too.
function dataOf<T>(res: ApiResponse<T> | undefined): T {
  if (!res) throw new Error('login needed')
  return res.data
}

// Pass-through loads of the dashboards; the namespace keeps no state of its own.
export const useHomeStore = defineStore('home', {
  state: () => ({}),
  actions: {
    async getDocHome(_arg?: unknown) {
      return dataOf(await getDoctorHome())
    },
    async getDocHomeComment(query?: Record<string, unknown>) {
      return dataOf(await getDocCommentList(query))
    },
    async getHosHome(query?: Record<string, unknown>) {
      return dataOf(await getHospitaliHome(query))
    },
    async getHosHomeComment(query?: Record<string, unknown>) {
      return dataOf(await getHosCommentList(query))
    },
  },
})
