// Devices of a hospital, the device types the platform repairs, repair requests and repair orders.
import request, { orEmpty } from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'

export interface RepairableDevice {
  id: number
  deviceName: string
  hotFlag?: number
  repairFee?: number
}

export interface HospitalDevice {
  id: number
  deviceId: number
  deviceName: string
  deviceModel?: string
  fineness?: number
  produceDate?: string
  purchaseDate?: string
  lastRepairDate?: string | null
  lastRepairReason?: string
  deviceDesc?: string
  imgUrls?: string
  /** 0 no repair under way */
  repairStatus?: number
  repairFee?: number
}

export interface NewDevice {
  deviceId: number | string
  deviceName: string
  deviceModel: string
  fineness: number
  produceDate: string
  purchaseDate: string
  lastRepairDate: string | null
  lastRepairReason: string
  deviceDesc: string
  imgUrls: string
}

export interface RepairRequest {
  deviceId: string
  deviceName: string
  hospitalDeviceId: string
  phone: string
  problemDesc: string
  repairTime: string
  imgUrls: string
}

export interface RepairTrade {
  outTradeNo: string
  actualAmount: number | string
  expireTime: number | string
}

/** 0 unpaid, 1 under repair, 4 done (other codes read as done) */
export interface RepairOrder {
  id: number
  repairStatus: number
  outTradeNo?: string
  price?: number | string
  expireTimeStamp?: number
  repairTime?: string
  phone?: string
  problemDesc?: string
  imgUrls?: string
  deviceName?: string
  deviceModel?: string
  produceDate?: string
  purchaseDate?: string
  consumerPhone?: string
}

type Paging = { pageEnable: number; pageSize: number; pageNum: number }

export function getEquipmentTypeListApi(data: Paging & { deviceName: string }): ApiResult<PageResult<RepairableDevice>> {
  return request({ url: '/hosp/repairableDevice/list', method: 'post', data, expect: 'page' })
}
export function repairEquipmentPriceApi(data: Paging): ApiResult<PageResult<RepairableDevice>> {
  return request({ url: '/hosp/repairableDevice/list', method: 'post', data, expect: 'page' })
}
export function addHosEquipmentApi(data: NewDevice): ApiResult<unknown> {
  return request({ url: '/hosp/hospitalDevice/add', method: 'post', data })
}
export function delHosEquipmentApi(ids: number[]): ApiResult<unknown> {
  return request({ url: '/hosp/hospitalDevice/delete', method: 'post', data: ids })
}
export function getRepairEquipmentListApi(data: Paging): ApiResult<PageResult<HospitalDevice>> {
  return request({ url: '/hosp/hospitalDevice/list', method: 'post', data, expect: 'page' })
}
const isTrade = (d: unknown) => !!d && typeof d === 'object' && typeof (d as RepairTrade).outTradeNo === 'string' && !!(d as RepairTrade).outTradeNo
export function addRepairOrderApi(data: RepairRequest): ApiResult<RepairTrade> {
  return request({ url: '/hosp/deviceRepairOrder/add', method: 'post', data, expect: isTrade })
}
export function getRepairOrderListApi(data: Paging & { repairStatus: number | null }): ApiResult<PageResult<RepairOrder>> {
  return request({ url: '/hosp/deviceRepairOrder/list', method: 'post', data, expect: orEmpty('page') })
}

export default { getEquipmentTypeListApi, repairEquipmentPriceApi, addHosEquipmentApi, delHosEquipmentApi, getRepairEquipmentListApi, addRepairOrderApi, getRepairOrderListApi }
