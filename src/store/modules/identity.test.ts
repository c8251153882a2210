/*
 * Checks how long certification drafts live. A new Pinia over the same storage plays an app
 * restart, and an emitted role change plays the end of a session.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { $emit } from '@/kit/events'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { blankHospitalDraft, clearDraftsOnRoleChange, useIdentityStore } from './identity'

beforeEach(() => {
  clearStorageSync()
  setActivePinia(createPinia())
})

describe('certification drafts', () => {
  it('the hospital drafts outlive the app, the doctor drafts (ID number) never reach storage', () => {
    const s = useIdentityStore()
    expect(s.form).toBe('')
    s.SET_FORM({ ...blankHospitalDraft(), name: '星河' })
    s.SET_FORM2({ bizContent: '疫苗', officeNameList: ['内科'] })
    s.SET_DOCTORFORM({ ...s.doctorForm, trueName: '陈小雨', idCard: '44030519950612342x' })
    setActivePinia(createPinia()) // the next start
    const next = useIdentityStore()
    expect(next.form).toMatchObject({ name: '星河' })
    expect(next.form2).toEqual({ bizContent: '疫苗', officeNameList: ['内科'] })
    expect(next.doctorForm.idCard).toBe('')
    // Searches the whole storage, so the number would be found under any key.
    expect(JSON.stringify(localStorage)).not.toContain('44030519950612342x')
  })

  it('a role change or a logout ends every draft, in memory and in storage', () => {
    // Must be registered before the emit; the handler looks up the store only when the event
    // comes.
    clearDraftsOnRoleChange()
    const s = useIdentityStore()
    s.SET_FORM({ ...blankHospitalDraft(), name: '星河' })
    s.SET_FORM2({ bizContent: '疫苗' })
    s.SET_DOCTORFORM({ ...s.doctorForm, idCard: '44030519950612342x' })
    // Changes the nested array in place, so clearing must supply a new one.
    s.doctorForm2.certImgs.push('x')
    setStorageSync('Token', 't')
    $emit('rolesChange')
    expect(s.form).toBe('')
    expect(s.form2).toBe('')
    expect(s.doctorForm.idCard).toBe('')
    expect(s.doctorForm2.certImgs).toEqual([])
    expect(getStorageSync('form')).toBe('')
    // Only the draft keys are removed; clearing all storage would fail here.
    expect(getStorageSync('Token')).toBe('t')
  })
})
