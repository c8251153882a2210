// What users wait for, next to a blank Vue app built with the same toolchain: the first paint of the
// shell, each role's own dashboard painted with its data (4x CPU, then also a slow network) in two
// starts, the first after the login in a new profile and a returning one in a profile kept on disk
// (HTTP cache and code cache), with what the dashboard's first frame holds; a first
// page push, scrolling 1,000+ rows of the goods list and the search results, the heap over 200
// opens of the goods page and of a chat, and the chart code with a statistics page's first chart; on its
// own part, every route's push (bench/pushes.mjs). Times are taken
// inside the page (a check before each frame, then the end of that frame). The app is a production build
// served with the demo backend's own handlers on the same origin.
// It reports and asserts nothing; the last line sums it up.
//
// BENCH_RUNS (5) paired runs per figure; BENCH_ROOT the checkout to measure (this one by default);
// BENCH_BEFORE another checkout started beside it in each paired start (a before/after on a loaded machine);
// BENCH_PARTS a comma list of start,push,list,memory,charts (all by default) and pushes; BENCH_PORT the app's port (5323);
// BENCH_TRACE=1 also writes a Chrome trace of each role's first run of each start, of the first push and of each long
// list into .bench/, and prints what the main thread did in the tasks over 50 ms (BENCH_TRACE=profile adds the
// JS profile, BENCH_NOMINIFY=1 keeps the build's names readable in it); BENCH_ROLES a comma list of the roles
// to start (visitor,first,doctor,hospital,spd); BENCH_PICTURES=svg serves the demo's pictures as the drawings
// the demo makes (by default they are turned into JPEG photos first, as object storage serves them).
import { build, createServer as createVite } from 'vite'
import vue from '@vitejs/plugin-vue'
import { chromium } from '@playwright/test'
import { createServer } from 'node:http'
import { execFileSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync, readFileSync, existsSync, statSync } from 'node:fs'
import { join, extname, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { loadavg, tmpdir } from 'node:os'
import { createHash } from 'node:crypto'

const here = resolve(import.meta.dirname, '..')
const root = resolve(process.env.BENCH_ROOT ?? here)
const work = join(here, '.bench')
const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const PARTS = new Set((process.env.BENCH_PARTS ?? 'start,push,list,memory,charts').split(','))
// the app on BENCH_PORT (5323), the blank app on the next port: clear of the ports the test runs use
const APP_PORT = Number(process.env.BENCH_PORT ?? 5323)
const BLANK_PORT = APP_PORT + 1
// pictures come from object storage, a host of its own (its own connections), as in a deployment
const OSS_PORT = APP_PORT + 2
// BENCH_BEFORE: another checkout whose app starts beside this one in every paired start (on the fourth port)
const BEFORE = process.env.BENCH_BEFORE ? resolve(process.env.BENCH_BEFORE) : null
const BEFORE_PORT = APP_PORT + 3
const OSS = `http://127.0.0.1:${OSS_PORT}`
const API = '/demo-api'
const LONG_LIST = 1040
const SLOW_NET = { offline: false, latency: 562.5, downloadThroughput: (1.44e6 / 8) | 0, uploadThroughput: (0.675e6 / 8) | 0 }

// ---- builds ----
mkdirSync(join(work, 'blank/src'), { recursive: true })
writeFileSync(join(work, 'blank/index.html'), '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><link rel="icon" href="data:,"></head><body><div id="app"></div><script type="module" src="/src/main.js"></script></body></html>')
writeFileSync(join(work, 'blank/src/main.js'), "import { createApp, h } from 'vue'\ncreateApp({ render: () => h('div', { id: 'blank' }, 'blank') }).mount('#app')\n")

// the machine may be shared: its load, next to the figures, says how far to trust them
const load = () => loadavg().map((n) => n.toFixed(1)).join(' ')
const loadAtStart = load()
console.log(`building ${root === here ? 'the app' : root} for a backend on its own origin, and a blank Vue app ...`)
const env = { VITE_BASE_URL: API, VITE_RESOURCE_BASE_URL: `${OSS}${API}/oss-files/`, VITE_OSS_DOMAIN: `${API}/oss-form`, VITE_VIDEO_FORM_URL: `${API}/oss-video-form` }
Object.assign(process.env, env)
// a trace's scripts are read by the sources they came from: the maps are kept beside the files, unnamed in them
const sourcemap = process.env.BENCH_TRACE ? 'hidden' : false
const appBuild = await build({ root, logLevel: 'warn', build: { outDir: join(work, 'app'), emptyOutDir: true, minify: !process.env.BENCH_NOMINIFY, sourcemap } })
if (BEFORE) await build({ root: BEFORE, logLevel: 'warn', build: { outDir: join(work, 'before'), emptyOutDir: true, sourcemap } })
for (const k of Object.keys(env)) delete process.env[k]
await build({ root: join(work, 'blank'), configFile: false, logLevel: 'warn', plugins: [vue()], build: { outDir: join(work, 'blank-dist'), emptyOutDir: true } })

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length
// links kept in templates are put in later, by the page that needs them
const indexHtml = readFileSync(join(work, 'app/index.html'), 'utf8').replace(/<template[\s\S]*?<\/template>/g, '')
// the entry chunk: the entry script (a module script, or one the page imports after its first frame)
// and the chunks the page preloads with it
const entryFiles = [...new Set([
  (/<script type="module"[^>]*src="\/?([^"]+)"/.exec(indexHtml) ?? /import\("\/?([^"]+)"\)/.exec(indexHtml))[1],
  ...[...indexHtml.matchAll(/<link rel="modulepreload"[^>]*href="\/?([^"]+)"/g)].map((m) => m[1]),
])]
const blockingCss = [...indexHtml.matchAll(/<link rel="stylesheet"[^>]*href="\/?([^"]+)"/g)].map((m) => m[1])
const sum = (files) => files.reduce((n, f) => n + gz(join(work, 'app', f)), 0)
const sizes = { entry: sum(entryFiles), css: sum(blockingCss) }

