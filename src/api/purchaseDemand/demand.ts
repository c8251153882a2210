// The hospital's purchase demands: consumables and equipment it wants suppliers to offer.
import request from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'

type Id = string | number

/**
 * A form sends this shape and the list returns it. `quantity` and `topPrice` are text, so convert
 * them before any arithmetic.
 */
export interface PurchaseDemand {
  id?: Id
  /** 1 consumables, 2 equipment */
  catalog: 1 | 2
  hospitalId?: Id
  title: string
  spec?: string
  quantity: string
  deliveryDate?: string
  telephone: string
  remark?: string
  topPrice?: string
  cert?: string
  param?: string
  priceEndDate?: string
  couponDesc?: string
  setupPlace?: string
  /** picture URLs joined by "," */
  imgList?: string
  [k: string]: unknown
}

/**
 * `expect: 'page'` turns null rows into an empty list and fills a missing total with the number of
 * rows.
 */
export function getDemandListApi(data: { pageNum: number; pageSize: number; pageEnable: 0 | 1 }): ApiResult<PageResult<PurchaseDemand>> {
  return request({ url: '/hosp/requirement/list', method: 'post', data, expect: 'page' })
}
export function addDemandApi(data: PurchaseDemand): ApiResult<unknown> {
  return request({ url: '/hosp/requirement/add', method: 'post', data })
}
/**
 * The id goes in the path, encoded, and the POST carries no body.
 */
export function delDemandByIdApi(id: Id): ApiResult<unknown> {
  return request({ url: '/hosp/requirement/delete/' + encodeURIComponent(String(id)), method: 'post' })
}

/**
 * Lists the same functions as the named exports; a new call has to be added here too.
 */
export default { getDemandListApi, addDemandApi, delDemandByIdApi }
