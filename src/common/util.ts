// Shared helpers: the GET query serialiser, the phone-brand test, de-duplication, the logging hook.
import { brandAsksFirst } from '@/kit/services/permissions'

export { log } from './errors'

function enc(v: unknown): string {
  return encodeURIComponent(String(v))
}

/** Query text of a parameter record, every pair followed by "&"; objects and arrays unfold one level. */
export function tansParams(params: Record<string, unknown>): string {
  let out = ''
  for (const key of Object.keys(params)) {
    const value = params[key]
    if (value === null || value === undefined) continue
    if (typeof value === 'object') {
      for (const sub of Object.keys(value as object)) {
        const v = (value as Record<string, unknown>)[sub]
        if (v === null || v === undefined) continue
        out += `${enc(`${key}[${sub}]`)}=${enc(v)}&`
      }
    } else {
      out += `${enc(key)}=${enc(value)}&`
    }
  }
  return out
}

/** True on the two phone brands that must ask for runtime permissions first. */
export const getPhoneBand = brandAsksFirst

/** The records of `list` in order, without those whose `key` value appeared before. */
export function uniqueFun<T extends object>(list: readonly T[], key: keyof T & string): T[] {
  const seen = new Set<unknown>()
  return list.filter((item) => {
    const v = item[key]
    if (seen.has(v)) return false
    seen.add(v)
    return true
  })
}

/** A tick on an id: added at the end, or taken out when it is there (an id as text or as a number is the same id). */
export function toggleId<Id extends string | number>(ids: readonly Id[], id: Id): Id[] {
  return ids.some((x) => String(x) === String(id)) ? ids.filter((x) => String(x) !== String(id)) : [...ids, id]
}

/** Resolves after `ms`: the time a toast is read before the page moves on. */
export function pause(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms))
}

/**
 * The objects of a list kept as JSON text; none for empty, broken or non-list text (nulls and numbers
 * dropped). Their fields are not checked: `T` is what the caller takes them for.
 */
export function jsonRecords<T extends object = Record<string, unknown>>(text: unknown): T[] {
  if (typeof text !== 'string' || !text) return []
  try {
    const v: unknown = JSON.parse(text)
    return Array.isArray(v) ? v.filter((x): x is T => !!x && typeof x === 'object') : []
  } catch {
    return []
  }
}

/**
 * The items of a comma-joined text (picture addresses, tags): each trimmed, empty ones dropped; none
 * for anything that is not text.
 */
export function commaList(text: unknown): string[] {
  return typeof text === 'string' ? text.split(',').map((s) => s.trim()).filter(Boolean) : []
}

/** The first item of a comma-joined text (a cover picture); '' when it holds none. */
export function firstPicture(text: unknown): string {
  return commaList(text)[0] ?? ''
}
