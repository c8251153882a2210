/*
 * Checks the yuan helpers on amounts where plain floating-point arithmetic or rounding would go a
 * fen wrong, then the shortened figures of the statistics screens.
 */
import { describe, expect, it } from 'vitest'
import { amountOr0, filterMoney, priceText, roundYuan, sumYuan, timesYuan, toFen, yuan2, yuanGrouped, yuanPlain } from './money'

// every fixture below is a decimal that binary floating point does not hold exactly
describe('money', () => {
  // Each row holds a function, so the calculation runs inside its own test. For 1.005 the
  // ten-decimal text is 1.0050000000: 100 fen, plus 1 because the third decimal is 5, gives 1.01.
  // In the mixed sum, 1990 and 70 fen make 20.6.
  it.each<[string, () => unknown, unknown]>([
    ['1.005 rounds up to the fen', () => yuan2(1.005), '1.01'],
    ['2.675 rounds up to the fen', () => yuan2(2.675), '2.68'],
    ['1.255 as text rounds up', () => yuan2('1.255'), '1.26'],
    ['a negative amount rounds away from zero', () => yuan2(-1.005), '-1.01'],
    ['no number is 0.00', () => yuan2('abc'), '0.00'],
    ['0.1 + 0.2 sums to 0.3', () => sumYuan([0.1, 0.2]), 0.3],
    ['what is no number counts 0 in a sum', () => sumYuan([19.9, null, 'x', '0.7']), 20.6],
    ['19.9 × 3 is 59.7', () => timesYuan(19.9, 3), 59.7],
    ['0.07 × 100 is 7', () => timesYuan(0.07, 100), 7],
    ['4.35 × 100 shown plain', () => yuanPlain(timesYuan(4.35, 100)), '435'],
    ['1.15 × 3 shown with two decimals', () => yuan2(timesYuan(1.15, 3)), '3.45'],
    ['an amount to the fen', () => roundYuan(8.345), 8.35],
    ['a price range stays as it came', () => priceText('12.5-30'), '12.5-30'],
    ['a price text gets two decimals', () => priceText('0.3'), '0.30'],
    ['grouped thousands', () => yuanGrouped(1234567.895), '1,234,567.90'],
    ['grouped negative', () => yuanGrouped('-1234.5'), '-1,234.50'],
    ['grouped zero', () => yuanGrouped(0), '0'],
    ['a large amount keeps every fen', () => yuanGrouped(98765432109.87), '98,765,432,109.87'],
    ['fen of 0.29', () => toFen(0.29), 29],
    ['an empty amount shows 0', () => amountOr0(''), '0'],
    ['an amount shows as the server wrote it', () => amountOr0(12.3), '12.3'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected)
  })
})

describe('statistics money figures', () => {
  // The limit is tested on rounded fen: 100000.004 is 10000000 fen and stays plain, while
  // 100000.01 is one fen more and turns to "w". 123450 gives 12345000 / 10000 = 1234.5, rounded to
  // 1235, hence 12.35w. Negative amounts stay below the limit and are written out in full.
  it.each<[unknown, string]>([
    [100000, '100000.00'],
    [100001, '10.00w'],
    [100000.004, '100000.00'],
    [100000.01, '10.00w'],
    [123450, '12.35w'],
    [98765432.1, '9876.54w'],
    ['250000', '25.00w'],
    [0.1, '0.10'],
    [12.345, '12.35'],
    [-150000, '-150000.00'],
    [0, '0'],
    ['0.00', '0'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    ['abc', '0'],
  ])('%j shows as %s', (amount, shown) => {
    expect(filterMoney(amount)).toBe(shown)
  })
})
