// What a custom message shows: a recommended doctor or hospital, a consultation, an evaluation, a group
// note, a call line, or "[自定义消息]".
import { formateTime } from '@/utils/IMBase/common'
import type { ImPayload } from '@/kit/services/im'
import { readJsonQuery } from '@/kit/url'

/** a recommended doctor's card, as the sender wrote it */
export interface DoctorCard {
  avatar?: string
  [field: string]: unknown
}

/** a recommended hospital's card, as the sender wrote it */
export interface HospitalCard {
  imgUrl?: string
  coverImg?: string
  [field: string]: unknown
}

export type CustomItem =
  | { kind: 'doc'; doc: DoctorCard }
  | { kind: 'hos'; hos: HospitalCard }
  | { kind: 'consult'; title: string; items: string[]; description: string }
  | { kind: 'evaluation'; title: string; score: number; comment: string }
  | { kind: 'text'; text: string }
  | { kind: 'unsupported' }

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object'
/** the record a JSON text holds; an empty one for anything else */
function record(text: unknown): Record<string, unknown> {
  const v = readJsonQuery(text)
  return isRecord(v) ? v : {}
}

const switched = (cmd: unknown) => (cmd === 'switchToAudio' ? '切换语音通话' : cmd === 'switchToVideo' ? '切换视频通话' : '')

/** The line of a call signal. */
export function callText(signal: Record<string, unknown>): string {
  const inner = record(signal.data)
  const cmd = record(inner.data).cmd ?? (isRecord(inner.data) ? inner.data.cmd : undefined)
  switch (Number(signal.actionType)) {
    case 1: {
      const end = Number(inner.call_end)
      if (!signal.groupID && inner.call_end !== undefined && inner.call_end !== null && end >= 0) return '通话时长：' + formateTime(end)
      if (signal.groupID) return '结束群聊'
      return switched(cmd) || '发起通话'
    }
    case 2:
      return '取消通话'
    case 3:
      return switched(cmd) || '已接听'
    case 4:
      return '拒绝通话'
    case 5:
      return switched(cmd) || '无应答'
    default:
      return ''
  }
}

export function customItem(payload: ImPayload | undefined, conversationType: string | undefined): CustomItem {
  const p = payload ?? {}
  switch (p.data) {
    case 'recomDoc':
      return { kind: 'doc', doc: record(p.extension) }
    case 'recomHos':
      return { kind: 'hos', hos: record(p.extension) }
    case 'consultion': {
      const e = record(p.extension)
      return { kind: 'consult', title: String(e.title ?? ''), items: Array.isArray(e.item) ? e.item.map((i: { key?: unknown }) => String(i?.key ?? '')) : [], description: String(e.description ?? '') }
    }
    case 'evaluation': {
      const e = record(p.extension)
      return { kind: 'evaluation', title: String(p.description ?? ''), score: Math.max(0, Math.floor(Number(e.score) || 0)), comment: String(e.comment ?? '') }
    }
    case 'group_create':
      return { kind: 'text', text: String(p.extension ?? '') }
  }
  const signal = readJsonQuery(p.data)
  if (isRecord(signal) && Number(signal.businessID) === 1 && (conversationType === 'GROUP' || conversationType === 'C2C')) {
    return { kind: 'text', text: callText(signal) }
  }
  return { kind: 'unsupported' }
}

/** a counter of a card: 0 when missing or empty */
export const count = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : v)
