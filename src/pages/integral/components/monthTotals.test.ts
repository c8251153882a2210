/*
 * Checks that useMonthTotals shows the right month when answers arrive late or fail. The mocked
 * request stays pending and is queued in `asked` with its range, so a test decides when and with
 * what each one is answered.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@vue/test-utils'

const asked: { range: unknown; answer: (v: unknown) => void }[] = []
vi.mock('@/api/integral/integral', async (orig) => ({
  ...(await orig<object>()),
  getIntegralByMonth: (range: unknown) => new Promise((answer) => asked.push({ range, answer })),
}))
const { useMonthTotals } = await import('./monthTotals')

const totals = (inTotal: number) => ({ code: 200, msg: '', data: { inTotal, outTotal: 0 } })

describe('the month totals of the points pages', () => {
  it('shows the month last chosen, whatever order the answers come in', async () => {
    setActivePinia(createPinia())
    asked.length = 0
    const m = useMonthTotals()
    // a list's whole query may be handed over: only the month goes out
    const query = { beginTime: '2027-01-01', endTime: '2027-01-31', pageNum: 3, type: 1 }
    m.loadTotals(query)
    m.loadTotals({ beginTime: '2027-02-01', endTime: '2027-02-28' })
    // The page number and type of the query are gone; userId is undefined because the fresh store
    // holds no user.
    expect(asked.map((a) => a.range)).toEqual([
      { beginTime: '2027-01-01', endTime: '2027-01-31', userId: undefined },
      { beginTime: '2027-02-01', endTime: '2027-02-28', userId: undefined },
    ])
    // February is answered first. January's answer then carries request number 1 while the latest
    // is 2, so it is dropped.
    asked[1]!.answer(totals(20))
    await flushPromises()
    asked[0]!.answer(totals(10))
    await flushPromises()
    expect(m.totals.value).toEqual({ inTotal: 20, outTotal: 0 })
  })

  it('keeps the totals shown when a later answer fails', async () => {
    setActivePinia(createPinia())
    asked.length = 0
    const m = useMonthTotals()
    m.loadTotals({ beginTime: '2027-01-01', endTime: '2027-01-31' })
    asked[0]!.answer(totals(10))
    await flushPromises()
    m.loadTotals({ beginTime: '2027-02-01', endTime: '2027-02-28' })
    // This request is the latest, but an answer without data must not replace the 10 already
    // shown.
    asked[1]!.answer(undefined)
    await flushPromises()
    expect(m.totals.value).toEqual({ inTotal: 10, outTotal: 0 })
  })
})
