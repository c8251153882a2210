// Tracking of return parcels: a mall refund's and an SPD after-sales record's.
import request, { orNone, withLists } from '@/api/request'
import type { ApiResult } from '@/api/types'
import { PARCEL_STEPS, type Parcel } from '@/api/order/order'

type Id = string | number


/** `data`: the return parcel of a mall refund, or nothing before one was sent. */
export function getMallLogistics(data: { orderId: Id; orderType: 4 }): ApiResult<Parcel | null> {
  return request({ url: '/mall/orderExpress/queryByOrder', method: 'post', data, expect: orNone(withLists('object', ...PARCEL_STEPS)) })
}

/** `data`: the return parcels of an SPD after-sales record. */
export function getSpdLogistics(data: { orderId: Id }): ApiResult<Parcel[]> {
  return request({ url: '/spd/purchRefund/express', method: 'post', data, expect: withLists('array', ...PARCEL_STEPS) })
}

/** Carriers that a return parcel can be sent with: the tracking service's carrier code and its name. */
export const logisticsConfig = {
  code: {
    shunfeng: '顺丰速运',
    zhongtong: '中通快递',
    yuantong: '圆通速递',
    yunda: '韵达快递',
    shentong: '申通快递',
    jtexpress: '极兔速递',
    ems: 'EMS',
    youzhengguonei: '邮政快递包裹',
    jd: '京东物流',
    debangkuaidi: '德邦快递',
  } as Record<string, string>,
}
