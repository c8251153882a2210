// Chosen brands: mall brands (kind 0) and SPD brands (kind 1), their goods and category trees.
import request from '@/api/request'
import type { ApiResult } from '@/api/types'
import type { GoodsListRow } from '@/api/goods/goods'
import { CATEGORY_TREE, type CategoryTree } from '@/api/supplier/supplier'

export interface BrandRow {
  id: string | number
  name: string
  imgUrl?: string
}

/**
 * Body of both brand searches, mall and SPD. The brand goes under `id` here, but under `brandId`
 * in the category query and `chosenBrandId` in the category tree call.
 */
export interface BrandGoodsQuery {
  sortBy: 1 | 2 | 3 | 4
  sortDirection: 'asc' | 'desc'
  /** the brand id */
  id: string | number
  keyword: string
}

/**
 * Unlike BrandGoodsQuery it carries no sort fields, so a caller cannot pass an order when
 * searching within a category.
 */
export interface BrandCategoryGoodsQuery {
  brandId: string | number
  threeLevelCategoryId: string | number
  keyword: string
}

/**
 * The literal types fix the paging to one row on page 1, so a caller varies just the name and the
 * kind.
 */
export function brand(data: { name: string; chosenType: 0 | 1; pageEnable: 0; pageNum: 1; pageSize: 1 }): ApiResult<{ list: BrandRow[] }> {
  return request({ url: '/mall/brand/chosen/list', method: 'post', data, expect: 'page' })
}
/**
 * Resolves to a bare string and passes no `expect`, unlike the other calls here.
 */
export function brandInfo(params: { brandId: string | number }): ApiResult<string> {
  return request({ url: '/mall/brand/chosen/Info', method: 'get', params })
}
export function brandCategory(params: { chosenBrandId: string | number }): ApiResult<CategoryTree> {
  return request({ url: '/mall/brand/chosen/category', method: 'get', params, expect: CATEGORY_TREE })
}
export function shopBrandGoods(data: BrandGoodsQuery): ApiResult<{ list: GoodsListRow[] }> {
  return request({ url: '/mall/brand/chosen/searchMall', method: 'post', data, expect: 'page' })
}
/**
 * Takes the same body as shopBrandGoods and differs in the endpoint alone, so the types won't
 * catch a mall brand sent here; the caller has to choose by the brand's kind.
 */
export function spdBrandGoods(data: BrandGoodsQuery): ApiResult<{ list: GoodsListRow[] }> {
  return request({ url: '/mall/brand/chosen/searchSpd', method: 'post', data, expect: 'page' })
}
export function shopBrandCategoryGoods(data: BrandCategoryGoodsQuery): ApiResult<{ list: GoodsListRow[] }> {
  return request({ url: '/mall/brand/chosen/searchMallCategory', method: 'post', data, expect: 'page' })
}
export function spdBrandCategoryGoods(data: BrandCategoryGoodsQuery): ApiResult<{ list: GoodsListRow[] }> {
  return request({ url: '/mall/brand/chosen/searchSpdCategory', method: 'post', data, expect: 'page' })
}
