/*
 * Checks the search key, the pet texts and the one-open-case rule as plain functions, without
 * mocks.
 */
import { describe, expect, it } from 'vitest'
import { genderText, neuterText, searchQuery, toggleOpen, vaccineText } from './illnessLogic'

const base = { pageEnable: 1, pageNum: 1, pageSize: 10 }

describe('pet case records', () => {
  // "0" is a number but still searches by name. The text goes out as typed: " 138 " is trimmed
  // only to decide the key.
  it.each([
    ['13800000001', { ...base, mobile: '13800000001' }],
    [' 138 ', { ...base, mobile: ' 138 ' }],
    ['豆豆', { ...base, petName: '豆豆' }],
    ['0', { ...base, petName: '0' }],
    ['', { ...base, petName: '' }],
  ])('a search of %j sends only its own key', (text, query) => {
    expect(searchQuery(text)).toEqual(query)
  })

  // A missing gender must not read as 0, so it falls through to the last text.
  it.each([
    [0, '未知'], [1, '男生'], [2, '女生'], [undefined, '女生'],
  ])('gender %j reads %s', (g, text) => expect(genderText(g)).toBe(text))

  it('reads the neuter and vaccine flags', () => {
    expect([neuterText(1), neuterText(0), vaccineText(1), vaccineText(null)]).toEqual(['已绝育', '未绝育', '已接种', '未接种'])
  })

  it('keeps at most one case open', () => {
    expect(toggleOpen([true, false, false], 1)).toEqual([false, true, false])
    expect(toggleOpen([false, true, false], 1)).toEqual([false, false, false])
  })
})
