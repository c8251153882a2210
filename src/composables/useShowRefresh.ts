// A page that shows data other pages change asks again when it is shown after such a change (the
// calls that change each topic are listed in api/changes), and otherwise at most every `everyMs`.
import { log } from '@/common/errors'
import { versionOf, type Topic } from '@/api/changes'
import { onShow } from '@/kit/lifecycle'

export interface ShowRefresh {
  /** the page has just loaded what it shows by itself: later shows compare with now */
  loaded(): void
}

export function useShowRefresh(topics: readonly Topic[], refresh: () => unknown, opts: { everyMs?: number } = {}): ShowRefresh {
  let seen = versionOf(topics)
  let at = Date.now()
  const loaded = () => {
    seen = versionOf(topics)
    at = Date.now()
  }
  onShow(() => {
    const stale = versionOf(topics) !== seen
    const old = opts.everyMs !== undefined && Date.now() - at >= opts.everyMs
    if (!stale && !old) return
    loaded()
    try {
      void Promise.resolve(refresh()).catch(log)
    } catch (e) {
      log(e)
    }
  })
  return { loaded }
}
