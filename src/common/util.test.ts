/*
 * Tables of inputs and expected results for the shared helpers, mostly edge cases: absent values,
 * broken text, and ids that differ only in type. The helpers are called directly; only the
 * phone-brand test needs a replaced device, which is reset after each row.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { device, setDevice } from '@/kit/services/device'
import { commaList, firstPicture, getPhoneBand, jsonRecords, tansParams, toggleId, uniqueFun } from './util'

describe('tansParams', () => {
  // Keys are encoded together with their brackets, so `ids: [3, 4]` becomes
  // `ids%5B0%5D=3&ids%5B1%5D=4&`. The trailing "&" is part of the result. Null and undefined drop
  // the pair, while an empty text keeps it as `name=&`.
  it.each<[string, Record<string, unknown>, string]>([
    ['the worked example', { pageNum: 1, keyword: '猫 粮', ids: [3, 4] }, 'pageNum=1&keyword=%E7%8C%AB%20%E7%B2%AE&ids%5B0%5D=3&ids%5B1%5D=4&'],
    ['an empty record', {}, ''],
    ['only null and absent values', { a: null, b: undefined }, ''],
    ['null members of a nested record, an empty text kept', { q: { a: null, b: 'x' }, name: '' }, 'q%5Bb%5D=x&name=&'],
    ['empty record and array members', { a: {}, b: [] }, ''],
    ['numbers, truth values and reserved marks', { n: 0.5, t: true, f: false, s: "-_.!~*'()&=?" }, "n=0.5&t=true&f=false&s=-_.!~*'()%26%3D%3F&"],
  ])('%s', (_name, params, expected) => {
    expect(tansParams(params)).toBe(expected)
  })
})

describe('getPhoneBand', () => {
  afterEach(() => setDevice({}))
  it.each([
    ['huawei', true],
    ['honor', true],
    ['HUAWEI', false],
    ['xiaomi', false],
    ['', false],
  ])('brand %j gives %s', (brand, expected) => {
    // The system info is copied before the device is replaced, so the new function returns a fixed
    // record with just the brand changed. The match is case-sensitive: 'HUAWEI' gives false.
    const info = { ...device.getSystemInfoSync(), brand }
    setDevice({ getSystemInfoSync: () => info })
    expect(getPhoneBand()).toBe(expected)
  })
})

describe('uniqueFun', () => {
  it('keeps the first record of each key value, in order', () => {
    // Key values are compared by a Set without conversion, so the text '1' is not a duplicate of
    // the number 1 and 'd' stays. `toggleId` differs: it treats the two as the same id.
    const list = [{ id: 1, n: 'a' }, { id: 2, n: 'b' }, { id: 1, n: 'c' }, { id: '1', n: 'd' }]
    expect(uniqueFun(list, 'id').map((r) => r.n)).toEqual(['a', 'b', 'd'])
  })
  it('reduces three records sharing one id to the first', () => {
    const list = [{ id: 7, n: 'p' }, { id: 7, n: 'c' }, { id: 7, n: 'd' }]
    expect(uniqueFun(list, 'id')).toEqual([list[0]])
  })
})

describe('jsonRecords', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list of objects', '[{"a":1},{"b":"x"}]', [{ a: 1 }, { b: 'x' }]],
    ['nulls and numbers among them dropped', '[null,{"a":1},3,"t"]', [{ a: 1 }]],
    ['the text "null"', 'null', []],
    ['an object, not a list', '{"a":1}', []],
    ['broken text', '[{"a":', []],
    ['empty text', '', []],
    ['not text at all', [{ a: 1 }], []],
  ])('%s', (_name, text, expected) => {
    // The result is a list for every row, even when parsing throws or the input is already an
    // array rather than text.
    expect(jsonRecords(text)).toEqual(expected)
  })
})

describe('comma-joined lists', () => {
  it.each([
    ['a.png,b.png', ['a.png', 'b.png']],
    [' a.png , b.png,', ['a.png', 'b.png']], // spaces and a trailing comma
    [',,a.png', ['a.png']], // an empty first item
    ['', []],
    [null, []],
    [undefined, []],
    [42, []],
  ])('%j holds %j', (text, items) => {
    expect(commaList(text)).toEqual(items)
    // The first picture is the first item left after trimming and dropping, so ',,a.png' gives
    // 'a.png', not ''.
    expect(firstPicture(text)).toBe(items[0] ?? '')
  })
})

describe('toggleId', () => {
  it.each<[(string | number)[], string | number, (string | number)[]]>([
    [[], 2, [2]],
    [[3, 1], 2, [3, 1, 2]], // added at the end, in the order of the ticks
    [[3, 1, 2], 1, [3, 2]],
    [['1'], 1, []], // the same id as text
    [[1, 2, 3], '2', [1, 3]],
  ])('ticking %j with %j gives %j', (ids, id, out) => {
    expect(toggleId(ids, id)).toEqual(out)
  })
})
