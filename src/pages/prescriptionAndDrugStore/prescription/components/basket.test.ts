/*
 * Checks the drug lists kept in storage, the rule for when two entries are the same drug, and the
 * basket built on that rule, then the usage text and the tap gate. The basket functions return a
 * new list and leave the given one alone, so the tests pass each result on to the next call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { basketIncome, HAND_OVER, readList, sameDrug, setQuantity, tapGate, tick, usageSummary, writeList, type Entry } from './basket'

const row = (id: number, skuId: number, productId = id, price = 10) => ({ id, skuId, productId, storeName: 'd' + id, price, commissionRate: 0.1 })

describe('stored lists', () => {
  // Clears the stored list so that no case reads what the one before it left.
  beforeEach(() => setStorageSync(HAND_OVER, null))
  // '' and '[{' fail in JSON.parse, while 'null' and '{"a":1}' parse well and are turned away by
  // the array check.
  it.each([
    ['JSON text of an array', JSON.stringify([{ id: 1 }]), [{ id: 1 }]],
    ['an array', [{ id: 2 }], [{ id: 2 }]],
    ['empty text', '', null],
    ['the text null', 'null', null],
    ['broken JSON', '[{', null],
    ['an object', '{"a":1}', null],
  ])('%s', (_, stored, expected) => {
    setStorageSync(HAND_OVER, stored)
    expect(readList(HAND_OVER)).toEqual(expected)
  })
  it('writes the JSON text of the list', () => {
    writeList(HAND_OVER, [{ id: 3, num: 2 }])
    expect(getStorageSync(HAND_OVER)).toBe('[{"id":3,"num":2}]')
  })
})

describe('the same drug', () => {
  // A SKU on both sides decides alone, even against equal row ids. 0 counts as missing, so product
  // 0 gives way to goods 12, and two missing values must not match as equal.
  it.each<[string, Entry, Entry, boolean]>([
    ['same SKU, different row ids (my drugs vs pharmacy)', { id: 1, skuId: 9 }, { id: 5, skuId: 9 }, true],
    ['different SKUs of one product', { id: 1, skuId: 9, productId: 3 }, { id: 1, skuId: 8, productId: 3 }, false],
    ['an editor line without id or SKU, by its drug id', { drugId: 3 }, { id: 7, productId: 3 }, true],
    ['a line whose product id is 0 falls back to the goods id', { productId: 0, goodsId: 12 }, { drugId: 12 }, true],
    ['two missing values never match', { storeName: 'a' }, { storeName: 'b' }, false],
  ])('%s', (_, a, b, expected) => {
    expect(sameDrug(a, b)).toBe(expected)
    // The answer must not depend on which list an entry comes from, so both orders are checked.
    expect(sameDrug(b, a)).toBe(expected)
  })
})

describe('the basket', () => {
  it('a tick adds with quantity 1, a second tick takes it out', () => {
    const one = tick([], row(1, 11))
    expect(one).toMatchObject([{ id: 1, num: 1, isCheckout: true }])
    // This row is a new object with the same SKU, so the removal does not rest on object identity.
    expect(tick(one, row(1, 11))).toEqual([])
  })
  it('quantities stay within 0 to 99; 0 takes the drug out; a new drug is appended', () => {
    let b = tick([], row(1, 11))
    b = setQuantity(b, row(1, 11), 150)
    expect(b[0]!.num).toBe(99)
    b = setQuantity(b, row(2, 22), 3)
    expect(b.map((e) => [e.id, e.num])).toEqual([[1, 99], [2, 3]])
    expect(setQuantity(b, row(1, 11), 0).map((e) => e.id)).toEqual([2])
  })
  it('the income is summed before it is rounded', () => {
    // Each drug earns 1.004. Rounded one by one they would give 2.00; the sum 2.008 gives 2.01.
    expect(basketIncome([{ ...row(1, 1, 1, 10.04), num: 1 }, { ...row(2, 2, 2, 10.04), num: 1 }])).toBe('2.01')
  })
})

it('the usage text lists the last drug first, without tags, "无" without usage', () => {
  // Each line is put in front of the text so far, which reverses the order, and each one brings
  // its own closing " ; ".
  expect(usageSummary([{ drugName: 'A', usage: '<p>一日一次</p>' }, { drugName: 'B' }])).toBe('B: 无 ; A: 一日一次 ; ')
  expect(usageSummary([])).toBe('')
})

it('the tap gate lets one tap a second through', () => {
  // The fake timers also replace Date.now, which the gate reads. The tap refused at 999 ms must
  // not restart the wait, so the one at 1000 ms passes.
  vi.useFakeTimers()
  try {
    const gate = tapGate()
    expect([gate(), gate()]).toEqual([true, false])
    vi.advanceTimersByTime(999)
    expect(gate()).toBe(false)
    vi.advanceTimersByTime(1)
    expect(gate()).toBe(true)
  } finally {
    // Runs even when an expectation fails, so later tests get the real clock back.
    vi.useRealTimers()
  }
})
