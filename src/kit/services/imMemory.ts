// A small multi-user IM held in memory: accounts, one-to-one and group conversations, read marks and the
// IM service's events. The app's in-memory client is one account of it; tests and the demo play the other
// accounts (pet owners, the platform) through the hub.
import {
  BaseIm,
  IM_EVENT,
  MSG,
  type CreateOptions,
  type ImConversation,
  type ImGroupProfile,
  type ImMessage,
  type ImPayload,
  type ImUserProfile,
  type MessageListPage,
  type RecordedAudio,
  PLATFORM_MARK,
  ImError,
} from './imBase'


/** A message as the hub keeps it: once, for every party. */
export interface HubMessage {
  ID: string
  type: string
  payload: ImPayload
  from: string
  /** the receiving account (one-to-one) or the group id */
  to: string
  /** '@TIM#SYSTEM': the IM service's own notices to one account */
  conversationType: 'C2C' | 'GROUP' | '@TIM#SYSTEM'
  /**
   * In whole seconds, as now() gives them; histories and conversation lists are ordered by it.
   */
  clientTime: number
  nick?: string
  avatar?: string
  cloudCustomData?: string
  /**
   * Starts with the sender, so an account's own messages do not count as unread for it.
   */
  readBy: Set<string>
  /** accounts that deleted the conversation holding it: it is gone for them alone */
  deletedFor?: Set<string>
}

/**
 * Membership is looked up when messages are read, not when they are sent: an account that leaves
 * the group loses its earlier messages from view as well.
 */
interface HubGroup {
  profile: ImGroupProfile
  members: string[]
  /**
   * quitGroup refuses this account.
   */
  owner: string
}

const now = () => Math.floor(Date.now() / 1000)
/**
 * A JSON round trip, so a later change to the caller's object does not reach the stored one. It
 * suits plain data alone: undefined fields are dropped, and a File or Blob would come out as an
 * empty object.
 */
const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T

/**
 * The one-line preview for the conversation list; text is shown as it is, other kinds as a label
 * in brackets.
 */
function messageForShow(m: { type: string; payload: ImPayload }): string {
  switch (m.type) {
    case MSG.TEXT:
      return String(m.payload.text ?? '')
    case MSG.IMAGE:
      return '[图片]'
    case MSG.SOUND:
      return '[语音]'
    case MSG.VIDEO:
      return '[视频]'
    case MSG.CUSTOM:
      return '[自定义消息]'
    default:
      return '[消息]'
  }
}

/**
 * Keeps one copy of a message for both sides and no conversation records: conversation ids, unread
 * counts and last messages are worked out from `messages` for the account that asks. A new way to
 * hide or change messages therefore has to go through holds() or conversationOf() to show up
 * everywhere.
 */
export class MemoryImHub {
  profiles = new Map<string, ImUserProfile>()
  groups = new Map<string, HubGroup>()
  messages: HubMessage[] = []
  /** remarks an account gave its peers: owner -> peer -> remark */
  remarks = new Map<string, Map<string, string>>()
  /** muted groups per account */
  muted = new Map<string, Set<string>>()
  /**
   * Clients add themselves when constructed, before any login, so loops over this set must skip
   * those without an account.
   */
  readonly clients = new Set<MemoryIm>()
  /** how many of the next sends fail */
  failSends = 0
  /** how many of the next conversation deletions fail */
  failDeletes = 0
  /** what the accounts sent (not what the hub was told to post), in order */
  readonly sent: HubMessage[] = []
  private seq = 0
  private sendListeners = new Set<(m: HubMessage) => void>()

  /**
   * Drops the data but keeps the clients and the send listeners, and emits nothing, so a logged-in
   * client stays logged in. `sent` is emptied in place because it is readonly: whoever holds that
   * array sees it become empty, while a held `messages` array keeps its old content.
   */
  reset(): void {
    this.profiles.clear()
    this.groups.clear()
    this.messages = []
    this.remarks.clear()
    this.muted.clear()
    this.failSends = 0
    this.failDeletes = 0
    this.sent.length = 0
    this.seq = 0
  }

