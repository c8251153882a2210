import { defineStore } from 'pinia'
import * as api from '@/api/public/public'
import type { ContentReport } from '@/api/public/public'

// Calls that belong to no single feature; the namespace keeps no state.
export const useCommonStore = defineStore('common', {
  state: () => ({}),
  actions: {
    async getAppAgreeMent(id: string | number) {
      const res = await api.getAgreeMentApi(id)
      return res?.data
    },
    async getHosServiceType() {
      const res = await api.getHosServiceTypeApi()
      return res?.data ?? []
    },
    submitFeedback(body: { title: string; imgList: string[] }) {
      return api.submitFeedbackApi(body)
    },
    async searchAllHos(query: Record<string, unknown>) {
      const res = await api.searchAllHosApi(query)
      return res?.data
    },
    reportComment(rec: ContentReport) {
      return api.reportCommentApi(rec)
    },
  },
})
