// Which messages of a chat carry a time label: one that comes more than five minutes after the message
// before it. Two protocol lines never carry one.
import type { ImMessage } from '@/kit/services/im'
import { lineKey, NO_TIME_LABEL, protocolText } from '@/utils/IMBase/protocol'

const GAP = 300

function hidden(m: ImMessage): boolean {
  const t = protocolText(m)
  return t !== null && NO_TIME_LABEL.includes(lineKey(t))
}

/** The pass after a page of stored history: sets labels over the whole list, clears none but the hidden lines'. */
export function labelPass(list: ImMessage[]): void {
  for (let i = 1; i < list.length; i++) {
    const before = list[i - 1]!
    const m = list[i]!
    if (!before.clientTime || !m.clientTime) continue
    if (m.clientTime - before.clientTime > GAP) m.clientTimeShow = !hidden(m)
    else if (hidden(m)) m.clientTimeShow = false
  }
}

/** The label of a message just appended to the end of the list. */
export function labelLast(list: ImMessage[]): void {
  if (list.length < 2) return
  const before = list[list.length - 2]!
  const m = list[list.length - 1]!
  if (before.clientTime && m.clientTime && m.clientTime - before.clientTime > GAP && !hidden(m)) m.clientTimeShow = true
}
