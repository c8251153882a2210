// Delivery addresses of the signed-in user.
import request from '@/api/request'
import type { AddressParts, ApiResult, PageResult } from '@/api/types'

export interface AddressData extends AddressParts {
  id?: string | number
  consignee: string
  mobile: string
  address: string
  defaultFlag: 0 | 1 | number
  addressType?: string
  userId?: string | number
  createTime?: string
  [k: string]: unknown
}

/** One level of a region picker's choice. */
export interface RegionPart {
  name?: string | null
  id?: string | number | null
}

/** The region fields of a picker's choice (province, city, county; a missing part is null); the shown text ends with a blank. */
export function regionFields(choice: RegionPart[]): AddressParts & { addressType: string } {
  const [p, c, k] = choice
  const v = (x: unknown) => (x === undefined || x === null || x === '' ? null : String(x))
  return {
    province: v(p?.name), provinceId: v(p?.id),
    city: v(c?.name), cityId: v(c?.id),
    county: v(k?.name), countyId: v(k?.id),
    addressType: choice.map((x) => (x?.name ?? '') + ' ').join(''),
  }
}

export function getaddressList(): ApiResult<PageResult<AddressData>> {
  return request({ url: '/mall/userAddress/list', method: 'post', data: { pageEnable: 0, pageSize: 100, pageNum: 1 }, expect: 'page' })
}
/** With `id` it changes that address, without it adds one. */
export function updateUserAddressApi(data: AddressData): ApiResult<unknown> {
  return request({ url: '/mall/userAddress/modify', method: 'post', data })
}
export function delUserAddressApi(id: string | number): ApiResult<unknown> {
  return request({ url: '/mall/userAddress/delete/' + encodeURIComponent(String(id)), method: 'post' })
}
