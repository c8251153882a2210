/*
 * Mounts the search box over a stored history and checks what a search leaves behind: the list
 * under `search_cache` and the `getSearchText` event. Typed searches go through the input and the
 * action element, tapped words straight to the component's `keywordsClick`. The two paths differ
 * for a word already kept: typing leaves the order alone, tapping moves the word to the front.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { getStorageSync, setStorageSync } from '@/kit/storage'

vi.mock('@/kit/ui', () => ({ showToast: vi.fn() }))
import { showToast } from '@/kit/ui'
import zySearch from './zySearch.vue'

const TEN = ['w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7', 'w8', 'w9', 'w10']

/**
 * Without a history the storage stays as it is, so the first typing case needs it to hold no list
 * yet.
 */
function box(history?: string[]) {
  if (history) setStorageSync('search_cache', history)
  return mount(zySearch)
}
async function type(w: ReturnType<typeof box>, text: string) {
  await w.find('input').setValue(text)
  await w.find('.zy-search__action').trigger('click')
}

describe('search box history', () => {
  // A full history keeps ten words: `new` goes in front, `slice(0, 9)` keeps w1 to w9, and w10
  // falls out.
  it.each([
    ['the first search of a phone', undefined, 'a', ['a']],
    ['a new word on a full history', TEN, 'new', ['new', ...TEN.slice(0, 9)]],
    ['a word already kept', TEN, 'w5', TEN],
    ['text of blanks', ['x'], '  ', ['  ', 'x']],
  ])('typing: %s', async (_case, history, text, expected) => {
    const w = box(history)
    await type(w, text)
    expect(getStorageSync('search_cache')).toEqual(expected)
    expect(w.emitted('getSearchText')).toEqual([[text]])
  })

  it.each([
    ['a kept word moves to the front', TEN, 'w5', ['w5', 'w1', 'w2', 'w3', 'w4', 'w6', 'w7', 'w8', 'w9', 'w10']],
    ['a new word drops the oldest', TEN, 'hot', ['hot', ...TEN.slice(0, 9)]],
  ])('tapping: %s', async (_case, history, word, expected) => {
    const w = box(history)
    ;(w.vm as unknown as { keywordsClick(s: string): void }).keywordsClick(word)
    expect(getStorageSync('search_cache')).toEqual(expected)
    expect(w.emitted('getSearchText')).toEqual([[word]])
  })

  it('an empty field asks for a word and neither searches nor stores', async () => {
    const w = box(['x'])
    await type(w, '')
    expect(showToast).toHaveBeenCalledWith({ title: '请输入关键字', icon: 'none', duration: 1000 })
    expect(w.emitted('getSearchText')).toBeUndefined()
    expect(getStorageSync('search_cache')).toEqual(['x'])
  })

  it('a stored value that is not a list counts as no history', async () => {
    setStorageSync('search_cache', 'broken')
    // Called without a history, which would overwrite the broken value.
    const w = box()
    expect(w.find('.zy-search__history').exists()).toBe(false)
    await type(w, 'a')
    expect(getStorageSync('search_cache')).toEqual(['a'])
  })
})
