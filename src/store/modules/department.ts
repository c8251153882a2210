/*
 * Both actions go through `dataOf`, so a failed call rejects rather than giving an empty result.
 */
import { defineStore } from 'pinia'
import { getHosDepartManageListApi, manageHosDepartApi, type HospitalOffice } from '@/api/hospital/office'
import { dataOf } from '@/api/outcome'

// A hospital's departments: the rows, and saving the whole choice.
export const useDepartmentStore = defineStore('department', {
  state: () => ({}),
  actions: {
    async getHosDepartManageList(query: { pageEnable: number; pageSize: number; pageNum: number }): Promise<HospitalOffice[]> {
      // Gives only the rows; the rest of the page object is dropped.
      return (await dataOf(getHosDepartManageListApi(query))).list
    },
    manageHosDepart(body: { officeNameList: string[] }): Promise<unknown> {
      return dataOf(manageHosDepartApi(body))
    },
  },
})
