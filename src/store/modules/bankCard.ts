// The user's debit cards and the banks they belong to; nothing of it is kept. A call that asked for a login throws `LoginRequired`.
import { defineStore } from 'pinia'
import { dataOf } from '@/api/outcome'
import * as api from '@/api/finance/bankCard'

export const useBankCardStore = defineStore('bankCard', {
  state: () => ({}),
  actions: {
    async getBankList() {
      return await dataOf(api.getBankListApi())
    },
    addBankCard(body: api.BankCardBody) {
      return api.addBankCardApi(body)
    },
    updateBankCard(body: api.BankCardBody & { id: number }) {
      return api.updateBankCardApi(body)
    },
    delBankCard(ids: number[]) {
      return api.delBankCardApi(ids)
    },
    async getCardInfoById(id: number | string) {
      return await dataOf(api.getCardInfoByIdApi(id))
    },
    async getUserBankCardList() {
      return await dataOf(api.getUserBankCardListApi())
    },
  },
})
