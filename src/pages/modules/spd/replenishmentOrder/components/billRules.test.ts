/*
 * Pins what a replenishment bill shows and offers by status, confirmation and total. The list and
 * the detail page are checked side by side on the same bill, because their wording and buttons
 * differ.
 */
import { describe, expect, it } from 'vitest'
import { detailButtons, detailTitle, listButtons, listStateName, pieceText } from './billRules'

/**
 * The default total equals the minimum of 100 used below, so a row must pass its own total to fall
 * under it.
 */
const bill = (status: number, confirmStatus: number, totalAmount = 100) => ({ billId: 1, billCode: 'B1', status, confirmStatus, totalAmount })

describe('bill states', () => {
  // Status -2 reads 待发货 on the list even when unconfirmed, while the detail still says 待确认.
  // Unknown status 7 has no title object, hence undefined.
  it.each([
    [-1, 0, '待确认', '待确认'],
    [-1, 1, '待发货', '等待发货'],
    [-2, 0, '待发货', '待确认'],
    [-2, 1, '待发货', '等待发货'],
    [0, 1, '待签收', '待签收'],
    [1, 1, '已签收', '已签收'],
    [3, 0, '订单关闭', '订单关闭'],
    [7, 0, '', undefined],
  ])('status %i, confirmed %i: list "%s", detail "%s"', (status, confirmed, list, title) => {
    expect(listStateName(bill(status, confirmed))).toBe(list)
    expect(detailTitle(bill(status, confirmed))?.title).toBe(title)
  })

  // The minimum is inclusive: 99.99 offers topUp, exactly 100 offers confirm, and a null minimum
  // offers neither.
  it.each([
    ['an unconfirmed bill below the minimum', bill(-1, 0, 99.99), 100, ['topUp'], ['contact', 'cancel', 'topUp']],
    ['an unconfirmed bill at the minimum', bill(-1, 0, 100), 100, ['confirm'], ['contact', 'cancel', 'confirm']],
    ['an unconfirmed bill before the minimum is known', bill(-1, 0, 1), null, [], ['contact', 'cancel']],
    ['a confirmed bill waiting for dispatch', bill(-1, 1), 100, [], ['contact', 'cancel']],
    ['an unconfirmed bill of status -2', bill(-2, 0, 1), 100, ['contact'], ['contact']],
    ['a delivered bill', bill(0, 1), 100, ['logistics', 'sign'], ['contact', 'logistics', 'sign']],
    ['a signed bill', bill(1, 1), 100, ['logistics'], ['contact', 'logistics']],
    ['a closed bill', bill(3, 1), 100, [], ['contact']],
  ])('%s', (_n, b, minimum, list, detail) => {
    expect(listButtons(b, minimum)).toEqual(list)
    expect(detailButtons(b, minimum)).toEqual(detail)
  })
})

// A zero total ends the text early, so its 3 missing pieces are not mentioned.
it.each([
  [{ totalQuantity: 12, totalOutStockQuantity: 3 }, '共12件，缺货3件'],
  [{ totalQuantity: 12, totalOutStockQuantity: 0 }, '共12件'],
  [{ totalQuantity: 0, totalOutStockQuantity: 3 }, ''],
])('pieces of %j: "%s"', (b, text) => {
  expect(pieceText({ billId: 1, billCode: '', ...b })).toBe(text)
})
