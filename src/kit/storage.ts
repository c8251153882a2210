// Synchronous key-value storage with JSON values, the way the app shell expects it.
// Falls back to memory where localStorage is unavailable (private mode, tests).
const memory = new Map<string, string>()

function backend(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage
  } catch {
    return null
  }
}

const PREFIX = 'mzt:'

export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = backend()?.getItem(PREFIX + key) ?? memory.get(key) ?? null
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return ''
  }
}

export function setStorageSync(key: string, value: unknown): void {
  const raw = JSON.stringify(value === undefined ? null : value)
  const store = backend()
  if (store) store.setItem(PREFIX + key, raw)
  else memory.set(key, raw)
}

export function removeStorageSync(key: string): void {
  backend()?.removeItem(PREFIX + key)
  memory.delete(key)
}

/** Removes every key of the app's, but those named in `keep`. */
export function clearStorageSync(keep: readonly string[] = []): void {
  const store = backend()
  if (store) {
    for (const k of Object.keys(store)) if (k.startsWith(PREFIX) && !keep.includes(k.slice(PREFIX.length))) store.removeItem(k)
  }
  for (const k of [...memory.keys()]) if (!keep.includes(k)) memory.delete(k)
}
