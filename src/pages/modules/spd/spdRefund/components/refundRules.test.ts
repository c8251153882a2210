/*
 * Pins how an after-sales code turns into a status text, buttons, a banner and a shipment stage,
 * then how an application's lines are totalled and drawn as a list card.
 */
import { describe, expect, it } from 'vitest'
import { calcRefundAmount, computeTotal, detailBanner, orderStateExp, refundButtons, refundView, shipmentOf } from './refundRules'

describe('SPD after-sales states', () => {
  // Codes 2 and 6 are both refusals, but only 6 counts as sent. Unknown code 9 still offers the
  // detail button and counts as sent, whereas null has no shipment.
  it.each([
    [0, '待处理', ['detail', 'withdraw'], '请耐心等待商家处理', 'none'],
    [1, '待寄回', ['detail', 'ship'], '商家已同意售后，请尽快寄回商品', 'toSend'],
    [3, '待验收', ['detail', 'logistics'], '等待商家验收商品', 'sent'],
    [4, '待验收', ['detail', 'logistics'], '等待商家验收商品', 'sent'],
    [5, '已完成', ['detail'], '售后成功', 'sent'],
    [2, '已拒绝', ['detail'], '商家已拒绝', 'none'],
    [6, '已拒绝', ['detail'], '商家已拒绝', 'sent'],
    [-1, '已撤销', ['detail'], '已撤销申请', 'none'],
    [9, '', ['detail'], undefined, 'sent'],
    [null, '', ['detail'], undefined, 'none'],
  ])('code %s: "%s", buttons %j, banner "%s", shipment %s', (code, text, buttons, banner, ship) => {
    expect(orderStateExp(code).stateTip).toBe(text)
    expect(refundButtons(code)).toEqual(buttons)
    expect(detailBanner(code, 'x')?.text).toBe(banner)
    expect(shipmentOf(code)).toBe(ship)
  })

  it('only a finished application reads dark; the refusal reason follows the banner', () => {
    expect([5, 0, 2].map((c) => orderStateExp(c).dark)).toEqual([true, false, false])
    expect(detailBanner(6, '商品已使用')?.sub).toBe('拒绝理由：商品已使用')
  })

  it('adds up pieces and refund amounts in fen', () => {
    // moneyCount is already the line's amount: 0.1 and 0.2 make 0.30, not multiplied by the
    // quantity. Adding them as plain floats gives 0.30000000000000004, and the empty line adds
    // nothing to either total.
    const lines = [{ quantity: 2, moneyCount: 0.1 }, { quantity: 1, moneyCount: 0.2 }, {}]
    expect(computeTotal(lines)).toBe(3)
    expect(calcRefundAmount(lines)).toBe('0.30')
    expect(calcRefundAmount(undefined)).toBe('0.00')
  })

  it('draws an application on the list card by its id, time, pieces and amount', () => {
    const lines = [{ quantity: 2, moneyCount: 0.1 }, { quantity: 1, moneyCount: 0.2 }]
    // The card's steps match the buttons of code 5, and the lines are passed through unchanged
    // beside their totals.
    expect(refundView({ id: 7501, refundStatus: 5, applyTime: '2026-05-20 07:00:00', detailResponses: lines })).toEqual({
      num: 7501, status: '已完成', dark: true, time: '2026-05-20 07:00:00', pieces: 3, lines, amount: '0.30', steps: ['detail'],
    })
  })
})
