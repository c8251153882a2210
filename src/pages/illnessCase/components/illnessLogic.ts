// Rules of the pet case pages: the search key, the pet's texts, one case open at a time.
import type { CaseQuery } from '@/api/illnessCase/illnessCase'

/** A search sets one key only: a number other than 0 searches the phone, anything else the pet's name. */
export function searchQuery(text: string): CaseQuery {
  const base: CaseQuery = { pageEnable: 1, pageNum: 1, pageSize: 10 }
  const t = text.trim()
  const n = Number(t)
  return t !== '' && Number.isFinite(n) && n !== 0 ? { ...base, mobile: text } : { ...base, petName: text }
}

export const genderText = (g: unknown): string => (Number(g) === 0 && g !== null && g !== '' && g !== undefined ? '未知' : Number(g) === 1 ? '男生' : '女生')
export const neuterText = (f: unknown): string => (Number(f) === 1 ? '已绝育' : '未绝育')
export const vaccineText = (f: unknown): string => (Number(f) === 1 ? '已接种' : '未接种')

/** Flips case `i`; every other case closes. */
export function toggleOpen(open: boolean[], i: number): boolean[] {
  return open.map((o, j) => (j === i ? !o : false))
}
