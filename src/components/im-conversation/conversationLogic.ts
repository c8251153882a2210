// What the conversation tab shows of the IM client's conversations: which are listed and in what
// order, and each row's name, picture, preview and unread mark.
import type { ImConversation } from '@/kit/services/im'
import { KEY, protocolText, lineKey } from '@/utils/IMBase/protocol'
import { noticeOf } from '@/components/im-chat/message-elements/noticeTarget'

export const SYSTEM_NOTICE_AVATAR = '/static/public/notificationB.svg'
export const GROUP_AVATAR = '/static/static/assets/gruopavatar.svg'
export const BROKEN_AVATAR = '/static/public/user.svg'

export type ShownConversation = ImConversation & { currentTime: number }

const isSystemNotice = (c: Pick<ImConversation, 'conversationID'>) => String(c.conversationID ?? '').includes('appAdmin')

/** The listed conversations: no chat rooms, no IM service conversation, the platform's notices first. */
export function shownConversations(full: ImConversation[] | null | undefined, now: number): ShownConversation[] {
  if (!full || !full.length) return []
  const kept = full.filter((c) => !(c.type === 'GROUP' && c.groupProfile?.type === 'ChatRoom'))
  const system = kept.filter(isSystemNotice)
  const rest = kept.filter((c) => !isSystemNotice(c) && c.type !== '@TIM#SYSTEM')
  const stamp = Math.floor(now / 1000) * 1000
  return [...system.slice(0, 1), ...rest].map((c) => ({ ...c, currentTime: stamp }))
}

/** A row is drawn only when its last message has a display text and a payload. */
export function isListed(c: ImConversation): boolean {
  return !!c.lastMessage?.messageForShow && !!c.lastMessage?.payload
}

export function displayName(c: ImConversation): string {
  if (c.type === '@TIM#SYSTEM' || isSystemNotice(c)) return '系统通知'
  if (c.type === 'C2C') return c.remark || c.userProfile?.nick || c.userProfile?.userID || ''
  if (c.type === 'GROUP') {
    const custom = c.groupProfile?.groupCustomField?.[0]?.value
    return custom || c.groupProfile?.name || c.groupProfile?.groupID || ''
  }
  return ''
}

export function avatarOf(c: ImConversation, defaultAvatar: string): string {
  if (isSystemNotice(c)) return SYSTEM_NOTICE_AVATAR
  if (c.type === 'C2C') return c.userProfile?.avatar || defaultAvatar
  if (c.type === 'GROUP') return c.groupProfile?.avatar || GROUP_AVATAR
  return defaultAvatar
}

/** The first `n` characters of a text; an emoji or other astral character is never split. */
export function cutChars(text: string, n: number): string {
  const chars = Array.from(text)
  return chars.length > n ? chars.slice(0, n).join('') : text
}

const HIDDEN_LINES: string[] = [KEY.end, KEY.info, KEY.request, KEY.timeout5, KEY.agree, KEY.reject, KEY.visitRecord]

/** The preview line of a row. Protocol rules apply only to lines the platform wrote. */
export function previewOf(c: ImConversation): string {
  const last = c.lastMessage ?? {}
  const line = protocolText({ type: last.type ?? 'TIMTextElem', payload: last.payload ?? {}, cloudCustomData: last.cloudCustomData })
  if (line !== null) {
    const key = lineKey(line)
    if (key === KEY.last15) return line.replace(KEY.last15 + ':', '')
    if (HIDDEN_LINES.includes(key)) return ''
    if (key === KEY.timeoutTips) return line.replace(KEY.timeoutTips + ':', '')
    return ''
  }
  if (isSystemNotice(c)) {
    const text = last.payload?.text
    if (!text) return '[系统通知]'
    const content = noticeOf(text)?.content
    return typeof content === 'string' ? content : '[系统通知]'
  }
  return cutChars(String(last.messageForShow ?? ''), 15)
}

/** The unread mark: a count (capped) on one-to-one rows, a dot on group and system rows, nothing at 0. */
export function unreadMark(c: ImConversation): { kind: 'none' } | { kind: 'dot' } | { kind: 'count'; text: string } {
  const n = Number(c.unreadCount) || 0
  if (!n) return { kind: 'none' }
  if (c.type !== 'C2C' || isSystemNotice(c)) return { kind: 'dot' }
  return { kind: 'count', text: n > 99 ? '99+' : String(n) }
}

/** How far the row stands slid left after a drag of (dx, dy) from where the finger went down: open (-75) or shut (0). */
export function slideAfterDrag(offset: number, dx: number, dy: number): number {
  if (Math.abs(dx) <= 5 || Math.abs(dx) < Math.abs(dy)) return offset
  return dx < 0 ? -75 : 0
}
