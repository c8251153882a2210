// The page components by route path, loaded lazily, and the page table handed to the kit.
import type { Component } from 'vue'
import { appSettings, routes, tabItems } from '@/pages'
import type { KitConfig, PageLoader, RouteRecord } from '@/kit/pageTable'

// the entry page comes from the caller: the app ships it with its own code
const byFile = {
  ...import.meta.glob<{ default: Component }>(['./pages/**/*.vue', '!./pages/**/components/**', '!./pages/index/index.vue']),
  // a route whose folder is named like the component folders
  ...import.meta.glob<{ default: Component }>('./pages/modules/components/mwg-logistics.vue'),
}

function byRoute(files: Record<string, PageLoader>, prefix: string, to: string): Record<string, PageLoader> {
  return Object.fromEntries(Object.entries(files).map(([file, load]) => [to + file.slice(prefix.length).replace(/\.vue$/, ''), load]))
}

/** Harness pages for end-to-end tests of components, at "/test/<name>" in test builds only. */
function testPages(): { routes: RouteRecord[]; loaders: Record<string, PageLoader> } {
  if (import.meta.env.VITE_TEST_PAGES !== '1') return { routes: [], loaders: {} }
  const loaders = byRoute(import.meta.glob<{ default: Component }>('./test-pages/*.vue'), './test-pages/', '/test/')
  return { routes: Object.keys(loaders).map((path) => ({ path, style: { title: path.slice(6) } })), loaders }
}

/** The kit's configuration; `entry` loads the entry page. */
export function kitConfiguration(entry: PageLoader): KitConfig {
  const test = testPages()
  const loaders = { ...byRoute(byFile, './pages/', '/pages/'), ...test.loaders }
  const entryPage = '/' + appSettings.entryPage
  loaders[entryPage] = entry
  return {
    routes: [...routes, ...test.routes],
    entryPage,
    tabItems,
    tabBar: appSettings.tabBar,
    timeouts: { request: appSettings.networkTimeout.request, uploadFile: appSettings.networkTimeout.uploadFile, downloadFile: appSettings.networkTimeout.downloadFile },
    loaders,
  }
}
