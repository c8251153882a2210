/*
 * Drives the purchase list store over a mocked API call that takes one queued answer per refresh
 * and records each request body, so both the count and the hospital id sent can be checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

const answers: unknown[] = []
vi.mock('@/api/spd/purch', () => ({
  getSpdCardListApi: vi.fn(async (body: unknown) => {
    asked.push(body)
    const next = answers.shift()
    // A queued Error makes the call reject, as a failed request would.
    if (next instanceof Error) throw next
    return next
  }),
}))
const asked: unknown[] = []

const { ApiError } = await import('@/api/request')
const { usePurchListStore } = await import('./purchList')
const { useUserStore } = await import('./user')

beforeEach(() => {
  setActivePinia(createPinia())
  answers.length = 0
  asked.length = 0
})

describe('the purchase list count', () => {
  it('counts the lines of the hospital, keeps the last count through a failed reading, and reads a missing list as none', async () => {
    useUserStore().userInfo = { hospitalId: 2002 } as never
    const purch = usePurchListStore()
    expect(purch.count).toBe(0)
    // Used in order: three lines give 3, the error yields no data and leaves 3, and the empty
    // object is data without a list, so 0.
    answers.push({ code: 200, data: { deatilList: [{ id: 1 }, { id: 2 }, { id: 3 }] } }, new ApiError('网络出错了'), { code: 200, data: {} })
    await purch.refresh()
    expect(purch.count).toBe(3)
    await purch.refresh()
    expect(purch.count).toBe(3)
    await purch.refresh()
    expect(purch.count).toBe(0)
    expect(asked).toEqual([{ hospitalId: 2002 }, { hospitalId: 2002 }, { hospitalId: 2002 }])
  })
})
