// Rows of a list page loaded page by page: reload from the first page, load the next one, reload the current one.
import { ref, type Ref } from 'vue'
import { log } from '@/common/util'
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

/** The states of the load-more line. */
export type LoadingState = 'loadmore' | 'loading' | 'nomore'

export interface PagingOptions<T, Q extends PagingQuery> {
  /** the page's reactive query; `pageNum` is kept here */
  queryParams: Q
  /** fetches one page; gets a copy of the query as it stood when the load started */
  pageApi: (query: Q) => Promise<PageResult<T>>
}

export interface Paging<T> {
  pageData: Ref<T[]>
  total: Ref<number>
  Loading: Ref<LoadingState>
  /** an answer has come since the list was made */
  loaded: Ref<boolean>
  /** the latest load failed (its rows, if any, stay) */
  failed: Ref<boolean>
  refresh(replace?: boolean): Promise<void>
  resetPageAndRefresh(): Promise<void>
  getNextPageData(): Promise<void>
}

export function usePaging<T = any, Q extends PagingQuery = PagingQuery>({ queryParams, pageApi }: PagingOptions<T, Q>): Paging<T> {
  const pageData = ref([]) as Ref<T[]>
  const total = ref(0)
  const Loading = ref<LoadingState>('loadmore')
  const loaded = ref(false)
  const failed = ref(false)
  const page = usePageContext()
  // only the latest load may write: an answer to an older one (a reset came in between) is dropped
  let latest = 0
  /** the last page whose rows stand in pageData; null before the first success */
  let shownPage: number | null = null

  // the list's own page may no longer be on top when its answer comes in
  function settle() {
    if (page) page.ui.refreshing = false
    else stopPullDownRefresh()
  }

  async function refresh(replace = false): Promise<void> {
    const id = ++latest
    const asked = queryParams.pageNum
    Loading.value = 'loading'
    failed.value = false
    let result: PageResult<T> | null | undefined
    try {
      result = await pageApi({ ...queryParams })
      if (!result || typeof result !== 'object') throw new Error('no page in the answer')
    } catch (e) {
      if (id !== latest) return
      log(e)
      // the rows stay as they were, so the page number and the load-more line go back to them for a retry
      if (shownPage !== null) queryParams.pageNum = shownPage
      Loading.value = 'loadmore'
      failed.value = true
      settle()
      return
    }
    if (id !== latest) return
    const list = Array.isArray(result.list) ? result.list : []
    pageData.value = replace ? list : [...pageData.value, ...list]
    const n = Number(result.total)
    total.value = Number.isFinite(n) ? n : pageData.value.length
    shownPage = asked
    loaded.value = true
    Loading.value = pageData.value.length >= total.value ? 'nomore' : 'loadmore'
    settle()
  }

  function resetPageAndRefresh(): Promise<void> {
    queryParams.pageNum = 1
    return refresh(true)
  }

  async function getNextPageData(): Promise<void> {
    if (Loading.value === 'loading') return
    if (pageData.value.length >= total.value) {
      Loading.value = 'nomore'
      return
    }
    queryParams.pageNum = Number(queryParams.pageNum) + 1
    return refresh(false)
  }

  return { pageData, total, Loading, loaded, failed, refresh, resetPageAndRefresh, getNextPageData }
}
