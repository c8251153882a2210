/*
 * Runs the page helpers of pageMixin against a mocked router, toast and image preview, and one
 * shared reactive user that stands in for the user store. A test puts the user and the stored
 * token into a state, often through logIn, calls a helper, and then checks which mocked function
 * was reached or which overlay toast is in the document. Since the user, the storage and the tab
 * bar are shared by all tests, the hook before each test resets them and the one after it empties
 * the document and ends fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import * as router from '@/kit/router'
import { showToast } from '@/kit/ui'
import { showImagePreview } from 'vant/es/image-preview'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { resetTabBar, tabBarState } from '@/kit/tabbar'
import { device, setDevice } from '@/kit/services/device'
import { setPermissionAsker } from '@/store/modules/permission'
import { pageUrl } from '@/kit/url'
import {
  back,
  calculateDiffTime,
  callPhone,
  filterAge,
  focusNum,
  hideName,
  isHasApprove,
  isHasLogin,
  jsMoney,
  limitLength,
  pageMixin,
  previewImage,
  salesNum,
  switchTabbar,
  toast,
  usePageMixin,
  type PageMove,
  type ToPage,
  type PageTarget,
  type MoveKind,
} from './pageMixin'

// Vitest moves vi.mock calls above the imports, so pageMixin receives these fakes although its
// import stands earlier in the file. Each fake resolves at once; tests that need a slow or failing
// move override it for one call.
vi.mock('@/kit/router', () => ({
  navigateTo: vi.fn(async () => {}),
  redirectTo: vi.fn(async () => {}),
  reLaunch: vi.fn(async () => {}),
  switchTab: vi.fn(async () => {}),
  navigateBack: vi.fn(async () => {}),
}))
vi.mock('@/kit/ui', () => ({ showToast: vi.fn() }))
vi.mock('vant/es/image-preview', () => ({ showImagePreview: vi.fn() }))
vi.mock('vant/es/image-preview/style', () => ({}))

/**
 * The store module is mocked below, so the real roleOf is fetched past the mock. That keeps
 * certified on the app's own role rule instead of a copy of it.
 */
const { roleOf } = await vi.importActual<typeof import('@/store/modules/user')>('@/store/modules/user')
/**
 * Reactive, so that a mounted template renders again when a test changes the login state.
 */
const user = reactive({
  hasLogin: false,
  roles: 0 as unknown,
  spdRole: 0 as unknown,
  QuickLogin: vi.fn(),
  // Read through the reactive object, so it follows roles and spdRole; a reset only has to set
  // those two.
  get certified() {
    return roleOf(this.roles, this.spdRole) !== 'visitor'
  },
})
// The factory is hoisted above the user constant. This works because user is read when
// useUserStore is called, not when the factory runs.
vi.mock('@/store/modules/user', () => ({ useUserStore: () => user }))

const navigateTo = vi.mocked(router.navigateTo)

/**
 * Sets the flag and the stored token together, because the login gate wants both. logIn(0) makes a
 * user who is logged in but still a visitor.
 */
function logIn(roles: unknown = 1) {
  user.hasLogin = true
  user.roles = roles
  setStorageSync('Token', 'tok')
}

/**
 * Null means that no overlay is in the document, which differs from an overlay with empty text.
 */
function overlayText(): string | null {
  return document.querySelector('.page-mixin-toast')?.textContent ?? null
}

beforeEach(() => {
  setActivePinia(createPinia())
  // Clears the recorded calls but keeps the implementations, so the router fakes go on resolving.
  vi.clearAllMocks()
  clearStorageSync()
  Object.assign(user, { hasLogin: false, roles: 0, spdRole: 0 })
  resetTabBar()
})
afterEach(() => {
  vi.useRealTimers()
  // Removes an overlay toast whose timer has not run out, so that the next test starts with
  // overlayText at null.
  document.body.innerHTML = ''
  setDevice({})
  setPermissionAsker()
})

