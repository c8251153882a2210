// Launching the payment provider's cashier inside the outside wallet apps. The app never learns the
// outcome from the launch: it asks its backend for the trade's status once the user is back.
import { request } from '@/kit/transport'

export interface MiniProgramLaunch {
  /** the WeChat cashier mini-program's account id */
  id: string
  /** "pages/..." with its query */
  path: string
  /** 0 release */
  type: 0 | 1 | 2
}

export interface PaymentLauncher {
  /** Opens a wallet app by its URL scheme; false when it certainly could not be opened. */
  openURL(url: string): Promise<boolean>
  /** Whether WeChat is there to launch a mini-program in. */
  hasWeChat(): Promise<boolean>
  launchMiniProgram(o: MiniProgramLaunch): Promise<void>
}

// A browser cannot start a mini-program nor tell whether a scheme found an app; it hands the address
// to the system and assumes WeChat is there. WeChat's plain mini-program link stands in for the launch.
export const browserLauncher: PaymentLauncher = {
  async openURL(url) {
    try {
      window.location.href = url
      return true
    } catch {
      return false
    }
  },
  async hasWeChat() {
    return true
  },
  async launchMiniProgram(o) {
    const [path, query = ''] = o.path.split('?')
    const env = o.type === 0 ? 'release' : o.type === 1 ? 'develop' : 'trial'
    window.location.href =
      `weixin://dl/business/?appid=${encodeURIComponent(o.id)}&path=${encodeURIComponent(path ?? '')}` +
      `&query=${encodeURIComponent(query)}&env_version=${env}`
  },
}

export type CashierOutcome = 'paid' | 'cancelled' | 'missing'

export interface CashierLaunch {
  kind: 'alipay' | 'wechat'
  url: string
  /** the payload the cashier received, as it decoded it */
  payload: Record<string, string>
}

/** Decodes what a cashier receives: the Alipay query is "payinfo=" + JSON, URL-encoded twice. */
export function payloadOfAlipayUrl(url: string): Record<string, string> {
  const query = new URL(url.replace(/^alipays?:\/\//, 'https://')).searchParams.get('query') ?? ''
  const payinfo = decodeURIComponent(query)
  if (!payinfo.startsWith('payinfo=')) return {}
  return JSON.parse(decodeURIComponent(payinfo.slice('payinfo='.length))) as Record<string, string>
}

export function payloadOfMiniProgramPath(path: string): Record<string, string> {
  const out: Record<string, string> = {}
  const query = path.slice(path.indexOf('?') + 1)
  for (const pair of query.split('&')) {
    const i = pair.indexOf('=')
    if (i > 0) out[pair.slice(0, i)] = pair.slice(i + 1)
  }
  return out
}

/**
 * The cashier of the demo and the tests. `outcome` says what the payer does: pay (the provider then
 * notifies the backend at the payload's `notify_url`, as the real one does), leave without paying,
 * or find the wallet app missing.
 */
export class MemoryLauncher implements PaymentLauncher {
  outcome: CashierOutcome = 'paid'
  launches: CashierLaunch[] = []

  async openURL(url: string) {
    if (this.outcome === 'missing') return false
    const payload = payloadOfAlipayUrl(url)
    this.launches.push({ kind: 'alipay', url, payload })
    await this.settle(payload)
    return true
  }
  async hasWeChat() {
    return this.outcome !== 'missing'
  }
  async launchMiniProgram(o: MiniProgramLaunch) {
    const payload = payloadOfMiniProgramPath(o.path)
    this.launches.push({ kind: 'wechat', url: `${o.id}:${o.type}:${o.path}`, payload })
    await this.settle(payload)
  }
  private async settle(payload: Record<string, string>) {
    if (this.outcome !== 'paid' || !payload.notify_url) return
    await request({
      url: payload.notify_url,
      method: 'POST',
      header: { 'Content-Type': 'application/json' },
      data: { reqsn: payload.reqsn, trxamt: payload.trxamt, paytype: payload.paytype },
    }).catch(() => undefined)
  }
}

export let paymentLauncher: PaymentLauncher = browserLauncher

/** Puts another launcher in place; no argument brings the browser's back. */
export function setPaymentLauncher(l?: PaymentLauncher): void {
  paymentLauncher = l ?? browserLauncher
}

/** Puts an in-memory cashier in place and hands it to whoever drives it. */
export function useMemoryCashier(): MemoryLauncher {
  const m = new MemoryLauncher()
  setPaymentLauncher(m)
  return m
}
