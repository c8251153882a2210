/*
 * Checks the settings form from fetched record to form and back, and the price rule in between.
 * The functions are pure, so each case builds a form, changes one entry and compares the result.
 */
import { describe, expect, it } from 'vitest'
import { formOf, priceMissing, startForm, updateOf, workTimeOf } from './consultSetLogic'

const fetched = { onlineFlag: 1, imgInquiryFlag: 1, imgInquiryAmount: 19, phoneInquiryFlag: 0, phoneInquiryAmount: '39.00', imInquiryFlag: 1, imInquiryAmount: 29 }

describe('consultation settings', () => {
  it.each([
    ['0.5', true, false],
    ['0', true, true],
    ['', true, true],
    ['abc', true, true],
    ['-1', true, true],
    ['0', false, false],
    ['', false, false],
  ])('price %j with instant on=%s is missing: %s', (price, on, missing) => {
    const f = startForm()
    f.instant = { on, price }
    expect(priceMissing(f)).toBe(missing)
  })

  it('sends text and phone settings back exactly as fetched', () => {
    const f = formOf(fetched)
    f.instant.price = '35'
    // Untouched amounts keep their fetched type, 19 as a number and '39.00' as a string; the
    // edited price goes out as the typed string '35'.
    expect(updateOf(f, fetched)).toEqual({ imgInquiryFlag: 1, imgInquiryAmount: 19, phoneInquiryFlag: 0, phoneInquiryAmount: '39.00', imInquiryFlag: 1, imInquiryAmount: '35' })
  })

  it('starts with every entry on and no prices when nothing was fetched', () => {
    expect(formOf(null)).toEqual(startForm())
    // Instant starts on with an empty price, so the form cannot pass unedited.
    expect(priceMissing(formOf(null))).toBe(true)
  })

  it('joins the time range as the picker delivers it', () => {
    expect(workTimeOf({ hour: '09', min: '00' }, { hour: '18', min: '30' })).toBe('09:00-18:30')
  })
})
