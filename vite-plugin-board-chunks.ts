// Left to itself the bundler cuts a dashboard into the small shared pieces it is made of: 15 to 40
// files, which on HTTP/1.1's six connections queue for several round trips before the first screen
// can show. This groups every module a dashboard needs (and the entry does not bring) by the set of
// dashboards needing it, so each dashboard loads a handful of files. A page elsewhere that needs one of
// those modules loads its group's file, which the dashboard shown at start has mostly brought already.
import type { Plugin } from 'vite'
import { readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'

interface Info {
  importedIds: readonly string[]
  code: string | null
}
type Lookup = (id: string) => Info | null

const BARREL = /[\\/]vant[\\/]es[\\/]index\.mjs$/
const FROM_BARREL = /import\s*\{([^}]*)\}\s*from\s*["']vant(?:\/es)?["']/g

/**
 * The UI kit's components are imported through its barrel, which imports every component: walking
 * through it would put the whole kit in each dashboard. Each name a module takes from the barrel leads
 * to the one part that exports it instead.
 */
function barrelParts(barrel: string): Map<string, string> {
  const dir = dirname(barrel)
  const parts = new Map<string, string>()
  for (const m of readFileSync(barrel, 'utf8').matchAll(/export \* from "(\.\/[^"]+)"/g)) {
    const file = join(dir, m[1]!)
    const exported = /export\s*\{([^}]*)\}/.exec(readFileSync(file, 'utf8'))?.[1] ?? ''
    for (const name of exported.split(',')) {
      const as = name.trim().split(/\s+as\s+/).pop()
      if (as && !parts.has(as)) parts.set(as, file)
    }
  }
  return parts
}

/** Each module the boards import without a dynamic import, named by the boards that import it. */
export function boardSets(boards: Record<string, string>, info: Lookup): Map<string, string[]> {
  let parts: Map<string, string> | null = null
  const depsOf = (id: string): string[] => {
    const m = info(id)
    if (!m) return []
    return m.importedIds.flatMap((dep) => {
      if (!BARREL.test(dep)) return [dep]
      parts ??= barrelParts(dep)
      return [...(m.code ?? '').matchAll(FROM_BARREL)].flatMap((i) =>
        i[1]!.split(',').flatMap((n) => {
          const file = parts!.get(n.trim().split(/\s+as\s+/)[0]!)
          return file ? [file] : []
        }),
      )
    })
  }
  const sets = new Map<string, string[]>()
  for (const [board, root] of Object.entries(boards)) {
    const seen = new Set<string>()
    const stack = [root]
    while (stack.length) {
      const id = stack.pop()!
      if (seen.has(id)) continue
      seen.add(id)
      stack.push(...depsOf(id))
    }
    for (const id of seen) sets.set(id, [...(sets.get(id) ?? []), board])
  }
  return sets
}

/**
 * A set whose modules are only a few hundred bytes (a dashboard that only draws a shared part) would
 * cost its dashboard a request of its own. Each board loads the groups of every larger set it is in,
 * so such a set's modules join the smallest larger set instead: the other boards there carry a little
 * code they don't run.
 */
export function joinSmall(sets: Map<string, string[]>, sizeOf: (id: string) => number, min = 2048): Map<string, string[]> {
  const key = (set: string[]) => set.join('~')
  const size = new Map<string, number>()
  const byKey = new Map<string, string[]>()
  for (const [id, set] of sets) {
    size.set(key(set), (size.get(key(set)) ?? 0) + sizeOf(id))
    byKey.set(key(set), set)
  }
  const into = new Map<string, string[]>()
  for (const [k, set] of [...byKey].sort((a, b) => size.get(a[0])! - size.get(b[0])!)) {
    if (size.get(k)! >= min) continue
    const wider = [...byKey.values()]
      .filter((other) => other.length > set.length && set.every((b) => other.includes(b)) && !into.has(key(other)))
      .sort((a, b) => a.length - b.length)[0]
    if (!wider) continue
    into.set(k, wider)
    size.set(key(wider), size.get(key(wider))! + size.get(k)!)
  }
  return new Map([...sets].map(([id, set]) => [id, into.get(key(set)) ?? set]))
}

export function boardChunks(boards: Record<string, string>): Plugin {
  let sets: Map<string, string[]> | null = null
  return {
    name: 'board-chunks',
    apply: 'build',
    config(c) {
      const root = resolve(c.root ?? process.cwd())
      const ids = Object.fromEntries(Object.entries(boards).map(([b, m]) => [b, resolve(root, m)]))
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                groups: [
                  // what the entry brings stays in the entry (without this group, naming any group splits it)
                  { name: 'index', tags: ['$initial'], priority: 2 },
                  {
                    debugName: 'boards',
                    name: (id, ctx) => {
                      sets ??= joinSmall(boardSets(ids, (m) => ctx.getModuleInfo(m)), (m) => ctx.getModuleInfo(m)?.code?.length ?? 0)
                      const set = sets.get(id)
                      return set ? ['board', ...set].join('~') : null
                    },
                    // a module's own imports are named by their own sets
                    includeDependenciesRecursively: false,
                    priority: 1,
                  },
                ],
              },
            },
          },
        },
      }
    },
    buildStart() {
      sets = null
    },
  }
}
