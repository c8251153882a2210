/*
 * Runs the real HTTP client against an intercepting server and checks what a caller and the user
 * get from each kind of answer. A test sets one reply with `answer`, makes a request, then looks
 * at the promise, the mocked toast or dialog, and the headers and address the server saw. The
 * groups follow a request's life: reading the envelope, asking for a login, preparing the request,
 * getting no answer, and checking the shape of the data.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'

// The dialog's promise never settles, as if the user had not tapped yet, so nothing that follows a
// tap runs in these tests.
vi.mock('@/kit/ui', () => ({
  showToast: vi.fn(),
  showModal: vi.fn(() => new Promise(() => {})),
}))

import { request, normaliseCode, orEmpty, orNone, withLists } from './request'
import { showModal, showToast } from '@/kit/ui'
import { getStorageSync, setStorageSync } from '@/kit/storage'

const server = setupServer()
let lastHeaders: Headers | null = null
let lastUrl = ''

/**
 * Sets the reply for any method under the API path and records what was sent. Text goes out as it
 * is, which allows HTML or an empty body; anything else is sent as JSON. A later call in the same
 * test takes precedence over an earlier one.
 */
function answer(body: unknown, status = 200) {
  server.use(
    http.all('*/demo-api/*', ({ request }) => {
      lastHeaders = request.headers
      lastUrl = request.url
      return typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body as object, { status })
    }),
  )
}

// A request outside the expected path fails the test instead of going to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  // Clears recorded calls but keeps the implementations, so `showModal` still returns its pending
  // promise.
  vi.clearAllMocks()
})
afterAll(() => server.close())
beforeEach(() => {
  lastHeaders = null
})

/**
 * The title of the latest toast, or undefined when none was shown.
 */
const toastText = () => (vi.mocked(showToast).mock.calls.at(-1)?.[0] as { title: string } | undefined)?.title

describe('response envelope', () => {
  // Text and number codes differ: "0" is a success with code 0, while the number 0 fails in the
  // next table. Text without digits becomes NaN and also passes.
  it.each([
    ['number 200', { code: 200, msg: 'ok', data: 1 }, 200],
    ['text "200"', { code: '200', msg: 'ok', data: 1 }, 200],
    ['text "0" reads as success', { code: '0', msg: 'ok', data: 1 }, 0],
    ['text without digits reads as success', { code: 'abc', msg: 'ok', data: 1 }, NaN],
  ])('%s completes with the envelope', async (_name, body, code) => {
    answer(body)
    const res = await request({ url: '/x', method: 'get' })
    expect(res?.data).toBe(1)
    expect(res?.code).toEqual(code)
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['missing code', { msg: '缺少参数' }],
    ['code 0', { code: 0, msg: '缺少参数' }],
    ['code 500', { code: 500, msg: '缺少参数' }],
  ])('%s shows msg and fails with it', async (_name, body) => {
    answer(body)
    await expect(request({ url: '/x', method: 'get' })).rejects.toThrow('缺少参数')
    expect(toastText()).toBe('缺少参数')
  })

  it('reads codes like the backend sends them', () => {
    // Empty or falsy codes become -100, which is a failure; "401x" keeps its leading digits, and
    // -3.7 is cut to -3.
    expect([normaliseCode(undefined), normaliseCode(''), normaliseCode(false), normaliseCode(0), normaliseCode('401x'), normaliseCode(-3.7)]).toEqual([
      -100, -100, -100, -100, 401, -3,
    ])
  })

  it.each([
    [502, '系统接口502异常'],
    [401, '系统接口401异常'],
  ])('HTTP %i shows "%s" and fails', async (status, text) => {
    // The body claims code 200, yet the HTTP status decides. An HTTP 401 is an ordinary failure
    // here; only code 401 inside an envelope opens the login dialog.
    answer({ code: 200 }, status)
    await expect(request({ url: '/x', method: 'get' })).rejects.toThrow(`status code ${status}`)
    expect(toastText()).toBe(text)
    expect(showModal).not.toHaveBeenCalled()
  })

  // These arrive with HTTP 200 but are no envelope object, so there is no `msg` to show and the
  // fixed text is used.
  it.each([
    ['an HTML page', '<html>'],
    ['an empty body', ''],
    ['a JSON list', [1]],
  ])('%s fails with the fixed text shown', async (_name, body) => {
    answer(body)
    await expect(request({ url: '/x', method: 'get' })).rejects.toThrow('系统接口数据异常')
    expect(toastText()).toBe('系统接口数据异常')
  })
})

