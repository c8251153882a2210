// Favourite goods and followed shops.
import request, { orEmpty } from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'

/**
 * `catalog` is a literal type, so a value other than 1 or 3 fails to compile unless it is cast.
 */
export interface FavoriteAdd {
  /** 1 mall goods, 3 SPD goods */
  catalog: 1 | 3
  price: number
  targetId: string | number
  targetImgUrl?: string
  targetTitle: string
  supplierId: string | number
}

export interface FavoriteRow extends FavoriteAdd {
  id: string | number
  priceRange?: string
  favoriteCount?: number
}

export interface FollowAdd {
  hospitalId?: string | number | null
  logoUrl?: string
  supplierId: string | number
  supplierName: string
  userId: string | number
}

export interface FollowRow {
  id: string | number
  supplierId: string | number
  supplierName: string
  logoUrl?: string
  followCount?: number
}

/**
 * The index signature lets a caller add filter fields next to the paging ones, but it also means a
 * misspelt filter key still compiles and is posted as written.
 */
export interface ListQuery {
  pageSize: number
  pageEnable: 1
  pageNum: number
  [k: string]: unknown
}

export function collectShopApi(data: FavoriteAdd): ApiResult<unknown> {
  return request({ url: '/hosp/doctorFavorite/add', method: 'post', data })
}
/** Takes goods ids (`targetId`), never favourite ids. */
export function uncollectShopApi(targetIds: (string | number)[]): ApiResult<unknown> {
  return request({ url: '/hosp/doctorFavorite/cancel', method: 'post', data: targetIds })
}
/**
 * An answer without `data` resolves to `{ list: [], total: 0 }`, so a caller can read `data.list`
 * without a null check; a `list` that is not an array still rejects.
 */
export function getCollectShopListApi(data: ListQuery): ApiResult<PageResult<FavoriteRow>> {
  return request({ url: '/hosp/doctorFavorite/list', method: 'post', data, expect: orEmpty('page') })
}
export function focusStoreApi(data: FollowAdd): ApiResult<unknown> {
  return request({ url: '/hosp/doctorFollow/add', method: 'post', data })
}
/**
 * The body is the bare array of supplier ids. A `FollowRow` also has its own `id` of the same
 * type, so the compiler won't notice if that one is passed instead.
 */
export function unfocusStoreApi(supplierIds: (string | number)[]): ApiResult<unknown> {
  return request({ url: '/hosp/doctorFollow/cancel', method: 'post', data: supplierIds })
}
export function getFocusStoreListApi(data: ListQuery): ApiResult<PageResult<FollowRow>> {
  return request({ url: '/hosp/doctorFollow/list', method: 'post', data, expect: orEmpty('page') })
}
