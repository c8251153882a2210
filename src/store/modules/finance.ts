// The funds area's calls; nothing of it is kept: each screen fetches what it shows. A
// call that asked for a login throws `LoginRequired`.
import { defineStore } from 'pinia'
import { dataOf } from '@/api/outcome'
import * as api from '@/api/finance/finance'

type Paging = { pageEnable: number; pageNum: number; pageSize: number }
const orEmpty = <T>(d: T | null | undefined) => d ?? ({ list: [], total: 0 } as unknown as T)

export const useFinanceStore = defineStore('finance', {
  state: () => ({}),
  actions: {
    async getUserTradeFlowList(q: Paging & { sortDirection: 'desc' | 'asc' }) {
      return orEmpty(await dataOf(api.getUserTradeFlowListApi(q)))
    },
    async getUserUsableAmount() {
      return await dataOf(api.getUserUsableAmountApi())
    },
    applyWithdraw(body: { amount: number; bankCardId: number }) {
      return api.applyWithdrawApi(body)
    },
    async getWithdrawList(q: Paging & { status: number | null }) {
      return orEmpty(await dataOf(api.getWithdrawListApi(q)))
    },
    async getUserSettlementList(q: Paging & { settlementStatus: number }) {
      return orEmpty(await dataOf(api.getUserSettlementListApi(q)))
    },
  },
})
