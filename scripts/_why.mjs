/*
 * Shows what fills the app's entry chunk and why it is there. It builds the app without writing
 * files, noting each module's static imports as it is parsed, then prints the entry's modules by
 * estimated gzip size with the chain of importers that leads back to main.
 */
import { build } from 'vite'
import { gzipSync } from 'node:zlib'
const root = process.cwd()
Object.assign(process.env, { VITE_BASE_URL: '/demo-api', VITE_RESOURCE_BASE_URL: 'http://127.0.0.1:1/demo-api/oss-files/', VITE_OSS_DOMAIN: '/demo-api/oss-form', VITE_VIDEO_FORM_URL: '/demo-api/oss-video-form' })
const graph = new Map()
const out = await build({ root, logLevel: 'warn', build: { outDir: '/tmp/perf-why-dist', emptyOutDir: true, write: false }, plugins: [{ name: 'g', moduleParsed(info) { graph.set(info.id, info.importedIds) } }] })
const chunks = [out].flat().flatMap((b) => b.output).filter((c) => c.type === 'chunk')
const entry = chunks.find((c) => c.isEntry)
const inEntry = new Set(Object.keys(entry.modules))
const main = [...inEntry].find((id) => id.endsWith('/src/main.ts'))
// BFS from main over static imports within the entry
const parent = new Map([[main, null]])
const q = [main]
// The first importer to reach a module stays its parent, so the printed chain is a shortest one.
while (q.length) { const id = q.shift(); for (const d of graph.get(id) ?? []) if (inEntry.has(d) && !parent.has(d)) { parent.set(d, id); q.push(d) } }
const short = (id) => id.replace(root, '').replace(/.*node_modules\//, 'nm/')
const gz = gzipSync(entry.code, { level: 9 }).length
const all = Object.values(entry.modules).reduce((n, m) => n + m.renderedLength, 0)
/**
 * The chunk is compressed whole, so a module gets a share by its rendered length: a tenth of the
 * text, a tenth of the gzip size.
 */
const rows = Object.entries(entry.modules).map(([id, m]) => [id, (gz * m.renderedLength) / all]).sort((a, b) => b[1] - a[1])
const pat = process.argv[2] ? new RegExp(process.argv[2]) : null
for (const [id, g] of rows) {
  // A pattern given as argument replaces the 250-byte floor, so small modules show too.
  if (pat ? !pat.test(id) : g < 250) continue
  const chain = []
  for (let p = parent.get(id); p; p = parent.get(p)) chain.push(short(p))
  console.log((g / 1024).toFixed(2).padStart(6), short(id), '<-', chain.slice(0, 5).join(' <- '))
}
