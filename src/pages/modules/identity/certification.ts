// The rules of the two certification forms: their fields, pictures and the bodies they send.
import type { CertPicture, HospitalInfo } from '@/api/identity/identity'
import type { DoctorInfo } from '@/api/doctor/doctor'
import type { DoctorBasicDraft, DoctorQualificationDraft, HospitalDraft, OverviewDraft } from '@/store/modules/identity'
import { commaList } from '@/common/util'

export const isBlank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''

/**
 * A number field's value: the number its text starts with ("0150.50" is 150.5), null when it holds
 * none; the server gets a number or nothing, never what the user typed.
 */
export function numberField(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null
  const m = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(String(text ?? ''))
  return m ? Number(m[0]) : null
}

/** A department chip's text: names longer than 4 characters show their first 4 and "...". */
export function chipName(name: string): string {
  const chars = Array.from(name ?? '')
  return chars.length > 4 ? chars.slice(0, 4).join('') + '...' : chars.join('')
}

export { regionFields, type RegionPart } from '@/api/address/address'

export const PHOTO_CATALOGS = [2, 3, 4, 5] as const
export type PhotoCatalog = (typeof PHOTO_CATALOGS)[number]
export type PhotoLists = Record<PhotoCatalog, string[]>

/** The picture lists of each catalog; pictures of any other catalog are dropped. */
export function photoLists(certList: CertPicture[] | null | undefined): PhotoLists {
  const lists: PhotoLists = { 2: [], 3: [], 4: [], 5: [] }
  for (const c of certList ?? []) {
    const k = Number(c?.catalog) as PhotoCatalog
    if (PHOTO_CATALOGS.includes(k) && c.imgUrl) lists[k].push(c.imgUrl)
  }
  return lists
}

/** The pictures as sent: catalog 2 first, then 3, 4 and 5, each in its list's order. */
export function certList(lists: PhotoLists): CertPicture[] {
  return PHOTO_CATALOGS.flatMap((catalog) => lists[catalog].map((imgUrl) => ({ catalog, imgUrl })))
}

/** The first missing required picture's message, or null. */
export function missingPhoto(lists: PhotoLists): string | null {
  if (!lists[2].length) return '请上传营业执照'
  if (!lists[3].length) return '请上传医院门头照'
  if (!lists[4].length) return '请上传环境照'
  return null
}

/** The drafts of a hospital's record, as edit mode starts them. */
export function hospitalDrafts(r: Partial<HospitalInfo>): { form: HospitalDraft; form2: OverviewDraft } {
  const t = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return {
    form: {
      id: r.id, name: t(r.name), contact: t(r.contact), phone: t(r.phone), telephone: t(r.telephone), address: t(r.address),
      province: r.province ?? null, provinceId: r.provinceId ?? null, city: r.city ?? null, cityId: r.cityId ?? null,
      county: r.county ?? null, countyId: r.countyId ?? null,
      square: numberField(r.square), workerCount: numberField(r.workerCount), countOfDay: numberField(r.countOfDay),
      addressType: [r.province, r.city, r.county].map(t).join(' '),
    },
    form2: { introDetail: t(r.introDetail), bizContent: t(r.bizContent), square: numberField(r.square), workerCount: numberField(r.workerCount) },
  }
}

/** The hospital's body: the basic information, the overview over it, then the pictures. */
export function hospitalBody(form: HospitalDraft, form2: OverviewDraft, lists: PhotoLists): Partial<HospitalInfo> {
  const body: Partial<HospitalInfo> = { ...form, ...form2, certList: certList(lists) }
  for (const k of ['square', 'workerCount', 'countOfDay'] as const) body[k] = numberField(body[k])
  body.officeNameList = Array.isArray(body.officeNameList) ? body.officeNameList : []
  return body
}

/** The doctor's body: both steps' fields, the gender as 1 or 2, the certificates joined by ",". */
export function doctorBody(form: DoctorBasicDraft, form2: DoctorQualificationDraft): Omit<DoctorInfo, 'id'> {
  return {
    trueName: form.trueName, idCard: form.idCard, gender: form.gender === '男' ? 1 : 2, offices: form.offices, position: form.position,
    school: form.school, major: form.major, certNo: form.certNo,
    avatar: form2.avatar, titles: form2.titles, goodAt: form2.goodAt, resume: form2.resume, certImgs: form2.certImgs.join(','),
  }
}

/** The drafts of a doctor's record, as edit mode starts them. */
export function doctorDrafts(r: Partial<DoctorInfo>): { form: DoctorBasicDraft; form2: DoctorQualificationDraft } {
  const t = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return {
    form: {
      trueName: t(r.trueName), idCard: t(r.idCard), gender: Number(r.gender) === 1 ? '男' : '女', offices: t(r.offices), position: t(r.position),
      school: t(r.school), major: t(r.major), certNo: t(r.certNo),
    },
    form2: { avatar: t(r.avatar), titles: t(r.titles), goodAt: t(r.goodAt), resume: t(r.resume), certImgs: commaList(r.certImgs) },
  }
}
