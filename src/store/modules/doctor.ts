/*
 * Forwards doctor listing, search, binding and unbinding to the hospital API. No rows are kept
 * here, so a page has to load its list again to show a doctor just bound or unbound.
 */
import { defineStore } from 'pinia'
import { bindDoctorApi, getHosDoctorListApi, searchDoctorApi, unbindDoctorApi, type DoctorQuery, type DoctorSearchRow, type FlowQuery, type InvitationFlow } from '@/api/hospital/doctor'
import { dataOf } from '@/api/outcome'
import type { PageResult } from '@/api/types'

// A hospital's doctors: one action per call, each giving the answer's `data` (or throwing).
export const useDoctorStore = defineStore('doctor', {
  state: () => ({}),
  actions: {
    getHosDoctorList(query: FlowQuery): Promise<PageResult<InvitationFlow>> {
      return dataOf(getHosDoctorListApi(query))
    },
    // Takes a flow id, whereas binding takes a doctor id.
    unbindDoctor(flowId: number | string): Promise<unknown> {
      return dataOf(unbindDoctorApi(flowId))
    },
    bindDoctor(body: { doctorId: number | string }): Promise<unknown> {
      return dataOf(bindDoctorApi(body))
    },
    searchDoctor(query: DoctorQuery): Promise<PageResult<DoctorSearchRow>> {
      return dataOf(searchDoctorApi(query))
    },
  },
})
