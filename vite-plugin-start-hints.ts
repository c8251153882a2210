// A returning user's first screen is their role's dashboard, which the entry loads once it has run:
// a whole round trip (and, over HTTP/1.1, a queue of small files) after the entry itself. The app
// writes the name of the dashboard it shows under `hintKey`; a few lines in the page read it (a first
// start: `fallback`) before the entry script is parsed, name it on <html> (`attr`) for the skeleton
// drawn before any script, and start that dashboard's files beside the entry.
import type { Plugin } from 'vite'
import { resolve } from 'node:path'

interface Chunk {
  type: 'chunk'
  fileName: string
  facadeModuleId: string | null
  isEntry: boolean
  moduleIds: string[]
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/**
 * `earlyCalls`: the lines that send the last start's first calls before the entry (see
 * src/kit/earlyCalls.ts), for a build with a backend of its own; the demo backend answers only once
 * the app has started it. `later`: modules loaded on demand whose files the app may fetch ahead of
 * their use without running them (see `fetchAhead` in src/common/startHint.ts): each one's preload
 * links stand in a <template> of the page whose id is `later.id` followed by its name.
 */
export function startHints(opts: { hintKey: string; attr: string; boards: Record<string, string>; fallback: string; earlyCalls?: string; later?: { id: string; modules: Record<string, string> } }): Plugin {
  let base = '/'
  let root = process.cwd()
  return {
    name: 'start-hints',
    configResolved(c) {
      base = c.base
      root = c.root
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // the dev server has no bundle: the page only names the board
        const files: Record<string, string[]> = {}
        const later: Record<string, string[]> = {}
        if (ctx.bundle) {
          const chunks = Object.values(ctx.bundle).filter((c): c is Chunk & typeof c => c.type === 'chunk') as unknown as Chunk[]
          const byFile = new Map(chunks.map((c) => [c.fileName, c]))
          // what the entry brings is loaded by the entry anyway
          const atStart = new Set<string>()
          const walk = (file: string, into: Set<string>) => {
            if (into.has(file)) return
            into.add(file)
            for (const f of byFile.get(file)?.imports ?? []) walk(f, into)
          }
          for (const c of chunks) if (c.isEntry) walk(c.fileName, atStart)
          /** The files of `module` and of what it imports, less what the entry brings; null when no chunk holds it. */
          const filesOf = (module: string): string[] | null => {
            const id = resolve(root, module)
            const chunk = chunks.find((c) => c.facadeModuleId === id) ?? chunks.find((c) => c.moduleIds.includes(id))
            if (!chunk) return null
            const js = new Set<string>()
            walk(chunk.fileName, js)
            const list = [...js].filter((f) => !atStart.has(f))
            const css = list.flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])])
            return [...new Set([...list, ...css])].map((f) => base + f)
          }
          for (const [board, module] of Object.entries(opts.boards)) {
            const list = filesOf(module)
            if (list) files[board] = list
            else console.warn(`start-hints: no chunk for the ${board} dashboard (${module})`)
          }
          for (const [name, module] of Object.entries(opts.later?.modules ?? {})) {
            const list = filesOf(module)
            if (list) later[name] = list
            else console.warn(`start-hints: no chunk for ${name} (${module})`)
          }
        }
        const script = `(function(){var b=${JSON.stringify(opts.fallback)};try{b=localStorage.getItem(${JSON.stringify(opts.hintKey)})||b}catch(e){}` +
          `document.documentElement.setAttribute(${JSON.stringify(opts.attr)},b);var f=${JSON.stringify(files)}[b];` +
          `for(var i=0;f&&i<f.length;i++){var l=document.createElement('link'),c=/\\.css$/.test(f[i]);` +
          `l.rel=c?'preload':'modulepreload';if(c)l.as='style';l.crossOrigin='';l.href=f[i];document.head.appendChild(l)}})()`
        // after the charset, and before the stylesheet: an inline script waits for the stylesheets above it
        const at = html.search(/<script type="module"|<link rel="stylesheet"|<style/)
        if (at < 0) return
        // the calls after the dashboard's files: on a slow network those are the longer wait
        const early = opts.earlyCalls ? `<script>${opts.earlyCalls}</script>\n    ` : ''
        html = html.slice(0, at) + `<script>${script}</script>\n    ` + early + html.slice(at)
        if (opts.later) {
          const link = (f: string) => (/\.css$/.test(f) ? `<link rel="preload" as="style" crossorigin href="${f}">` : `<link rel="modulepreload" crossorigin href="${f}">`)
          const templates = Object.entries(later).map(([name, list]) => `  <template id="${opts.later!.id}${name}">${list.map(link).join('')}</template>\n`)
          html = html.replace('</body>', `${templates.join('')}  </body>`)
        }
        return ctx.bundle ? afterFirstFrame(html) : html
      },
    },
  }
}

/**
 * An entry script runs as soon as it and the stylesheet are in, before the browser has drawn anything:
 * the screen the page draws by itself would wait for the entry's evaluation. The entry is fetched (and
 * compiled) at once all the same, and run from the first frame on; a page opened hidden runs it at once.
 */
function afterFirstFrame(html: string): string {
  const tag = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html)
  if (!tag) return html
  const src = JSON.stringify(tag[1])
  const run = `(function(){var s=0;function go(){if(!s){s=1;import(${src})}}` +
    `if(document.visibilityState!=='visible')go();else{requestAnimationFrame(function(){setTimeout(go,0)});` +
    `document.addEventListener('visibilitychange',go,{once:true})}})()`
  return html.replace(tag[0], `<link rel="modulepreload" crossorigin href="${tag[1]}">\n    <script>${run}</script>`)
}
