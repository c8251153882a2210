// The road of every own message: media are uploaded to object storage, a copy of the message is stored on
// the backend, and only then the message is handed to the list and sent through the IM client; after a
// successful one-to-one send the backend pushes a notice to the peer. Messages of one chat leave one
// after the other, in the order they were taken.
import { getUploadAccount } from '@/api/oss/oss'
import { saveRecord } from '@/api/im/im'
import { pushMessage } from '@/api/public/public'
import { dataOf } from '@/api/outcome'
import { adviserAvatar, FreeDocId, ossRegion, SDKAppID } from '@/common/config'
import { fileUrl, uploadAsync } from '@/common/oss'
import { log } from '@/common/util'
import { appGlobals } from '@/kit/app'
import { MSG, type ImClient, type ImMessage } from '@/kit/services/im'
import { MONITOR_MARKER } from '@/kit/services/monitor'

/** the adviser account's name in every stored copy */
export const ADVISER_NICK = '萌爪通健康顾问'

/** object-storage folders of chat media */
export const FOLDER = { image: 'pet/pic', video: 'pet/video', audio: 'pet/im' } as const
export type MediaKind = keyof typeof FOLDER

/** The step a message failed at: a resend starts there. */
export type FailedStep = 'upload' | 'store' | 'send'

export interface OutgoingContext {
  im: ImClient
  /** the chat's consultation order, if any */
  orderId: string | number | null | undefined
  /** the signed-in user's id and avatar */
  user: { id?: string | number; avatar?: string }
  isGroup: boolean
}

export interface OutgoingHooks {
  /** the message goes to the list (it may be there already) */
  handOver(m: ImMessage): void
  /** flags on a listed message changed */
  changed(m: ImMessage): void
}

export interface Outgoing {
  message: ImMessage
  /** a file still to be uploaded into a folder */
  media?: { kind: MediaKind; file: Blob; name: string }
}

const APP_FLAGS = ['clientTimeShow', 'isHide', 'playing', 'fail', 'percent', 'failedStep', 'status', 'uploaded', 'id']

/** The copy of a message that is stored: its plain data, the sender's picture, no flags of the screen. */
export function storedCopy(m: ImMessage, user: OutgoingContext['user']): Record<string, unknown> {
  const copy = JSON.parse(JSON.stringify(m)) as Record<string, unknown>
  for (const k of APP_FLAGS) delete copy[k]
  if (m.type === MSG.IMAGE || m.type === MSG.VIDEO || m.type === MSG.SOUND) copy.loading = false
  if (String(FreeDocId) === String(user.id ?? '')) {
    copy.avatar = adviserAvatar
    copy.nick = ADVISER_NICK
  } else {
    copy.avatar = user.avatar || m.avatar
  }
  return copy
}

/** What the peer's push notice says. */
export function pushContent(m: ImMessage): string {
  switch (m.type) {
    case MSG.TEXT:
      return String(m.payload?.text ?? '')
    case MSG.IMAGE:
      return '图片'
    case MSG.SOUND:
      return '语音'
    case MSG.CUSTOM:
      return '推荐医生/医院'
    default:
      return '新的消息'
  }
}

function writeUrl(m: ImMessage, kind: MediaKind, url: string) {
  if (kind === 'image') {
    const first = m.payload.imageInfoArray?.[0] ?? {}
    m.payload.imageInfoArray = [{ ...first, url, imageUrl: url }, ...(m.payload.imageInfoArray?.slice(1) ?? [])]
  } else if (kind === 'video') {
    m.payload.videoUrl = url
    m.payload.remoteVideoUrl = url
  } else {
    m.payload.url = url
    m.payload.remoteAudioUrl = url
  }
}

/** Uploads a file into a folder; its public address, or false. */
export async function uploadMedia(file: Blob, name: string, folder: string): Promise<string | false> {
  const d = await dataOf(getUploadAccount())
  if (!d) return false
  const options = { savePath: folder, AccessKeyId: d.accessKeyId, AccessKeySecret: d.accessKeySecret, SecurityToken: d.securityToken, bucket: d.buket, area: ossRegion }
  const key = await uploadAsync({ file, name }, options)
  return key ? fileUrl(options, key) : false
}

let reportedSuccess = false

function monitor(ext1: string) {
  appGlobals.$monitor?.reportEvent({ name: 'sendMessage', ext1, ext2: MONITOR_MARKER, ext3: String(SDKAppID) })
}

const queues = new Map<string, Promise<void>>()

/** Runs `job` after every job of the same chat that was queued before it. */
function enqueue(chat: string, job: () => Promise<void>): Promise<void> {
  const before = queues.get(chat) ?? Promise.resolve()
  const run = before.then(job).catch(log)
  queues.set(chat, run)
  void run.then(() => {
    if (queues.get(chat) === run) queues.delete(chat)
  })
  return run
}

function mark(m: ImMessage, hooks: OutgoingHooks, flags: Partial<ImMessage>) {
  Object.assign(m, flags)
  hooks.changed(m)
}

/**
 * Sends a message along the road. Resolves once the message was stored (true) or failed before that
 * (false); the IM send and the push follow without being awaited by the caller.
 */
export function send(out: Outgoing, ctx: OutgoingContext, hooks: OutgoingHooks): Promise<boolean> {
  const m = out.message
  let stored: (v: boolean) => void = () => {}
  const done = new Promise<boolean>((r) => (stored = r))
  void enqueue(m.conversationID, async () => {
    const step = (m.failedStep as FailedStep | undefined) ?? (out.media && !m.uploaded ? 'upload' : 'store')
    if (step === 'upload' && out.media) {
      mark(m, hooks, { loading: true, fail: false })
      const url = await uploadMedia(out.media.file, out.media.name, FOLDER[out.media.kind]).catch((e) => {
        log(e)
        return false as const
      })
      if (!url) {
        mark(m, hooks, { loading: false, fail: true, failedStep: 'upload' })
        stored(false)
        return
      }
      writeUrl(m, out.media.kind, url)
      m.uploaded = true
    }
    if (step !== 'send') {
      const ok = await dataOf(saveRecord({ treatmentId: ctx.orderId ? ctx.orderId : null, contentJson: JSON.stringify(storedCopy(m, ctx.user)) })).then(
        () => true,
        (e) => {
          log(e)
          return false
        },
      )
      if (!ok) {
        if (out.media) mark(m, hooks, { loading: false, fail: true, failedStep: 'store' })
        stored(false)
        return
      }
    }
    stored(true)
    mark(m, hooks, { loading: true, fail: false, failedStep: undefined })
    hooks.handOver(m)
    try {
      const sent = step === 'send' ? await ctx.im.resendMessage(m) : await ctx.im.sendMessage(m)
      mark(m, hooks, { loading: false, fail: false, status: 'success', clientTime: sent?.clientTime ?? m.clientTime })
      if (!reportedSuccess) {
        reportedSuccess = true
        monitor('sendMessage-success')
      }
      if (!ctx.isGroup) pushMessage({ content: pushContent(m), targetUserId: m.to }).catch(log)
    } catch (e) {
      // the IM service's refusal is shown on the message; anything else is a fault
      log(e)
      mark(m, hooks, { loading: false, fail: true, failedStep: 'send' })
      monitor('sendMessage-failed#error: ' + String((e as Error)?.message ?? e))
    }
  })
  return done
}
