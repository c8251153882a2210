// Tabbed lists filtered by the period bar (`chooseMonth`): each tab pages its own rows and remembers
// its own period; coming back to a tab shows its period again and reloads it from the first page.
import { markRaw, reactive, ref } from 'vue'
import type { TimeData } from '@/components/chooseMonth/chooseMonth.vue'
import { usePaging, type PageResult, type Paging, type PagingQuery } from './pagingMixin'

export interface PeriodTab<T> extends Omit<Paging<T>, 'pageData' | 'total' | 'Loading' | 'state'> {
  pageData: T[]
  total: number
  Loading: Paging<T>['Loading']['value']
  state: Paging<T>['state']['value']
  /** the tab's remembered period, handed to the period bar when the tab comes back */
  timeData: TimeData
  /** the tab has been loaded at least once */
  shown: boolean
  /** the tab's paging as `<PagedList>` takes it */
  paging: Paging<T>
}

export interface PeriodTabsOptions<T> {
  count: number
  pageSize: number
  /** fetches one page of tab `index`; `period` is [begin, end], or empty for all dates */
  load: (index: number, query: PagingQuery, period: string[]) => Promise<PageResult<T>>
  /**
   * A tab shown for the first time: 'applied' loads it with the period now applied (the bar keeps
   * showing it); 'start' has the bar show its starting chip "本月" for it.
   */
  fresh: 'applied' | 'start'
}

type Bar = { changeTab(rec: TimeData): void }

export function usePeriodTabs<T>(opt: PeriodTabsOptions<T>) {
  const current = ref(0)
  /** the period applied now: [begin, end], or empty */
  const period = ref<string[]>([])
  const chip = ref<number | null>(0)
  const bar = ref<Bar | null>(null)

  const tabs = Array.from({ length: opt.count }, (_, index) => {
    const query = reactive<PagingQuery>({ pageNum: 1, pageSize: opt.pageSize, pageEnable: 1, period: [] })
    const paging = usePaging<T>({ queryParams: query, pageApi: ({ period: p, ...q }) => opt.load(index, q as PagingQuery, p as string[]) })
    const timeData: TimeData = { timeCurrent: 0, time: [], isFlush: false }
    return reactive({ ...paging, paging: markRaw(paging), query, timeData, shown: false }) as unknown as PeriodTab<T> & { query: PagingQuery }
  })

  function reload(index = current.value) {
    const t = tabs[index]!
    t.query.period = [...period.value]
    t.shown = true
    return t.resetPageAndRefresh()
  }

  /** The period bar reported a period: the tab in view remembers it and reloads from page 1. */
  function onPeriod(range: string[], _label: string, index: number | null) {
    period.value = range.length === 2 && range[0] && range[1] ? [...range] : []
    chip.value = index
    tabs[current.value]!.timeData = { timeCurrent: index, time: [...period.value], isFlush: false }
    return reload(current.value)
  }

  /** A tap on a tab or a swipe to it. */
  function switchTo(index: number) {
    const t = tabs[index]
    if (!t || index === current.value) return
    current.value = index
    if (t.shown || opt.fresh === 'start') {
      // the bar reports the tab's own period back, which reloads it
      if (bar.value) bar.value.changeTab(t.timeData)
      else void reload(index)
      return
    }
    t.timeData = { timeCurrent: chip.value, time: [...period.value], isFlush: false }
    void reload(index)
  }

  /** The end of a tab's list: its next page. */
  function next(index = current.value) {
    const t = tabs[index]!
    if (!t.shown) return
    return t.getNextPageData()
  }

  return { tabs, current, period, bar, onPeriod, switchTo, reload, next }
}

export type PeriodTabs<T> = ReturnType<typeof usePeriodTabs<T>>
