/*
 * Checks that the rows count as all chosen only when some are loaded and each one's id is ticked.
 */
import { describe, expect, it } from 'vitest'
import { allChosen } from './chosen'

const rows = (...ids: number[]) => ids.map((id) => ({ id }))

describe('manage-mode ticks', () => {
  // Text ids match numeric ones because both sides are compared as strings.
  it.each([
    [[], rows(1, 2), false],
    [[1, 2], rows(1, 2), true],
    // a further page of unticked rows arrived
    [[1, 2], rows(1, 2, 3), false],
    [[1], rows(1, 2), false],
    [['1', '2'], rows(1, 2), true],
    [[1], [], false],
  ] as [(string | number)[], { id: number }[], boolean][])('ticked %j of %j: all chosen %s', (list, r, all) => {
    expect(allChosen(list, r)).toBe(all)
  })
})
