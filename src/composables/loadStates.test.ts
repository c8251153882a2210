// The bad answers a backend gives, through the real client, into the one record and the paged list a
// page shows: each ends in a state the user can read (the server's refusal, or the network text), with
// a retry, never a spinner, a crash or a list that asks forever.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'

// The modal's promise never settles, so code that waits for the user's choice stays waiting for
// the whole test.
vi.mock('@/kit/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(() => new Promise(() => {})) }))

import { request } from '@/api/request'
import { dataOf, listOf } from '@/api/outcome'
import { useRecord } from './useRecord'
import { usePaging } from './usePaging'
import empty from '@/components/empty/empty.vue'
import PagedList from '@/components/PagedList/PagedList.vue'
import { setStorageSync } from '@/kit/storage'

const server = setupServer()
// A request that no handler matches fails with an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
// The handlers and the stored login mark outlive a test, so both are put back before the next one.
afterEach(() => {
  server.resetHandlers()
  setStorageSync('toLoginModal', false)
})
afterAll(() => server.close())

/**
 * `json` wins over `text`; with neither, the body is null. The status is 200 unless given.
 */
type Answer = { status?: number; text?: string; json?: unknown }
const ok = (data: unknown): Answer => ({ json: { code: 200, msg: '', data } })
let asked = 0
/**
 * Answers each request by its number, counted from 1 since this call, so a test can fail the first
 * request and let the retry succeed. `asked` then tells how many requests really went out.
 */
function answering(next: (n: number) => Answer) {
  asked = 0
  server.use(
    http.all('*/demo-api/*', () => {
      const a = next(++asked)
      if (a.json !== undefined) return HttpResponse.json(a.json as object, { status: a.status ?? 200 })
      return new HttpResponse(a.text ?? null, { status: a.status ?? 200, headers: { 'Content-Type': 'text/html' } })
    }),
  )
}

const NET = '网络出错了，请刷新重试'
/**
 * Shared by the record and the list, so both must show the same text for the same answer. A
 * refusal shows the server's `msg`, or the network text when that is empty; code 401 shows a login
 * text in place of its `msg`.
 */
const bad: [name: string, answer: Answer, shown: string][] = [
  ['HTTP 500', { status: 500 }, NET],
  ['HTTP 502', { status: 502, text: '<html>502 Bad Gateway</html>' }, NET],
  ['an answer that is not JSON', { text: '<html>busy</html>' }, NET],
  ['an empty body', { text: '' }, NET],
  ['a text as data', ok('order'), NET],
  ['a refusal with its message', { json: { code: 500, msg: '补货单不存在', data: null } }, '补货单不存在'],
  ['a refusal without a code', { json: { msg: '订单不存在' } }, '订单不存在'],
  ['a refusal without words', { json: { code: 500, msg: '' } }, NET],
  ['a login asked for', { json: { code: 401, msg: '登录信息已过期' } }, '请先登录'],
]

describe('one record', () => {
  type Bill = { no: string; lines: { name: string }[] }
  // Draws the record only in the `done` state and hands every other state to the `empty`
  // component, as a page would.
  function recordPage() {
    const bill = useRecord<Bill>(async () => {
      const b = await dataOf(request<Bill>({ url: '/bill', method: 'get', expect: 'object' }))
      // `listOf` runs inside the loader, so lines of a wrong shape fail the load, where the user
      // gets a retry, instead of breaking the render at `map`.
      return { ...b, lines: listOf(b.lines) }
    })
    const Page = defineComponent({
      setup: () => () => (bill.state.value === 'done' ? h('p', { class: 'bill' }, `${bill.data.value!.no}: ${bill.data.value!.lines.map((l) => l.name).join(',')}`) : h(empty, { record: bill, inline: true, tips: '暂无订单' })),
    })
    const w = mount(Page)
    return { w, bill }
  }

  it.each<[string, Answer, string]>([
    ...bad,
    ['data null', ok(null), NET],
    ['an object where its lines belong', ok({ no: 'B1', lines: { name: 'x' } }), NET],
    ['a text where its lines belong', ok({ no: 'B1', lines: 'x' }), NET],
  ])('%s: the failed state says what fits, and its retry shows the record', async (_n, answer, shown) => {
    // Only the first request gets the bad answer. The count of 2 at the end shows that one tap on
    // retry sent one request, and that the first load did not repeat itself.
    answering((n) => (n === 1 ? answer : ok({ no: 'B1', lines: [{ name: '纱布' }] })))
    const { w, bill } = recordPage()
    await bill.load()
    await flushPromises()
    expect(bill.state.value).toBe('failed')
    expect(w.get('[role="alert"]').text()).toBe(shown)
    expect(w.find('[role="status"]').exists()).toBe(false)
    await w.get('button').trigger('click')
    // The click gives back no promise for the reload, so the test polls until the record is drawn.
    await vi.waitFor(() => expect(w.find('.bill').exists()).toBe(true))
    expect(w.get('.bill').text()).toBe('B1: 纱布')
    expect(asked).toBe(2)
  })

  it('lines that are null read as none', async () => {
    answering(() => ok({ no: 'B1', lines: null }))
    const { w, bill } = recordPage()
    await bill.load()
    await flushPromises()
    // The page renders `B1: ` with nothing after the blank, and `text()` trims it to `B1:`.
    expect(w.get('.bill').text()).toBe('B1:')
  })

  // The same null is a failure in the table above, where the request asks for `expect: 'object'`;
  // without that option it passes through as data and the record ends as `missing`.
  it('a record the server has not (null without a shape asked) is the empty state, not a spinner', async () => {
    answering(() => ok(null))
    const r = useRecord(() => dataOf(request({ url: '/bill', method: 'get' })))
    const w = mount(empty, { props: { record: r, tips: '暂无订单' } })
    await r.load()
    await flushPromises()
    expect([r.state.value, w.text()]).toEqual(['missing', '暂无订单'])
  })

  it('a late answer keeps the loading state until it comes', async () => {
    let go!: () => void
    const late = new Promise<void>((resolve) => (go = resolve))
    // The handler waits for `late`, so flushing promises cannot bring the answer before `go()` is
    // called.
    server.use(http.all('*/demo-api/*', async () => (await late, HttpResponse.json({ code: 200, msg: '', data: { no: 'B2', lines: [] } }))))
    const { w, bill } = recordPage()
    // Not awaited here: the load cannot end before `go()`, so awaiting it at once would hang the
    // test.
    const load = bill.load()
    await flushPromises()
    expect(w.find('[role="status"]').text()).toBe('加载中...')
    go()
    await load
    await flushPromises()
    expect(w.get('.bill').text()).toBe('B2:')
  })
})

describe('a paged list', () => {
  type Row = { id: number }
  // `page(11, 3, 30)` answers the rows 11, 12 and 13 with a total of 30. `total` is unknown in
  // type so that a case can send something that is no number.
  const page = (from: number, n: number, total: unknown) => ok({ list: Array.from({ length: n }, (_, i) => ({ id: from + i })), total })
  function listPage() {
    const query = reactive({ pageNum: 1, pageSize: 10, pageEnable: 1 })
    const paging = usePaging<Row, typeof query>({ queryParams: query, pageApi: (q) => dataOf(request({ url: '/rows', method: 'post', data: q, expect: 'page' })) })
    const w = mount(PagedList<Row>, { props: { paging }, slots: { default: ({ row }: { row: Row }) => h('i', { class: 'row' }, String(row.id)) } })
    return { w, paging }
  }

  it.each<[string, Answer, string]>([
    ...bad,
    ['data null', ok(null), NET],
    ['an object where the list belongs', ok({ list: { id: 1 }, total: 1 }), NET],
  ])('%s on the first page: the failed state says what fits, and its retry shows the rows', async (_n, answer, shown) => {
    // Three rows of a total of three complete the list, so the end text must follow the retry.
    answering((n) => (n === 1 ? answer : page(1, 3, 3)))
    const { w, paging } = listPage()
    await paging.resetPageAndRefresh()
    await flushPromises()
    expect(w.get('[role="alert"]').text()).toBe(shown)
    await w.get('.empty__retry').trigger('click')
    await vi.waitFor(() => expect(w.findAll('.row')).toHaveLength(3))
    expect(w.text()).toContain('没有更多了')
  })

  it('a refusal of a later page keeps the rows and says the server\'s words on the retry line', async () => {
    // The first page has 10 of 30 rows, so the list still has a reason to ask for page 2, and that
    // request is the one refused.
    answering((n) => (n === 1 ? page(1, 10, 30) : { json: { code: 500, msg: '查询过于频繁' } }))
    const { w, paging } = listPage()
    await paging.resetPageAndRefresh()
    await paging.getNextPageData()
    await flushPromises()
    expect(w.findAll('.row')).toHaveLength(10)
    expect(w.get('.paged-list__retry').text()).toBe('查询过于频繁，点击重试')
  })

  // With 25 rows, pages 1 and 2 are full and page 3 holds min(10, 25 - 20) = 5, a short page that
  // ends the list after 3 calls. A repeated page adds no new row, so the second call ends it at 10
  // rows. A total that is no number ends it after the first page.
  it.each([
    ['a total of 1e21 over 25 rows', (n: number) => page((n - 1) * 10 + 1, Math.max(0, Math.min(10, 25 - (n - 1) * 10)), 1e21), 3, 25],
    ['the same full page for every page asked', () => page(1, 10, 1e21), 2, 10],
    ['a total that is no number', () => page(1, 10, 'many'), 1, 10],
  ])('%s ends the list', async (_n, answer, calls, shown) => {
    answering(answer)
    const { w, paging } = listPage()
    await paging.resetPageAndRefresh()
    // Six more steps are more than any case needs, so a list that kept asking would show in
    // `asked`.
    for (let i = 0; i < 6; i++) await paging.getNextPageData()
    await flushPromises()
    expect([asked, w.findAll('.row').length]).toEqual([calls, shown])
    expect(w.text()).toContain('没有更多了')
    expect(w.text()).not.toContain('正在加载...')
  })
})
