/*
 * Covers the path of an own message: the copy that is stored, the words of the push notice, and
 * send itself against a mock backend and an in-memory IM hub. The send tests compare what the
 * backend received with what the hub sent, which shows both the order of messages and which steps
 * a resend repeats.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so modules loaded below already get the stubbed UI;
// the modal answers as cancelled.
vi.mock('@/kit/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(async () => ({ confirm: false, cancel: true })) }))

import { server, resetDb, received } from '@mock/node'
import { setStorageSync } from '@/kit/storage'
import { MemoryIm, MemoryImHub, MSG, type ImMessage } from '@/kit/services/im'
import { pushContent, send, storedCopy } from './outbox'

describe('storedCopy', () => {
  // The screen flags are set on purpose, so that their absence from the copy proves the removal;
  // loading is true and must come out false because this is an image.
  const base: ImMessage = { ID: 'm1', type: MSG.IMAGE, payload: { imageInfoArray: [{ url: 'u' }] }, flow: 'out', from: '1001', to: '2', conversationID: 'C2C2', conversationType: 'C2C', clientTime: 1, avatar: 'im.png', fail: true, clientTimeShow: true, loading: true }
  // An empty user avatar falls back to the message's own picture. Id 1 is the adviser account,
  // whose fixed picture and name replace both.
  it.each([
    [{ id: 1001, avatar: 'me.png' }, { avatar: 'me.png' }],
    [{ id: 1001, avatar: '' }, { avatar: 'im.png' }],
    [{ id: '1', avatar: 'me.png' }, { avatar: '/static/im/adviser.svg', nick: '萌爪通健康顾问' }],
  ])('user %j stores %j, without the screen\'s flags, media as uploaded', (user, expected) => {
    const c = storedCopy(base, user)
    expect(c).toMatchObject({ ...expected, loading: false, ID: 'm1' })
    expect(c).not.toHaveProperty('fail')
    expect(c).not.toHaveProperty('clientTimeShow')
  })
})

describe('pushContent', () => {
  it.each([
    [MSG.TEXT, { text: '你好' }, '你好'],
    [MSG.IMAGE, {}, '图片'],
    [MSG.SOUND, {}, '语音'],
    [MSG.CUSTOM, {}, '推荐医生/医院'],
    [MSG.VIDEO, {}, '新的消息'],
  ])('%s says %j', (type, payload, text) => {
    expect(pushContent({ type, payload } as ImMessage)).toBe(text)
  })
})

describe('send', () => {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
  afterAll(() => server.close())
  // The list of received requests is shared by the tests, so it is emptied in place; otherwise
  // requests of an earlier test would be counted.
  beforeEach(() => {
    resetDb()
    received.length = 0
    setStorageSync('Token', 'demo-token-1001')
  })

  async function client() {
    const hub = new MemoryImHub()
    const im = new MemoryIm(0, hub)
    await im.login({ userID: '1001', userSig: 's' })
    await new Promise((r) => setTimeout(r))
    return { hub, im }
  }

  it('messages of one chat leave in the order they were taken, each stored first', async () => {
    const { hub, im } = await client()
    const handed: string[] = []
    const hooks = { handOver: (m: ImMessage) => handed.push(m.payload.text ?? ''), changed: () => {} }
    const ctx = { im, orderId: 4103, user: { id: 1001 }, isGroup: false }
    const texts = ['一', '二', '三']
    // All three sends start without waiting for each other; they share a conversation, so its
    // queue alone keeps them in order.
    const done = texts.map((text) => send({ message: im.createTextMessage({ to: '20003', conversationType: 'C2C', payload: { text } }) }, ctx, hooks))
    expect(await Promise.all(done)).toEqual([true, true, true])
    // send resolves once a message is stored, before the IM send has finished, so the hub has to
    // be polled.
    await expect.poll(() => hub.sent.map((m) => m.payload.text)).toEqual(texts)
    expect(handed).toEqual(texts)
    expect(received.filter((r) => r.path === '/im/saveRecord').map((r) => JSON.parse((r.body as { contentJson: string }).contentJson).payload.text)).toEqual(texts)
  })

  it('a send the IM refuses is marked failed and resent from the send step', async () => {
    const { hub, im } = await client()
    const flags: Partial<ImMessage>[] = []
    const hooks = { handOver: () => {}, changed: (m: ImMessage) => flags.push({ fail: m.fail, failedStep: m.failedStep }) }
    const ctx = { im, orderId: null, user: { id: 1001 }, isGroup: false }
    const m = im.createTextMessage({ to: '20003', conversationType: 'C2C', payload: { text: 'x' } })
    hub.failSends = 1
    await send({ message: m }, ctx, hooks)
    await expect.poll(() => m.fail).toBe(true)
    expect(m.failedStep).toBe('send')
    // failedStep is still "send", so this call skips storing and goes straight to the IM resend.
    // That is why the backend holds one saved record after two calls.
    await send({ message: m }, ctx, hooks)
    await expect.poll(() => m.fail).toBe(false)
    expect(hub.sent).toHaveLength(1)
    expect(received.filter((r) => r.path === '/im/saveRecord')).toHaveLength(1)
    expect((received.find((r) => r.path === '/im/saveRecord')!.body as { treatmentId: unknown }).treatmentId).toBeNull()
  })
})
