/*
 * Covers the rules around adding to the shelf: the step a sku and quantity lead to, the badge cap,
 * the message that blocks an add, and which sku a choice names.
 */
import { describe, expect, it } from 'vitest'
import { addShopProblem, badge99, chosenSku, shelfStep } from './shelfLogic'

/**
 * One sku for each shelf case: not on the shelf, on it with nothing left, and on it with 4 items.
 */
const skus = [
  { skuId: 1, specValues: 'a' },
  { skuId: 2, specValues: 'b', joinShelfFlag: 1, currentStock: 0 },
  { skuId: 3, specValues: 'c', joinShelfFlag: 1, currentStock: 4 },
]

describe('the shelf-add rule', () => {
  // The sku is checked before the quantity, and a quantity of 0 is refused whatever the shelf
  // holds.
  it.each([
    [null, 5, { kind: 'refuse', text: '请选择商品规格' }],
    [skus[0], 0, { kind: 'refuse', text: '请输入数量' }],
    [skus[0], 5, { kind: 'shelf' }],
    [skus[1], 5, { kind: 'list' }],
    [skus[2], 5, { kind: 'ask', text: '本规格的商品在您的货架中还有4件, 是否继续添加到补货清单中' }],
    // the flags are read from the goods' own sku list, not from a stale choice
    [{ skuId: 3, specValues: 'c' }, 1, { kind: 'ask', text: '本规格的商品在您的货架中还有4件, 是否继续添加到补货清单中' }],
  ] as const)('sku %j, quantity %i', (sku, q, step) => {
    expect(shelfStep(sku as never, q, skus)).toEqual(step)
  })

  it.each([[0, '0'], [98, '98'], [99, '99'], [120, '99']])('badge of %i lines: %s', (n, text) => expect(badge99(n)).toBe(text))
})

describe('"添加到货架"', () => {
  // Titles go by position, so it takes at most two values.
  const dims = (...values: string[]) => ({ dims: values.map((value, i) => ({ title: ['尺码', '颜色'][i]!, value })) })
  // The first empty dimension is the one named, so two empty ones ask for 尺码. With no dimensions,
  // only the sku is checked.
  it.each([
    [dims('', ''), null, '请选择尺码'],
    [dims('M', ''), null, '请选择颜色'],
    [dims('M', '蓝'), null, '请选择完整规格'],
    [{ dims: [] }, null, '请选择完整规格'],
    [dims('M', '蓝'), { skuId: 1, joinShelfFlag: 1 }, '该商品已加入货架,请勿重复添加!'],
    [dims('M', '蓝'), { skuId: 1, joinShelfFlag: 0 }, null],
    [{ dims: [] }, { skuId: 1 }, null],
  ] as const)('%j with sku %j: %j', (m, sku, text) => {
    expect(addShopProblem(m as never, sku as never)).toBe(text)
  })
})

describe('the sku of an add-to-shelf choice', () => {
  // A lone sku is taken by itself only when there are no dimensions; with an empty 尺码 even a
  // single sku waits for a match.
  it.each([
    [[], ['only'], null, 'only'],
    [[], ['a', 'b'], null, null],
    [[{ value: 'M' }], ['a', 'b'], 'b', 'b'],
    [[{ value: '' }], ['a'], null, null],
  ] as const)('dims %j, skus %j, matched %j: %j', (dims, skus, matched, sku) => {
    expect(chosenSku(dims, skus, matched)).toBe(sku)
  })
})
