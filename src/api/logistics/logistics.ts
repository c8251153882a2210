// Tracking of return parcels: a mall refund's and an SPD after-sales record's.
import request, { orNone, withLists } from '@/api/request'
import type { ApiResult, WithLists } from '@/api/types'
import type { OrderExpress } from '@/api/order/order'

type Id = string | number

// a return parcel carries its steps in either form
const TRACKS = ['subTrackList', 'logisticDataResponseList']
type ReturnParcel = WithLists<OrderExpress, 'subTrackList' | 'logisticDataResponseList'>

/** `data`: the return parcel of a mall refund, or nothing before one was sent. */
export function getMallLogistics(data: { orderId: Id; orderType: 4 }): ApiResult<ReturnParcel | null> {
  return request({ url: '/mall/orderExpress/queryByOrder', method: 'post', data, expect: orNone(withLists('object', ...TRACKS)) })
}

/** `data`: the return parcels of an SPD after-sales record. */
export function getSpdLogistics(data: { orderId: Id }): ApiResult<ReturnParcel[]> {
  return request({ url: '/spd/purchRefund/express', method: 'post', data, expect: withLists('array', ...TRACKS) })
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
