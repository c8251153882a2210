/*
 * Runs `sayThenBack` and `confirmedThenBack` against a mocked router and toast, so that order and
 * timing can be checked without real pages. The current page is a name in the shared `pages`
 * object, which a test may change halfway to act as a user leaving. Tests that depend on the wait
 * install fake timers first, start the call without awaiting it, step the clock, and only then
 * await the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateBack } from '@/kit/router'
import { showToast } from '@/kit/ui'
import { ApiError } from '@/api/request'
import { confirmedThenBack, sayThenBack } from './thenBack'

const pages = { top: 'form' as string }
// `topPage` reads `pages.top` at each call, so a change made during a test is seen by the
// comparison after the wait.
vi.mock('@/kit/router', () => ({ navigateBack: vi.fn(async () => {}), topPage: () => pages.top }))
vi.mock('@/kit/ui', () => ({ showToast: vi.fn() }))

afterEach(() => {
  pages.top = 'form'
  vi.clearAllMocks()
  vi.useRealTimers()
})

describe('confirmedThenBack', () => {
  it('says the message and goes back only after half a second, the dialog left busy', async () => {
    vi.useFakeTimers()
    const dialog = { settle: vi.fn() }
    const done = vi.fn()
    const ended = confirmedThenBack(async () => 'ok', '申请提现成功', dialog, done)
    // One millisecond short of the default 500: `done` and the toast have already run, the way
    // back has not.
    await vi.advanceTimersByTimeAsync(499)
    expect([done.mock.calls.length, vi.mocked(showToast).mock.calls, vi.mocked(navigateBack).mock.calls.length]).toEqual([1, [[{ title: '申请提现成功', icon: 'none' }]], 0])
    await vi.advanceTimersByTimeAsync(1)
    await ended
    expect(vi.mocked(navigateBack)).toHaveBeenCalledTimes(1)
    expect(dialog.settle).not.toHaveBeenCalled()
  })

  it('on a failure stays on the page, says nothing more and readies the dialog again', async () => {
    const dialog = { settle: vi.fn() }
    const done = vi.fn()
    // The rejection skips `done` and `sayThenBack` altogether, so no timer starts and real time
    // will do here.
    await confirmedThenBack(() => Promise.reject(new ApiError('卡号有误')), '添加银行卡成功!', dialog, done)
    expect([dialog.settle.mock.calls.length, done.mock.calls.length, vi.mocked(showToast).mock.calls.length, vi.mocked(navigateBack).mock.calls.length]).toEqual([1, 0, 0, 0])
  })
})

describe('sayThenBack', () => {
  it('says the message before the work it awaits, and goes back half a second after that work', async () => {
    vi.useFakeTimers()
    const seen: string[] = []
    vi.mocked(showToast).mockImplementation(() => void seen.push('toast'))
    vi.mocked(navigateBack).mockImplementation(async () => void seen.push('back'))
    let finish!: () => void
    const ended = sayThenBack('修改头像成功!', { meanwhile: () => new Promise<void>((r) => (finish = () => (seen.push('refreshed'), r()))) })
    // Twice the default wait passes without a way back, because the pause starts only once
    // `meanwhile` has resolved.
    await vi.advanceTimersByTimeAsync(1000)
    expect(seen).toEqual(['toast'])
    finish()
    await vi.advanceTimersByTimeAsync(499)
    expect(seen).toEqual(['toast', 'refreshed'])
    await vi.advanceTimersByTimeAsync(1)
    await ended
    expect(seen).toEqual(['toast', 'refreshed', 'back'])
  })

  it('waits as long as it is asked to', async () => {
    vi.useFakeTimers()
    const ended = sayThenBack('修改密码成功!', { wait: 1000 })
    await vi.advanceTimersByTimeAsync(999)
    expect(vi.mocked(navigateBack)).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await ended
    expect(vi.mocked(navigateBack)).toHaveBeenCalledTimes(1)
  })

  it('stays where the user went when the page was left during the wait', async () => {
    vi.useFakeTimers()
    const ended = sayThenBack('已同意', { wait: 2000, duration: 1500 })
    expect(vi.mocked(showToast)).toHaveBeenCalledWith({ title: '已同意', icon: 'none', duration: 1500 })
    // `sayThenBack` noted 'form' before its first await; finding 'list' after the wait, it leaves
    // the user there.
    pages.top = 'list'
    await vi.advanceTimersByTimeAsync(2000)
    await ended
    expect(vi.mocked(navigateBack)).not.toHaveBeenCalled()
  })
})
