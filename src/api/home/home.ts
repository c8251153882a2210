import request, { orEmpty, orNone, withLists } from '@/api/request'
import type { GoodsListRow } from '@/api/goods/goods'
import { warmable } from '@/api/warm'
import type { ApiResult, PageResult, WithLists } from '@/api/types'

export interface Banner {
  imageUrl: string
  [k: string]: unknown
}

export interface GoodsGroup {
  id: number | string
  title: string
  subTitle?: string
  [k: string]: unknown
}

export interface GroupQuery {
  groupType: 0 | 1 | 2
  pageEnable: 0 | 1
  pageSize: number
  pageNum: number
}

export interface GroupGoodsQuery {
  groupId: number | string
  groupType: 0 | 1 | 2
  pageEnable: 0 | 1
  pageNum: number
  pageSize: number
}

export interface DashboardNotice {
  respType: number
  billCode?: string
  billId?: number | string
  status?: number | string
  id?: number | string
}

export interface HomeNotices {
  spdPurchBillResponse?: DashboardNotice | null
  unPaidSettlementResponse?: DashboardNotice | null
  unPaidWithDamagesFeeSettlementResponse?: DashboardNotice | null
}

export interface SpdStatistics {
  todayQuantity?: number
  todayAmount?: number
  currMonthQuantity?: number
  currMonthAmount?: number
  stockQuantity?: number
  stockAmount?: number
  consumedQuantity?: number
  consumedAmount?: number
}

export interface SettlementStatistics {
  waitPayAmount?: number | string
  waitPayBeginDate?: string
  waitPayEndDate?: string
  waitSettlementAmount?: number | string
  nextCycleBeginDate?: string
  nextCycleEndDate?: string
}

export interface EarningsQuery {
  beginTime: string
  endTime: string
  doctorId: number | string | undefined
}

export interface DoctorHome {
  orderList?: Record<string, unknown>[]
  bannerList?: Banner[]
  courseList?: unknown[]
}

export interface DoctorComments {
  commentList?: Record<string, unknown>[]
  goodCommentRatio?: number | string
}

export const getBannerList = warmable('getBannerList', (data: { appClient: number; catalog: number; pageEnable: 0 | 1; pageSize: number; pageNum: number }): ApiResult<PageResult<Banner>> => request({ url: '/sys/cmsContent/list', method: 'post', data, expect: 'page' }))
export const topFiveMall = warmable('topFiveMall', (): ApiResult<string[]> => request({ url: '/search/topFive/mall', method: 'get', expect: 'array' }))
export const topFiveSPD = warmable('topFiveSPD', (): ApiResult<string[]> => request({ url: '/search/topFive/spd', method: 'get', expect: 'array' }))
export const getGroup = warmable('getGroup', (data: GroupQuery): ApiResult<PageResult<GoodsGroup>> => request({ url: '/mall/group/list', method: 'post', data, expect: orEmpty('page') }))
export const getShopGoodByGroup = warmable('getShopGoodByGroup', (data: GroupGoodsQuery): ApiResult<PageResult<GoodsListRow>> => request({ url: '/mall/group/mallDetail', method: 'post', data, expect: orEmpty('page') }))
export const getSpdGoodByGroup = warmable('getSpdGoodByGroup', (data: GroupGoodsQuery): ApiResult<PageResult<GoodsListRow>> => request({ url: '/mall/group/spdDetail', method: 'post', data, expect: 'page' }))
export const getHomeInit = warmable('getHomeInit', (): ApiResult<HomeNotices> => request({ url: '/hosp/home/homePage', method: 'get' }))
export const getSpdDataStatistics = warmable('getSpdDataStatistics', (data?: Record<string, unknown>): ApiResult<SpdStatistics> => request({ url: '/spd/data/statistics/v2', method: 'post', data }))
export const getSettlementStatistics = warmable('getSettlementStatistics', (data?: Record<string, unknown>): ApiResult<SettlementStatistics> => request({ url: '/spd/data/stat/settlementCycle', method: 'post', data }))
export function treatmentOrderStat(data: EarningsQuery): ApiResult<{ totalCount?: number; totalAmount?: number }> {
  return request({ url: '/pet/treatmentOrder/stat', method: 'post', data })
}
export function prescriptStat(data: EarningsQuery): ApiResult<{ totalCount?: number; totalAmount?: number }> {
  return request({ url: '/pet/treatmentOrder/prescriptStat', method: 'post', data })
}
export const getDoctorHome = warmable('getDoctorHome', (): ApiResult<WithLists<DoctorHome, 'orderList' | 'bannerList' | 'courseList'> | null> =>
  request({ url: '/index/doctor/index', method: 'get', expect: orNone(withLists('object', 'orderList', 'bannerList', 'courseList')) }),
)
export const getDocCommentList = warmable('getDocCommentList', (params?: Record<string, unknown>): ApiResult<DoctorComments> => request({ url: '/index/doctor/commentList', method: 'get', params }))
export function getHospitaliHome(params?: Record<string, unknown>): ApiResult<Record<string, unknown>> {
  return request({ url: '/hosp/home/index', method: 'get', params })
}
export function getHosCommentList(params?: Record<string, unknown>): ApiResult<Record<string, unknown>> {
  return request({ url: '/hosp/home/commentList', method: 'get', params })
}
