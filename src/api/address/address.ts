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
