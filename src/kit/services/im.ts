// IM client: the calls the app makes of the instant-messaging service.
// The in-memory client serves tests and the demo; with an IM application id configured the app uses
// the IM service's own web client library (imTencent.ts), loaded on demand.
import { appGlobals } from '../app'
import { IM_EVENT, type ImClient } from './imBase'
import { MemoryIm } from './imMemory'

export * from './imBase'
export { MemoryIm, MemoryImHub, memoryHub, type HubMessage } from './imMemory'

export interface ImSetup {
  client: ImClient
  library: unknown
  events: Record<string, string>
}

export async function createIm(appId: number): Promise<ImSetup> {
  if (!appId) return { client: new MemoryIm(0), library: null, events: { ...IM_EVENT } }
  const { createTencentIm } = await import('./imTencent')
  return createTencentIm(appId)
}

/** The app's IM client once it is logged in and ready; calls made before that would fail. */
export function imReady(): Promise<ImClient> {
  return new Promise((resolve) => {
    const check = () => {
      const c = appGlobals.$imClient
      if (!c) return false
      if (c.ready) {
        resolve(c)
        return true
      }
      const ev = appGlobals.$imEvents?.SDK_READY ?? IM_EVENT.SDK_READY
      const on = () => {
        c.off(ev, on)
        resolve(c)
      }
      c.on(ev, on)
      return true
    }
    if (check()) return
    // the shell creates the client at launch, right after the first page may have opened
    const timer = setInterval(() => {
      if (check()) clearInterval(timer)
    }, 50)
  })
}

/** The event names of the app's IM client (the library's own names when it is the service's library). */
export function imEvents(): Record<string, string> {
  return appGlobals.$imEvents ?? { ...IM_EVENT }
}
