// The doctor's prescription work: prescriptions, templates and their categories, my drugs, the platform
// drug catalogue and one drug's detail.
import request, { orNone } from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'
import { yuan2 } from '@/common/money'
import { jsonRecords } from '@/common/util'

type Id = string | number

/** One drug of a prescription (an element of `prescriptionText`). */
export interface DrugLine {
  drugId: Id
  skuId: Id
  uniqueId: Id
  image: string
  drugName: string
  specValues: string
  price: number
  num: number
  usage: string
  commissionRate: number
}

/** A prescription as the server keeps it. */
export interface TreatmentPrescription {
  id?: Id
  prescriptionNum?: string
  treatmentId?: Id
  createTime?: string
  diagnosResult?: string
  prescriptionImgs?: string
  prescriptionText?: string
  petId?: Id
  petName?: string
  petAvatar?: string
  petGender?: number
  weight?: number
  birthDate?: string
  catalogName?: string
  vaccineFlag?: number
  petOwnerAvatar?: string
  nickName?: string
  times?: number
  [extra: string]: unknown
}

/** A drug as the lists give it. */
export interface DrugRecord {
  id?: Id
  productId?: Id
  skuId?: Id
  uniqueId?: Id
  image?: string
  storeName?: string
  attrValues?: string
  price?: number
  commissionRate?: number
  usage?: string
  [extra: string]: unknown
}

export interface PrescriptionForm {
  treatmentId?: Id | null
  petId?: Id | null
  petOwnerId?: Id | null
  diagnosResult: string
  prescriptionImgs: string
  prescriptionText: string
  cateId?: Id | null
  name?: string
  [extra: string]: unknown
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0'

/** The drug lines of a `prescriptionText`; "null", "[]", empty or broken text give none. */
export const drugLinesOf = (text: unknown): DrugLine[] => jsonRecords<DrugLine>(text)

/** A drug line from a picked item: a drug record, a drug detail or a drug line already. */
export function toDrugLine(item: Record<string, unknown>): DrugLine {
  // the fields as the item has them, taken on trust: a field it lacks stays empty
  return {
    drugId: present(item.productId) ? item.productId : present(item.goodsId) ? item.goodsId : item.drugId,
    skuId: item.skuId,
    uniqueId: item.uniqueId,
    image: item.image,
    drugName: item.storeName ? item.storeName : item.drugName,
    specValues: item.attrValues ? item.attrValues : item.specValues,
    price: item.price,
    num: item.num,
    usage: item.usage,
    commissionRate: item.commissionRate,
  } as DrugLine
}

/** A usage text without its tags: every "<", one or more characters other than ">", ">" goes. */
export function cleanUsage(text: unknown): string {
  return typeof text === 'string' ? text.replace(/<[^>]+>/g, '') : ''
}

// a commission is a fraction of a fen: the lines are summed unrounded, and only the total is rounded
const earned = (l: { price?: unknown; commissionRate?: unknown; num?: unknown }) => (Number(l.price) || 0) * (Number(l.commissionRate) || 0) * (Number(l.num) || 0)

/** What the doctor earns of a list of lines, two decimals, rounded only after summing. */
export function incomeOf(lines: { price?: unknown; commissionRate?: unknown; num?: unknown }[]): string {
  return yuan2(lines.reduce((s, l) => s + earned(l), 0))
}

/** The income of one unit of a drug, two decimals. */
export function unitIncome(d: { price?: unknown; commissionRate?: unknown }): string {
  return yuan2(earned({ ...d, num: 1 }))
}

export function treatmentPrescriptionAdd(data: PrescriptionForm): ApiResult<unknown> {
  return request({ url: '/pet/treatmentPrescription/add', method: 'post', data })
}

export function prescriptionRecord(data: { doctorId: Id; pageEnable: 1; pageNum: number; pageSize: number }): ApiResult<PageResult<TreatmentPrescription>> {
  return request({ url: '/pet/treatmentPrescription/list', method: 'post', data, expect: 'page' })
}

export function getRecordDeatil(params: { id: Id }): ApiResult<TreatmentPrescription | null> {
  return request({ url: '/pet/treatmentPrescription/info', method: 'get', params, expect: orNone('object') })
}

export function tempPage(data: Record<string, unknown>): ApiResult<PageResult<Record<string, unknown>>> {
  return request({ url: '/pet/treatmentPrescription/temp/page', method: 'post', data, expect: 'page' })
}

export function prescriptionTreeList(): ApiResult<{ id: Id; name: string; children?: unknown[] }[]> {
  return request({ url: '/pet/treatmentPrescription/treeList', method: 'get', params: { code: '', name: '' }, expect: 'array' })
}

export function myTemplateAdd(data: Record<string, unknown>): ApiResult<unknown> {
  return request({ url: '/pet/treatmentPrescription/temp/add', method: 'post', data })
}

export function tempUpdate(data: Record<string, unknown>): ApiResult<unknown> {
  return request({ url: '/pet/treatmentPrescription/temp/update', method: 'post', data })
}

export function deleteTemplate(params: { id: Id }): ApiResult<unknown> {
  return request({ url: '/pet/treatmentPrescription/del', method: 'get', params })
}

export function doctorDrugPage(data: { cateId?: Id | null; storeName?: string; pageSize: number; pageEnable: 1; pageNum: number }): ApiResult<PageResult<DrugRecord>> {
  return request({ url: '/doctorDrug/page', method: 'post', data, expect: 'page' })
}

export function doctorDrugAdd(data: { productId: Id; skuId: Id; usage: string }[]): ApiResult<unknown> {
  return request({ url: '/doctorDrug/add', method: 'post', data })
}

export function changeDrugDeatil(data: { productId: Id; usage: string }): ApiResult<unknown> {
  return request({ url: '/doctorDrug/edit', method: 'post', data })
}

export function deletelDrugConfirm(params: { id: Id }): ApiResult<unknown> {
  return request({ url: '/doctorDrug/del', method: 'get', params })
}

export function MydoctorDrugHistory(params: { cateId?: Id | null; storeName: string; pageSize: number; pageEnable: 1; pageNum: number }): ApiResult<DrugRecord[]> {
  return request({ url: '/doctorDrug/history', method: 'get', params, expect: 'array' })
}

export function getDrugOrderList(data: { cateId?: Id | null; storeName: string; pageSize: number; pageEnable: 1; pageNum: number }): ApiResult<PageResult<DrugRecord>> {
  return request({ url: '/product/drugPage', method: 'post', data, expect: 'page' })
}

export function drugDetailObj(uniqueId: Id): ApiResult<Record<string, unknown> | null> {
  return request({ url: '/product/drugDetail/' + encodeURIComponent(String(uniqueId)), method: 'get', expect: orNone('object') })
}

export function categoryList(): ApiResult<{ id: Id; cateName: string; children?: { id: Id; cateName: string }[] }[]> {
  return request({ url: '/category', method: 'post', data: {}, expect: 'array' })
}
