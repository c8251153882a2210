// The hospital's shelf of consigned goods: the calls the purchase road makes.
import request from '@/api/request'
import type { ApiResult } from '@/api/types'

type Id = string | number

/** One sku on the hospital's shelf. */
export interface DockwareGoods {
  skuId: Id
  goodsId?: Id
  goodsName?: string
  imgUrl?: string
  specValues?: string
  unit?: string
  price?: number
  stock?: number
  totalStock?: number
  /** stock target */
  stockCount?: number | null
  /** warning level */
  warnCount?: number | null
  expireTipsDays?: number
  status?: 0 | 1
  suspendPending?: boolean | number
  check?: boolean
  [k: string]: unknown
}

export function getSpdDockwareInfoApi(skuId: Id): ApiResult<DockwareGoods> {
  return request({ url: '/spd/hospital/goods/info/' + encodeURIComponent(String(skuId)), method: 'get', expect: 'object' })
}
/** Adds `quantity` of the sku to the purchase list. */
export function addSpdDockwareStockApi(data: { hospitalId: Id | null | undefined; skuId: Id; quantity: number }): ApiResult<unknown> {
  return request({ url: '/spd/purch/cart/incrUpdate', method: 'post', data })
}
/** Adds `quantity` of the sku to the cycle bill that waits for confirmation. */
export function purchAddon(data: { purchBillId: Id; skuId: Id; quantity: number }): ApiResult<unknown> {
  return request({ url: '/spd/purch/addon', method: 'post', data })
}