// ---- the demo backend's handlers, in this process ----
const vite = await createVite({ root, logLevel: 'error', appType: 'custom', server: { middlewareMode: true, hmr: false, ws: false }, optimizeDeps: { noDiscovery: true, include: [] } })
const { handlers } = await vite.ssrLoadModule('/mock/handlers/index.ts')
const { mall } = await vite.ssrLoadModule('/mock/data/mall.ts')
const mockUtil = await vite.ssrLoadModule('/mock/util.ts')
const { getResponse } = await vite.ssrLoadModule('msw')
const template = mall.goods.find((g) => g.onSell)
for (let i = 0; i < LONG_LIST; i++) {
  const id = 900000 + i
  mall.goods.push({ ...template, id, title: `基准商品${i} ${template.title}`, skuList: template.skuList.map((s, j) => ({ ...s, id: id * 10 + j })) })
}
const listCalls = new Map()

const types = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.png': 'image/png', '.webp': 'image/webp', '.svg': 'image/svg+xml', '.json': 'application/json', '.woff2': 'font/woff2', '.woff': 'font/woff', '.ttf': 'font/ttf' }
const packed = new Map()
function send(req, res, status, headers, body) {
  const type = String(headers['content-type'] ?? '')
  if (body.length > 512 && /gzip/.test(req.headers['accept-encoding'] ?? '') && /text|javascript|json|svg/.test(type)) {
    body = gzipSync(body)
    headers['content-encoding'] = 'gzip'
  }
  res.writeHead(status, { 'cache-control': 'no-cache', ...headers, 'content-length': body.length })
  res.end(body)
}
// as a deployment serves them: the build's hashed files are kept for good, the rest is asked again
// (a 304 when unchanged), the API never
const etagOf = (body) => `"${createHash('sha1').update(body).digest('base64url')}"`
function cached(req, res, headers, body) {
  const etag = etagOf(body)
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, { etag, 'cache-control': 'no-cache' })
    res.end()
    return true
  }
  headers.etag = etag
  return false
}
function serve(dir, port) {
  const server = createServer(async (req, res) => {
    const url = new URL(req.url, `http://127.0.0.1:${port}`)
    if (url.pathname.startsWith(API + '/')) {
      const chunks = []
      for await (const c of req) chunks.push(c)
      const headers = Object.fromEntries(Object.entries(req.headers).filter(([, v]) => typeof v === 'string'))
      const request = new Request(url, { method: req.method, headers, body: ['GET', 'HEAD'].includes(req.method) ? undefined : Buffer.concat(chunks) })
      const response = await getResponse(handlers, request)
      mockUtil.received.length = 0
      if (!response) return send(req, res, 404, {}, Buffer.alloc(0))
      const path = url.pathname.slice(API.length)
      if (path === '/mall/goods/list' || path === '/search/queryMall') {
        try {
          const q = JSON.parse(Buffer.concat(chunks).toString() || '{}')
          listCalls.set(path, Math.max(listCalls.get(path) ?? 0, Number(q.pageNum) * Number(q.pageSize)))
        } catch {
          // a body that is not JSON asked for no rows
        }
      }
      let answer = Buffer.from(await response.arrayBuffer())
      // the demo draws its pictures as SVG, which the page parses and lays out on its main thread like a
      // document of its own; a deployment's pictures are photos, decoded off it
      if (port === OSS_PORT && PHOTOS && /svg/.test(response.headers.get('content-type') ?? '')) {
        const photo = await photoOf(url.pathname, answer)
        const headers = { 'content-type': 'image/jpeg' }
        if (!cached(req, res, headers, photo)) send(req, res, response.status, headers, photo)
        return
      }
      if (port === OSS_PORT) {
        const headers = Object.fromEntries(response.headers)
        if (!cached(req, res, headers, answer)) send(req, res, response.status, headers, answer)
        return
      }
      if (port !== OSS_PORT && /json/.test(response.headers.get('content-type') ?? '')) answer = Buffer.from(answer.toString().replaceAll(`"${API}/oss-files/`, `"${OSS}${API}/oss-files/`).replaceAll(`,${API}/oss-files/`, `,${OSS}${API}/oss-files/`))
      return send(req, res, response.status, Object.fromEntries(response.headers), answer)
    }
    let file = join(dir, decodeURIComponent(url.pathname))
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html')
    if (!packed.has(file)) packed.set(file, readFileSync(file))
    const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream' }
    if (file.startsWith(join(dir, 'assets') + '/')) headers['cache-control'] = 'public, max-age=31536000, immutable'
    else if (cached(req, res, headers, packed.get(file))) return
    send(req, res, 200, headers, packed.get(file))
  })
  return new Promise((r) => server.listen(port, '127.0.0.1', () => r(server)))
}
const PHOTOS = process.env.BENCH_PICTURES !== 'svg'
const photos = new Map()
let painter
/** The demo's drawing as a JPEG of its own size, drawn once by an unthrottled page. */
function photoOf(key, svg) {
  if (!photos.has(key)) {
    painter ??= browser.newContext().then((c) => c.newPage())
    photos.set(key, painter.then((p) => p.evaluate(async (text) => {
      const img = new Image()
      img.src = URL.createObjectURL(new Blob([text], { type: 'image/svg+xml' }))
      await img.decode()
      const canvas = Object.assign(document.createElement('canvas'), { width: img.naturalWidth, height: img.naturalHeight })
      canvas.getContext('2d').drawImage(img, 0, 0)
      return canvas.toDataURL('image/jpeg', 0.85).split(',')[1]
    }, svg.toString())).then((b64) => Buffer.from(b64, 'base64')))
  }
  return photos.get(key)
}
const servers = [await serve(join(work, 'app'), APP_PORT), await serve(join(work, 'blank-dist'), BLANK_PORT), await serve(join(work, 'app'), OSS_PORT)]
if (BEFORE) servers.push(await serve(join(work, 'before'), BEFORE_PORT))
const APP = `http://127.0.0.1:${APP_PORT}/`
const BEFORE_APP = `http://127.0.0.1:${BEFORE_PORT}/`
const BLANK = `http://127.0.0.1:${BLANK_PORT}/`

