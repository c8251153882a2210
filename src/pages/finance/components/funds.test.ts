/*
 * Runs the pure rules of ./funds through tables of inputs and expected results, from typed card
 * numbers and amounts to the texts of a row. Nothing is mocked and no state is shared, so the
 * cases do not depend on each other. Messages are compared literally: rewording one in the rules
 * means changing it here too.
 */
import { describe, expect, it } from 'vitest'
import { allChosen, amountMessage, amountValue, canTakeAll, cardColour, cardNoMessage, cardTail, flowLabel, groupCardNo, keptCard, maskCardNo, withdrawState } from './funds'

describe('card numbers', () => {
  it.each([
    ['6222020200112233', '6222 0202 0011 2233'],
    ['6222-0202 abc 0011', '6222 0202 0011'],
    ['6222020200112233445', '6222 0202 0011 2233 445'],
    ['6222', '6222'],
    ['', ''],
  ])('%s groups as %s', (typed, shown) => expect(groupCardNo(typed)).toBe(shown))

  // Length is checked before the prefix and without white space: 11 and 20 digits fail, 12 and 19
  // pass. The prefix rule looks up the first two digits, here 57 and 20.
  it.each([
    ['', '请填写银行卡号'],
    ['62220202001', '银行卡号长度必须在12到19之间'],
    ['622202020011', ''],
    ['6222 0202 0011 2233 445', ''],
    ['62220202001122334455', '银行卡号长度必须在12到19之间'],
    ['5722020200112233', '银行卡号开头6位不符合规范'],
    ['2022020200112233', '银行卡号开头6位不符合规范'],
    [' 4522020200112233 ', ''],
  ])('%s: "%s"', (no, msg) => expect(cardNoMessage(no)).toBe(msg))

  it.each([
    ['6222020200112233', '6222 **** **** 2233'],
    ['6222 0202 0011 2233 445', '6222 **** **** 3445'],
    ['6222********2233', '6222 **** **** 2233'],
    // too short to hide anything between the ends: the whole number would show, so the last 4 only
    ['62221234', '**** **** **** 1234'],
    ['', ''],
  ])('%s is shown as %s', (no, shown) => expect(maskCardNo(no)).toBe(shown))

  it('the withdrawal form shows the last 4 only', () => expect(cardTail('6222020200112233')).toBe('**** 2233'))
  it.each([['#c7162b', '#c7162b'], ['red;background:url(x)', '#0a59ff'], ['#fff', '#0a59ff'], [undefined, '#0a59ff']])('colour %s -> %s', (c, out) =>
    expect(cardColour(c)).toBe(out),
  )
})

describe('withdrawal amounts', () => {
  it.each([
    ['0150.50', 150.5],
    ['100', 100],
    ['12abc', 12],
    ['abc', 'abc'],
    ['', ''],
  ])('typed %s is kept as %s', (t, v) => expect(amountValue(t)).toBe(v))

  // The order of the rules shows where two fail at once: 50 of 30 is over the balance and under
  // the minimum, and the balance message wins. A null balance refuses any number.
  it.each([
    ['', 500, '请输入提现金额'],
    ['abc', 500, '请输入提现金额'],
    [100, 500, ''],
    [99.99, 500, '单次提现金额必须大于100元!'],
    [150, 500, ''],
    [150.55, 500, ''],
    [150.555, 500, '提现金额保留两位有效数值'],
    [50, 30, '不能超出提现金额'],
    [150, null, '不能超出提现金额'],
  ] as const)('%s of %s: "%s"', (a, usable, msg) => expect(amountMessage(a, usable)).toBe(msg))

  it.each([[99.99, false], [100, true], [null, false]] as const)('全部提现 with %s: %s', (u, shown) => expect(canTakeAll(u)).toBe(shown))
})

describe('the card a withdrawal goes to', () => {
  const cards = [{ id: 1 }, { id: 2 }, { id: 3 }]
  // A new card beats the chosen one: with [1, 2] listed before, id 3 is returned although 2 was
  // chosen. A null `before` means no card was being added.
  it.each([
    ['the chosen card while listed', 2, null, 2],
    ['the first when the chosen one is gone', 9, null, 1],
    ['the first when none was chosen', null, null, 1],
    ['a card added meanwhile', 2, [1, 2], 3],
    ['the chosen one when nothing was added', 2, [1, 2, 3], 2],
  ] as const)('%s', (_, chosen, before, id) => expect(keptCard(cards, chosen, before ? [...before] : null)?.id).toBe(id))
  it('none without cards', () => expect(keptCard([], 1, null)).toBeNull())
})

describe('select-all', () => {
  it.each([
    [[], [1, 2, 3]],
    [[1, 3], [1, 2, 3]],
    [[1, 2, 3], []],
  ])('from %j to %j', (from, to) => expect(allChosen(from, [1, 2, 3])).toEqual(to))
})

describe('rows', () => {
  it.each([[1, '结算进账', '+'], [2, '提现出账', '-'], [0, '提现出账', '-'], [undefined, '提现出账', '-']])('trade type %s', (t, text, sign) =>
    expect(flowLabel(t)).toEqual({ text, sign }),
  )
  // States are compared strictly with 0 and 1; converting null to a number first would give 0 and
  // read 提现中.
  it.each([[0, '提现中'], [1, '已完成'], [2, '拒绝提现'], [null, '拒绝提现']])('withdrawal state %s', (s, text) => expect(withdrawState(s).text).toBe(text))
})
