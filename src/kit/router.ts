// Page stack router: push, replace, relaunch, switch tab, back. Tab pages are created once and kept;
// a switch to a tab closes the pages above it. Pages load lazily per route.
import { markRaw, reactive, type Component } from 'vue'
import { onKitConfig, type PageLoader, type RouteRecord } from './pageTable'
import { createPageContext, _setTopContext, type PageContext } from './lifecycle'
import { parsePageUrl, type PageQuery } from './url'

export type { PageQuery }

export interface PageEntry {
  id: number
  /** route without the leading "/", as `getCurrentPages()` gives it: "pages/index/index" */
  route: string
  /** full path with "/" */
  path: string
  query: PageQuery
  record: RouteRecord
  component: Component
  ctx: PageContext
  /** members the page exposes (defineExpose), for `$prePage()` / `$curPage()` callers */
  vm: Record<string, unknown>
}

type Loader = PageLoader
let loaders: Record<string, Loader> = {}
let moreLoaders: (() => Promise<Record<string, Loader>>) | null = null
let moreLoading: Promise<void> | null = null
let routeMap = new Map<string, RouteRecord>()
// a page module once loaded: its next push takes it at once, without the loader's round of promises
const loadedPages = new Map<string, { default: Component }>()
/** "/pages/..." of the page the app starts on */
export let entryPage = '/'
onKitConfig((c) => {
  loaders = { ...c.loaders }
  loadedPages.clear()
  moreLoaders = c.moreLoaders ?? null
  moreLoading = null
  routeMap = new Map(c.routes.map((r) => [r.path, r]))
  entryPage = c.entryPage
})

/** Tests may register their own page components. */
export function setPageLoaders(extra: Record<string, Loader>, replace = false): void {
  loaders = replace ? { ...extra } : { ...loaders, ...extra }
  loadedPages.clear()
  if (replace) moreLoaders = null
}

/** The table of the other pages' loaders, fetched once; a failed fetch is tried again at the next ask. */
function loadMoreLoaders(): Promise<void> {
  const more = moreLoaders
  if (!more) return Promise.resolve()
  moreLoading ??= more().then(
    (table) => {
      // loaders registered meanwhile win
      if (moreLoaders === more) loaders = { ...table, ...loaders }
    },
    (e: unknown) => {
      moreLoading = null
      throw e
    },
  )
  return moreLoading
}

type Starter = (query: PageQuery) => void
let starters: Record<string, Starter> = {}
/** What a page asks for first, started while its chunk loads; by path. */
export function setPageStarters(map: Record<string, Starter>): void {
  starters = map
}

/** Loads the chunks of pages a user is likely to open next, so their first push waits for none. */
export function prefetchPages(paths: string[]): Promise<void> {
  return loadMoreLoaders().then(
    () => Promise.all(paths.map((p) => loadPage(p, loaderFor(p))?.catch(() => undefined) ?? Promise.resolve())).then(() => undefined),
    () => undefined,
  )
}

/** Fetches the page table's loaders ahead of the first move that needs them. */
export function prefetchPageTable(): Promise<void> {
  return loadMoreLoaders().catch(() => undefined)
}

function loadPage(path: string, loader: Loader | undefined): Promise<{ default: Component }> | undefined {
  return loader?.().then((mod) => {
    loadedPages.set(path, mod)
    return mod
  })
}

function loaderFor(path: string): Loader | undefined {
  return loaders[path] ?? loaders[`../pages${path.slice('/pages'.length)}.vue`]
}

export const state = reactive({
  /** tab pages that have been opened, by tab index */
  tabs: {} as Record<number, PageEntry>,
  activeTab: -1,
  /** pages above the active tab (or the whole stack when none is a tab) */
  stack: [] as PageEntry[],
})

let nextId = 1

export class RouteError extends Error {}

const parse = parsePageUrl

async function resolve(url: string): Promise<{ record: RouteRecord; query: PageQuery; component: Component }> {
  const { path, query } = parse(url)
  const record = routeMap.get(path)
  // test builds keep every address a move asked for, so flows into pages not built yet can be checked
  if (import.meta.env.VITE_TEST_PAGES === '1') ((window as unknown as { __moves?: string[] }).__moves ??= []).push(url)
  if (!record) throw new RouteError(`page "${path}" is not found`)
  const loaded = loadedPages.get(path)
  let loader = loaded ? undefined : loaderFor(path)
  // the page's first calls go out while its chunk (and the loaders' table) loads
  if (loaded || loader || moreLoaders) {
    try {
      starters[path]?.(query)
    } catch {
      // the page asks again itself
    }
  }
  if (loaded) return { record, query, component: markRaw(loaded.default) }
  if (!loader) {
    await loadMoreLoaders()
    loader = loaderFor(path)
  }
  if (!loader) throw new RouteError(`page "${path}" is not found`)
  const mod = (await loadPage(path, loader))!
  return { record, query, component: markRaw(mod.default) }
}

function makeEntry(r: { record: RouteRecord; query: PageQuery; component: Component }): PageEntry {
  const ctx = createPageContext()
  const entry: PageEntry = {
    id: nextId++,
    route: r.record.path.slice(1),
    path: r.record.path,
    query: r.query,
    record: r.record,
    component: r.component,
    ctx,
    vm: {},
  }
  return reactive(entry) as PageEntry
}

