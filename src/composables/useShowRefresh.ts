// A page that shows data other pages change asks again when it is shown after such a change (the
// calls that change each topic are listed in api/changes).
import { log } from '@/common/errors'
import { versionOf, type Topic } from '@/api/changes'
import { onShow } from '@/kit/lifecycle'

export interface ShowRefresh {
  /** the page has just loaded what it shows by itself: later shows compare with now */
  loaded(): void
}

export function useShowRefresh(topics: readonly Topic[], refresh: () => unknown): ShowRefresh {
  let seen = versionOf(topics)
  const loaded = () => {
    seen = versionOf(topics)
  }
  onShow(() => {
    if (versionOf(topics) === seen) return
    loaded()
    try {
      void Promise.resolve(refresh()).catch(log)
    } catch (e) {
      log(e)
    }
  })
  return { loaded }
}
