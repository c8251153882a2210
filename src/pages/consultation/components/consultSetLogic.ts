// The consultation settings form: entries from the doctor's status record and the record's fields back.
import type { DoctorStatus } from '@/api/doctor/doctor'

export interface Entry {
  on: boolean
  price: string
}

export interface SetForm {
  text: Entry
  phone: Entry
  instant: Entry
}

const entry = (flag: unknown, amount: unknown): Entry => ({ on: Number(flag) === 1, price: amount === undefined || amount === null ? '' : String(amount) })

export const startForm = (): SetForm => ({ text: { on: true, price: '' }, phone: { on: true, price: '' }, instant: { on: true, price: '' } })

export function formOf(s: Partial<DoctorStatus> | null | undefined): SetForm {
  if (!s) return startForm()
  return { text: entry(s.imgInquiryFlag, s.imgInquiryAmount), phone: entry(s.phoneInquiryFlag, s.phoneInquiryAmount), instant: entry(s.imInquiryFlag, s.imInquiryAmount) }
}

/** The price check applies only while instant consultations are offered: switching them off needs no price. */
export function priceMissing(f: SetForm): boolean {
  if (!f.instant.on) return false
  const n = Number(f.instant.price)
  return !Number.isFinite(n) || n <= 0
}

/** What "提交" sends; text and phone consultations go back as they came, as does an untouched price. */
export function updateOf(f: SetForm, fetched: Partial<DoctorStatus> | null): Partial<DoctorStatus> {
  const amount = (e: Entry, was: unknown) => (was !== undefined && was !== null && String(was) === e.price ? (was as number) : e.price)
  return {
    imgInquiryFlag: f.text.on ? 1 : 0,
    imgInquiryAmount: amount(f.text, fetched?.imgInquiryAmount),
    phoneInquiryFlag: f.phone.on ? 1 : 0,
    phoneInquiryAmount: amount(f.phone, fetched?.phoneInquiryAmount),
    imInquiryFlag: f.instant.on ? 1 : 0,
    imInquiryAmount: amount(f.instant, fetched?.imInquiryAmount),
  }
}

export interface Clock { hour: string | number; min: string | number }

export const workTimeOf = (start: Clock, end: Clock): string => `${start.hour}:${start.min}-${end.hour}:${end.min}`
