// What every page and component shares: gated navigation, tab items per role, small services and text filters.
import { computed, ref, type App, type ComputedRef, type Plugin, type Ref } from 'vue'
import { log } from '@/common/util'
import { getToken } from '@/common/token'
import { yuanGrouped } from '@/common/money'
import { ageText, yearsSince } from '@/common/date'
import { navigateBack, navigateTo, redirectTo, reLaunch, switchTab } from '@/kit/router'
import { switchTabbar } from '@/common/tabPlan'
import { showToast } from '@/kit/ui'
import { device } from '@/kit/services/device'
import { ensurePermission } from '@/kit/services/permissions'
import type { PagePath, PageUrl } from '@/kit/url'
import { useUserStore } from '@/store/modules/user'
import { usePermissionStore } from '@/store/modules/permission'

/** What the two gates reject with. */
export interface Refusal {
  code: 101
  data: null
  message: string
}

/** 0 push, 1 replace, 2 close all and open, 3 switch to a tab page */
export type MoveKind = 0 | 1 | 2 | 3

type Lock = { value: boolean }

export { switchTabbar }

// ---- gates ----

const refusal = (message: string): Refusal => ({ code: 101, data: null, message })

/** Resolves true when logged in; otherwise starts the login flow and rejects. */
export function isHasLogin(): Promise<true> {
  const user = useUserStore()
  if (user.hasLogin && getToken() !== '') return Promise.resolve(true)
  try {
    void Promise.resolve(user.QuickLogin()).catch(log)
  } catch (e) {
    log(e)
  }
  return Promise.reject(refusal('请先登录！'))
}

/** Resolves true when a certified role is held; otherwise shows the overlay toast and rejects. */
export function isHasApprove(): Promise<true> {
  if (useUserStore().certified) return Promise.resolve(true)
  toast('请先完成角色认证!', 2000)
  return Promise.reject(refusal('请完成角色认证!'))
}

// ---- navigation ----

const moves: Record<MoveKind, (url: string) => Promise<void>> = {
  0: navigateTo,
  1: redirectTo,
  2: reLaunch,
  3: switchTab,
}

/** A target without "pages/" is a path below "/pages/". */
export function pagePath(target: string): string {
  return target.includes('pages/') ? target : '/pages/' + target
}

/** How a move replaces what is shown: push, replace the top page, close all and open, switch to a tab page. */
export type Move = 'push' | 'replace' | 'relaunch' | 'tab'
const moveKinds: Record<Move, MoveKind> = { push: 0, replace: 1, relaunch: 2, tab: 3 }

/**
 * A page to open: a path of the page table as it stands ('/pages/user/user'), or an address with its
 * query made by `pageUrl` or a route builder of `common/routes.ts`. A path with a query written by hand
 * fails the type check.
 */
export type PageTarget = PagePath | PageUrl

/** The options form of `toPage`: the page to open and the gates it passes. */
export interface PageMove {
  url: PageTarget
  /** default true: not logged in starts the login flow instead */
  login?: boolean
  /** default false: true asks for a certified role first */
  approve?: boolean
  /** default 'push' */
  move?: Move
}

function movePage(lock: Lock, ...args: ToPageArgs): Promise<void> {
  const [target, needLogin = true, kind = 0, needApprove = false] = args
  if (typeof target === 'object' && target !== null) {
    return gatedMove(lock, target.url, target.login ?? true, moveKinds[target.move ?? 'push'], target.approve ?? false)
  }
  return gatedMove(lock, target, needLogin, kind, needApprove)
}

async function gatedMove(lock: Lock, target: unknown, needLogin: unknown, kind: unknown, needApprove: unknown): Promise<void> {
  if (!target || lock.value) return
  try {
    if (needLogin) await isHasLogin()
    if (needApprove) await isHasApprove()
  } catch {
    return
  }
  const move = moves[kind as MoveKind] ?? moves[0]
  lock.value = true
  try {
    await move(pagePath(String(target)))
  } catch (e) {
    // an unknown route or a page not built yet: nothing to tell the user
    log(e)
  } finally {
    lock.value = false
  }
}

