// What the app does at launch, each time it comes to the front and each time it goes to the back:
// IM client and login, push taps and arrivals, the message tab badges, the carrier pre-login.
import { SDKAppID } from '@/common/config'
import { getToken } from '@/common/token'
import { log } from '@/common/util'
import { serverRoute, webViewPage } from '@/common/routes'
import { recordRead } from '@/api/notice/notice'
import { reportClientData } from '@/api/public/public'
import { preLogin, useUserStore } from '@/store/modules/user'
import { updateReadMesNum } from '@/store/tabBadges'

export { updateReadMesNum }
import { appGlobals } from '@/kit/app'
import { $emit } from '@/kit/events'
import { getCurrentPages, navigateTo } from '@/kit/router'
import { getStorageSync } from '@/kit/storage'
import { showToast } from '@/kit/ui'
import { device } from '@/kit/services/device'
import { createIm, IM_NET_STATE_CONNECTED } from '@/kit/services/im'
import { MONITOR_MARKER } from '@/kit/services/monitor'
import { push, type PushMessage } from '@/kit/services/push'
import type { PageUrl } from '@/kit/url'
import { checkUpgrade } from '@/kit/services/upgrade'

type ToPage = (target: PageUrl, needLogin?: boolean, kind?: 0 | 3) => unknown

let toPage: ToPage = () => undefined

function monitorEvent(name: string, ext1: string) {
  appGlobals.$monitor?.reportEvent({ name, ext1, ext2: MONITOR_MARKER, ext3: String(SDKAppID) })
}

/** The app component's own navigation (with its login gate and in-flight lock). */
export function setShellNavigator(fn: ToPage): void {
  toPage = fn
}

export async function onLaunch(): Promise<void> {
  checkUpgrade().then(log, log)
  void device.lockOrientation('portrait-primary').catch(log)
  monitorEvent('onLaunch', 'onLaunch-success')

  push.getClientId().then((id) => {
    appGlobals.$PushClientId = id
    void reportClientData()
  }, log)

  const im = await createIm(SDKAppID)
  appGlobals.$imClient = im.client
  appGlobals.$imLibrary = im.library
  appGlobals.$imEvents = im.events
  const ev = im.events
  im.client.on(ev.SDK_READY!, () => $emit('isSDKReady', { isSDKReady: true }))
  im.client.on(ev.KICKED_OUT!, () => {
    im.client.forgetLogin()
    showToast({ title: '您被踢下线', icon: 'error' })
  })
  im.client.on(ev.NET_STATE_CHANGE!, (e) => {
    const state = (e.data as { state?: unknown } | undefined)?.state
    if (state === IM_NET_STATE_CONNECTED || state === (im.library as { TYPES?: Record<string, string> } | null)?.TYPES?.NET_STATE_CONNECTED) {
      void IMlogin()
    }
  })
  im.client.on(ev.CONVERSATION_LIST_UPDATED!, () => void updateReadMesNum())
}

let networkWatched = false

export async function onShow(): Promise<void> {
  device.setAppBadge(0)
  appGlobals.$isPush = false
  const user = useUserStore()
  if (getToken()) {
    user.SET_HASLOGIN(true)
    void updateReadMesNum()
    await user.refreshUserInfo()
    void IMlogin()
  } else {
    user.SET_HASLOGIN(false)
    void startPreLogin()
  }
  if (!networkWatched) {
    networkWatched = true
    device.onNetworkStatusChange((s) => {
      if (!s.isConnected) showToast({ title: '当前网络不通畅，请检查网络状态', icon: 'none' })
    })
  }
}

export function onHide(): void {
  appGlobals.$isPush = true
}

let retrying = false

/** One pre-login, then, after a network failure, one retry loop every 500 ms that ends at the first success or after 101 failed retries. */
export async function startPreLogin(): Promise<void> {
  try {
    await preLogin()
    return
  } catch (e) {
    if (!String((e as { errMsg?: string })?.errMsg ?? '').includes('网络请求异常') || retrying) return
  }
  retrying = true
  let failures = 0
  let done = false
  await new Promise<void>((resolve) => {
    const timer = setInterval(() => {
      preLogin().then(
        () => {
          if (done) return
          done = true
          clearInterval(timer)
          resolve()
        },
        () => {
          failures++
          if (failures > 100 && !done) {
            done = true
            clearInterval(timer)
            resolve()
          }
        },
      )
    }, 500)
  })
  retrying = false
}

export async function IMlogin(): Promise<void> {
  const user = useUserStore()
  // an account whose role is not known yet still logs in to the IM; only a visitor's does not
  if (!getToken() || user.roles === 0) return
  let res
  try {
    res = await user.getIMUserSig()
  } catch (e) {
    log(e)
    return
  }
  if (!res) return
  const info = getStorageSync<{ id?: number }>('userInfo')
  try {
    await appGlobals.$imClient?.login({ userID: String((info && info.id) ?? ''), userSig: String(res.data) })
    monitorEvent('login', 'login-success')
  } catch (e) {
    monitorEvent('login', 'login-failed#error:' + String(e))
  }
}

/** The id behind "messageId=" in a push target, up to the next "&". */
export function messageIdOf(url: string): string | null {
  const i = url.indexOf('messageId=')
  if (i < 0) return null
  const rest = url.slice(i + 'messageId='.length)
  const amp = rest.indexOf('&')
  return amp < 0 ? rest : rest.slice(0, amp)
}

export function onPushTap(msg: PushMessage): void {
  const url = msg.payload?.url
  if (!url) return
  const id = messageIdOf(url)
  if (id !== null) recordRead({ msgIds: [id] }).catch(log)
  const kind = msg.payload?.urlType
  setTimeout(() => {
    if (kind === 'h5') return void navigateTo(webViewPage(url)).catch(log)
    // the target comes from the push server: only a page of the app's table is opened
    const route = serverRoute(url)
    if (!route) return
    if (kind === 'tab') void toPage(route.url, true, 3)
    else void toPage(route.url)
  }, 1000)
  setTimeout(() => void updateReadMesNum(), 1100)
}

export function onPushArrive(msg: PushMessage): void {
  let content = msg.content
  if (content && msg.payload && (content.indexOf('text', 1) > 0 || content.indexOf('url', 1) > 0)) {
    content = msg.payload.text
  }
  const note = { title: msg.title, content, payload: msg.payload }
  if (appGlobals.$isPush) {
    push.createLocalNotification(note)
    return
  }
  const pages = getCurrentPages()
  const route = pages[pages.length - 1]?.route ?? ''
  if (route.includes('IM-Conversation/conversation/conversation') || route.includes('IM-Chat/chat')) return
  push.createLocalNotification(note)
}
