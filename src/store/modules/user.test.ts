import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { createPinia, setActivePinia } from 'pinia'

vi.mock('@/kit/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(async () => ({ confirm: false, cancel: true })) }))
vi.mock('@/kit/router', async (orig) => ({
  ...(await orig<typeof import('@/kit/router')>()),
  navigateTo: vi.fn(async () => undefined),
  redirectTo: vi.fn(async () => undefined),
}))

import { server, resetDb, received } from '@mock/node'
import { useUserStore, HandedToChooser } from './user'
import { failureText } from '@/api/outcome'
import { handedChooserToken } from '@/common/token'
import { redirectTo, navigateTo } from '@/kit/router'
import { showModal, showToast } from '@/kit/ui'
import { $on, $off } from '@/kit/events'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { tabBarState, resetTabBar } from '@/kit/tabbar'
import { appGlobals } from '@/kit/app'
import { MemoryIm } from '@/kit/services/im'
import { MemoryOneTap, setOneTap } from '@/kit/services/oneTap'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  vi.clearAllMocks()
})
afterAll(() => server.close())

let im: MemoryIm
beforeEach(() => {
  resetDb()
  resetTabBar()
  received.length = 0
  setActivePinia(createPinia())
  im = new MemoryIm()
  appGlobals.$imClient = im
})

const visibleTabs = () => tabBarState.items.flatMap((t, i) => (t.visible ? [i] : []))

async function login(phone: string) {
  const user = useUserStore()
  await user.CodeLogin({ phone, phoneCode: '123456' })
  await user.GetUserInfo()
  return user
}

describe('role from the user record', () => {
  it('raises "rolesChange" once per change, after the namespace holds the new role', async () => {
    const seen: unknown[] = []
    const listener = () => seen.push(useUserStore().roles)
    $on('rolesChange', listener)
    await login('13800000000') // visitor, nothing stored: no change
    expect(seen).toEqual([])
    setStorageSync('Token', '')
    await login('13800000001') // doctor
    await useUserStore().GetUserInfo()
    expect(seen).toEqual([1])
    expect(getStorageSync('SET_ROLES')).toBe(1)
    $off('rolesChange', listener)
  })

  it.each([
    ['doctor', '13800000001', [0, 3, 6, 8], true],
    ['hospital', '13800000002', [0, 1, 5, 7, 8], false],
    ['SPD hospital', '13800000003', [0, 2, 4, 7, 8], false],
    ['visitor', '13800000000', [0, 1, 5, 8], false],
  ])('a %s login switches the tab bar', async (_n, phone, tabs, fetchesOnline) => {
    const user = await login(phone)
    expect(visibleTabs()).toEqual(tabs)
    const mine = () => received.some((r) => r.path === '/hosp/doctorStatus/get' && r.authorization === user.token)
    await vi.waitFor(() => expect(mine()).toBe(fetchesOnline))
  })

  it('a failed or empty user-record fetch changes nothing and does not fail', async () => {
    setStorageSync('Token', 'demo-token-999')
    const user = useUserStore()
    await expect(user.GetUserInfo()).resolves.toBeUndefined()
    expect(user.roles).toBe(0)
    expect(getStorageSync('userInfo')).toBe('')
  })
})

describe('logins', () => {
  it('hands a phone with several accounts to the chooser without storing a token', async () => {
    const user = useUserStore()
    await expect(user.CodeLogin({ phone: '13800000009', phoneCode: '123456' })).rejects.toBeInstanceOf(HandedToChooser)
    // the chooser's token is handed over in memory, never in the address
    expect(vi.mocked(redirectTo).mock.calls[0]![0]).toBe('/pages/user/childAccount')
    expect(handedChooserToken()).toMatch(/^chooser-/)
    expect(getStorageSync('Token')).toBe('')
    expect(user.hasLogin).toBe(false)
  })

  it('a wrong code fails and leaves the state as it was', async () => {
    const user = useUserStore()
    await expect(user.CodeLogin({ phone: '13800000001', phoneCode: '000000' })).rejects.toThrow('验证码错误')
    expect(user.token).toBe('')
  })

  it.each([
    ['fail', 'opens the login page', () => expect(navigateTo).toHaveBeenCalledWith('/pages/public/login')],
    ['', 'runs a pre-login first and, when it fails, opens the login page', () => expect(navigateTo).toHaveBeenCalledWith('/pages/public/login')],
  ])('QuickLogin with preLogin "%s" %s', async (stored, _n, check) => {
    setStorageSync('preLogin', stored)
    const carrier = new MemoryOneTap()
    setOneTap(carrier)
    useUserStore().QuickLogin()
    await vi.waitFor(check)
    expect(carrier.preLoginCalls).toBe(stored ? 0 : 1)
    expect(getStorageSync('preLogin')).toBe('fail')
  })

  it('a one-tap login stores the token, fetches the user and stays on the page', async () => {
    setStorageSync('preLogin', 'success')
    const carrier = new MemoryOneTap()
    carrier.loginResult = { access_token: 'at', openid: '13800000002' }
    setOneTap(carrier)
    const user = useUserStore()
    user.QuickLogin()
    await vi.waitFor(() => expect(user.roles).toBe(2))
    expect(received.find((r) => r.path === '/quickLoginEx')?.body).toEqual({ openId: '13800000002', accessToken: 'at' })
    expect(navigateTo).not.toHaveBeenCalled()
    expect(carrier.open).toBe(false)
  })
})

