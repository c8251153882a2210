/*
 * Checks which scanned texts give their digits before the first capital "X" and which give null,
 * including both sides of the length limit.
 */
import { expect, it } from 'vitest'
import { digitPartOf, MAX_CODE_LENGTH } from './goodsCode'

it.each([
  ['123X45', '123'],
  ['123', '123'],
  ['123X', '123'],
  ['1X/../x?y#z', '1'],
  ['X123', null],
  ['12A3X4', null],
  ['', null],
  ['123x45', null],
  ['１２３', null],
  [' 123', null],
  ['1'.repeat(MAX_CODE_LENGTH), '1'.repeat(MAX_CODE_LENGTH)],
  ['1'.repeat(MAX_CODE_LENGTH + 1), null],
])('the scanned text %j has the digit part %j', (text, digits) => {
  expect(digitPartOf(text)).toBe(digits)
})
