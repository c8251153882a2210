// The SPD catalogue (goods of a category or a search, one goods with its skus, banners, adding to the
// shelf and to the purchase list) and the chosen goods: the mall goods offered to SPD hospitals.
import request from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'
import type { GoodsListRow } from '@/api/goods/goods'
import type { SupplierIndex } from '@/api/supplier/supplier'

export interface ChoiceIndex extends SupplierIndex {
  /**
   * Added to the supplier index and optional; `getChoiceIndex` does not check it, so allow for its
   * absence before looping.
   */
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

/**
 * No `expect` is given, so a success with null `data` resolves instead of rejecting; test `data`
 * before reading the index from it.
 */
export function getChoiceIndex(): ApiResult<ChoiceIndex> {
  return request({ url: '/mall/supplier/index/v2', method: 'get' })
}
export function getChoiceShopListApi(data: ChoiceQuery): ApiResult<PageResult<GoodsListRow>> {
  return request({ url: '/mall/goodsChosen/list', method: 'post', data, expect: 'page' })
}

export interface SpdCategory {
  id: string | number
  title: string
}

/** The first-level SPD goods categories. */
export function getGoodsCategoryListApi(): ApiResult<SpdCategory[]> {
  return request({ url: '/spd/goods/category/list', method: 'get', expect: 'array' })
}

type Id = string | number

/** One SPD goods of a list. */
export interface SpdGoodsRow {
  id: Id
  goodsName?: string
  coverImgUrl?: string
  brand?: string
  /**
   * May be text as well as a number, so convert before calculating: '5' + 1 gives '51'. The same
   * goes for the other prices typed this way.
   */
  priceRange?: number | string
  marketPrice?: number | string
  /**
   * The flag may be a number or a boolean; a comparison with `true` would miss 1, so test for
   * truthiness.
   */
  isAddHot?: number | boolean
  isSelected?: boolean
  [k: string]: unknown
}

export interface SpdSku {
  skuId: Id
  specValues?: string
  specValuesList?: string[]
  price?: number | string
  imgUrl?: string
  supplierStock?: number
  /**
   * Number or boolean like `isAddHot`, with the same care needed in comparisons.
   */
  joinShelfFlag?: number | boolean
  currentStock?: number
  [k: string]: unknown
}

export interface SpdGoodsDetail {
  id: Id
  goodsName?: string
  brand?: string
  coverImgUrl?: string
  goodsDetail?: string
  preview?: string
  priceRange?: number | string
  marketPrice?: number | string
  retailPrice?: number | string
  saleCount?: number
  spdCategoryName?: string
  manufacturer?: string
  supplierName?: string
  shopPhone?: string
  sellUnit?: string
  usage?: string
  attributes?: string
  favoriteFlag?: number | boolean
  momentStock?: number
  /**
   * Neither this list nor `skuList` is named in the detail call's shape, so null is not turned
   * into an empty list for them.
   */
  specList?: { title: string; list: string[] }[]
  skuList?: SpdSku[]
  [k: string]: unknown
}

export interface SpdGoodsQuery {
  sysCategoryId?: Id | ''
  sysCateGoryLevel?: 1 | 3
  /**
   * Fixed to 1 by the type, and both page fields are required with it; ChoiceQuery also accepts 0.
   */
  pageEnable: 1
  pageNum: number
  pageSize: number
  sortBy?: 1 | 2 | 3 | 4
  sortDirection?: 'asc' | 'desc'
  search?: string
}

export function getGoodsSkuListApi(data: SpdGoodsQuery): ApiResult<PageResult<SpdGoodsRow>> {
  return request({ url: '/spd/goods/list', method: 'post', data, expect: 'page' })
}
/**
 * The id is encoded to stay a single path segment. The answer must be a record: null or a list
 * shows the bad-answer toast and rejects.
 */
export function getGoodsSkuInfoByIdApi(id: Id): ApiResult<SpdGoodsDetail> {
  return request({ url: '/spd/goods/detail/' + encodeURIComponent(String(id)), method: 'get', expect: 'object' })
}
/** Puts a sku on the hospital's shelf. */
export function addDockwareListApi(data: { hospitalId: Id | null | undefined; skuId: Id; stockCount: number; [k: string]: unknown }): ApiResult<unknown> {
  return request({ url: '/spd/goods/add', method: 'post', data })
}
/** Adds `quantity` of the sku to the purchase list. */
export function addPurch(data: { quantity: number; skuId: Id; hospitalId: Id | null | undefined }): ApiResult<unknown> {
  return request({ url: '/spd/purch/cart/incrUpdate', method: 'post', data })
}
export function bannerList(): ApiResult<PageResult<{ imageUrl: string; [k: string]: unknown }>> {
  // The catalogue number is fixed in the body and no paging fields are sent. A null `list` reads
  // as no banners, but null `data` still rejects the call.
  return request({ url: '/sys/cmsContent/list', method: 'post', data: { catalog: 17 }, expect: 'page' })
}
