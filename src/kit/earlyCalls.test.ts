/*
 * Runs the generated page script against a stubbed fetch and then sends requests through the real
 * transport, to see which of them are served by what the script already sent. Notes, consent and
 * token pass through localStorage, and early answers through a global. Every call to the network
 * lands in `sent`, so its length tells whether a request went out itself or took an early answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EARLY_CALLS_GLOBAL, EARLY_CALLS_KEY, EARLY_CONSENT, EARLY_TOKEN_KEY, earlyCallsScript, noteEarlyCalls, type NotedCall } from './earlyCalls'
import { request, TransportError } from './transport'

const BASE = 'https://api.example.com/prod'
const JSON_HEADER = { 'Content-Type': 'application/json;charset=utf-8' }
const sent: { url: string; init: RequestInit }[] = []
let answer = (url: string) => Promise.resolve(new Response(JSON.stringify({ code: 200, data: url })))

// the lines send their calls once the page's parser has moved on
async function runPageLines(notes: NotedCall[] | string, { consent = true, token = 'tok-1' as string | null } = {}) {
  // Consent is stored as plain text but the token as JSON, the forms in which the script reads
  // them back.
  if (consent) localStorage.setItem(EARLY_CONSENT.key, EARLY_CONSENT.value)
  if (token !== null) localStorage.setItem(EARLY_TOKEN_KEY, JSON.stringify(token))
  // A string is stored as it stands, which lets a test supply a note that is not valid JSON.
  localStorage.setItem(EARLY_CALLS_KEY, typeof notes === 'string' ? notes : JSON.stringify(notes))
  new Function(earlyCallsScript(BASE))()
  // The script puts its work off with a zero timeout; this timer is queued after it, so the noted
  // calls have been sent when it fires.
  await new Promise((r) => setTimeout(r, 0))
}
const call = (c: Partial<NotedCall> = {}): NotedCall => ({ method: 'POST', url: `${BASE}/mall/group/list`, header: JSON_HEADER, body: '{"a":1}', auth: true, ...c })
const ask = (c: { url?: string; body?: string; auth?: string; timeout?: number } = {}) =>
  request({ url: c.url ?? `${BASE}/mall/group/list`, method: 'post', data: c.body ?? '{"a":1}', header: { ...JSON_HEADER, ...(c.auth === '' ? {} : { Authorization: c.auth ?? 'tok-1' }) }, timeout: c.timeout ?? 5000 })

beforeEach(() => {
  sent.length = 0
  answer = (url) => Promise.resolve(new Response(JSON.stringify({ code: 200, data: url })))
  // `answer` is looked up at each call, so a test can change the outcome between the page's
  // sending and the transport's.
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => (sent.push({ url, init }), answer(url)))
  // An early answer nobody took would otherwise be handed to a matching request of the next test.
  delete (window as unknown as Record<string, unknown>)[EARLY_CALLS_GLOBAL]
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe("the page's own lines send the noted calls before the entry", () => {
  // The script asks for the base followed by a slash: a path under /production begins with /prod
  // but not with /prod/, so it is refused. /prod/../admin/x passes that test and is stopped by the
  // check for two dots.
  it.each([
    ['a call with the token: sent with the stored token', [call()], {}, [`${BASE}/mall/group/list`]],
    ['a visitor call: sent without a token', [call({ auth: false, method: 'GET', body: undefined, url: `${BASE}/search/topFive/mall` })], { token: null }, [`${BASE}/search/topFive/mall`]],
    ['no consent yet: nothing', [call()], { consent: false }, []],
    ['a call that carried a token, and none stored now: not sent', [call()], { token: null }, []],
    ['another host', [call({ url: 'https://evil.example.com/prod/x' })], {}, []],
    ['a look-alike of the backend', [call({ url: 'https://api.example.com/prod.evil.com/x' }), call({ url: 'https://api.example.com/production/x' })], {}, []],
    ['a way out of the backend path', [call({ url: `${BASE}/../admin/x` })], {}, []],
    ['a method that changes things', [call({ method: 'DELETE' })], {}, []],
    ['a broken note', '{not json', {}, []],
  ] as const)('%s', async (_n, notes, opts, urls) => {
    await runPageLines(notes as NotedCall[] | string, opts)
    expect(sent.map((s) => s.url)).toEqual(urls)
  })

  it('sends the noted headers and body, never a token written in the note', async () => {
    // The script skips the header under either spelling and then sets the token from storage, so
    // the old value cannot get through.
    await runPageLines([call({ header: { ...JSON_HEADER, Authorization: 'old', authorization: 'old' } })])
    expect(sent[0]!.init).toMatchObject({ method: 'POST', body: '{"a":1}', headers: { ...JSON_HEADER, Authorization: 'tok-1' } })
    expect(Object.values(sent[0]!.init.headers as Record<string, string>)).not.toContain('old')
  })
})

describe('the transport takes what the page sent', () => {
  it('a start notes its calls, and the next start asks each once', async () => {
    // Only what is asked inside `during` is recorded, so the request with the body 'outside' is
    // sent but not noted.
    const note = noteEarlyCalls()
    void ask({ body: 'outside' })
    note.during(() => void ask())
    note.done()
    const notes = JSON.parse(localStorage.getItem(EARLY_CALLS_KEY)!) as NotedCall[]
    expect(notes).toEqual([call()])
    expect(JSON.stringify(notes)).not.toContain('tok-1')

    // The requests made while noting went through the same stub, so the count starts afresh for
    // the simulated next start.
    sent.length = 0
    await runPageLines(notes)
    expect(sent).toHaveLength(1)
    await expect(ask()).resolves.toMatchObject({ statusCode: 200, data: { data: `${BASE}/mall/group/list` } })
    // taken once: the same call later goes out itself
    await ask()
    expect(sent).toHaveLength(2)
  })

  it.each([
    ['another body', { body: '{"a":2}' }],
    ['another token', { auth: 'tok-2' }],
    ['no token', { auth: '' }],
  ] as const)('a call that differs (%s) goes out itself', async (_n, c) => {
    await runPageLines([call()])
    await ask(c)
    // One call came from the page and one from the transport: the early answer was not used,
    // because body and token must match exactly.
    expect(sent).toHaveLength(2)
  })

  it('a call the page sent that failed goes out again', async () => {
    // The page's call fails here, and the stub is changed before the request, so the second
    // attempt can succeed.
    answer = () => Promise.reject(new TypeError('Failed to fetch'))
    await runPageLines([call()])
    answer = (url) => Promise.resolve(new Response(JSON.stringify({ code: 200, data: url })))
    await expect(ask()).resolves.toMatchObject({ statusCode: 200 })
    expect(sent).toHaveLength(2)
  })

  it('a call the page sent that hangs ends in the time-out', async () => {
    answer = () => new Promise(() => {})
    await runPageLines([call()])
    // Fake timers start only now, since `runPageLines` waits on a real one.
    vi.useFakeTimers()
    // The catch is attached before the clock moves, so the rejection is handled when it comes and
    // can be examined afterwards.
    const done = ask({ timeout: 1000 }).catch((e) => e)
    await vi.advanceTimersByTimeAsync(1000)
    const e = await done
    expect(e).toBeInstanceOf(TransportError)
    expect((e as TransportError).errMsg).toBe('request:fail timeout')
  })

  it('a start that notes nothing leaves no note', () => {
    // A note from an earlier start must be removed, or the page would go on sending calls this
    // start did not make.
    localStorage.setItem(EARLY_CALLS_KEY, JSON.stringify([call()]))
    noteEarlyCalls().done()
    expect(localStorage.getItem(EARLY_CALLS_KEY)).toBeNull()
  })
})
