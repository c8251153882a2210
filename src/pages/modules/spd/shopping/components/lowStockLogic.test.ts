import { describe, expect, it } from 'vitest'
import { columnsOfTwo, stripComplete } from './lowStockLogic'

describe('low-stock strip', () => {
  it.each([
    [[], []],
    [[1], [[1]]],
    [[1, 2, 3], [[1, 2], [3]]],
    [[1, 2, 3, 4], [[1, 2], [3, 4]]],
  ])('%o in columns: %o', (rows, cols) => {
    expect(columnsOfTwo(rows)).toEqual(cols)
  })

  it('21 rows by pages of 10: 5, 10, then 11 columns, and then no more pages', () => {
    let cols = 0
    const grown: number[] = []
    for (let page = 0; page < 5 && !stripComplete(cols, 21); page++) {
      cols += columnsOfTwo(Array.from({ length: Math.min(10, 21 - page * 10) })).length
      grown.push(cols)
    }
    expect(grown).toEqual([5, 10, 11])
    expect(stripComplete(11, 21)).toBe(true)
    expect(stripComplete(0, 0)).toBe(false)
  })
})
