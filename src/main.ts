import { createApp } from 'vue'
import App from './App.vue'
import { createStore } from '@/store/pinia'
import { useUserStore } from '@/store/modules/user'
import { pageMixin } from '@/mixins/pageMixin'
import { switchTabbar } from '@/common/tabPlan'
import { installPageStarters, prefetchWhenIdle, startDashboardCalls, startDashboardOf } from '@/startup'
import * as filters from '@/common/filters'
import empty from '@/components/empty/empty.vue'
import { $EventBus } from '@/kit/events'
import { getCurrentPages, openAddress, reLaunch, entryPage, RouteError } from '@/kit/router'
import { configureKit } from '@/kit/pageTable'
import { kitConfiguration } from '@/pageModules'
import * as entryModule from '@/pages/index/index.vue'
import { installHistory, initialRoute } from '@/kit/history'
import { setStorageSync } from '@/kit/storage'
import { LOGIN_MODAL_KEY } from '@/api/request'
import { log } from '@/common/util'
import { clearDraftsOnRoleChange } from '@/store/modules/identity'
import { installVantNames } from '@/kit/vantNames'
import { askConsent } from '@/kit/consent'
import { privacyPolicyUrl, userAgreementUrl } from '@/common/config'
import { handledFailures, reportFault, startMonitoring } from '@/common/errors'

// a move to a page that is not built yet fails with a RouteError: nothing to tell the user
handledFailures(RouteError)
startMonitoring()

// what nothing caught goes to monitoring in production (the browser prints it in the other builds)
if (import.meta.env.PROD && import.meta.env.VITE_TEST_PAGES !== '1') {
  window.addEventListener('error', (e) => reportFault(e.error instanceof Error ? e.error : new Error(e.message)))
  window.addEventListener('unhandledrejection', (e) => reportFault(e.reason instanceof Error ? e.reason : new Error(String(e.reason))))
}


// the entry page ships with the app's own code: no second round trip before the first screen
configureKit(kitConfiguration(() => Promise.resolve(entryModule)))

const DASHBOARD_WAIT_MS = 100

async function start() {
  // the stored user is known before anything renders: its dashboard's chunk starts loading now
  const pinia = createStore()
  const user = useUserStore(pinia)
  const { board, loaded } = startDashboardOf(user)
  clearDraftsOnRoleChange()
  // a literal test of the build setting, so a build for a real backend drops the demo code entirely
  if (!import.meta.env.VITE_BASE_URL) {
    const { startDemoBackend } = await import('../mock/browser')
    await startDemoBackend()
  }
  // the installed app asks for the privacy consent before its first page; nothing is asked of the backend before it
  await askConsent({ privacy: privacyPolicyUrl, agreement: userAgreementUrl })
  // a dialog guard left set by an app that ended while the dialog showed must not block the next one
  setStorageSync(LOGIN_MODAL_KEY, false)
  startDashboardCalls(board)
  if (user.token && user.roleKnown) switchTabbar(user.roles, user.spdRole)
  installPageStarters()

  const app = createApp(App)
  // errors in rendering, watchers and hooks are faults like any other caught one
  app.config.errorHandler = (err) => reportFault(err instanceof Error ? err : new Error(String(err)))
  app.use(pinia)
  app.use(pageMixin)
  app.component('empty', empty)
  const g = app.config.globalProperties as unknown as Record<string, unknown>
  g.$filters = filters
  // the scanner's code loads with the first page that plays the sound
  g.$ScanAudio = (url: string) => void import('@/components/CodeScan/useCodeScan').then((m) => m.playScanSound(url), reportFault)
  g.$prePage = () => {
    const pages = getCurrentPages()
    return pages[pages.length - 2]
  }
  g.$curPage = () => {
    const pages = getCurrentPages()
    return pages[pages.length - 1]
  }
  g.$EventBus = $EventBus
  // sample sets load only when a page asks for one
  g.$api = { json: (key: string) => import('@/common/demoData').then((m) => m.demoApi.json(key as never)) }

  installVantNames()
  // Safari shows the pressed look (:active) only on pages that listen for touches
  document.addEventListener('touchstart', () => {}, { passive: true })
  const wanted = initialRoute()
  installHistory(log)
  await reLaunch(entryPage)
  // the page drew its own skeleton already: a dashboard whose files came with the entry is mounted at
  // once instead of after a skeleton of the app's own (a slow one does not hold the shell back long)
  await Promise.race([loaded, new Promise((r) => setTimeout(r, DASHBOARD_WAIT_MS))])
  app.mount('#app')
  if (wanted && wanted.split('?')[0] !== entryPage) await openAddress(wanted).catch(log)
  prefetchWhenIdle()
}

void start()
