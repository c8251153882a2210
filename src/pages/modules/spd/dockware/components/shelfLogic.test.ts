/*
 * Covers the shelf's badge texts and its two target checks, one for a batch and one for a single
 * sku. Each refusal is matched by its exact text, so the order in which the checks run is pinned
 * as well.
 */
import { describe, expect, it } from 'vitest'
import { badgeDetail, badgeShelf, expiryLabel, singleTargetRefusal, targetBody } from './shelfLogic'

describe('badges', () => {
  // The two badges differ only above 99: 100 reads "99+" on the shelf and "99" on the detail.
  it.each([
    [0, '', ''],
    [5, '5', '5'],
    [99, '99', '99'],
    [100, '99+', '99'],
  ])('%i lines read "%s" on the shelf and "%s" on the goods detail', (n, shelf, detail) => {
    expect([badgeShelf(n), badgeDetail(n)]).toEqual([shelf, detail])
  })
})

describe('targets of a batch', () => {
  // Text input is sent as numbers, and an empty optional field leaves its key out of the body
  // instead of sending 0.
  it.each([
    ['定量 5, 预警值 6 refused', { count: 5, warnCount: 6 }, { refuse: '预警值不能大于定量' }],
    ['定量 5, 预警值 5 sent', { count: '5', warnCount: '5' }, { body: { skuIds: [1, 2], status: 0, count: 5, warnCount: 5 } }],
    ['an empty 定量 refused', { count: '', warnCount: 2 }, { refuse: '定量不能小于1' }],
    ['定量 0 refused', { count: 0 }, { refuse: '定量不能小于1' }],
    ['a negative 预警值 refused', { count: 3, warnCount: -1 }, { refuse: '请输入正确的预警值' }],
    ['an empty 预警值 left out', { count: 3, warnCount: '' }, { body: { skuIds: [1, 2], status: 0, count: 3 } }],
    ['the reminder goes with its label', { count: 3, expireTipsDays: 30, columnsNmae: '提前1个月提醒' }, { body: { skuIds: [1, 2], status: 0, count: 3, expireTipsDays: 30, columnsNmae: '提前1个月提醒' } }],
  ])('%s', (_n, t, want) => {
    expect(targetBody(t, [1, 2], 0)).toEqual(want)
  })

  it('names the reminder of its days', () => {
    expect([expiryLabel(30), expiryLabel('180'), expiryLabel(null), expiryLabel(5)]).toEqual(['提前1个月提醒', '提前6个月提醒', '请选择', '请选择'])
  })
})

describe('one sku: 定量 and 预警值 against the record', () => {
  const g = { skuId: 1, stockCount: 10, warnCount: 4 }
  // Equal values pass for both kinds. Without a recorded 预警值, a 定量 of 1 has no further lower
  // bound. 2.5 is refused as a non-integer before it is compared with 10.
  it.each([
    [1, 4, g, null],
    [1, 3, g, '定量不能小于当前预警值'],
    [1, 1, { skuId: 1, stockCount: 10 }, null],
    [1, 0, g, '请输入数量'],
    [1, '', g, '请输入数量'],
    [2, 10, g, null],
    [2, 11, g, '预警值不能大于当前定量'],
    [2, 2.5, g, '请输入正确的数量'],
  ] as const)('kind %i, %s', (kind, v, rec, want) => {
    expect(singleTargetRefusal(kind, v, rec)).toBe(want)
  })
})
