/*
 * Replays taps on the goods list tabs and checks the sort after each one, then checks the plain
 * two-way toggle beneath them.
 */
import { describe, expect, it } from 'vitest'
import { FRESH_SORT, tapSort, toggleSort, type ListSort } from './listSort'

/**
 * Each tap starts from the state the previous one returned, beginning at `FRESH_SORT`; `sent`
 * keeps one pair per tap.
 */
const run = (taps: (1 | 2 | 3 | 4)[]) => {
  const sent: [number, string][] = []
  let s: ListSort = FRESH_SORT
  for (const k of taps) {
    s = tapSort(s, k)
    sent.push([s.sortBy, s.sortDirection])
  }
  return { sent, last: s }
}

describe('goods list sort tabs', () => {
  it.each([
    ['价格 three times', [4, 4, 4], [[4, 'asc'], [4, 'desc'], [4, 'asc']]],
    ['时间 after a descending 价格', [4, 4, 3], [[4, 'asc'], [4, 'desc'], [3, 'desc']]],
    ['综合排序 on a fresh page', [1], [[1, 'asc']]],
    ['销量优先 then 综合排序', [2, 1], [[2, 'desc'], [1, 'desc']]],
    ['价格 after 销量优先 starts ascending', [2, 4], [[2, 'desc'], [4, 'asc']]],
  ] as const)('%s', (_n, taps, want) => {
    expect(run([...taps]).sent).toEqual(want)
  })

  // The first price tap gives asc and `priceOrder` 1, the second desc and 2; leaving the tab
  // resets it to 0.
  it('the highlighted tab and the price state', () => {
    expect(run([4, 4]).last).toEqual({ filterIndex: 3, sortBy: 4, sortDirection: 'desc', priceOrder: 2 })
    expect(run([4, 2]).last.priceOrder).toBe(0)
  })
})

describe('a sort option that flips', () => {
  // Only the active option with "asc" yields "desc"; every other pairing starts ascending.
  it.each([
    ['', '', 'price', 'asc'],
    ['price', 'asc', 'price', 'desc'],
    ['price', 'desc', 'price', 'asc'],
    ['price', '', 'price', 'asc'], // chosen without a direction yet
    ['price', 'desc', 'sales', 'asc'],
    ['price', 'asc', 'sales', 'asc'],
  ])('active %o %o, tap %o: %o', (active, direction, tapped, want) => {
    expect(toggleSort(active, direction, tapped)).toBe(want)
  })
})
