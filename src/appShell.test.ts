import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'

vi.mock('@/kit/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(async () => ({ confirm: false, cancel: true })) }))
vi.mock('@/kit/router', async (orig) => ({
  ...(await orig<typeof import('@/kit/router')>()),
  navigateTo: vi.fn(async () => undefined),
  switchTab: vi.fn(async () => undefined),
  redirectTo: vi.fn(async () => undefined),
}))

import { server, resetDb, received } from '@mock/node'
import { IMlogin, onPushArrive, onPushTap, onShow, setShellNavigator, startPreLogin, updateReadMesNum } from './appShell'
import { doctorUnreadCounts } from '@/store/tabBadges'
import { recordRead } from '@/api/notice/notice'
import { MemoryIm } from '@/kit/services/im'
import { useUserStore } from '@/store/modules/user'
import { navigateTo } from '@/kit/router'
import { setStorageSync, getStorageSync } from '@/kit/storage'
import { tabBarState, resetTabBar, setTabBarBadge } from '@/kit/tabbar'
import { appGlobals } from '@/kit/app'
import { MemoryOneTap, setOneTap } from '@/kit/services/oneTap'
import { MemoryPush, setPush, push } from '@/kit/services/push'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  vi.useRealTimers()
  vi.clearAllMocks()
})
afterAll(() => server.close())
beforeEach(() => {
  resetDb()
  resetTabBar()
  received.length = 0
  setActivePinia(createPinia())
})

function loggedInAs(id: number, roles: number) {
  setStorageSync('Token', `demo-token-${id}`)
  useUserStore().SET_ROLES(roles)
}

function noticeTypes(rows: { businessType: number; unReadCount: number }[], unread = { imNum: 0, totalNum: 0 }) {
  server.use(
    http.post('*/demo-api/notice/record/businessType', () => HttpResponse.json({ code: 200, msg: '', data: rows })),
    http.get('*/demo-api/hosp/doctor/unreadMsgNum', () => HttpResponse.json({ code: 200, msg: '', data: unread })),
  )
}

const badge = (i: number) => tabBarState.items[i]!.badge

describe('message tab badges', () => {
  it('counts a doctor\'s unread IM total plus account notices on item 6, and the hospital\'s account, order and settlement notices on item 7', async () => {
    loggedInAs(1001, 1)
    await updateReadMesNum()
    expect(badge(6)).toBe('9') // the 7 unread chat messages + two unread account notices
    expect(useUserStore().imNum).toBe(7)

    loggedInAs(1002, 2)
    await updateReadMesNum()
    expect(badge(7)).toBe('15') // 1 account + 2 order + 12 settlement; announcements and stock warnings do not count
  })

  it.each([
    ['doctor without account notices keeps item 6', 1, [{ businessType: 3, unReadCount: 4 }], { imNum: 0, totalNum: 3 }, 6, '9'],
    ['doctor with nothing unread clears item 6', 1, [{ businessType: 2, unReadCount: 0 }], { imNum: 0, totalNum: 0 }, 6, ''],
    ['hospital with zero counts clears item 7', 2, [2, 3, 4].map((t) => ({ businessType: t, unReadCount: 0 })), undefined, 7, ''],
    ['hospital with only platform and stock notices clears item 7', 2, [1, 5].map((t) => ({ businessType: t, unReadCount: 7 })), undefined, 7, ''],
  ])('%s', async (_n, role, rows, unread, item, expected) => {
    loggedInAs(role === 1 ? 1001 : 1002, role)
    setTabBarBadge(item, '9')
    noticeTypes(rows, unread)
    await updateReadMesNum()
    expect(badge(item)).toBe(expected)
  })

  it('does nothing for role 0 or without a token', async () => {
    loggedInAs(1000, 0)
    await updateReadMesNum()
    setStorageSync('Token', '')
    useUserStore().SET_ROLES(2)
    await updateReadMesNum()
    expect(received).toEqual([])
  })
})

describe('the counts behind the badges are asked at every refresh', () => {
  const asked = () => ['/hosp/doctor/unreadMsgNum', '/notice/record/businessType'].map((p) => received.filter((r) => r.path === p).length)

  it('shares only a call on its way: the next refresh asks again and shows what the server changed', async () => {
    loggedInAs(1001, 1)
    await Promise.all([doctorUnreadCounts(), updateReadMesNum()])
    expect(asked()).toEqual([1, 1])
    expect(badge(6)).toBe('9')
    noticeTypes([{ businessType: 2, unReadCount: 6 }], { imNum: 2, totalNum: 4 })
    await updateReadMesNum()
    expect(badge(6)).toBe('10')
    expect(useUserStore().imNum).toBe(2)
  })

  it.each<[string, () => unknown]>([
    ['a notice read', () => recordRead({ msgIds: [1] })],
    ['another login', () => loggedInAs(1003, 2)],
  ])('a call on its way is not shared after %s', async (_n, change) => {
    loggedInAs(1002, 2)
    const first = updateReadMesNum()
    await change()
    await Promise.all([first, updateReadMesNum()])
    expect(asked()).toEqual([0, 2])
  })

  it('each return to the front asks the user record and the counts again; a failed count is asked again too', async () => {
    loggedInAs(1002, 2)
    server.use(http.post('*/demo-api/notice/record/businessType', () => new HttpResponse(null, { status: 502 }), { once: true }))
    await updateReadMesNum()
    expect(badge(7)).toBe('')
    // the failed answer never reached the demo's records: each count is one show's
    for (const shows of [1, 2]) {
      await onShow()
      await vi.waitFor(() => expect(asked()).toEqual([0, shows]))
      expect(received.filter((r) => r.path === '/hosp/doctor/userInfo')).toHaveLength(shows)
    }
    await vi.waitFor(() => expect(badge(7)).toBe('15'))
  })
})

