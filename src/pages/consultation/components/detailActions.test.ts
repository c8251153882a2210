/*
 * Runs detailActions over a table of orders and opener statuses and compares both buttons at once.
 * The opener's status comes as a string, a number or not at all, and the cases show when the
 * order's own status takes its place.
 */
import { describe, expect, it } from 'vitest'
import { detailActions } from './detailActions'

/**
 * The base is an agreed, open, accepted order of type 1 without a prescription. Overrides are
 * spread last, so an explicit undefined also replaces a default, which is how the case with no
 * status at all removes orderType.
 */
const order = (o: Record<string, unknown> = {}) => ({ agreeFlag: 1, finishStatus: 0, doctorAgree: true, prescriptionStatus: 0, orderType: 1, ...o })

describe('actions of the consultation detail', () => {
  it.each([
    ['not yet agreed by the platform, open', order({ agreeFlag: 0 }), '2', { left: null, right: 'answer' }],
    ['not yet agreed by the platform, finished', order({ agreeFlag: 0, finishStatus: 1 }), '1', { left: null, right: 'ended' }],
    ['in progress, no prescription', order(), '1', { left: 'write', right: 'answer' }],
    ['in progress, prescription written', order({ prescriptionStatus: 1 }), '1', { left: 'view', right: 'answer' }],
    ['in progress, doctor has not accepted', order({ doctorAgree: false }), '1', { left: null, right: 'answer' }],
    ['replied (2) without prescription', order({ orderType: 2 }), '2', { left: null, right: 'answer' }],
    ['finished (3) with prescription', order({ orderType: 3, finishStatus: 1, prescriptionStatus: 1 }), '3', { left: 'view', right: 'ended' }],
    ['cancelled (5)', order({ orderType: 5 }), 5, { left: null, right: 'answer' }],
    // opened from the search page: the fetched status stands in, so the open order is still answered
    ['no opener status: the fetched one', order(), undefined, { left: 'write', right: 'answer' }],
    ['no opener status and none fetched', order({ orderType: undefined }), '', { left: null, right: 'ended' }],
  ])('%s', (_, o, opener, expected) => {
    expect(detailActions(o, opener)).toEqual(expected)
  })
})
