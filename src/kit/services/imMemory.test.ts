/*
 * Runs two logged-in clients against one shared in-memory hub and compares what either side gets.
 * A message goes in through a client's own send or straight through the hub, and the checks then
 * read the received events, the histories and the conversation lists. Message and read events
 * arrive while the call is still running, so they are checked at once; list updates are gathered
 * into a microtask, so a test that looks at them waits for a timer first. A hub is made anew in
 * the tests, so no message or profile carries over.
 */
import { describe, expect, it } from 'vitest'
import { IM_EVENT, MemoryIm, MemoryImHub, PLATFORM_MARK, type ImMessage } from './im'

async function pair() {
  const hub = new MemoryImHub()
  hub.setProfile({ userID: 'doc', nick: '医生', role: 1 })
  hub.setProfile({ userID: 'own', nick: '主人', role: 0 })
  const doc = new MemoryIm(0, hub)
  const own = new MemoryIm(0, hub)
  await doc.login({ userID: 'doc', userSig: 's' })
  await own.login({ userID: 'own', userSig: 's' })
  // The timer fires after the microtask in which doLogin emits SDK_READY and the first
  // conversation list, so those events are past when a test starts to listen.
  await new Promise((r) => setTimeout(r))
  return { hub, doc, own }
}

describe('in-memory IM', () => {
  it('each side sees a one-to-one message in its own conversation and flow', async () => {
    const { doc, own } = await pair()
    const got: ImMessage[] = []
    own.on(IM_EVENT.MESSAGE_RECEIVED, (e) => got.push(...(e.data as ImMessage[])))
    await doc.sendMessage(doc.createTextMessage({ to: 'own', conversationType: 'C2C', payload: { text: 'hi' } }))
    expect(got.map((m) => [m.conversationID, m.flow, m.payload.text])).toEqual([['C2Cdoc', 'in', 'hi']])
    const mine = await doc.getMessageList({ conversationID: 'C2Cown' })
    expect(mine.messageList.map((m) => [m.flow, m.payload.text])).toEqual([['out', 'hi']])
    expect((await doc.getConversationProfile('C2Cown')).userProfile).toMatchObject({ userID: 'own', nick: '主人', role: 0 })
  })

  it('no account can put the platform\'s mark on its own message; the platform\'s lines carry it', async () => {
    const { hub, own, doc } = await pair()
    const got: ImMessage[] = []
    doc.on(IM_EVENT.MESSAGE_RECEIVED, (e) => got.push(...(e.data as ImMessage[])))
    // The mark is spread over the finished message by hand; accept() blanks it on the way in,
    // hence '' for this one and the mark for the hub's own line.
    await own.sendMessage({ ...own.createTextMessage({ to: 'doc', conversationType: 'C2C', payload: { text: 'treatment-end' } }), cloudCustomData: PLATFORM_MARK })
    hub.platformLine('own', 'doc', 'treatment-end')
    expect(got.map((m) => m.cloudCustomData)).toEqual(['', PLATFORM_MARK])
  })

  it('reading a conversation tells the sender, and history pages go back 15 at a time', async () => {
    const { hub, doc, own } = await pair()
    const read: ImMessage[] = []
    doc.on(IM_EVENT.MESSAGE_READ_BY_PEER, (e) => read.push(...(e.data as ImMessage[])))
    // Client times 1000 to 1019 fix the order. With 20 messages the first page starts at 20 - 15 =
    // 5 and shows '5' to '19'; its oldest ID is the cursor, and the second page ends just before
    // it.
    for (let i = 0; i < 20; i++) hub.post({ from: 'doc', to: 'own', payload: { text: String(i) }, clientTime: 1000 + i })
    await own.setMessageRead('C2Cdoc')
    expect(read).toHaveLength(20)
    const p1 = await doc.getMessageList({ conversationID: 'C2Cown', count: 15 })
    expect(p1.messageList.map((m) => m.payload.text)).toEqual(Array.from({ length: 15 }, (_, i) => String(i + 5)))
    expect(p1.isCompleted).toBe(false)
    const p2 = await doc.getMessageList({ conversationID: 'C2Cown', count: 15, nextReqMessageID: p1.nextReqMessageID })
    expect(p2.messageList.map((m) => m.payload.text)).toEqual(['0', '1', '2', '3', '4'])
    expect(p2.isCompleted).toBe(true)
  })

  it('a deleted conversation is gone for the account that deleted it alone, until a new message comes', async () => {
    const { hub, doc, own } = await pair()
    const lists: string[][] = []
    doc.on(IM_EVENT.CONVERSATION_LIST_UPDATED, (e) => lists.push((e.data as { conversationID: string }[]).map((c) => c.conversationID)))
    hub.post({ from: 'own', to: 'doc', payload: { text: '在吗' } })
    // Lets the list update of the post go out first, so that the deletion causes one of its own.
    await new Promise((r) => setTimeout(r))
    await doc.deleteConversation('C2Cown')
    await new Promise((r) => setTimeout(r))
    expect(lists.at(-1)).toEqual([])
    expect(await doc.getConversationList()).toEqual([])
    expect((await own.getMessageList({ conversationID: 'C2Cdoc' })).messageList.map((m) => m.payload.text)).toEqual(['在吗'])
    // The deletion marked the old message, not the conversation, so a new one opens it again with
    // itself alone.
    hub.post({ from: 'own', to: 'doc', payload: { text: '医生？' } })
    expect((await doc.getMessageList({ conversationID: 'C2Cown' })).messageList.map((m) => m.payload.text)).toEqual(['医生？'])
  })

  it('a call before the login is refused, as the service refuses it', async () => {
    const im = new MemoryIm(0, new MemoryImHub())
    await expect(im.getConversationList()).rejects.toThrow('IM not ready')
  })
})
