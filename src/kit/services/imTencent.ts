// IM client over the IM service's own web client library, used when an IM application id is set.
import TencentCloudChat from '@tencentcloud/chat'
import { BaseIm, imError, type CreateOptions, type ImClient, type ImConversation, type ImMessage, type ImUserProfile, type MessageListPage, type RecordedAudio } from './imBase'
import type { ImSetup } from './im'

/**
 * Taken from the library's factory, so it follows the library's own typing of the client.
 */
type Chat = ReturnType<typeof TencentCloudChat.create>
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the library's typings are narrower than what it accepts at run time
type Loose = any

/**
 * Puts the library's chat object behind the same interface as the in-memory client. Most methods
 * go through `c`, unwrap the `data` of the answer and leave the rest to the library.
 */
class TencentIm extends BaseIm implements ImClient {
  constructor(private chat: Chat) {
    super()
    // `ready` follows the library's own events. The handlers are attached in the constructor,
    // ahead of any login through this client, so the first SDK_READY is not missed.
    chat.on(TencentCloudChat.EVENT.SDK_READY, () => (this.ready = true))
    chat.on(TencentCloudChat.EVENT.SDK_NOT_READY, () => (this.ready = false))
  }
  override on(event: string, fn: (e: { name: string; data: unknown }) => void) {
    // Registered in both places, as events may come from the base class or from the library. off()
    // must get the same function to remove it from both.
    super.on(event, fn)
    this.chat.on(event, fn as never)
  }
  override off(event: string, fn: (e: { name: string; data: unknown }) => void) {
    super.off(event, fn)
    this.chat.off(event, fn as never)
  }
  protected doLogin(opt: { userID: string; userSig: string }) {
    // Calls the chat directly and not through `c`, so a refused login leaves here as the library's
    // own error.
    return this.chat.login(opt)
  }
  protected doLogout() {
    return this.chat.logout()
  }
  /** the library, with every refused call turned into an ImError */
  private get c(): Loose {
    const chat = this.chat as Loose
    // Wraps the chat afresh at this access. A method runs with the real chat as `this`, so the
    // library's calls to itself are not wrapped. Promises get their rejection turned by imError;
    // plain results, such as a created message, pass as they are, and so does an error thrown
    // synchronously.
    return new Proxy(chat, {
      get(target, key) {
        const v = target[key]
        if (typeof v !== 'function') return v
        return (...args: unknown[]) => {
          const r = v.apply(target, args)
          return r && typeof r.then === 'function' ? r.then(undefined, (e: unknown) => Promise.reject(imError(e))) : r
        }
      },
    })
  }
  /**
   * Turns the app's conversation type into the library's constant; whatever is not 'GROUP' counts
   * as one-to-one.
   */
  private type(t: string): string {
    return t === 'GROUP' ? TencentCloudChat.TYPES.CONV_GROUP : TencentCloudChat.TYPES.CONV_C2C
  }
  async getConversationProfile(id: string): Promise<ImConversation> {
    return (await this.c.getConversationProfile(id)).data.conversation
  }
  async getConversationList(): Promise<ImConversation[]> {
    return (await this.c.getConversationList()).data.conversationList
  }
  async setMessageRead(conversationID: string): Promise<void> {
    await this.c.setMessageRead({ conversationID })
  }
  async deleteConversation(conversationID: string): Promise<void> {
    await this.c.deleteConversation(conversationID)
  }
  async getMyProfile(): Promise<ImUserProfile> {
    return (await this.c.getMyProfile()).data
  }
  async getMessageList(opt: { conversationID: string; nextReqMessageID?: string; count?: number }): Promise<MessageListPage> {
    // The empty cursor that a caller may hold before its first page becomes undefined, so the
    // request goes out without one. The default of 15 matches the in-memory client.
    return (await this.c.getMessageList({ conversationID: opt.conversationID, nextReqMessageID: opt.nextReqMessageID || undefined, count: opt.count ?? 15 })).data
  }
  createTextMessage(opt: CreateOptions<{ text: string }>): ImMessage {
    return this.c.createTextMessage({ to: opt.to, conversationType: this.type(opt.conversationType), payload: opt.payload })
  }
  createImageMessage(opt: CreateOptions<{ file: File | Blob }>): ImMessage {
    // The library gets the file alone, so a local `path` in the options is not passed on;
    // onProgress goes along for the upload.
    return this.c.createImageMessage({ to: opt.to, conversationType: this.type(opt.conversationType), payload: { file: opt.payload.file }, onProgress: opt.onProgress })
  }
  createVideoMessage(opt: CreateOptions<{ file: File | Blob }>): ImMessage {
    return this.c.createVideoMessage({ to: opt.to, conversationType: this.type(opt.conversationType), payload: { file: opt.payload.file }, onProgress: opt.onProgress })
  }
  createAudioMessage(opt: CreateOptions<{ file: RecordedAudio }>): ImMessage {
    return this.c.createAudioMessage({ to: opt.to, conversationType: this.type(opt.conversationType), payload: { file: opt.payload.file } })
  }
  createCustomMessage(opt: CreateOptions<{ data: string; description: string; extension: string }>): ImMessage {
    return this.c.createCustomMessage({ to: opt.to, conversationType: this.type(opt.conversationType), payload: opt.payload })
  }
  async sendMessage(message: ImMessage): Promise<ImMessage> {
    // Hands back the message object from the library's answer, which callers should use in place
    // of the one they passed in.
    return (await this.c.sendMessage(message)).data.message
  }
  async resendMessage(message: ImMessage): Promise<ImMessage> {
    return (await this.c.resendMessage(message)).data.message
  }
  async getGroupMemberList(opt: { groupID: string; count: number; offset: number }) {
    return (await this.c.getGroupMemberList(opt)).data
  }
  async setMessageRemindType(opt: { groupID: string; messageRemindType: 'AcceptAndNotify' | 'AcceptNotNotify' }) {
    // A value other than 'AcceptNotNotify' turns notices on.
    const type = opt.messageRemindType === 'AcceptNotNotify' ? TencentCloudChat.TYPES.MSG_REMIND_ACPT_NOT_NOTE : TencentCloudChat.TYPES.MSG_REMIND_ACPT_AND_NOTE
    await this.c.setMessageRemindType({ groupID: opt.groupID, messageRemindType: type })
  }
  async quitGroup(groupID: string) {
    return (await this.c.quitGroup(groupID)).data
  }
}

export function createTencentIm(appId: number): ImSetup {
  const chat = TencentCloudChat.create({ SDKAppID: appId })
  const events = TencentCloudChat.EVENT as unknown as Record<string, string>
  // The cast to a plain string record lets callers look up event names by key, which the library's
  // own type does not offer.
  return { client: new TencentIm(chat), library: TencentCloudChat, events }
}
