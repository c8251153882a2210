// The page table handed to the kit; the page components' loaders come in a chunk of their own.
import { appSettings, routes, tabItems } from '@/pages'
import { amapKey, amapSecurityCode } from '@/common/config'
import type { KitConfig, PageLoader, RouteRecord } from '@/kit/pageTable'

/** Harness pages for end-to-end tests of components, at "/test/<name>" in test builds only. */
function testRoutes(): RouteRecord[] {
  if (import.meta.env.VITE_TEST_PAGES !== '1') return []
  return Object.keys(import.meta.glob('./test-pages/*.vue')).map((file) => {
    const path = '/test/' + file.slice('./test-pages/'.length).replace(/\.vue$/, '')
    return { path, style: { title: path.slice(6) } }
  })
}

/** The kit's configuration; `entry` loads the entry page. */
export function kitConfiguration(entry: PageLoader): KitConfig {
  const entryPage = '/' + appSettings.entryPage
  return {
    routes: [...routes, ...testRoutes()],
    entryPage,
    tabItems,
    tabBar: appSettings.tabBar,
    timeouts: { request: appSettings.networkTimeout.request, uploadFile: appSettings.networkTimeout.uploadFile, downloadFile: appSettings.networkTimeout.downloadFile },
    // the entry page ships with the caller; every other page's loader comes with the table
    loaders: { [entryPage]: entry },
    moreLoaders: () => import('./pageLoaders').then((m) => m.pageLoaders),
    amap: { key: amapKey, securityJsCode: amapSecurityCode },
  }
}
