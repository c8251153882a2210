// Mall goods and goods reviews. Each function is one call of the HTTP client and resolves with the envelope.
import request from '@/api/request'
import { warmable } from '@/api/warm'
import type { ApiResult, PageResult } from '@/api/types'

export interface GoodsSku {
  id: string | number
  specValues: string
  specList?: string[]
  retailPrice: number
  marketPrice: number
  imgUrl?: string
  stock?: number
  [k: string]: unknown
}

export interface ProductDetail {
  id: string | number
  supplierId: string | number
  title: string
  brand?: string
  preview?: string
  manufacturer?: string
  sysCategoryTitle?: string
  retailPrice: number
  marketPrice: number
  totalSales?: number
  coverImgUrl?: string
  bannerList?: string[]
  goodsDetail?: string
  usage?: string
  shopName?: string
  shopLogo?: string
  shopPhone?: string
  momentStock?: number
  favoriteFlag?: boolean | number
  skuList?: GoodsSku[]
  specList?: { title: string; list: string[] }[]
  [k: string]: unknown
}

/** One goods card row of any goods list. Group and hot-sale rows carry the goods id as `goodsId`. */
export interface GoodsListRow {
  id?: string | number
  goodsId?: string | number
  supplierId?: string | number
  title?: string
  goodsName?: string
  coverImgUrl?: string
  brand?: string
  retailPrice?: number
  priceRange?: string
  marketPrice?: number
  [k: string]: unknown
}

export interface CommentObj {
  id: string | number
  userId?: string | number
  avatar?: string
  nickName?: string
  anonymousFlag?: number
  stars?: number
  star?: number
  content?: string
  imgList?: string
  mediaType?: number | string
  specValue?: string
  createTime?: string
  replyText?: string
  goodsName?: string
  imgUrl?: string
  coverImg?: string
  [k: string]: unknown
}

export interface CommentNum {
  hasImgCount: number
  niceCount: number
  negativeCount: number
}

export interface GoodsQuery {
  pageNum: number
  pageSize: number
  pageEnable: 0 | 1
  sortBy?: 1 | 2 | 3 | 4
  sortDirection?: 'asc' | 'desc'
  title?: string
  sysCategoryId?: string | number
  chosenCategoryId?: number | null
  goodsIdList?: string[]
  [k: string]: unknown
}

export interface CommentQuery {
  pageNum: number
  pageSize: number
  pageEnable: 0 | 1
  goodsId?: string | number
  supplierId?: string | number
  sortDirection?: 'asc' | 'desc'
  hasImg?: boolean
  nice?: boolean
  negative?: boolean
}

export interface NewComment {
  content: string
  stars: number
  imgList: string
  orderDetailId: string | number
  goodsId: string | number
  anonymousFlag: 0 | 1
  specValue: string
}

export function getProductList(data: GoodsQuery): ApiResult<PageResult<GoodsListRow>> {
  return request({ url: '/mall/goods/list', method: 'post', data, expect: 'page' })
}

export const getProductDetail = warmable('getProductDetail', (params: { goodsId: string | number }): ApiResult<ProductDetail> => request({ url: '/mall/goods/info', method: 'get', params, expect: 'object' }))

export function getGoodsCommentNum(data: { supplierId?: string | number; goodsId?: string | number }): ApiResult<CommentNum> {
  return request({ url: '/mall/goodsComment/statistics', method: 'post', data })
}

export function getGoodsCommentList(data: CommentQuery): ApiResult<PageResult<CommentObj>> {
  return request({ url: '/mall/goodsComment/list', method: 'post', data, expect: 'page' })
}

/** The same endpoint as getGoodsCommentList, under the name the goods page uses. */
export function goodsComment(data: CommentQuery): ApiResult<PageResult<CommentObj>> {
  return request({ url: '/mall/goodsComment/list', method: 'post', data, expect: 'page' })
}

export function commitComment(data: NewComment): ApiResult<unknown> {
  return request({ url: '/mall/goodsComment/comment', method: 'post', data })
}
