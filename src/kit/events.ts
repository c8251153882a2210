/*
 * Passes named events between parts of the app over two separate buses: a listener on one hears
 * nothing sent on the other. Handlers run synchronously inside the emit, and nothing is kept for
 * listeners that register later.
 */
import mitt, { type Handler } from 'mitt'

// App-wide events ("rolesChange", "isSDKReady", ...). `$EventBus` is a second, separate channel.
const globalBus = mitt<Record<string, unknown>>()

export function $emit(name: string, payload?: unknown): void {
  globalBus.emit(name, payload)
}
export function $on<T = unknown>(name: string, fn: (payload: T) => void): void {
  globalBus.on(name, fn as Handler<unknown>)
}
/**
 * Without `fn`, every handler of that name is removed.
 */
export function $off<T = unknown>(name: string, fn?: (payload: T) => void): void {
  globalBus.off(name, fn as Handler<unknown> | undefined)
}
export function $once<T = unknown>(name: string, fn: (payload: T) => void): void {
  const wrap = (p: T) => {
    // Unregistering comes first, so `fn` may emit the same event without being called again. The
    // bus knows `wrap`, not `fn`, so `$off` with `fn` does not find it.
    globalBus.off(name, wrap as Handler<unknown>)
    fn(p)
  }
  globalBus.on(name, wrap as Handler<unknown>)
}

export interface EventChannel {
  $emit(name: string, payload?: unknown): void
  $on<T = unknown>(name: string, fn: (payload: T) => void): void
  $off<T = unknown>(name: string, fn?: (payload: T) => void): void
}

function channel(): EventChannel {
  const bus = mitt<Record<string, unknown>>()
  return {
    $emit: (n, p) => bus.emit(n, p),
    $on: (n, fn) => bus.on(n, fn as Handler<unknown>),
    $off: (n, fn) => bus.off(n, fn as Handler<unknown> | undefined),
  }
}

export const $EventBus: EventChannel = channel()
