/*
 * Checks both ways a message gets its time label: labelPass over a whole list, and labelLast for a
 * message just appended. Both change the messages in place, so the tests read clientTimeShow back
 * from the same list.
 */
import { describe, expect, it } from 'vitest'
import { PLATFORM_MARK, type ImMessage } from '@/kit/services/im'
import { labelLast, labelPass } from './timeLabels'

const msg = (clientTime: number, text = 'x', platform = false, clientTimeShow?: boolean): ImMessage =>
  ({ ID: String(clientTime), type: 'TIMTextElem', payload: { text }, clientTime, cloudCustomData: platform ? PLATFORM_MARK : '', clientTimeShow }) as unknown as ImMessage

describe('time labels', () => {
  // In the first row 1301 - 1000 is 301 and passes the limit, while 1601 - 1301 is exactly 300 and
  // does not. A platform line is set to false even where a label was already true.
  it.each([
    ['a gap of 301 s labels the later message, 300 s does not, the first never', [msg(1000), msg(1301), msg(1601)], [undefined, true, undefined]],
    ['labels already set stay set', [msg(1000), msg(1010, 'x', false, true)], [undefined, true]],
    ['the gift and referral lines of the platform never carry one', [msg(1000), msg(2000, 'treatment-gift-tips', true, true), msg(3000, 'treatment-referral-tips:x', true)], [undefined, false, false]],
    ['the same texts typed by a user are ordinary messages', [msg(1000), msg(2000, 'treatment-gift-tips')], [undefined, true]],
  ])('%s', (_name, list, labels) => {
    labelPass(list)
    expect(list.map((m) => m.clientTimeShow)).toEqual(labels)
  })
  it('an own message is labelled only after a gap of more than 300 s', () => {
    const list = [msg(1000), msg(1300)]
    labelLast(list)
    expect(list[1]!.clientTimeShow).toBeUndefined()
    list.push(msg(1601))
    labelLast(list)
    expect(list[2]!.clientTimeShow).toBe(true)
  })
})
