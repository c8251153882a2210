import { describe, expect, it } from 'vitest'
import { detailButtons, detailTitle, listButtons, listStateName, markLines, pieceText, refundMark } from './billRules'

const bill = (status: number, confirmStatus: number, totalAmount = 100) => ({ billId: 1, billCode: 'B1', status, confirmStatus, totalAmount })

describe('bill states', () => {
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

describe('after-sales marks', () => {
  it.each([
    [5, 1, '售后成功'], [0, 1, '售后中'], [1, 2, '售后中'], [3, 1, '售后中'], [4, 1, '售后中'],
    [2, 1, '售后拒绝'], [6, 1, '售后拒绝'], [-1, 1, ''], [5, 0, ''], [undefined, 3, ''],
  ])('state %s with %s pieces: "%s"', (s, q, text) => {
    expect(refundMark(s, q)).toBe(text)
  })

  it('adds up the after-sales lines of a sku and takes the state of the first, matched by sku, not by name', () => {
    const lines = [
      { id: 1, skuId: 11, goodsName: '棉签', specValues: '100支' },
      { id: 2, skuId: 12, goodsName: '棉签', specValues: '100支' },
      { id: 3, skuId: 13, goodsName: '手套', specValues: 'M' },
    ]
    const refunds = [
      { skuId: 11, goodsName: '棉签', specValues: '100支', quantity: 2, refundStatus: 0 },
      { skuId: 11, goodsName: '棉签', specValues: '100支', quantity: 3, refundStatus: 5 },
      { skuId: 13, goodsName: '别的名字', quantity: 1, refundStatus: 6 },
    ]
    const marked = markLines(lines, refunds)
    expect(marked.map((l) => [l.refundQuantity, l.refundStatus])).toEqual([[5, 0], [undefined, undefined], [1, 6]])
  })
})

it.each([
  [{ totalQuantity: 12, totalOutStockQuantity: 3 }, '共12件，缺货3件'],
  [{ totalQuantity: 12, totalOutStockQuantity: 0 }, '共12件'],
  [{ totalQuantity: 0, totalOutStockQuantity: 3 }, ''],
])('pieces of %j: "%s"', (b, text) => {
  expect(pieceText({ billId: 1, billCode: '', ...b })).toBe(text)
})
