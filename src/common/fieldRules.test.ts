/*
 * Pins the edges of the three form patterns with values that pass and values that miss by one
 * detail.
 */
import { describe, expect, it } from 'vitest'
import { CHINESE_NAME, ID_CARD, MOBILE } from './fieldRules'

describe('field patterns', () => {
  // Most refused rows break one piece: in 320102 1988 13 12 3218 the month 13 fits neither
  // `0[1-9]` nor `1[0-2]`.
  it.each([
    ['320102198804123218', true],
    ['31010419900101201X', true],
    ['44030519950612342x', true], // a small x passes
    ['32010219880412321', false], // 17 characters
    ['320102198813123218', false], // month 13
    ['320102198804323218', false], // day 32
    ['020102198804123218', false], // leading 0
    ['320102178804123218', false], // year 17xx
    ['320102308804123218', true], // year 30xx
    ['3201021988041232181', false],
    ['32010219880412321Y', false],
  ])('ID number %s: %s', (v, ok) => expect(ID_CARD.test(v)).toBe(ok))

  it.each([
    ['李青', true],
    ['欧阳小雨', true],
    ['欧阳小雨儿', false], // five characters
    ['李', false],
    ['李Q', false],
    ['李 青', false],
  ])('name %s: %s', (v, ok) => expect(CHINESE_NAME.test(v)).toBe(ok))

  // Past the leading 1 any digits pass, so 12345678901 is accepted.
  it.each([
    ['13800000000', true],
    ['12345678901', true],
    ['1380000000', false],
    ['23800000000', false],
  ])('mobile %s: %s', (v, ok) => expect(MOBILE.test(v)).toBe(ok))
})
