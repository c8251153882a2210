// Pet owners near the signed-in user, as the server decides who is near.
import request from '@/api/request'
import type { ApiResult } from '@/api/types'

export interface NearOwner {
  longitude?: number | string
  latitude?: number | string
  avatar?: string
  nickName?: string
}

export interface NearAnswer {
  petOwnerList?: NearOwner[]
  nearbyCount?: number
}

export function getNearCustomerList(data: Record<string, unknown> = {}): ApiResult<NearAnswer> {
  return request({ url: '/pet/petOwner/nearby/list', method: 'post', data, expect: 'object' })
}
