// Supplier shops and the mall's system category tree.
import request, { withLists } from '@/api/request'
import type { ApiResult, PageResult, WithLists } from '@/api/types'
import type { CommentObj, CommentQuery, GoodsListRow, GoodsQuery } from '@/api/goods/goods'

export type Id = string | number

/** One supplier's shop record. */
export interface SupplierInfo {
  id?: Id
  shopName?: string
  logoUrl?: string
  /** 1 when the signed-in user follows the shop */
  followFlag?: number
  followCount?: number
  hospitalId?: Id | null
  /** comma-separated */
  tags?: string
  foundDate?: string
  square?: number | string
  /** in 万 */
  annualTurnover?: number | string
  employeeCount?: number | string
  artificialPerson?: string
  address?: string
  telephone?: string
  /** comma-separated picture URLs */
  certImgs?: string
  [k: string]: unknown
}

/** A node of the three-level category tree. */
export interface CategoryNode {
  id: Id
  title: string
  iconUrl?: string
  parentId?: Id
  /**
   * Null or absent both mean that the node has no children.
   */
  children?: CategoryNode[] | null
  [k: string]: unknown
}

/** A category tree: each first-level entry's second level is a list (null reads as none). */
export const CATEGORY_TREE = withLists('array', 'children')
/**
 * Only the first level is narrowed, because `WithLists` does not recurse.
 * `tree[0].children.map(...)` needs no guard, but `tree[0].children[0].children` may still be null
 * or absent and needs a fallback.
 */
export type CategoryTree = WithLists<CategoryNode, 'children'>[]

export interface SupplierRow {
  id: Id
  shopName: string
  logoUrl?: string
  followFlag?: number
  followCount?: number
  city?: string
  monthlySales?: number
  [k: string]: unknown
}

export interface Banner {
  imageUrl: string
  linkUrl?: string
}

/**
 * Every section is optional, so a screen needs an empty default for each list it shows.
 */
export interface SupplierIndex {
  bannerList?: Banner[]
  hotGoodsList?: GoodsListRow[]
  categoryList?: { id: Id; title: string; iconUrl?: string }[]
  goodSupplierList?: SupplierRow[]
  niceGoodsList?: GoodsListRow[]
}

/**
 * `pageEnable` accepts only 1, so a query of this type cannot ask for an unpaged list.
 */
export interface SupplierListQuery {
  pageEnable: 1
  pageNum: number
  pageSize: number
  sortBy: 1 | 2 | 3
  sortDirection?: 'asc' | 'desc'
  /**
   * Required though nullable: a caller without a city has to pass null, and leaving the key out
   * does not compile.
   */
  cityId: number | null
}

/**
 * Adds the shop's filters to the general goods query. All three are optional, so the compiler does
 * not notice a forgotten `supplierId`, and the request then names no shop.
 */
export interface ShopGoodsQuery extends GoodsQuery {
  supplierId?: Id
  recomFlag?: 1 | null
  categoryId?: Id | null
}

/**
 * Passes no `expect`, unlike the list calls below, so the type is all that describes the answer's
 * shape.
 */
export function getSupplierIndexApi(): ApiResult<SupplierIndex> {
  return request({ url: '/mall/supplier/index', method: 'get' })
}
export function getSupplierCategroy(): ApiResult<CategoryTree> {
  return request({ url: '/mall/goods/category/sys/treeList', method: 'get', expect: CATEGORY_TREE })
}
/** The same request as getSupplierCategroy. */
export function getSupplierCategroy2Level(): ApiResult<CategoryTree> {
  return request({ url: '/mall/goods/category/sys/treeList', method: 'get', expect: CATEGORY_TREE })
}
export function getFactoryList(data: SupplierListQuery): ApiResult<PageResult<SupplierRow>> {
  return request({ url: '/mall/supplier/list', method: 'post', data, expect: 'page' })
}
/**
 * Takes the same query and gives the same rows as `getFactoryList`, but from the v2 address, so
 * callers can switch between them without changing types.
 */
export function getSpdFactoryList(data: SupplierListQuery): ApiResult<PageResult<SupplierRow>> {
  return request({ url: '/mall/supplier/list/v2', method: 'post', data, expect: 'page' })
}
export function getSupplierInfoById(id: Id): ApiResult<SupplierInfo> {
  return request({ url: '/mall/supplier/info', method: 'get', params: { id } })
}
/**
 * Posts to the mall-wide goods list. Only the `supplierId` in the query ties the result to one
 * shop.
 */
export function getFactoryShopListApi(data: ShopGoodsQuery): ApiResult<PageResult<GoodsListRow>> {
  return request({ url: '/mall/goods/list', method: 'post', data, expect: 'page' })
}
/** The tree is the whole mall's: the backend takes no supplier, so none is sent. */
export function getFactoryStoreCateApi(_query?: { supplierId?: Id }): ApiResult<CategoryTree> {
  return request({ url: '/mall/goods/category/sys/treeList', method: 'get', expect: CATEGORY_TREE })
}
export function getShopCommentListApi(data: CommentQuery): ApiResult<PageResult<CommentObj>> {
  return request({ url: '/mall/goodsComment/list', method: 'post', data, expect: 'page' })
}
