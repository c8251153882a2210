// Demo coupon offers: those of shops and the platform's gifts. Coupons that users hold live in the
// mall's coupon table (shop.coupons), which checkout reads too; claiming an offer adds a row there.
import { onReset } from '../db'
import { shop, type DemoCoupon } from './mall'

export interface DemoCouponOffer {
  id: number
  supplierId: string | null
  promotionName: string
  couponType: 1 | 2 | 3
  couponAmount: number
  minOrderAmount: number
  scopeType: 1 | 2 | 3
  spdUsable: 1 | 2
  validDateType: 1 | 2 | 3
  useStartTime: string
  useEndTime: string
  goodsId: string | null
  goodsCategoryId: number | null
  /** offered to the users of these ids on their dashboard until they hold it */
  giftFor: number[]
}

const dated = { validDateType: 1 as const, useStartTime: '2026-12-01 00:00:00', useEndTime: '2027-01-31 23:59:59' }

function seedOffers(): DemoCouponOffer[] {
  const base = { supplierId: null, goodsId: null, goodsCategoryId: null, giftFor: [] as number[], spdUsable: 2 as const, ...dated }
  return [
    { ...base, id: 6201, promotionName: '开年礼包', couponType: 1, couponAmount: 10, minOrderAmount: 0, scopeType: 1, giftFor: [1002] },
    { ...base, id: 6202, promotionName: '开年礼包', couponType: 2, couponAmount: 9, minOrderAmount: 100, scopeType: 2, goodsId: '5004', validDateType: 3, giftFor: [1002] },
    { ...base, id: 6301, supplierId: '3001', promotionName: '店铺券', couponType: 1, couponAmount: 5, minOrderAmount: 50, scopeType: 1 },
    { ...base, id: 6302, supplierId: '3001', promotionName: '店铺券', couponType: 2, couponAmount: 9.5, minOrderAmount: 0, scopeType: 2, goodsId: '5001' },
    { ...base, id: 6303, supplierId: '3002', promotionName: '店铺券', couponType: 1, couponAmount: 8, minOrderAmount: 80, scopeType: 1 },
  ]
}

/** which offer each held coupon came from: "userId:offerId" -> held coupon id */
const claims = new Map<string, number>()
let nextId = 77000

function heldFrom(offer: DemoCouponOffer, userId: number): DemoCoupon {
  const { id: _o, giftFor: _g, ...rest } = offer
  return { ...rest, id: nextId++, userId, usedStatus: 'unused' }
}

// coupons of kinds that checkout never offers (penalty, SPD, expired) and mall coupons for given goods or a
// category with thresholds that the demo orders do not reach
function seedHeld(): DemoCoupon[] {
  const base = { supplierId: null, goodsId: null, goodsCategoryId: null, spdUsable: 2, ...dated, usedStatus: 'unused' }
  const rows: DemoCoupon[] = [
    { ...base, id: nextId++, userId: 1002, promotionName: '双12大促', couponType: 2, couponAmount: 8.5, minOrderAmount: 5000, scopeType: 2, goodsId: '5004,5007' },
    { ...base, id: nextId++, userId: 1002, promotionName: '双12大促', couponType: 1, couponAmount: 15, minOrderAmount: 5000, scopeType: 3, goodsCategoryId: 311 },
    { ...base, id: nextId++, userId: 1002, promotionName: 'SPD结算礼', couponType: 1, couponAmount: 50, minOrderAmount: 500, scopeType: 1, spdUsable: 1, validDateType: 3 },
    { ...base, id: nextId++, userId: 1002, promotionName: 'SPD结算礼', couponType: 3, couponAmount: 30, minOrderAmount: 0, scopeType: 1, spdUsable: 1 },
  ]
  const kinds: [number, number][] = [[1, 10], [2, 9], [3, 20]]
  for (let i = 0; i < 12; i++) {
    const [couponType, amount] = kinds[i % 3]!
    rows.push({
      ...base, id: nextId++, userId: 1002, promotionName: '往期活动', couponType, couponAmount: amount + i, minOrderAmount: i % 2 ? 100 : 0,
      scopeType: 1, useStartTime: '2026-01-01 00:00:00', useEndTime: '2026-06-30 23:59:59', usedStatus: 'expired',
    })
  }
  return rows
}

export const coupons = { offers: seedOffers() }

export function holds(userId: number, offerId: number): boolean {
  return claims.has(`${userId}:${offerId}`)
}

export function grant(offer: DemoCouponOffer, userId: number): DemoCoupon {
  const row = heldFrom(offer, userId)
  shop.coupons.push(row)
  claims.set(`${userId}:${offer.id}`, row.id)
  return row
}

function reset() {
  nextId = 77000
  coupons.offers = seedOffers()
  claims.clear()
  shop.coupons.push(...seedHeld())
}
reset()
onReset(reset)