function chromiumPath() {
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
  } catch {
    return undefined
  }
}
const executablePath = process.env.CHROMIUM_PATH ?? chromiumPath()
const browser = await chromium.launch({ executablePath })

// ---- in-page marks ----
// `marks[name]` is the time just after the first frame in which `selector` matched.
// `counts[name]` (for the names in `watch.count`) is what the frame that first drew it holds: the
// elements of the document and the component instances of the app's tree.
function markScript(watch) {
  const b = (window.__bench = { marks: {}, seen: {}, counts: {} })
  const counted = new Set(watch.count ?? [])
  const instances = () => {
    let n = 0
    const walk = (v) => {
      if (!v || typeof v !== 'object') return
      if (v.component) {
        n++
        walk(v.component.subTree)
      } else if (v.suspense) walk(v.suspense.activeBranch)
      if (Array.isArray(v.children)) for (const c of v.children) walk(c)
      if (Array.isArray(v.dynamicChildren) && !Array.isArray(v.children)) for (const c of v.dynamicChildren) walk(c)
    }
    walk(document.querySelector('#app')?._vnode)
    return n
  }
  // a list of selectors is seen once every one of them matches
  const matches = (selector) => (Array.isArray(selector) ? selector : [selector]).every((s) => document.querySelector(s))
  // checked once a frame, before it is drawn: a check on every mutation would cost the page inside its
  // own tasks (tens of ms at 4x during a dashboard's mount)
  const check = () => {
    for (const [name, selector] of Object.entries(watch)) {
      if (name === 'count' || b.seen[name] !== undefined || !matches(selector)) continue
      b.seen[name] = performance.now()
      if (counted.has(name)) b.counts[name] = { elements: document.getElementsByTagName('*').length, instances: instances() }
      const ch = new MessageChannel()
      ch.port1.onmessage = () => (b.marks[name] = performance.now())
      ch.port2.postMessage(0)
    }
    requestAnimationFrame(check)
  }
  requestAnimationFrame(check)
  addEventListener('pointerdown', (e) => (b.tap = e.timeStamp), true)
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') b.fcp = e.startTime
  }).observe({ type: 'paint', buffered: true })
  b.long = []
  new PerformanceObserver((l) => b.long.push(...l.getEntries().map((e) => [e.startTime, e.duration]))).observe({ type: 'longtask', buffered: true })
}

