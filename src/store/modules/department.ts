import { defineStore } from 'pinia'
import { getHosDepartManageListApi, manageHosDepartApi, type HospitalOffice } from '@/api/hospital/office'
import { dataOf } from '@/api/outcome'

// A hospital's departments: reads give the rows, the save the envelope (nothing after a 401).
export const useDepartmentStore = defineStore('department', {
  state: () => ({}),
  actions: {
    async getHosDepartManageList(query: { pageEnable: number; pageSize: number; pageNum: number }): Promise<HospitalOffice[]> {
      return (await dataOf(getHosDepartManageListApi(query)))?.list ?? []
    },
    manageHosDepart(body: { officeNameList: string[] }) {
      return manageHosDepartApi(body)
    },
  },
})
