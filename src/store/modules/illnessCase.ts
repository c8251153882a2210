import { defineStore } from 'pinia'
import { addPetIllnessCaseApi, getIllnessCaseListApi, getPetIllnessCaseInfoApi, type CaseBody, type CaseQuery } from '@/api/illnessCase/illnessCase'

// Pet case records; the namespace holds no state of its own.
export const useIllnessCaseStore = defineStore('illnessCase', {
  state: () => ({}),
  actions: {
    async getIllnessCaseList(query: CaseQuery) {
      const res = await getIllnessCaseListApi(query)
      return res?.data ?? { list: [], total: 0 }
    },
    getPetIllnessCaseInfo(id: string | number) {
      return getPetIllnessCaseInfoApi(id)
    },
    addPetIllnessCase(body: CaseBody) {
      return addPetIllnessCaseApi(body)
    },
  },
})