describe('login needed', () => {
  it('opens one dialog for several 401s and completes them with no value', async () => {
    answer({ code: 401, msg: 'x' })
    // Both requests are under way together, so the second 401 arrives while the dialog of the
    // first is still open.
    const outcomes = await Promise.all([request({ url: '/a', method: 'get' }), request({ url: '/b', method: 'post', data: {} })])
    expect(outcomes).toEqual([undefined, undefined])
    expect(showModal).toHaveBeenCalledTimes(1)
    expect(vi.mocked(showModal).mock.calls[0]![0]).toMatchObject({ title: '提示', content: '请先登录', confirmText: '去登录' })
    expect(getStorageSync('toLoginModal')).toBe(true)
  })

  it('says the login expired when a token is stored', async () => {
    // The stored token alone changes the wording: without one the dialog says "请先登录".
    setStorageSync('Token', 'tok')
    answer({ code: 401 })
    await request({ url: '/a', method: 'get' })
    expect(vi.mocked(showModal).mock.calls[0]![0].content).toBe('登录信息已过期，请重新登录')
  })

  // This address is an exception: its caller gets the envelope and has to check the code itself.
  it('hands the user-record fetch its 401 envelope without a dialog', async () => {
    answer({ code: 401, msg: 'x' })
    const res = await request({ url: '/hosp/doctor/userInfo', method: 'get' })
    expect(res?.code).toBe(401)
    expect(showModal).not.toHaveBeenCalled()
  })
})

describe('preparing a request', () => {
  it('sends the raw token unless the request opts out', async () => {
    setStorageSync('Token', 'raw-token')
    answer({ code: 200 })
    await request({ url: '/a', method: 'get' })
    // The token is sent without a scheme such as "Bearer" in front.
    expect(lastHeaders!.get('Authorization')).toBe('raw-token')
    expect(lastHeaders!.get('Content-Type')).toBe('application/json;charset=utf-8')
    // `isToken: false` is an instruction to the client, so the header itself must not reach the
    // server either.
    await request({ url: '/login', method: 'post', data: {}, headers: { isToken: false } })
    expect(lastHeaders!.get('Authorization')).toBeNull()
    expect(lastHeaders!.get('isToken')).toBeNull()
  })

  it('builds the query string and drops the "?" when nothing is left', async () => {
    answer({ code: 200 })
    await request({ url: '/a', method: 'get', params: { pageNum: 1, name: 'a b', ids: [3, 4], memo: '', shop: null } })
    // Null is dropped but an empty text stays as "memo=". Array items get indexed keys with
    // encoded brackets, and a space becomes %20, not "+".
    expect(lastUrl.split('/demo-api')[1]).toBe('/a?pageNum=1&name=a%20b&ids%5B0%5D=3&ids%5B1%5D=4&memo=')
    await request({ url: '/a', method: 'get', params: { shop: null } })
    expect(lastUrl.endsWith('/demo-api/a')).toBe(true)
  })
})

describe('exchanges without an answer', () => {
  it('a refused connection shows the network toast and fails', async () => {
    server.use(http.all('*/demo-api/*', () => HttpResponse.error()))
    await expect(request({ url: '/a', method: 'get' })).rejects.toThrow()
    expect(toastText()).toBe('请求超时，请检查网络')
  })

  it('a time-out after 60000 ms shows "系统接口请求超时" and fails', async () => {
    // Only these two timers are faked; other timing functions stay real, so the interception can
    // still run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server.use(http.all('*/demo-api/*', async () => {
      await delay('infinite')
      return HttpResponse.json({})
    }))
    const call = request({ url: '/a', method: 'get' })
    // The expectation is attached before the clock moves; otherwise the rejection would occur with
    // nobody handling it.
    const failed = expect(call).rejects.toThrow('timeout')
    // One millisecond short of the limit nothing may be shown; the next one triggers the time-out.
    await vi.advanceTimersByTimeAsync(59_999)
    expect(showToast).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await failed
    expect(toastText()).toBe('系统接口请求超时')
    vi.useRealTimers()
  })
})

