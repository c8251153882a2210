// The chosen goods: the mall goods offered to hospitals under consignment supply.
import request from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'
import type { GoodsListRow } from '@/api/goods/goods'
import type { SupplierIndex } from '@/api/supplier/supplier'

export interface ChoiceIndex extends SupplierIndex {
  goodsChosenList?: GoodsListRow[]
}

export interface ChoiceQuery {
  pageEnable: 0 | 1
  pageNum: number
  pageSize: number
  sortBy?: 1 | 2 | 3 | 4
  sortDirection?: 'asc' | 'desc'
  primaryCategoryId?: string | number
  supplierId?: string | number
  recomFlag?: 1 | null
  categoryId?: string | number | null
  title?: string
  [k: string]: unknown
}

export function getChoiceIndex(): ApiResult<ChoiceIndex> {
  return request({ url: '/mall/supplier/index/v2', method: 'get' })
}
export function getChoiceShopListApi(data: ChoiceQuery): ApiResult<PageResult<GoodsListRow>> {
  return request({ url: '/mall/goodsChosen/list', method: 'post', data })
}

export interface SpdCategory {
  id: string | number
  title: string
}

/** The first-level SPD goods categories. */
export function getGoodsCategoryListApi(): ApiResult<SpdCategory[]> {
  return request({ url: '/spd/goods/category/list', method: 'get', expect: 'array' })
}
