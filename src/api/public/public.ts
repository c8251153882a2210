/*
 * Thin wrappers for backend calls shared across the app, from agreements and feedback to chat
 * pushes, plus one device report built on top of them. A wrapper hands its input to `request` and
 * returns the promise untouched, so failures and the empty result of a 401 reach the caller. Only
 * the device report gathers its own input, from app globals, storage and the device, and keeps its
 * failures to itself.
 */
import request from '@/api/request'
import { appGlobals } from '@/kit/app'
import { getStorageSync } from '@/kit/storage'
import { device } from '@/kit/services/device'
import { log } from '@/common/util'
import type { ApiResult, PageResult } from '@/api/types'

export interface ContentReport {
  targetId: string | number
  targetTitle: string
  targetForm: string | number
}

/**
 * The id becomes part of the path, so it is encoded: "a/b" is sent as "a%2Fb" and cannot add a
 * path segment.
 */
export function getAgreeMentApi(id: string | number): ApiResult<{ title: string; content: string }> {
  return request({ url: '/sys/cmsContent/getProtocol/' + encodeURIComponent(String(id)), method: 'get' })
}
/**
 * With `expect: 'array'` a null from the server arrives as an empty list, and any other shape
 * fails the call.
 */
export function getHosServiceTypeApi(): ApiResult<{ id: number; name: string }[]> {
  return request({ url: '/sys/commonDataModel/productList', method: 'get', expect: 'array' })
}
/**
 * `imgList` travels as a JSON array here, unlike the comma-joined text of a purchase demand.
 */
export function submitFeedbackApi(data: { title: string; imgList: string[] }): ApiResult<unknown> {
  return request({ url: '/sys/cmsContent/feedback', method: 'post', data })
}
export function searchAllHosApi(data: Record<string, unknown>): ApiResult<PageResult<Record<string, unknown>>> {
  return request({ url: '/search/index', method: 'post', data, expect: 'page' })
}
export function reportCommentApi(data: ContentReport): ApiResult<unknown> {
  return request({ url: '/sys/cmsContent/report', method: 'post', data })
}
export function checkValidatePhoneCode(data: { phone: string; code: string }): ApiResult<unknown> {
  return request({ url: '/hosp/hospital/sign/spd/validatePhone', method: 'post', data })
}
export function signSpdAgreement(): ApiResult<unknown> {
  return request({ url: '/hosp/hospital/sign/spd/policy', method: 'post' })
}
export function reportUserClient(data: Record<string, unknown>): ApiResult<unknown> {
  return request({ url: '/common/reportUserClient', method: 'post', data })
}
export function shieldCommentApiNew(data: { targetId: string | number; targetType: unknown }): ApiResult<unknown> {
  return request({ url: '/pet/commonSense/shield', method: 'post', data })
}
export function doctorInvitationFlow(params: { id: string | number }): ApiResult<{ status: number; [k: string]: unknown }> {
  return request({ url: '/hosp/doctorInvitationFlow', method: 'get', params })
}
export function doctorInvitationFlowAccept(data: { id: string | number; status: 1 | -1 }): ApiResult<unknown> {
  return request({ url: '/hosp/doctorInvitationFlow/accept', method: 'post', data })
}
export function pushMessage(data: { content: string; targetUserId: string }): ApiResult<unknown> {
  return request({ url: '/im/chat/push', method: 'post', data })
}
export function agreeOrReject(data: Record<string, unknown>): ApiResult<unknown> {
  return request({ url: '/im/chat/agreeOrReject', method: 'post', data })
}
export function getGiftCoupon(): ApiResult<Record<string, unknown>[]> {
  return request({ url: '/mall/coupon/giftCoupon', method: 'get', expect: 'array' })
}

/** Device report for push delivery; needs the push client id, never fails its caller. */
export async function reportClientData(): Promise<void> {
  try {
    // Read at call time: while no push client id is set, the function returns without sending, so
    // a later call is needed once there is one.
    const pushClientId = appGlobals.$PushClientId
    if (!pushClientId) return
    const body: Record<string, unknown> = { pushClientId }
    const info = getStorageSync<{ id?: number }>('userInfo')
    // The report also goes out without a login; `userId` is then left off the body.
    if (info && info.id) body.userId = info.id
    const sys = device.getSystemInfoSync()
    Object.assign(body, { deviceId: sys.deviceId, os: sys.osName, deviceBrand: sys.brand, deviceModel: sys.deviceModel, userRole: 1, appType: 1 })
    // Not awaited, so the caller never waits for the server. The surrounding try cannot see a
    // later rejection, which is why the promise has its own catch.
    reportUserClient(body).catch(log)
  } catch (e) {
    log(e)
  }
}
