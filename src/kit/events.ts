import mitt, { type Handler } from 'mitt'

// App-wide events ("rolesChange", "isSDKReady", ...). `$EventBus` is a second, separate channel.
const globalBus = mitt<Record<string, any>>()

export function $emit(name: string, payload?: unknown): void {
  globalBus.emit(name, payload)
}
export function $on<T = any>(name: string, fn: (payload: T) => void): void {
  globalBus.on(name, fn as Handler<any>)
}
export function $off<T = any>(name: string, fn?: (payload: T) => void): void {
  globalBus.off(name, fn as Handler<any> | undefined)
}
export function $once<T = any>(name: string, fn: (payload: T) => void): void {
  const wrap = (p: T) => {
    globalBus.off(name, wrap as Handler<any>)
    fn(p)
  }
  globalBus.on(name, wrap as Handler<any>)
}

export interface EventChannel {
  $emit(name: string, payload?: unknown): void
  $on(name: string, fn: (payload: any) => void): void
  $off(name: string, fn?: (payload: any) => void): void
}

function channel(): EventChannel {
  const bus = mitt<Record<string, any>>()
  return {
    $emit: (n, p) => bus.emit(n, p),
    $on: (n, fn) => bus.on(n, fn),
    $off: (n, fn) => bus.off(n, fn),
  }
}

export const $EventBus: EventChannel = channel()
