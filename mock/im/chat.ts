// The demo's chats: the stored chat records the backend serves, the in-memory IM hub's accounts,
// conversations and notices, and the scripted platform and pet owners that play the other side.
import { memoryHub as hub, MSG, PLATFORM_MARK, type HubMessage, type ImPayload } from '@/kit/services/im'
import { db, onReset } from '../db'
import { consult, DOCTOR_ID, petOwners, stamp, type DemoOrder } from '../data/consultation'
import { putDemoFile } from '../handlers/oss'

export interface ChatRecord {
  id: number
  /** the two accounts of a one-to-one chat, or the group id */
  parties: string[]
  conversationType: 'C2C' | 'GROUP'
  treatmentId: number | string | null
  message: Record<string, unknown>
  isHide?: boolean
}

export const chat = {
  records: [] as ChatRecord[],
  nextRecordId: 1,
  /** the simulated pet owners answer the doctor's messages */
  ownerReplies: true,
  /** delay of the simulated side's answers */
  delay: 1200,
}

const timers = new Set<ReturnType<typeof setTimeout>>()
/** Runs a step of the simulated side after a delay; a reset drops the steps still to come. */
export function later(fn: () => void, ms = chat.delay) {
  const t = setTimeout(() => {
    timers.delete(t)
    fn()
  }, ms)
  timers.add(t)
}

const SYSTEM = 'appAdmin'
const doctorId = String(DOCTOR_ID)

/** Stores a record of a hub message, as the backend keeps every message of a one-to-one chat. */
export function storeRecord(m: HubMessage | Record<string, unknown>, treatmentId: number | string | null, isHide = false): ChatRecord {
  const message = { ...m }
  delete message.readBy
  const rec: ChatRecord = {
    id: chat.nextRecordId++,
    parties: m.conversationType === 'GROUP' ? [String(m.to)] : [String(m.from), String(m.to)],
    conversationType: m.conversationType === 'GROUP' ? 'GROUP' : 'C2C',
    treatmentId,
    message,
    isHide,
  }
  chat.records.push(rec)
  return rec
}

/** A message of a pet owner or the doctor in their chat: written into the IM and stored. */
function say(from: string, to: string, payload: ImPayload, o: { type?: string; at?: number; platform?: boolean; treatmentId?: number | null; isHide?: boolean } = {}): HubMessage {
  const m = hub.post({ from, to, type: o.type ?? MSG.TEXT, payload, clientTime: o.at ? Math.floor(o.at / 1000) : undefined, cloudCustomData: o.platform ? PLATFORM_MARK : '' })
  storeRecord(m, o.treatmentId ?? null, o.isHide)
  return m
}

/** A line of the consultation protocol in the chat of an order. */
export function platformLine(order: DemoOrder, text: string, at?: number, isHide = false): HubMessage {
  return say(String(order.petOwnerId), String(order.doctorId), { text }, { platform: true, at, treatmentId: order.id, isHide })
}

/** The pet owner of an order writes a text to the doctor. */
export function ownerSays(order: DemoOrder, text: string, at?: number): HubMessage {
  return say(String(order.petOwnerId), String(order.doctorId), { text }, { at, treatmentId: order.id })
}

const orderOf = (id: number) => consult.orders.find((o) => o.id === id)!

/** A one-second tone, so the demo's voice messages play. */
function toneWav(seconds: number): Blob {
  const rate = 8000
  const n = rate * seconds
  const buf = new ArrayBuffer(44 + n)
  const v = new DataView(buf)
  const str = (o: number, s: string) => [...s].forEach((c, i) => v.setUint8(o + i, c.charCodeAt(0)))
  str(0, 'RIFF'); v.setUint32(4, 36 + n, true); str(8, 'WAVE'); str(12, 'fmt ')
  v.setUint32(16, 16, true); v.setUint16(20, 1, true); v.setUint16(22, 1, true); v.setUint32(24, rate, true)
  v.setUint32(28, rate, true); v.setUint16(32, 1, true); v.setUint16(34, 8, true); str(36, 'data'); v.setUint32(40, n, true)
  for (let i = 0; i < n; i++) v.setUint8(44 + i, 128 + Math.round(40 * Math.sin((2 * Math.PI * 440 * i) / rate)))
  return new Blob([buf], { type: 'audio/wav' })
}

function notice(i: number, t: number, title: string, content: string, url = '') {
  hub.post({ from: SYSTEM, to: doctorId, payload: { text: JSON.stringify({ title, content, timestamp: t, url }) }, clientTime: Math.floor(t / 1000) })
}