  /**
   * The counter tells apart two IDs made for one sender in the same millisecond: they end in -1
   * and -2, say.
   */
  nextId(from: string): string {
    return `${from}-${Date.now().toString(36)}-${++this.seq}`
  }

  /**
   * Merges into what is known: fields left out of `p` keep their earlier values.
   */
  setProfile(p: ImUserProfile): void {
    this.profiles.set(p.userID, { ...this.profiles.get(p.userID), ...p })
  }

  /**
   * The member array is copied, so the caller's own stays as it was. Without an owner argument the
   * first member owns the group; adding a known id replaces that group.
   */
  addGroup(profile: ImGroupProfile, members: string[], owner = members[0] ?? ''): void {
    this.groups.set(profile.groupID, { profile: { type: 'Public', ...profile }, members: [...members], owner })
  }

  /** Called with every message an account sent through its client. */
  onSend(fn: (m: HubMessage) => void): () => void {
    // accept() alone calls these; a message written with post() does not reach them.
    this.sendListeners.add(fn)
    return () => this.sendListeners.delete(fn)
  }

  /** Writes a message into a conversation as `from` (a pet owner, the platform, a group member) and delivers it. */
  post(m: { from: string; to: string; type?: string; payload: ImPayload; conversationType?: HubMessage['conversationType']; clientTime?: number; cloudCustomData?: string; nick?: string; avatar?: string; ID?: string }): HubMessage {
    // Goes around accept(): a posted message is not put in `sent`, does not use up failSends and
    // may carry the platform's mark. Unless told otherwise, it is a group message when `to` is a
    // known group id.
    const p = this.profiles.get(m.from)
    const msg: HubMessage = {
      ID: m.ID ?? this.nextId(m.from),
      type: m.type ?? MSG.TEXT,
      payload: copy(m.payload),
      from: m.from,
      to: m.to,
      conversationType: m.conversationType ?? (this.groups.has(m.to) ? 'GROUP' : 'C2C'),
      clientTime: m.clientTime ?? now(),
      nick: m.nick ?? p?.nick ?? '',
      avatar: m.avatar ?? p?.avatar ?? '',
      cloudCustomData: m.cloudCustomData ?? '',
      readBy: new Set([m.from]),
    }
    // Stored before delivery, so a listener that reads the history at once finds it there. With
    // null as the exception, the clients of `from` hear it too, as an outgoing message.
    this.messages.push(msg)
    this.deliver(msg, null)
    return msg
  }

  /** A line of the consultation protocol, written by the platform into the chat of a pet owner and a doctor. */
  platformLine(ownerId: string, doctorId: string, text: string, opts: { clientTime?: number; fromDoctor?: boolean } = {}): HubMessage {
    // The direction decides who has it unread: post() marks the line as read by `from`, so by
    // default the doctor has it unread, and with fromDoctor the owner.
    const [from, to] = opts.fromDoctor ? [doctorId, ownerId] : [ownerId, doctorId]
    return this.post({ from, to, payload: { text }, cloudCustomData: PLATFORM_MARK, clientTime: opts.clientTime })
  }

  /** The account `reader` has read its conversation with `peer`: the peer's clients hear "read by peer". */
  readBy(reader: string, conversationID: string): void {
    // Holds just the messages newly read by this call, so reading the same conversation twice
    // sends no second event.
    const changed: HubMessage[] = []
    for (const m of this.messages) {
      if (this.conversationOf(m, reader) !== conversationID || m.readBy.has(reader)) continue
      m.readBy.add(reader)
      changed.push(m)
    }
    if (!changed.length) return
    for (const c of this.clients) {
      const viewer = c.loggedInAs
      if (!viewer || viewer === reader) continue
      // In a group several accounts may have written the messages read; a sender hears about its
      // own alone.
      const mine = changed.filter((m) => m.from === viewer)
      if (mine.length) c.emit(IM_EVENT.MESSAGE_READ_BY_PEER, mine.map((m) => this.view(m, viewer)))
    }
    // The reader's unread count has changed. Senders may be repeated here, since listChanged
    // gathers them in a set.
    this.listChanged([reader, ...changed.map((m) => m.from)])
  }

