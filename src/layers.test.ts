// The layers point one way: kit <- common <- api <- store <- components <- pages <- the app entry.
// A module may import from its own layer and the layers below it, never from one above. Among the
// pages, a feature (a folder of pages/, or of pages/modules/) keeps its files to itself: what two
// features share lives in components/ or common/.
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
/**
 * The first matching row of LAYERS wins. 'pages.ts' is not caught by 'pages/' because of the
 * slash, so the page table stays in common. A file that matches no row, such as main.ts or one in
 * a folder not listed, gets level 6: it may import everything, and no listed layer may import it.
 */
function layerOf(file: string): { name: string; level: number } {
  // On Windows relative returns backslashes, which would match no folder prefix.
  const rel = relative(SRC, file).replace(/\\/g, '/')
  const hit = LAYERS.find(([p]) => rel === p || rel.startsWith(p))
  return hit ? { name: hit[1], level: hit[2] } : { name: 'app entry', level: 6 }
}

/**
 * Walks the folder tree and returns the .ts and .vue files. Test files, declaration files and
 * folders named test are left out, so tests may import from any layer.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n)
    if (statSync(p).isDirectory()) return n === 'test' ? [] : sources(p)
    return /\.(ts|vue)$/.test(n) && !/\.(test|d)\.ts$/.test(n) ? [p] : []
  })
}

/**
 * Turns an import specifier into a path on disk. A bare package name gives null and is not
 * checked.
 */
function resolveImport(from: string, spec: string): string | null {
  let base: string
  if (spec.startsWith('@/')) base = join(SRC, spec.slice(2))
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec)
  else return null
  // The isFile test matters where a folder and a file share a name: '@/pages' is also a folder, so
  // the search goes on to pages.ts, which belongs to common.
  for (const c of [base, base + '.ts', base + '.vue', join(base, 'index.ts')]) if (existsSync(c) && statSync(c).isFile()) return c
  // Nothing found on disk: the bare path still tells the folder, and with it the layer or feature.
  return base
}

/**
 * Three forms, each with its own capture group: import or export with "from", import() with a
 * literal path, and a bare side-effect import. Only one group is set per match, hence the m[1] ??
 * m[2] ?? m[3] of the callers. The part before "from" may span lines, so long import lists are
 * found too.
 */
const IMPORT = /(?:^|[\s;])(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s+['"]([^'"]+)['"]/gm

/**
 * Lists the imports of a file that point to a higher layer. The text can be passed in, so the
 * samples below need no real file with a wrong import.
 */
function wrongArrows(file: string, text = readFileSync(file, 'utf8')): string[] {
  const from = layerOf(file)
  const out: string[] = []
  for (const m of text.matchAll(IMPORT)) {
    const target = resolveImport(file, m[1] ?? m[2] ?? m[3]!)
    // A relative path can leave src/, as main.ts does with '../mock/browser'; such a target has no
    // layer.
    if (!target || !target.startsWith(SRC)) continue
    const to = layerOf(target)
    if (to.level > from.level) out.push(`${relative(SRC, file)} (${from.name}) -> ${relative(SRC, target)} (${to.name})`)
  }
  return out
}

/** The feature of a file under pages/: "product", "modules/spd"; null outside pages/. */
function featureOf(file: string): string | null {
  const parts = relative(SRC, file).replace(/\\/g, '/').split('/')
  // A file directly in pages/ has only two parts and belongs to no feature.
  if (parts[0] !== 'pages' || parts.length < 3) return null
  // 'pages/modules/spd/shopping/product.vue' gives 'modules/spd', so siblings under modules/ count
  // as separate features.
  return parts[1] === 'modules' && parts.length > 3 ? `modules/${parts[2]}` : parts[1]!
}

function foreignImports(file: string, text = readFileSync(file, 'utf8')): string[] {
  const from = featureOf(file)
  if (!from) return []
  const out: string[] = []
  for (const m of text.matchAll(IMPORT)) {
    const target = resolveImport(file, m[1] ?? m[2] ?? m[3]!)
    const to = target && featureOf(target)
    // A target outside pages/ has no feature and passes, which is how shared code in components/
    // or common/ stays allowed.
    if (to && to !== from) out.push(`${relative(SRC, file)} -> ${relative(SRC, target)}`)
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
    // The array form demands exactly one arrow, and the pattern is tied to the end of the text,
    // where the target's layer stands.
    expect(wrongArrows(join(SRC, 'kit/router.ts'), line)).toEqual([expect.stringMatching(new RegExp(`\\(${layer}\\)$`))])
  })

  it('lets a page use every layer below it', () => {
    const text = ["import { navigateTo } from '@/kit/router'", "import { useUserStore } from '@/store/modules/user'", "import X from '@/components/empty/empty.vue'"].join('\n')
    expect(wrongArrows(join(SRC, 'pages/index/index.vue'), text)).toEqual([])
  })
})

describe('features', () => {
  it('no page reaches into the files of another feature', () => {
    expect(sources(join(SRC, 'pages')).flatMap((f) => foreignImports(f))).toEqual([])
  })

  it.each([
    ['a component of another feature', 'pages/modules/spd/shopping/product.vue', "import GoodsGallery from '@/pages/product/components/GoodsGallery.vue'"],
    ['a rule file of another feature, by a relative path', 'pages/waitSign/goodList.vue', "import { markLines } from '../modules/spd/replenishmentOrder/components/billRules'"],
    ['a page of another feature, loaded lazily', 'pages/factory/factory.vue', "const m = import('@/pages/index/index.vue')"],
    ['the files of a sibling under modules/', 'pages/modules/about/mobile.vue', "import { MOBILE } from '@/pages/modules/identity/certification'"],
  ])('sees a page taking %s', (_n, file, line) => {
    expect(foreignImports(join(SRC, file), line)).toHaveLength(1)
  })

  it('lets a feature use its own files and the shared ones', () => {
    const text = [
      "import { tapSort } from '@/common/listSort'",
      "import GoodsGallery from '@/components/GoodsPage/GoodsGallery.vue'",
      "import { billButtonKind } from './components/billRules'",
      "import ShelfSkuPopup from '../shopping/components/ShelfSkuPopup.vue'",
    ].join('\n')
    // '../shopping/components' leaves the folder of info.vue but stays inside modules/spd, so it
    // is not foreign.
    expect(foreignImports(join(SRC, 'pages/modules/spd/replenishmentOrder/info.vue'), text)).toEqual([])
  })
})