describe('switchTabbar', () => {
  // s show, h hide, - unchanged; items 1 to 7
  it.each<[unknown, unknown, string]>([
    [1, 0, 'hhshhs-'],
    ['1', undefined, 'hhshhs-'],
    [1, 1, 'hhshhs-'],
    [2, 1, 'hshsh-s'],
    ['2', '1', 'hshsh-s'],
    [2, 0, 'shhhs-s'],
    [2, null, 'shhhs-s'],
    [2, '2', 'shhhs-s'],
    [0, 1, 'shhhshh'],
    ['', 0, 'shhhshh'],
    [3, 1, 'shhhshh'],
    ['doctor', 1, 'shhhshh'],
    [null, 1, '-------'],
    [undefined, 1, '-------'],
  ])('roles %j, spdRole %j: %s', (roles, spdRole, plan) => {
    // Every plan runs once with all items shown and once with all hidden. One start alone could
    // not tell an untouched item from one set to the value it already had.
    for (const start of [true, false]) {
      tabBarState.items.forEach((it) => (it.visible = start))
      switchTabbar(roles, spdRole)
      // The first and last items belong to no plan and keep their start value; the seven letters
      // fill the places between. For 'hhshhs-' and a start of true, items 0, 3, 6, 7 and 8 are
      // shown; for false, only 3 and 6.
      const expected = [start, ...[...plan].map((c) => (c === '-' ? start : c === 's')), start]
      expect(tabBarState.items.map((it) => it.visible)).toEqual(expected)
    }
  })

  // The doctor's plan leaves item 7 as it was, so the result depends on the calls before. The
  // first call shows item 7, the visitor plan of the second hides it, and the third shows 3 and 6.
  // Without the middle call item 7 would still be visible.
  it('gives a doctor after a logout home, consultation, IM messages and me', () => {
    switchTabbar(2, 0)
    switchTabbar(0, 0)
    switchTabbar(1, 0)
    const shown = tabBarState.items.map((it, i) => (it.visible ? i : -1)).filter((i) => i >= 0)
    expect(shown).toEqual([0, 3, 6, 8])
  })
})

describe('gates', () => {
  // Each row meets one of the two conditions and lacks the other, so neither the flag nor the
  // token is enough alone.
  it.each([
    ['logged out', false, 'tok'],
    ['logged in without a stored token', true, ''],
  ])('isHasLogin refuses when %s and starts the login flow', async (_n, hasLogin, token) => {
    user.hasLogin = hasLogin
    setStorageSync('Token', token)
    await expect(isHasLogin()).rejects.toEqual({ code: 101, data: null, message: '请先登录！' })
    expect(user.QuickLogin).toHaveBeenCalledOnce()
  })

  it('isHasLogin passes with the flag and a token', async () => {
    logIn()
    await expect(isHasLogin()).resolves.toBe(true)
    expect(user.QuickLogin).not.toHaveBeenCalled()
  })

  it.each([0, '', null, undefined])('isHasApprove refuses role %j with the overlay toast', async (roles) => {
    user.roles = roles
    await expect(isHasApprove()).rejects.toEqual({ code: 101, data: null, message: '请完成角色认证!' })
    // The overlay and the rejection carry different wording, and both are fixed here.
    expect(overlayText()).toBe('请先完成角色认证!')
  })

  // Nobody is logged in at this point: this gate looks at the role alone, and takes it as text
  // too.
  it.each([1, 2, '2'])('isHasApprove passes role %j', async (roles) => {
    user.roles = roles
    await expect(isHasApprove()).resolves.toBe(true)
  })
})

