// Small device services: dialer, clipboard, system info, orientation, app icon badge, network status.
// Each has a browser implementation; tests swap in their own through `setDevice`.

export interface SystemInfo {
  /** phone brand in lower case as the system reports it ("huawei", "honor", ...); '' in a browser */
  brand: string
  platform: 'android' | 'ios' | 'web'
  deviceId: string
  osName: string
  deviceModel: string
  appVersion: string
  appWgtVersion: string
  windowWidth: number
  windowHeight: number
}

export interface NetworkStatus {
  isConnected: boolean
}

export interface Device {
  makePhoneCall(number: string): Promise<void>
  setClipboardData(text: string): Promise<void>
  getSystemInfoSync(): SystemInfo
  lockOrientation(kind: 'portrait-primary'): Promise<void>
  setAppBadge(n: number): void
  onNetworkStatusChange(fn: (s: NetworkStatus) => void): () => void
  getNetworkType(): Promise<NetworkStatus>
}

function browserDeviceId(): string {
  const key = 'mzt:deviceId'
  try {
    let id = localStorage.getItem(key)
    if (!id) {
      id = crypto.randomUUID()
      localStorage.setItem(key, id)
    }
    return id
  } catch {
    return 'browser'
  }
}

/** The phone's system as its browser names it in the user agent; 'web' for anything else. */
export function platformOfUserAgent(ua: string): SystemInfo['platform'] {
  if (/Android/i.test(ua)) return 'android'
  if (/iPhone|iPad|iPod/i.test(ua) || (/Macintosh/i.test(ua) && /Mobile\//i.test(ua))) return 'ios'
  return 'web'
}

// The window size is read once and then kept by resize events, so that callers never force a layout.
let windowSize: { width: number; height: number } | null = null
function currentWindowSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 375, height: 667 }
  if (!windowSize) {
    const read = () => (windowSize = { width: window.innerWidth, height: window.innerHeight })
    window.addEventListener('resize', read, { passive: true })
    read()
  }
  return windowSize!
}

const browserDevice: Device = {
  async makePhoneCall(number) {
    location.href = 'tel:' + encodeURIComponent(number)
  },
  async setClipboardData(text) {
    await navigator.clipboard.writeText(text)
  },
  getSystemInfoSync() {
    const platform = platformOfUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent)
    return {
      brand: '',
      platform,
      deviceId: browserDeviceId(),
      osName: 'web',
      deviceModel: typeof navigator === 'undefined' ? '' : navigator.platform || 'browser',
      appVersion: '3.2.0',
      appWgtVersion: '3.2.0',
      windowWidth: currentWindowSize().width,
      windowHeight: currentWindowSize().height,
    }
  },
  async lockOrientation(kind) {
    const o = (screen as unknown as { orientation?: { lock?: (k: string) => Promise<void> } }).orientation
    await o?.lock?.(kind).catch(() => undefined)
  },
  setAppBadge(n) {
    const nav = navigator as unknown as { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> }
    void (n > 0 ? nav.setAppBadge?.(n) : nav.clearAppBadge?.())?.catch(() => undefined)
  },
  onNetworkStatusChange(fn) {
    const on = () => fn({ isConnected: true })
    const off = () => fn({ isConnected: false })
    window.addEventListener('online', on)
    window.addEventListener('offline', off)
    return () => {
      window.removeEventListener('online', on)
      window.removeEventListener('offline', off)
    }
  },
  async getNetworkType() {
    return { isConnected: navigator.onLine }
  },
}

export let device: Device = browserDevice

/** Puts another implementation in place (missing members from the browser's); no argument brings the browser's back. */
export function setDevice(d?: Partial<Device>): void {
  device = d ? { ...browserDevice, ...d } : browserDevice
}

/** An in-memory device for tests: records dials and clipboard texts, reports the system it is given. */
export function createFakeDevice(system: Partial<SystemInfo> = {}) {
  const calls: string[] = []
  const clipboard: string[] = []
  const network = new Set<(s: NetworkStatus) => void>()
  const fake: Device = {
    ...browserDevice,
    async makePhoneCall(n) {
      calls.push(n)
    },
    async setClipboardData(t) {
      clipboard.push(t)
    },
    getSystemInfoSync: () => ({ brand: '', platform: 'web', deviceId: 'fake', osName: 'web', deviceModel: 'fake', appVersion: '3.2.0', appWgtVersion: '3.2.0', windowWidth: 375, windowHeight: 667, ...system }),
    async lockOrientation() {},
    setAppBadge() {},
    onNetworkStatusChange(fn) {
      network.add(fn)
      return () => network.delete(fn)
    },
    async getNetworkType() {
      return { isConnected: true }
    },
  }
  return { device: fake, calls, clipboard, setConnected: (isConnected: boolean) => network.forEach((fn) => fn({ isConnected })) }
}
