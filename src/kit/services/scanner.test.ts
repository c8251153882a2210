import { describe, expect, it, vi } from 'vitest'
import { CameraError, MemoryScanner } from './scanner'
import { isFault } from '@/common/errors'

describe('the in-memory scanner', () => {
  it('hands over one code, then sees nothing until the page resumes; a closed window sees nothing', async () => {
    const s = new MemoryScanner()
    const onCode = vi.fn()
    const session = await s.open({ formats: ['qr_code'], onCode })
    expect([s.emit('1'), s.emit('2')]).toEqual([true, false])
    session.resume()
    session.pause()
    expect(s.emit('3')).toBe(false)
    session.resume()
    expect(s.emit('4')).toBe(true)
    session.resume()
    session.close()
    expect(s.emit('5')).toBe(false)
    expect(onCode.mock.calls).toEqual([['1'], ['4']])
  })

  it.each([['refused', true], ['missing', false]] as const)('a %s camera fails the opening with a handled failure', async (kind, refused) => {
    const s = new MemoryScanner()
    s.failNext = kind
    const e = await s.open({ formats: ['qr_code'], onCode: () => {} }).catch((x: unknown) => x)
    expect(e).toBeInstanceOf(CameraError)
    expect((e as CameraError).refused).toBe(refused)
    expect(isFault(e)).toBe(false)
    expect(s.isOpen).toBe(false)
  })
})
