/*
 * Runs the endpoint builders of `./util` against small probe routes on a local msw server, using
 * real fetch calls. Each test reads two things: the answer the caller gets, and `received`, the
 * shared log in which a call must appear exactly once whether it was answered, refused or passed
 * on. The log is emptied before each test, so the expected lists hold only that test's calls.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { db, tokenFor } from './db'
import { BASE, PASS, demo, ok, received } from './util'

const server = setupServer(
  demo.post('/probe/:id', ({ user, body, params, query }) => ok({ user: user.id, body, id: params.id, query })),
  demo.open.get('/probe-open', ({ user }) => ok(user?.id ?? null)),
  // two handlers of one path: the first answers only what it keeps
  demo.post('/shared', async ({ body }) => (body.mine ? ok('first') : PASS)),
  demo.post('/shared', ({ body }) => ok(['second', body])),
  demo.form('/upload', ({ form, user }) => ok({ user: user.id, note: form.get('note') })),
  demo.open.form('/upload-open', ({ form }) => ok([...form.keys()])),
  demo.file('/sheet', ({ user }) => new HttpResponse(`sheet of ${user.id}`, { headers: { 'Content-Type': 'text/csv' } })),
)
// A call to a path without a probe route fails the test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterAll(() => server.close())
// Emptied in place, because the handlers keep writing to this same imported array.
beforeEach(() => void received.splice(0))

/**
 * Node's fetch needs an absolute address, so the path is resolved against `location`, which the
 * test environment must provide. The answer is parsed as JSON, so file downloads can't go through
 * here.
 */
const call = (path: string, init: RequestInit = {}) => fetch(new URL(BASE + path, location.href), init).then((r) => r.json())
const someone = () => db.users[0]!

describe('demo endpoints', () => {
  it.each([
    ['no token', {}],
    ['an unknown token', { Authorization: 'nobody' }],
  ])('answer 401 to %s, and still record the call', async (_, headers) => {
    // The refusal is read from the `code` in the JSON envelope, not from the HTTP status.
    expect(await call('/probe/1', { method: 'POST', headers, body: '{}' })).toMatchObject({ code: 401 })
    expect(received.map((r) => r.path)).toEqual(['/probe/1'])
  })

  it.each([
    ['a JSON record', '{"a":1}', { a: 1 }],
    ['no body', undefined, {}],
    ['text that is not JSON', 'oops', {}],
    ['a JSON array', '[1,2]', [1, 2]],
  ])('hand the caller, params, query and %s as the body', async (_, body, expected) => {
    const u = someone()
    const res = await call('/probe/7?x=y', { method: 'POST', headers: { Authorization: tokenFor(u.id) }, body })
    // Path params and query values arrive as strings: `/probe/7?x=y` gives id '7', not 7.
    expect(res.data).toEqual({ user: u.id, body: expected, id: '7', query: { x: 'y' } })
  })

  it('open routes answer visitors too', async () => {
    expect((await call('/probe-open')).data).toBeNull()
    expect((await call('/probe-open', { headers: { Authorization: tokenFor(someone().id) } })).data).toBe(someone().id)
  })

  it.each([
    ['keeps', { mine: 1 }, 'first'],
    ['passes on', { other: 1 }, ['second', { other: 1 }]],
  ])('a handler that %s a call leaves exactly one record of it', async (_, body, expected) => {
    const res = await call('/shared', { method: 'POST', headers: { Authorization: tokenFor(someone().id) }, body: JSON.stringify(body) })
    expect(res.data).toEqual(expected)
    // With `{ other: 1 }` both handlers run, the first returning PASS and the second answering,
    // yet the log must hold one entry.
    expect(received.map((r) => [r.path, r.body])).toEqual([['/shared', body]])
  })

  it('a passing handler still refuses a call without a user itself', async () => {
    expect(await call('/shared', { method: 'POST', body: '{"other":1}' })).toMatchObject({ code: 401 })
    expect(received).toHaveLength(1)
  })

  describe('multipart uploads', () => {
    // written out by hand: this realm's FormData would turn the file part into text
    const part = (head: string, value: string) => `--B\r\nContent-Disposition: form-data; ${head}\r\n\r\n${value}\r\n`
    // Content-Type comes after the spread so that a caller's headers can't replace it; its
    // boundary B must match the `--B` separators in the body.
    const upload = (headers: Record<string, string> = {}): RequestInit => ({
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'multipart/form-data; boundary=B' },
      body: part('name="note"', 'hello') + part('name="files"; filename="a.png"\r\nContent-Type: image/png', 'abc') + '--B--\r\n',
    })

    it('hand the form over and log its fields, with a summary of each file', async () => {
      const res = await call('/upload', upload({ Authorization: tokenFor(someone().id) }))
      expect(res.data).toEqual({ user: someone().id, note: 'hello' })
      // A file is logged as name, size and type instead of its content; size 3 is the length of
      // 'abc'.
      expect(received.map((r) => r.body)).toEqual([{ note: 'hello', files: { fileName: 'a.png', size: 3, type: 'image/png' } }])
    })

    it.each([
      ['refuse a visitor on a closed route', '/upload', { code: 401 }],
      ['answer a visitor on an open one', '/upload-open', { code: 200, data: ['note', 'files'] }],
    ])('%s, logging the call either way', async (_, path, expected) => {
      expect(await call(path, upload())).toMatchObject(expected)
      expect(received.map((r) => r.path)).toEqual([path])
    })
  })

  // Headers and texts are functions, so the user is looked up when the test runs, not while the
  // table is built.
  it.each([
    ['a user gets the file', () => ({ Authorization: tokenFor(someone().id) }), 200, () => `sheet of ${someone().id}`],
    ['a visitor gets the bare 401, no envelope', () => ({}), 401, () => ''],
  ])('file downloads: %s', async (_, headers, status, text) => {
    // Fetched directly because the body is plain text, and empty for a visitor, which JSON parsing
    // would reject.
    const res = await fetch(new URL(BASE + '/sheet', location.href), { headers: headers() })
    expect([res.status, await res.text()]).toEqual([status, text()])
    expect(received.map((r) => r.path)).toEqual(['/sheet'])
  })
})
