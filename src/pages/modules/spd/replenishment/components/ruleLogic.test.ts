/*
 * Checks the shelf rule's refusals and the warning shown while typing, with values as an input
 * field delivers them.
 */
import { describe, expect, it } from 'vitest'
import { ruleProblem, warnAboveCount } from './ruleLogic'

describe('shelf rule', () => {
  it.each([
    ['', '', '定量不能小于1'],
    ['0', '', '定量不能小于1'],
    ['abc', '', '定量不能小于1'],
    ['5', '5', null],
    ['5', '6', '预警值不能大于定量'],
    ['5', '', null],
    ['10', '9', null],
    // compared as numbers, not as texts
    ['10', '9.5', null],
    [12, 3, null],
  ])('定量 %o 预警值 %o → %o', (count, warn, want) => {
    expect(ruleProblem(count, warn)).toBe(want)
  })

  // An empty 定量 would convert to 0 and make 3 look too high, so unfilled values are ruled out
  // first.
  it('warns while typing only when both are filled', () => {
    expect(warnAboveCount('', '3')).toBe(false)
    expect(warnAboveCount('2', '3')).toBe(true)
    expect(warnAboveCount('20', '3')).toBe(false)
  })
})