  /** The conversation id of a message as `viewer` names it. */
  conversationOf(m: HubMessage, viewer: string): string {
    // One message has two names in a one-to-one chat: sent from 'doc' to 'own' it lies in 'C2Cown'
    // for doc and in 'C2Cdoc' for own. A group or system conversation has the same id for its
    // viewers.
    if (m.conversationType === 'GROUP') return 'GROUP' + m.to
    if (m.conversationType === '@TIM#SYSTEM') return '@TIM#SYSTEM'
    return 'C2C' + (m.from === viewer ? m.to : m.from)
  }

  /**
   * An unknown group has no parties, so its messages are delivered to nobody and listed for
   * nobody.
   */
  partiesOf(m: HubMessage): string[] {
    if (m.conversationType === 'GROUP') return this.groups.get(m.to)?.members ?? []
    return [m.from, m.to]
  }

  /** Whether `viewer` has the message in its conversations. */
  holds(m: HubMessage, viewer: string): boolean {
    return this.partiesOf(m).includes(viewer) && !m.deletedFor?.has(viewer)
  }

  /** `viewer` deleted one of its conversations: its messages so far are gone for that account, the peers keep theirs. */
  deleteFor(viewer: string, conversationID: string): void {
    // The mark goes on the messages held so far, so a later message brings the conversation back
    // without the old ones.
    for (const m of this.messages) if (this.holds(m, viewer) && this.conversationOf(m, viewer) === conversationID) (m.deletedFor ??= new Set()).add(viewer)
    this.listChanged([viewer])
  }

  /**
   * Builds the message as one account sees it; flow, conversationID and isPeerRead depend on the
   * viewer. For an outgoing one-to-one message isPeerRead asks whether the receiver has read it;
   * for an incoming one it asks about the sender, who is in readBy from the start, so it is true.
   * Group messages give false.
   */
  view(m: HubMessage, viewer: string): ImMessage {
    return {
      ID: m.ID,
      type: m.type,
      payload: copy(m.payload),
      flow: m.from === viewer ? 'out' : 'in',
      from: m.from,
      to: m.to,
      conversationID: this.conversationOf(m, viewer),
      conversationType: m.conversationType,
      clientTime: m.clientTime,
      time: m.clientTime,
      nick: m.nick,
      avatar: m.avatar,
      cloudCustomData: m.cloudCustomData,
      status: 'success',
      isPeerRead: m.conversationType === 'C2C' && m.readBy.has(m.from === viewer ? m.to : m.from),
    }
  }

  /** Messages of one conversation of `viewer`, oldest first. */
  messagesOf(viewer: string, conversationID: string): HubMessage[] {
    // filter makes a new array, so the sort leaves the hub's own order alone. The sort is stable:
    // messages of the same second stay in the order they were stored.
    return this.messages
      .filter((m) => this.holds(m, viewer) && this.conversationOf(m, viewer) === conversationID)
      .sort((a, b) => a.clientTime - b.clientTime)
  }

  /**
   * Answers for an id with no messages as well: unreadCount is then 0 and lastMessage undefined.
   */
  profileOf(viewer: string, conversationID: string): ImConversation {
    if (conversationID.startsWith('GROUP')) {
      // Cuts off the 'GROUP' prefix: 'GROUPg1' becomes 'g1'. A group the hub does not know gets a
      // profile with just its id.
      const g = this.groups.get(conversationID.slice(5))
      return {
        conversationID,
        type: 'GROUP',
        groupProfile: g ? copy(g.profile) : { groupID: conversationID.slice(5) },
        messageRemindType: this.muted.get(viewer)?.has(conversationID.slice(5)) ? 'AcceptNotNotify' : 'AcceptAndNotify',
        ...this.summary(viewer, conversationID),
      }
    }
    // The system conversation's id has no prefix to cut and serves whole as the peer. An unknown
    // peer gets a blank profile, so callers need not handle a missing one.
    const peer = conversationID.startsWith('C2C') ? conversationID.slice(3) : conversationID
    const profile = this.profiles.get(peer) ?? { userID: peer, nick: '', avatar: '', role: 0 }
    return {
      conversationID,
      type: conversationID.startsWith('C2C') ? 'C2C' : '@TIM#SYSTEM',
      remark: this.remarks.get(viewer)?.get(peer) ?? '',
      userProfile: { role: 0, ...copy(profile) },
      messageRemindType: 'AcceptAndNotify',
      ...this.summary(viewer, conversationID),
    }
  }