describe('push taps', () => {
  it('marks the notice read at once, moves after 1000 ms and refreshes badges after 1100 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    loggedInAs(1002, 2)
    const toPage = vi.fn()
    setShellNavigator(toPage)
    onPushTap({ payload: { url: 'notice/accountDynamicsDeatil?sourceType=1&messageId=88&sourceId=5', urlType: 'page' } })
    await vi.advanceTimersByTimeAsync(10)
    expect(received.find((r) => r.path === '/notice/record/read')?.body).toEqual({ msgIds: ['88'] })
    await vi.advanceTimersByTimeAsync(980)
    expect(toPage).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(10)
    expect(toPage).toHaveBeenCalledWith('/pages/notice/accountDynamicsDeatil?sourceType=1&messageId=88&sourceId=5')
    const before = received.filter((r) => r.path === '/notice/record/businessType').length
    await vi.advanceTimersByTimeAsync(100)
    expect(received.filter((r) => r.path === '/notice/record/businessType').length).toBe(before + 1)
  })

  it.each([
    ['tab', 'index/index', (toPage: ReturnType<typeof vi.fn>) => expect(toPage).toHaveBeenCalledWith('/pages/index/index', true, 3)],
    ['page', '//evil.example.com/pages/index/index', (toPage: ReturnType<typeof vi.fn>) => expect(toPage).not.toHaveBeenCalled()],
    ['page', 'nowhere/at/all?x=1', (toPage: ReturnType<typeof vi.fn>) => expect(toPage).not.toHaveBeenCalled()],
    ['h5', 'https://h5.example.com/a?x=1&y=2#top', () => expect(navigateTo).toHaveBeenCalledWith('/pages/public/webview?url=' + encodeURIComponent('https://h5.example.com/a?x=1&y=2#top'))],
  ])('a "%s" target %s moves by its kind, to a page of the app only', async (urlType, url, check) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const toPage = vi.fn()
    setShellNavigator(toPage)
    onPushTap({ payload: { url, urlType } })
    await vi.advanceTimersByTimeAsync(1000)
    check(toPage)
  })

  it('a tap without a target does nothing at all', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const toPage = vi.fn()
    setShellNavigator(toPage)
    onPushTap({ payload: {} })
    await vi.advanceTimersByTimeAsync(2000)
    expect(toPage).not.toHaveBeenCalled()
    expect(received).toEqual([])
  })
})

describe('push arrivals', () => {
  it.each([
    ['raw payload content shows its text', '{"text":"新订单","url":"x"}', '新订单'],
    ['content starting with "text" and no "url" stays', 'text only', 'text only'],
  ])('%s', (_n, content, shown) => {
    const p = new MemoryPush()
    setPush(p)
    appGlobals.$isPush = true
    onPushArrive({ title: 't', content, payload: { text: '新订单' } })
    expect(p.local.at(-1)?.content).toBe(shown)
    setPush(push)
  })
})

describe('carrier pre-login', () => {
  it('retries every 500 ms after a network failure and stops at the first success', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const carrier = new MemoryOneTap()
    setOneTap(carrier)
    carrier.preLoginResult = { errMsg: '网络请求异常' }
    const loop = startPreLogin()
    await vi.advanceTimersByTimeAsync(500 * 49)
    expect(getStorageSync('preLogin')).toBe('fail')
    carrier.preLoginResult = 'success'
    await vi.advanceTimersByTimeAsync(500)
    await loop
    expect(getStorageSync('preLogin')).toBe('success')
    const calls = carrier.preLoginCalls
    await vi.advanceTimersByTimeAsync(5000)
    expect(carrier.preLoginCalls).toBe(calls)
  })

  it('gives up after 101 failed retries, and starts none after other failures', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const carrier = new MemoryOneTap()
    setOneTap(carrier)
    carrier.preLoginResult = { errMsg: '网络请求异常' }
    const loop = startPreLogin()
    await vi.advanceTimersByTimeAsync(500 * 120)
    await loop
    expect(carrier.preLoginCalls).toBe(1 + 101)

    carrier.preLoginCalls = 0
    carrier.preLoginResult = { errMsg: '不支持' }
    await startPreLogin()
    await vi.advanceTimersByTimeAsync(5000)
    expect(carrier.preLoginCalls).toBe(1)
  })
})

describe('IM login', () => {
  it('logs the IM client in once per signature, with the stored user id', async () => {
    const im = new MemoryIm()
    appGlobals.$imClient = im
    loggedInAs(1001, 1)
    setStorageSync('userInfo', { id: 1001 })
    await IMlogin()
    await IMlogin()
    expect(im.loginCalls).toEqual([{ userID: '1001', userSig: 'demo-sig-1001' }])
  })

  it('logs in an account whose role is not set yet', async () => {
    const im = new MemoryIm()
    appGlobals.$imClient = im
    setStorageSync('Token', 'demo-token-1001')
    useUserStore().SET_ROLES(null)
    setStorageSync('userInfo', { id: 1001 })
    await IMlogin()
    expect(im.loginCalls).toEqual([{ userID: '1001', userSig: 'demo-sig-1001' }])
  })

  it('does not log in a role-0 account', async () => {
    const im = new MemoryIm()
    appGlobals.$imClient = im
    loggedInAs(1000, 0)
    await IMlogin()
    expect(im.loginCalls).toEqual([])
    expect(received.some((r) => r.path === '/im/userSig')).toBe(false)
  })
})
