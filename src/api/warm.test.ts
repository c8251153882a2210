/*
 * Checks that a warmed answer is matched by its arguments, handed out once and dropped when stale,
 * and that a warmed failure reaches only its taker. Warmed answers live in one module-wide map, so
 * it is emptied after each test. Each case counts the underlying calls to tell a reused answer
 * from a new call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearWarmed, warmable } from './warm'

afterEach(() => {
  vi.useRealTimers()
  clearWarmed()
})

function counted() {
  const calls: unknown[] = []
  const f = warmable('t', async (q: Record<string, unknown>) => {
    // Recorded before the throw, so failed calls count too, and `n` is the call's own number.
    calls.push(q)
    if (q.fail) throw new Error('bad answer')
    return { n: calls.length }
  })
  return { f, calls }
}

describe('warmed calls', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number]>([
    ['the same arguments get the warmed answer', { a: 1, b: [2] }, { a: 1, b: [2] }, 1],
    ['records written in another order are the same arguments', { a: 1, b: 2 }, { b: 2, a: 1 }, 1],
    ['other arguments make their own call', { a: 1 }, { a: 2 }, 2],
  ])('%s', async (_n, warmArgs, callArgs, calls) => {
    const { f, calls: seen } = counted()
    void f.warm(warmArgs)
    await f(callArgs)
    expect(seen).toHaveLength(calls)
  })

  it('hands a warmed answer to one caller only, and only while it is fresh', async () => {
    vi.useFakeTimers()
    const { f, calls } = counted()
    void f.warm({ a: 1 })
    expect(await f({ a: 1 })).toEqual({ n: 1 })
    expect(await f({ a: 1 })).toEqual({ n: 2 })
    void f.warm({ a: 1 })
    vi.advanceTimersByTime(6000)
    // 6000 ms is past the 5000 ms limit, so the warmed call 3 is dropped and this makes call 4.
    expect(await f({ a: 1 })).toEqual({ n: 4 })
    expect(calls).toHaveLength(4)
  })

  it('gives a warmed failure to its taker, and none to nobody', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    const { f } = counted()
    void f.warm({ fail: 1 })
    void f.warm({ fail: 2 })
    await expect(f({ fail: 1 })).rejects.toThrow('bad answer')
    // Lets a timer turn pass, so that an unhandled rejection would have been reported before the
    // check.
    await new Promise((r) => setTimeout(r))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })
})