const DASHBOARDS = {
  visitor: '.storefront[data-variant="tourist"]',
  doctor: '.doctor-home',
  hospital: '.storefront[data-variant="hos"]',
  spd: '.spd-home',
}
// `ready`: the first screen (the top 700 px) drawn with its data; `whole`: the dashboard's last part below
// it with its data too (the goods of its first goods group, or the doctor's review)
const storefront = (board) => ({ ready: [`${board} .sf-banner__img`, `${board} .sf-quick__tile`], whole: `${board} .swiper-good-list .paged-list__cell` })
// every role returns from one earlier visit; `first` is a first start (the privacy consent given, nothing else stored)
const ALL_ROLES = [
  { name: 'visitor', token: null, ...storefront(DASHBOARDS.visitor) },
  { name: 'first', board: 'visitor', first: true, token: null, ...storefront(DASHBOARDS.visitor) },
  { name: 'doctor', token: 'demo-token-1001', ready: `${DASHBOARDS.doctor} .doctor-home__order`, whole: `${DASHBOARDS.doctor} .comment` },
  { name: 'hospital', token: 'demo-token-1002', ...storefront(DASHBOARDS.hospital) },
  { name: 'spd', token: 'demo-token-1003', ready: [`${DASHBOARDS.spd} .spd-card[data-card="settle"]`, `${DASHBOARDS.spd} .spd-card[data-card="expend"]`], whole: `${DASHBOARDS.spd} .swiper-good-list .paged-list__cell` },
]
// BENCH_ROLES: a comma list of the roles to start (all by default)
const ROLES = ALL_ROLES.filter((r) => !process.env.BENCH_ROLES || process.env.BENCH_ROLES.split(',').includes(r.name))
const HOSPITAL = ALL_ROLES.find((r) => r.name === 'hospital')

const DEVICE = { viewport: { width: 390, height: 664 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true }

async function prepared(context, page, { net = false, cpu = 4 }) {
  // an installed app past its first start: the privacy consent was given
  await page.addInitScript(() => localStorage.setItem('mzt-shell:privacyConsent', '1'))
  const cdp = await context.newCDPSession(page)
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
  if (net) {
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', SLOW_NET)
  }
  return { context, page, cdp }
}

/** A page in a new profile of its own: no HTTP cache, no code cache, only `storage`. */
async function newPage({ storage, net = false, cpu = 4 } = {}) {
  const context = await browser.newContext({ ...DEVICE, storageState: storage })
  return prepared(context, await context.newPage(), { net, cpu })
}

/**
 * A page in the profile kept on disk at `dir`, in a browser started for it, as an installed web view
 * starts again: the HTTP cache, V8's code cache and the storage of the starts before are there.
 */
async function profilePage(dir, { net = false, cpu = 4 } = {}) {
  const context = await chromium.launchPersistentContext(dir, { ...DEVICE, executablePath })
  return prepared(context, context.pages()[0] ?? (await context.newPage()), { net, cpu })
}

async function marks(page, names, timeout = 120_000) {
  await page.waitForFunction((ns) => ns.every((n) => window.__bench?.marks[n] !== undefined) && window.__bench.fcp !== undefined, names, { timeout, polling: 50 })
  return page.evaluate(() => ({ ...window.__bench.marks, tap: window.__bench.tap, fcp: window.__bench.fcp }))
}

/** One start: in a new profile (or in the kept one of `opts.profile`), the page opened, the marks read. */
async function coldStart(url, watch, opts, trace) {
  const { context, page } = opts.profile ? await profilePage(opts.profile, opts) : await newPage(opts)
  await page.addInitScript(markScript, watch)
  const endTrace = trace ? await traced(page, trace) : async () => {}
  await page.goto(url, { waitUntil: 'commit' })
  const m = await marks(page, ['ready', ...(watch.whole ? ['whole'] : [])])
  await endTrace()
  const { wrong, counts, long } = await page.evaluate(() => ({ wrong: window.__bench.seen.wrong !== undefined, counts: window.__bench.counts, long: window.__bench.long }))
  // the longest task from the first screen's frame until the whole dashboard was drawn
  const after = long.filter(([at]) => at >= m.ready && (m.whole === undefined || at <= m.whole)).map(([, d]) => d)
  m.longAfter = after.length ? Math.max(...after) : 0
  // what the kept profile holds for the next start is written while the app runs on, as it would
  if (opts.profile) await page.waitForLoadState('networkidle')
  await context.close()
  return { ...m, wrong, counts }
}

/** A profile on disk that a role has started in `WARM_STARTS` times (unthrottled), so its caches are in. */
async function warmProfile(role, url = APP) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-profile-'))
  profiles.push(dir)
  for (let i = 0; i < WARM_STARTS; i++) {
    const { context, page } = await profilePage(dir, { cpu: 1 })
    if (role.token)
      await page.addInitScript((t) => {
        if (!localStorage.getItem('mzt:Token')) localStorage.setItem('mzt:Token', JSON.stringify(t))
      }, role.token)
    await page.addInitScript(markScript, { ready: role.whole ?? role.ready })
    await page.goto(role.url ?? url)
    await marks(page, ['ready'])
    await page.waitForLoadState('networkidle')
    await context.close()
  }
  return dir
}
// V8 keeps a script's compiled code once the script has run in two starts
const WARM_STARTS = 2
const profiles = []