describe('logout', () => {
  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('when "/logout" %s the app is a visitor again, IM logged out and storage cleared', async (_n, serverOk) => {
    const user = await login('13800000003')
    user.SET_SHOWWZ(4)
    setStorageSync('searchHistory', ['猫粮'])
    if (!serverOk) server.use(http.get('*/demo-api/logout', () => HttpResponse.json({ code: 500, msg: '服务繁忙' })))
    const events: number[] = []
    const listener = () => events.push(1)
    $on('rolesChange', listener)
    im.loggedInAs = '1003'
    const outcome = user.Logout()
    if (serverOk) await outcome
    else await expect(outcome).rejects.toThrow('服务繁忙')
    $off('rolesChange', listener)
    expect(events).toEqual([1])
    expect(im.loggedInAs).toBeNull()
    expect(visibleTabs()).toEqual([0, 1, 5, 8])
    expect(getStorageSync('Token')).toBe('')
    expect(getStorageSync('searchHistory')).toBe('')
    expect({ token: user.token, hasLogin: user.hasLogin, roles: user.roles, spdRole: user.spdRole, spdSignFlag: user.spdSignFlag, imNum: user.imNum, avatar: user.avatar }).toEqual({
      token: '', hasLogin: false, roles: 0, spdRole: 0, spdSignFlag: 0, imNum: 0, avatar: '',
    })
  })
})

describe('the role, normalised once when the record arrives', () => {
  it.each<[string, Record<string, unknown>, string, boolean, boolean, boolean]>([
    ['a visitor', { userRole: 0 }, 'visitor', false, false, false],
    ['a record without a role', { userRole: null }, 'visitor', false, false, false],
    ['a doctor written as text', { userRole: '1' }, 'doctor', true, false, false],
    ['a hospital', { userRole: 2, spdStatus: 0 }, 'hospital', true, false, false],
    ['a signed SPD hospital in text', { userRole: '2', spdStatus: '1', spdSignFlag: '1' }, 'spdHospital', true, true, false],
    ['an unsigned SPD sub-account', { userRole: 2, spdStatus: 1, spdSignFlag: '0', subUserFlag: '1' }, 'spdHospital', true, false, true],
    ['a role value the app does not know', { userRole: 7 }, 'visitor', false, false, false],
  ])('%s', async (_name, record, role, certified, spdSigned, isSubAccount) => {
    server.use(http.get('*/demo-api/hosp/doctor/userInfo', () => HttpResponse.json({ code: 200, msg: '', data: { id: 1, ...record } })))
    setStorageSync('Token', 'demo-token-1')
    const user = useUserStore()
    await user.GetUserInfo()
    expect([user.role, user.certified, user.spdSigned, user.isSubAccount]).toEqual([role, certified, spdSigned, isSubAccount])
    expect(typeof user.userInfo?.spdSignFlag).toBe('number')
  })
})

