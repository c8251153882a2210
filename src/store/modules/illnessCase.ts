/*
 * Forwards each action to one illness-case API call and caches nothing; only the list action
 * unwraps its answer through dataOf, while the other two return the API promise as it stands.
 */
import { defineStore } from 'pinia'
import { addPetIllnessCaseApi, getIllnessCaseListApi, getPetIllnessCaseInfoApi, type CaseBody, type CaseQuery } from '@/api/illnessCase/illnessCase'
import { dataOf } from '@/api/outcome'

// Pet case records; the namespace holds no state of its own.
export const useIllnessCaseStore = defineStore('illnessCase', {
  state: () => ({}),
  actions: {
    getIllnessCaseList(query: CaseQuery) {
      return dataOf(getIllnessCaseListApi(query))
    },
    getPetIllnessCaseInfo(id: string | number) {
      return getPetIllnessCaseInfoApi(id)
    },
    addPetIllnessCase(body: CaseBody) {
      return addPetIllnessCaseApi(body)
    },
  },
})