  private summary(viewer: string, conversationID: string): Pick<ImConversation, 'unreadCount' | 'lastMessage'> {
    const list = this.messagesOf(viewer, conversationID)
    const last = list[list.length - 1]
    return {
      unreadCount: list.filter((m) => !m.readBy.has(viewer)).length,
      lastMessage: last
        ? { messageForShow: messageForShow(last), payload: copy(last.payload), lastTime: last.clientTime, type: last.type, fromAccount: last.from, cloudCustomData: last.cloudCustomData }
        : undefined,
    }
  }

  conversationsOf(viewer: string): ImConversation[] {
    // Conversation id to the time of its newest message, which puts the latest conversation first:
    // times 1000 and 1019 under one id count as 1019 and go ahead of another at 1010.
    const ids = new Map<string, number>()
    for (const m of this.messages) {
      if (!this.holds(m, viewer)) continue
      const id = this.conversationOf(m, viewer)
      ids.set(id, Math.max(ids.get(id) ?? 0, m.clientTime))
    }
    return [...ids.entries()].sort((a, b) => b[1] - a[1]).map(([id]) => this.profileOf(viewer, id))
  }

  /** Takes a message an account's client sent. */
  accept(sender: string, message: ImMessage): HubMessage {
    // The sender is the logged-in account, whatever `message.from` says, and a type other than
    // 'GROUP' is taken as one-to-one, so a client cannot send a system notice.
    const msg: HubMessage = {
      ID: message.ID,
      type: message.type,
      payload: copy(message.payload),
      from: sender,
      to: message.to,
      conversationType: message.conversationType === 'GROUP' ? 'GROUP' : 'C2C',
      clientTime: message.clientTime,
      nick: message.nick ?? this.profiles.get(sender)?.nick ?? '',
      avatar: message.avatar ?? this.profiles.get(sender)?.avatar ?? '',
      // as the service's before-send check does: no account can put the platform's mark on its own message
      cloudCustomData: message.cloudCustomData === PLATFORM_MARK ? '' : (message.cloudCustomData ?? ''),
      readBy: new Set([sender]),
    }
    this.messages.push(msg)
    this.sent.push(msg)
    // Listeners run before sendMessage delivers the message: an answer they post at once reaches
    // the peers ahead of the message it answers. An error thrown here makes the send reject
    // although the message is already stored. The array copy leaves listeners added meanwhile out
    // of this round.
    for (const fn of [...this.sendListeners]) fn(msg)
    return msg
  }

  /**
   * `except` is the client that sent the message and gets it back from sendMessage. It is compared
   * by client, not by account, so a second client of the same account still hears it.
   */
  deliver(msg: HubMessage, except: MemoryIm | null): void {
    const parties = this.partiesOf(msg)
    for (const c of this.clients) {
      const viewer = c.loggedInAs
      if (c === except || !viewer || !parties.includes(viewer)) continue
      c.emit(IM_EVENT.MESSAGE_RECEIVED, [this.view(msg, viewer)])
    }
    this.listChanged(parties)
  }

  /**
   * Accounts whose list changed since the last round of list events.
   */
  private pendingList = new Set<string>()
  /**
   * Joins the changes of one synchronous run into a single event: the first call queues the
   * microtask, later ones only add accounts. Twenty posts in a row to 'own' give its client one
   * list update, not twenty.
   */
  private listChanged(users: string[]): void {
    const first = this.pendingList.size === 0
    users.forEach((u) => this.pendingList.add(u))
    if (!first) return
    queueMicrotask(() => {
      const who = [...this.pendingList]
      // Emptied before the events go out, so that a change made by a listener finds the set empty
      // and queues a round of its own.
      this.pendingList.clear()
      for (const c of this.clients) {
        if (c.loggedInAs && who.includes(c.loggedInAs)) c.emit(IM_EVENT.CONVERSATION_LIST_UPDATED, this.conversationsOf(c.loggedInAs))
      }
    })
  }
}

