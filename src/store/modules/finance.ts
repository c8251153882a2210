// The funds area's calls; nothing of it is kept: each screen fetches what it shows. A
// call that asked for a login throws `LoginRequired`.
import { defineStore } from 'pinia'
import { dataOf } from '@/api/outcome'
import * as api from '@/api/finance/finance'

type Paging = { pageEnable: number; pageNum: number; pageSize: number }

export const useFinanceStore = defineStore('finance', {
  state: () => ({}),
  actions: {
    getUserTradeFlowList(q: Paging & { sortDirection: 'desc' | 'asc' }) {
      return dataOf(api.getUserTradeFlowListApi(q))
    },
    async getUserUsableAmount() {
      return await dataOf(api.getUserUsableAmountApi())
    },
    applyWithdraw(body: { amount: number; bankCardId: number }) {
      return api.applyWithdrawApi(body)
    },
    getWithdrawList(q: Paging & { status: number | null }) {
      return dataOf(api.getWithdrawListApi(q))
    },
    getUserSettlementList(q: Paging & { settlementStatus: number }) {
      return dataOf(api.getUserSettlementListApi(q))
    },
  },
})
