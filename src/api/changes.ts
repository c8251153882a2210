// What a page shows may change by an action on another page. Each family of data a page shows is a
// topic; the client notes every call of the endpoints that change a topic (whatever its outcome: a call
// that failed may have changed it all the same), and a page that shows the topic asks again on its next
// show (`useShowRefresh`), however short ago it last asked.

export type Topic =
  /** the SPD purchase list, replenishment bills and their sign-in */
  | 'spdBills'
  /** the SPD shelf: stock, consumption, targets, stock-takes */
  | 'spdStock'
  /** SPD settlement bills and their payment */
  | 'spdSettlement'
  /** mall orders, their payment, refunds and invoices */
  | 'orders'
  /** the hospital's service items and their reviews */
  | 'services'
  /** the account's funds: balances, settlements, withdrawals, bank cards */
  | 'funds'
  /** the account's notices and their read marks */
  | 'notices'
  /** consultations, prescriptions and the doctor's state */
  | 'consultations'
  /** the hospital's devices and repair orders */
  | 'equipment'
  /** points and their exchange orders */
  | 'points'
  /** favourite goods and followed shops */
  | 'favourites'
  /** the user's coupons: claimed, used by an order, given back by a cancel */
  | 'coupons'
  /** the hospital's invitations to doctors and its bound doctors */
  | 'doctors'

/** a payment's outcome: what a trade pays for may have been paid */
const PAID: Topic[] = ['orders', 'spdSettlement', 'equipment', 'points', 'funds']

/** The paths of the calls that change each topic; one ending in "/" is followed by an id. */
const WRITES: [path: string, topics: Topic[]][] = [
  ['/spd/purch/add', ['spdBills']],
  ['/spd/purch/addon', ['spdBills']],
  ['/spd/purch/cart/incrUpdate', ['spdBills']],
  ['/spd/purch/cart/update', ['spdBills']],
  ['/spd/purch/cart/updatesku', ['spdBills']],
  ['/spd/purch/cart/delete', ['spdBills']],
  ['/spd/purch/cart/lockToCart', ['spdBills']],
  ['/spd/purch/detail/update', ['spdBills']],
  ['/spd/purch/detail/updatesku', ['spdBills']],
  ['/spd/purch/detail/delete', ['spdBills']],
  ['/spd/purch/confirmOrder', ['spdBills']],
  ['/spd/purch/cancel', ['spdBills']],
  ['/spd/purch/cancelPurch', ['spdBills']],
  // a signed bill's goods join the shelf
  ['/spd/purch/confirm', ['spdBills', 'spdStock']],
  ['/spd/purchRefund/add', ['spdBills', 'spdStock']],
  ['/spd/purchRefund/cancel', ['spdBills', 'spdStock']],
  ['/spd/purchRefund/outstock', ['spdBills']],
  ['/spd/purchRefund/sendExpress', ['spdBills']],
  ['/spd/hospital/goods/cartAdd', ['spdBills']],
  // a write-off is consumption, which the running settlement cycle counts
  ['/spd/goods/consumer', ['spdStock', 'spdSettlement']],
  ['/spd/goods/add', ['spdStock', 'spdBills']],
  ['/spd/goods/add/list', ['spdStock']],
  ['/spd/hospital/goods/update/stock', ['spdStock', 'spdBills']],
  ['/spd/hospital/goods/batchUpdatePurch', ['spdStock']],
  ['/spd/hospital/goods/batchUpdateStock', ['spdStock']],
  ['/spd/hospital/goods/shelf', ['spdStock']],
  ['/spd/hospital/goods/batchOffShelf', ['spdStock']],
  ['/spd/hospital/goods/delete', ['spdStock']],
  ['/spd/stock/confirm/', ['spdStock', 'spdSettlement']],
  ['/spd/settlement/confirm/', ['spdSettlement']],
  ['/sys/allinpay/query/orderStatus', PAID],
  ['/sys/allinpay/payBySMS', PAID],
  ['/mall/order/takeOrder', ['orders', 'coupons']],
  ['/mall/order/cancel', ['orders', 'coupons']],
  ['/mall/order/sign', ['orders']],
  ['/mall/refundOrder/add', ['orders']],
  ['/mall/refundOrder/appeal', ['orders']],
  ['/mall/refundOrder/cancel', ['orders']],
  ['/mall/refundOrder/express', ['orders']],
  ['/mall/receiptApply/add', ['orders']],
  ['/mall/goodsComment/comment', ['orders']],
  ['/hosp/hospitalProduct/add', ['services']],
  ['/hosp/hospitalProduct/update', ['services']],
  ['/hosp/productComment/reply', ['services']],
  ['/capital/withdraw/apply', ['funds']],
  ['/sys/bankCard/add', ['funds']],
  ['/sys/bankCard/update', ['funds']],
  ['/sys/bankCard/delete', ['funds']],
  ['/notice/record/read', ['notices']],
  ['/notice/record/delete/', ['notices']],
  ['/im/chat/agreeOrReject', ['consultations']],
  ['/pet/treatmentDetail/reply', ['consultations']],
  ['/pet/treatmentPrescription/add', ['consultations']],
  ['/pet/treatmentPrescription/del', ['consultations']],
  ['/pet/treatmentComment/reply', ['consultations']],
  ['/hosp/doctorStatus/update', ['consultations']],
  ['/hosp/hospitalDevice/add', ['equipment']],
  ['/hosp/hospitalDevice/delete', ['equipment']],
  ['/hosp/deviceRepairOrder/add', ['equipment']],
  ['/hosp/doctorInvitationFlow/add', ['doctors']],
  ['/hosp/doctorInvitationFlow/delete/', ['doctors']],
  ['/mall/userCoupon/receive', ['coupons']],
  ['/hosp/doctorFavorite/add', ['favourites']],
  ['/hosp/doctorFavorite/cancel', ['favourites']],
  ['/hosp/doctorFollow/add', ['favourites']],
  ['/hosp/doctorFollow/cancel', ['favourites']],
  ['/points/order/add', ['points']],
  ['/points/order/confirmOrder', ['points']],
  ['/points/order/payOrder', ['points']],
]

const versions = new Map<Topic, number>()

/** The topics a call of this path changes. */
export function topicsOf(url: string): Topic[] {
  const path = url.split('?')[0]!
  const hits = WRITES.filter(([p]) => (p.endsWith('/') ? path.startsWith(p) : path === p))
  return [...new Set(hits.flatMap(([, topics]) => topics))]
}

/** Notes a call that went out: the topics it changes have a new version. */
export function noteCall(url: string): void {
  for (const t of topicsOf(url)) changed(t)
}

/** A change the app learned of otherwise. */
export function changed(topic: Topic): void {
  versions.set(topic, (versions.get(topic) ?? 0) + 1)
}

/** A number that moves whenever one of the topics changed. */
export function versionOf(topics: readonly Topic[]): string {
  return topics.map((t) => versions.get(t) ?? 0).join('.')
}
