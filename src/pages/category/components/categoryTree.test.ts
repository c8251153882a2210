/*
 * Drives useCategoryTree through every outcome of the category call, with the API function
 * replaced by one that each case scripts. Each case makes its own instance, so no tree or state
 * carries over; only the retry case loads twice on one.
 */
import { describe, expect, it, vi } from 'vitest'
import { ApiError } from '@/api/request'

let answer: () => Promise<unknown> = async () => undefined
// The mock calls answer at request time, so reassigning the variable changes the next load.
vi.mock('@/api/supplier/supplier', async (orig) => ({
  ...(await orig<object>()),
  getSupplierCategroy: () => answer(),
}))
const { useCategoryTree } = await import('./categoryTree')

const TREE = [{ id: 1, title: '医疗耗材', children: [] }]

describe('the category tree of the category pages', () => {
  it.each<[string, () => Promise<unknown>, string, unknown[]]>([
    ['a tree', async () => ({ code: 200, msg: '', data: TREE }), 'done', TREE],
    ['an answer that is no list', async () => ({ code: 200, msg: '', data: { list: TREE } }), 'done', []],
    ['a failed call', () => Promise.reject(new ApiError('系统接口502异常')), 'failed', []],
    ['a 401, the login dialog showing', async () => undefined, 'done', []],
  ])('%s', async (_, a, state, tree) => {
    answer = a
    const t = useCategoryTree()
    const loading = t.load()
    // Checked before awaiting: load sets 'loading' synchronously, ahead of its first await.
    expect(t.state.value).toBe('loading')
    expect(await loading).toEqual(tree)
    expect(t.state.value).toBe(state)
    expect(t.tree.value).toEqual(tree)
  })

  it('a retry after a failure shows the tree', async () => {
    const t = useCategoryTree()
    answer = () => Promise.reject(new ApiError('系统接口502异常'))
    await t.load()
    answer = async () => ({ code: 200, msg: '', data: TREE })
    await t.load()
    expect([t.state.value, t.tree.value]).toEqual(['done', TREE])
  })
})
