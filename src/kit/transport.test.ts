/*
 * Tests file naming and downloadFile without a network or a real save. A replaced `fetch` supplies
 * the answers, and a replaced anchor click records the name a file would be saved under. The
 * time-out test runs on fake timers; globals and timers are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { dispositionName, downloadFile, TransportError } from './transport'

describe('downloads', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })

  // The encoded name is percent-decoded, and each slash turns into an underscore while the dots
  // stay, so a path becomes one plain name.
  it.each([
    ['attachment; filename="a.csv"', 'a.csv'],
    ["attachment; filename*=UTF-8''%E5%87%AD%E8%AF%81.csv", '凭证.csv'],
    ['attachment; filename="../../etc/passwd"', '.._.._etc_passwd'],
    ['attachment', undefined],
    [null, undefined],
  ])('names the file of %j as %j', (header, name) => {
    expect(dispositionName(header)).toBe(name)
  })

  it('sends the given header, saves a 2xx answer under its own name, and reports a refusal without saving', async () => {
    const seen: RequestInit[] = []
    // Taken in order by shift(): the first download gets the 200, the second the 401.
    const answers = [new Response('a,b', { status: 200, headers: { 'Content-Disposition': 'attachment; filename="v.csv"' } }), new Response('', { status: 401 })]
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => (seen.push(init), answers.shift()!))
    const clicks: string[] = []
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download)
    })
    URL.createObjectURL = () => 'blob:x'
    URL.revokeObjectURL = () => {}
    await expect(downloadFile({ url: '/demo-api/x?id=1', header: { Authorization: 't' } })).resolves.toMatchObject({ statusCode: 200, fileName: 'v.csv' })
    await expect(downloadFile({ url: '/demo-api/x?id=1', header: { Authorization: 't' } })).resolves.toMatchObject({ statusCode: 401 })
    // Two downloads but one click: the 401 resolves with its status and saves nothing.
    expect(clicks).toEqual(['v.csv'])
    expect(seen.map((s) => s.headers)).toEqual([{ Authorization: 't' }, { Authorization: 't' }])
    click.mockRestore()
  })

  it('gives up after the download time-out', async () => {
    vi.useFakeTimers()
    // Never answers; it rejects only when the signal aborts, as a real fetch would.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => new Promise((_, reject) => init.signal!.addEventListener('abort', () => reject(new Error('aborted')))))
    // The catch is attached before the clock moves, so the rejection is never unhandled.
    const done = downloadFile({ url: '/x', timeout: 1000 }).catch((e) => e)
    await vi.advanceTimersByTimeAsync(1000)
    const e = await done
    expect(e).toBeInstanceOf(TransportError)
    // The timer marks the time-out before it aborts, hence "timeout" here and not the stub's
    // "aborted".
    expect((e as TransportError).errMsg).toBe('downloadFile:fail timeout')
  })
})