export function getCurrentPages(): PageEntry[] {
  const tab = state.tabs[state.activeTab]
  return tab ? [tab, ...state.stack] : [...state.stack]
}

export function topPage(): PageEntry | undefined {
  const pages = getCurrentPages()
  return pages[pages.length - 1]
}

// Interceptors before "open page" (push, replace, relaunch) and "switch tab". Returning false cancels
// the move; a cancelled move is reported to the caller as complete.
export type MoveKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'
type Interceptor = (path: string, kind: MoveKind) => boolean | void
const interceptors: { open: Interceptor[]; tab: Interceptor[] } = { open: [], tab: [] }

export function addInterceptor(kind: 'open' | 'switchTab', fn: Interceptor): () => void {
  const list = kind === 'open' ? interceptors.open : interceptors.tab
  list.push(fn)
  return () => {
    const i = list.indexOf(fn)
    if (i >= 0) list.splice(i, 1)
  }
}

function allowed(url: string, kind: MoveKind): boolean {
  const list = kind === 'switchTab' ? interceptors.tab : interceptors.open
  const { path } = parse(url)
  return list.every((fn) => fn(path, kind) !== false)
}

function hide(entry: PageEntry | undefined) {
  entry?.ctx.emit('hide')
}
function show(entry: PageEntry | undefined) {
  entry?.ctx.emit('show')
}
function unload(entry: PageEntry) {
  entry.ctx.emit('unload')
}

const stackListeners: (() => void)[] = []
function changed() {
  for (const l of stackListeners) l()
}
/** Called after every move that changed the page stack. */
export function onStackChange(fn: () => void): () => void {
  stackListeners.push(fn)
  return () => {
    const i = stackListeners.indexOf(fn)
    if (i >= 0) stackListeners.splice(i, 1)
  }
}


export async function navigateTo(url: string): Promise<void> {
  if (!allowed(url, 'navigateTo')) return
  const r = await resolve(url)
  if (r.record.tab !== undefined) throw new RouteError('a tab page cannot be pushed')
  const prev = topPage()
  const entry = makeEntry(r)
  hide(prev)
  state.stack.push(entry)
  changed()
}

export async function redirectTo(url: string): Promise<void> {
  if (!allowed(url, 'redirectTo')) return
  const r = await resolve(url)
  if (r.record.tab !== undefined) throw new RouteError('a tab page cannot be opened by a redirect')
  const old = state.stack.pop()
  if (old) unload(old)
  else hide(topPage())
  state.stack.push(makeEntry(r))
  changed()
}

export async function reLaunch(url: string): Promise<void> {
  if (!allowed(url, 'reLaunch')) return
  const r = await resolve(url)
  for (const e of state.stack.splice(0).reverse()) unload(e)
  for (const e of Object.values(state.tabs)) unload(e)
  state.tabs = {}
  state.activeTab = -1
  if (r.record.tab !== undefined) {
    state.tabs[r.record.tab] = makeEntry(r)
    state.activeTab = r.record.tab
  } else {
    state.stack.push(makeEntry(r))
  }
  changed()
}

/** counts tab switches: one overtaken by a later tap while its page loaded does nothing when it arrives */
let tabSwitches = 0

export async function switchTab(url: string): Promise<void> {
  if (!allowed(url, 'switchTab')) return
  const mine = ++tabSwitches
  const r = await resolve(url)
  if (mine !== tabSwitches) return
  const index = r.record.tab
  if (index === undefined) throw new RouteError('not a tab page')
  const above = state.stack.splice(0).reverse()
  for (const e of above) unload(e)
  const prevActive = state.activeTab
  if (!above.length && prevActive !== index) hide(state.tabs[prevActive])
  const existing = state.tabs[index]
  state.activeTab = index
  if (existing) {
    if (above.length || prevActive !== index) show(existing)
  } else {
    state.tabs[index] = makeEntry(r)
  }
  changed()
}

/** Goes back `delta` pages; from the root page it does nothing (in a native shell it would leave the app). */
export async function navigateBack(delta = 1): Promise<void> {
  const n = Math.min(Math.max(1, Math.floor(delta) || 1), state.stack.length - (state.activeTab < 0 ? 1 : 0))
  if (n <= 0) return
  for (let i = 0; i < n; i++) {
    const e = state.stack.pop()
    if (e) unload(e)
  }
  show(topPage())
  changed()
}

/** Opens an address the way a start at that address does: a tab page by a tab switch, any other by a push. */
export async function openAddress(url: string): Promise<void> {
  const { path } = parse(url)
  const record = routeMap.get(path)
  if (!record) throw new RouteError(`page "${path}" is not found`)
  await (record.tab !== undefined ? switchTab(url) : navigateTo(url))
}

/** Asks the top page whether a back key press may leave it. */
export function backPressBlocked(): boolean {
  const top = topPage()
  return !!top && top.ctx.backPress({ from: 'backbutton' })
}


_setTopContext(() => topPage()?.ctx)
