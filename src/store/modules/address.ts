/*
 * Passes address updates and deletions to the API and hands back each call's own result, without
 * keeping or unwrapping anything.
 */
import { defineStore } from 'pinia'
import { delUserAddressApi, updateUserAddressApi, type AddressData } from '@/api/address/address'

export const useAddressStore = defineStore('address', {
  state: () => ({}),
  actions: {
    updateUserAddress(record: AddressData) {
      return updateUserAddressApi(record)
    },
    delUserAddress(id: string | number) {
      return delUserAddressApi(id)
    },
  },
})
