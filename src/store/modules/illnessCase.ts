import { defineStore } from 'pinia'
import { addPetIllnessCaseApi, getIllnessCaseListApi, getPetIllnessCaseInfoApi, type CaseBody, type CaseQuery } from '@/api/illnessCase/illnessCase'
import { dataOf } from '@/api/outcome'

// Pet case records; the namespace holds no state of its own.
export const useIllnessCaseStore = defineStore('illnessCase', {
  state: () => ({}),
  actions: {
    async getIllnessCaseList(query: CaseQuery) {
      return (await dataOf(getIllnessCaseListApi(query))) ?? { list: [], total: 0 }
    },
    getPetIllnessCaseInfo(id: string | number) {
      return getPetIllnessCaseInfoApi(id)
    },
    addPetIllnessCase(body: CaseBody) {
      return addPetIllnessCaseApi(body)
    },
  },
})
