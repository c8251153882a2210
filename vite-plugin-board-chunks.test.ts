/*
 * Checks how modules are grouped by the dashboards that need them, and how small groups are
 * merged. The module graph is a plain object, but the kit is written to a temporary folder: the
 * graph gives the barrel and its parts empty code, so their export lists exist only on disk.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { boardSets, joinSmall } from './vite-plugin-board-chunks'

// a kit of three parts behind a barrel, as the UI kit ships them
const kit = mkdtempSync(join(tmpdir(), 'kit-'))
const es = join(kit, 'vant/es')
const part = (dir: string, exports: string) => {
  mkdirSync(join(es, dir), { recursive: true })
  // The default export is a renamed local, so a part's list mixes plain names with an "as" form.
  writeFileSync(join(es, dir, 'index.mjs'), `import x from "./X.mjs";\nexport {\n  ${exports}\n};\n`)
  return join(es, dir, 'index.mjs')
}
const list = part('list', 'List,\n  stdin_default as default,\n  listProps')
const toast = part('toast', 'Toast,\n  closeToast,\n  showToast')
const calendar = part('calendar', 'Calendar')
const barrel = join(es, 'index.mjs')
writeFileSync(barrel, ['list', 'toast', 'calendar'].map((d) => `export * from "./${d}/index.mjs";`).join('\n'))
afterAll(() => rmSync(kit, { recursive: true, force: true }))

/**
 * Only /a.vue names List, and /shared.ts, which both dashboards import, names two toast functions.
 * Nothing names Calendar, although the barrel's importedIds lead to it.
 */
const graph: Record<string, { importedIds: string[]; code: string }> = {
  '/a.vue': { importedIds: ['/shared.ts', barrel], code: 'import { List as __c0 } from "vant/es";' },
  '/b.vue': { importedIds: ['/shared.ts', '/b-only.ts'], code: '' },
  '/shared.ts': { importedIds: [barrel], code: "import { showToast, closeToast } from 'vant'" },
  '/b-only.ts': { importedIds: [], code: '' },
  [list]: { importedIds: [], code: '' },
  [toast]: { importedIds: [], code: '' },
  [calendar]: { importedIds: [], code: '' },
  [barrel]: { importedIds: [list, toast, calendar], code: '' },
}

describe('grouping the modules of each dashboard', () => {
  const sets = boardSets({ a: '/a.vue', b: '/b.vue' }, (id) => graph[id] ?? null)

  it('names each module by every dashboard that needs it', () => {
    expect(sets.get('/a.vue')).toEqual(['a'])
    expect(sets.get('/b-only.ts')).toEqual(['b'])
    expect(sets.get('/shared.ts')).toEqual(['a', 'b'])
  })

  // Following importedIds alone would give all three parts to both dashboards through the barrel.
  it('follows only the kit parts a module names, not the whole barrel', () => {
    expect(sets.get(list)).toEqual(['a'])
    expect(sets.get(toast)).toEqual(['a', 'b'])
    expect(sets.has(calendar)).toBe(false)
    expect(sets.has(barrel)).toBe(false)
  })
})

describe('joining the groups too small for a request of their own', () => {
  // Both wider groups contain "a", so tiny (300) goes to a, b rather than a, b, c. At 4000, alone
  // stays put even though wide also holds "c"; doc is small, but no other group holds "d".
  const sizes: Record<string, number> = { tiny: 300, wide: 9000, both: 5000, alone: 4000, doc: 100 }
  const sets = new Map([
    ['tiny', ['a']],
    ['both', ['a', 'b']],
    ['wide', ['a', 'b', 'c']],
    ['alone', ['c']],
    ['doc', ['d']],
  ])
  const joined = joinSmall(sets, (id) => sizes[id]!)

  it('moves a small group into the narrowest group holding all its boards', () => {
    expect(joined.get('tiny')).toEqual(['a', 'b'])
  })
  it('keeps groups of a useful size, and a small one that no other group holds', () => {
    expect(joined.get('alone')).toEqual(['c'])
    expect(joined.get('both')).toEqual(['a', 'b'])
    expect(joined.get('doc')).toEqual(['d'])
  })
})
