// Caught failures fall in two kinds: those the user has already been told about (or that need no
// word: a cancelled pick or move, a login the dialog asks for), and faults. Faults are reported.
import { appGlobals } from '@/kit/app'
import { createMonitor, MONITOR_MARKER } from '@/kit/services/monitor'

/** Written before every fault that dev and test builds print; the end-to-end fixture fails on it. */
export const FAULT_MARKER = '[mzt-fault]'

/** A failure already shown to the user, or one that needs no message. */
export class HandledError extends Error {}

type ErrorClass = abstract new (...args: never[]) => Error
const handled: ErrorClass[] = [HandledError]

/** The app names the kit's error classes that are handled failures (a move to a page not built, a cancelled pick). */
export function handledFailures(...classes: ErrorClass[]): void {
  for (const c of classes) if (!handled.includes(c)) handled.push(c)
}

/** True for a value some code threw that is not a handled failure. */
export function isFault(e: unknown): e is Error {
  if (!(e instanceof Error)) return false
  // the kit's platform calls (transport, carrier login, ...) fail with an `errMsg`, which their callers read
  if (typeof (e as { errMsg?: unknown }).errMsg === 'string') return false
  return !handled.some((c) => e instanceof c)
}

const printFaults = import.meta.env.DEV || import.meta.env.MODE === 'test' || import.meta.env.VITE_TEST_PAGES === '1'

/** Monitoring of the build's project; faults go there from now on. */
export function startMonitoring(): void {
  appGlobals.$monitor = createMonitor(import.meta.env.VITE_MONITOR_PROJECT_ID ?? '')
}

/** Reports a fault: printed with the marker in dev and test builds, sent to monitoring in production. */
export function reportFault(e: Error): void {
  if (printFaults) {
    console.error(`${FAULT_MARKER} ${e.stack ?? e.message}`)
    return
  }
  appGlobals.$monitor?.reportEvent({ name: 'fault', ext1: String(e.stack ?? e.message), ext2: MONITOR_MARKER, ext3: e.name })
}

/**
 * Where a caught failure ends: a fault is reported, a handled failure stays quiet. It takes what was
 * thrown, never a text written about it: a text would report nothing and lose the fault, so one does
 * not type-check.
 */
export function log<T>(e: T & (T extends string ? never : unknown)): void {
  if (isFault(e)) reportFault(e)
}
