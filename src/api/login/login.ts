/*
 * Signs a user in and out and reads the signed-in profile. The three login calls take a phone
 * code, a password or an openId with its accessToken, and share one check that the answer holds a
 * token. That token can then go to the role list and, with a chosen role, to the role login, which
 * answers with text. Calls up to the role list pass the shared noToken headers; the role login and
 * the later ones do not.
 */
import request from '@/api/request'
import type { ApiResult } from '@/api/types'

export interface LoginResult {
  token: string
  action?: string
}

export interface RoleAccount {
  userRole: number
  name?: string
  nickName?: string
  avatar?: string
  /** without an avatar, 1 shows the default hospital picture */
  state?: number
  [k: string]: unknown
}

/**
 * One object serves several calls, so a change to it reaches all of them.
 */
const noToken = { isToken: false }

/** A login is done only with a token (also when it hands over to the account chooser). */
const isLogin = (d: unknown) => !!d && typeof d === 'object' && typeof (d as LoginResult).token === 'string' && (d as LoginResult).token !== ''

export function EwmCodeLogin(phone: string, code: string): ApiResult<LoginResult> {
  return request({ url: '/codeLoginEx', method: 'post', data: { username: phone, code }, headers: noToken, expect: isLogin })
}

export function loginByPassword(data: { username: string; password: string }): ApiResult<LoginResult> {
  return request({ url: '/login', method: 'post', data, headers: noToken, expect: isLogin })
}

export function quickLoginApi(rec: { openId: string; accessToken: string }): ApiResult<LoginResult> {
  // Copies the two fields by name, so anything else the caller's record holds stays out of the
  // request.
  return request({ url: '/quickLoginEx', method: 'post', data: { openId: rec.openId, accessToken: rec.accessToken }, headers: noToken, expect: isLogin })
}

export function GetCode(query: { phone: string }): ApiResult<unknown> {
  return request({ url: '/code', method: 'get', params: query, headers: noToken })
}

export function Loginout(): ApiResult<unknown> {
  return request({ url: '/logout', method: 'get' })
}

export function getUserInfo(): ApiResult<Record<string, unknown>> {
  return request({ url: '/hosp/doctor/userInfo', method: 'get', expect: 'object' })
}

export function getIMUserSigApi(query?: Record<string, unknown>): ApiResult<string> {
  return request({ url: '/im/userSig', method: 'get', params: query })
}

export function getChildListApi(token: string): ApiResult<RoleAccount[]> {
  // The token travels as a query value here, and encoding keeps its characters from being read as
  // query syntax: "a+b=" becomes "a%2Bb%3D".
  return request({ url: '/selectRoleList?token=' + encodeURIComponent(token), method: 'get', headers: noToken, expect: 'array' })
}

export function loginChooseRoleApi(data: { token: string; selectRole: number }): ApiResult<string> {
  return request({ url: '/roleLogin', method: 'post', data, expect: 'text' })
}

export function resetLoginPassword(data: Record<string, unknown>): ApiResult<unknown> {
  return request({ url: '/hosp/doctor/resetPwd', method: 'post', data })
}
