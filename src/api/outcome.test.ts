import { afterEach, describe, expect, it, vi } from 'vitest'
import { ApiError } from './request'
import { dataOf, dataOrNull, LoginRequired } from './outcome'
import { FAULT_MARKER } from '@/common/errors'

const ok = <T>(data: T) => Promise.resolve({ code: 200, msg: '', data })

afterEach(() => vi.restoreAllMocks())

describe('outcome helpers', () => {
  it.each([
    ['a success', ok({ n: 1 }), { n: 1 }, { n: 1 }],
    ['a success carrying null', ok(null), null, null],
  ])('%s gives its data', async (_name, call, data, orNull) => {
    await expect(dataOf(call)).resolves.toEqual(data)
    await expect(dataOrNull(Promise.resolve(call))).resolves.toEqual(orNull)
  })

  it('a 401 is a typed "login required" failure, and null for the lenient helper', async () => {
    await expect(dataOf(Promise.resolve(undefined))).rejects.toBeInstanceOf(LoginRequired)
    await expect(dataOrNull(Promise.resolve(undefined))).resolves.toBeNull()
  })

  it('a failed call that the client has shown gives null quietly; a fault gives null and is reported', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {})
    await expect(dataOrNull(Promise.reject(new ApiError('库存不足')))).resolves.toBeNull()
    expect(printed).not.toHaveBeenCalled()
    await expect(dataOrNull(Promise.reject(new TypeError('x is undefined')))).resolves.toBeNull()
    expect(printed).toHaveBeenCalledOnce()
    expect(String(printed.mock.calls[0]![0])).toContain(FAULT_MARKER)
  })
})