export function seedChats(t0 = consult.seededAt || Date.now()): void {
  for (const t of timers) clearTimeout(t)
  timers.clear()
  hub.reset()
  chat.records = []
  chat.nextRecordId = 1
  chat.ownerReplies = true
  chat.delay = 1200
  const MIN = 60_000
  const HOUR = 60 * MIN

  for (const u of db.users) hub.setProfile({ userID: String(u.id), nick: u.nickName, avatar: u.avatar, role: u.userRole === 2 ? 2 : 1 })
  for (const p of petOwners) hub.setProfile({ userID: String(p.id), nick: p.nickName, avatar: p.avatar, role: 0 })
  hub.setProfile({ userID: SYSTEM, nick: '系统通知', avatar: '', role: 3 })

  // a new instant consultation waiting for the doctor
  const o1 = orderOf(4101)
  ownerSays(o1, '医生你好，我家猫咪两天不吃饭了，精神也不好', t0 - 3 * MIN)
  platformLine(o1, `treatment-notifyDoc-already:${o1.endTimeStamp}:${o1.id}`, t0 - 3 * MIN + 5000)

  // an accepted consultation with some history
  const o3 = orderOf(4103)
  const a = t0 - 2 * HOUR
  ownerSays(o3, '医生，猫咪今天早上开始呕吐', a)
  platformLine(o3, `treatment-notifyDoc-already:${a + 30 * MIN}:${o3.id}`, a + 10_000, true)
  platformLine(o3, 'treatment-doctor-agree', a + 60_000)
  say(doctorId, String(o3.petOwnerId), { text: '您好，猫咪呕吐几次了？吐出来的是什么？' }, { at: a + 2 * MIN, treatmentId: o3.id })
  ownerSays(o3, '吐了三次，有毛球和黄水', a + 10 * MIN)
  say(String(o3.petOwnerId), doctorId, { imageInfoArray: [{ url: '/demo-api/oss-files/chat-vomit.png', imageUrl: '/demo-api/oss-files/chat-vomit.png', type: 0 }] }, { type: MSG.IMAGE, at: a + 10 * MIN + 20_000, treatmentId: o3.id })
  putDemoFile('pet/im/demo-voice.wav', toneWav(1), 'audio/wav')
  say(doctorId, String(o3.petOwnerId), { url: '/demo-api/oss-files/pet/im/demo-voice.wav', remoteAudioUrl: '/demo-api/oss-files/pet/im/demo-voice.wav', second: 3 }, { type: MSG.SOUND, at: a + 20 * MIN, treatmentId: o3.id })
  say(String(o3.petOwnerId), doctorId, { videoUrl: '/demo-api/oss-files/chat-cat.mp4', remoteVideoUrl: '/demo-api/oss-files/chat-cat.mp4' }, { type: MSG.VIDEO, at: a + 22 * MIN, treatmentId: o3.id })
  platformLine(o3, 'treatment-medicine-suggest:5101', a + 30 * MIN)
  hub.readBy(doctorId, 'C2C' + o3.petOwnerId)
  ownerSays(o3, '好的谢谢医生[点赞]', t0 - 30 * MIN)

  // a finished text consultation
  const o2 = orderOf(4102)
  ownerSays(o2, '医生，狗狗皮肤一直瘙痒，掉毛', t0 - 26 * HOUR)
  say(doctorId, String(o2.petOwnerId), { text: '建议先做皮肤刮片检查，排除螨虫感染' }, { at: t0 - 26 * HOUR + 8 * MIN, treatmentId: o2.id })
  platformLine(o2, 'treatment-end', t0 - 25 * HOUR)
  hub.readBy(doctorId, 'C2C' + o2.petOwnerId)

  // a request the doctor let pass
  const o4 = orderOf(4104)
  ownerSays(o4, '医生，狗狗走路一瘸一拐的', t0 - 50 * MIN)
  platformLine(o4, `treatment-notifyDoc-already:${o4.endTimeStamp}:${o4.id}`, t0 - 50 * MIN + 5000)
  platformLine(o4, 'treatment-receive-timeout5min', t0 - 44 * MIN)

  // a colleague and the hospital's group
  say('1006', doctorId, { text: '李医生，周末的值班能换一下吗？' }, { at: t0 - 4 * HOUR })
  hub.addGroup({ groupID: 'group:hospital2001', name: '安心宠物医院医生群', groupCustomField: [{ key: 'nick', value: '安心医院医生群' }] }, ['1002', doctorId, '1006'], '1002')
  hub.post({ from: '1002', to: 'group:hospital2001', conversationType: 'GROUP', payload: { text: '各位医生，本周五下午开病例讨论会' }, clientTime: Math.floor((t0 - 5 * HOUR) / 1000) })
  hub.post({ from: '1006', to: 'group:hospital2001', conversationType: 'GROUP', payload: { text: '收到' }, clientTime: Math.floor((t0 - 5 * HOUR + 2 * MIN) / 1000) })
  hub.readBy(doctorId, 'GROUPgroup:hospital2001')

  // a chat room and the IM service's own notice, which the conversation tab never lists
  hub.addGroup({ groupID: 'room:live1', name: '直播间', type: 'ChatRoom' }, ['1002', doctorId], '1002')
  hub.post({ from: '1002', to: 'room:live1', conversationType: 'GROUP', payload: { text: '欢迎来到直播间' }, clientTime: Math.floor((t0 - 3 * HOUR) / 1000) })
  hub.post({ from: 'administrator', to: doctorId, conversationType: '@TIM#SYSTEM', payload: { text: '系统维护通知' }, clientTime: Math.floor((t0 - 6 * HOUR) / 1000) })
  hub.readBy(doctorId, 'GROUProom:live1')
  hub.readBy(doctorId, '@TIM#SYSTEM')

  // the platform's notices, one a day, the newest first to be listed; the doctor has read them all (money
  // that came in is told by the account movements of the notice centre, which keep their own read marks)
  const texts = ['新版处方模板已上线', '平台规则更新', '您的处方已审核通过', '请完善执业资料', '问诊服务评价提醒']
  for (let i = 0; i < 16; i++) notice(i, t0 - (i + 1) * 24 * HOUR, `平台通知${16 - i}`, texts[i % texts.length]!)
  notice(16, t0 - 30 * MIN, '邀请通知', '安心宠物医院邀请您加入医院', '/pages/public/noticeDetail?id=7001')
  notice(17, t0 - 20 * MIN, '安全提醒', '请勿向他人透露验证码', 'https://evil.example.com/steal')
  hub.readBy(doctorId, 'C2C' + SYSTEM)
}

