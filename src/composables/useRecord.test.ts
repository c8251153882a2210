/*
 * Drives the record loader by hand: fetches stay open until a test settles them, so the state can
 * be read before, between and after answers. The second group collects the callbacks given to the
 * mocked page-load hook and runs them with a query, as opening the page would.
 */
import { describe, expect, it, vi } from 'vitest'
import { ApiError } from '@/api/request'
import { useQueryRecord, useRecord } from './useRecord'

/**
 * The mock is hoisted above this line, but it touches the array only when a composable registers
 * its callback, and by then the array exists.
 */
const loads: ((q: Record<string, string | undefined>) => void)[] = []
vi.mock('@/kit/lifecycle', () => ({ onLoad: (fn: (q: Record<string, string | undefined>) => void) => void loads.push(fn) }))

/**
 * Each fetch adds its own settle functions in call order, so `held[0]` belongs to the first load
 * and `held[1]` to the second.
 */
function answers() {
  const held: { resolve(v: string): void; reject(e: unknown): void }[] = []
  const fetch = vi.fn(() => new Promise<string>((resolve, reject) => held.push({ resolve, reject })))
  return { fetch, held }
}

describe('useRecord', () => {
  it.each([
    ['an answer', (h: { resolve(v: string): void }) => h.resolve('order 1'), 'done', 'order 1'],
    ['a failure shown to the user', (h: { reject(e: unknown): void }) => h.reject(new ApiError('系统繁忙')), 'failed', null],
  ] as const)('is loading until %s, then says what came', async (_name, settle, state, data) => {
    const { fetch, held } = answers()
    const r = useRecord(fetch)
    expect(r.state.value).toBe('loading')
    // The load calls fetch before its first await, so `held[0]` is already there to be settled
    // below.
    const done = r.load()
    expect(r.state.value).toBe('loading')
    settle(held[0] as never)
    await done
    expect([r.state.value, r.data.value]).toEqual([state, data])
  })

  it('retries after a failure; a later failure keeps the record shown', async () => {
    const { fetch, held } = answers()
    const r = useRecord(fetch)
    const first = r.load()
    held[0]!.reject(new ApiError('系统繁忙'))
    expect(await first).toBe(false)
    const second = r.load()
    expect(r.state.value).toBe('loading')
    held[1]!.resolve('order 1')
    expect(await second).toBe(true)
    const third = r.load()
    // Once a record stands, loading again leaves the state at done, so the record does not give
    // way to a loading view.
    expect(r.state.value).toBe('done')
    held[2]!.reject(new ApiError('系统繁忙'))
    expect(await third).toBe(false)
    expect([r.state.value, r.data.value]).toEqual(['done', 'order 1'])
  })

  it('shows only the answer to the latest load', async () => {
    const { fetch, held } = answers()
    const r = useRecord(fetch)
    const older = r.load()
    const newer = r.load()
    // The answers come in reverse order: the older load holds number 1 while the latest is 2, so
    // it resolves false and writes nothing.
    held[1]!.resolve('new')
    held[0]!.resolve('old')
    expect([await older, await newer]).toEqual([false, true])
    expect(r.data.value).toBe('new')
  })

  it('reports a fault and still offers the retry', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {})
    const r = useRecord(() => Promise.reject(new TypeError('x is undefined')))
    await r.load()
    expect(r.state.value).toBe('failed')
    expect(printed).toHaveBeenCalled()
    printed.mockRestore()
  })
})

describe('useQueryRecord', () => {
  it.each([
    ['the id in the address', { id: '9102' }, ['9102'], '9102'],
    ['no id', {}, [], ''],
    ['an empty id', { id: '' }, [], ''],
    ['the id under another key', { orderId: '9102' }, [], ''],
  ])('asks for the record on load with %s', async (_name, query, asked, id) => {
    // The rows of the table share this array; callbacks left by an earlier row would otherwise run
    // again with this row's query.
    loads.length = 0
    const fetch = vi.fn(async (v: string) => 'record ' + v)
    const r = useQueryRecord('id', fetch)
    for (const fn of loads) fn(query)
    await Promise.resolve()
    expect([fetch.mock.calls.map((c) => c[0]), r.id.value]).toEqual([asked, id])
  })
})
