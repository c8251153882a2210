/*
 * Forwards each action to one hospital service call. The three reads go through dataOf, which
 * rejects when the backend refuses, so their callers need to handle a rejection; the add, update
 * and reply actions return the API promise untouched, so an awaited result needs a check before
 * its fields are read.
 */
import { defineStore } from 'pinia'
import * as api from '@/api/hospital/service'
import { dataOf } from '@/api/outcome'
import type { PageResult } from '@/api/types'

// Service items and their reviews: reads give `data`, writes the envelope (nothing after a 401).
export const useServiceStore = defineStore('service', {
  state: () => ({}),
  actions: {
    getHosServiceList(query: api.ProductQuery) {
      return dataOf(api.getHosServiceListApi(query))
    },
    getHosServiceInfo(id: number | string) {
      return dataOf(api.getHosServiceInfoApi(id))
    },
    addHosService(item: api.ProductBody) {
      return api.addHosServiceApi(item)
    },
    updateHosService(item: api.ProductBody) {
      return api.updateHosServiceApi(item)
    },
    replyServiceComment(reply: { id: number | string; replyText: string }) {
      return api.replyServiceCommentApi(reply)
    },
    async getServiceCommentList(query: api.CommentQuery): Promise<PageResult<api.ProductComment>> {
      return dataOf(api.getServiceCommentListApi(query))
    },
  },
})
