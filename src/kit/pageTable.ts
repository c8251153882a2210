// What the kit knows of the app: its page table, tab items, page loaders and time-outs. The app entry
// hands them in once (`configureKit`), so the kit imports nothing of the app.
import type { Component } from 'vue'
import type { AmapSettings } from './services/location'
import { BRAND_BLUE } from './theme'

export type TitleBar = 'native' | 'own' | 'none' | 'transparent'

export interface WindowStyle {
  /** text of the native title bar; '' for an empty bar */
  title: string
  /** native bar (default), the page's own bar, no bar, or a see-through native bar over the page */
  titleBar?: TitleBar
  /** the page sets the title when it opens */
  titleSetByPage?: boolean
  /** 'white' (default), 'grey' (`--app-fill`) or 'blue' (`--app-blue` with white title and arrow) */
  barLook?: 'white' | 'grey' | 'blue'
  /** one button at the right end of the native title bar */
  button?: { text?: string; glyph?: string }
  /** pull-down refresh on; `color` for a circle mark */
  pullDownRefresh?: boolean | { color: string }
  /** false: the page does not scroll as a whole (its lists scroll inside) */
  pageScroll?: boolean
  /** false: no bounce at the scroll ends */
  bounce?: boolean
  /** true: page scroll bar shown */
  scrollBar?: boolean
  /** true: the keyboard resizes the page */
  keyboardResize?: boolean
  /** true: the page slides in from the bottom */
  slideFromBottom?: boolean
  /** page background colour */
  background?: string
}

export interface RouteRecord {
  /** "/pages/..." */
  path: string
  /** tab item index for the nine tab pages (tab page and root page) */
  tab?: number
  style: WindowStyle
}

export interface TabItem {
  index: number
  text: string
  pagePath: string
  icon: string
  selectedIcon: string
  shownAtStart: boolean
}

export type PageLoader = () => Promise<{ default: Component }>

export interface KitConfig {
  routes: readonly RouteRecord[]
  /** "/pages/..." of the page the app starts on */
  entryPage: string
  tabItems: readonly TabItem[]
  tabBar: { color: string; selectedColor: string; backgroundColor: string }
  timeouts: { request: number; uploadFile: number; downloadFile?: number }
  /** page components by route path ("/pages/a/b") */
  loaders: Record<string, PageLoader>
  /** the other pages' loaders, fetched when a page not in `loaders` is first asked for */
  moreLoaders?: () => Promise<Record<string, PageLoader>>
  /** the map vendor's web key and security code, for the map and the location chooser */
  amap?: AmapSettings
}

const listeners: ((c: KitConfig) => void)[] = []
let current: KitConfig = {
  routes: [],
  entryPage: '/',
  tabItems: [],
  tabBar: { color: '#333333', selectedColor: BRAND_BLUE, backgroundColor: '#ffffff' },
  timeouts: { request: 60000, uploadFile: 60000, downloadFile: 60000 },
  loaders: {},
}

export function kitConfig(): KitConfig {
  return current
}

/** Parts of the kit that keep state built from the configuration build it now and again on each change. */
export function onKitConfig(fn: (c: KitConfig) => void): void {
  listeners.push(fn)
  fn(current)
}

export function configureKit(c: KitConfig): void {
  current = c
  for (const fn of listeners) fn(c)
}
