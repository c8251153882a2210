/*
 * Drives the list component through the real usePaging over a scripted backend. A test asks for
 * pages through the paging object or by a tap, flushes promises so the answer reaches the DOM,
 * then checks the rows, the text at the end of the list and the page numbers requested. The last
 * group also replaces IntersectionObserver, because seeing the end of the list is what makes
 * further pages load without a tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { usePaging, type PageResult } from '@/composables/usePaging'
import { ApiError } from '@/api/request'
import PagedList from './PagedList.vue'

type Row = { id: number }

/** A list over a backend that answers each call with the next outcome of `answers`. */
function listOf(answers: (PageResult<Row> | Error)[]) {
  const asked: number[] = []
  // Filled in by the host's setup, which mount runs synchronously, so it is set by the time listOf
  // returns.
  let paging!: ReturnType<typeof usePaging<Row>>
  const Host = defineComponent({
    setup() {
      paging = usePaging<Row>({
        queryParams: reactive({ pageNum: 1, pageSize: 2 }),
        pageApi: async (q) => {
          // Noted before the answer is looked at, so failed requests are counted too.
          asked.push(q.pageNum)
          // Answers are used up in call order, whatever page is asked for. A test must queue one
          // for each call it expects; a further call would get undefined as its page.
          const a = answers.shift()!
          if (a instanceof Error) throw a
          return a
        },
      })
      return () => h(PagedList<Row>, { paging, emptyTips: '暂无商品' }, { default: ({ row }: { row: Row }) => h('i', { class: 'row' }, String(row.id)) })
    },
  })
  const wrapper = mount(Host)
  return { wrapper, paging: () => paging, asked }
}

const rows = (w: ReturnType<typeof mount>) => w.findAll('.row').map((r) => r.text())

describe('PagedList', () => {
  it('loads until the first answer, shows the empty state only after an empty answer', async () => {
    const { wrapper, paging } = listOf([{ list: [], total: 0 }])
    // Nothing has been requested yet, so the loading text stands for "no answer so far", not for a
    // running request.
    expect(wrapper.text()).toContain('加载中...')
    // Kept as a promise and awaited later, so the check in between runs before the empty answer
    // has been handled.
    const load = paging().resetPageAndRefresh()
    expect(wrapper.text()).not.toContain('暂无商品')
    await load
    await flushPromises()
    expect(wrapper.text()).toContain('暂无商品')
    expect(wrapper.text()).not.toContain('加载中...')
  })

  it('a failed first page offers "重新加载", which asks again', async () => {
    const { wrapper, paging, asked } = listOf([new ApiError('后端接口连接异常'), { list: [{ id: 1 }], total: 1 }])
    await paging().resetPageAndRefresh()
    await flushPromises()
    expect(wrapper.text()).toContain('网络出错了，请刷新重试')
    await wrapper.get('.empty__retry').trigger('click')
    await flushPromises()
    expect(rows(wrapper)).toEqual(['1'])
    expect(wrapper.text()).toContain('没有更多了')
    expect(asked).toEqual([1, 1])
  })

  it('a failed next page keeps the rows and offers a tap that asks for that page again', async () => {
    // With a total of 3 and a page size of 2, one row is left for page 2, whose first request
    // fails.
    const { wrapper, paging, asked } = listOf([{ list: [{ id: 1 }, { id: 2 }], total: 3 }, new ApiError('系统接口502异常'), { list: [{ id: 3 }], total: 3 }])
    await paging().resetPageAndRefresh()
    await flushPromises()
    expect(wrapper.text()).toContain('上拉加载更多')
    await paging().getNextPageData()
    await flushPromises()
    expect(rows(wrapper)).toEqual(['1', '2'])
    const retry = wrapper.get('.paged-list__retry')
    expect(retry.text()).toBe('加载失败，点击重试')
    await retry.trigger('click')
    await flushPromises()
    expect(rows(wrapper)).toEqual(['1', '2', '3'])
    // The failure must not move the page number on: the retry asks for 2 again, not 3, otherwise
    // row 3 would be skipped.
    expect(asked).toEqual([1, 2, 2])
  })

  // jsdom lays nothing out: where the end of the list stands is told by a stand-in observer
  describe('a first page that does not fill the screen', () => {
    let inView = true
    const observed: Element[] = []
    // Reports once per observe call, in a microtask, much as a real observer sends its first
    // notice after observe returns. It never reports on its own later, so each further page needs
    // the element to be observed anew.
    class SeenEnd {
      constructor(private readonly report: (e: { isIntersecting: boolean; target: Element }[]) => void) {}
      observe(el: Element) {
        observed.push(el)
        queueMicrotask(() => this.report([{ isIntersecting: inView, target: el }]))
      }
      unobserve() {}
      disconnect() {}
    }
    afterEach(() => {
      vi.unstubAllGlobals()
      observed.length = 0
    })
    const page = (ids: number[], total: number) => ({ list: ids.map((id) => ({ id })), total })

    it.each([
      { name: 'the end in view: the next pages follow until the list is done', inView: true, asked: [1, 2, 3], shown: ['1', '2', '3', '4', '5'], tail: '没有更多了' },
      { name: 'the end out of view: nothing more is asked until the user scrolls', inView: false, asked: [1], shown: ['1', '2'], tail: '上拉加载更多' },
    ])('$name', async (c) => {
      inView = c.inView
      // Stubbed before listOf mounts the component, so that no real or missing observer is picked
      // up at mount.
      vi.stubGlobal('IntersectionObserver', SeenEnd)
      const { wrapper, paging, asked } = listOf([page([1, 2], 5), page([3, 4], 5), page([5], 5)])
      await paging().resetPageAndRefresh()
      // One page takes several rounds: answer, render, observe, report. Six leave room for all
      // three pages, and in the out-of-view case they give an unwanted request time to appear.
      for (let i = 0; i < 6; i++) await flushPromises()
      expect(asked).toEqual(c.asked)
      expect(rows(wrapper)).toEqual(c.shown)
      expect(wrapper.text()).toContain(c.tail)
      // Without this, the out-of-view case would also pass if the list never observed its end at
      // all.
      expect(observed.length).toBeGreaterThan(0)
    })

    it('a failed next page is not asked again by itself', async () => {
      inView = true
      vi.stubGlobal('IntersectionObserver', SeenEnd)
      // The third answer is there to stay unused: with the end still in view, an automatic retry
      // would take it and turn the requests into 1, 2, 2.
      const { wrapper, paging, asked } = listOf([page([1, 2], 5), new ApiError('系统接口502异常'), page([3, 4], 5)])
      await paging().resetPageAndRefresh()
      for (let i = 0; i < 6; i++) await flushPromises()
      expect(asked).toEqual([1, 2])
      expect(wrapper.get('.paged-list__retry').text()).toBe('加载失败，点击重试')
      expect(rows(wrapper)).toEqual(['1', '2'])
    })
  })
})
