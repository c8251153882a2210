import { defineStore } from 'pinia'
import * as api from '@/api/supplier/supplier'
import { getChoiceShopListApi, type ChoiceQuery } from '@/api/spd/goods'
import type { CommentQuery } from '@/api/goods/goods'
import type { Id, ShopGoodsQuery, SupplierInfo, SupplierListQuery } from '@/api/supplier/supplier'

// Supplier shops. `supplierInfo` is the shop opened last: the shop page loads it, its profile page reads
// it, and both change its follow state in place.
export const useFactoryStore = defineStore('factory', {
  state: () => ({ supplierInfo: {} as SupplierInfo }),
  actions: {
    SET_SUPPLIER_INFO(record: SupplierInfo) {
      this.supplierInfo = record
    },
    getSupplierIndex() {
      return api.getSupplierIndexApi()
    },
    async getFactory(query: SupplierListQuery) {
      return (await api.getFactoryList(query))?.data
    },
    async getSpdFactory(query: SupplierListQuery) {
      return (await api.getSpdFactoryList(query))?.data
    },
    async getSupplierInfo(id: Id) {
      const res = await api.getSupplierInfoById(id)
      if (res) this.SET_SUPPLIER_INFO(res.data ?? {})
      return res
    },
    async getFactoryShopList(query: ShopGoodsQuery) {
      return (await api.getFactoryShopListApi(query))?.data
    },
    async getSpdFactoryShopList(query: ChoiceQuery) {
      return (await getChoiceShopListApi(query))?.data
    },
    async getFactoryStoreCate(query?: { supplierId?: Id }) {
      return (await api.getFactoryStoreCateApi(query))?.data
    },
    async getShopCommentList(query: CommentQuery) {
      return (await api.getShopCommentListApi(query))?.data
    },
  },
})
