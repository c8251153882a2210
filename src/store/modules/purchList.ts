import { defineStore } from 'pinia'
import { dataOrNull } from '@/api/outcome'
import { getSpdCardListApi, type PurchCartLine } from '@/api/spd/purch'
import { useUserStore } from './user'

// The SPD purchase list whose count the selection pages and the shelf show on their list button: read
// by one action, counted by one getter. A failed reading keeps the last count.
export const usePurchListStore = defineStore('purchList', {
  state: () => ({ lines: [] as PurchCartLine[] }),
  getters: {
    count: (s): number => s.lines.length,
  },
  actions: {
    async refresh(): Promise<void> {
      const data = await dataOrNull(getSpdCardListApi({ hospitalId: useUserStore().userInfo?.hospitalId }))
      if (data) this.lines = Array.isArray(data.deatilList) ? data.deatilList : []
    },
  },
})