/** The one hub of this app's in-memory IM. */
export const memoryHub = new MemoryImHub()

/**
 * One account's client. Messages, groups and mutes live in the hub, so clients see one another's
 * sends only when they share the same hub.
 */
export class MemoryIm extends BaseIm {
  loginCalls: { userID: string; userSig: string }[] = []
  /**
   * The message of the error that logins fail with; null lets them pass.
   */
  failLogin: string | null = null
  constructor(readonly appId = 0, readonly hub: MemoryImHub = memoryHub) {
    super()
    hub.clients.add(this)
  }
  protected async doLogin(opt: { userID: string; userSig: string }) {
    // Noted before the failure check, so refused attempts are counted too.
    this.loginCalls.push(opt)
    if (this.failLogin) throw new ImError(-1, this.failLogin)
    // Deferred, so that listeners run after doLogin has returned; the ready event comes ahead of
    // the first list.
    queueMicrotask(() => {
      this.emit(IM_EVENT.SDK_READY)
      this.emit(IM_EVENT.CONVERSATION_LIST_UPDATED, this.hub.conversationsOf(opt.userID))
    })
    return { code: 0 }
  }
  protected async doLogout() {
    this.emit(IM_EVENT.SDK_NOT_READY)
    return { code: 0 }
  }

  /**
   * Gives the current account and refuses the call when there is none or the client is not ready.
   * The methods that use it are async, so the refusal reaches the caller as a rejected promise.
   */
  private me(): string {
    if (!this.loggedInAs || !this.ready) throw new ImError(2999, 'IM not ready')
    return this.loggedInAs
  }

  async getConversationProfile(conversationID: string): Promise<ImConversation> {
    return this.hub.profileOf(this.me(), conversationID)
  }
  async getConversationList(): Promise<ImConversation[]> {
    return this.hub.conversationsOf(this.me())
  }
  async setMessageRead(conversationID: string): Promise<void> {
    this.hub.readBy(this.me(), conversationID)
  }
  async deleteConversation(conversationID: string): Promise<void> {
    // Asked first, so that a call refused for want of a login does not use up one of failDeletes.
    const me = this.me()
    if (this.hub.failDeletes > 0) {
      this.hub.failDeletes--
      throw new ImError(2001, '删除会话失败')
    }
    this.hub.deleteFor(me, conversationID)
  }
  async getMyProfile(): Promise<ImUserProfile> {
    const me = this.me()
    // The stored profile is spread last and overrides the blanks, which remain for an account
    // without one.
    return { userID: me, nick: '', avatar: '', ...this.hub.profiles.get(me) }
  }
  async getMessageList(opt: { conversationID: string; nextReqMessageID?: string; count?: number }): Promise<MessageListPage> {
    const me = this.me()
    const all = this.hub.messagesOf(me, opt.conversationID)
    // The cursor is the oldest message the caller already has, and the page ends just before it.
    // With 20 messages and count 15, no cursor gives end 20 and start 5; the ID at index 5 then
    // gives end 5 and start 0, which completes the history.
    const end = opt.nextReqMessageID ? all.findIndex((m) => m.ID === opt.nextReqMessageID) : all.length
    // A cursor that is not in the conversation, for instance because it was deleted meanwhile,
    // gives an empty page marked complete.
    const stop = end < 0 ? 0 : end
    const start = Math.max(0, stop - (opt.count ?? 15))
    const page = all.slice(start, stop)
    // An empty page has '' as cursor, and '' asks for the newest page again, so a caller must stop
    // on isCompleted and not on the cursor.
    return { messageList: page.map((m) => this.hub.view(m, me)), nextReqMessageID: page[0]?.ID ?? '', isCompleted: start === 0 }
  }