/** What a returning user has stored: one earlier visit with the role's token. */
async function storageOf(role, url = APP) {
  if (role.first) return undefined
  const { context, page } = await newPage({ cpu: 1 })
  if (role.token)
    await page.addInitScript((t) => {
      if (!localStorage.getItem('mzt:Token')) localStorage.setItem('mzt:Token', JSON.stringify(t))
    }, role.token)
  await page.addInitScript(markScript, { ready: role.whole ?? role.ready })
  await page.goto(url)
  await marks(page, ['ready'])
  await page.waitForLoadState('networkidle')
  const state = await context.storageState()
  await context.close()
  return state
}

const TRACE = !!process.env.BENCH_TRACE
// BENCH_TRACE=profile adds the JS sampling profile (its start shows as one long task where a trace begins)
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.stack', 'v8.execute', 'blink.user_timing', 'loading', ...(process.env.BENCH_TRACE === 'profile' ? ['disabled-by-default-v8.cpu_profiler'] : [])]
/** Starts a trace of `page` when asked for; the returned function ends it, keeps it under `name` and sums up its long tasks. */
async function traced(page, name) {
  if (!TRACE) return async () => {}
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: TRACE_CATEGORIES, excludedCategories: ['*'] }, transferMode: 'ReturnAsStream' })
  return async () => {
    const complete = new Promise((r) => cdp.once('Tracing.tracingComplete', r))
    await cdp.send('Tracing.end')
    const { stream } = await complete
    const pieces = []
    for (;;) {
      const r = await cdp.send('IO.read', { handle: stream })
      pieces.push(r.base64Encoded ? Buffer.from(r.data, 'base64') : Buffer.from(r.data))
      if (r.eof) break
    }
    await cdp.send('IO.close', { handle: stream })
    const buf = Buffer.concat(pieces)
    writeFileSync(join(work, `trace-${name}.json`), buf)
    const events = JSON.parse(buf.toString()).traceEvents.filter((e) => e.ph === 'X')
    const main = events.find((e) => e.name === 'ParseHTML' || e.name === 'FunctionCall')?.tid
    const tasks = events.filter((e) => e.tid === main && e.name === 'RunTask' && e.dur > 50_000)
    console.log(`  trace ${name}: ${tasks.length} tasks over 50 ms on the main thread (.bench/trace-${name}.json)`)
    for (const t of tasks.slice(0, 12)) {
      const inside = new Map()
      for (const e of events) {
        if (e.tid !== main || e === t || e.ts < t.ts || e.ts + e.dur > t.ts + t.dur || e.dur < 2000) continue
        const what = e.name + (e.args?.data?.url ? ` ${e.args.data.url.split('/').pop()}` : '') + (e.args?.data?.functionName ? ` ${e.args.data.functionName}` : '')
        inside.set(what, (inside.get(what) ?? 0) + e.dur)
      }
      const top = [...inside].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([k, d]) => `${k} ${(d / 1000).toFixed(0)}`)
      console.log(`    ${(t.dur / 1000).toFixed(0)} ms: ${top.join(', ')}`)
    }
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const spread = (xs) => ({ min: Math.min(...xs), median: median(xs), max: Math.max(...xs) })
const x = (s) => `×${s.min.toFixed(2)} / ×${s.median.toFixed(2)} / ×${s.max.toFixed(2)}`
const ms = (s) => `${s.min.toFixed(0)} / ${s.median.toFixed(0)} / ${s.max.toFixed(0)} ms`
const kb = (n) => (n / 1024).toFixed(1) + ' kB'
const out = { sizes }

console.log(`\nentry chunk ${kb(sizes.entry)} gz; render-blocking CSS ${kb(sizes.css)} gz (${blockingCss.length} file${blockingCss.length === 1 ? '' : 's'}); pictures ${PHOTOS ? 'as JPEG photos' : "as the demo's SVG drawings"}`)

