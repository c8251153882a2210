// Mall orders: pre-orders and placing, the list and detail, after-sales, packages, reminders, and the
// SPD after-sales calls that share these pages.
import request, { holdsLists, orEmpty, withLists } from '@/api/request'
import type { ApiResult, PageResult, ReviewFields, WithLists } from '@/api/types'
import type { AddressData } from '@/api/address/address'
import type { Coupon } from '@/api/coupon/coupon'
import type { PurchBill } from '@/api/spd/replenishmentOrder'

type Id = string | number
/**
 * Since Id already contains number, -1 adds nothing for the compiler; it only shows readers that
 * this value is used. Code that treats -1 specially has to test for it.
 */
export type CouponId = Id | -1

/** A coupon as a pre-order offers it. */
export interface OfferedCoupon extends Coupon {
  usable?: boolean
}

export interface PreOrderLine {
  goodsName: string
  quantity: number
  skuImg?: string
  specValue?: string
  price?: number
  [k: string]: unknown
}

export interface PreOrderShop {
  supplierId: Id
  shopName: string
  goodsItemList: PreOrderLine[]
  freightTemplate?: { freightAmount: number } | null
  userChooseCoupon?: OfferedCoupon | null
  couponPrice?: number | null
  couponList?: OfferedCoupon[]
  totalAmount: number
  /** the page's own: the remark restored from its remark list */
  remark?: string
  [k: string]: unknown
}

/**
 * Coupon fields exist on two levels under the same names: those here belong to the order as a
 * whole, those in a preOrderItemList entry to that shop. Several sums can be null or missing, so
 * adding them up needs a fallback to 0.
 */
export interface PreOrderResult {
  totalAmount: number
  totalOrderAmount?: number | null
  totalServiceFee?: number | null
  totalCouponPrice?: number | null
  sysCouponPrice?: number | null
  defaultAddress?: AddressData | null
  userChooseCoupon?: OfferedCoupon | null
  couponList?: OfferedCoupon[]
  preOrderItemList: PreOrderShop[]
}

/**
 * An order can be priced before an address is chosen: userAddressId is optional here and in
 * CartPreOrder, but TakeOrderBody requires it.
 */
export interface SinglePreOrder {
  skuId: Id
  quantity: number
  userCouponId?: CouponId
  userSysCouponId?: CouponId | null
  userAddressId?: Id
}

export interface CartPreOrder {
  cartIds: Id[]
  /**
   * Object keys are text, so an id of 12 is stored and found under "12". Looking up a key that was
   * never set gives undefined, although the type says CouponId.
   */
  couponChoose: Record<string, CouponId>
  userSysCouponId?: CouponId | null
  userAddressId?: Id
}

/**
 * One type serves both takeWay values: cartIdList fits an order from the cart, skuId with quantity
 * a single one. The compiler does not tie the fields to takeWay, so the caller must fill the
 * matching set.
 */
export interface OrderRequest {
  cartIdList?: Id[]
  skuId?: Id
  quantity?: number
  remarks?: string
  couponId?: CouponId
}

export interface TakeOrderBody {
  takeWay: 'cart' | 'single'
  userAddressId: Id
  /**
   * The key is required even though its value may be undefined, so a caller has to decide about
   * the coupon. In JSON the two empty values differ: null is sent, undefined drops the key.
   */
  userSysCouponId: CouponId | null | undefined
  orderRequestList: OrderRequest[]
}

/**
 * Only outTradeNo is tested by isTakenOrder; the amount and the expiry time rest on the declared
 * type alone.
 */
export interface TakeOrderResult {
  outTradeNo: string
  actualAmount: number
  expireTime: number
}

/**
 * Picture, specification and price each have more than one optional field, such as skuImg, imgUrl
 * and coverImgUrl. A view shared by several calls should try them in turn and not count on one.
 */
export interface OrderItem {
  id: Id
  orderId: Id
  goodsId: Id
  goodsName: string
  skuImg?: string
  imgUrl?: string
  coverImgUrl?: string
  specValues?: string
  specValue?: string
  spec?: string
  price?: number
  retailPrice?: number
  quantity: number
  refundStatus?: number
  lackStatus?: number
  sendStatus?: number
  lackCount?: number
  [k: string]: unknown
}

/** The sums of an order: goods, freight, the shop's and the platform's coupons, and what is paid. */
export interface OrderAmounts {
  orderAmount: number
  freightFee: number
  couponAmount: number
  sysCouponAmount: number
  actualAmount: number
}

