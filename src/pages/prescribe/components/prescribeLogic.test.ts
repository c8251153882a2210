/*
 * Checks when free-text prescription rows count as complete, and how they are written to and read
 * from JSON text.
 */
import { describe, expect, it } from 'vitest'
import { emptyRow, freeRowsOf, prescriptionTextOf, rowsComplete } from './prescribeLogic'

const full = { name: '阿莫西林', cout: '2', frequency: '1日2次', consumption: '1次1片' }

describe('free-text prescription rows', () => {
  // Values are compared as text with '', so an amount of '0' passes; every() is true for an empty
  // array, so no rows pass too.
  it.each([
    [[], true],
    [[full], true],
    [[full, { ...full, frequency: '' }], false],
    [[emptyRow()], false],
    [[{ ...full, cout: '0' }], true],
  ])('%j complete: %s', (rows, ok) => {
    expect(rowsComplete(rows)).toBe(ok)
  })

  it('writes the four fields in order, and "[]" without rows', () => {
    // The input has its keys reversed, which shows that the writer sets the order.
    expect(prescriptionTextOf([{ consumption: 'c', frequency: 'f', cout: '1', name: 'n' }])).toBe('[{"name":"n","cout":"1","frequency":"f","consumption":"c"}]')
    expect(prescriptionTextOf([])).toBe('[]')
  })

  it.each([['null', []], ['', []], ['not json', []], ['[{"drugName":"x"}]', [{ drugName: 'x' }]]])('reads %j', (text, rows) => {
    expect(freeRowsOf(text)).toEqual(rows)
  })
})
