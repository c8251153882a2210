/*
 * Replays taps on the sort bar and compares the sort sent after each one.
 */
import { describe, expect, it } from 'vitest'
import { FRESH_ORDER, tapOrder, type OrderState } from './chosenSort'

/**
 * Each tap starts from the state the previous one left, the first from FRESH_ORDER.
 */
const run = (taps: (1 | 2 | 3 | 4)[]) => taps.reduce<OrderState[]>((all, k) => [...all, tapOrder(all.at(-1) ?? FRESH_ORDER, k)], [])

describe('the chosen-goods sort bar', () => {
  // Tab 1 inherits desc in the second row, while returning to tab 2 in the last starts ascending
  // again.
  it.each([
    [[4, 4, 4, 1], [[4, 'asc'], [4, 'desc'], [4, 'asc'], [1, 'asc']]],
    [[2, 2, 1], [[2, 'asc'], [2, 'desc'], [1, 'desc']]],
    [[3, 3, 2], [[3, 'asc'], [3, 'desc'], [2, 'asc']]],
    [[2, 4, 2], [[2, 'asc'], [4, 'asc'], [2, 'asc']]],
  ] as [(1 | 2 | 3 | 4)[], [number, string][]][])('taps %j send %j', (taps, sent) => {
    expect(run(taps).map((s) => [s.sortBy, s.sortDirection])).toEqual(sent)
  })
})
