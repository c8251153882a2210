import { defineStore } from 'pinia'
import {
  collectShopApi, focusStoreApi, getCollectShopListApi, getFocusStoreListApi, uncollectShopApi, unfocusStoreApi,
  type FavoriteAdd, type FollowAdd, type ListQuery,
} from '@/api/collection/collection'
import { dataOf } from '@/api/outcome'

// Favourite goods and followed shops. The lists give their rows (or throw); the writes hand back the
// call, for `dataOf`.
export const useCollectionStore = defineStore('collection', {
  state: () => ({}),
  actions: {
    collectShop(body: FavoriteAdd) {
      return collectShopApi(body)
    },
    uncollectShop(targetIds: (string | number)[]) {
      return uncollectShopApi(targetIds)
    },
    getCollectShopList(query: ListQuery) {
      return dataOf(getCollectShopListApi(query))
    },
    focusStore(body: FollowAdd) {
      return focusStoreApi(body)
    },
    unfocusStore(supplierIds: (string | number)[]) {
      return unfocusStoreApi(supplierIds)
    },
    getFocusStoreList(query: ListQuery) {
      return dataOf(getFocusStoreListApi(query))
    },
  },
})
