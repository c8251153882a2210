/*
 * Checks a gift coupon card's texts by coupon type, threshold, scope and end date, one coupon per
 * row.
 */
import { describe, expect, it } from 'vitest'
import { giftCouponTexts } from './giftCouponTexts'

// A row's own `scopeType` replaces the default 1. Fields a row leaves out are not compared; the
// last row has no `minOrderAmount`, so its condition is empty.
describe('gift coupon texts', () => {
  it.each([
    [{ couponType: 3 }, { value: '专用券', condition: '违约金抵扣', scope: '违约金专用', usable: '' }],
    [{ couponType: 1, couponAmount: 20, minOrderAmount: 0 }, { amount: '20', unit: '元', condition: '无门槛', scope: '[全场商品通用]', usable: '严选商城' }],
    [{ couponType: 2, couponAmount: 8.5, minOrderAmount: 100, scopeType: 2, spdUsable: 1 }, { amount: '8.5', unit: '折', condition: '满100可用', scope: '[指定商品可用]', usable: 'SPD结算' }],
    [{ couponType: 1, couponAmount: 5, scopeType: 3, useEndTime: '2027-01-31 23:59:59' }, { condition: '', scope: '[指定品类可用]', validity: '有效期至2027/01/31' }],
  ])('gift coupon card %#', (coupon, texts) => expect(giftCouponTexts({ scopeType: 1, ...coupon })).toMatchObject(texts))
})
