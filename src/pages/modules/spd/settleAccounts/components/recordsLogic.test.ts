/*
 * Checks the settlement wording and the ring's items against bills with absent or odd fields.
 * Absence means different things here: it leaves a status blank, makes a bill automatic, and
 * counts as zero in the ring.
 */
import { describe, expect, it } from 'vitest'
import { billKind, filterDay, handleStatus, ringItems, unpaid } from './recordsLogic'

describe('a bill as the settlement pages word it', () => {
  // Number(null) is 0, which would turn a null status into an unpaid bill and a null delayFlag
  // into an on-time one. The logic maps null to NaN first, so these rows read "" and 已支付.
  it.each([
    [{ status: 0, delayFlag: 1 }, '未支付', true],
    [{ status: 2, delayFlag: 0 }, '正常结算', false],
    [{ status: 2, delayFlag: 1 }, '逾期结算', false],
    [{ status: 2 }, '已支付', false],
    [{ status: 2, delayFlag: null as unknown as number }, '已支付', false],
    [{ status: 2, delayFlag: 3 }, '已支付', false],
    // paid, awaiting the check: neither unpaid nor a status of the table
    [{ status: 1, delayFlag: 0 }, '', false],
    [{ status: undefined }, '', false],
    [{ status: null as unknown as number }, '', false],
  ])('%o reads "%s"', (bill, text, toPay) => {
    expect(handleStatus(bill)).toBe(text)
    expect(unpaid(bill)).toBe(toPay)
  })

  // Any non-zero type is a stock-take; null converts to 0 and undefined to NaN, both falsy, so
  // both read as automatic.
  it.each([
    [1, '盘点结算单'], [2, '盘点结算单'], [0, '自动结算单'], [null, '自动结算单'], [undefined, '自动结算单'],
  ])('settlementType %s is a "%s"', (settlementType, text) => {
    expect(billKind({ settlementType })).toBe(text)
  })

  it.each([
    ['2026-12-01 08:00:00', '12月01日'],
    ['2027-01-31', '01月31日'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['soon', ''],
  ])('the day of %o is "%s"', (v, text) => {
    expect(filterDay(v)).toBe(text)
  })
})

describe('the ring of settled amounts', () => {
  it('is unsettled, on time and overdue in that order, each labelled by its name and amount', () => {
    expect(ringItems({ unPaidAmount: 2260.5, timelyPaidAmount: 996.4, delayPaidAmount: 36 })).toEqual([
      { name: '未结算', value: 2260.5, labelText: '未结算 2260.5' },
      { name: '正常结算', value: 996.4, labelText: '正常结算 996.4' },
      { name: '逾期结算', value: 36, labelText: '逾期结算 36' },
    ])
  })

  // An empty string counts as missing too, and the label shows the replaced 0.
  it.each([[{}], [null], [{ unPaidAmount: null, timelyPaidAmount: '' as unknown as number, delayPaidAmount: undefined }]])('missing amounts %o are three zeros', (d) => {
    expect(ringItems(d).map((i) => [i.value, i.labelText])).toEqual([[0, '未结算 0'], [0, '正常结算 0'], [0, '逾期结算 0']])
  })
})
