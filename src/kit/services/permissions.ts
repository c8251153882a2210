// Runtime permissions of the phone. Two phone brands make the app ask before it uses the camera,
// the dialer or the storage; elsewhere the system asks by itself when the feature is used, and a
// browser grants what a native shell would ask for. A native shell (or a test) puts its own in place.
import { device } from './device'

export interface Permissions {
  /** Asks the system for one permission: 1 granted, anything else refused. */
  request(name: string): Promise<number>
}

export const browserPermissions: Permissions = {
  async request() {
    return 1
  },
}

let current: Permissions = browserPermissions

/** Puts another implementation in place; no argument brings the browser's back. */
export function setPermissions(p?: Permissions): void {
  current = p ?? browserPermissions
}

/** The brands that need the app to ask first. */
export function brandAsksFirst(): boolean {
  const brand = device.getSystemInfoSync().brand
  return brand === 'huawei' || brand === 'honor'
}

/** 1 when `name` is granted, another value when not; a failed ask is a refusal. Never rejects. */
export async function requestPermission(name: string): Promise<number> {
  try {
    return await current.request(name)
  } catch {
    return 0
  }
}

/** True when the app may go on: granted, or a brand that does not need asking first. */
export async function ensurePermission(name: string): Promise<boolean> {
  return !brandAsksFirst() || (await requestPermission(name)) === 1
}

/** An in-memory system for tests: answers from a table (granted by default) and records what it was asked. */
export function createMemoryPermissions(answers: Record<string, number | Error> = {}) {
  const asked: string[] = []
  const permissions: Permissions = {
    async request(name) {
      asked.push(name)
      const a = answers[name] ?? 1
      if (a instanceof Error) throw a
      return a
    },
  }
  return { permissions, asked, answers }
}
