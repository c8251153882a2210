/*
 * Tests what a refund row's steps do, with the modal, toasts and navigation replaced by mocks that
 * record into `said` and `moves`. `listOf` mounts the composable over one row with a given
 * `cancel`. The first table follows a withdrawal through agreement, refusal by the user and
 * failure of the call; the second checks the address the other steps open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, shallowRef } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { ApiError } from '@/api/request'

/**
 * Holds modal questions and toast titles together, so their order can be checked too.
 */
const said: string[] = []
const moves: string[] = []
/**
 * The user's answer to the modal, read when the modal is shown, so a test sets it before it acts.
 */
let agreed = true
vi.mock('@/kit/ui', async (orig) => ({
  ...(await orig<object>()),
  showModal: async (o: { content: string }) => (said.push(o.content), { confirm: agreed, cancel: !agreed }),
  showToast: (o: { title: string }) => said.push(o.title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))
vi.mock('@/mixins/pageMixin', () => ({ usePageMixin: () => ({ toPage: async (o: { url: string }) => void moves.push(o.url) }) }))
const { useRefundSteps } = await import('./useRefundSteps')
const { pageUrl } = await import('@/kit/url')

type Row = { id: number; state: string }

function listOf(cancel: (id: string | number) => Promise<unknown>) {
  const rows = shallowRef<Row[]>([{ id: 7, state: 'waiting' }])
  let steps!: ReturnType<typeof useRefundSteps<Row>>
  // The composable runs inside a component's `setup`, where Vue composables belong.
  mount(defineComponent({
    setup() {
      steps = useRefundSteps<Row>({
        type: 'spd', rows, question: '确定撤销此售后吗', cancel: cancel as never,
        detail: (r) => pageUrl('/pages/modules/spd/spdRefund/spdRefundDetail', { goodsInfo: r }),
        withdrawn: (r) => (r.state = 'withdrawn'),
      })
      return () => h('div')
    },
  }))
  return { rows, steps }
}

// The arrays are emptied in place because the mocks push into these same ones.
beforeEach(() => {
  said.length = 0
  moves.length = 0
  agreed = true
})

describe('a refund row\'s steps', () => {
  it.each([
    ['agreed and done', true, () => Promise.resolve({ code: 200 }), 'withdrawn', ['确定撤销此售后吗', '操作成功'], [7]],
    ['declined', false, () => Promise.resolve({ code: 200 }), 'waiting', ['确定撤销此售后吗'], []],
    ['refused by the server', true, () => Promise.reject(new ApiError('售后已处理')), 'waiting', ['确定撤销此售后吗'], [7]],
  ] as const)('withdrawing, %s, leaves the row %s', async (_, agree, answer, state, texts, asked) => {
    agreed = agree
    const calls: unknown[] = []
    // The id is noted before the answer comes, so a rejected call still shows as asked, while a
    // declined question leaves `calls` empty.
    const { rows, steps } = listOf((id) => (calls.push(id), answer()))
    const run = steps.act('withdraw', rows.value[0]!)
    // Checked before the await: the row spins from the tap on, while the question is still open.
    expect(steps.spinning('withdraw', rows.value[0]!)).toBe(true)
    expect(steps.spinning('detail', rows.value[0]!)).toBe(false)
    await run
    await flushPromises()
    expect(rows.value[0]!.state).toBe(state)
    expect(said).toEqual(texts)
    expect(calls).toEqual(asked)
    // The lock must be released on all three ways out, or the row's steps would stay blocked.
    expect(steps.busy).toBe(false)
  })

  it.each([
    ['detail', '/pages/modules/spd/spdRefund/spdRefundDetail?goodsInfo=%7B%22id%22%3A7%2C%22state%22%3A%22waiting%22%7D'],
    ['ship', '/pages/modules/logistics/onePackage/inputRefundInfo?refundId=7&type=spd'],
    ['logistics', '/pages/modules/logistics/onePackage/logistics?id=7&type=spd'],
  ] as const)('"%s" opens %s', async (step, url) => {
    const { rows, steps } = listOf(() => Promise.resolve({ code: 200 }))
    await steps.act(step, rows.value[0]!)
    expect(moves).toEqual([url])
  })
})
