// The IM client as the app uses it: login, conversations, history, creating and sending messages, the
// events it reports. Message and conversation records keep the IM service's own field names.

export const IM_EVENT = {
  SDK_READY: 'sdkStateReady',
  SDK_NOT_READY: 'sdkStateNotReady',
  KICKED_OUT: 'kickedOut',
  ERROR: 'error',
  NET_STATE_CHANGE: 'netStateChange',
  SDK_RELOAD: 'sdkReload',
  CONVERSATION_LIST_UPDATED: 'onConversationListUpdated',
  MESSAGE_RECEIVED: 'onMessageReceived',
  MESSAGE_READ_BY_PEER: 'onMessageReadByPeer',
} as const

export const IM_NET_STATE_CONNECTED = 'connected'

export const MSG = {
  TEXT: 'TIMTextElem',
  IMAGE: 'TIMImageElem',
  SOUND: 'TIMSoundElem',
  VIDEO: 'TIMVideoFileElem',
  CUSTOM: 'TIMCustomElem',
  FACE: 'TIMFaceElem',
  FILE: 'TIMFileElem',
  GROUP_TIP: 'TIMGroupTipElem',
  GROUP_SYSTEM: 'TIMGroupSystemNoticeElem',
} as const

/**
 * The platform's mark on the lines it writes into a conversation (the message's custom data). The IM
 * service's before-send check and the backend's record store take it off whatever an account sends,
 * so only the platform's own lines carry it.
 */
export const PLATFORM_MARK = 'mzt-platform'

export type ConversationType = 'C2C' | 'GROUP' | '@TIM#SYSTEM'

/** What a message holds, by its type: a text, pictures, a sound or video, custom data, a group notice. */
export interface ImPayload {
  text?: string
  data?: string
  description?: string
  extension?: string
  imageInfoArray?: { url?: string; imageUrl?: string; type?: number; [field: string]: unknown }[]
  groupProfile?: { name?: string; groupID?: string }
  [field: string]: unknown
}

/** A chat message in the IM service's shape, with the flags the chat adds while showing it. */
export interface ImMessage {
  ID: string
  type: string
  payload: ImPayload
  flow: 'in' | 'out'
  from: string
  to: string
  conversationID: string
  conversationType: ConversationType | string
  /** seconds since the epoch at which the message was created */
  clientTime: number
  avatar?: string
  nick?: string
  /** data the sender attaches; the platform marks its own lines here */
  cloudCustomData?: string
  status?: 'unSend' | 'success' | 'fail'
  isPeerRead?: boolean
  /** id of the stored record, on messages read back from the backend */
  id?: string | number
  clientTimeShow?: boolean
  isHide?: boolean
  playing?: boolean
  loading?: boolean
  fail?: boolean
  percent?: number
  [extra: string]: unknown
}

export interface ImUserProfile {
  userID: string
  nick?: string
  avatar?: string
  /** 0: a pet owner */
  role?: number
}

export interface ImGroupProfile {
  groupID: string
  name?: string
  avatar?: string
  type?: string
  groupCustomField?: { key?: string; value?: string }[]
}

export interface ImConversation {
  conversationID: string
  type: ConversationType | string
  unreadCount?: number
  remark?: string
  userProfile?: ImUserProfile
  groupProfile?: ImGroupProfile
  lastMessage?: { messageForShow?: string; payload?: ImPayload; lastTime?: number; type?: string; fromAccount?: string; cloudCustomData?: string }
  messageRemindType?: string
}

export interface MessageListPage {
  messageList: ImMessage[]
  nextReqMessageID: string
  isCompleted: boolean
}

export interface CreateOptions<P> {
  to: string
  conversationType: ConversationType | string
  payload: P
  onProgress?: (percent: number) => void
}

/** A recorded voice as the recorder hands it over. */
export interface RecordedAudio {
  duration: number
  tempFilePath: string
  fileSize: number
  /** the recording itself, where the recorder has it */
  blob?: Blob
}

export interface ImClient {
  on(event: string, fn: (e: { name: string; data: unknown }) => void): void
  off(event: string, fn: (e: { name: string; data: unknown }) => void): void
  login(opt: { userID: string; userSig: string }): Promise<unknown>
  logout(): Promise<unknown>
  /** the service ended the login (kicked out): the next login must really log in again */
  forgetLogin(): void
  readonly loggedInAs: string | null
  /** true between the service's ready and not-ready reports */
  readonly ready: boolean

