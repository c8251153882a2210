/*
 * Checks the pure helpers behind prescription lines: choosing fields for a line, cleaning usage
 * text, reading stored line text and adding up income. No request is made, so plain objects are
 * enough.
 */
import { describe, expect, it } from 'vitest'
import { cleanUsage, drugLinesOf, incomeOf, toDrugLine, unitIncome } from './prescription'

describe('drug lines', () => {
  // Zero, as number or text, counts as no id: with productId 0 and goodsId 12, goodsId wins over
  // drugId 3.
  it.each([
    [{ productId: 0, goodsId: 12, drugId: 3 }, 12],
    [{ productId: 5, goodsId: 12 }, 5],
    [{ drugId: 3 }, 3],
    [{ productId: '0', drugId: 3 }, 3],
  ])('%j gets drug id %j', (item, id) => {
    expect(toDrugLine(item).drugId).toBe(id)
  })
  it('a picked record becomes a line of exactly the line fields; a line stays a line', () => {
    // `id` 9 and `stock` are extra on purpose: neither may reach the line.
    const rec = { id: 9, productId: 1, skuId: 2, uniqueId: 'u', image: 'i', storeName: '药', attrValues: '10片', price: 3, num: 2, usage: '一天一次', commissionRate: 0.1, stock: 5 }
    expect(toDrugLine(rec)).toEqual({ drugId: 1, skuId: 2, uniqueId: 'u', image: 'i', drugName: '药', specValues: '10片', price: 3, num: 2, usage: '一天一次', commissionRate: 0.1 })
    const line = toDrugLine(rec)
    expect(toDrugLine({ ...line, storeName: '' })).toEqual(line)
  })
  it.each([
    ['<p>每日两次</p>', '每日两次'],
    ['a < b', 'a < b'],
    ['<b>饭后</b>&nbsp;服用', '饭后&nbsp;服用'],
  ])('usage %j is cleaned to %j', (text, expected) => {
    expect(cleanUsage(text)).toBe(expected)
  })
  it.each([
    ['null', 0],
    ['[]', 0],
    ['not json', 0],
    ['[{"drugId":1},{"drugId":2}]', 2],
  ])('prescription text %j holds %j lines', (text, n) => {
    expect(drugLinesOf(text)).toHaveLength(n)
  })
  it('income is summed before it is rounded', () => {
    // Each line earns 1.004, so two make 2.008 and round to 2.01; rounding each line first would
    // give 2.00.
    const l = { price: 10.04, commissionRate: 0.1, num: 1 }
    expect(incomeOf([l, l])).toBe('2.01')
    expect(unitIncome(l)).toBe('1.00')
  })
})
