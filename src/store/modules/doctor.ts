import { defineStore } from 'pinia'
import { bindDoctorApi, getHosDoctorListApi, searchDoctorApi, unbindDoctorApi, type DoctorQuery, type DoctorSearchRow, type FlowQuery, type InvitationFlow } from '@/api/hospital/doctor'
import { dataOf } from '@/api/outcome'
import type { PageResult } from '@/api/types'

// A hospital's doctors: one action per call; reads give `data`, writes the envelope (nothing after a 401).
export const useDoctorStore = defineStore('doctor', {
  state: () => ({}),
  actions: {
    getHosDoctorList(query: FlowQuery): Promise<PageResult<InvitationFlow>> {
      return dataOf(getHosDoctorListApi(query))
    },
    unbindDoctor(flowId: number | string) {
      return unbindDoctorApi(flowId)
    },
    bindDoctor(body: { doctorId: number | string }) {
      return bindDoctorApi(body)
    },
    async searchDoctor(query: DoctorQuery): Promise<PageResult<DoctorSearchRow>> {
      const data = await dataOf(searchDoctorApi(query))
      return data && Array.isArray(data.list) ? data : { list: [], total: 0 }
    },
  },
})
