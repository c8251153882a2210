/*
 * Checks the mark text chosen for a state and quantity, and the merging of after-sales lines into
 * bill lines, with plain objects as input and no component mounted.
 */
import { describe, expect, it } from 'vitest'
import { markLines, refundMark } from './billLines'

describe('after-sales marks', () => {
  it.each([
    [5, 1, '售后成功'], [0, 1, '售后中'], [1, 2, '售后中'], [3, 1, '售后中'], [4, 1, '售后中'],
    [2, 1, '售后拒绝'], [6, 1, '售后拒绝'], [-1, 1, ''], [5, 0, ''], [undefined, 3, ''],
  ])('state %s with %s pieces: "%s"', (s, q, text) => {
    expect(refundMark(s, q)).toBe(text)
  })

  it('adds up the after-sales lines of a sku and takes the state of the first, matched by sku, not by name', () => {
    const lines = [
      { id: 1, skuId: 11, goodsName: '棉签', specValues: '100支' },
      { id: 2, skuId: 12, goodsName: '棉签', specValues: '100支' },
      { id: 3, skuId: 13, goodsName: '手套', specValues: 'M' },
    ]
    // Sku 11 comes twice: 2 + 3 gives 5, and state 0 stays because it came first. Sku 13 matches
    // under a different name, while sku 12 gets nothing although it shares name and specification
    // with sku 11.
    const refunds = [
      { skuId: 11, goodsName: '棉签', specValues: '100支', quantity: 2, refundStatus: 0 },
      { skuId: 11, goodsName: '棉签', specValues: '100支', quantity: 3, refundStatus: 5 },
      { skuId: 13, goodsName: '别的名字', quantity: 1, refundStatus: 6 },
    ]
    const marked = markLines(lines, refunds)
    expect(marked.map((l) => [l.refundQuantity, l.refundStatus])).toEqual([[5, 0], [undefined, undefined], [1, 6]])
  })
})