  getConversationProfile(conversationID: string): Promise<ImConversation>
  getConversationList(): Promise<ImConversation[]>
  setMessageRead(conversationID: string): Promise<void>
  deleteConversation(conversationID: string): Promise<void>
  getMyProfile(): Promise<ImUserProfile>
  getMessageList(opt: { conversationID: string; nextReqMessageID?: string; count?: number }): Promise<MessageListPage>
  createTextMessage(opt: CreateOptions<{ text: string }>): ImMessage
  createImageMessage(opt: CreateOptions<{ file: File | Blob; path?: string }>): ImMessage
  createVideoMessage(opt: CreateOptions<{ file: File | Blob; path?: string }>): ImMessage
  createAudioMessage(opt: CreateOptions<{ file: RecordedAudio }>): ImMessage
  createCustomMessage(opt: CreateOptions<{ data: string; description: string; extension: string }>): ImMessage
  /** resolves once the service took the message; rejects when it did not */
  sendMessage(message: ImMessage): Promise<ImMessage>
  resendMessage(message: ImMessage): Promise<ImMessage>
  getGroupMemberList(opt: { groupID: string; count: number; offset: number }): Promise<{ memberList: { userID: string; nick?: string; avatar?: string }[] }>
  setMessageRemindType(opt: { groupID: string; messageRemindType: 'AcceptAndNotify' | 'AcceptNotNotify' }): Promise<void>
  quitGroup(groupID: string): Promise<{ groupID: string }>
}

/** A call the IM service refused: its code and the service's words (`errMsg`, as the kit's platform failures carry). */
export class ImError extends Error {
  readonly errMsg: string
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message)
    this.errMsg = message
  }
}

/** The same refusal whatever the library threw. */
export function imError(e: unknown): ImError {
  if (e instanceof ImError) return e
  const o = (e ?? {}) as { code?: unknown; message?: unknown }
  return new ImError(Number(o.code) || -1, String(o.message ?? e))
}

type Handler = (e: { name: string; data: unknown }) => void

/** Event fan-out, the ready flag and a login that is asked once per user id and signature. */
export abstract class BaseIm {
  protected handlers = new Map<string, Set<Handler>>()
  private pending: { key: string; p: Promise<unknown> } | null = null
  loggedInAs: string | null = null
  ready = false

  on(event: string, fn: Handler) {
    let s = this.handlers.get(event)
    if (!s) this.handlers.set(event, (s = new Set()))
    s.add(fn)
  }
  off(event: string, fn: Handler) {
    this.handlers.get(event)?.delete(fn)
  }
  emit(event: string, data?: unknown) {
    if (event === IM_EVENT.SDK_READY) this.ready = true
    if (event === IM_EVENT.SDK_NOT_READY) this.ready = false
    for (const fn of [...(this.handlers.get(event) ?? [])]) fn({ name: event, data })
  }
  login(opt: { userID: string; userSig: string }): Promise<unknown> {
    const key = opt.userID + '\n' + opt.userSig
    if (this.pending?.key === key) return this.pending.p
    const p = this.doLogin(opt).then(
      (r) => {
        this.loggedInAs = opt.userID
        return r
      },
      (e) => {
        if (this.pending?.key === key) this.pending = null
        throw e
      },
    )
    this.pending = { key, p }
    return p
  }
  forgetLogin() {
    this.pending = null
    this.loggedInAs = null
    this.ready = false
  }
  logout(): Promise<unknown> {
    this.pending = null
    this.loggedInAs = null
    this.ready = false
    return this.doLogout()
  }
  protected abstract doLogin(opt: { userID: string; userSig: string }): Promise<unknown>
  protected abstract doLogout(): Promise<unknown>
}

/** The peer's account of a one-to-one conversation id, the group of a group id, else the id itself. */
export function targetOf(conversationID: string | undefined): string {
  if (!conversationID) return ''
  if (conversationID.startsWith('C2C')) return conversationID.slice(3)
  if (conversationID.startsWith('GROUP')) return conversationID.slice(5)
  return conversationID
}
