/*
 * Checks the status-code rules for orders, order lines and refunds, mainly through tables whose
 * rows give a partial record and the expected text, buttons or flag. Partial order lines are
 * filled up by a shared builder, so a row names just the codes that decide its case. Rules that
 * depend on time take the moment as an argument, which lets the tables sit exactly on a deadline
 * without faking the clock.
 */
import { describe, expect, it } from 'vitest'
import type { OrderItem } from '@/api/order/order'
import {
  afterSalesOpen, countdownText, detailButtons, detailHeader, detailMissingStatus, listButtons, listLineStatus, negotiationValue, orderInvalid,
  outOfStockLine, parseLogContent, refundButtons, refundListStatus, refundListView, refundNotice,
} from './orderRules'

/**
 * The defaults describe an ordinary line, neither missing nor in after-sales. The override is
 * spread last, so a row's codes win over them.
 */
const line = (o: Partial<OrderItem>): OrderItem => ({ id: 1, orderId: 1, goodsId: 1, goodsName: 'g', quantity: 1, refundStatus: 0, lackStatus: 0, sendStatus: 0, lackCount: 0, ...o })
/**
 * Takes the month as 1 to 12 and builds the time in the machine's own zone, matching the local
 * midnights that afterSalesOpen computes; UTC times here would shift the day limits.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime()

describe('order list', () => {
  it.each([
    [{ lackStatus: 1, lackCount: 2 }, '缺货×2', true],
    [{ lackStatus: 1, sendStatus: 1 }, '缺货已发货', false],
    [{ lackStatus: 1, sendStatus: 2 }, '缺货已签收', false],
    [{ lackStatus: 1, sendStatus: 3 }, '缺货已中止', false],
    [{ lackStatus: 1, refundStatus: 30 }, '缺货售后中', false],
    [{ lackStatus: 1, refundStatus: 4 }, '缺货已退款', false],
    [{ lackStatus: 1, refundStatus: 2 }, '缺货-拒绝售后', false],
    [{ refundStatus: 6 }, '售后中', false],
    [{ refundStatus: 4 }, '已退款', false],
    [{ refundStatus: 2 }, '拒绝售后', false],
    [{ refundStatus: 3 }, null, false],
    [{}, null, false],
  ])('line %j shows %s (refund on tap: %s)', (o, text, refundable) => {
    // A line without a mark yields null, which the two fallbacks turn into the row's null and
    // false. Refund status 3 ends there, as it is neither in after-sales, refunded nor refused.
    const mark = listLineStatus(line(o))
    expect(mark?.text ?? null).toBe(text)
    expect(mark?.refundable ?? false).toBe(refundable)
  })

  it.each([
    [0, [0], ['cancel', 'pay']],
    [1, [0, 1], ['remind']],
    [3, [0], ['logistics', 'receive']],
    [3, [4, 4], []],
    [3, [4, 3, 1], []],
    [3, [4, 2], ['logistics', 'receive']],
    [4, [0], []],
    [5, [0], []],
    [21, [0], []],
    [22, [0], []],
    [6, [0], []],
  ])('status %i with line refund states %j offers %j', (orderStatus, states, buttons) => {
    // Buttons disappear once every line is locked by refund status 1, 3 or 4. States 4 and 2 keep
    // them, because a refused line can still be applied for again. The comparison also fixes the
    // button order.
    expect(listButtons({ orderStatus, skuList: states.map((refundStatus) => line({ refundStatus })) })).toEqual(buttons)
  })
})

describe('order detail', () => {
  const now = local(2026, 5, 3, 12)

  it.each([
    // delivered on 1 May at any hour: open on 1 to 7 May, closed from 8 May
    ['2026-05-01 23:59:00', local(2026, 5, 1, 23, 59), true],
    ['2026-05-01 00:00:01', local(2026, 5, 7, 23, 59), true],
    ['2026-05-01 23:59:00', local(2026, 5, 8, 0, 0), false],
    ['2026-04-28 08:00:00', local(2026, 5, 5, 8), false],
    ['', local(2030, 1, 1), true],
  ])('delivered %s, judged at %d: after-sales open %s', (delivered, at, open) => {
    // Whole calendar days count, not hours. Delivered 28 April 08:00 and judged 5 May 08:00, the
    // span from 28 April to the coming midnight is 8 days, over the limit of 7, so it is closed. A
    // missing delivery time leaves it open.
    expect(afterSalesOpen(delivered, at)).toBe(open)
  })

  it.each([
    [{ orderStatus: 1 }, ['call', 'afterSales', 'remind']],
    [{ orderStatus: 3, deliveryTime: '2026-05-02 10:00:00' }, ['logistics', 'afterSales', 'receive']],
    [{ orderStatus: 3, deliveryTime: '2026-04-01 10:00:00' }, ['logistics', 'receive']],
    [{ orderStatus: 3, lines: [4] }, ['logistics']],
    [{ orderStatus: 4, deliveryTime: '2026-05-03 09:00:00' }, ['call', 'afterSales', 'review']],
    [{ orderStatus: 0, autoCancelTimeStamp: now + 1000 }, ['call', 'cancel', 'pay']],
    [{ orderStatus: 0, autoCancelTimeStamp: now - 1 }, []],
    [{ orderStatus: 5 }, ['call']],
    [{ orderStatus: 21 }, []],
    [{ orderStatus: 22 }, []],
    [{ orderStatus: 6 }, []],
  ] as const)('%j shows %j', (o, buttons) => {
    // Rows come from a const tuple, so not each one has `lines`; without it the order gets a
    // single line with refund status 0, which locks nothing.
    const lines = ('lines' in o ? o.lines : [0]).map((refundStatus) => line({ refundStatus }))
    // The empty delivery time keeps after-sales open for rows that give none. The zero closing
    // time matters for unpaid orders alone, and both of those rows set their own.
    const order = { autoCancelTimeStamp: 0, deliveryTime: '', ...o, skuList: lines }
    expect(detailButtons(order, now)).toEqual(buttons)
  })

  it.each([
    [0, now + 1, '等待付款', 'red', false],
    [0, now, '订单已关闭', 'grey', true],
    [1, 0, '等待发货', 'blue', false],
    [3, 0, '等待签收', 'red', false],
    [4, 0, '交易成功', 'blue', false],
    [5, 0, '订单已关闭', 'grey', false],
    [22, 0, '订单已关闭', 'grey', true],
  ])('status %i closing at %d: header %s in %s, closed %s', (orderStatus, autoCancelTimeStamp, title, tone, invalid) => {
    // The closing moment itself counts as closed, hence the row with exactly `now`. Status 5 gets
    // the closed header by fallthrough while orderInvalid stays false, which is why its detail
    // still offers the call button.
    expect(detailHeader({ orderStatus, autoCancelTimeStamp }, now)).toMatchObject({ title, tone })
    expect(orderInvalid({ orderStatus, autoCancelTimeStamp }, now)).toBe(invalid)
  })

  it.each([
    [{ sendStatus: 0 }, '待发货'],
    [{ sendStatus: 3 }, '已中止'],
    [{ refundStatus: 32 }, '售后中'],
    [{ refundStatus: 2 }, '已拒绝'],
    [{ refundStatus: 4 }, '售后成功'],
  ])('missing line %j reads %s', (o, text) => {
    // The line's refund status stays 0 in the first two rows, so the send status picks the text;
    // any other refund status takes precedence over it.
    expect(detailMissingStatus(line({ lackStatus: 1, ...o }))).toBe(text)
  })

  it.each([
    [3_600_000 * 2 + 61_000, '02时01分01秒'],
    [999, '00时00分00秒'],
    [-5, '00时00分00秒'],
    [3_600_000 * 49, '49时00分00秒'],
  ])('countdown of %i ms reads %s', (ms, text) => {
    // 7,261,000 ms is 7261 s: 2 hours, 1 minute, 1 second. Part seconds are dropped, a passed
    // deadline stops at zero, and 49 hours do not wrap into days.
    expect(countdownText(ms)).toBe(text)
  })
})

describe('out-of-stock page', () => {
  it.each([
    [{ refundStatus: 0, sendStatus: 0 }, true, ''],
    [{ refundStatus: 2, sendStatus: 0 }, false, ''],
    [{ refundStatus: 0, sendStatus: 1 }, false, ''],
    [{ refundStatus: 0, sendStatus: 3 }, false, ''],
    [{ refundStatus: 30 }, false, '售后中'],
    [{ refundStatus: 5 }, false, '售后中'],
    [{ refundStatus: 31 }, false, '售后中'],
    [{ refundStatus: 4 }, false, '已退款'],
  ])('missing line %j: refund %s, text %j', (o, refund, text) => {
    // Refund needs both codes at 0. A refused line (2) gets neither the button nor a text.
    expect(outOfStockLine(line({ lackStatus: 1, ...o }))).toEqual({ refund, text })
  })
})

describe('refunds', () => {
  it.each([
    [{ status: 30 }, '待寄回', ['detail', 'ship']],
    [{ status: 30, expressName: '圆通', expressCode: 'yuantong' }, '已寄回', ['detail', 'logistics']],
    [{ status: 31 }, '待退款', ['detail']],
    [{ status: 6, expressCode: 'x' }, '待退款', ['detail', 'logistics']],
    [{ status: 1 }, '待处理', ['detail', 'withdraw']],
    [{ status: 4, expressCode: 'x' }, '已退款', ['detail']],
    [{ status: 2 }, '已拒绝', ['detail']],
    [{ status: 7 }, '已撤销', ['detail']],
    [{ status: 9 }, '', ['detail']],
  ])('row %j reads %s with %j', (r, text, buttons) => {
    // The two functions read different express fields: the name decides between sent back and
    // still to ship, the code alone brings the logistics button.
    expect(refundListStatus(r)).toBe(text)
    expect(refundButtons(r)).toEqual(buttons)
  })

  it('draws a refund on the list card by its number, time, pieces and amount in fen', () => {
    // In floating point 0.1 + 0.2 gives 0.30000000000000004, so these amounts show whether the sum
    // stays exact at 0.30.
    const lines = [{ id: 1, quantity: 2, refundAmount: 0.1 }, { id: 2, quantity: 1, refundAmount: 0.2 }]
    expect(refundListView({ id: 7004, refundNum: 'R7004', status: 4, createTime: '2026-05-01 10:00', detailList: lines } as never)).toEqual({
      num: 'R7004', status: '已退款', dark: true, time: '2026-05-01 10:00', pieces: 3, lines, amount: '0.30', steps: ['detail'],
    })
  })

  it.each([
    [{ status: 1 }, null],
    [{ status: 4, refundAmount: 12.5 }, '退款成功|12.5元退款成功，请注意支付账户金额变化。'],
    [{ status: 30, expressName: '圆通' }, '等待商家退款|商家收到商品检查无误后将为您操作退款，请耐心等待。'],
    [{ status: 31 }, '等待商家退款|'],
    [{ status: 30 }, '商家已同意退款，请尽快寄回商品|请填写真实的物流信息，请勿使用平邮或到付，以免商家拒收。'],
    [{ status: 2, refuseReason: '已补发' }, '商家拒绝退款|拒绝理由：已补发'],
    [{ status: 7 }, '已撤销申请|'],
  ])('detail %j notice %s', (r, notice) => {
    // Title and line are joined to compare both at once; the tone is not compared. For status 30
    // the express name decides which of two notices appears.
    const n = refundNotice(r)
    expect(n ? `${n.title}|${n.line}` : null).toBe(notice)
  })

  it.each([
    ['https://a.test/1.png,https://a.test/2.png', { pictures: ['https://a.test/1.png', 'https://a.test/2.png'] }],
    ['https://a.test/1.png,http://a.test/2.png', { text: 'https://a.test/1.png,http://a.test/2.png' }],
    ['javascript:alert(1)//https', { text: 'javascript:alert(1)//https' }],
    ['see https later', { text: 'see https later' }],
    ['<img src=x onerror=alert(1)>', { text: '<img src=x onerror=alert(1)>' }],
    ['', null],
    [null, null],
  ])('negotiation value %j shows as %j', (value, shown) => {
    // One part that is not a valid https address turns the whole value into text, so the mixed
    // https and http list keeps its comma and yields no pictures.
    expect(negotiationValue(value)).toEqual(shown)
  })

  it('reads a history entry, adds 元 to the refund amount, and drops empty items', () => {
    // The key is spelled `filedName` in the records, and the parser reads exactly that. The second
    // item has an empty value and the third none at all; both are dropped.
    const content = JSON.stringify({ title: '买家发起了退款申请', operItemList: [{ filedName: '退款金额', value: '12' }, { filedName: '备注', value: '' }, { filedName: '原因' }] })
    expect(parseLogContent(content)).toEqual({ title: '买家发起了退款申请', items: [{ label: '退款金额', value: { text: '12元' } }] })
    expect(parseLogContent('{"title": broken')).toBeNull()
    expect(parseLogContent('42')).toBeNull()
  })
})
