// Calls that may be started before the code that wants their answer has loaded: at start-up (the
// dashboard's first calls go out with the entry) and during a push (a page's data goes out while its
// chunk loads). The first caller within a few seconds gets the answer of the call already on its way.
const FRESH_MS = 5_000

const warmed = new Map<string, { at: number; answer: Promise<unknown> }>()

export interface Warmable<A extends unknown[], T> {
  (...args: A): Promise<T>
  /** Starts the call now; the next call with the same arguments gets its answer. */
  warm(...args: A): Promise<T>
}

// the same arguments give the same key whatever the order their records were written in
function keyText(v: unknown): string {
  return JSON.stringify(v, (_k, x: unknown) =>
    x && typeof x === 'object' && !Array.isArray(x) ? Object.fromEntries(Object.entries(x).sort(([a], [b]) => (a < b ? -1 : 1))) : x,
  )
}

export function warmable<A extends unknown[], T>(name: string, call: (...args: A) => Promise<T>): Warmable<A, T> {
  const keyOf = (args: A) => name + keyText(args)
  const f = ((...args: A): Promise<T> => {
    const key = keyOf(args)
    const w = warmed.get(key)
    warmed.delete(key)
    if (w && Date.now() - w.at < FRESH_MS) return w.answer as Promise<T>
    return call(...args)
  }) as Warmable<A, T>
  f.warm = (...args: A) => {
    const answer = call(...args)
    // a failure is the taker's to handle; one that nobody takes is no unhandled rejection
    answer.catch(() => undefined)
    warmed.set(keyOf(args), { at: Date.now(), answer })
    return answer
  }
  return f
}

/** Forgets every warmed call (a logout, a test). */
export function clearWarmed(): void {
  warmed.clear()
}
