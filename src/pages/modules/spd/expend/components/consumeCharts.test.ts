/*
 * Checks the popup ring's items and where their labels are cut.
 */
import { describe, expect, it } from 'vitest'
import { popupItems } from './consumeCharts'

describe('consumption types in the popup ring', () => {
  // "注射器 12" has exactly 6 characters, space included, so it stays whole; only longer texts are
  // cut.
  it.each([
    [{ twoLevelCategoryName: '注射器', totalCount: 12 }, { name: '注射器', value: 12, labelText: '注射器 12' }],
    [{ twoLevelCategoryName: '一次性注射器', totalCount: 120 }, { name: '一次性注射器', value: 120, labelText: '一次性注射器...' }],
    [{ twoLevelCategoryName: '纱布' }, { name: '纱布', value: 0, labelText: '纱布 0' }],
  ])('%o', (row, want) => {
    expect(popupItems([row])).toEqual([want])
  })
})
