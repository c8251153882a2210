import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { faults, heldCount, releaseHeld } from './handlers/faults'
import { db, resetDb } from './db'
import { received } from './util'
import { push, type MemoryPush } from '@/kit/services/push'
import { DemoOneTap, setOneTap } from '@/kit/services/oneTap'
import { useMemoryCashier } from '@/kit/services/payment'
import { mallData } from './handlers/payment'
import { createFakeLocation, setLocation } from '@/kit/services/location'
import { setDevice } from '@/kit/services/device'
import { account, approve } from './data/account'
import { afterSalesData } from './handlers/afterSales'
import { spdBillData } from './handlers/spdBill'
import { invoiceData } from './handlers/invoice'
import { spdStockData } from './handlers/spdStock'
import { spdData } from './handlers/spd'
import { spdStatsData } from './handlers/spdStats'
import { demoIm } from './im/chat'
import { consult } from './data/consultation'
import { rx } from './data/prescription'
import { MemoryRecorder, setRecorder } from '@/kit/services/recorder'
import { MemoryScanner, setScanner } from '@/kit/services/scanner'
import { MemoryPlayer, setAudioFactory } from '@/kit/services/audio'
import { createMemoryMap, setMapService } from '@/kit/services/map'
import { MemoryNotifications, setNotifications, type NoticePermission } from '@/kit/services/notifications'
import { notices } from './data/notice'
import { finance } from './data/finance'

export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...handlers)
  // the demo answers a fixed place wherever the user asks for a location
  const location = createFakeLocation()
  setLocation(location.service)
  // and an in-memory map at a fixed position
  const map = createMemoryMap()
  setMapService(map.service)
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` } })
  const demo = createDemo(location, map)
  ;(window as unknown as { __demo: Demo }).__demo = demo
  countPending(demo)
}

/** What end-to-end tests reach as `window.__demo`. */
export type Demo = ReturnType<typeof createDemo>

// end-to-end tests read what the backend received, inject faults and drive the in-memory device services
function createDemo(location: ReturnType<typeof createFakeLocation>, map: ReturnType<typeof createMemoryMap>) {
  const demo = {
    /** backend calls started and not yet answered, so tests can wait for the page to settle */
    pending: 0,
    db,
    received,
    resetDb,
    faults,
    /** requests of a path held by a fault with `hold`: how many wait, and letting them go */
    heldCount,
    releaseHeld,
    /** a browser's push service is the in-memory one: tests tap and deliver its messages */
    push: push as MemoryPush,
    /** the mall's tables and the in-memory payment cashier (its `outcome` says what the payer does) */
    mall: { ...mallData, cashier: useMemoryCashier() },
    /** certification: the applications under review, and the platform's approval of one */
    identity: { account, approve },
    /** numbers the app dialled, once `recordCalls()` put the recording dialler in place */
    dialled: [] as string[],
    recordCalls() {
      setDevice({ makePhoneCall: async (n: string) => void demo.dialled.push(n) })
    },
    /** the in-memory location chooser: the places it answers next, how often it opened */
    location,
    /** the in-memory map: the maps drawn with their markers, the position it gives (null: refused) */
    map: map.state,
    /** refunds, parcels, SPD bills */
    afterSales: afterSalesData,
    /** goods codes, settlement lines, settlement bills and coupons of the SPD pages */
    spdBill: spdBillData,
    /** invoice heads, applications and the company look-up */
    invoice: invoiceData,
    /** the SPD shelf: goods, batches, consumption, the purchase list, stock-take bills */
    spdStock: spdStockData,
    /** the SPD purchase road: catalogue, purchase lists, cycle bills, manual bills, the minimum and the agreement step */
    spd: spdData,
    /** SPD figures: daily consumption reports */
    spdStats: spdStatsData,
    /** the other side of the chats: pet owners, the platform's protocol lines and notices */
    im: demoIm,
    /** consultation orders, prescriptions, the drug catalogue and templates */
    clinic: { consult, rx },
    /** the notices of every account by business type */
    notices,
    /** settlement records, withdrawals and debit cards of every account */
    finance,
    /** an in-memory notification permission: its state, and what the user answers when asked */
    useNotifications(state: NoticePermission, answer: 'granted' | 'denied' | 'default' = 'granted') {
      const n = new MemoryNotifications(state, answer)
      setNotifications(n)
      return n
    },
    /** an in-memory microphone: each recording lasts `nextDuration` ms */
    useMemoryRecorder() {
      const r = new MemoryRecorder()
      setRecorder(r)
      return r
    },
    /** an in-memory camera scanner: a test emits the codes it sees */
    useMemoryScanner() {
      const s = new MemoryScanner()
      setScanner(s)
      demo.scanner = s
      return s
    },
    /** in-memory players: the sources of every sound played, in order */
    played: [] as string[],
    useMemoryAudio() {
      setAudioFactory(() => {
        const p = new MemoryPlayer()
        p.on('play', () => demo.played.push(p.src))
        return p
      })
    },
    /**
     * a phone whose carrier knows its number: the next pre-login (at the app's next show without a
     * login) succeeds, and a login then opens the carrier's one-tap screen for that number
     */
    useOneTap(phone: string) {
      const carrier = new DemoOneTap(phone)
      setOneTap(carrier)
      return carrier
    },
    /** the scanner that `useMemoryScanner` put in place */
    scanner: undefined as MemoryScanner | undefined,
  }
  return demo
}

function countPending(demo: { pending: number }): void {
  const send = window.fetch.bind(window)
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    if (!url.includes('/demo-api/')) return send(input, init)
    demo.pending++
    return send(input, init).finally(() => demo.pending--)
  }
}
