// The drugs on their way between the prescription editor, the drug picker and the drug detail: the
// hand-over list to the editor and the picker's working basket live in local storage; entries are drug
// records, drug details or drug lines, each with its quantity.
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit/storage'
import { incomeOf, type DrugLine } from '@/api/prescription/prescription'
import { firstPicture } from '@/common/util'

/** what the picker and the drug detail hand to the editor */
export const HAND_OVER = 'DrugCheckedList'
/** the picker's basket while it is open */
export const BASKET = 'checkedList'

export type Entry = { [field: string]: unknown; num?: number; price?: unknown; commissionRate?: unknown }

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0'
const same = (a: unknown, b: unknown) => present(a) && present(b) && String(a) === String(b)

/** A stored list: only the JSON text of an array (or an array) counts; "", "null" and anything else are none. */
export function readList(key: string): Entry[] | null {
  let v: unknown = getStorageSync(key)
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v)
    } catch {
      return null
    }
  }
  return Array.isArray(v) ? v.filter((x) => x && typeof x === 'object') : null
}

export function writeList(key: string, list: readonly Entry[]): void {
  setStorageSync(key, JSON.stringify(list))
}

export function dropList(key: string): void {
  removeStorageSync(key)
}

/** The product an entry stands for, by the drug line rule: product id, else goods id, else drug id. */
export function productOf(e: Entry): unknown {
  return present(e.productId) ? e.productId : present(e.goodsId) ? e.goodsId : e.drugId
}

/**
 * Whether two entries are the same drug. Rows of different lists and the editor's drug lines carry
 * different `id`s (a line has none), so the SKU decides where both have one, then the row id, then
 * the product.
 */
export function sameDrug(a: Entry, b: Entry): boolean {
  if (present(a.skuId) && present(b.skuId)) return String(a.skuId) === String(b.skuId)
  if (same(a.id, b.id)) return true
  return same(productOf(a), productOf(b))
}

export const nameOf = (e: Entry): string => String(e.storeName || e.drugName || '')
export const specOf = (e: Entry): string => String(e.attrValues || e.specValues || '')
/** the first picture of an entry (a drug detail holds several, joined by ",") */
export const pictureOf = (e: Entry): string => firstPicture(e.image)

export function entryIn(basket: readonly Entry[], row: Entry): Entry | undefined {
  return basket.find((e) => sameDrug(e, row))
}

/** Ticks a row into the basket, or takes it out when it is in. */
export function tick(basket: readonly Entry[], row: Entry): Entry[] {
  if (entryIn(basket, row)) return basket.filter((e) => !sameDrug(e, row))
  return [...basket, { ...row, num: 1, isCheckout: true }]
}

/** Sets the quantity of a drug: 1 to 99 keeps (or adds) it, 0 takes it out. */
export function setQuantity(basket: readonly Entry[], drug: Entry, value: number): Entry[] {
  const v = Math.max(0, Math.min(99, Math.floor(Number(value) || 0)))
  if (v === 0) return basket.filter((e) => !sameDrug(e, drug))
  if (!entryIn(basket, drug)) return [...basket, { ...drug, num: v, isCheckout: true }]
  return basket.map((e) => (sameDrug(e, drug) ? { ...e, num: v, isCheckout: true } : e))
}

/** What the basket earns the doctor, two decimals. */
export function basketIncome(basket: readonly Entry[]): string {
  return incomeOf([...basket])
}

/** Whether a `prescriptionText` holds drugs: missing, "null" and "[]" hold none. */
export function hasDrugText(text: unknown): boolean {
  return typeof text === 'string' && text !== '' && text !== 'null' && text !== '[]'
}

/** The usage text of a record: every drug's name and usage (tags removed, "无" without one), the last drug first. */
export function usageSummary(lines: readonly Partial<DrugLine>[]): string {
  return lines.reduce((text, l) => `${l.drugName ?? ''}: ${l.usage ? String(l.usage).replace(/<[^>]+>/g, '') : '无'} ; ` + text, '')
}

/** A guard that lets a tap through at most once a second: `if (!gate()) return`. */
export function tapGate(ms = 1000): () => boolean {
  let last = -Infinity
  return () => {
    const now = Date.now()
    if (now - last < ms) return false
    last = now
    return true
  }
}