// ---- start-up ----
// Two starts per role, each paired with the blank app started the same way: `fresh`, the first start after
// the login in a new profile (what the login stored, no HTTP cache, no code cache; the role `first` is a
// visitor's first start ever), and `returning`, a start in a profile kept on disk from earlier starts.
const GOALS = { cpu: { fresh: 3, returning: 2 }, net: { fresh: 2.5, returning: 2.5 } }
const met = (v, goal) => (v <= goal ? 'met' : 'not met')
if (PARTS.has('start')) {
  const storages = {}
  for (const role of ROLES) storages[role.name] = await storageOf(role)
  const kept = { blank: await warmProfile({ url: BLANK, ready: '#blank' }) }
  for (const role of ROLES) if (!role.first) kept[role.name] = await warmProfile(role)
  const storagesBefore = {}, keptBefore = {}
  if (BEFORE)
    for (const role of ROLES) {
      storagesBefore[role.name] = await storageOf(role, BEFORE_APP)
      if (!role.first) keptBefore[role.name] = await warmProfile(role, BEFORE_APP)
    }
  out.start = {}
  for (const net of [false, true]) {
    const key = net ? 'net' : 'cpu'
    out.start[key] = {}
    for (const kind of ['fresh', 'returning']) {
      const goal = GOALS[key][kind]
      const what = kind === 'fresh' ? 'first start after the login, in a new profile' : 'returning start, in the profile kept from earlier starts'
      console.log(`\n${what}, ${net ? '4x CPU + slow network' : '4x CPU'}; dashboard with data, paired ratios to the blank app, min / median / max of ${RUNS} (goal ≤ ×${goal}):`)
      const res = (out.start[key][kind] = {})
      for (const role of ROLES) {
        if (kind === 'returning' && role.first) continue
        const board = role.board ?? role.name
        const wrong = Object.entries(DASHBOARDS).filter(([n]) => n !== board).map(([, s]) => s).join(',')
        const profile = (name) => (kind === 'returning' ? kept[name] : undefined)
        const shell = [], content = [], abs = [], elements = [], instances = [], whole = [], longAfter = [], before = [], beforeMs = []
        let wrongSeen = 0
        for (let i = 0; i < RUNS; i++) {
          const b = await coldStart(BLANK, { ready: '#blank' }, { net, profile: profile('blank') })
          const watch = { ready: role.ready, whole: role.whole, board: DASHBOARDS[board], wrong, count: ['board'] }
          const a = await coldStart(APP, watch, { net, storage: storages[role.name], profile: profile(role.name) }, i === 0 ? `start-${kind}-${role.name}${net ? '-net' : ''}` : undefined)
          shell.push(a.fcp / b.fcp)
          content.push(a.ready / b.ready)
          abs.push(a.ready)
          whole.push(a.whole)
          longAfter.push(a.longAfter)
          if (a.counts.board) {
            elements.push(a.counts.board.elements)
            instances.push(a.counts.board.instances)
          }
          if (a.wrong) wrongSeen++
          if (BEFORE) {
            const p = await coldStart(BEFORE_APP, watch, { net, storage: storagesBefore[role.name], profile: kind === 'returning' ? keptBefore[role.name] : undefined })
            before.push(p.ready / b.ready)
            beforeMs.push(p.ready)
          }
        }
        const r = (res[role.name] = { shell: spread(shell), content: spread(content), contentMs: spread(abs), wholeMs: spread(whole), longAfter: spread(longAfter), wrongSeen })
        if (elements.length) Object.assign(r, { firstRender: { elements: median(elements), instances: median(instances) } })
        if (BEFORE) Object.assign(r, { before: spread(before), beforeMs: spread(beforeMs) })
        const first = r.firstRender ? `; first render ${r.firstRender.instances} instances, ${r.firstRender.elements} elements` : ''
        console.log(`  ${role.name.padEnd(8)} ${x(r.content)} (${ms(r.contentMs)}) ${met(r.content.median, goal)}; shell first paint ${x(r.shell)}${first}; whole dashboard ${ms(r.wholeMs)}, longest task after the first screen ${r.longAfter.max.toFixed(0)} ms${role.token ? `; another role's dashboard seen in ${wrongSeen} of ${RUNS}` : ''}${BEFORE ? `; before ${x(r.before)} (${ms(r.beforeMs)})` : ''}`)
      }
    }
  }
}

/** A logged-in hospital's home tab, settled. */
async function hospitalHome(opts = {}) {
  const storage = await storageOf(HOSPITAL)
  const p = await newPage({ storage, ...opts })
  if (opts.init) await p.page.addInitScript(opts.init)
  await p.page.addInitScript(markScript, { ready: HOSPITAL.whole, goodsFrame: '.kit-page[data-route="pages/product/product"]', goodsData: '.kit-page[data-route="pages/product/product"] .goods__title' })
  await p.page.goto(APP)
  await marks(p.page, ['ready'])
  await p.page.waitForLoadState('networkidle')
  // the idle time a user spends looking at the page before the first tap
  await p.page.evaluate(() => new Promise((r) => setTimeout(() => requestIdleCallback(r, { timeout: 2000 }), 1500)))
  // the gift coupons a hospital is offered are declined first
  const gift = p.page.locator('.gift-coupon-pop')
  if (await gift.isVisible()) {
    await p.page.locator('.van-overlay:visible').first().click({ position: { x: 10, y: 10 } })
    await gift.waitFor({ state: 'hidden' })
  }
  return p
}

// ---- first push ----
if (PARTS.has('push')) {
  const frame = [], data = []
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await hospitalHome()
    // the tap lands on the goods card's centre: the driver's own click checks what it hits in the page
    // while the tap is handled, a few ms no user's tap costs
    const card = page.locator(HOSPITAL.whole).first()
    await card.scrollIntoViewIfNeeded()
    await page.evaluate(() => new Promise((r) => requestIdleCallback(r, { timeout: 1000 })))
    const box = await card.boundingBox()
    const endTrace = i === 0 ? await traced(page, 'push') : async () => {}
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    const m = await marks(page, ['goodsFrame', 'goodsData'])
    await endTrace()
    frame.push(m.goodsFrame - m.tap)
    data.push(m.goodsData - m.tap)
    await context.close()
  }
  out.push = { frame: spread(frame), data: spread(data) }
  console.log(`\nfirst push, home tab → goods page, 4x CPU, min / median / max of ${RUNS}:\n  tap → first frame ${ms(out.push.frame)}; tap → its data painted ${ms(out.push.data)}`)
}

