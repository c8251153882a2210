/*
 * Checks where a coupon leads and which texts it shows. Each case starts from one cash coupon for
 * all goods and overrides only the fields it is about, so the expected value shows which field
 * takes precedence.
 */
import { describe, expect, it } from 'vitest'
import type { Coupon } from '@/api/coupon/coupon'
import { couponTarget, faceValue, ruleText, scopeText, validityText } from './couponListTexts'

/**
 * The default spdUsable of 2 keeps a case out of the SPD branch unless it sets 1.
 */
const c = (o: Partial<Coupon>): Coupon => ({ id: 1, couponType: 1, couponAmount: 20, scopeType: 1, spdUsable: 2, ...o }) as Coupon

describe('where a coupon leads', () => {
  // Penalty comes before SPD use, and SPD use before scope: the first case sets spdUsable 1 and
  // still expects the settlement page. The comma between goods ids is expected as %2C, so both
  // travel in one query value.
  it.each([
    ['a penalty voucher, even when usable for SPD', c({ couponType: 3, spdUsable: 1 }), { url: '/pages/modules/spd/settleAccounts/index', move: 'push' }, false],
    ['an SPD coupon for given goods', c({ spdUsable: 1, scopeType: 2, goodsId: '5' }), { url: '/pages/modules/spd/shopping/index', move: 'tab' }, false],
    ['an all-goods mall coupon', c({ scopeType: 1 }), { url: '/pages/modules/coupon/useShop', move: 'push' }, false],
    ['given goods, the ids kept whole', c({ scopeType: 2, goodsId: '5001,5003' }), { url: '/pages/modules/coupon/useShop?goodsIdList=5001%2C5003', move: 'push' }, false],
    ['a category coupon of an SPD hospital', c({ scopeType: 3 }), { url: '/pages/factory/factory', move: 'tab' }, true],
    ['a category coupon of another hospital', c({ scopeType: 3 }), { url: '/pages/category/category', move: 'tab' }, false],
    ['an unknown scope', c({ scopeType: 9 as never }), null, false],
  ])('%s', (_case, coupon, target, spdHospital) => expect(couponTarget(coupon, spdHospital)).toEqual(target))
})

describe('coupon texts', () => {
  it.each([
    [c({ couponType: 1, couponAmount: 20 }), '￥20'],
    [c({ couponType: 2, couponAmount: 8.5 }), '8.5折'],
    [c({ couponType: 3, couponAmount: 30 }), '专用券'],
  ])('face value of type %#', (coupon, text) => {
    const f = faceValue(coupon)
    // Joining the parts checks the text as read, not how it is split.
    expect(f.prefix + f.amount + f.suffix).toBe(text)
  })

  it('rule, validity and scope lines', () => {
    expect(ruleText(c({ minOrderAmount: 0 }))).toBe('无门槛')
    expect(ruleText(c({ minOrderAmount: 100 }))).toBe('满100可用')
    const dated = c({ validDateType: 1, useStartTime: '2026-12-01 00:00:00', useEndTime: '2027-01-31 23:59:59' })
    expect(validityText(dated)).toBe('2026.12.01 - 2027.01.31 有效')
    // For an expired coupon only the blank before "有效" goes.
    expect(validityText(dated, true)).toBe('2026.12.01 - 2027.01.31有效')
    expect(validityText(c({ validDateType: 3 }))).toBe('永久有效')
    expect(validityText(c({ validDateType: 4 as never }))).toBe('')
    // The penalty voucher keeps the default scope of 1, yet its own text wins.
    expect([scopeText(c({ scopeType: 1 })), scopeText(c({ scopeType: 1 }), true), scopeText(c({ couponType: 3 }))]).toEqual([
      '[全场商品可用]', '[全场商品通用]', 'spd结算单抵扣违约金专用',
    ])
  })
})
