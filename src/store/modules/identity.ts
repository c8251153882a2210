// Certification: the form drafts and one action per certification call. The hospital's drafts are
// kept in storage so that an application broken off can be taken up again after a restart; the
// doctor's (with the ID number) live in memory only. All of them end with the session or the role.
import { defineStore } from 'pinia'
import * as api from '@/api/identity/identity'
import { dataOf } from '@/api/outcome'
import type { DictItem, HospitalInfo } from '@/api/identity/identity'
import type { DoctorInfo } from '@/api/doctor/doctor'
import type { AddressParts, WithLists } from '@/api/types'
import { $on } from '@/kit/events'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit/storage'

/** The hospital's basic information as the first step of its form edits it. */
export interface HospitalDraft extends Partial<AddressParts> {
  id?: number
  name: string
  contact: string
  phone: string
  telephone: string
  addressType: string
  address: string
  square: number | null
  workerCount: number | null
  countOfDay: number | null
}

/** The hospital's overview; its pictures live with the page only. */
export interface OverviewDraft {
  bizContent?: string
  introDetail?: string
  square?: number | null
  workerCount?: number | null
  officeNameList?: string[]
}

export type DoctorBasicDraft = Pick<DoctorInfo, 'trueName' | 'idCard' | 'offices' | 'position' | 'school' | 'major' | 'certNo'> & {
  /** "男" or "女" while edited */
  gender: string
}

export interface DoctorQualificationDraft {
  avatar: string
  titles: string
  goodAt: string
  resume: string
  certImgs: string[]
}

export const FORM_KEY = 'form'
export const FORM2_KEY = 'form2'

export function blankHospitalDraft(): HospitalDraft {
  return { name: '', contact: '', phone: '', telephone: '', addressType: '', address: '', square: null, workerCount: null, countOfDay: null }
}

export function blankDoctorDraft(): DoctorBasicDraft {
  return { trueName: '', idCard: '', gender: '', offices: '', position: '', school: '', major: '', certNo: '' }
}

export function blankQualificationDraft(): DoctorQualificationDraft {
  return { avatar: '', titles: '', goodAt: '', resume: '', certImgs: [] }
}

const stored = <T>(key: string): T | '' => {
  const v = getStorageSync<T>(key)
  return v && typeof v === 'object' ? v : ''
}

export const useIdentityStore = defineStore('identity', {
  state: () => ({
    form: stored<HospitalDraft>(FORM_KEY),
    form2: stored<OverviewDraft>(FORM2_KEY),
    doctorForm: blankDoctorDraft(),
    doctorForm2: blankQualificationDraft(),
  }),
  actions: {
    SET_FORM(draft: HospitalDraft) {
      this.form = draft
      setStorageSync(FORM_KEY, draft)
    },
    SET_FORM2(draft: OverviewDraft) {
      this.form2 = draft
      setStorageSync(FORM2_KEY, draft)
    },
    SET_DOCTORFORM(draft: DoctorBasicDraft) {
      this.doctorForm = draft
    },
    SET_DOCTORFORM2(draft: DoctorQualificationDraft) {
      this.doctorForm2 = draft
    },
    /** Forgets every draft, in memory and in storage: names, ID and phone numbers belong to one session. */
    clearDrafts() {
      this.form = ''
      this.form2 = ''
      this.doctorForm = blankDoctorDraft()
      this.doctorForm2 = blankQualificationDraft()
      removeStorageSync(FORM_KEY)
      removeStorageSync(FORM2_KEY)
    },

    appleHosIdentity(body: Partial<HospitalInfo>) {
      return api.appleForHospital(body)
    },
    async getHosDepart(): Promise<DictItem[]> {
      return (await dataOf(api.getHosDepartment())).list
    },
    async getDocPosition(): Promise<DictItem[]> {
      return (await dataOf(api.getDocPositionApi())).list
    },
    appleForDoctor(body: Partial<DoctorInfo>) {
      return api.appleForDoctorApi(body)
    },
    /** The hospital's record; null when the server has none, or one without the id an update names. */
    async getHosInformation(): Promise<WithLists<HospitalInfo, 'officeNameList' | 'certList'> | null> {
      const r = await dataOf(api.getHosInformationApi())
      return r && r.id !== undefined && r.id !== null ? r : null
    },
    editHosInformation(body: Partial<HospitalInfo> & { id: number }) {
      return api.editHosInformationApi(body)
    },
  },
})

let watching = false
/** Drafts end with the session and with the role they were typed for (a logout raises "rolesChange" too). */
export function clearDraftsOnRoleChange(): void {
  if (watching) return
  watching = true
  $on('rolesChange', () => useIdentityStore().clearDrafts())
}
