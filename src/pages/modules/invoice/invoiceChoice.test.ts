/*
 * Checks the total, the select-all mark and the handing over of rows ticked for invoicing.
 */
import { describe, expect, it } from 'vitest'
import { choiceSummary, chosenRows, invoiceTotal } from './invoiceChoice'

const orders = [{ id: 1, orderNum: 'a', actualAmount: 0.1 }, { id: 2, orderNum: 'b', actualAmount: 0.2 }, { id: 3, orderNum: 'c', actualAmount: 10.005 }]

describe('choice of rows to invoice', () => {
  it('sums amounts to the cent without float dust, by the tab\'s amount field', () => {
    expect(invoiceTotal(orders.slice(0, 2), 0).toFixed(2)).toBe('0.30')
    // Tab 1 reads `amount`, and the text "0.25" is added as a number: 12.5 + 0.25 = 12.75.
    expect(invoiceTotal([{ id: 9, billCode: 'x', amount: 12.5 }, { id: 8, billCode: 'y', amount: '0.25' as unknown as number }], 1)).toBe(12.75)
    expect(invoiceTotal([], 0)).toBe(0)
  })

  // All three amounts add up to 10.305, expected as 10.31 after rounding to the cent.
  it.each([
    [[], { total: 0, all: false, count: 0 }],
    [[1, 2], { total: 0.3, all: false, count: 2 }],
    [[3, 2, 1], { total: 10.31, all: true, count: 3 }],
  ])('ids %j show %j', (ids, summary) => {
    expect(choiceSummary(orders, ids, 0)).toEqual(summary)
  })

  it('hands over the ticked rows in list order, whatever the order of ticking', () => {
    expect(chosenRows(orders, [3, 1]).map((r) => r.id)).toEqual([1, 3])
    // With no rows, zero ticked equals zero loaded, yet nothing may show as all chosen.
    expect(choiceSummary([], [], 1).all).toBe(false)
  })
})
