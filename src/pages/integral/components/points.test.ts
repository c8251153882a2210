/*
 * Pins the texts, month ranges and payment body that the points pages take from ./points, as
 * tables of plain inputs and results.
 */
import { describe, expect, it } from 'vitest'
import { checkRefusal, monthLabel, monthRange, payBody, productTitle, scoreText, selectionType, sourceText, validityText } from './points'

describe('products and lines', () => {
  // The type decides which name is the title, even when both are there, and may be a string or a
  // number.
  it.each([
    [{ productType: '1', productName: '狗粮', couponsName: '券' }, '狗粮'],
    [{ productType: 1, productName: '狗粮' }, '狗粮'],
    [{ productType: 2, productName: '狗粮', couponsName: '满100减10' }, '满100减10'],
  ])('title of %j', (p, t) => expect(productTitle(p)).toBe(t))

  // 1 and '1' count as the same type and come back as a string; null covers both a mixed and an
  // empty selection.
  it.each([
    ['goods only', ['1', 1], '1'],
    ['coupons only', [2, '2'], '2'],
    ['a mixed selection is refused', ['1', '2'], null],
    ['nothing selected', [], null],
  ] as const)('%s', (_, types, type) => expect(selectionType(types.map((t) => ({ productType: t })))).toBe(type))

  // An unknown code such as 9 has no text, but useExchange still places no order, since it goes on
  // only at 0.
  it.each([[0, ''], [1, '兑换的商品超出上限!'], [2, '本月消费积分已达上限!'], [3, '兑换商品超出每人限兑!'], [9, '']])('check %s', (r, t) => expect(checkRefusal(r)).toBe(t))

  it.each([
    [{ validDateType: 2, validDays: 30 }, '兑后30天有效'],
    [{ validDateType: 1, useStartTime: '2027-01-01', useEndTime: '2027-03-31' }, '2027-01-01-2027-03-31'],
    [{}, ''],
  ])('validity %j', (l, t) => expect(validityText(l)).toBe(t))
})

describe('months', () => {
  // Months count from 1, and the last day follows the calendar: 29 February in 2028, 28 in 2027.
  it.each([
    [2027, 1, '2027-01-01', '2027-01-31'],
    [2026, 12, '2026-12-01', '2026-12-31'],
    [2028, 2, '2028-02-01', '2028-02-29'],
    [2027, 2, '2027-02-01', '2027-02-28'],
  ])('%i-%i', (y, m, b, e) => expect(monthRange(y, m)).toEqual({ beginTime: b, endTime: e }))
  // The third argument is the year to compare with; the label names the year only when it differs.
  it.each([[2027, 3, '3月'], [2026, 12, '2026-12月']])('label %i-%i', (y, m, t) => expect(monthLabel(y, m, 2027)).toBe(t))
})

describe('history rows', () => {
  // The trailing space of the first text is part of what is expected.
  it.each([['4', '兑换奖品 '], ['6', '完成结算/下单消费'], ['7', ''], [undefined, '']])('source %s', (s, t) => expect(sourceText(s)).toBe(t))
  it.each([['in', 5, '+5'], ['out', 5, '-5'], ['x', 5, '']])('%s %i', (type, score, t) => expect(scoreText(type, score)).toBe(t))
})

describe('payment body', () => {
  const address = { id: 7, province: '上海市', city: '上海市', county: '浦东新区', address: '张江路100号', consignee: '王安', mobile: '13800000002' }
  // The body renames three address fields: id to addressId, mobile to phone, consignee to
  // userName. Its own id stays 9.
  it('goods carry the whole address and its id', () =>
    expect(payBody({ type: '1', amount: 300, id: 9, userId: 1002, address })).toEqual({
      amount: 300, id: 9, userId: 1002, addressId: 7, province: '上海市', city: '上海市', county: '浦东新区', address: '张江路100号', phone: '13800000002', userName: '王安',
    }))
  it('coupons carry no address', () => expect(payBody({ type: 2, amount: 50, id: 9, userId: 1002, address })).toEqual({ amount: 50, id: 9, userId: 1002 }))
})
