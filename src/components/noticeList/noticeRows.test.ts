/*
 * Checks which notice rows an account gets, how an answer of unread counts is written into them,
 * and how the number pill reads. `applyCounts` changes the rows in place, so one array can take
 * several answers in turn.
 */
import { describe, expect, it } from 'vitest'
import { applyCounts, pillText, rowsOf } from './noticeRows'
import { certifiedKind } from '@/common/role'

describe('notice rows', () => {
  it.each([
    ['hospital', ['结算提醒', '订单提醒', '账户动态', '库存预警', '平台公告']],
    ['spdHospital', ['结算提醒', '订单提醒', '账户动态', '库存预警', '平台公告']],
    ['doctor', ['账户动态', '平台公告']],
    ['visitor', []],
  ] as const)('a %s sees %j', (role, names) => {
    expect(rowsOf(certifiedKind(role)).map((r) => r.name)).toEqual(names)
  })

  it('a hospital has a gap above the announcements only; low stock and announcements count as dots', () => {
    const rows = rowsOf('hospital')
    expect(rows.filter((r) => r.gap).map((r) => r.code)).toEqual([1])
    expect(rows.filter((r) => r.dot).map((r) => r.code)).toEqual([5, 1])
    expect(rowsOf('doctor').some((r) => r.gap)).toBe(false)
  })

  it('shows the listed rows with the first element of their type, hides the others', () => {
    const rows = rowsOf('doctor')
    // Types 3 and 6 have no row for a doctor and are ignored. Of the two elements of type 2 the
    // first wins, so the count is 2 and not 9.
    applyCounts(rows, [
      { businessType: 3, unReadCount: 4, lastestMessage: { title: '订单' } },
      { businessType: 2, unReadCount: 2, lastestMessage: { title: '问诊收入到账' } },
      { businessType: 2, unReadCount: 9, lastestMessage: { title: '第二个' } },
      { businessType: 6, unReadCount: 1 },
    ] as never)
    expect(rows.map((r) => [r.code, r.isType, r.num, r.tipsText])).toEqual([
      [2, true, 2, '问诊收入到账'],
      [1, false, 0, ''],
    ])
    // The second answer lacks type 2, so that row is hidden and its old title cleared; a null
    // message gives an empty title.
    applyCounts(rows, [{ businessType: 1, unReadCount: 1, lastestMessage: null }] as never)
    expect(rows.map((r) => [r.code, r.isType, r.tipsText])).toEqual([[2, false, ''], [1, true, '']])
  })

  it.each([[0, ''], [1, '1'], [99, '99'], [100, '99+'], [-2, '']])('pill of %s reads %j', (n, text) => {
    expect(pillText(n)).toBe(text)
  })
})
