/*
 * Forwards agreement, service type, search, feedback and report calls to the public API. The
 * look-ups go through `dataOf` and give plain data.
 */
import { defineStore } from 'pinia'
import * as api from '@/api/public/public'
import type { ContentReport } from '@/api/public/public'
import { dataOf } from '@/api/outcome'

// Calls that belong to no single feature; the namespace keeps no state.
export const useCommonStore = defineStore('common', {
  state: () => ({}),
  actions: {
    getAppAgreeMent(id: string | number) {
      return dataOf(api.getAgreeMentApi(id))
    },
    async getHosServiceType() {
      return dataOf(api.getHosServiceTypeApi())
    },
    // Hands back the call itself, as `reportComment` does, so the caller has to read the outcome.
    submitFeedback(body: { title: string; imgList: string[] }) {
      return api.submitFeedbackApi(body)
    },
    searchAllHos(query: Record<string, unknown>) {
      return dataOf(api.searchAllHosApi(query))
    },
    reportComment(rec: ContentReport) {
      return api.reportCommentApi(rec)
    },
  },
})
