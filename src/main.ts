import { createApp } from 'vue'
import App from './App.vue'
import { createStore } from '@/store'
import { useUserStore } from '@/store/modules/user'
import { pageMixin, switchTabbar } from '@/mixins/pageMixin'
import { installPageStarters, prefetchWhenIdle, startDashboardOf, warmDashboard } from '@/startup'
import * as filters from '@/common/filters'
import empty from '@/components/empty/empty.vue'
import { $EventBus } from '@/kit/events'
import { getCurrentPages, openAddress, reLaunch, entryPage } from '@/kit/router'
import { installHistory, initialRoute } from '@/kit/history'
import { setStorageSync } from '@/kit/storage'
import { LOGIN_MODAL_KEY } from '@/api/request'
import { log } from '@/common/util'
import { amapKey, amapSecurityCode } from '@/common/config'
import { configureLocation } from '@/kit/services/location'
import { clearDraftsOnRoleChange } from '@/store/modules/identity'
import { installVantNames } from '@/kit/vantNames'

function scanAudio(url: string): void {
  const audio = new Audio(url)
  audio.addEventListener('ended', () => audio.removeAttribute('src'))
  void audio.play().catch(log)
}

async function start() {
  configureLocation({ key: amapKey, securityJsCode: amapSecurityCode })
  // the stored user is known before anything renders: its dashboard's chunk starts loading now
  const pinia = createStore()
  const user = useUserStore(pinia)
  const board = startDashboardOf(user)
  clearDraftsOnRoleChange()
  // a literal test of the build setting, so a build for a real backend drops the demo code entirely
  if (!import.meta.env.VITE_BASE_URL) {
    const { startDemoBackend } = await import('../mock/browser')
    await startDemoBackend()
  }
  // a dialog guard left set by an app that ended while the dialog showed must not block the next one
  setStorageSync(LOGIN_MODAL_KEY, false)
  if (board) warmDashboard(board)
  if (user.token && user.roleKnown) switchTabbar(user.roles, user.spdRole)
  installPageStarters()

  const app = createApp(App)
  app.use(pinia)
  app.mixin(pageMixin)
  app.component('empty', empty)
  const g = app.config.globalProperties as unknown as Record<string, unknown>
  g.$filters = filters
  g.$ScanAudio = scanAudio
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
  app.mount('#app')
  if (wanted && wanted.split('?')[0] !== entryPage) await openAddress(wanted).catch(log)
  prefetchWhenIdle()
}

void start()