/**
 * The unread messages of an account's chats that its message tab lists (chat rooms and the IM service's own
 * notices are never listed), as the backend counts them for the unread figures.
 */
export function unreadChats(userId: number | string): number {
  return hub
    .conversationsOf(String(userId))
    .filter((c) => c.type !== '@TIM#SYSTEM' && c.groupProfile?.type !== 'ChatRoom')
    .reduce((sum, c) => sum + (c.unreadCount ?? 0), 0)
}

/** Starts a new instant consultation of a pet owner: the order and the platform's request line. */
export function newRequest(ownerId = 20006, minutes = 30): DemoOrder {
  const id = Math.max(...consult.orders.map((o) => o.id)) + 1
  const owner = petOwners.find((p) => p.id === ownerId)!
  const t0 = Date.now()
  const o: DemoOrder = {
    ...consult.orders.find((x) => x.petOwnerId === ownerId)!,
    id, outTradeNo: `WZ${String(id).padStart(8, '0')}`, category: 3, orderType: 1, doctorAgree: false, times: 0, finishStatus: 0,
    createTime: stamp(t0), tradeTime: stamp(t0), endTimeStamp: t0 + minutes * 60_000, content: '<p>新的问诊</p>', nickName: owner.nickName,
  }
  consult.orders.unshift(o)
  ownerSays(o, '医生您好，想咨询一下')
  platformLine(o, `treatment-notifyDoc-already:${o.endTimeStamp}:${o.id}`)
  return o
}

/** Ends a consultation as the platform does. */
export function endConsultation(o: DemoOrder): void {
  o.orderType = 2
  o.finishStatus = 1
  platformLine(o, 'treatment-end')
}

const replies = ['好的，我观察一下', '需要禁食吗？', '明白了，谢谢医生', '还需要注意什么吗？']

/** The doctor answered: a round is used; the owner asks on, until the rounds run out and the platform ends the consultation. */
function onDoctorMessage(m: HubMessage): void {
  if (m.from !== doctorId || m.conversationType !== 'C2C') return
  const o = consult.orders.find((x) => String(x.petOwnerId) === m.to && x.doctorId === DOCTOR_ID && x.orderType === 1 && x.doctorAgree)
  if (!o) return
  const before = hub.messagesOf(doctorId, 'C2C' + m.to).filter((x) => x !== m && x.cloudCustomData !== PLATFORM_MARK)
  const answered = before[before.length - 1]?.from === m.to
  if (answered && o.times > 0) o.times -= 1
  if (o.times === 0 && answered) {
    later(() => {
      platformLine(o, 'treatment-round-over')
      later(() => endConsultation(o))
    })
    return
  }
  if (chat.ownerReplies) later(() => ownerSays(o, replies[Math.floor(Math.random() * replies.length)]!))
}

hub.onSend(onDoctorMessage)
seedChats()
onReset(() => seedChats(consult.seededAt))

/** What the demo backend lets a visitor or a test do as the other side of the chat. */
export const demoIm = {
  hub,
  chat,
  newRequest,
  /** ends the consultation of an order */
  end: (orderId: number) => endConsultation(orderOf(orderId)),
  /** the platform's round-limit line */
  roundOver: (orderId: number) => platformLine(orderOf(orderId), 'treatment-round-over'),
  /** any protocol line of the platform in the chat of an order */
  line: (orderId: number, text: string) => platformLine(orderOf(orderId), text),
  /** the pet owner of an order types a text (a text is never a protocol line, whatever it says) */
  ownerSays: (orderId: number, text: string) => ownerSays(orderOf(orderId), text),
  /** the pet owner sends a message of any kind */
  ownerSends: (orderId: number, type: string, payload: ImPayload) => {
    const o = orderOf(orderId)
    return say(String(o.petOwnerId), String(o.doctorId), payload, { type, treatmentId: o.id })
  },
  /** the pet owner has read the chat */
  ownerReads: (orderId: number) => hub.readBy(String(orderOf(orderId).petOwnerId), 'C2C' + doctorId),
  /** a notice of the platform's system account */
  notice: (title: string, content: string, url = '') => notice(0, Date.now(), title, content, url),
}
