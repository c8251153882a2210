/*
 * Pins the exact texts of the chat's time labels, emoji splitting and group notices, and the rules
 * by which a message counts as a protocol line. The clock is frozen before each test because the
 * relative labels depend on the current time. Stamps are built in local time, as the helpers read
 * them, so the expected texts hold in whatever time zone the tests run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PLATFORM_MARK } from '@/kit/services/im'
import { getHandleTime, parseGroupSystemNotice, parseText } from './chatText'
import { caculateTimeago, formateTime, handleTime } from './common'
import { isProtocolLine, lineData, lineKey, lineOf, requestOf, KEY } from './protocol'

// now: 2024-03-05 14:30:00 local time
beforeEach(() => {
  // Date counts months from 0, so the 2 below is March.
  vi.useFakeTimers()
  vi.setSystemTime(new Date(2024, 2, 5, 14, 30, 0))
})
afterEach(() => vi.useRealTimers())

/**
 * Takes the month as people write it (3 is March) and fills omitted time parts with 0, so at(2024,
 * 3, 5) is midnight.
 */
const at = (...p: [number, number, number, number?, number?, number?]) => new Date(p[0], p[1] - 1, p[2], p[3] ?? 0, p[4] ?? 0, p[5] ?? 0).getTime()

describe('getHandleTime', () => {
  it.each([
    [undefined, '2024-3-5 09:07:02'],
    ['Y', '2024-3-5'],
    ['H', '09:07:02'],
  ])('kind %j writes unpadded dates and padded times', (kind, expected) => {
    expect(getHandleTime(at(2024, 3, 5, 9, 7, 2), kind)).toBe(expected)
  })
})

describe('parseText', () => {
  const msg = (text: string) => ({ payload: { text }, id: 17, isHide: true })
  it('splits words and known emoji codes; text pieces carry the record id and the settled flag', () => {
    expect(parseText(msg('你好[微笑]谢谢'))).toEqual([
      { name: 'span', text: '你好', id: 17, isHide: true },
      { name: 'img', src: '/static/emoji/smile.svg' },
      { name: 'span', text: '谢谢', id: 17, isHide: true },
    ])
  })
  // An unknown code gives up only its "[": "a [不认识] b" yields "a ", then "[", and the remainder,
  // holding no further "[", comes out as one piece. Without a "]" the whole rest is one piece, and
  // an empty text never enters the loop.
  it.each([
    ['a [不认识] b', [['span', 'a '], ['span', '['], ['span', '不认识] b']]],
    ['[only open', [['span', '[only open']]],
    ['', []],
    ['treatment-notifyDoc-already:1700000000000:42', [['span', 'treatment-notifyDoc-already:1700000000000:42']]],
  ])('%j keeps every character readable', (text, pieces) => {
    expect(parseText(msg(text)).map((p) => [p.name, p.text])).toEqual(pieces)
  })
  it('a "[" piece of an unknown code carries no record id', () => {
    expect(parseText(msg('[x]'))[0]).toEqual({ name: 'span', text: '[' })
  })
})

describe('handleTime', () => {
  // Distances count back from the last millisecond of today: noon on 4 March lies just under 36
  // hours back, between one and two days, hence 昨天. One second into 6 March is already negative
  // and gives "".
  it.each([
    [at(2024, 3, 5, 14, 29), '14:29'],
    [at(2024, 3, 5, 0, 5), '00:05'],
    [at(2024, 3, 4, 12, 0), '昨天 12:00'],
    [at(2024, 1, 1, 8, 0), '1月1日'],
    [at(2023, 12, 31, 8, 0), '2023年12月31日'],
    [at(2024, 3, 6, 0, 0, 1), ''],
  ])('%j gives %j', (ms, expected) => {
    expect(handleTime(ms)).toBe(expected)
  })
})

describe('caculateTimeago and formateTime', () => {
  // Digits in a string are converted first; "" becomes 0, which counts as no time. The 45 minutes
  // since 13:45 are expected to read as 30.
  it.each([
    [at(2024, 3, 5, 13, 45), '30分钟前'],
    [String(at(2024, 3, 5, 14, 20)), '10分钟前'],
    [at(2024, 3, 4, 9, 7, 2), '昨天 09:07:02'],
    ['', ''],
  ])('notice time %j reads %j', (ts, expected) => {
    expect(caculateTimeago(ts)).toBe(expected)
  })
  // Minutes are padded only behind an hour: 65 s is 1:05, while 3725 s is 3600 + 2 * 60 + 5, so
  // 1:02:05.
  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [3725, '1:02:05'],
  ])('a call of %j s reads %j', (s, expected) => {
    expect(formateTime(s)).toBe(expected)
  })
})

describe('parseGroupSystemNotice', () => {
  it.each([
    [1, 'u1 申请加入群组：病例群（群ID:g1)'],
    [5, '群：病例群 （群ID:g1)已被u1解散'],
    [255, '提醒通知: 明天开会'],
    [42, undefined],
  ])('operation %j', (operationType, expected) => {
    expect(parseGroupSystemNotice({ payload: { operationType, operatorID: 'u1', userDefinedField: '明天开会', groupProfile: { name: '病例群', groupID: 'g1' } } })).toBe(expected)
  })
  // The id stands in for the missing name, so it appears twice.
  it('a group without a name is named by its id', () => {
    expect(parseGroupSystemNotice({ payload: { operationType: 8, groupProfile: { groupID: 'g9' } } })).toBe('你退出群组：g9（群ID:g9)')
  })
})

describe('protocol lines', () => {
  // Passing '' really removes the mark, since a default applies only to undefined.
  const line = (text: string, mark = PLATFORM_MARK, type = 'TIMTextElem') => ({ type, payload: { text }, cloudCustomData: mark })
  it.each([
    ['a platform line', line('treatment-end'), true],
    ['the same text typed by an account', line('treatment-end', ''), false],
    ['a marked text that does not begin with the prefix', line('看看 treatment-end'), false],
    ['a marked message that is not a text', line('treatment-end', PLATFORM_MARK, 'TIMCustomElem'), false],
    ['no message', null, false],
  ])('%s: %j', (_name, m, expected) => {
    expect(isProtocolLine(m)).toBe(expected)
  })
  // Only the first colon separates key from data, so the one inside "1:2" survives.
  it('the key is the text up to the first colon; JSON data may hold colons', () => {
    const t = 'treatment-replenish-prescript:{"a":"1:2"}'
    expect(lineKey(t)).toBe(KEY.replenishPrescript)
    expect(lineData(t, KEY.replenishPrescript)).toBe('{"a":"1:2"}')
    expect(lineOf(line(t), KEY.replenishPrescript)).toBe(t)
    expect(lineOf(line(t), KEY.end)).toBeNull()
  })
  it('a request line carries its deadline and order id', () => {
    expect(requestOf('treatment-notifyDoc-already:1709620200000:4101')).toEqual({ deadline: 1709620200000, orderId: '4101' })
  })
})
