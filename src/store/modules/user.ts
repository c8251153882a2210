// Who is logged in, and in which role; mirrored in local storage so it survives a restart.
import { defineStore } from 'pinia'
import * as loginApi from '@/api/login/login'
import type * as DoctorApi from '@/api/doctor/doctor'
import { setLoginHandler } from '@/api/request'
import { TOKEN_KEY, getToken, handOverChooserToken } from '@/common/token'
import { HandledError } from '@/common/errors'
import { dataOf, dataOrNull, LoginRequired } from '@/api/outcome'
import { flag, normaliseUser } from './role'
import { roleOf, type Role } from '@/common/role'
import { log } from '@/common/util'
import { accountChooserPage, loginPage, webViewPage } from '@/common/routes'
import { privacyPolicyUrl, userAgreementUrl } from '@/common/config'
import { switchTabbar } from '@/common/tabPlan'
import { appGlobals } from '@/kit/app'
import { $emit } from '@/kit/events'
import { navigateTo, redirectTo } from '@/kit/router'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { hideTabBarRedDot } from '@/kit/tabbar'
import { showToast } from '@/kit/ui'
import { oneTap, OTHER_LOGIN, SCREEN_CLOSED, type OneTapError, type OneTapLook, type OneTapTokens } from '@/kit/services/oneTap'

export type { Role } from '@/common/role'
export { roleOf } from '@/common/role'
export { normaliseUser } from './role'

export interface UserInfo {
  id?: number
  hospitalId?: number | null
  userRole?: number | null
  spdStatus?: number
  spdSignFlag?: number
  subUserFlag?: number
  nickName?: string
  trueName?: string
  avatar?: string
  phone?: string
  checkRole?: number | null
  checkReAuth?: number | null
  offices?: string
  position?: string
  tags?: string
  hospTags?: string[]
  hospSeller?: { nickName: string; userName: string }
  [k: string]: unknown
}

/** The login was handed to the account chooser; the caller's success steps must not run. */
export class HandedToChooser extends HandledError {
  constructor() {
    super('SELECT_ROLE')
  }
}

const LOGIN_PAGE = loginPage

// a missing stored role equals 0 and nothing else; a number equals its decimal text
function sameRole(stored: unknown, role: unknown): boolean {
  if (stored === '' || stored === undefined) return role === 0 || role === '0'
  if (stored === null || role === null || role === undefined) return stored === role
  return String(stored) === String(role)
}

let userRefresh: { token: string; done: Promise<void> } | null = null

// the doctor's calls and the client report are nothing a first screen waits for: they load with their first use
const doctorApi = () => import('@/api/doctor/doctor')
const reportClientData = () => void import('@/api/public/public').then((m) => m.reportClientData(), log)

/** Carrier pre-login; stores its outcome for the login flow. */
export function preLogin(): Promise<'success' | 'fail'> {
  return oneTap.preLogin().then(
    () => {
      setStorageSync('preLogin', 'success')
      return 'success' as const
    },
    (e: OneTapError) => {
      setStorageSync('preLogin', 'fail')
      throw e
    },
  )
}

/** What the carrier's one-tap screen shows: the app's logo, texts, terms and tick box. */
function oneTapLook(): OneTapLook {
  const term = (title: string, url: string) => ({ title, open: () => void navigateTo(webViewPage(url)).catch(log) })
  return {
    logo: '/static/logo.png',
    loginText: '本机号码一键登录',
    otherText: '其他手机号登录',
    prefix: '我已阅读并同意',
    terms: [term('用户协议', userAgreementUrl), term('隐私政策', privacyPolicyUrl)],
    suffix: '并使用本机号码登录',
    unticked: '/static/public/tick_off.svg',
    ticked: '/static/public/tick_on.svg',
  }
}

/** Storage keys that are choices of the person holding the phone, kept across logins. */
export const RECOMMEND_KEY = 'switchValue'
const DEVICE_CHOICES = [RECOMMEND_KEY]

// A returning user starts as the stored record says, so the first screen is already the role's own.
function storedUser() {
  const token = getToken()
  const info = token ? getStorageSync<UserInfo>('userInfo') : ''
  const record = info && typeof info === 'object' ? normaliseUser(info) : null
  const stored = token ? getStorageSync('SET_ROLES') : ''
  const role = record ? (record.userRole ?? null) : typeof stored === 'number' ? stored : undefined
  return {
    token,
    record,
    /** the role is known: from the stored record, or there is no login */
    roleKnown: !token || role !== undefined,
    role: role === undefined ? 0 : role,
  }
}

