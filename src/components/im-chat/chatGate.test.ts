/*
 * Drives the chat gate the way a chat page would: begin() hands out a ticket, a setter brings it
 * back with an answer, and events write at a moment of their own. After each step the computed
 * show tells whether the input is open. Every test builds its own gate, because tickets and the
 * lists of agreed and closed orders live inside it.
 */
import { describe, expect, it } from 'vitest'
import { createChatGate, type ChatKind } from './chatGate'

describe('chat gate: who may write', () => {
  it.each<[ChatKind, boolean]>([
    ['unknown', false],
    ['system', false],
    ['other', false],
    ['group', true],
    ['adviser', true],
    ['owner', false],
  ])('a %s chat without an order shows the input: %j', (kind, shown) => {
    // No order is set here, so the owner fails on the empty order id, while the adviser passes
    // because no order was read.
    const g = createChatGate()
    g.setKind(g.begin(), kind)
    expect(g.show.value).toBe(shown)
  })

  it('a pet owner\'s chat follows the order in progress and its acceptance', () => {
    const g = createChatGate()
    g.setKind(g.begin(), 'owner')
    g.setOrder(g.begin(), { id: 7, doctorAgree: false })
    expect(g.show.value).toBe(false)
    g.event('treatment-doctor-agree', 7)
    expect(g.show.value).toBe(true)
    // The event names no order, so it closes the current one, 7. Closed ids are checked before
    // agreed ones, which is why the earlier acceptance no longer counts.
    g.event('treatment-end')
    expect(g.show.value).toBe(false)
    // a refresh after the end that still says "agreed" does not open it again
    g.setOrder(g.begin(), { id: 7, doctorAgree: true })
    expect(g.show.value).toBe(false)
  })

  it('an answer to an older request never overrides a newer answer or event', () => {
    const g = createChatGate()
    g.setKind(g.begin(), 'owner')
    g.setOrderId(g.begin(), 7)
    // This ticket is 3 and the event below moves the clock to 4, so the answer carrying 3 is
    // refused. Then a is 5 and b is 6; once b is written, a comes too late.
    const older = g.begin()
    g.event('treatment-doctor-agree', 7)
    expect(g.setOrder(older, { id: 7, doctorAgree: false })).toBe(false)
    expect(g.show.value).toBe(true)
    const a = g.begin()
    const b = g.begin()
    expect(g.setOrder(b, { id: 7, doctorAgree: true })).toBe(true)
    expect(g.setOrder(a, { id: 7, doctorAgree: false })).toBe(false)
    expect(g.show.value).toBe(true)
  })

  it('no order in progress replaces the order of the opener; a decline closes the input', () => {
    const g = createChatGate()
    g.setKind(g.begin(), 'owner')
    g.setOrderId(g.begin(), '9')
    g.setOrderId(g.begin(), '')
    expect(g.state.orderId).toBe('')
    g.setOrder(g.begin(), { id: 8, doctorAgree: true })
    expect(g.show.value).toBe(true)
    g.event('treatment-doctor-reject', 8)
    expect(g.show.value).toBe(false)
  })

  it('accepting another order of the chat makes it the chat\'s order', () => {
    const g = createChatGate()
    g.setKind(g.begin(), 'owner')
    g.setOrder(g.begin(), { id: 1, doctorAgree: false })
    // Order 2 is not the current order 1, so the gate switches to it and drops the detail of order
    // 1; the acceptance alone opens the input.
    g.event('treatment-doctor-agree', 2)
    expect(g.state.orderId).toBe('2')
    expect(g.show.value).toBe(true)
  })

  it('the adviser writes everywhere until an order of the chat is read, then follows it', () => {
    const g = createChatGate()
    g.setKind(g.begin(), 'adviser')
    expect(g.show.value).toBe(true)
    g.setOrder(g.begin(), { id: 3, doctorAgree: false })
    expect(g.show.value).toBe(false)
  })
})
