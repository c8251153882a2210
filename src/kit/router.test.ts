/*
 * Drives the router through its exported moves, with tiny components in place of the app's pages,
 * and checks the routes left on the stack, the lifecycle events and how often loaders ran. The
 * router keeps its stack and loaders at module level, so the tests share them: a relaunch before
 * each one leaves only the home page, and a test that swaps loaders or configuration puts them
 * back in `finally`.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import * as router from './router'
import { configureKit, kitConfig } from './pageTable'

/**
 * Builds a loader shaped like a dynamic import; the component's name lets a test tell which loader
 * supplied it.
 */
const page = (name: string) => async () => ({ default: defineComponent({ name, render: () => h('div', name) }) })

// the real page table; the components are stand-ins
const standIns = {
  '../pages/index/index.vue': page('home'),
  '../pages/user/user.vue': page('me'),
  '../pages/public/login.vue': page('login'),
  '../pages/public/webview.vue': page('webview'),
  '../pages/product/product.vue': page('goods'),
}
// Has to run before the first `beforeEach`, whose relaunch needs the home page's loader.
router.setPageLoaders(standIns, true)

const events: string[] = []
/**
 * Logs only the pages passed to it, so events of untracked pages are missing from the expected
 * lists.
 */
function track(e: router.PageEntry) {
  for (const n of ['show', 'hide', 'unload'] as const) e.ctx.on(n, () => events.push(`${n}:${e.route}`))
  return e
}
const routes = () => router.getCurrentPages().map((p) => p.route)

// The log is emptied after the relaunch, since closing pages tracked by the previous test can
// still write to it.
beforeEach(async () => {
  await router.reLaunch('/pages/index/index')
  events.length = 0
})

