/*
 * Checks the comparison of two line lists, which must agree in length and, position by position,
 * in index, key and start.
 */
import { describe, expect, it } from 'vitest'
import { sameLines } from './virtualLines'

/**
 * The key defaults to the index, so only the last case, where the row changes under an unchanged
 * index, passes its own. Size, end and lane play no part in the comparison.
 */
const line = (index: number, start: number, key: unknown = index) => ({ index, key, start, size: 290, end: start + 290, lane: 0 })

describe('the same lines in the same places', () => {
  // In the fourth case a line above grew by 10, moving 870 to 880 while index and key stay the
  // same.
  it.each([
    ['the same lines (new objects)', [line(0, 0), line(1, 290)], [line(0, 0), line(1, 290)], true],
    ['none either time', [], [], true],
    ['a line more', [line(0, 0)], [line(0, 0), line(1, 290)], false],
    ['moved down by a measured line above', [line(3, 870), line(4, 1160)], [line(3, 880), line(4, 1170)], false],
    ['scrolled on by a line', [line(3, 870), line(4, 1160)], [line(4, 1160), line(5, 1450)], false],
    ['another row under the same index (a new first page)', [line(0, 0, 'a-0')], [line(0, 0, 'b-0')], false],
  ])('%s', (_, a, b, want) => expect(sameLines(a, b)).toBe(want))
})
