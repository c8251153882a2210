// Chat text and time helpers: date-time texts, splitting a text into runs and emoji pictures, group notices.
import type { ImMessage } from '@/kit/services/im'
import { emojiMap, emojiUrl } from './emoji'

export interface TextPiece {
  name: 'span' | 'img'
  text?: string
  src?: string
  id?: string | number
  isHide?: boolean
}

export const GROUP_TIP_TYPES = {
  MEMBER_JOIN: 1,
  MEMBER_QUIT: 2,
  MEMBER_KICKED_OUT: 3,
  MEMBER_SET_ADMIN: 4,
  MEMBER_CANCELED_ADMIN: 5,
  GROUP_INFO_MODIFIED: 6,
  MEMBER_INFO_MODIFIED: 7,
} as const

const pad = (n: number) => (n < 10 ? '0' + n : String(n))

/** "Y": 2024-3-5; "H": 09:07:02; anything else both, joined by a blank. Local time. */
export function getHandleTime(ms: number, kind?: string): string {
  const d = new Date(ms)
  const date = `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
  const time = `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  if (kind === 'Y') return date
  if (kind === 'H') return time
  return `${date} ${time}`
}

/** The runs of a message's text: plain text and the pictures of the emoji codes the set knows. */
export function parseText(message: Pick<ImMessage, 'payload'> & { id?: string | number; isHide?: boolean }): TextPiece[] {
  const out: TextPiece[] = []
  const id = message.id ?? ''
  const isHide = message.isHide
  const span = (text: string): TextPiece => ({ name: 'span', text, id, isHide })
  let rest = String(message.payload?.text ?? '')
  while (rest) {
    const open = rest.indexOf('[')
    const close = rest.indexOf(']')
    if (open < 0) {
      out.push(span(rest))
      break
    }
    if (open > 0) {
      out.push(span(rest.slice(0, open)))
      rest = rest.slice(open)
      continue
    }
    if (close < 0) {
      out.push(span(rest))
      break
    }
    const code = rest.slice(0, close + 1)
    if (emojiMap[code]) {
      out.push({ name: 'img', src: emojiUrl + emojiMap[code] })
      rest = rest.slice(close + 1)
    } else {
      out.push({ name: 'span', text: '[' })
      rest = rest.slice(1)
    }
  }
  return out
}

/** The text of a group system notice; nothing for an operation the table lacks. */
export function parseGroupSystemNotice(message: Pick<ImMessage, 'payload'>): string | undefined {
  const p = message.payload ?? {}
  const name = p.groupProfile?.name || p.groupProfile?.groupID
  const gid = p.groupProfile?.groupID
  const op = p.operatorID
  switch (p.operationType) {
    case 1: return `${op} 申请加入群组：${name}（群ID:${gid})`
    case 2: return `成功加入群组：${name} （群ID:${gid})`
    case 3: return `申请加入群组：${name} （群ID:${gid})被拒绝`
    case 4: return `被管理员${op}踢出群组：${name}（群ID:${gid})`
    case 5: return `群：${name} （群ID:${gid})已被${op}解散`
    case 6: return `我（用户ID:${op}）成功创建群聊:${name}（群ID:${gid})`
    case 7: return `用户ID：${op}邀请你加群：${name}（群ID:${gid})`
    case 8: return `你退出群组：${name}（群ID:${gid})`
    case 9: return `你被${op}设置为群：${name}（群ID:${gid})的管理员`
    case 10: return `你被${op}撤销群：${name} （群ID:${gid})的管理员身份`
    case 255: return `提醒通知: ${p.userDefinedField}`
    default: return undefined
  }
}

const TIP_TEXTS: Record<number, string> = {
  1: '加入群聊',
  2: '退出群聊',
  3: '被移出群聊',
  4: '成为管理员',
  5: '不再是管理员',
  6: '修改了群资料',
  7: '修改了群成员资料',
}

/** The line of a group tip: who, and what happened. */
export function groupTipText(message: Pick<ImMessage, 'payload' | 'nick'>): string {
  const p = message.payload ?? {}
  const who = (Array.isArray(p.userIDList) && p.userIDList.length ? p.userIDList.join('、') : p.operatorID) ?? ''
  const what = TIP_TEXTS[Number(p.operationType)] ?? '群提示'
  return `${who}${what}`
}
