// The consultation protocol: plain text lines "treatment-<key>[:<data>]" that the platform writes into a
// consultation chat. A line counts only when the platform wrote it (its mark, which no account can put
// on a message of its own); the same text typed by anyone is an ordinary chat text.
import { MSG, PLATFORM_MARK, type ImMessage } from '@/kit/services/im'

export const KEY = {
  request: 'treatment-notifyDoc-already',
  agree: 'treatment-doctor-agree',
  reject: 'treatment-doctor-reject',
  roundOver: 'treatment-round-over',
  timeout5: 'treatment-receive-timeout5min',
  last15: 'treatment-last15min-tips',
  timeoutTips: 'treatment-timeout-tips',
  end: 'treatment-end',
  info: 'treatment-info',
  medicine: 'treatment-medicine-suggest',
  replenishMedicine: 'treatment-replenish-medicine',
  replenishPrescript: 'treatment-replenish-prescript',
  applyMedicine: 'treatment-imitateUser-applyMedicine',
  visitRecord: 'treatment-imitateUser-record',
  gift: 'treatment-gift-tips',
  referral: 'treatment-referral-tips',
  referralRevice: 'treatment-referral-revice',
} as const

/** Tip lines and their texts. */
export const TIP_TEXTS: Record<string, string> = {
  [KEY.request]: '萌爪通提醒您有新的问诊，请尽快与宠物主进行沟通。',
  [KEY.agree]: '您已接诊，请根据宠物主提交的宠物病情进行分析回答。',
  [KEY.reject]: '您已拒绝接诊',
  [KEY.roundOver]: '对方咨询回合已使用完毕，已不能再次提问。',
  [KEY.timeout5]: '您已超过五分钟未接诊，请您尽快接诊。',
}

/** Keys whose lines never carry a time label. */
export const NO_TIME_LABEL: string[] = [KEY.gift, KEY.referral]

type Msg = Pick<ImMessage, 'type' | 'payload'> & { cloudCustomData?: string }

/** The text of a platform line, or null for every other message. */
export function protocolText(m: Msg | null | undefined): string | null {
  if (!m || m.type !== MSG.TEXT || m.cloudCustomData !== PLATFORM_MARK) return null
  const text = m.payload?.text
  return typeof text === 'string' && text.startsWith('treatment-') ? text : null
}

export function isProtocolLine(m: Msg | null | undefined): boolean {
  return protocolText(m) !== null
}

/** The key of a line: its text up to the first ":". */
export function lineKey(text: string): string {
  const i = text.indexOf(':')
  return i < 0 ? text : text.slice(0, i)
}

/** The data of a line: everything after the key and its ":" (the data may hold colons itself). */
export function lineData(text: string, key: string): string {
  const at = text.indexOf(key + ':')
  return at < 0 ? '' : text.slice(at + key.length + 1)
}

/** A line of the given key, or null. */
export function lineOf(m: Msg | null | undefined, key: string): string | null {
  const text = protocolText(m)
  return text !== null && lineKey(text) === key ? text : null
}

/** Deadline (ms) and order id of a consultation request line. */
export function requestOf(text: string): { deadline: number; orderId: string } {
  const [, deadline = '', orderId = ''] = text.split(':')
  return { deadline: Number(deadline), orderId: orderId.trim() }
}

/** JSON data of a line, or undefined when it is not JSON. */
export function jsonData<T = unknown>(text: string, key: string): T | undefined {
  try {
    return JSON.parse(lineData(text, key)) as T
  } catch {
    return undefined
  }
}

/** Lines shown with the sender's avatar in a bubble row. */
export function isCardLine(text: string): boolean {
  const key = lineKey(text)
  return key === KEY.request || key === KEY.applyMedicine || key === KEY.visitRecord
}