describe('page stack', () => {
  it('keeps a tab page when switching tabs and closes the pages above it', async () => {
    const home = track(router.getCurrentPages()[0]!)
    await router.navigateTo('/pages/product/product?id=7&supplierId=3')
    const goods = track(router.topPage()!)
    expect(goods.query).toEqual({ id: '7', supplierId: '3' })
    await router.switchTab('/pages/user/user')
    const me = router.getCurrentPages()[0]!
    expect(routes()).toEqual(['pages/user/user'])
    await router.switchTab('/pages/index/index')
    expect(router.getCurrentPages()[0]).toBe(home)
    // Home is hidden once, by the push, and shown only on the return to its tab, not when the
    // goods page above it closes. The user page is untracked and so leaves no entry.
    expect(events).toEqual(['hide:pages/index/index', 'unload:pages/product/product', 'show:pages/index/index'])
    expect(me).not.toBe(home)
  })

  it('a tab tapped while an earlier tapped one still loads wins, whichever page comes in last', async () => {
    // A promise runs its executor at once, so `arrive` is set before it is used; the user page's
    // loader hangs until it is called.
    let arrive!: () => void
    const slow = new Promise<void>((r) => (arrive = r))
    router.setPageLoaders({ '../pages/user/user.vue': async () => (await slow, page('me')()) })
    try {
      const first = router.switchTab('/pages/user/user')
      await router.switchTab('/pages/index/index')
      arrive()
      await first
      // The first switch settles without an error but must not move the stack. The next switch
      // shows that the late page can still be opened.
      expect(routes()).toEqual(['pages/index/index'])
      await router.switchTab('/pages/user/user')
      expect(routes()).toEqual(['pages/user/user'])
    } finally {
      router.setPageLoaders(standIns, true)
    }
  })

  it('replaces the top page and goes back at most to the root', async () => {
    await router.navigateTo('/pages/public/login')
    // The inner address is encoded so that its `&z=2` stays part of `url` instead of becoming a
    // second parameter.
    await router.redirectTo('/pages/public/webview?url=' + encodeURIComponent('https://a.example/x?y=1&z=2'))
    expect(routes()).toEqual(['pages/index/index', 'pages/public/webview'])
    expect(router.topPage()!.query.url).toBe('https://a.example/x?y=1&z=2')
    // Only one page lies above the root, so a request for five steps takes one.
    await router.navigateBack(5)
    expect(routes()).toEqual(['pages/index/index'])
    await router.navigateBack()
    expect(routes()).toEqual(['pages/index/index'])
  })

  // The moves are wrapped in functions so that they start inside the test, after the relaunch, and
  // not while the table is being built.
  it.each([
    ['a route the table lacks', () => router.navigateTo('/pages/nowhere/nowhere')],
    ['a route whose page is not built', () => router.navigateTo('/pages/modules/coupon/coupon')],
    ['a tab page pushed', () => router.navigateTo('/pages/user/user')],
    ['a switch to a page that is no tab', () => router.switchTab('/pages/public/login')],
  ])('fails for %s and leaves the stack as it was', async (_n, move) => {
    await expect(move()).rejects.toBeInstanceOf(router.RouteError)
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('a move that an interceptor cancels is reported complete and changes nothing', async () => {
    const seen: string[] = []
    const off = router.addInterceptor('open', (path) => {
      seen.push(path)
      return path !== '/pages/public/login'
    })
    await expect(router.navigateTo('/pages/public/login?from=x')).resolves.toBeUndefined()
    expect(routes()).toEqual(['pages/index/index'])
    await router.navigateTo('/pages/public/webview')
    expect(routes()).toEqual(['pages/index/index', 'pages/public/webview'])
    // The interceptor is given the path without its query: `?from=x` is gone.
    expect(seen).toEqual(['/pages/public/login', '/pages/public/webview'])
    off()
    await router.navigateTo('/pages/public/login')
    expect(router.topPage()!.route).toBe('pages/public/login')
  })

  it('a page loaded once is not loaded again, and loaders set later replace it', async () => {
    let loads = 0
    const counted = (name: string) => async () => (loads++, page(name)())
    router.setPageLoaders({ '../pages/product/product.vue': counted('goods') })
    try {
      // Three visits with different queries need a single load, even though the page is closed
      // after each one.
      for (let i = 0; i < 3; i++) {
        await router.navigateTo('/pages/product/product?id=' + i)
        await router.navigateBack()
      }
      expect(loads).toBe(1)
      router.setPageLoaders({ '../pages/product/product.vue': counted('goods, new') })
      await router.navigateTo('/pages/product/product?id=9')
      expect(loads).toBe(2)
      expect((router.topPage()!.component as { name?: string }).name).toBe('goods, new')
    } finally {
      router.setPageLoaders(standIns, true)
    }
  })
})

describe('the other pages come with a table of their own', () => {
  const entryOnly = { '/pages/index/index': page('home') }
  let asked = 0
  let fail = false
  const seen: string[] = []
  // The count goes up before the failure is thrown, so failed fetches are counted too.
  const table = async () => {
    asked++
    seen.push('table')
    if (fail) throw new Error('chunk failed')
    return { '/pages/product/product': page('goods'), '/pages/user/user': page('me') }
  }
  // Wraps a test body so that only the home page has a loader at first and the rest come from
  // `table`. The configuration is set before the relaunch, and the counters start from zero on
  // each run.
  const withTable = (fn: () => Promise<void>) => async () => {
    const before = kitConfig()
    asked = 0
    fail = false
    seen.length = 0
    configureKit({ ...before, loaders: entryOnly, moreLoaders: table })
    router.setPageStarters({ '/pages/product/product': (q) => seen.push(`start ${q.id}`) })
    try {
      await router.reLaunch('/pages/index/index')
      await fn()
    } finally {
      router.setPageStarters({})
      configureKit(before)
      router.setPageLoaders(standIns, true)
    }
  }

  it('is fetched once, at the first move that needs it, after the page\'s first calls went out', withTable(async () => {
    expect(asked).toBe(0)
    await router.navigateTo('/pages/product/product?id=7')
    await router.navigateBack()
    await router.navigateTo('/pages/product/product?id=8')
    expect(routes()).toEqual(['pages/index/index', 'pages/product/product'])
    // The starter runs before the table is asked for, and again on the second visit, when the
    // table is already there.
    expect(seen).toEqual(['start 7', 'table', 'start 8'])
  }))

  it('a failed fetch fails that move only: the next move fetches it again', withTable(async () => {
    fail = true
    await expect(router.navigateTo('/pages/product/product?id=7')).rejects.toThrow('chunk failed')
    expect(routes()).toEqual(['pages/index/index'])
    fail = false
    await router.navigateTo('/pages/product/product?id=7')
    expect(routes()).toEqual(['pages/index/index', 'pages/product/product'])
    // One failed fetch and one retry; if the failed promise were kept, this would stay at 1 and
    // the second move would fail too.
    expect(asked).toBe(2)
  }))

  // An unknown route is turned down without a fetch. The login route is known but has no loader at
  // hand, so the table is fetched once before the move can fail.
  it.each([
    ['an address with no route', '/pages/nowhere/nowhere', 0],
    ['a route whose page is not built', '/pages/public/login', 1],
  ])('%s is a RouteError', async (_name, url, fetched) => {
    await withTable(async () => {
      await expect(router.navigateTo(url)).rejects.toBeInstanceOf(router.RouteError)
      expect(asked).toBe(fetched)
    })()
  })
})
