// Rows of a list loaded page by page: reload from the first page, load the next one, retry a failed one.
import { computed, ref, shallowRef, triggerRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import { log } from '@/common/errors'
import { stopPullDownRefresh, usePageContext } from '@/kit/lifecycle'

export interface PagingQuery {
  /** page asked for, from 1 */
  pageNum: number
  pageSize?: number
  /** 1 pages, 0 asks for the whole list */
  pageEnable?: number
  [filter: string]: unknown
}

export interface PageResult<T> {
  list: T[]
  total: number
}

/**
 * idle: nothing asked yet; loading: a page is on its way; more: rows stand and more exist;
 * done: every row stands (none at all after an empty answer); error: the last load failed.
 * The list ends when the rows reach the total, or when a page brings fewer rows than asked or only
 * the rows of the page before (a total the server cannot keep would otherwise ask forever).
 */
export type PageState = 'idle' | 'loading' | 'more' | 'done' | 'error'

/** The states of the load-more line as list pages name them. */
export type LoadingState = 'loadmore' | 'loading' | 'nomore'

export interface PagingOptions<T, Q extends { pageNum: number }> {
  /** the page's reactive query; `pageNum` is kept here */
  queryParams: Q
  /** fetches one page; gets a copy of the query as it stood when the load started */
  pageApi: (query: Q) => Promise<PageResult<T>>
}

export interface Paging<T> {
  /** the rows; appended pages are pushed, so a long list is never copied or compared whole */
  pageData: ShallowRef<T[]>
  total: Ref<number>
  state: Ref<PageState>
  /** why the last load failed (a refusal carries the server's message); null after a success */
  error: ShallowRef<unknown>
  /** the state as the load-more line reads it */
  Loading: ComputedRef<LoadingState>
  refresh(replace?: boolean): Promise<void>
  resetPageAndRefresh(): Promise<void>
  getNextPageData(): Promise<void>
  /** asks again for the page whose load failed */
  retry(): Promise<void>
  /** drops the rows and any answer still on its way */
  clear(): void
  /**
   * Takes out the rows the server has deleted; the total follows. When none stands any more, the
   * next page is asked for, or the empty state shows.
   */
  remove(match: (row: T) => boolean): void
}

// rows a page made into something that cannot be written out (a cycle) count as new
function pageText(list: unknown[]): string {
  try {
    return list.length ? JSON.stringify(list) : ''
  } catch {
    return ''
  }
}

export function usePaging<T = unknown, Q extends { pageNum: number } = PagingQuery>({ queryParams, pageApi }: PagingOptions<T, Q>): Paging<T> {
  const pageData = shallowRef<T[]>([])
  const total = ref(0)
  const state = ref<PageState>('idle')
  const error = shallowRef<unknown>(null)
  const page = usePageContext()
  // only the latest load may write: an answer to an older one (a reset came in between) is dropped
  let latest = 0
  /** the last page whose rows stand in pageData; null before the first success */
  let shownPage: number | null = null
  let failed: { pageNum: number; replace: boolean } | null = null
  /** the last page's rows as text, to tell a page that brings nothing new */
  let lastPage = ''

  // the list's own page may no longer be on top when its answer comes in
  function settle() {
    if (page) page.ui.refreshing = false
    else stopPullDownRefresh()
  }

  async function refresh(replace = false): Promise<void> {
    const id = ++latest
    const asked = queryParams.pageNum
    const size = Number((queryParams as { pageSize?: unknown }).pageSize)
    const paged = (queryParams as { pageEnable?: unknown }).pageEnable !== 0 && size > 0
    state.value = 'loading'
    let result: PageResult<T> | null | undefined
    try {
      result = await pageApi({ ...queryParams })
      if (!result || typeof result !== 'object') throw new Error('no page in the answer')
    } catch (e) {
      if (id !== latest) return
      log(e)
      error.value = e
      failed = { pageNum: asked, replace }
      // the rows stay as they were, so the page number goes back to them
      if (shownPage !== null) queryParams.pageNum = shownPage
      state.value = 'error'
      settle()
      return
    }
    if (id !== latest) return
    failed = null
    error.value = null
    const list = Array.isArray(result.list) ? result.list : []
    const text = paged ? pageText(list) : ''
    const same = !replace && text !== '' && text === lastPage
    const ended = !list.length || same || (paged && list.length < size)
    if (replace) pageData.value = list
    else if (!same) {
      pageData.value.push(...list)
      triggerRef(pageData)
    }
    lastPage = text
    const n = Number(result.total)
    total.value = Number.isFinite(n) ? n : pageData.value.length
    if (ended) total.value = pageData.value.length
    shownPage = asked
    state.value = pageData.value.length >= total.value ? 'done' : 'more'
    settle()
  }

  function resetPageAndRefresh(): Promise<void> {
    queryParams.pageNum = 1
    return refresh(true)
  }

  async function getNextPageData(): Promise<void> {
    if (state.value === 'loading') return
    if (pageData.value.length >= total.value) {
      state.value = 'done'
      return
    }
    queryParams.pageNum = Number(queryParams.pageNum) + 1
    return refresh(false)
  }

  function retry(): Promise<void> {
    if (state.value === 'loading') return Promise.resolve()
    if (!failed) return shownPage === null ? resetPageAndRefresh() : getNextPageData()
    queryParams.pageNum = failed.pageNum
    return refresh(failed.replace)
  }

  function clear(): void {
    latest++
    failed = null
    error.value = null
    lastPage = ''
    shownPage = null
    pageData.value = []
    total.value = 0
    state.value = 'done'
  }

  function remove(match: (row: T) => boolean): void {
    const list = pageData.value
    let removed = 0
    for (let i = list.length - 1; i >= 0; i--) {
      if (match(list[i]!)) {
        list.splice(i, 1)
        removed++
      }
    }
    if (!removed) return
    triggerRef(pageData)
    total.value = Math.max(list.length, total.value - removed)
    if (state.value === 'loading') return
    if (list.length >= total.value) state.value = 'done'
    else if (!list.length) void getNextPageData()
  }

  const Loading = computed<LoadingState>(() => (state.value === 'loading' ? 'loading' : state.value === 'done' ? 'nomore' : 'loadmore'))

  return { pageData, total, state, error, Loading, refresh, resetPageAndRefresh, getNextPageData, retry, clear, remove }
}
