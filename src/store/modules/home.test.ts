/*
 * Runs the home and coupon stores against the mock server, with toast and dialog stubbed. The
 * token in storage decides whose data comes back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

// Vitest hoists this above the imports, so the API modules already load with the stub; its dialog
// answers as cancelled.
vi.mock('@/kit/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(async () => ({ confirm: false, cancel: true })) }))

import { server, resetDb } from '@mock/node'
import { setStorageSync } from '@/kit/storage'
import { LoginRequired } from '@/api/outcome'
import { useHomeStore } from './home'
import { useCouponStore } from './coupon'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterAll(() => server.close())
beforeEach(() => {
  resetDb()
  setActivePinia(createPinia())
})

describe('home and coupon namespaces', () => {
  it('hand back the data of the answer', async () => {
    setStorageSync('Token', 'demo-token-1001')
    // The action accepts an argument but does not send it.
    const home = await useHomeStore().getDocHome('ignored')
    expect(home?.orderList).toHaveLength(3)
    expect((await useHomeStore().getDocHomeComment()).goodCommentRatio).toBe(67)
    // The new token applies from the next request on, with the same Pinia.
    setStorageSync('Token', 'demo-token-1002')
    // The total of 13 exceeds the page size of 10: it counts beyond the page.
    expect((await useCouponStore().getHistoryCouponList({ usedStatus: 'expired', pageEnable: 1, pageSize: 10, pageNum: 1 })) as { total: number }).toMatchObject({ total: 13 })
  })

  it('fail after a 401 with the quiet login-required failure instead of handing back nothing as if it had worked', async () => {
    await expect(useHomeStore().getDocHome()).rejects.toBeInstanceOf(LoginRequired)
    await expect(useHomeStore().getDocHomeComment()).rejects.toBeInstanceOf(LoginRequired)
    await expect(useCouponStore().getMineCouponList()).rejects.toBeInstanceOf(LoginRequired)
  })
})
