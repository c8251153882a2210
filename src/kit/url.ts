// Page addresses: "/pages/x/y?k=v&...". One builder and one parser, shared by the router, the URL hash
// mirror and every caller that opens a page, so that no value ever changes the query it is put into.

/**
 * The app names its page paths here (declaration merging), so that a path the page table lacks fails
 * the type check without the kit importing the app:
 * `declare module '@/kit/url' { interface PagePaths { path: '/pages/a/b' | ... } }`
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- empty here: the app fills it in by declaration merging
export interface PagePaths {}

export type PagePath = PagePaths extends { path: infer P extends string } ? P : string

/** A query value: text and numbers as they are, records and lists as JSON text; null and undefined are left out. */
export type QueryValue = string | number | boolean | null | undefined | object

export type PageQuery = Record<string, string>

declare const built: unique symbol
/** An address made by `pageUrl`: its values are encoded. */
export type PageUrl = string & { readonly [built]: true }

function text(v: QueryValue): string {
  return typeof v === 'object' ? JSON.stringify(v) : String(v)
}

/** The query part of an address ("a=1&b=x%26y"), without the "?". */
export function queryText(query: Record<string, QueryValue> = {}): string {
  return Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(text(v))}`)
    .join('&')
}

/** The address of a page with its query; every key and value is encoded. */
export function pageUrl(path: PagePath, query?: Record<string, QueryValue>): PageUrl {
  const q = queryText(query)
  return (q ? `${path}?${q}` : path) as PageUrl
}

function decode(s: string): string {
  try {
    return decodeURIComponent(s)
  } catch {
    return s
  }
}

/** Path (with one leading "/", no trailing one) and decoded query of an address; a malformed escape stays as written. */
export function parsePageUrl(url: string): { path: string; query: PageQuery } {
  const q = url.indexOf('?')
  const rawPath = q < 0 ? url : url.slice(0, q)
  const rawQuery = q < 0 ? '' : url.slice(q + 1)
  const path = ('/' + rawPath.replace(/^\/+/, '')).replace(/\/+$/, '') || '/'
  const query: PageQuery = {}
  for (const part of rawQuery.split('&')) {
    if (!part) continue
    const i = part.indexOf('=')
    query[decode(i < 0 ? part : part.slice(0, i))] = decode(i < 0 ? '' : part.slice(i + 1))
  }
  return { path, query }
}

/**
 * A JSON value held as text (a page's query value, a message's data, a field of an answer); undefined
 * when it is missing or not JSON. With `check`, also undefined when the value is not of the expected shape.
 */
export function readJsonQuery<T = unknown>(value: unknown, check?: (v: unknown) => v is T): T | undefined {
  if (typeof value !== 'string' || !value) return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(value)
  } catch {
    return undefined
  }
  if (check && !check(parsed)) return undefined
  return parsed as T
}
