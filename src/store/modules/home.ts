/*
 * Loads dashboard data and comments for doctors and hospitals; `dataOf` unwraps each answer or
 * rejects, with `LoginRequired` after a 401.
 */
import { defineStore } from 'pinia'
import { getDocCommentList, getDoctorHome, getHosCommentList, getHospitaliHome } from '@/api/home/home'
import { dataOf } from '@/api/outcome'

// Pass-through loads of the dashboards; the namespace keeps no state of its own.
export const useHomeStore = defineStore('home', {
  state: () => ({}),
  actions: {
    // The argument is accepted for callers that pass one, but never sent.
    getDocHome(_arg?: unknown) {
      return dataOf(getDoctorHome())
    },
    getDocHomeComment(query?: Record<string, unknown>) {
      return dataOf(getDocCommentList(query))
    },
    getHosHome(query?: Record<string, unknown>) {
      return dataOf(getHospitaliHome(query))
    },
    getHosHomeComment(query?: Record<string, unknown>) {
      return dataOf(getHosCommentList(query))
    },
  },
})
