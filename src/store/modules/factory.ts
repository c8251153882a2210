import { defineStore } from 'pinia'
import * as api from '@/api/supplier/supplier'
import { getChoiceShopListApi, type ChoiceQuery } from '@/api/spd/goods'
import type { CommentQuery } from '@/api/goods/goods'
import type { Id, ShopGoodsQuery, SupplierInfo, SupplierListQuery } from '@/api/supplier/supplier'

// Supplier shops. `supplierInfo` is the shop opened last: the shop page loads it, its profile page reads
// it, and both change its follow state in place. The actions hand back the call, for `dataOf`.
export const useFactoryStore = defineStore('factory', {
  state: () => ({ supplierInfo: {} as SupplierInfo }),
  actions: {
    SET_SUPPLIER_INFO(record: SupplierInfo) {
      this.supplierInfo = record
    },
    getSupplierIndex() {
      return api.getSupplierIndexApi()
    },
    getFactory(query: SupplierListQuery) {
      return api.getFactoryList(query)
    },
    getSpdFactory(query: SupplierListQuery) {
      return api.getSpdFactoryList(query)
    },
    /** commits the record only when it came */
    async getSupplierInfo(id: Id) {
      const res = await api.getSupplierInfoById(id)
      if (res) this.SET_SUPPLIER_INFO(res.data ?? {})
      return res
    },
    getFactoryShopList(query: ShopGoodsQuery) {
      return api.getFactoryShopListApi(query)
    },
    getSpdFactoryShopList(query: ChoiceQuery) {
      return getChoiceShopListApi(query)
    },
    getFactoryStoreCate(query?: { supplierId?: Id }) {
      return api.getFactoryStoreCateApi(query)
    },
    getShopCommentList(query: CommentQuery) {
      return api.getShopCommentListApi(query)
    },
  },
})
