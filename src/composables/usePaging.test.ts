import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_CONTEXT, createPageContext, stopPullDownRefresh } from '@/kit/lifecycle'
import { usePaging, type PageResult, type PagingQuery } from './usePaging'

vi.mock('@/kit/lifecycle', async (orig) => ({
  ...(await orig<typeof import('@/kit/lifecycle')>()),
  stopPullDownRefresh: vi.fn(),
}))

type Row = { id: number }
const rows = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }))

/** A server of `count` rows that reports `reported` as total (default: the true count). */
function server(count: number, reported = count) {
  return vi.fn(async (q: PagingQuery): Promise<PageResult<Row>> => {
    const size = q.pageSize ?? 10
    const from = (q.pageNum - 1) * size
    return { list: rows(from + 1, Math.max(0, Math.min(size, count - from))), total: reported }
  })
}

function deferred() {
  let resolve!: (v: PageResult<Row>) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<PageResult<Row>>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

function setup(pageApi: (q: PagingQuery) => Promise<PageResult<Row>>, extra: Record<string, unknown> = {}) {
  const queryParams = reactive<PagingQuery>({ pageNum: 1, pageSize: 10, pageEnable: 1, ...extra })
  return { queryParams, ...usePaging<Row>({ queryParams, pageApi }) }
}

beforeEach(() => vi.clearAllMocks())

describe('usePaging', () => {
  it('before the first load only marks "nomore" on a next-page step', async () => {
    const api = server(30)
    const p = setup(api)
    expect([p.pageData.value, p.total.value, p.Loading.value]).toEqual([[], 0, 'loadmore'])
    await p.getNextPageData()
    expect(p.Loading.value).toBe('nomore')
    expect(api).not.toHaveBeenCalled()
  })

  it('shows an empty first page as "nomore"', async () => {
    const p = setup(server(0))
    await p.resetPageAndRefresh()
    expect([p.pageData.value, p.total.value, p.Loading.value]).toEqual([[], 0, 'nomore'])
    expect(vi.mocked(stopPullDownRefresh)).toHaveBeenCalledOnce()
  })

  it('appends pages up to exactly the total, then sends nothing more', async () => {
    const api = server(20)
    const p = setup(api, { sort: 'price' })
    await p.resetPageAndRefresh()
    expect(p.Loading.value).toBe('loadmore')
    await p.getNextPageData()
    expect(p.pageData.value.map((r) => r.id)).toEqual(rows(1, 20).map((r) => r.id))
    expect([p.total.value, p.Loading.value, p.queryParams.pageNum]).toEqual([20, 'nomore', 2])
    await p.getNextPageData()
    expect(api).toHaveBeenCalledTimes(2)
    expect(api.mock.calls[1]![0]).toEqual({ pageNum: 2, pageSize: 10, pageEnable: 1, sort: 'price' })
  })

  // a total the server cannot keep (1e21, or more than it has) would otherwise have the list ask forever
  it.each([
    ['a total above the rows it has', server(25, 50), [1, 2, 3], 25],
    ['a total of 1e21, the rows running out on a full page', server(20, 1e21), [1, 2, 3], 20],
    ['the same page on every ask', vi.fn(async () => ({ list: rows(1, 10), total: 1e21 })), [1, 2], 10],
    ['a first page shorter than asked', vi.fn(async () => ({ list: rows(1, 4), total: 1e21 })), [1], 4],
    ['an empty first page', vi.fn(async () => ({ list: [], total: 1e21 })), [1], 0],
  ])('ends the list at %s', async (_n, api, asked, shown) => {
    const p = setup(api)
    await p.resetPageAndRefresh()
    for (let i = 0; i < 5; i++) await p.getNextPageData()
    expect(api.mock.calls.map(([q]) => q.pageNum)).toEqual(asked)
    expect([p.pageData.value.length, p.total.value, p.Loading.value]).toEqual([shown, shown, 'nomore'])
  })

  it('takes a whole list in one answer without a page size', async () => {
    const queryParams = reactive<PagingQuery>({ pageNum: 1, pageEnable: 0, pageSize: 10 })
    const api = vi.fn(async () => ({ list: rows(1, 3), total: 3 }))
    const p = usePaging<Row>({ queryParams, pageApi: api })
    await p.resetPageAndRefresh()
    expect([p.pageData.value.length, p.Loading.value]).toEqual([3, 'nomore'])
  })

  it.each([
    ['one of two pages loaded', 25, [1], 'loadmore', 24, 9],
    ['every row loaded', 8, [1, 2], 'nomore', 6, 6],
    ['the last row', 1, [1], 'nomore', 0, 0],
  ])('taking out rows the server deleted (%s) lowers the total and says when all are in', async (_n, count, gone, loading, total, left) => {
    const p = setup(server(count))
    await p.resetPageAndRefresh()
    p.remove((r) => gone.includes(r.id))
    expect([p.Loading.value, p.total.value, p.pageData.value.length]).toEqual([loading, total, left])
    expect(p.pageData.value.some((r) => gone.includes(r.id))).toBe(false)
  })

  it('asks for the next page when every shown row was taken out while more exist', async () => {
    const api = server(15)
    const p = setup(api)
    await p.resetPageAndRefresh()
    p.remove(() => true)
    await vi.waitFor(() => expect(api).toHaveBeenCalledTimes(2))
    expect(api.mock.calls[1]![0].pageNum).toBe(2)
  })

  it('sends no second request while a page is loading', async () => {
    const api = server(30)
    const p = setup(api)
    await p.resetPageAndRefresh()
    const next = p.getNextPageData()
    expect(p.Loading.value).toBe('loading')
    await p.getNextPageData()
    await next
    expect(api).toHaveBeenCalledTimes(2)
    expect(p.queryParams.pageNum).toBe(2)
  })

  it('puts the current rows in place with refresh(true) and appends without it', async () => {
    const p = setup(server(30))
    await p.refresh()
    p.queryParams.pageNum = 2
    await p.refresh()
    expect(p.pageData.value).toHaveLength(20)
    await p.refresh(true)
    expect(p.pageData.value).toHaveLength(10)
  })

  it('after a failed page keeps the rows, goes back to the last shown page and lets the user retry', async () => {
    const api = server(30)
    const p = setup(api)
    await p.resetPageAndRefresh()
    api.mockRejectedValueOnce(new Error('系统接口请求超时'))
    await expect(p.getNextPageData()).resolves.toBeUndefined()
    expect([p.pageData.value.length, p.total.value, p.Loading.value, p.queryParams.pageNum]).toEqual([10, 30, 'loadmore', 1])
    expect(vi.mocked(stopPullDownRefresh)).toHaveBeenCalledTimes(2)
    await p.getNextPageData()
    expect(api.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 2, 2])
    expect(p.pageData.value.map((r) => r.id).slice(9, 11)).toEqual([10, 11])
  })

  it.each([
    ['an answer without a page', async () => undefined as unknown as PageResult<Row>],
    ['a failed request', async () => Promise.reject(new Error('后端接口连接异常'))],
  ])('treats %s as a failure of the reset, the earlier rows kept', async (_n, failing) => {
    const api = server(30)
    const p = setup(api)
    await p.resetPageAndRefresh()
    await p.getNextPageData()
    api.mockImplementationOnce(failing)
    await p.resetPageAndRefresh()
    expect([p.pageData.value.length, p.Loading.value, p.queryParams.pageNum]).toEqual([20, 'loadmore', 2])
  })

  it.each(['before', 'after'])('drops the answer of an older load arriving %s the newer reset', async (when) => {
    const old = deferred()
    const fresh = deferred()
    const api = vi.fn().mockReturnValueOnce(old.promise).mockReturnValueOnce(fresh.promise)
    const p = setup(api)
    const first = p.refresh()
    p.queryParams.keyword = '猫粮'
    const second = p.resetPageAndRefresh()
    if (when === 'before') old.resolve({ list: rows(100, 3), total: 3 })
    fresh.resolve({ list: rows(1, 10), total: 12 })
    if (when === 'after') old.resolve({ list: rows(100, 3), total: 3 })
    await Promise.all([first, second])
    expect(p.pageData.value.map((r) => r.id)).toEqual(rows(1, 10).map((r) => r.id))
    expect([p.total.value, p.Loading.value]).toEqual([12, 'loadmore'])
  })

  it('lets no failure of an older load touch the newer one', async () => {
    const old = deferred()
    const fresh = deferred()
    const api = vi.fn().mockReturnValueOnce(old.promise).mockReturnValueOnce(fresh.promise)
    const p = setup(api)
    const first = p.refresh()
    const second = p.resetPageAndRefresh()
    old.reject(new Error('x'))
    await first
    expect(p.Loading.value).toBe('loading')
    fresh.resolve({ list: rows(1, 10), total: 10 })
    await second
    expect([p.pageData.value.length, p.Loading.value]).toEqual([10, 'nomore'])
  })

  it("stops the refresh mark of the list's own page, wherever that page stands", async () => {
    const ctx = createPageContext()
    ctx.ui.refreshing = true
    let paging!: ReturnType<typeof usePaging<Row>>
    const List = defineComponent({
      setup() {
        paging = usePaging<Row>({ queryParams: reactive({ pageNum: 1 }), pageApi: server(5) })
        return () => h('i')
      },
    })
    mount(List, { global: { provide: { [PAGE_CONTEXT as symbol]: ctx } } })
    await paging.resetPageAndRefresh()
    expect(ctx.ui.refreshing).toBe(false)
    expect(vi.mocked(stopPullDownRefresh)).not.toHaveBeenCalled()
  })
})