describe('a returning user', () => {
  const record = { id: 1002, userRole: 2, spdStatus: 1, spdSignFlag: 1, subUserFlag: 0, nickName: '安心宠物医院', trueName: '王安', avatar: 'a.png', phone: '13800000002' }
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['with a stored record starts in its role', { Token: 'demo-token-1002', userInfo: record, SET_ROLES: 2 }, { hasLogin: true, roleKnown: true, roles: 2, spdRole: 1, spdSignFlag: 1, name: '安心宠物医院', phone: '13800000002' }],
    ['with a token and only the stored role starts in that role', { Token: 'demo-token-1001', SET_ROLES: 1 }, { hasLogin: true, roleKnown: true, roles: 1 }],
    ['with a token and nothing stored waits for the record', { Token: 'demo-token-1001' }, { hasLogin: true, roleKnown: false }],
    ['without a token is a visitor, whatever is stored', { userInfo: record, SET_ROLES: 2 }, { hasLogin: false, roleKnown: true, roles: 0, spdRole: 0, name: '' }],
  ])('%s', (_n, stored, state) => {
    for (const [k, v] of Object.entries(stored)) setStorageSync(k, v)
    expect(useUserStore()).toMatchObject(state)
  })

  const RECORD = '*/demo-api/hosp/doctor/userInfo'
  const NETWORK = '网络出错了，请刷新重试'
  describe.each<[string, () => Response, string, number]>([
    ['a 500', () => new HttpResponse(null, { status: 500 }), NETWORK, 1],
    ['a 502', () => new HttpResponse(null, { status: 502 }), NETWORK, 1],
    ['an answer that is not JSON', () => new HttpResponse('<html>Bad Gateway</html>', { headers: { 'Content-Type': 'text/html' } }), NETWORK, 1],
    ['an empty body', () => new HttpResponse('', { headers: { 'Content-Type': 'application/json' } }), NETWORK, 1],
    ['data null', () => HttpResponse.json({ code: 200, msg: '', data: null }), NETWORK, 1],
    ['data that is a text', () => HttpResponse.json({ code: 200, msg: '', data: 'user' }), NETWORK, 1],
    ['a code without data', () => HttpResponse.json({ code: 200, msg: '' }), NETWORK, 1],
    ['a refusal', () => HttpResponse.json({ code: 500, msg: '服务繁忙' }), '服务繁忙', 1],
    // the record's 401 is only logged: the next call that needs the login asks for it
    ['a 401', () => HttpResponse.json({ code: 401, msg: '登录过期' }), '请先登录', 0],
  ])('a user record answered with %s', (_name, answer, said, toasts) => {
    it('leaves a login without a stored role waiting on a failed record that says why, with no dialog, and a retry brings the role', async () => {
      server.use(http.get(RECORD, answer, { once: true }))
      setStorageSync('Token', 'demo-token-1001')
      const user = useUserStore()
      await expect(user.GetUserInfo()).resolves.toBeUndefined()
      expect(user).toMatchObject({ roleKnown: false, recordFailed: true, roles: 0 })
      expect(failureText(user.recordError)).toBe(said)
      expect(showModal).not.toHaveBeenCalled()
      expect(vi.mocked(showToast)).toHaveBeenCalledTimes(toasts)
      await user.refreshUserInfo()
      expect(user).toMatchObject({ roleKnown: true, recordFailed: false, roles: 1, recordError: null })
    })

    it('keeps a returning user in the stored role', async () => {
      server.use(http.get(RECORD, answer, { once: true }))
      for (const [k, v] of Object.entries({ Token: 'demo-token-1002', userInfo: { id: 1002, userRole: 2, spdStatus: 1 }, SET_ROLES: 2 })) setStorageSync(k, v)
      const user = useUserStore()
      await user.GetUserInfo()
      expect(user).toMatchObject({ roleKnown: true, roles: 2, spdRole: 1 })
      expect(getStorageSync('userInfo')).toMatchObject({ id: 1002, userRole: 2 })
    })
  })

  it('asks for the user record at every refresh, sharing only a call of the same login on its way', async () => {
    const asked = () => received.filter((r) => r.path === '/hosp/doctor/userInfo').map((r) => r.authorization)
    setStorageSync('Token', 'demo-token-1002')
    const user = useUserStore()
    await Promise.all([user.refreshUserInfo(), user.refreshUserInfo()])
    expect(asked()).toEqual(['demo-token-1002'])
    await user.refreshUserInfo()
    expect(asked()).toEqual(['demo-token-1002', 'demo-token-1002'])
    const before = user.refreshUserInfo()
    setStorageSync('Token', 'demo-token-1001')
    await Promise.all([before, user.refreshUserInfo()])
    expect(asked().slice(2)).toEqual(['demo-token-1002', 'demo-token-1001'])
  })
})


describe('the certification entry text', () => {
  it.each<[string, number | null | undefined, string]>([
    ['no request sent', 0, '去认证'],
    ['no record of one', undefined, '去认证'],
    ['a request under review', 1, '认证中'],
  ])('%s', (_name, checkRole, text) => {
    const user = useUserStore()
    user.USERINFO(checkRole === undefined ? null : ({ id: 1, checkRole } as never))
    expect(user.certifyText).toBe(text)
  })
})
