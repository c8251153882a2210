import { afterEach, describe, expect, it, vi } from 'vitest'
import { FAULT_MARKER, HandledError, handledFailures, log } from './errors'
import { TransportError } from '@/kit/transport'

class CancelledPick extends Error {}
handledFailures(CancelledPick)

afterEach(() => vi.restoreAllMocks())

describe('log', () => {
  it.each<[string, unknown[], boolean]>([
    ['a TypeError inside a .then', [new TypeError("Cannot read properties of undefined (reading 'list')")], true],
    ['a fault beside a note', ['share: fail', new RangeError('bad')], true],
    ['a failure already shown', [new HandledError('库存不足')], false],
    ['a transport failure', [new TransportError('request:fail timeout')], false],
    ['a platform failure object', [{ errMsg: '用户关闭了验证页面', code: 700000 }], false],
    ['a class the app names as handled', [new CancelledPick('cancel')], false],
    ['a note alone', ['share: success'], false],
    ['a gate refusal', [{ code: 101, data: null, message: '请先登录！' }], false],
  ])('%s: reported %s', (_name, values, reported) => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {})
    log(...values)
    expect(printed.mock.calls.map((c) => String(c[0]).startsWith(FAULT_MARKER))).toEqual(reported ? [true] : [])
  })
})
