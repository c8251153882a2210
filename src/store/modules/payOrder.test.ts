/*
 * Runs remindUnpaidOrder against the mock server and judges it by the notice requests recorded in
 * `received`. The stored token picks the user, and the status and closing time of an order in the
 * shared mock data decide whether a notice goes out.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/kit/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(async () => ({ confirm: false, cancel: true })) }))

import { server, resetDb, received } from '@mock/node'
import { shop } from '@mock/data/mall'
import { setStorageSync } from '@/kit/storage'
import { remindUnpaidOrder } from './payOrder'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterAll(() => server.close())
beforeEach(() => {
  resetDb()
  // Emptied in place, because an imported binding cannot be reassigned.
  received.length = 0
})

const login = (id: number) => setStorageSync('Token', `demo-token-${id}`)
const notices = () => received.filter((r) => r.path === '/mall/order/notice').map((r) => r.query)

describe('unpaid-order reminder', () => {
  it('reminds of the newest order while it is unpaid and before it closes', async () => {
    login(1002)
    const newest = shop.orders.find((o) => o.id === 4108)!
    await remindUnpaidOrder(() => newest.autoCancelTimeStamp - 1)
    expect(notices()).toEqual([{ orderId: '4108', templateCode: '310' }])
    // At the closing time the difference is 0, which fails the `> 0` check; one millisecond
    // earlier it was 1 and passed.
    await remindUnpaidOrder(() => newest.autoCancelTimeStamp)
    expect(notices()).toHaveLength(1)
  })

  it('sends nothing when the newest order is paid, or the user must log in again', async () => {
    login(1002)
    shop.orders.find((o) => o.id === 4108)!.orderStatus = 1
    await remindUnpaidOrder()
    setStorageSync('Token', 'demo-token-999999')
    await remindUnpaidOrder()
    expect(notices()).toEqual([])
  })
})