// ---- services ----

/** Dials `number`; the two brands that need it ask for the call permission first. */
export async function callPhone(number: unknown): Promise<void> {
  if (!(await ensurePermission('CALL_PHONE'))) return
  // numbers come from the server: only digits, "+" and "-" reach the dialler
  const digits = number === null || number === undefined ? '' : String(number).replace(/[^0-9+-]/g, '')
  if (!digits) {
    showToast({ title: '电话为空', icon: 'none' })
    return
  }
  try {
    await device.makePhoneCall(digits)
  } catch (e) {
    log(e)
  }
}

/** The preview and its styles load with the first picture a user opens. */
export async function previewImage(urls: string | string[], current = 0): Promise<void> {
  const [{ showImagePreview }] = await Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')])
  showImagePreview({ images: Array.isArray(urls) ? urls : [urls], startPosition: current })
}

export function back(count?: number, done?: () => void): Promise<void> {
  const n = typeof count === 'number' ? count : 1
  return navigateBack(n).then(
    () => done?.(),
    (e: unknown) => log(e),
  )
}

let overlay: { el: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null

/** An overlay box above everything on the screen; a new one replaces the one still showing. */
export function toast(text: unknown, duration = 2000): void {
  if (typeof document === 'undefined') return
  if (overlay) {
    clearTimeout(overlay.timer)
    overlay.el.remove()
  }
  const el = document.createElement('div')
  el.className = 'page-mixin-toast'
  el.setAttribute('role', 'status')
  Object.assign(el.style, {
    position: 'fixed',
    top: '30vh',
    left: '20vw',
    width: '60vw',
    height: '40px',
    boxSizing: 'border-box',
    padding: '0 10px',
    borderRadius: '10px',
    background: 'rgba(0, 0, 0, 0.8)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483647',
    pointerEvents: 'none',
  } satisfies Partial<CSSStyleDeclaration>)
  const span = document.createElement('span')
  span.textContent = text === null || text === undefined ? '' : String(text)
  Object.assign(span.style, {
    color: '#fff',
    fontSize: '16px',
    lineHeight: '18px',
    textAlign: 'center',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    display: '-webkit-box',
    wordBreak: 'break-all',
  })
  span.style.setProperty('-webkit-box-orient', 'vertical')
  span.style.setProperty('-webkit-line-clamp', '2')
  el.appendChild(span)
  document.body.appendChild(el)
  const current = {
    el,
    timer: setTimeout(() => {
      el.remove()
      if (overlay === current) overlay = null
    }, duration),
  }
  overlay = current
}

/** Age text from `start` to `end` in 365-day years, 30-day months and days. */
export const calculateDiffTime = ageText

// ---- text filters ----

const isEmpty = (v: unknown) => v === null || v === undefined || v === ''

/** A mobile number as 138****5678; any other text unchanged. */
export function hideName(value: unknown): string {
  if (isEmpty(value)) return ''
  const s = String(value)
  return /^1\d{10}$/.test(s) ? `${s.slice(0, 3)}****${s.slice(7)}` : s
}

/** At most five characters, then "...". */
export function limitLength(value: unknown): string {
  if (isEmpty(value)) return ''
  const chars = Array.from(String(value))
  return chars.length > 5 ? chars.slice(0, 5).join('') + '...' : chars.join('')
}

// one decimal of count / unit, rounded on whole numbers so that binary fractions do not tip it
function inUnits(n: number, unit: number): string {
  return (Math.round(n / (unit / 10)) / 10).toFixed(1)
}

/** 1.2万, 1.2亿; below 10000 the count unchanged. */
export function focusNum(value: unknown): string {
  if (isEmpty(value)) return ''
  const n = Number(value)
  if (!Number.isFinite(n)) return String(value)
  if (n >= 100_000_000) return inUnits(n, 100_000_000) + '亿'
  if (n >= 10_000) return inUnits(n, 10_000) + '万'
  return String(value)
}

/** "小于100" below 100; from there on the steps of `focusNum`. */
export function salesNum(value: unknown): string {
  const n = Number(value ?? 0)
  if (!Number.isFinite(n) || n < 100) return '小于100'
  return focusNum(n)
}

/** Calendar years from the date to now. */
export const filterAge = (value: unknown): string => yearsSince(value as Parameters<typeof yearsSince>[0])

/** The amount with two decimals and its whole part grouped by ","; 0 or no value gives "0". */
export const jsMoney = yuanGrouped

export const textFilters = { hideName, limitLength, focusNum, salesNum, filterAge, jsMoney }

// ---- for pages and components ----

function QuickLogin(): void {
  useUserStore().QuickLogin()
}

function requestPermissions(name: string): Promise<number> {
  return usePermissionStore().requestPermissions(name)
}

const shared = {
  isHasLogin,
  isHasApprove,
  switchTabbar,
  callPhone,
  previewImage,
  back,
  toast,
  calculateDiffTime,
  QuickLogin,
  requestPermissions,
  ...textFilters,
}

type ToPageArgs = [move: PageMove] | [target: PageTarget, needLogin?: boolean, kind?: MoveKind, needApprove?: boolean]

export interface ToPage {
  (move: PageMove): Promise<void>
  (target: PageTarget, needLogin?: boolean, kind?: MoveKind, needApprove?: boolean): Promise<void>
}

/** The same members for `<script setup>` code, with a `go` lock of the calling component's own. */
export function usePageMixin() {
  const go = ref(false)
  const user = useUserStore()
  const toPage: ToPage = (...args: ToPageArgs) => movePage(go, ...args)
  return {
    go: go as Ref<boolean>,
    roles: computed(() => user.roles) as ComputedRef<typeof user.roles>,
    hasLogin: computed(() => user.hasLogin),
    spdRole: computed(() => user.spdRole) as ComputedRef<typeof user.spdRole>,
    toPage,
    ...shared,
  }
}

/**
 * The same members on every page and component, the app component too: `app.use(pageMixin)`. They are
 * the app's global properties, not a global mixin: Vue applies a mixin to each instance it makes, the
 * kit's included (a reactive `go`, three computed and some twenty bound methods each).
 * `toPage` keeps its lock on the component it is called on.
 */
export const pageMixin: Plugin = {
  install(app: App) {
    const g = app.config.globalProperties as unknown as Record<string, unknown>
    Object.assign(g, shared)
    // read until the component's first move sets its own
    g.go = false
    const detached = { go: false }
    g.toPage = function (this: { go: boolean } | undefined, ...args: ToPageArgs): Promise<void> {
      const vm = this ?? detached
      const lock: Lock = {
        get value() {
          return vm.go
        },
        set value(v) {
          vm.go = v
        },
      }
      return movePage(lock, ...args)
    }
    for (const key of ['roles', 'hasLogin', 'spdRole'] as const) Object.defineProperty(g, key, { get: () => useUserStore()[key], enumerable: true })
  },
}

type UserStore = ReturnType<typeof useUserStore>

declare module 'vue' {
  interface ComponentCustomProperties {
    go: boolean
    readonly roles: UserStore['roles']
    readonly hasLogin: boolean
    readonly spdRole: UserStore['spdRole']
    toPage: ToPage
    isHasLogin: typeof isHasLogin
    isHasApprove: typeof isHasApprove
    switchTabbar: typeof switchTabbar
    callPhone: typeof callPhone
    previewImage: typeof previewImage
    back: typeof back
    toast: typeof toast
    calculateDiffTime: typeof calculateDiffTime
    QuickLogin: () => void
    requestPermissions: (name: string) => Promise<number>
    hideName: typeof hideName
    limitLength: typeof limitLength
    focusNum: typeof focusNum
    salesNum: typeof salesNum
    filterAge: typeof filterAge
    jsMoney: typeof jsMoney
  }
}
