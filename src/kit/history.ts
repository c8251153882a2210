// Mirrors the top page in the URL hash, and turns the browser's back button into a back move.
import { backPressBlocked, navigateBack, onStackChange, type PageEntry } from './router'
import { log } from '@/common/util'
import { pageUrl, type PagePath } from './url'

function hashOf(top: PageEntry | undefined): string {
  return top ? '#' + pageUrl(top.path as PagePath, top.query) : '#/'
}

/** The route and query that the URL asks for at start, if any. */
export function initialRoute(): string | null {
  const h = location.hash.replace(/^#/, '')
  return h && h !== '/' ? h : null
}

export function installHistory(): void {
  let depth = 0
  let skipPops = 0
  let fromPop = false

  onStackChange((top, how, n = 0) => {
    const url = hashOf(top)
    if (how === 'push') {
      depth++
      history.pushState({ depth }, '', url)
      return
    }
    const back = how === 'back' ? n : Math.min(n, depth)
    if (fromPop) {
      fromPop = false
      depth = Math.max(0, depth - 1)
      history.replaceState({ depth }, '', url)
      return
    }
    if (back > 0 && depth > 0) {
      const steps = Math.min(back, depth)
      depth -= steps
      skipPops++
      history.go(-steps)
      // the URL settles after the pop; write the top page over it then
      const settle = () => {
        window.removeEventListener('popstate', settle)
        history.replaceState({ depth }, '', hashOf(top))
      }
      window.addEventListener('popstate', settle)
      return
    }
    history.replaceState({ depth }, '', url)
  })

  window.addEventListener('popstate', () => {
    if (skipPops > 0) {
      skipPops--
      return
    }
    if (depth === 0) return
    if (backPressBlocked()) {
      history.pushState({ depth }, '', location.href)
      return
    }
    fromPop = true
    navigateBack(1).catch((e) => {
      fromPop = false
      log(e)
    })
  })
}