export interface OrderDetail extends OrderAmounts {
  id: Id
  orderNum: string
  /** 0 unpaid, 1 paid, 3 shipped, 4 done, 21/22/6/5 closed */
  orderStatus: number
  shopName: string
  supplierId: Id
  stateTip?: string
  shopPhone?: string
  createTime: string
  tradeTime?: string
  sendTime?: string
  deliveryTime?: string
  outTradeNo: string
  payMode?: number
  autoCancelTimeStamp: number
  rejectReason?: string
  orderReceiver?: AddressData
  skuList: OrderItem[]
  /**
   * Named in the list check of getOrderDetail but not in that of getOrderList, so a row from the
   * order list can lack it while skuList is covered in both.
   */
  orderOutstockList?: OrderItem[]
  [k: string]: unknown
}

export interface OrderListQuery {
  orderStatus?: number | null
  lackStatus?: number
  orderNum?: string
  beginTime?: string
  endTime?: string
  beginDate?: string
  endDate?: string
  hospitalId?: Id
  pageSize: number
  pageEnable: 0 | 1
  pageNum: number
}

/** A package of a mall order, or a return parcel; steps come latest first. */
export interface OrderExpress {
  id?: Id
  expressCode?: string
  expressName?: string
  expressNum?: string
  orderDetailList?: { id?: Id; imgUrl?: string; coverImg?: string; goodsName?: string; specValue?: string }[]
  subTrackList?: { dateTime?: string; trackTitle?: string; checkFlag?: number }[]
  /**
   * Holds the same kind of steps as subTrackList under other field names: ftime stands where
   * dateTime does, and context where trackTitle does. Only checkFlag is shared, so a view has to
   * map one form to the other.
   */
  logisticDataResponseList?: { ftime?: string; context?: string; checkFlag?: number }[]
  [k: string]: unknown
}

/** The two forms a parcel's steps come in: the carrier's, and the tracking service's own. */
export const PARCEL_STEPS = ['subTrackList', 'logisticDataResponseList']
/**
 * The two names repeat PARCEL_STEPS by hand. That constant is a plain string array, so the type
 * cannot be derived from it and both must change together.
 */
export type Parcel = WithLists<OrderExpress, 'subTrackList' | 'logisticDataResponseList'>

/** A refunded order line of a refund record. */
export interface RefundLine extends OrderItem {
  refundAmount?: number
}

/** A mall refund (after-sales) record. */
export interface RefundOrder {
  id: Id
  refundNum: string
  /** 1 waiting, 30 send back, 31/32/5/6 waiting for the money, 4 refunded, 2 refused, 7 withdrawn */
  status: number
  createTime: string
  expressName?: string
  expressCode?: string
  detailList?: RefundLine[]
  /**
   * The detail call hands the refunded lines under this name, the list call under detailList, so a
   * component used for both needs to know where its record came from.
   */
  refundOrderDetailList?: RefundLine[]
  refundAmount?: number
  refundReason?: string
  refundDesc?: string
  imgUrls?: string
  refuseReason?: string
  deliveryAddress?: { consignee?: string; mobile?: string; province?: string; city?: string; county?: string; address?: string } | null
  shopPhone?: string
  [k: string]: unknown
}

/** One entry of a refund's negotiation history; `logContent` is JSON text. */
export interface RefundOperLog {
  id?: Id
  avatar?: string
  name?: string
  createTime?: string
  /**
   * Has to go through JSON.parse before use. Parsing throws on undefined and on malformed text, so
   * guard it, or one bad entry stops the whole history from showing.
   */
  logContent?: string
  [k: string]: unknown
}

/** A bought line waiting for a review. */
export interface ReviewableLine extends OrderItem {
  shopName?: string
  moneyCount?: number
}

/** The user's own review of a bought line. */
export interface OwnReview extends ReviewFields {
  id: Id
  goodsId?: Id
  supplierId?: Id
  imgUrl?: string
  coverImg?: string
  goodsName?: string
  specValue?: string
  [k: string]: unknown
}

export interface RefundBody {
  orderId: Id
  orderNum: string
  orderDetailIdList: Id[]
  /**
   * The name goes out in the request body exactly as spelled here, so renaming it changes what is
   * sent.
   */
  runfundAmount?: number
  refundReason?: string
  refundDesc?: string
  imgList?: string[]
  imgUrls?: string
}

/**
 * Holds what the mall and SPD return forms have in common. Each call adds the id of its own
 * record: refundId for the mall, purchBillId for SPD.
 */
export interface ReturnParcelBody {
  expressCode: string
  expressName: string
  expressNum: string
  expressImgs: string
  expressDesc: string
}

type Body = Record<string, unknown>

/**
 * typeof gives "object" for null and for arrays as well, so both are ruled out: isRecord(null) and
 * isRecord([]) are false, isRecord({}) is true. As a type guard it also lets the checks below read
 * fields from an unknown value.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)
/** A pre-order is priced shop by shop: an answer without its shops prices nothing. */
const isPreOrder = (d: unknown) =>
  isRecord(d) && Array.isArray(d.preOrderItemList) && d.preOrderItemList.every(isRecord) && holdsLists([d], 'couponList', 'preOrderItemList.goodsItemList', 'preOrderItemList.couponList')
