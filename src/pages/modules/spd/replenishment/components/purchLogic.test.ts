/*
 * Exercises the purchase list rules on hand-made lines: which lines are valid, how ticks survive a
 * reading, and how totals are worded against the minimum. Lines are valid and unticked unless a
 * case overrides them, so each case shows only the fields it depends on.
 */
import { describe, expect, it } from 'vitest'
import type { PurchCartLine } from '@/api/spd/purch'
import { allTicked, allValidTicked, billAmount, carryTicks, isValid, minimumLine, minimumOf, preTick, purchTotal, reaches, shortOf, tickAll, topUpLines, validTickedIds } from './purchLogic'

/**
 * The sku id is ten times the line id, so a mix-up of the two would show in the tick tests.
 */
const line = (id: number, price: number | string, quantity: number, o: Partial<PurchCartLine> = {}): PurchCartLine => ({
  id, skuId: id * 10, goodsId: 1, price, quantity, saleStatus: 1, skuSaleStatus: 1, ...o,
})

describe('validity', () => {
  // Flags may arrive as booleans or texts. The text '0' is truthy in JavaScript, so it counts as
  // off sale only because it is also converted to a number.
  it.each([
    [{ saleStatus: 1, skuSaleStatus: 1 }, true],
    [{ saleStatus: 0, skuSaleStatus: 1 }, false],
    [{ saleStatus: 1, skuSaleStatus: 0 }, false],
    [{ saleStatus: 1, skuSaleStatus: null }, false],
    [{ saleStatus: true, skuSaleStatus: '1' as unknown as number }, true],
    [{ saleStatus: '0' as unknown as number, skuSaleStatus: 1 }, false],
  ])('%o is valid: %s', (flags, want) => {
    expect(isValid(line(1, 1, 1, flags))).toBe(want)
  })
})

describe('ticks', () => {
  it('a reading keeps ticks by line id and leaves new lines unticked', () => {
    const before = [line(1, 1, 1, { checked: true }), line(2, 1, 1, { checked: false })]
    // The fresh list has another order and a changed quantity, which shows that ticks follow the
    // line id and not the position.
    const fresh = carryTicks([line(2, 1, 1), line(1, 1, 5), line(3, 1, 1)], before)
    expect(fresh.map((l) => [l.id, l.checked])).toEqual([[2, false], [1, true], [3, false]])
  })

  it('pre-ticks by sku compared as text, invalid lines too, and nothing for unknown skus', () => {
    const list = [line(1, 1, 1), line(2, 1, 1, { saleStatus: 0 }), line(3, 1, 1)]
    preTick(list, ['10', 20, 999])
    expect(list.map((l) => !!l.checked)).toEqual([true, true, false])
    expect(validTickedIds(list)).toEqual([1])
  })

  it('全选 leaves invalid lines as they are and counts against the valid ones', () => {
    const list = [line(1, 1, 1), line(2, 1, 1, { skuSaleStatus: 0 })]
    tickAll(list, true)
    expect(list.map((l) => !!l.checked)).toEqual([true, false])
    // One ticked line equals one valid line, so this check holds although the second line is
    // unticked.
    expect(allValidTicked(list)).toBe(true)
    // after a reading the invalid, unticked line keeps 全选 off
    expect(allTicked(list)).toBe(false)
    // `every` is true for an empty list.
    expect(allTicked([])).toBe(true)
  })
})

describe('amounts against the minimum', () => {
  // The second case is 9.9 × 3 + 0.1 × 1 = 29.8, shown as "29.80". A price given as text counts
  // like a number.
  it.each([
    ['no tick', [line(1, 9.9, 3)], '0.00'],
    ['ticked valid lines', [line(1, 9.9, 3, { checked: true }), line(2, 0.1, 1, { checked: true })], '29.80'],
    ['an invalid ticked line adds nothing', [line(1, 10, 1, { checked: true, saleStatus: 0 })], '0.00'],
    ['decimal sums stay exact', [line(1, 0.1, 3, { checked: true }), line(2, '0.2', 1, { checked: true })], '0.50'],
  ])('%s', (_n, list, want) => {
    expect(purchTotal(list)).toBe(want)
  })

  it('a bill counts every line; no line is 0.00', () => {
    // Neither line is ticked, yet both count: 5 × 20 + 11 × 10 = 210.
    expect(billAmount([line(1, 5, 20), line(2, 11, 10)])).toBe('210.00')
    expect(billAmount([])).toBe('0.00')
  })

  it.each([
    [null, 0], [undefined, 0], ['', 0], [500, 500], ['300', 300], ['x', 0],
  ])('minimum %o reads %d', (v, want) => {
    expect(minimumOf(v)).toBe(want)
  })

  // Reaching the minimum exactly is enough. With a minimum of 0 the total passes, but no text is
  // shown.
  it.each([
    ['499.99', 500, false, '0.01', '满500元可提交，已选¥499.99'],
    ['500.00', 500, true, '0.00', '已满500元可提交'],
    ['0.00', 0, true, '0.00', ''],
    ['0.00', 500, false, '500.00', '满500元可提交，已选¥0.00'],
  ])('%s against %d', (total, min, ok, short, text) => {
    expect(reaches(total, min)).toBe(ok)
    expect(shortOf(total, min)).toBe(short)
    expect(minimumLine(total, min)).toBe(text)
  })

  it('the top-up bar', () => {
    expect(topUpLines('0.00', 500)).toEqual(['还差500.00', '满500可提交，已选¥0.00'])
    expect(topUpLines('520.50', 500)).toEqual(['已选¥520.50', '已满500可提交'])
  })
})