describe('toPage', () => {
  it.each<[MoveKind | undefined, keyof typeof router]>([
    [undefined, 'navigateTo'],
    [0, 'navigateTo'],
    [1, 'redirectTo'],
    [2, 'reLaunch'],
    [3, 'switchTab'],
  ])('kind %j moves by %s', async (kind, fn) => {
    // The second argument of toPage turns the login gate on, so without this the move would be
    // dropped before it reached the router.
    logIn()
    await usePageMixin().toPage('/pages/index/index', true, kind)
    expect(vi.mocked(router[fn])).toHaveBeenCalledWith('/pages/index/index')
  })

  it.each([
    ['product/product?id=7', '/pages/product/product?id=7'],
    ['/pages/index/index', '/pages/index/index'],
    ['pages/user/user', 'pages/user/user'],
    ['public/webview?url=https://a.cn/pages/x', 'public/webview?url=https://a.cn/pages/x'],
  ])('opens %j as %j', async (target, path) => {
    // the shell hands over targets from the server as text: the path rule holds for them at run time
    await usePageMixin().toPage(target as PageTarget, false)
    // 'product/product?id=7' gets '/pages/' in front and keeps its query, while a target that
    // starts with pages, with or without the slash, is passed on as it stands.
    expect(navigateTo).toHaveBeenCalledWith(path)
  })

  it.each<[PageMove, boolean, keyof typeof router]>([
    [{ url: pageUrl('/pages/user/myBuy') }, true, 'navigateTo'],
    [{ url: pageUrl('/pages/user/myBuy'), move: 'replace' }, true, 'redirectTo'],
    [{ url: pageUrl('/pages/index/index'), move: 'relaunch', login: false }, false, 'reLaunch'],
    [{ url: pageUrl('/pages/user/user'), move: 'tab', login: false }, false, 'switchTab'],
  ])('the options form %j (login gate %j) moves by %s', async (move, gated, fn) => {
    const { toPage } = usePageMixin()
    await toPage(move)
    // Still logged out: a move that does not set login to false is held back, so the options form
    // is gated by default.
    expect(vi.mocked(router[fn])).toHaveBeenCalledTimes(gated ? 0 : 1)
    logIn()
    await toPage(move)
    expect(vi.mocked(router[fn])).toHaveBeenLastCalledWith(move.url)
  })

  it('the options form asks for a certified role when told to', async () => {
    logIn(0)
    const { toPage } = usePageMixin()
    await toPage({ url: pageUrl('/pages/doctor/doctor'), approve: true })
    expect(overlayText()).toBe('请先完成角色认证!')
    expect(navigateTo).not.toHaveBeenCalled()
    // The same visitor moves once approve is left out, so the role is only checked on request.
    await toPage({ url: pageUrl('/pages/doctor/doctor') })
    expect(navigateTo).toHaveBeenCalledWith('/pages/doctor/doctor')
  })

  it('does nothing for an empty target', async () => {
    await usePageMixin().toPage('' as PageTarget, false)
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('drops the move of a logged-out user behind the login gate, and lets open pages through', async () => {
    const { toPage } = usePageMixin()
    // A refused gate is no error for the caller: toPage resolves with undefined, and a page can
    // call it without a catch.
    await expect(toPage('/pages/user/myBuy')).resolves.toBeUndefined()
    expect(navigateTo).not.toHaveBeenCalled()
    expect(user.QuickLogin).toHaveBeenCalledOnce()
    await toPage('/pages/public/webview', false)
    expect(navigateTo).toHaveBeenCalledWith('/pages/public/webview')
  })

  // The user lacks both the login and the role here. Only the login flow starts and no overlay
  // appears, so the login gate runs first and ends the move.
  it('meets a logged-out user with the login gate only, even when certification is needed', async () => {
    await usePageMixin().toPage('/pages/doctor/doctor', true, 0, true)
    expect(user.QuickLogin).toHaveBeenCalledOnce()
    expect(overlayText()).toBeNull()
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('drops the move of a visitor where certification is needed; a doctor moves', async () => {
    logIn(0)
    const { toPage } = usePageMixin()
    await toPage('/pages/doctor/doctor', true, 0, true)
    expect(overlayText()).toBe('请先完成角色认证!')
    expect(navigateTo).not.toHaveBeenCalled()
    user.roles = 1
    // The same toPage moves this time, which shows that a refused gate does not leave the lock
    // set.
    await toPage('/pages/doctor/doctor', true, 0, true)
    expect(navigateTo).toHaveBeenCalledOnce()
  })

  it('drops a second move while the first is in flight, and moves again afterwards', async () => {
    let finish!: () => void
    // Holds the first move open until finish is called. Only this one call is slow; later ones use
    // the plain fake again.
    navigateTo.mockImplementationOnce(() => new Promise<void>((r) => (finish = r)))
    const mixin = usePageMixin()
    const first = mixin.toPage('/pages/user/myBuy', false)
    // The lock may be set a few microtasks after the call, so the test waits for it before it
    // tries the second move.
    await vi.waitFor(() => expect(mixin.go.value).toBe(true))
    await mixin.toPage('/pages/user/myBuy', false)
    expect(navigateTo).toHaveBeenCalledTimes(1)
    // Another usePageMixin call has a lock of its own, so this move passes while the first still
    // hangs. The router's count goes 1, 1, 2 here and 3 after the release.
    await usePageMixin().toPage('/pages/user/user', false)
    expect(navigateTo).toHaveBeenCalledTimes(2)
    finish()
    await first
    expect(mixin.go.value).toBe(false)
    await mixin.toPage('/pages/user/myBuy', false)
    expect(navigateTo).toHaveBeenCalledTimes(3)
  })

  it('clears the lock quietly when the router fails', async () => {
    navigateTo.mockRejectedValueOnce(new Error('page "/pages/nope" is not found'))
    const mixin = usePageMixin()
    await expect(mixin.toPage('/pages/nope' as PageTarget, false)).resolves.toBeUndefined()
    expect(mixin.go.value).toBe(false)
    expect(vi.mocked(showToast)).not.toHaveBeenCalled()
    // Reaching the router a second time proves that the failure released the lock; a lock left set
    // would drop this move and the count would stay at 1.
    await mixin.toPage('/pages/nope' as PageTarget, false)
    expect(navigateTo).toHaveBeenCalledTimes(2)
  })

  it("gives every component of the app the members, with a lock of each component's own", async () => {
    let finish!: () => void
    navigateTo.mockImplementationOnce(() => new Promise<void>((r) => (finish = r)))
    // a template that reads the members as a page's would
    const Child = defineComponent({ template: '<i>{{ hasLogin ? jsMoney(1234.5) : "游客" }}</i>' })
    const w = mount(defineComponent({ components: { Child }, template: '<div><Child ref="a" /><Child ref="b" /></div>' }), { global: { plugins: [pageMixin] } })
    const [a, b] = [w.vm.$refs.a, w.vm.$refs.b] as { toPage: ToPage; go: boolean; hideName: (v: unknown) => string }[]
    expect(w.text()).toBe('游客游客')
    logIn()
    await nextTick()
    // The text changes without a remount, so the mixin's hasLogin follows the store, and the
    // template can call jsMoney as a member.
    expect(w.findAll('i')[0]!.text()).toBe(jsMoney(1234.5))
    const first = a.toPage('/pages/user/myBuy', false)
    await vi.waitFor(() => expect(a.go).toBe(true))
    expect(b.go).toBe(false)
    await a.toPage('/pages/user/myBuy', false)
    await b.toPage('/pages/user/user', false)
    // Three calls were made while the first was pending. The repeat on a was dropped by its own
    // lock, and b was not affected by it.
    expect(navigateTo.mock.calls).toEqual([['/pages/user/myBuy'], ['/pages/user/user']])
    finish()
    await first
    expect(a.go).toBe(false)
    expect(a.hideName('13812345678')).toBe('138****5678')
  })
})

describe('services', () => {
  // Changes only the brand in the device's system information and returns the dialer's spy, which
  // tells whether and with what number a call was made.
  function brand(b: string) {
    const info = { ...device.getSystemInfoSync(), brand: b }
    const makePhoneCall = vi.fn(async () => {})
    setDevice({ getSystemInfoSync: () => info, makePhoneCall })
    return makePhoneCall
  }

  it.each<[string, number | null, string | undefined, boolean, string | null]>([
    // brand, permission answer (null: not asked), number, dialled, toast
    ['huawei', 0, '10086', false, null],
    ['honor', 1, '10086', true, null],
    ['xiaomi', null, '10086', true, null],
    ['xiaomi', null, '', false, '电话为空'],
    ['huawei', 1, undefined, false, '电话为空'],
  ])('callPhone on %s, permission %j, number %j', async (b, answer, number, dialled, toastText) => {
    // Huawei and honor ask for the permission, xiaomi dials without asking. The last row asks even
    // though the number is missing, so the permission comes before the number check. A refusal,
    // answer 0, ends the call with no toast.
    const dial = brand(b)
    // In the rows marked null the asker would grant if it were called, so only its call count
    // shows that it was not.
    const ask = vi.fn(async () => answer ?? 1)
    setPermissionAsker(ask)
    await callPhone(number)
    expect(ask).toHaveBeenCalledTimes(answer === null ? 0 : 1)
    if (answer !== null) expect(ask).toHaveBeenCalledWith('CALL_PHONE')
    expect(dial).toHaveBeenCalledTimes(dialled ? 1 : 0)
    if (toastText) expect(vi.mocked(showToast)).toHaveBeenCalledWith({ title: toastText, icon: 'none' })
    else expect(vi.mocked(showToast)).not.toHaveBeenCalled()
  })

  it.each([
    ['021-6666 8888', '021-66668888'],
    ['+86 139 0000 0001', '+8613900000001'],
    ['10086;tel:999', '10086999'],
  ])('dials only the digits, "+" and "-" of %j', async (number, dialled) => {
    const dial = brand('xiaomi')
    await callPhone(number)
    // In '10086;tel:999' the separator and the letters go and the digits close up to '10086999'.
    expect(dial).toHaveBeenCalledWith(dialled)
  })

  // Nothing is left of this text after the filter, so it ends like an empty number.
  it('refuses a number without a digit', async () => {
    const dial = brand('xiaomi')
    await callPhone('联系客服')
    expect(dial).not.toHaveBeenCalled()
    expect(vi.mocked(showToast)).toHaveBeenCalledWith({ title: '电话为空', icon: 'none' })
  })

  it('reads a failing permission request as refused', async () => {
    // The brand must be one that asks, or the failing asker below would never run.
    const dial = brand('huawei')
    setPermissionAsker(() => Promise.reject(new Error('denied forever')))
    await expect(callPhone('10086')).resolves.toBeUndefined()
    expect(dial).not.toHaveBeenCalled()
  })

  it('only logs a dialer failure', async () => {
    brand('xiaomi')
    setDevice({ makePhoneCall: vi.fn(async () => Promise.reject(new Error('no dialer'))) })
    await expect(callPhone('10086')).resolves.toBeUndefined()
  })

  it('previews a single address as a list of one', async () => {
    await previewImage('a.png')
    await previewImage(['a.png', 'b.png'], 1)
    expect(vi.mocked(showImagePreview).mock.calls).toEqual([
      [{ images: ['a.png'], startPosition: 0 }],
      [{ images: ['a.png', 'b.png'], startPosition: 1 }],
    ])
  })

  it('goes back one page by default and runs done only after a successful move', async () => {
    const navigateBack = vi.mocked(router.navigateBack)
    const done = vi.fn()
    await back(undefined, done)
    await back(2)
    expect(navigateBack.mock.calls).toEqual([[1], [2]])
    // Two moves succeeded but only the first was given a callback, hence once. The failed move
    // below still resolves and leaves its callback alone.
    expect(done).toHaveBeenCalledOnce()
    navigateBack.mockRejectedValueOnce(new Error('x'))
    const notDone = vi.fn()
    await back(1, notDone)
    expect(notDone).not.toHaveBeenCalled()
  })

  it('shows the overlay toast above everything until its duration ends', () => {
    vi.useFakeTimers()
    toast('添加成功~')
    const el = document.querySelector<HTMLElement>('.page-mixin-toast')!
    expect(el.textContent).toBe('添加成功~')
    expect(el.style.position).toBe('fixed')
    expect(el.style.zIndex).toBe('2147483647')
    // The default duration is 2000 ms: the toast is still there at 1999 and gone one millisecond
    // later.
    vi.advanceTimersByTime(1999)
    expect(overlayText()).toBe('添加成功~')
    vi.advanceTimersByTime(1)
    expect(overlayText()).toBeNull()
  })

  it('lets a new overlay toast replace the one still showing', () => {
    vi.useFakeTimers()
    toast('一', 500)
    toast('二', 3000)
    expect(document.querySelectorAll('.page-mixin-toast')).toHaveLength(1)
    // The first toast's 500 ms end here. Its timer must not take away the second toast, which
    // lasts until 500 + 2500 = 3000 ms.
    vi.advanceTimersByTime(500)
    expect(overlayText()).toBe('二')
    vi.advanceTimersByTime(2500)
    expect(overlayText()).toBeNull()
  })
})

// A year counts as 365 days and a month as 30, whatever the calendar says: 400 days are 1 year
// with 35 left, that is 1 month and 5 days. 365 days from the start of the leap year 2020 already
// give a full year. Hours are cut off, and a negative span reads as 0 days.
describe('calculateDiffTime', () => {
  const DAY = 86_400_000
  const start = new Date(2020, 0, 1).getTime()
  it.each([
    [400 * DAY, '1岁1月5天'],
    [365 * DAY, '1岁0月0天'],
    [45 * DAY, '1个月15天'],
    [20 * DAY, '20天'],
    [20 * DAY + 23 * 3_600_000, '20天'],
    [0, '0天'],
    [-5 * DAY, '0天'],
  ])('over %i ms gives %s', (span, text) => {
    expect(calculateDiffTime(start, start + span)).toBe(text)
  })
})

describe('text filters', () => {
  it.each<[(v: unknown) => string, unknown, string]>([
    [hideName, '13812345678', '138****5678'],
    [hideName, 13812345678, '138****5678'],
    [hideName, '1381234567', '1381234567'],
    [hideName, '23812345678', '23812345678'],
    [hideName, '张三', '张三'],
    [hideName, '', ''],
    [hideName, null, ''],
    [limitLength, '乌鲁木齐市区', '乌鲁木齐市...'],
    [limitLength, '呼和浩特市', '呼和浩特市'],
    [limitLength, undefined, ''],
    [focusNum, 9999, '9999'],
    [focusNum, 12345, '1.2万'],
    [focusNum, 10000, '1.0万'],
    [focusNum, 11500, '1.2万'],
    [focusNum, 123456789, '1.2亿'],
    [salesNum, 99, '小于100'],
    [salesNum, undefined, '小于100'],
    [salesNum, 100, '100'],
    [salesNum, 25000, '2.5万'],
    [jsMoney, 1234567.891, '1,234,567.89'],
    [jsMoney, 1.005, '1.01'],
    [jsMoney, 999, '999.00'],
    [jsMoney, '1000.5', '1,000.50'],
    [jsMoney, -1234.5, '-1,234.50'],
    [jsMoney, 0, '0'],
    [jsMoney, null, '0'],
  ])('%o of %j gives %j', (filter, input, text) => {
    // The values 11500 and 1.005 lie on a rounding edge: 1.15 and 1.005 are stored slightly below
    // their decimal value, so a plain toFixed would give 1.1 and 1.00 where 1.2 and 1.01 are
    // expected. jsMoney writes zero and null as '0' without decimals, unlike 999. limitLength
    // keeps five characters and adds dots only when there are more.
    expect(filter(input)).toBe(text)
  })

  it('filterAge counts calendar years', () => {
    vi.useFakeTimers()
    // The answer depends on today's date, so the clock is fixed. From 20 December 2023 to 10
    // January 2024 is three weeks, yet the result is '1', because only the year numbers are
    // subtracted.
    vi.setSystemTime(new Date(2024, 0, 10))
    expect(filterAge('2023-12-20')).toBe('1')
    expect(filterAge(new Date(2020, 5, 1))).toBe('4')
    expect(filterAge('')).toBe('')
  })
})
