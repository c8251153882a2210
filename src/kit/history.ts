// Mirrors the page stack in the browser's history: one history entry per page of the stack, each with
// its page's address in the URL hash. The browser's back button is a back move (which the top page may
// refuse); an address typed or pasted into the address bar opens its page the way a start there does.
import { backPressBlocked, getCurrentPages, navigateBack, onStackChange, openAddress, type PageEntry } from './router'
import { pageUrl, type PagePath } from './url'

interface KitState {
  kitDepth: number
}

function depthOf(state: unknown): number | undefined {
  const d = (state as KitState | null)?.kitDepth
  return typeof d === 'number' ? d : undefined
}

/** The address of a page as the URL hash shows it, without the "#". */
export function addressOf(page: PageEntry | undefined): string {
  return page ? pageUrl(page.path as PagePath, page.query) : '/'
}

/** The route and query that the URL asks for at start, if any. */
export function initialRoute(): string | null {
  const h = location.hash.replace(/^#/, '')
  return h && h !== '/' ? h : null
}

export function installHistory(report: (e: unknown) => void): () => void {
  /** index of the current history entry above the app's first one; equals the stack's pages minus one once in step */
  let depth = 0
  let ownPop: (() => void) | null = null
  let queue: Promise<void> = Promise.resolve()
  const enqueue = (fn: () => unknown) => {
    queue = queue.then(async () => void (await fn())).catch(report)
  }

  const write = (d: number, page: PageEntry | undefined, push: boolean) => {
    const state: KitState = { kitDepth: d }
    if (push) history.pushState(state, '', '#' + addressOf(page))
    else history.replaceState(state, '', '#' + addressOf(page))
  }

  // Our own steps through the history end with a popstate. A step that finds no entry to go to
  // never ends that way; the time-out keeps the queue moving then.
  const go = (n: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(done, 1000)
      function done() {
        clearTimeout(timer)
        if (ownPop === done) ownPop = null
        resolve()
      }
      ownPop = done
      history.go(n)
    })

  /** Brings the history in step with the page stack as it is when the step runs. */
  const sync = () =>
    enqueue(async () => {
      const target = Math.max(0, getCurrentPages().length - 1)
      if (target < depth) {
        await go(target - depth)
        depth = target
      }
      const pages = getCurrentPages()
      while (depth < target) write(++depth, pages[depth], true)
      write(depth, pages[depth], false)
    })

  function onPop(e: PopStateEvent) {
    if (ownPop) return ownPop()
    const to = depthOf(e.state)
    if (to === undefined) {
      // an address typed or pasted into the address bar: the browser put a new entry above ours
      const url = location.hash.replace(/^#/, '')
      const top = getCurrentPages().at(-1)
      enqueue(() => go(-1))
      if (url && url !== '/' && url !== addressOf(top)) enqueue(() => openAddress(url))
      return
    }
    if (to > depth) {
      // forward to a page that was closed: it stays closed
      enqueue(() => go(depth - to))
      return
    }
    if (to === depth) return
    if (backPressBlocked()) {
      // the page keeps the user: the entries above come back
      const pages = getCurrentPages()
      for (let d = to + 1; d <= depth; d++) write(d, pages[d], true)
      return
    }
    const n = depth - to
    depth = to
    navigateBack(n).catch(report)
  }

  history.replaceState({ kitDepth: 0 } satisfies KitState, '', location.href)
  window.addEventListener('popstate', onPop)
  const off = onStackChange(sync)
  return () => {
    off()
    window.removeEventListener('popstate', onPop)
  }
}