/** A taken order is known by its trade number, which the payment needs. */
const isTakenOrder = (d: unknown) => isRecord(d) && typeof d.outTradeNo === 'string' && d.outTradeNo !== ''

export function goodsPreOrder(data: SinglePreOrder): ApiResult<PreOrderResult> {
  // isPreOrder tests in order: the answer is a record, its shops are an array, each shop is a
  // record, and only then are the nested lists looked at. An answer with preOrderItemList null
  // stops at the second test. An empty array passes, because every() is true for no elements, so
  // the page must cope with zero shops.
  return request({ url: '/mall/order/goodsPreOrder', method: 'post', data, expect: isPreOrder })
}
export function cartPreOrder(data: CartPreOrder): ApiResult<PreOrderResult> {
  // Shares the check and result type with goodsPreOrder, so one page can show either answer; only
  // the request differs, with cart ids and a coupon map in place of one sku and its quantity.
  return request({ url: '/mall/order/cartPreOrder', method: 'post', data, expect: isPreOrder })
}
export function takeOrder(data: TakeOrderBody): ApiResult<TakeOrderResult> {
  // The check matters most here: without a usable trade number the caller would have an order it
  // cannot go on to pay.
  return request({ url: '/mall/order/takeOrder', method: 'post', data, expect: isTakenOrder })
}
export function getOrderList(data: OrderListQuery): ApiResult<PageResult<OrderDetail>> {
  return request({ url: '/mall/order/list', method: 'post', data, expect: withLists('page', 'skuList') })
}
export function getOrderDetail(params: { id: Id }): ApiResult<WithLists<OrderDetail, 'orderOutstockList'>> {
  return request({ url: '/mall/order/info', method: 'get', params, expect: withLists('object', 'skuList', 'orderOutstockList') })
}
export function cancelOrder(params: { id: Id }): ApiResult<unknown> {
  return request({ url: '/mall/order/cancel', method: 'get', params })
}
export function remindSend(params: { orderId: Id }): ApiResult<unknown> {
  return request({ url: '/mall/order/remind', method: 'get', params })
}
export function confirmReceive(params: { orderId: Id }): ApiResult<boolean> {
  return request({ url: '/mall/order/sign', method: 'get', params })
}
/**
 * Line ids go in orderDetailIdList, so a refund can cover part of an order; orderId and orderNum
 * are required beside them.
 */
export function applyRefund(data: RefundBody): ApiResult<unknown> {
  return request({ url: '/mall/refundOrder/add', method: 'post', data })
}
/**
 * The literal types fix pageEnable at 0 and pageNum at 1 and leave only pageSize open, so this
 * signature offers no way to ask for a second page. getRefundLog and getOrderExpressList are built
 * the same way.
 */
export function getOrderGoodsList(data: { orderId: Id; pageEnable: 0; pageNum: 1; pageSize: number }): ApiResult<PageResult<OrderItem>> {
  return request({ url: '/mall/orderDetail/list', method: 'post', data, expect: 'page' })
}
export function coutRefundAmount(orderDetailIds: Id[]): ApiResult<number> {
  // The body is the bare array of order line ids, such as [11, 12], and not an object with a named
  // field.
  return request({ url: '/mall/refundOrder/refundAmount', method: 'post', data: orderDetailIds })
}
/** A refund as the list hands it: its lines a list. */
export type ListedRefund = WithLists<RefundOrder, 'detailList'>
/**
 * refundStatus must be given even when no single status is meant; null is the value the type
 * allows for that.
 */
export function getRefundList(data: { refundStatus: number | null; pageSize: number; pageEnable: 1; pageNum: number }): ApiResult<PageResult<ListedRefund>> {
  return request({ url: '/mall/refundOrder/list', method: 'post', data, expect: withLists('page', 'detailList') })
}
export function getRefundDetail(params: { id: Id }): ApiResult<WithLists<RefundOrder, 'refundOrderDetailList'>> {
  return request({ url: '/mall/refundOrder/info', method: 'get', params, expect: withLists('object', 'refundOrderDetailList') })
}
export function cancelRefund(params: { refundId: Id }): ApiResult<unknown> {
  return request({ url: '/mall/refundOrder/cancel', method: 'get', params })
}
/**
 * Sends the same request as cancelRefund, with the same path and parameter. A change to one has to
 * be made in the other, or the two buttons that use them drift apart.
 */
