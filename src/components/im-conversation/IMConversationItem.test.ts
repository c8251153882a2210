/*
 * Mounts the row on a fake clock and follows what it shows as props and time change. The preview
 * is there at once, while name, picture and time wait for a 500 ms timer that starts on creation
 * and again whenever `currentTime` changes. Each test therefore moves the clock by hand before it
 * reads the row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { ImConversation } from '@/kit/services/im'
import IMConversationItem from './IMConversationItem.vue'

/**
 * A date-time without an offset is read as local time, so the expected "08:05" holds in whatever
 * time zone the tests run.
 */
const at = (iso: string) => new Date(iso).getTime()
/**
 * `lastTime` is in seconds, unlike the milliseconds of `currentTime`, hence the division by 1000.
 */
const chat = (nick: string, avatar = '/a.png'): ImConversation => ({
  conversationID: 'C2C20001',
  type: 'C2C',
  userProfile: { userID: '20001', nick, avatar },
  lastMessage: { messageForShow: '在吗', payload: { text: '在吗' }, lastTime: at('2026-06-10T08:05:00') / 1000 },
})

describe('a conversation row', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(at('2026-06-10T09:00:00'))
  })
  afterEach(() => vi.useRealTimers())

  it('works out name, picture and time half a second after it is made, and again half a second after each new list time', async () => {
    const w = mount(IMConversationItem, { props: { conversation: chat('王女士'), currentTime: at('2026-06-10T09:00:00') } })
    const shown = () => ({ name: w.find('.im-conv__name').text(), time: w.find('.im-conv__time').text(), src: w.find('img').exists() ? w.find('img').attributes('src') : null })
    expect(shown()).toEqual({ name: '', time: '', src: null })
    // the preview is the last message's own
    expect(w.find('.im-conv__preview').text()).toBe('在吗')
    await vi.advanceTimersByTimeAsync(499)
    expect(shown().name).toBe('')
    await vi.advanceTimersByTimeAsync(1)
    expect(shown()).toEqual({ name: '王女士', time: '08:05', src: '/a.png' })

    // a change without a new list time keeps what the row shows, even across midnight
    vi.setSystemTime(at('2026-06-11T10:00:00'))
    await w.setProps({ conversation: chat('王女士（猫）', '/b.png') })
    await vi.advanceTimersByTimeAsync(1000)
    expect(shown()).toEqual({ name: '王女士', time: '08:05', src: '/a.png' })

    // Only `currentTime` changes here, yet the name and picture passed earlier now appear. The
    // message of 10 June is read on 11 June, so its time gains "昨天"; 400 ms still shows the old
    // row, 500 ms the new one.
    await w.setProps({ currentTime: at('2026-06-11T10:00:00') })
    await vi.advanceTimersByTimeAsync(400)
    expect(shown().name).toBe('王女士')
    await vi.advanceTimersByTimeAsync(100)
    expect(shown()).toEqual({ name: '王女士（猫）', time: '昨天 08:05', src: '/b.png' })
  })

  it('falls back to the stand-in picture when the peer picture fails, and tries a new picture again', async () => {
    const w = mount(IMConversationItem, { props: { conversation: chat('王女士'), currentTime: 1000 } })
    await vi.advanceTimersByTimeAsync(500)
    // The failure is fired by hand, and the next list time has to clear it for "/b.png" to show.
    await w.find('img').trigger('error')
    expect(w.find('img').attributes('src')).toBe('/static/public/user.svg')
    await w.setProps({ conversation: chat('王女士', '/b.png'), currentTime: 2000 })
    await vi.advanceTimersByTimeAsync(500)
    expect(w.find('img').attributes('src')).toBe('/b.png')
  })
})
