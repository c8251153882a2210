// Rules of the invoice forms and the reading of the company look-up's answers.
import { readJsonQuery } from '@/kit/url'

/** 15, 18 or 20 digits and Latin letters. */
export function taxNumberValid(v: unknown): boolean {
  return typeof v === 'string' && /^(?:[0-9A-Za-z]{15}|[0-9A-Za-z]{18}|[0-9A-Za-z]{20})$/.test(v)
}

export function emailValid(v: unknown): boolean {
  return typeof v === 'string' && /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/.test(v)
}

/** A mainland mobile number: 11 digits beginning with 1. */
export function mobileValid(v: unknown): boolean {
  return typeof v === 'string' && /^1\d{10}$/.test(v)
}

export interface CompanyHit {
  companyid: string
  entname: string
}

/** Companies of a search answer; null when the answer names none or is not what the service sends. */
export function companyHits(text: unknown): CompanyHit[] | null {
  const rec = readJsonQuery(text) as { error_code?: unknown; data?: { items?: unknown } } | undefined
  if (!rec || typeof rec !== 'object' || rec.error_code !== 0) return null
  const items = rec.data?.items
  if (!Array.isArray(items)) return null
  const hits = items
    .filter((i): i is { companyid: unknown; entname: unknown } => !!i && typeof i === 'object')
    .filter((i) => (typeof i.companyid === 'string' || typeof i.companyid === 'number') && typeof i.entname === 'string' && i.entname !== '')
    .map((i) => ({ companyid: String(i.companyid), entname: i.entname as string }))
  return hits.length ? hits : null
}

/** Name and tax number of a company record; null unless both are texts and the tax number passes the rule. */
export function companyRecord(text: unknown): { receiptHead: string; taxpayerNum: string } | null {
  const rec = readJsonQuery(text) as { code?: unknown; ENTNAME?: unknown; TAXNUMBER?: unknown } | undefined
  if (!rec || typeof rec !== 'object' || Number(rec.code) !== 200) return null
  if (typeof rec.ENTNAME !== 'string' || !rec.ENTNAME.trim() || !taxNumberValid(rec.TAXNUMBER)) return null
  return { receiptHead: rec.ENTNAME, taxpayerNum: rec.TAXNUMBER as string }
}