export function cancelApply(params: { refundId: Id }): ApiResult<unknown> {
  return request({ url: '/mall/refundOrder/cancel', method: 'get', params })
}
export function appealApply(params: { refundId: Id }): ApiResult<unknown> {
  return request({ url: '/mall/refundOrder/appeal', method: 'get', params })
}
export function getRefundLog(data: { refundId: Id; pageEnable: 0; pageNum: 1; pageSize: number }): ApiResult<PageResult<RefundOperLog>> {
  return request({ url: '/mall/refundOperLog/list', method: 'post', data, expect: 'page' })
}
export function inputRefundInfo(data: ReturnParcelBody & { refundId: Id }): ApiResult<unknown> {
  return request({ url: '/mall/refundOrder/express', method: 'post', data })
}
export function getNotCommentList(data: { pageSize: number; pageEnable: 1; pageNum: number }): ApiResult<PageResult<ReviewableLine>> {
  return request({ url: '/mall/orderDetail/notCommentList', method: 'post', data, expect: 'page' })
}
export function getCommented(data: { pageSize: number; pageEnable: 1; pageNum: number; sortDirection: 'desc' }): ApiResult<PageResult<OwnReview>> {
  return request({ url: '/mall/goodsComment/userCommented', method: 'post', data, expect: 'page' })
}
/**
 * Each row is one package with its own goods lines, so an order sent in two packages gives two
 * rows. The steps are not in this check; getOrderExpressDetail asks for them by package id.
 */
export function getOrderExpressList(data: { orderId: Id; pageEnable: 0; pageNum: 1; pageSize: number }): ApiResult<PageResult<WithLists<OrderExpress, 'orderDetailList'>>> {
  return request({ url: '/mall/orderExpress/list', method: 'post', data, expect: withLists('page', 'orderDetailList') })
}
/** A parcel not known yet reads as one without steps. */
export function getOrderExpressDetail(params: { id: Id }): ApiResult<Parcel> {
  // orEmpty is wrapped around the list check, so the declared result is a Parcel without null. The
  // mall refund's tracking call uses orNone in the same place, and its callers have to handle
  // null.
  return request({ url: '/mall/orderExpress/info', method: 'get', params, expect: orEmpty(withLists('object', ...PARCEL_STEPS)) })
}
export function orderNotice(params: { orderId: Id; templateCode: 310 }): ApiResult<unknown> {
  return request({ url: '/mall/order/notice', method: 'get', params })
}
/**
 * The number sent is called outTradeNo, but the answer names its own newOutTradeOrderNo, so
 * spreading the answer over an order does not replace the old number; copy it across by name.
 */
export function checkNewOrderNo(data: { outTradeNo: string; payMode: number }): ApiResult<{ result: boolean; newOutTradeOrderNo: string }> {
  return request({ url: '/sys/allinpay/checkOrderStatus', method: 'post', data })
}
/**
 * The lines of an SPD record come as detailResponses, not detailList as in the mall list. Rows are
 * typed as plain records, so each field is unknown until narrowed.
 */
export function getSPDRefundList(data: { refundStatus: number | null; pageSize: number; pageEnable: 1; pageNum: number }): ApiResult<PageResult<Body>> {
  return request({ url: '/spd/purchRefund/list', method: 'post', data, expect: withLists('page', 'detailResponses') })
}
export function applyRefundSPD(data: Body): ApiResult<unknown> {
  return request({ url: '/spd/purchRefund/add', method: 'post', data })
}
export function inputSpdRefundInfo(data: ReturnParcelBody & { purchBillId: Id }): ApiResult<unknown> {
  return request({ url: '/spd/purchRefund/sendExpress', method: 'post', data })
}
/**
 * The parameter has the same name as in cancelRefund, but the path is that of the SPD records, so
 * the id must come from an SPD after-sales record and not from a mall refund.
 */
export function cancelSpdRefund(params: { refundId: Id }): ApiResult<unknown> {
  return request({ url: '/spd/purchRefund/cancel', method: 'get', params })
}
export function getSpdRefundDetail(params: Body): ApiResult<Body> {
  return request({ url: '/spd/purchRefund/get', method: 'get', params })
}
/**
 * The type fixes status at 100, so no other status can be asked for here. billCode is required
 * while the two dates may be left out.
 */
export function getSpdOrderList(data: { status: 100; beginDate?: string; endDate?: string; billCode: string; pageSize: number; pageEnable: 1; pageNum: number }): ApiResult<PageResult<WithLists<PurchBill, 'detailList'>>> {
  return request({ url: '/spd/purch/list', method: 'post', data, expect: withLists('page', 'detailList') })
}
export function cencelRefundSpd(shortIds: Id[]): ApiResult<unknown> {
  // As with coutRefundAmount, the ids are the whole body; wrapping them in an object would change
  // the request.
  return request({ url: '/spd/purchRefund/outstock', method: 'post', data: shortIds })
}
