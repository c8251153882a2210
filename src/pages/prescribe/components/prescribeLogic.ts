// The free-text prescription: rows of drug name, amount, frequency and dosage as typed.
import { jsonRecords } from '@/common/util'

export interface FreeRow {
  name: string
  cout: string
  frequency: string
  consumption: string
}

export const emptyRow = (): FreeRow => ({ name: '', cout: '', frequency: '', consumption: '' })

const blank = (v: unknown) => v === undefined || v === null || String(v) === ''

/** A form without rows passes; any row missing one of its four values does not. */
export const rowsComplete = (rows: FreeRow[]): boolean => rows.every((r) => !blank(r.name) && !blank(r.cout) && !blank(r.frequency) && !blank(r.consumption))

/** The rows as the server keeps them, each with its four fields in this order. */
export const prescriptionTextOf = (rows: FreeRow[]): string =>
  JSON.stringify(rows.map((r) => ({ name: r.name, cout: r.cout, frequency: r.frequency, consumption: r.consumption })))

/** The rows of a stored prescription; a record written by the prescription editor gives its lines with empty values. */
export const freeRowsOf = (text: unknown): Partial<FreeRow>[] => jsonRecords<Partial<FreeRow>>(text)