describe('what a success must carry', () => {
  // Each row gives the expected shape, the data sent and the data the caller receives. Beyond
  // checking, the client normalises: total "7" becomes 7, a missing total becomes the row count,
  // and null lists become empty. `withLists` does this for named lists, with "lines.codes"
  // reaching into every row of `lines`. For missing data `orEmpty` supplies an empty value and
  // `orNone` gives null.
  it.each<[string, import('./request').Shape, unknown, unknown]>([
    ['a record', 'object', { a: 1 }, { a: 1 }],
    ['a list', 'array', [1], [1]],
    ['a list sent as null', 'array', null, []],
    ['a page', 'page', { list: [1], total: '7' }, { list: [1], total: 7 }],
    ['a page with no rows', 'page', { list: null, total: 0 }, { list: [], total: 0 }],
    ['a page without a total', 'page', { list: [1, 2] }, { list: [1, 2], total: 2 }],
    ['a token', 'text', 'tok', 'tok'],
    ['a record passing its own test', (d) => !!(d as { token?: unknown } | null)?.token, { token: 't' }, { token: 't' }],
    ['a record with its lists', withLists('object', 'lines', 'lines.codes'), { lines: [{ codes: [1] }, { codes: null }] }, { lines: [{ codes: [1] }, { codes: [] }] }],
    ['a record whose list is null', withLists('object', 'lines', 'lines.codes'), { lines: null }, { lines: [] }],
    ['rows with their lists', withLists('array', 'skus'), [{ skus: [1] }, {}], [{ skus: [1] }, { skus: [] }]],
    ['a page of rows with their lists', withLists('page', 'skus'), { list: [{ skus: null }], total: 1 }, { list: [{ skus: [] }], total: 1 }],
    ['no page where none reads as empty', orEmpty('page'), undefined, { list: [], total: 0 }],
    ['a page sent as null where none reads as empty', orEmpty('page'), null, { list: [], total: 0 }],
    ['a page where none reads as empty', orEmpty('page'), { list: [1], total: 4 }, { list: [1], total: 4 }],
    ['no record where none reads as empty, its lists empty', orEmpty(withLists('object', 'lines')), null, { lines: [] }],
    ['no list where none reads as empty', orEmpty('array'), undefined, []],
    ['no record where none may come', orNone('object'), undefined, null],
    ['no record with lists where none may come', orNone(withLists('object', 'lines')), null, null],
    ['a record with lists where none may come', orNone(withLists('object', 'lines')), { lines: null }, { lines: [] }],
  ])('%s completes', async (_name, expect_, data, normalised) => {
    answer({ code: 200, msg: 'ok', data })
    const res = await request({ url: '/x', method: 'get', expect: expect_ })
    expect(res?.data).toEqual(normalised)
    expect(showToast).not.toHaveBeenCalled()
  })

  // `orEmpty` and `orNone` forgive only missing data: a value of the wrong shape still fails, and
  // so does a wrong list inside a record.
  it.each<[string, import('./request').Shape, unknown]>([
    ['text for a record', 'object', 'goods'],
    ['null for a record', 'object', null],
    ['a list for a record', 'object', [{}]],
    ['a record for a list', 'array', { a: 1 }],
    ['text for a list', 'array', 'x'],
    ['a page whose rows are no list', 'page', { list: 'x', total: 1 }],
    ['null for a page', 'page', null],
    ['null for a token', 'text', null],
    ['an empty token', 'text', ''],
    ['a record failing its own test', (d) => !!(d as { token?: unknown } | null)?.token, { token: null }],
    ['an object where a list of a record belongs', withLists('object', 'lines'), { lines: { 0: {} } }],
    ['a text where a list of a row belongs', withLists('object', 'lines.codes'), { lines: [{ codes: 'a,b' }] }],
    ['a row that is no record', withLists('array', 'skus'), [3]],
    ['a page whose row holds an object for its list', withLists('page', 'skus'), { list: [{ skus: {} }], total: 1 }],
    ['null for a record with lists', withLists('object', 'lines'), null],
    ['a list where a page that may be empty belongs', orEmpty('page'), [{ id: 1 }]],
    ['an object for the rows of a page that may be empty', orEmpty('page'), { list: { 0: {} }, total: 1 }],
    ['a text where a record that may be empty belongs', orEmpty(withLists('object', 'lines')), 'x'],
    ['an object for a list of a record that may be empty', orEmpty(withLists('object', 'lines')), { lines: {} }],
    ['a list where a record that may be missing belongs', orNone('object'), [{}]],
    ['an object for a list of a record that may be missing', orNone(withLists('object', 'lines')), { lines: { a: 1 } }],
  ])('%s fails with the fixed text shown', async (_name, expect_, data) => {
    // The code is a success, so the failure can come only from the data.
    answer({ code: '200', msg: 'ok', data })
    await expect(request({ url: '/x', method: 'get', expect: expect_ })).rejects.toThrow('系统接口数据异常')
    expect(toastText()).toBe('系统接口数据异常')
  })

  it('a success without data fails where data is needed', async () => {
    // Here `data` is absent altogether, which must fail just as null does in the table above.
    answer({ code: '200' })
    await expect(request({ url: '/x', method: 'post', expect: 'text' })).rejects.toThrow('系统接口数据异常')
  })
})
