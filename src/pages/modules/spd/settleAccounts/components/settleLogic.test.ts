/*
 * Follows a bill from its usable coupons, through the one that leaves the least to pay, to the
 * final text. Amounts are compared as formatted strings, so rounding and the bare "0" are covered
 * as well.
 */
import { describe, expect, it } from 'vitest'
import type { Coupon } from '@/api/coupon/coupon'
import { bestCoupon, couponLabel, couponValue, totalText, totalToPay, usableCoupons } from './settleLogic'

const c = (id: number, couponType: number, couponAmount: number, minOrderAmount = 0): Coupon => ({ id, couponType, couponAmount, minOrderAmount, scopeType: 1 })

describe('the amount to pay', () => {
  // A discount is in tenths: 200 at 9.5 is 200 * 9.5 / 10 = 190. The coupon's result stops at 0
  // before the penalty is added, so 150 off 100 with a penalty of 5 leaves 5.00. Any waiver id
  // drops the penalty.
  it.each([
    ['an amount coupon of 30 on 100', 100, c(1, 1, 30), 0, null, '70.00'],
    ['a discount of 9.5 on 200', 200, c(1, 2, 9.5), 0, null, '190.00'],
    ['a discount of 8.5 on 200', 200, c(1, 2, 8.5), 0, null, '170.00'],
    ['an amount coupon above the bill', 100, c(1, 1, 150), 0, null, '0'],
    ['the same with a penalty of 5', 100, c(1, 1, 150), 5, null, '5.00'],
    ['a penalty waived', 100, null, 5, 9, '100.00'],
    ['no coupon and a penalty', 1280.5, null, 36.8, null, '1317.30'],
    ['a coupon without an amount', 100, c(1, 1, 0), 0, null, '100.00'],
    ['a waiver without a penalty', 100, null, 0, 9, '100.00'],
  ])('%s: %s', (_n, amount, coupon, fee, waiver, text) => {
    expect(totalText(totalToPay(amount, coupon, fee, waiver))).toBe(text)
  })
})

describe('the coupons of a bill', () => {
  it('offers amount coupons and discounts within their threshold, never a waiver', () => {
    // On a bill of 860 coupon 4 fails its threshold of 1000, and coupon 3 is a waiver.
    const list = [c(1, 1, 50, 500), c(2, 2, 9.5), c(3, 3, 30), c(4, 1, 200, 1000)]
    expect(usableCoupons(list, 860).map((x) => x.id)).toEqual([1, 2])
  })

  // In the tie both coupons leave 90, and the later wins because the comparison is <=.
  it.each([
    // compared by what is left to pay, not by the bare number: a 9.8 discount leaves 98, 5 off leaves 95
    ['5 off beats a 9.8 discount on 100', 100, [c(1, 2, 9.8), c(2, 1, 5)], 2],
    ['a 5 discount beats 20 off on 100', 100, [c(1, 1, 20), c(2, 2, 5)], 2],
    ['of equal savings the later one', 100, [c(1, 1, 10), c(2, 2, 9)], 2],
    ['none to choose from', 100, [], null],
  ])('%s', (_n, amount, list, id) => {
    expect(bestCoupon(list, amount)?.id ?? null).toBe(id)
  })

  // A threshold of 0 gives the 无门槛 label, which leaves the amount to couponValue.
  it.each([
    [c(1, 2, 9.5), '折扣券9.5折', '9.5折'],
    [c(1, 1, 50, 500), '满500减50优惠券', '- 50'],
    [c(1, 1, 8), '无门槛优惠券', '- 8'],
  ])('coupon %j reads "%s" "%s"', (coupon, label, value) => {
    expect([couponLabel(coupon), couponValue(coupon)]).toEqual([label, value])
  })
})