export const useUserStore = defineStore('user', {
  state: () => {
    const s = storedUser()
    const r = s.record
    return {
      token: s.token,
      hasLogin: !!s.token,
      userInfo: (r ?? {}) as UserInfo | null,
      name: (r?.nickName ?? '') as string | null,
      trueName: r?.trueName ?? '',
      avatar: r?.avatar ?? '',
      phone: r?.phone ?? '',
      roles: s.role as number | null | undefined,
      spdRole: r?.spdStatus ?? 0 as number | undefined,
      subUserFlag: r?.subUserFlag ?? 0 as number | undefined,
      spdSignFlag: r?.spdSignFlag ?? 0 as number | undefined,
      /** false while a login has no user record yet: the home tab shows a skeleton, no role's dashboard */
      roleKnown: s.roleKnown,
      /** the last user-record fetch failed (the home of a login without a known role offers a retry) */
      recordFailed: false,
      /** why it failed, for the words of that retry */
      recordError: null as unknown,
      onlineFlag: null as number | null,
      isClose: 0,
      settlementCount: 0,
      imNum: 0,
      categoryIndex: 0,
      isRefresh: false,
      address: null as unknown,
    }
  },
  getters: {
    role: (s): Role => roleOf(s.roles, s.spdRole),
    /** holds a certified role (doctor or hospital) */
    certified(): boolean {
      return this.role !== 'visitor'
    },
    /** what the certification entry of an uncertified user reads: a request sent is under review */
    certifyText: (s): '认证中' | '去认证' => (s.userInfo?.checkRole ? '认证中' : '去认证'),
    /** the SPD agreement is signed (what an SPD hospital needs before its SPD pages open) */
    spdSigned: (s): boolean => flag(s.spdSignFlag) === 1,
    isSubAccount: (s): boolean => flag(s.subUserFlag) === 1,
  },
  actions: {
    SET_TOKEN(v: string) { this.token = v },
    SET_HASLOGIN(v: boolean) { this.hasLogin = v },
    USERINFO(v: UserInfo | null) { this.userInfo = v },
    SET_NAME(v: string | null) { this.name = v },
    SET_TRUENAME(v: string) { this.trueName = v },
    SET_AVATAR(v: string) { this.avatar = v },
    SET_PHONE(v: string) { this.phone = v },
    SET_ROLES(v: number | null | undefined) { this.roles = v },
    SET_SPDROLE(v: number | undefined) { this.spdRole = v },
    SET_SUBUSERFLAG(v: number | undefined) { this.subUserFlag = v },
    SET_SPDSIGNFLAG(v: number | undefined) { this.spdSignFlag = v },
    SET_ONLINEFLAG(v: number | null) { this.onlineFlag = v },
    SET_CLOSE(v: number) { this.isClose = v },
    SET_settlementCount(v: number) { this.settlementCount = v },
    SET_SHOWWZ(v: number) { this.imNum = v },
    SET_CategoryIndex(v: number) { this.categoryIndex = v },
    SET_isRefresh(v: boolean) { this.isRefresh = v },

    /** Stores a login answer, or hands over to the account chooser. */
    _acceptLogin(data: loginApi.LoginResult): void {
      if (data.action === 'SELECT_ROLE') {
        handOverChooserToken(data.token)
        void redirectTo(accountChooserPage).catch(log)
        throw new HandedToChooser()
      }
      setStorageSync(TOKEN_KEY, data.token)
      this.SET_TOKEN(data.token)
      this.SET_HASLOGIN(true)
      reportClientData()
    },

    async CodeLogin(rec: { phone: string; phoneCode: string }): Promise<void> {
      this._acceptLogin(await dataOf(loginApi.EwmCodeLogin(rec.phone, rec.phoneCode)))
    },

    async loginByPassword(rec: { username: string; password: string }): Promise<void> {
      this._acceptLogin(await dataOf(loginApi.loginByPassword(rec)))
    },

    QuickLogin(): void {
      const state = getStorageSync('preLogin')
      if (state === 'fail') {
        void navigateTo(LOGIN_PAGE).catch(log)
        return
      }
      if (state !== 'success') {
        // no pre-login has finished yet: finish one and go on with its outcome, so the tap is not lost
        preLogin().then(
          () => this._oneTapLogin(),
          () => navigateTo(LOGIN_PAGE).catch(log),
        )
        return
      }
      void this._oneTapLogin()
    },

    async _oneTapLogin(): Promise<void> {
      const look = oneTapLook()
      for (;;) {
        let carrier: OneTapTokens
        try {
          carrier = await oneTap.login(look)
        } catch (e) {
          const err = e as OneTapError
          const msg = String(err?.errMsg ?? '')
          if (msg.includes(OTHER_LOGIN)) {
            oneTap.close()
            void navigateTo(LOGIN_PAGE).catch(log)
          } else if (msg.includes(SCREEN_CLOSED)) {
            oneTap.close()
          }
          if (err?.code === 200027) showToast({ title: '请打开数据网络', icon: 'none', duration: 2000 })
          return
        }
        try {
          this._acceptLogin(await dataOf(loginApi.quickLoginApi({ accessToken: carrier.access_token, openId: carrier.openid })))
          break
        } catch (e) {
          log(e)
          if (e instanceof HandedToChooser) return oneTap.close()
          // the screen stays open with the server's message shown: the user taps again or leaves it
        }
      }
      await this.GetUserInfo()
      void this.getIMUserSig().catch(log)
      showToast({ title: '登录成功', icon: 'success', duration: 2000 })
      oneTap.close()
    },

    async GetUserInfo(): Promise<void> {
      this.recordFailed = false
      try {
        // a failure, a 401 or an answer without a record leaves the user as they were
        const res = await loginApi.getUserInfo()
        // the client hands this call's 401 on and asks nothing of the user: the next call that needs
        // the login opens the one dialog
        if (!res || res.code === 401) throw new LoginRequired()
        const info = normaliseUser(res.data as UserInfo)
        const role = info.userRole
        const changed = !sameRole(getStorageSync('SET_ROLES'), role)
        if (role === 1) {
          void doctorApi().then((api) => dataOrNull(api.getDoctorOnlineApi())).then((d) => {
            if (d) this.SET_ONLINEFLAG(d.onlineFlag)
          })
        }
        setStorageSync('userInfo', info)
        this.USERINFO(info)
        this.SET_NAME(info.nickName ?? '')
        this.SET_TRUENAME(info.trueName ?? '')
        this.SET_HASLOGIN(true)
        this.SET_AVATAR(info.avatar ?? '')
        this.SET_PHONE(info.phone ?? '')
        this.SET_ROLES(role)
        this.SET_SUBUSERFLAG(info.subUserFlag)
        this.SET_SPDROLE(info.spdStatus)
        this.SET_SPDSIGNFLAG(info.spdSignFlag)
        this.roleKnown = true
        this.recordError = null
        switchTabbar(this.roles, this.spdRole)
        // listeners read the new role from the namespace, so it goes out once the state holds it
        if (changed) {
          setStorageSync('SET_ROLES', role)
          $emit('rolesChange')
        }
      } catch (e) {
        this.recordFailed = true
        this.recordError = e
        log(e)
      }
    },

    /**
     * The user record again, at every call; a call made while one for the same login is on its way
     * shares it. Page shows and the app's return to the front use this; a login asks `GetUserInfo`.
     */
    refreshUserInfo(): Promise<void> {
      const token = getToken()
      if (userRefresh?.token === token) return userRefresh.done
      const done = this.GetUserInfo().finally(() => {
        if (userRefresh?.done === done) userRefresh = null
      })
      userRefresh = { token, done }
      return done
    },

    async getIMUserSig() {
      if (this.roles === 0) return undefined
      const res = await loginApi.getIMUserSigApi()
      if (!res) return res
      const info = getStorageSync<UserInfo>('userInfo')
      const userID = String((info && info.id) ?? '')
      appGlobals.$imClient?.login({ userID, userSig: String(res.data) }).catch(log)
      return res
    },

    async Logout(): Promise<void> {
      let failure: unknown = null
      try {
        // a 401 (LoginRequired): the session is over on the server already
        await dataOf(loginApi.Loginout())
      } catch (e) {
        failure = e
      }
      // a failed logout on the server still ends the session here, IM included
      appGlobals.$imClient?.logout().catch(log)
      setTimeout(() => {
        hideTabBarRedDot(6)
        hideTabBarRedDot(7)
      }, 1000)
      this.SET_TOKEN('')
      this.USERINFO(null)
      this.SET_NAME(null)
      this.SET_HASLOGIN(false)
      this.SET_isRefresh(false)
      this.SET_ROLES(0)
      this.roleKnown = true
      this.recordFailed = false
      this.recordError = null
      this.SET_SPDROLE(0)
      this.SET_SUBUSERFLAG(0)
      this.SET_CLOSE(0)
      this.SET_SPDSIGNFLAG(0)
      this.SET_settlementCount(0)
      // nothing of the previous account may stay visible to the next one
      this.SET_TRUENAME('')
      this.SET_AVATAR('')
      this.SET_PHONE('')
      this.SET_ONLINEFLAG(null)
      this.SET_SHOWWZ(0)
      this.SET_CategoryIndex(0)
      switchTabbar(this.roles, this.spdRole)
      clearStorageSync(DEVICE_CHOICES)
      $emit('rolesChange')
      if (failure) throw failure
      void preLogin().catch(log)
    },

    async getDoctorOnline(_arg?: unknown) {
      return (await doctorApi()).getDoctorOnlineApi()
    },
    async updateDoctorOnlineStatus(rec: Record<string, unknown>) {
      return dataOf((await doctorApi()).updateDoctorOnlineStatusApi(rec))
    },
    async changeAvatar(url: string) {
      return (await doctorApi()).changeAvatarApi(url)
    },
    async changeUserPhone(rec: Parameters<typeof DoctorApi.changeUserPhoneApi>[0]) {
      return (await doctorApi()).changeUserPhoneApi(rec)
    },
    async getUserCapitalNum(_arg?: unknown) {
      return dataOf((await doctorApi()).getUserCapitalNumApi())
    },
    async closeAccount() {
      return (await doctorApi()).closeAccountApi()
    },
    async applyToTeacher(rec: Record<string, unknown>) {
      return (await doctorApi()).applyToTeacherApi(rec)
    },
  },
})

setLoginHandler(() => useUserStore().QuickLogin())
