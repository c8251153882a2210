/*
 * Checks the month-and-day labels of viewed goods and the order of groups and rows.
 */
import { describe, expect, it } from 'vitest'
import { dayGroups } from './dayGroups'

const row = (goodsId: number, createTime: string) => ({ goodsId, createTime })

describe('history day groups', () => {
  it('groups by the day of the view, days in the order their first row came, rows in arrival order', () => {
    // Row 3 follows a row of another day yet joins row 1's group; days are not sorted by date.
    const rows = [row(1, '2026-12-31 09:00:00'), row(2, '2026-12-30 23:59:59'), row(3, '2026-12-31 08:00:00'), row(4, '2027-01-01 00:00:00')]
    expect(dayGroups(rows).map((g) => [g.label, g.rows.map((r) => r.goodsId)])).toEqual([
      ['12月31日', [1, 3]],
      ['12月30日', [2]],
      ['01月01日', [4]],
    ])
  })

  it('no rows, no groups', () => {
    expect(dayGroups([])).toEqual([])
  })
})
