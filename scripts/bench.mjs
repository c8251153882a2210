// Start-up benchmark: the entry route's gzipped JS and CSS, and the cold start to the home tab's
// first paint in Chromium with 4x CPU throttling, side by side with a blank Vue app built the same way.
// It reports; it asserts nothing.
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import { chromium } from '@playwright/test'
import { createServer } from 'node:http'
import { execFileSync } from 'node:child_process'
import { mkdirSync, writeFileSync, readFileSync, existsSync, statSync } from 'node:fs'
import { join, extname, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

const root = resolve(import.meta.dirname, '..')
const work = join(root, '.bench')
const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const API_PORT = 5191
const APP_PORT = 5192
const BLANK_PORT = 5193

mkdirSync(join(work, 'blank/src'), { recursive: true })
writeFileSync(join(work, 'blank/index.html'), '<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"></head><body><div id="app"></div><script type="module" src="/src/main.js"></script></body></html>')
writeFileSync(join(work, 'blank/src/main.js'), "import { createApp, h } from 'vue'\ncreateApp({ render: () => h('div', { id: 'blank' }, 'blank') }).mount('#app')\n")

console.log('building the app (backend configured, no demo code) and a blank Vue app ...')
process.env.VITE_BASE_URL = `http://127.0.0.1:${API_PORT}`
await build({ root, logLevel: 'warn', build: { outDir: join(work, 'app'), emptyOutDir: true } })
delete process.env.VITE_BASE_URL
await build({ root: join(work, 'blank'), configFile: false, logLevel: 'warn', plugins: [vue()], build: { outDir: join(work, 'blank-dist'), emptyOutDir: true } })

const types = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.png': 'image/png', '.svg': 'image/svg+xml', '.json': 'application/json', '.woff2': 'font/woff2' }
function serve(dir, port) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname)
    let file = join(dir, path)
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html')
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' })
    res.end(readFileSync(file))
  })
  return new Promise((r) => server.listen(port, '127.0.0.1', () => r(server)))
}
const api = createServer((req, res) => {
  res.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' })
  res.end(req.method === 'OPTIONS' ? '' : JSON.stringify({ code: 200, msg: '', data: null }))
})
await new Promise((r) => api.listen(API_PORT, '127.0.0.1', r))
const servers = [api, await serve(join(work, 'app'), APP_PORT), await serve(join(work, 'blank-dist'), BLANK_PORT)]

function chromiumPath() {
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
  } catch {
    return undefined
  }
}
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? chromiumPath() })

async function coldStart(url, readySelector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  const sizes = { js: 0, css: 0 }
  page.on('response', async (res) => {
    const type = res.request().resourceType()
    if (type !== 'script' && type !== 'stylesheet') return
    try {
      const gz = gzipSync(await res.body(), { level: 9 }).length
      sizes[type === 'script' ? 'js' : 'css'] += gz
    } catch {}
  })
  await page.goto(url, { waitUntil: 'load' })
  await page.waitForSelector(readySelector, { state: 'visible' })
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const fcp = performance.getEntriesByName('first-contentful-paint')[0]
          resolve({ ready: performance.now(), fcp: fcp ? fcp.startTime : NaN })
        }),
      ),
  )
  await page.waitForLoadState('networkidle')
  await context.close()
  return { ...ms, ...sizes }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  return s[Math.floor(s.length / 2)]
}

const app = []
const blank = []
for (let i = 0; i < RUNS; i++) {
  app.push(await coldStart(`http://127.0.0.1:${APP_PORT}/`, '.kit-page[data-route="pages/index/index"] .home-tab > *'))
  blank.push(await coldStart(`http://127.0.0.1:${BLANK_PORT}/`, '#blank'))
}
await browser.close()
for (const s of servers) s.close()

const kb = (n) => (n / 1024).toFixed(1) + ' kB'
const a = { js: median(app.map((r) => r.js)), css: median(app.map((r) => r.css)), ready: median(app.map((r) => r.ready)), fcp: median(app.map((r) => r.fcp)) }
const b = { js: median(blank.map((r) => r.js)), css: median(blank.map((r) => r.css)), ready: median(blank.map((r) => r.ready)), fcp: median(blank.map((r) => r.fcp)) }
console.log(`\nentry route, gzipped: JS ${kb(a.js)} (blank Vue ${kb(b.js)}), CSS ${kb(a.css)} (blank ${kb(b.css)})`)
console.log(`cold start, 4x CPU throttling, median of ${RUNS}:`)
console.log(`  first contentful paint: app ${a.fcp.toFixed(0)} ms, blank Vue ${b.fcp.toFixed(0)} ms, ratio ${(a.fcp / b.fcp).toFixed(2)}`)
console.log(`  home tab painted:       app ${a.ready.toFixed(0)} ms, blank Vue ${b.ready.toFixed(0)} ms, ratio ${(a.ready / b.ready).toFixed(2)}`)
