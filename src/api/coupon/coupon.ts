import request, { orEmpty } from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'

/** A coupon as the server writes it: a user's coupon, a shop's offer or a gift. */
export interface Coupon {
  id: number | string
  /** 1 cash voucher, 2 discount, 3 SPD overdue-penalty voucher */
  couponType: number
  couponAmount: number
  minOrderAmount?: number | null
  /** 1 all goods, 2 given goods, other one category */
  scopeType: number
  /** 1 SPD settlement bills, other the mall */
  spdUsable?: number
  /** 1 or 2 dated, 3 permanent */
  validDateType?: number
  useStartTime?: string
  useEndTime?: string
  goodsId?: string | null
  goodsCategoryId?: string | number | null
  goodsName?: string
  categoryName?: string
  receiveFlag?: boolean | number
  [k: string]: unknown
}

export interface CouponGroup {
  promotionName: string
  userCouponList: Coupon[]
}

export interface HistoryCouponQuery {
  usedStatus: 'expired' | 'use' | string
  /** left out: the backend pages */
  pageEnable?: 0 | 1
  pageSize: number
  pageNum: number
  platformType?: number
  couponType?: number
}

export function getcouponList(data: { supplierId: number | string; pageEnable: 0 | 1; pageNum: number; pageSize: number }): ApiResult<PageResult<Coupon>> {
  return request({ url: '/mall/coupon/list', method: 'post', data, expect: 'page' })
}
export function receiveCoupon(params: { couponId: number | string }): ApiResult<unknown> {
  return request({ url: '/mall/userCoupon/receive', method: 'get', params })
}
export function getMineCouponListApi(): ApiResult<CouponGroup[]> {
  return request({ url: '/mall/userCoupon/all', method: 'get', expect: 'array' })
}
/** The whole list at once, without paging. */
export type WholeCouponQuery = Omit<HistoryCouponQuery, 'pageSize' | 'pageNum' | 'pageEnable'> & { pageEnable: 0 }

export function getHistoryCouponListApi(data: HistoryCouponQuery | WholeCouponQuery): ApiResult<PageResult<Coupon>> {
  return request({ url: '/mall/userCoupon/list', method: 'post', data, expect: orEmpty('page') })
}
export function getCouponInfo(id: number | string): ApiResult<Coupon> {
  return request({ url: '/mall/userCoupon/get/' + encodeURIComponent(String(id)), method: 'get', expect: 'object' })
}
