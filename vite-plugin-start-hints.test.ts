/*
 * Runs the plugin's hooks by hand on a made-up bundle and checks the links kept for modules loaded
 * on demand. A small page goes through the handler, and the links are read back out of its
 * template as triples of rel, as and href. The tests share the bundle, which is only read.
 */
import { describe, expect, it } from 'vitest'
import type { IndexHtmlTransformContext } from 'vite'
import { startHints } from './vite-plugin-start-hints'

/**
 * Without a facade the chunk holds no module ids, so no module path leads to it.
 */
const chunk = (fileName: string, o: { entry?: boolean; facade?: string; imports?: string[]; css?: string[] } = {}) => ({
  type: 'chunk',
  fileName,
  facadeModuleId: o.facade ?? null,
  isEntry: !!o.entry,
  moduleIds: o.facade ? [o.facade] : [],
  imports: o.imports ?? [],
  viteMetadata: { importedCss: new Set(o.css ?? []) },
})
// the entry brings the framework; the chart library shares it and has pieces of its own
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', { entry: true, imports: ['assets/vue.js'] }),
    chunk('assets/vue.js'),
    chunk('assets/board.js', { facade: '/app/src/Board.vue', imports: ['assets/vue.js'] }),
    chunk('assets/chartLibrary.js', { facade: '/app/src/charts/chartLibrary.ts', imports: ['assets/vue.js', 'assets/zrender.js'], css: ['assets/chart.css'] }),
    chunk('assets/zrender.js'),
  ].map((c) => [c.fileName, c]),
)

function built(later: Record<string, string>) {
  const plugin = startHints({ hintKey: 'k', attr: 'data-b', boards: { board: 'src/Board.vue' }, fallback: 'board', later: { id: 'later-', modules: later } })
  ;(plugin.configResolved as (c: unknown) => void)({ base: '/', root: '/app' })
  // The root set above turns src/charts/chartLibrary.ts into the facade id
  // /app/src/charts/chartLibrary.ts.
  const { handler } = plugin.transformIndexHtml as { handler: (html: string, ctx: IndexHtmlTransformContext) => string }
  // The module script tag is needed: the handler returns nothing when it finds no place to insert
  // its own script.
  const html = handler('<html><head><script type="module" crossorigin src="/assets/index.js"></script></head><body><div id="app"></div></body></html>', { bundle } as unknown as IndexHtmlTransformContext)
  // Null means no template at all, unlike an empty list.
  const links = /<template id="later-charts">(.*?)<\/template>/.exec(html)?.[1]
  return links === undefined ? null : [...links.matchAll(/<link rel="(\w+)"(?: as="(\w+)")? crossorigin href="([^"]+)">/g)].map((m) => [m[1], m[2] ?? null, m[3]])
}

describe('the preload links of modules loaded on demand, kept in the page', () => {
  it('lists a module with what it imports and its styles, less what the entry brings', () => {
    // The walk reaches vue.js too, but the entry's own walk holds it, so it is dropped. Styles
    // follow the scripts.
    expect(built({ charts: 'src/charts/chartLibrary.ts' })).toEqual([
      ['modulepreload', null, '/assets/chartLibrary.js'],
      ['modulepreload', null, '/assets/zrender.js'],
      ['preload', 'style', '/assets/chart.css'],
    ])
  })

  it('lists nothing for a module no chunk holds', () => {
    expect(built({ charts: 'src/charts/gone.ts' })).toBeNull()
  })
})
