import { defineStore } from 'pinia'
import {
  collectShopApi, focusStoreApi, getCollectShopListApi, getFocusStoreListApi, uncollectShopApi, unfocusStoreApi,
  type FavoriteAdd, type FollowAdd, type ListQuery,
} from '@/api/collection/collection'

// Favourite goods and followed shops. The envelope actions hand back undefined after a 401, which
// callers must read as "not done".
export const useCollectionStore = defineStore('collection', {
  state: () => ({}),
  actions: {
    collectShop(body: FavoriteAdd) {
      return collectShopApi(body)
    },
    uncollectShop(targetIds: (string | number)[]) {
      return uncollectShopApi(targetIds)
    },
    async getCollectShopList(query: ListQuery) {
      const res = await getCollectShopListApi(query)
      return res?.data || []
    },
    focusStore(body: FollowAdd) {
      return focusStoreApi(body)
    },
    unfocusStore(supplierIds: (string | number)[]) {
      return unfocusStoreApi(supplierIds)
    },
    async getFocusStoreList(query: ListQuery) {
      const res = await getFocusStoreListApi(query)
      return res?.data || []
    },
  },
})
