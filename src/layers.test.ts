// The layers point one way: kit <- common <- api <- store <- components <- pages <- the app entry.
// A module may import from its own layer and the layers below it, never from one above.
import { describe, expect, it } from 'vitest'
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'

const SRC = resolve(__dirname)

/** Layer of a file under src/, by its first folder; files at the top are the app entry's. */
const LAYERS: [prefix: string, name: string, level: number][] = [
  ['kit/', 'kit', 0],
  ['common/', 'common', 1],
  ['utils/', 'common', 1],
  ['static/', 'common', 1],
  ['pages.ts', 'common', 1],
  ['api/', 'api', 2],
  ['store/', 'store', 3],
  ['composables/', 'components', 4],
  ['mixins/', 'components', 4],
  ['components/', 'components', 4],
  ['styles/', 'components', 4],
  ['pages/', 'pages', 5],
  ['test-pages/', 'pages', 5],
]
function layerOf(file: string): { name: string; level: number } {
  const rel = relative(SRC, file).replace(/\\/g, '/')
  const hit = LAYERS.find(([p]) => rel === p || rel.startsWith(p))
  return hit ? { name: hit[1], level: hit[2] } : { name: 'app entry', level: 6 }
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n)
    if (statSync(p).isDirectory()) return n === 'test' ? [] : sources(p)
    return /\.(ts|vue)$/.test(n) && !/\.(test|d)\.ts$/.test(n) ? [p] : []
  })
}

function resolveImport(from: string, spec: string): string | null {
  let base: string
  if (spec.startsWith('@/')) base = join(SRC, spec.slice(2))
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec)
  else return null
  for (const c of [base, base + '.ts', base + '.vue', join(base, 'index.ts')]) if (existsSync(c) && statSync(c).isFile()) return c
  return base
}

const IMPORT = /(?:^|[\s;])(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s+['"]([^'"]+)['"]/gm

function wrongArrows(file: string, text = readFileSync(file, 'utf8')): string[] {
  const from = layerOf(file)
  const out: string[] = []
  for (const m of text.matchAll(IMPORT)) {
    const target = resolveImport(file, m[1] ?? m[2] ?? m[3]!)
    if (!target || !target.startsWith(SRC)) continue
    const to = layerOf(target)
    if (to.level > from.level) out.push(`${relative(SRC, file)} (${from.name}) -> ${relative(SRC, target)} (${to.name})`)
  }
  return out
}

describe('layers', () => {
  it('no module imports from a layer above its own', () => {
    expect(sources(SRC).flatMap((f) => wrongArrows(f))).toEqual([])
  })

  it.each([
    ['a store', "import { useUserStore } from '@/store/modules/user'", 'store'],
    ['a component, by a relative path', "import X from '../components/empty/empty.vue'", 'components'],
    ['the app entry, loaded lazily', "const m = import('@/main')", 'app entry'],
    ['the page table', "export { routes } from '@/pages'", 'common'],
  ])('sees a kit module reaching for %s', (_n, line, layer) => {
    expect(wrongArrows(join(SRC, 'kit/router.ts'), line)).toEqual([expect.stringMatching(new RegExp(`\\(${layer}\\)$`))])
  })

  it('lets a page use every layer below it', () => {
    const text = ["import { navigateTo } from '@/kit/router'", "import { useUserStore } from '@/store/modules/user'", "import X from '@/components/empty/empty.vue'"].join('\n')
    expect(wrongArrows(join(SRC, 'pages/index/index.vue'), text)).toEqual([])
  })
})
