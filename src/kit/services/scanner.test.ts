/*
 * Exercises the two scanners through the same `open` call. The in-memory one is driven by hand
 * with `emit`, whose boolean tells whether a code was taken. The browser one runs on a stubbed
 * camera, video element and decoder, and is imported again inside its test so that it picks up
 * those stubs.
 */
import { describe, expect, it, vi } from 'vitest'
import { CameraError, MemoryScanner } from './scanner'
import { isFault } from '@/common/errors'

describe('the in-memory scanner', () => {
  it('hands over one code, then sees nothing until the page resumes; a closed window sees nothing', async () => {
    const s = new MemoryScanner()
    const onCode = vi.fn()
    const session = await s.open({ formats: ['qr_code'], onCode })
    // The array is filled left to right: '1' is taken and uses up the session's turn, so '2' is
    // refused until `resume`.
    expect([s.emit('1'), s.emit('2')]).toEqual([true, false])
    session.resume()
    session.pause()
    expect(s.emit('3')).toBe(false)
    session.resume()
    expect(s.emit('4')).toBe(true)
    session.resume()
    // Resuming first leaves closing as the only reason for '5' to be refused.
    session.close()
    expect(s.emit('5')).toBe(false)
    expect(onCode.mock.calls).toEqual([['1'], ['4']])
  })

  it.each([['refused', true], ['missing', false]] as const)('a %s camera fails the opening with a handled failure', async (kind, refused) => {
    const s = new MemoryScanner()
    s.failNext = kind
    // The rejection becomes a value here; had `open` succeeded, `e` would be a session and fail
    // the class check.
    const e = await s.open({ formats: ['qr_code'], onCode: () => {} }).catch((x: unknown) => x)
    expect(e).toBeInstanceOf(CameraError)
    expect((e as CameraError).refused).toBe(refused)
    expect(isFault(e)).toBe(false)
    expect(s.isOpen).toBe(false)
  })
})

describe('the browser scanner', () => {
  it('a decoder whose wasm fails to load reports the scan failed once, with no stray rejection', async () => {
    // The static import above already loaded the scanner; without this reset the later import
    // would return that copy, bound to the real decoder.
    vi.resetModules()
    vi.doMock('zxing-wasm/reader/zxing_reader.wasm?url', () => ({ default: '/zxing_reader.wasm' }))
    vi.doMock('barcode-detector/ponyfill', () => ({
      prepareZXingModule: () => Promise.reject(new Error('wasm fetch failed')),
      BarcodeDetector: class {
        /**
         * Preparation and detection both reject, yet `onError` is expected once.
         */
        detect = () => Promise.reject(new Error('wasm fetch failed'))
      },
    }))
    const stray: unknown[] = []
    const onStray = (e: unknown) => stray.push(e)
    process.on('unhandledRejection', onStray)
    const media = { getUserMedia: async () => ({ getTracks: () => [] }) as unknown as MediaStream }
    Object.defineProperty(navigator, 'mediaDevices', { value: media, configurable: true })
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue()
    const ready = vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4)
    try {
      const { browserScanner } = await import('./scanner')
      const onError = vi.fn()
      const session = await browserScanner.open({ formats: ['qr_code'], onCode: () => {}, onError })
      await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1))
      session.close()
      // an unhandled rejection is reported after a turn of the event loop
      await new Promise((r) => setTimeout(r, 0))
      expect(stray).toEqual([])
    } finally {
      // Runs after a failed assertion too, so the listener and stubs don't leak into other tests.
      process.off('unhandledRejection', onStray)
      play.mockRestore()
      ready.mockRestore()
      vi.doUnmock('barcode-detector/ponyfill')
      vi.doUnmock('zxing-wasm/reader/zxing_reader.wasm?url')
    }
  })
})
