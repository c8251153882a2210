/*
 * Runs the browser device against sample user agents and passes the platform it reports on to the
 * payment address builder, so a change in detection that would alter the cashier scheme fails here
 * too. The device reads `navigator` at each call, which lets a stub set inside the test take
 * effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { device } from './device'
import { alipayUrl } from '@/pages/money/components/payLogic'

const UA = {
  android: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  androidWebView: 'Mozilla/5.0 (Linux; Android 10; HMA-AL00 Build/HUAWEIHMA-AL00; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/88.0 Mobile Safari/537.36',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  ipadDesktopMode: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
}

afterEach(() => vi.unstubAllGlobals())

describe('the browser device', () => {
  it.each([
    [UA.android, 'android', 'alipays'],
    [UA.androidWebView, 'android', 'alipays'],
    [UA.iphone, 'ios', 'alipay'],
    [UA.ipadDesktopMode, 'ios', 'alipay'],
    [UA.desktop, 'web', 'alipay'],
  ])('tells the system from the user agent %#: %s, and the cashier scheme follows it', (ua, platform, scheme) => {
    // Spreading copies own properties only, and a browser's `userAgent` is inherited, so the
    // fields the device reads are given explicitly.
    vi.stubGlobal('navigator', { ...navigator, userAgent: ua, platform: '' })
    const sys = device.getSystemInfoSync()
    expect(sys.platform).toBe(platform)
    expect(alipayUrl({} as never, sys.platform, 'id').split('://')[0]).toBe(scheme)
  })
})
