/*
 * Checks the cut into pairs: order is kept and an odd last row stands alone.
 */
import { describe, expect, it } from 'vitest'
import { columnsOfTwo } from './lowStockLogic'

describe('low-stock strip', () => {
  it.each([
    [[], []],
    [[1], [[1]]],
    [[1, 2, 3], [[1, 2], [3]]],
    [[1, 2, 3, 4], [[1, 2], [3, 4]]],
  ])('%o in columns: %o', (rows, cols) => {
    expect(columnsOfTwo(rows)).toEqual(cols)
  })
})