// ---- long lists ----
if (PARTS.has('list')) {
  out.list = {}
  const storage = await storageOf(HOSPITAL)
  for (const [name, route, api] of [
    ['goods list', '/pages/product/list', '/mall/goods/list'],
    ['search results', `/pages/public/searchResult?keyword=${encodeURIComponent('基准')}&type=${encodeURIComponent('严选商品')}`, '/search/queryMall'],
  ]) {
    const { context, page } = await newPage({ storage })
    await page.goto(APP + '#' + route)
    await page.locator(`.kit-page[data-route="${route.slice(1).split('?')[0]}"] .good-item`).first().waitFor()
    listCalls.delete(api)
    const endTrace = await traced(page, name.replace(/ /g, '-'))
    await page.evaluate(() => {
      window.__long = []
      new PerformanceObserver((l) => window.__long.push(...l.getEntries().map((e) => e.duration))).observe({ type: 'longtask' })
    })
    await page.mouse.move(195, 400)
    const started = Date.now()
    for (let step = 0; step < 5000 && (listCalls.get(api) ?? 0) < LONG_LIST && Date.now() - started < 180_000; step++) {
      await page.mouse.wheel(0, 400)
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    }
    await page.waitForLoadState('networkidle')
    for (let i = 0; i < 10; i++) {
      await page.mouse.wheel(0, 3000)
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    }
    const r = await page.evaluate(() => ({ long: window.__long, elements: document.getElementsByTagName('*').length }))
    await endTrace()
    const rows = listCalls.get(api) ?? 0
    out.list[name] = { rows, over50: r.long.length, maxTask: r.long.length ? Math.max(...r.long) : 0, elements: r.elements }
    console.log(`\n${name}, scrolled through ${rows} rows at 4x CPU: ${r.long.length} tasks over 50 ms${r.long.length ? ` (longest ${Math.max(...r.long).toFixed(0)} ms)` : ''}; ${r.elements} elements in the document`)
    await context.close()
  }
}

// ---- memory ----
if (PARTS.has('memory')) out.memory = await (await import('./bench/memory.mjs')).memoryPart({ hospitalHome, HOSPITAL, work, root, newPage, APP })

