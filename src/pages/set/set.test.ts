/*
 * Mounts the settings page, clicks its 退出登录 row under a scripted modal answer, and counts two
 * effects: the handelConversationList event and the store's Logout call.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

/**
 * Read when showModal is called, not when the mock is set up, so each row can set its own answer.
 */
let confirm = true
vi.mock('@/kit/ui', async (orig) => ({
  ...(await orig<object>()),
  showModal: async () => ({ confirm, cancel: !confirm }),
}))
vi.mock('@/kit/router', async (orig) => ({ ...(await orig<object>()), navigateBack: vi.fn(async () => undefined) }))
const { $on, $off } = await import('@/kit/events')
const { useUserStore } = await import('@/store/modules/user')
const { default: SetPage } = await import('./set.vue')

describe('settings page logout', () => {
  it.each([
    ['confirmed: the conversation lists are emptied and the user store logs out', true, 1],
    ['cancelled: nothing happens', false, 0],
  ])('%s', async (_, answer, times) => {
    confirm = answer
    const pinia = createPinia()
    setActivePinia(pinia)
    // The page is mounted with this same pinia, so it meets the stubbed Logout.
    const logout = vi.spyOn(useUserStore(), 'Logout').mockResolvedValue()
    const emptied = vi.fn()
    $on('handelConversationList', emptied)
    const w = mount(SetPage, { global: { plugins: [pinia] } })
    const row = w.findAll('.set__row').find((r) => r.text().includes('退出登录'))!
    await row.trigger('click')
    // The handler goes on only after the modal's promise settles.
    await flushPromises()
    expect(emptied).toHaveBeenCalledTimes(times)
    expect(logout).toHaveBeenCalledTimes(times)
    // The event bus outlives the page, so the listener would stay for the next row.
    $off('handelConversationList', emptied)
    w.unmount()
  })
})
