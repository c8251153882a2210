/*
 * Checks how the outcome helpers read what a call came to. Ready-made promises stand in for the
 * HTTP client, so each outcome, an envelope, nothing after a 401 or a rejection, goes straight
 * into `dataOf` or `dataOrNull`; the list guard and the failure texts take plain values and
 * errors. The toast is a mock shared by the tests and cleared after each one, because several of
 * them assert that it stayed silent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/kit/ui', () => ({ showToast: vi.fn() }))

import { showToast } from '@/kit/ui'
import { ApiError, Refusal } from './request'
import { dataOf, dataOrNull, failureText, listOf, LoginRequired } from './outcome'
import { FAULT_MARKER } from '@/common/errors'

/**
 * Wraps data in the envelope that a successful call completes with.
 */
const ok = <T>(data: T) => Promise.resolve({ code: 200, msg: '', data })

afterEach(() => {
  // Puts the real `console.error` back after the test that spies on it.
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
})

describe('outcome helpers', () => {
  it.each([
    ['a success', ok({ n: 1 }), { n: 1 }, { n: 1 }],
    ['a success carrying null', ok(null), null, null],
  ])('%s gives its data', async (_name, call, data, orNull) => {
    // A null inside the envelope is still a success: `dataOf` tests the envelope, not its `data`.
    await expect(dataOf(call)).resolves.toEqual(data)
    await expect(dataOrNull(Promise.resolve(call))).resolves.toEqual(orNull)
  })

  it('a 401 is a typed "login required" failure, and null for the lenient helper', async () => {
    // A bare undefined is what the client completes with after a 401.
    await expect(dataOf(Promise.resolve(undefined))).rejects.toBeInstanceOf(LoginRequired)
    await expect(dataOrNull(Promise.resolve(undefined))).resolves.toBeNull()
  })

  it('a failed call that the client has shown gives null quietly; a fault gives null and is reported', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {})
    await expect(dataOrNull(Promise.reject(new ApiError('库存不足')))).resolves.toBeNull()
    expect(printed).not.toHaveBeenCalled()
    // A TypeError is no failure the client has announced, so it is logged, while the ApiError
    // above prints nothing.
    await expect(dataOrNull(Promise.reject(new TypeError('x is undefined')))).resolves.toBeNull()
    expect(printed).toHaveBeenCalledOnce()
    expect(String(printed.mock.calls[0]![0])).toContain(FAULT_MARKER)
  })
})

describe('the list guard', () => {
  it.each([
    ['a list', [1, 2], [1, 2]],
    ['an empty list', [], []],
    ['null', null, []],
    ['nothing', undefined, []],
  ])('%s reads as a list', (_n, value, list) => {
    expect(listOf(value)).toEqual(list)
    expect(showToast).not.toHaveBeenCalled()
  })

  // The first row has a length and an index, yet only a real array passes `Array.isArray`.
  it.each([
    ['an object', { 0: 'a', length: 1 }],
    ['a text', 'a,b'],
    ['a number', 3],
    ['true', true],
  ])('%s where a list belongs is a failed call the user is told about', (_n, value) => {
    expect(() => listOf(value)).toThrow(ApiError)
    expect(vi.mocked(showToast).mock.calls.at(-1)?.[0]).toMatchObject({ title: '系统接口数据异常' })
  })
})

describe('what a failed load says', () => {
  // A refusal of blanks trims to nothing, so it falls back to the network text.
  it.each([
    ['a refusal', new Refusal('补货单不存在', 500), '补货单不存在'],
    ['a refusal without words', new Refusal(' ', 500), '网络出错了，请刷新重试'],
    ['a login asked for', new LoginRequired(), '请先登录'],
    ['an HTTP failure', new ApiError('Request failed with status code 502'), '网络出错了，请刷新重试'],
    ['an unreadable answer', new ApiError('系统接口数据异常'), '网络出错了，请刷新重试'],
    ['a fault', new TypeError('x is undefined'), '网络出错了，请刷新重试'],
  ])('%s says its text', (_n, e, text) => {
    expect(failureText(e)).toBe(text)
  })
})