  /**
   * Builds the message without storing it, and works before login too, with '' as the sender; the
   * login is checked in sendMessage, and accept() sets the real sender.
   */
  private create(type: string, opt: CreateOptions<unknown>, payload: ImPayload): ImMessage {
    const me = this.loggedInAs ?? ''
    const p = this.hub.profiles.get(me)
    return {
      ID: this.hub.nextId(me),
      type,
      payload,
      flow: 'out',
      from: me,
      to: opt.to,
      conversationID: (opt.conversationType === 'GROUP' ? 'GROUP' : 'C2C') + opt.to,
      conversationType: opt.conversationType,
      clientTime: now(),
      nick: p?.nick ?? '',
      avatar: p?.avatar ?? '',
      status: 'unSend',
    }
  }
  createTextMessage(opt: CreateOptions<{ text: string }>): ImMessage {
    return this.create(MSG.TEXT, opt, { text: opt.payload.text })
  }
  /**
   * Just the local path goes into the payload, which has to survive the JSON copy; the file itself
   * is left out.
   */
  createImageMessage(opt: CreateOptions<{ file: File | Blob; path?: string }>): ImMessage {
    const local = opt.payload.path ?? ''
    return this.create(MSG.IMAGE, opt, { imageInfoArray: [{ url: local, imageUrl: local, type: 0 }] })
  }
  createVideoMessage(opt: CreateOptions<{ file: File | Blob; path?: string }>): ImMessage {
    const local = opt.payload.path ?? ''
    return this.create(MSG.VIDEO, opt, { videoUrl: local, remoteVideoUrl: '' })
  }
  createAudioMessage(opt: CreateOptions<{ file: RecordedAudio }>): ImMessage {
    const f = opt.payload.file
    // Milliseconds to whole seconds: a duration of 2600 gives 3.
    return this.create(MSG.SOUND, opt, { url: f.tempFilePath, remoteAudioUrl: '', second: Math.round(f.duration / 1000), size: f.fileSize })
  }
  createCustomMessage(opt: CreateOptions<{ data: string; description: string; extension: string }>): ImMessage {
    return this.create(MSG.CUSTOM, opt, { ...opt.payload })
  }
  async sendMessage(message: ImMessage): Promise<ImMessage> {
    const me = this.me()
    // A planned failure marks the caller's message and stores nothing, so the same object can be
    // sent again under its ID.
    if (this.hub.failSends > 0) {
      this.hub.failSends--
      message.status = 'fail'
      throw new ImError(80001, '发送失败')
    }
    const stored = this.hub.accept(me, message)
    message.status = 'success'
    // Last, so that the peers hear of the message when it is stored and its status is set.
    this.hub.deliver(stored, this)
    return message
  }
  resendMessage(message: ImMessage): Promise<ImMessage> {
    return this.sendMessage(message)
  }
  async getGroupMemberList(opt: { groupID: string; count: number; offset: number }) {
    // Called for its login check alone.
    this.me()
    const g = this.hub.groups.get(opt.groupID)
    // An offset past the end or an unknown group gives an empty list, which ends a caller's
    // paging.
    const ids = (g?.members ?? []).slice(opt.offset, opt.offset + opt.count)
    return { memberList: ids.map((id) => ({ userID: id, nick: this.hub.profiles.get(id)?.nick ?? id, avatar: this.hub.profiles.get(id)?.avatar ?? '' })) }
  }
  async setMessageRemindType(opt: { groupID: string; messageRemindType: 'AcceptAndNotify' | 'AcceptNotNotify' }) {
    const me = this.me()
    let set = this.hub.muted.get(me)
    if (!set) this.hub.muted.set(me, (set = new Set()))
    if (opt.messageRemindType === 'AcceptNotNotify') set.add(opt.groupID)
    else set.delete(opt.groupID)
  }
  async quitGroup(groupID: string) {
    const me = this.me()
    const g = this.hub.groups.get(groupID)
    if (!g) throw new ImError(10007, 'no such group')
    if (g.owner === me) throw new ImError(10009, '群主不能退群')
    // A new array takes the place of the old one; an account that is not a member passes through
    // without a change.
    g.members = g.members.filter((m) => m !== me)
    return { groupID }
  }
}
