// Shelf goods low on stock: the list, what replenishing them takes, and putting chosen ones on the purchase list.
import request from '@/api/request'
import type { ApiResult, PageResult } from '@/api/types'
import type { CategoryFilter, DockwareGoods } from './dockware'

export interface LowStockStat {
  goodsPurchCount?: number
  moneyPurchCount?: number
}

export function lowStockPage(data: CategoryFilter & { pageNum: number; pageSize: number; pageEnable: 1; hospitalId: unknown }): ApiResult<PageResult<DockwareGoods>> {
  return request({ url: '/spd/hospital/goods/lowStockPage', method: 'post', data, expect: 'page' })
}
export function lowStockStatTJ(data: CategoryFilter & { hospitalId: unknown }): ApiResult<LowStockStat> {
  return request({ url: '/spd/hospital/goods/lowStockStat', method: 'post', data, expect: 'object' })
}
export function cartAdd(rows: (DockwareGoods & { check: true })[]): ApiResult<unknown> {
  return request({ url: '/spd/hospital/goods/cartAdd', method: 'post', data: rows })
}
