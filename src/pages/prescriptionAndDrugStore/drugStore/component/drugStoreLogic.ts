// Rules of the drug library: the category list, copying a template, and the editor's hand-over of one.
import type { Id } from './types'

export interface Category { id: Id | null; cateName: string; children?: Category[] }

export const ALL: Category = { id: null, cateName: '全部', children: [{ id: null, cateName: '全部药品' }] }

/** "全部" first, then the server's categories; an empty answer keeps what stands. */
export function withAll(answer: Category[] | null | undefined, current: Category[]): Category[] {
  return Array.isArray(answer) && answer.length ? [ALL, ...answer] : current
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0'

/** A line's drug id as every line of a prescription carries it: the product, else the goods, else its own. */
export function lineDrugId(l: Record<string, unknown>): unknown {
  return present(l.productId) ? l.productId : present(l.goodsId) ? l.goodsId : l.drugId
}

export const copyName = (name: unknown): string => {
  const n = String(name ?? '')
  return n.includes('(复制)') ? n : n + '(复制)'
}

export interface Template {
  id?: Id
  name?: string
  createTime?: string
  diagnosticNotes?: string
  drugList?: Record<string, unknown>[] | null
  imgUrl?: string
  [extra: string]: unknown
}

/** What a copy of a template sends; lines keep their drug id even when they carry no goods id. */
export function copyBody(t: Template, doctorId: Id | undefined) {
  return {
    name: copyName(t.name),
    diagnosticNotes: t.diagnosticNotes,
    doctorId,
    drugList: Array.isArray(t.drugList) ? t.drugList.map((l) => ({ ...l, drugId: lineDrugId(l) })) : [],
    imgUrl: t.imgUrl,
    type: 1,
  }
}

/** The record the editor opens a template with. */
export function editorDetail(t: Template): Record<string, unknown> {
  return { ...t, diagnosResult: t.diagnosticNotes, prescriptionImgs: t.imgUrl, prescriptionText: JSON.stringify(t.drugList ?? []) }
}
