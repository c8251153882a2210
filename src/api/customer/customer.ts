// Pet owners near the signed-in user, as the server decides who is near.
import request, { orEmpty, withLists } from '@/api/request'
import type { ApiResult, WithLists } from '@/api/types'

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

/** An answer without data, or without `petOwnerList`, has nobody near. */
export function getNearCustomerList(data: Record<string, unknown> = {}): ApiResult<WithLists<NearAnswer, 'petOwnerList'>> {
  return request({ url: '/pet/petOwner/nearby/list', method: 'post', data, expect: orEmpty(withLists('object', 'petOwnerList')) })
}