// ---- charts ----
// The chart library's code (its share of each chunk it is in, gz) and, at 4x CPU on the slow network,
// the tap on the SPD home's stock card until the stock analysis has drawn its first chart.
const CHART_GOALS = { kB: 90, ms: 2500 }
function chartCode() {
  const lib = /node_modules\/(echarts|zrender|vue-echarts)\//
  const chunks = []
  for (const c of [appBuild].flat().flatMap((b) => b.output ?? [])) {
    if (c.type !== 'chunk') continue
    const mods = Object.entries(c.modules)
    const all = mods.reduce((n, [, m]) => n + m.renderedLength, 0)
    const ofLib = mods.reduce((n, [id, m]) => n + (lib.test(id) ? m.renderedLength : 0), 0)
    if (ofLib) chunks.push({ file: c.fileName, gz: (gzipSync(c.code, { level: 9 }).length * ofLib) / all })
  }
  return { gz: chunks.reduce((n, c) => n + c.gz, 0), chunks: chunks.sort((a, b) => b.gz - a.gz) }
}
async function chartsPart() {
  const code = chartCode()
  const spd = ALL_ROLES.find((r) => r.name === 'spd')
  const storage = await storageOf(spd)
  const route = 'pages/modules/spd/dockware/analysis'
  const first = []
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await newPage({ storage, net: true })
    await page.addInitScript(markScript, { ready: spd.ready, chart: `.kit-page[data-route="${route}"] canvas` })
    await page.goto(APP)
    await marks(page, ['ready'])
    await page.waitForLoadState('networkidle')
    // the notice of an unpaid bill is closed first
    const notice = page.locator('.pop-window')
    if (await notice.isVisible()) {
      await page.locator('.van-overlay:visible').first().click({ position: { x: 10, y: 10 } })
      await notice.waitFor({ state: 'hidden' })
    }
    const card = page.locator('.spd-card[data-card="stock"] .spd-card__head')
    await card.scrollIntoViewIfNeeded()
    await page.evaluate(() => new Promise((r) => requestIdleCallback(r, { timeout: 1000 })))
    const box = await card.boundingBox()
    const endTrace = i === 0 ? await traced(page, 'chart') : async () => {}
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    const m = await marks(page, ['chart'])
    await endTrace()
    first.push(m.chart - m.tap)
    await context.close()
  }
  const r = { kB: code.gz / 1024, chunks: code.chunks.map((c) => `${c.file} ${kb(c.gz)}`), firstChart: spread(first) }
  console.log(`\ncharts: chart code ${kb(code.gz)} gz in ${code.chunks.length} chunk${code.chunks.length === 1 ? '' : 's'} (goal ≤ ${CHART_GOALS.kB} kB${r.kB <= CHART_GOALS.kB ? ', met' : ', NOT met'}): ${r.chunks.join(', ')}`)
  console.log(`  4x CPU + slow network, tap on 库存统计 → first chart drawn ${ms(r.firstChart)} (goal ≤ ${CHART_GOALS.ms} ms${r.firstChart.median <= CHART_GOALS.ms ? ', met' : ', NOT met'})`)
  return r
}
if (PARTS.has('charts')) out.charts = await chartsPart()
if (PARTS.has('pushes')) out.pushes = await (await import('./bench/pushes.mjs')).pushesPart({ vite, root, newPage, APP, BEFORE_APP: BEFORE ? BEFORE_APP : null, traced, runs: RUNS })

await browser.close()
for (const dir of profiles) rmSync(dir, { recursive: true, force: true })
for (const s of servers) s.close()
await vite.close()
writeFileSync(join(work, 'result.json'), JSON.stringify(out, null, 2))

const worst = (key, kind, f) => Math.max(...Object.values(out.start[key][kind]).map(f))
const parts = [`entry ${kb(sizes.entry)}`, `blocking CSS ${kb(sizes.css)}`]
if (out.start) {
  for (const kind of ['returning', 'fresh']) {
    const cpu = worst('cpu', kind, (r) => r.content.median), net = worst('net', kind, (r) => r.content.median)
    const was = BEFORE ? ` [before ×${worst('cpu', kind, (r) => r.before.median).toFixed(2)} / ×${worst('net', kind, (r) => r.before.median).toFixed(2)}]` : ''
    parts.push(`${kind === 'fresh' ? 'first' : 'returning'} starts ×${cpu.toFixed(2)} (4x CPU, ≤ ×${GOALS.cpu[kind]} ${met(cpu, GOALS.cpu[kind])}) ×${net.toFixed(2)} (slow net, ≤ ×${GOALS.net[kind]} ${met(net, GOALS.net[kind])})${was}`)
  }
  parts.push(`shell paint ×${worst('cpu', 'fresh', (r) => r.shell.median).toFixed(2)}`)
  const renders = Object.values(out.start.cpu.fresh).filter((r) => r.firstRender)
  if (renders.length) parts.push(`first render ≤ ${Math.max(...renders.map((r) => r.firstRender.instances))} instances, ≤ ${Math.max(...renders.map((r) => r.firstRender.elements))} elements`)
  parts.push(`other role's dashboard seen ${['cpu', 'net'].flatMap((k) => ['fresh', 'returning'].flatMap((n) => Object.values(out.start[k][n]))).reduce((n, r) => n + r.wrongSeen, 0)}×`)
}
if (out.push) parts.push(`push ${out.push.frame.median.toFixed(0)}/${out.push.data.median.toFixed(0)} ms`)
if (out.list) parts.push(`long lists ${Math.max(...Object.values(out.list).map((r) => r.over50))} tasks >50 ms, ≤${Math.max(...Object.values(out.list).map((r) => r.elements))} elements`)
if (out.memory) parts.push(`objects kept ${Object.entries(out.memory).map(([k, r]) => `${k} ${(r.objectsPerOpen / 1024).toFixed(2)}`).join(', ')} kB/open (heap ${Object.values(out.memory).map((r) => (r.perOpen / 1024).toFixed(2)).join(', ')})`)
if (out.pushes) parts.push(`every push ${out.pushes.frame.over} of ${out.pushes.routes} frames > 100 ms, ${out.pushes.data.over} data > 300 ms`)
if (out.charts) parts.push(`chart code ${out.charts.kB.toFixed(1)} kB, first chart ${out.charts.firstChart.median.toFixed(0)} ms`)
parts.push(`load ${loadAtStart} → ${load()}`)
console.log(`\nbench (medians; worst role): ${parts.join(', ')}`)
