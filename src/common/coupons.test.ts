/*
 * Runs raw coupon records through decodeCoupon and compares the decoded facts, one table row per
 * record, with codes given as numbers, as numeric text, out of range or left out.
 */
import { describe, expect, it } from 'vitest'
import { decodeCoupon } from './coupons'

describe('decodeCoupon', () => {
  // toMatchObject compares just the facts a row lists, so the last row pins the threshold alone:
  // Number('abc') is NaN, which is not 0, hence 'min'. In the empty record, Number(undefined) is
  // NaN too and matches no key of the code tables, so kind, scope and validity fall back to
  // 'other'.
  it.each([
    ['a cash voucher over 100 for all mall goods, dated', { couponType: 1, scopeType: 1, spdUsable: 0, minOrderAmount: 100, validDateType: 1 },
      { kind: 'cash', scope: 'all', spd: false, mall: false, threshold: 'min', validity: 'dated' }],
    ['a discount without threshold on given goods for SPD, numbers as text', { couponType: '2', scopeType: '2', spdUsable: '1', minOrderAmount: '0', validDateType: 2 },
      { kind: 'discount', scope: 'goods', spd: true, mall: false, threshold: 'free', validity: 'dated' }],
    ['a penalty voucher for one category, permanent, blank threshold', { couponType: 3, scopeType: 3, spdUsable: 2, minOrderAmount: '', validDateType: 3 },
      { kind: 'penalty', scope: 'category', spd: false, mall: true, threshold: 'blank', validity: 'permanent' }],
    ['unknown codes and missing fields', { couponType: 7, scopeType: 9, validDateType: 4 },
      { kind: 'other', scope: 'other', spd: false, mall: false, threshold: 'missing', validity: 'other' }],
    ['an empty record', {}, { kind: 'other', scope: 'other', spd: false, threshold: 'missing', validity: 'other' }],
    ['a threshold that is no number still asks for an amount', { minOrderAmount: 'abc' },
      { threshold: 'min' }],
  ])('%s', (_case, record, facts) => expect(decodeCoupon(record)).toMatchObject(facts))
})
