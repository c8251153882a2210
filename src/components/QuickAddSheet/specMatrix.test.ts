/*
 * Tests the rules of the 规格 matrix through the calls a screen makes: `buildMatrix` sets it up,
 * `tapValue` changes it in place, and `matchedSku` and `lastUnchosen` read the result. The first
 * suite uses goods whose SKUs carry `specList`, the second SKUs that carry `specValuesList`. Each
 * test builds its own matrix, because taps mutate it.
 */
import { describe, expect, it } from 'vitest'
import type { ProductDetail } from '@/api/goods/goods'
import { buildMatrix, lastUnchosen, matchedSku, tapValue, type Matrix } from './specMatrix'

/**
 * With `specList` an array, the matrix reads it and does not fall back to splitting the joined
 * `specValues` text.
 */
const sku = (id: number, specList: string[], stock = 5) => ({ id, specList, specValues: specList.join(' '), retailPrice: 10, marketPrice: 12, stock })
const goods = (specList: { title: string; list: string[] }[], skuList: ReturnType<typeof sku>[]) =>
  ({ id: 1, supplierId: 1, title: 'g', retailPrice: 10, marketPrice: 12, specList, skuList }) as ProductDetail

/**
 * The names still open to a tap, one array per dimension in the order of `dims`.
 */
const able = (m: Matrix) => m.dims.map((d) => d.list.filter((v) => v.able).map((v) => v.name))

// two dimensions that share the value 红: 红/白 and 蓝/红 exist
const shared = () => goods([{ title: '颜色', list: ['红', '蓝'] }, { title: '内衬', list: ['红', '白'] }], [sku(1, ['红', '白']), sku(2, ['蓝', '红'], 0)])

// SKU 2 has stock 0 and its values still count as able: the matrix looks at which combinations
// exist, not at stock.
describe('the sku matrix', () => {
  it.each([
    ['nothing chosen', [], [['红', '蓝'], ['红', '白']]],
    // by membership over all values, 内衬 红 would pass for 颜色 红 through the SKU 蓝/红
    ['颜色 红', [[0, '红']], [['红', '蓝'], ['白']]],
    ['颜色 蓝', [[0, '蓝']], [['红', '蓝'], ['红']]],
    ['内衬 红', [[1, '红']], [['蓝'], ['红', '白']]],
    ['颜色 红, then again: unchosen', [[0, '红'], [0, '红']], [['红', '蓝'], ['红', '白']]],
  ] as [string, [number, string][], string[][]][])('%s', (_, taps, expected) => {
    const m = buildMatrix(shared())
    // Taps run in order, each against the greying the one before left; tapping 红 twice ends with
    // no choice and every value able again.
    for (const [d, v] of taps) tapValue(m, d, v)
    expect(able(m)).toEqual(expected)
  })

  it('a greyed value changes neither the choice nor the SKU', () => {
    const m = buildMatrix(shared())
    tapValue(m, 0, '红')
    tapValue(m, 1, '白')
    expect(matchedSku(m)?.id).toBe(1)
    // With 颜色 红 chosen, 内衬 红 would need a SKU 红/红. None exists, so the tap returns before it
    // touches the choice.
    tapValue(m, 1, '红')
    expect(m.dims.map((d) => d.value)).toEqual(['红', '白'])
    expect(matchedSku(m)?.id).toBe(1)
  })

  it('a complete choice gives its SKU; an incomplete one none and names the last dimension left', () => {
    const m = buildMatrix(goods([{ title: 'A', list: ['1'] }, { title: 'B', list: ['x', 'y'] }, { title: 'C', list: ['p'] }], [sku(7, ['1', 'y', 'p'])]))
    expect(matchedSku(m)).toBeNull()
    // Dimensions are searched from the end, so C is named while A, B and C are all open.
    expect(lastUnchosen(m)).toBe('C')
    tapValue(m, 2, 'p')
    expect(lastUnchosen(m)).toBe('B')
    // The one SKU has y here, so x is grey from the start and B stays unchosen.
    tapValue(m, 1, 'x')
    expect(m.dims[1]!.value).toBe('')
    tapValue(m, 1, 'y')
    tapValue(m, 0, '1')
    expect(lastUnchosen(m)).toBeUndefined()
    expect(matchedSku(m)?.id).toBe(7)
  })

  it('one dimension of one value is chosen at once', () => {
    // `buildMatrix` makes this tap itself, as there is nothing to choose between.
    const m = buildMatrix(goods([{ title: '规格', list: ['500ml'] }], [sku(3, ['500ml'])]))
    expect(m.dims[0]!.value).toBe('500ml')
    expect(matchedSku(m)?.id).toBe(3)
  })

  it('a goods without dimensions matches nothing', () => {
    const m = buildMatrix(goods([], []))
    expect(matchedSku(m)).toBeNull()
    expect(lastUnchosen(m)).toBeUndefined()
  })
})

describe('the matrix over SPD skus, whose values come as `specValuesList`', () => {
  const spd = {
    specList: [{ title: '尺码', list: ['S', 'M'] }, { title: '颜色', list: ['蓝', '粉'] }],
    skuList: [
      { skuId: 81, specValues: 'S 蓝', specValuesList: ['S', '蓝'] },
      { skuId: 82, specValues: 'M 粉', specValuesList: ['M', '粉'] },
    ],
  }
  it('greys what no sku combines and finds the sku of a complete choice', () => {
    const m = buildMatrix(spd)
    tapValue(m, 0, 'S')
    expect(m.dims[1]!.list.map((v) => [v.name, v.able])).toEqual([['蓝', true], ['粉', false]])
    // With S chosen, 粉 is grey: the tap leaves 颜色 at '' and the choice incomplete, hence no SKU.
    tapValue(m, 1, '粉')
    expect(matchedSku(m)).toBeNull()
    tapValue(m, 1, '蓝')
    expect(matchedSku(m)?.skuId).toBe(81)
  })
})
