// Page lifecycle hooks that a page registers in `setup`, the way a native page shell calls them.
import { getCurrentInstance, inject, onBeforeUnmount, onMounted, reactive, watch, type InjectionKey, type Ref } from 'vue'
import type { PageQuery } from './router'

type Events = {
  load: PageQuery
  show: void
  hide: void
  unload: void
  reachBottom: void
  pullDownRefresh: void
  pageScroll: { scrollTop: number }
  navigationBarButtonTap: { index: number; text?: string }
}
type Name = keyof Events
type BackOption = { from: 'backbutton' | 'navigateBack' }
/** A page handler, whatever it returns: an async one's failure surfaces as an unhandled rejection, as a thrown one's as uncaught. */
type Listener<A> = (arg: A) => unknown

export interface PageContext {
  on<K extends Name>(name: K, fn: Listener<Events[K]>): () => void
  emit<K extends Name>(name: K, ...arg: Events[K] extends void ? [] : [Events[K]]): void
  onBackPress(fn: (opt: BackOption) => boolean | void): void
  backPress(opt: BackOption): boolean
  /** set by the host when the page mounted: load and first show have run */
  loaded: boolean
  /** what the page changed of its frame: pull-down mark, title bar text, title bar button text, and how many
   * of its popups cover the tab bar as well; `rooms`: the heights of its bars fixed at the bottom, by bar */
  ui: { refreshing: boolean; title: string | null; buttonText: string | null; buttonColor: string | null; buttonBusy: boolean; overTabBar: number; rooms: Record<number, number> }
}

export function createPageContext(): PageContext {
  const handlers = new Map<Name, Set<Listener<unknown>>>()
  const back: ((opt: BackOption) => boolean | void)[] = []
  const ctx: PageContext = {
    loaded: false,
    ui: reactive({ refreshing: false, title: null as string | null, buttonText: null as string | null, buttonColor: null as string | null, buttonBusy: false, overTabBar: 0, rooms: {} as Record<number, number> }),
    on(name, fn) {
      let set = handlers.get(name)
      if (!set) handlers.set(name, (set = new Set()))
      set.add(fn as Listener<unknown>)
      return () => set!.delete(fn as Listener<unknown>)
    },
    emit(name, ...arg) {
      for (const fn of [...(handlers.get(name) ?? [])]) {
        try {
          void fn(arg[0])
        } catch (e) {
          // one failing handler must not stop the others; the failure still surfaces as uncaught
          queueMicrotask(() => {
            throw e
          })
        }
      }
    },
    onBackPress(fn) {
      back.push(fn)
    },
    backPress(opt) {
      return back.some((fn) => fn(opt) === true)
    },
  }
  return ctx
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page')

/** The page context of the page that the calling component lives on (undefined outside a page). */
export function usePageContext(): PageContext | undefined {
  return getCurrentInstance() ? inject(PAGE_CONTEXT, undefined) : undefined
}

function hook<K extends Name>(name: K) {
  return (fn: Listener<Events[K]>) => {
    const ctx = usePageContext()
    if (!ctx) return
    const off = ctx.on(name, fn)
    // components below a page drop their listeners with themselves
    onBeforeUnmount(off)
  }
}

export const onLoad = hook('load')
export const onShow = hook('show')
export const onHide = hook('hide')
export const onUnload = hook('unload')
export const onReachBottom = hook('reachBottom')
export const onPullDownRefresh = hook('pullDownRefresh')
export const onPageScroll = hook('pageScroll')
export const onNavigationBarButtonTap = hook('navigationBarButtonTap')

export function onBackPress(fn: (opt: { from: 'backbutton' | 'navigateBack' }) => boolean | void): void {
  usePageContext()?.onBackPress(fn)
}

let topContext: () => PageContext | undefined = () => undefined
/** The router tells which page is on top, for calls made outside a component's setup. */
export function _setTopContext(fn: () => PageContext | undefined) {
  topContext = fn
}

/** Stops the pull-down refresh mark of the top page. */
export function stopPullDownRefresh(): void {
  const ctx = topContext()
  if (ctx) ctx.ui.refreshing = false
}

/** While `open` is true the calling page lies above the tab bar: for a popup whose dimmed layer covers everything. */
export function useOverTabBar(open: Ref<boolean>): void {
  const ctx = usePageContext()
  if (!ctx) return
  let mine = false
  const set = (v: boolean) => {
    if (v === mine) return
    mine = v
    ctx.ui.overTabBar += v ? 1 : -1
  }
  watch(open, (v) => set(!!v), { immediate: true })
  onBeforeUnmount(() => set(false))
}

let rooms = 0
/**
 * While the calling component is mounted, the page keeps room at its end as tall as `bar` (a bar fixed
 * at the bottom of the screen), so that its last lines can be scrolled clear of it.
 */
export function useBottomRoom(bar: Ref<HTMLElement | null>): void {
  const ctx = usePageContext()
  if (!ctx) return
  const key = ++rooms
  let watcher: ResizeObserver | null = null
  onMounted(() => {
    const el = bar.value
    if (!el) return
    if (typeof ResizeObserver === 'undefined') {
      ctx.ui.rooms[key] = el.offsetHeight
      return
    }
    // the first size comes with the frame that lays the new page out: read here, it would lay the page
    // out inside the tap, before it is all mounted
    watcher = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize?.[0]
      ctx.ui.rooms[key] = box ? Math.ceil(box.blockSize) : el.offsetHeight
    })
    // its padding holds the phone's inset, which changes with the screen
    watcher.observe(el, { box: 'border-box' })
  })
  onBeforeUnmount(() => {
    watcher?.disconnect()
    delete ctx.ui.rooms[key]
  })
}

/** Changes the native title bar text of the calling page. */
export function useNavigationBar() {
  const ctx = usePageContext()
  return {
    setTitle(title: string) {
      if (ctx) ctx.ui.title = title
    },
    setButtonText(text: string) {
      if (ctx) ctx.ui.buttonText = text
    },
    /** the text button's colour; null gives the bar's own back */
    setButtonColor(color: string | null) {
      if (ctx) ctx.ui.buttonColor = color
    },
    /** the button's action is on its way: it cannot be pressed again and shows so */
    setButtonBusy(busy: boolean) {
      if (ctx) ctx.ui.buttonBusy = busy
    },
  }
}
