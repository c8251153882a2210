/*
 * Feeds raw scan texts to the parser and expects either the bill's digits as text or null.
 */
import { expect, it } from 'vitest'
import { billIdOfScan } from './scanRule'

it.each([
  ['8802', '8802'],
  ['"8802"', '8802'],
  [' 8802 ', '8802'],
  ['{"billId":8802}', null],
  ['880x', null],
  ['', null],
  ['-1', null],
  ['1.5', null],
  ['"../8802"', null],
])('the scanned text %j names bill %j', (text, id) => {
  expect(billIdOfScan(text)).toBe(id)
})
