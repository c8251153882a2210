/*
 * Checks the commission text of a drug order, from several pieces of a drug down to a missing
 * answer.
 */
import { describe, expect, it } from 'vitest'
import { commissionText } from './income'

const line = (commissionRate: number, price: number, cartNum?: number, id: number | null = 1) => ({ cartNum, drugInfo: { id, price, commissionRate } })

describe('drug order commission', () => {
  // Three pieces at 25.5 and rate 0.1 earn 7.65, two at 10 and rate 0.2 earn 4, together 11.65.
  it.each([
    ['one piece of each', [line(0.1, 25.5, 1), line(0.2, 10, 1)], '4.55'],
    ['every piece earns its commission', [line(0.1, 25.5, 3), line(0.2, 10, 2)], '11.65'],
    ['a drug without an id adds nothing', [line(0.1, 25.5, 1), line(0.5, 99, 1, null)], '2.55'],
    ['no quantity counts one piece', [line(0.2, 10)], '2.00'],
    ['no lines', [], '0.00'],
    ['no answer', null, '0.00'],
  ])('%s', (_n, lines, text) => {
    expect(commissionText(lines as never)).toBe(text)
  })
})
