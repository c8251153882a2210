/*
 * Feeds small stock answers to the two ring builders and compares the resulting items, covering
 * label cutting, fallback names, missing counts and empty answers.
 */
import { describe, expect, it } from 'vitest'
import { categoryItems, expiryItems } from './analysisLogic'

describe('stock analysis rings', () => {
  // "注射穿刺123" has 7 characters, so the label keeps the first 6 and gains "..", while `value` stays
  // 123. A count of 0 is kept, since the filter removes only values below 0.
  it.each([
    ['four characters and 123 are cut', { categoryName: '注射穿刺', categoryStockCount: 123 }, [{ name: '注射穿刺', value: 123, labelText: '注射穿刺12..' }]],
    ['two characters and 5 stay whole', { categoryName: '敷料', categoryStockCount: 5 }, [{ name: '敷料', value: 5, labelText: '敷料5' }]],
    ['a nameless category is 耗材', { categoryName: '', categoryStockCount: 3 }, [{ name: '耗材', value: 3, labelText: '耗材3' }]],
    ['no count reads 0', { categoryName: '检验' }, [{ name: '检验', value: 0, labelText: '检验0' }]],
    ['a negative count is dropped', { categoryName: '退货', categoryStockCount: -2 }, []],
  ])('%s', (_n, c, want) => {
    expect(categoryItems({ stockGoodsCategoryList: [c] })).toEqual(want)
  })
  it('without categories the ring gets an empty list; the expiry ring has its three items', () => {
    expect(categoryItems(null)).toEqual([])
    expect(categoryItems({ stockGoodsCategoryList: [] })).toEqual([])
    expect(expiryItems({ expireCount: 2, nearExpireCount: 5, normalCount: 9 }).map((i) => i.labelText)).toEqual(['过期商品 2', '临期商品 5', '正常商品 9'])
  })
})
