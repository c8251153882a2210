// What a custom message shows: a recommended doctor or hospital, a consultation, an evaluation, a group
// note, a call line, or "[自定义消息]".
import { formateTime } from '@/utils/IMBase/common'

export type CustomItem =
  | { kind: 'doc'; doc: Record<string, any> }
  | { kind: 'hos'; hos: Record<string, any> }
  | { kind: 'consult'; title: string; items: string[]; description: string }
  | { kind: 'evaluation'; title: string; score: number; comment: string }
  | { kind: 'text'; text: string }
  | { kind: 'unsupported' }

function json(text: unknown): any {
  if (typeof text !== 'string') return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

const switched = (cmd: unknown) => (cmd === 'switchToAudio' ? '切换语音通话' : cmd === 'switchToVideo' ? '切换视频通话' : '')

/** The line of a call signal. */
export function callText(signal: Record<string, any>): string {
  const inner = json(signal.data) ?? {}
  const cmd = json(inner.data)?.cmd ?? inner.data?.cmd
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

export function customItem(payload: Record<string, any> | undefined, conversationType: string | undefined): CustomItem {
  const p = payload ?? {}
  switch (p.data) {
    case 'recomDoc':
      return { kind: 'doc', doc: json(p.extension) ?? {} }
    case 'recomHos':
      return { kind: 'hos', hos: json(p.extension) ?? {} }
    case 'consultion': {
      const e = json(p.extension) ?? {}
      return { kind: 'consult', title: e.title ?? '', items: Array.isArray(e.item) ? e.item.map((i: { key?: unknown }) => String(i?.key ?? '')) : [], description: e.description ?? '' }
    }
    case 'evaluation': {
      const e = json(p.extension) ?? {}
      return { kind: 'evaluation', title: String(p.description ?? ''), score: Math.max(0, Math.floor(Number(e.score) || 0)), comment: String(e.comment ?? '') }
    }
    case 'group_create':
      return { kind: 'text', text: String(p.extension ?? '') }
  }
  const signal = json(p.data)
  if (signal && typeof signal === 'object' && Number(signal.businessID) === 1 && (conversationType === 'GROUP' || conversationType === 'C2C')) {
    return { kind: 'text', text: callText(signal) }
  }
  return { kind: 'unsupported' }
}

/** a counter of a card: 0 when missing or empty */
export const count = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : v)
