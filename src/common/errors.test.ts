/*
 * Runs `log` over one sample of each sort of caught value and watches `console.error`: faults must
 * print once with the marker in front, handled failures must print nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FAULT_MARKER, HandledError, handledFailures, log } from './errors'
import { TransportError } from '@/kit/transport'

class CancelledPick extends Error {}
// Registration adds to a list held by the errors module. Without it a `CancelledPick`, an Error
// with no `errMsg`, would count as a fault.
handledFailures(CancelledPick)

afterEach(() => vi.restoreAllMocks())

describe('log', () => {
  it.each<[string, unknown, boolean]>([
    ['a TypeError inside a .then', new TypeError("Cannot read properties of undefined (reading 'list')"), true],
    ['a RangeError', new RangeError('bad'), true],
    ['a failure already shown', new HandledError('库存不足'), false],
    ['a transport failure', new TransportError('request:fail timeout'), false],
    ['a platform failure object', { errMsg: '用户关闭了验证页面', code: 700000 }, false],
    ['a class the app names as handled', new CancelledPick('cancel'), false],
    ['a gate refusal', { code: 101, data: null, message: '请先登录！' }, false],
  ])('%s: reported %s', (_name, value, reported) => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {})
    log(value)
    // One boolean per print, so `[true]` demands a single marked line and `[]` demands silence.
    expect(printed.mock.calls.map((c) => String(c[0]).startsWith(FAULT_MARKER))).toEqual(reported ? [true] : [])
  })

  it('takes what was thrown, never a text written about it', () => {
    const e = new TypeError('upload failed')
    // @ts-expect-error a message in place of the error would lose the fault
    log('upload credentials unavailable')
    // @ts-expect-error nor does a message beside it
    log('upload credentials unavailable', e)
    // The spy starts after the two text calls, so the count below covers `log(e)` alone.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {})
    log(e)
    expect(printed).toHaveBeenCalledOnce()
  })
})
