// Every page's push (BENCH_PARTS=pushes): each route of the page table opened once by a tap, with the
// demo user and the query of its first screen in e2e/screens.ts, from that user's home started again
// (HTTP cache kept) and settled, at 4x CPU. Per route: tap → the page's first frame, and tap → its data
// (its screen's content drawn and every call the push made answered and drawn), with the longest task
// between; then the slowest ten of each (every route's figures in .bench/result.json).
// BENCH_ROUTES: a comma list of parts of paths, to push only the routes whose path holds one of them,
// each BENCH_RUNS times (each push printed with its calls' times, each route's medians summed up);
// BENCH_TRACE=1 keeps a trace of each push; with BENCH_BEFORE every push is made in both builds by turns
// and each route is compared with itself.
import { existsSync } from 'node:fs'
import { join } from 'node:path'

export const PUSH_GOALS = { frame: 100, data: 300 }

// routes no screen opens, with what the tap that opens them brings
const EXTRA = {
  '/pages/integral/order': { route: '/pages/integral/order?id=9101&type=1', as: 1002 },
  '/pages/message/messageInfo': { route: '/pages/message/messageInfo', as: 1002 },
  '/pages/modules/spd/shopping/searchSupplierShop': { route: '/pages/modules/spd/shopping/searchSupplierShop?supplierId=3001&categoryId=1', as: 1010 },
  '/pages/public/ucharts': { route: '/pages/public/ucharts', as: 1002 },
  '/pages/user/childAccount': { route: '/pages/user/childAccount' },
}

/** One push per route: the route with its query, the user, the screen's content (none for a screen reached by a step after it opens). */
async function plan({ vite, root }) {
  const { routes, outsideRoutes, appSettings } = await vite.ssrLoadModule('/src/pages.ts')
  const { screens } = await vite.ssrLoadModule('/e2e/screens.ts')
  const outside = new Set(outsideRoutes)
  const only = process.env.BENCH_ROUTES?.split(',').filter(Boolean)
  const pushes = [], unbuilt = []
  for (const r of routes) {
    const path = r.path
    if (outside.has(path) || path === '/' + appSettings.entryPage) continue
    if (only && !only.some((s) => path.includes(s))) continue
    if (!existsSync(join(root, 'src', path + '.vue'))) {
      unbuilt.push(path)
      continue
    }
    const mine = screens.filter((s) => s.route.split('?')[0] === path)
    const s = mine.find((x) => !x.then) ?? mine[0] ?? EXTRA[path]
    if (!s) {
      unbuilt.push(path)
      continue
    }
    pushes.push({ path, url: s.route, as: s.as ?? null, at: s.at ? s.at.getTime() : null, ready: s.then || !s.ready ? null : s.ready, tab: r.tab !== undefined })
  }
  return { pushes, unbuilt }
}

/** The page's Date moved to `at` (its timers stay its own), for screens whose demo rows fall in the period they open on. */
function shiftedDate(offset) {
  const Native = Date
  const now = () => Native.now() + offset
  function Shifted(...args) {
    if (!new.target) return new Native(now()).toString()
    return args.length ? Reflect.construct(Native, args, new.target) : Reflect.construct(Native, [now()], new.target)
  }
  Object.setPrototypeOf(Shifted, Native)
  Shifted.prototype = Native.prototype
  Object.defineProperty(Shifted, 'now', { value: now, writable: true, configurable: true })
  globalThis.Date = Shifted
}

/** In the page from its start: the backend calls, each with its start and its answer's time. */
function countCalls() {
  const calls = (window.__calls = [])
  const send = window.fetch.bind(window)
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    if (!url.includes('/demo-api/')) return send(input, init)
    const c = { url, start: performance.now(), end: undefined }
    calls.push(c)
    const done = () => {
      c.end = performance.now()
      window.__answered?.(c)
    }
    return send(input, init).then(
      (res) => {
        // the answer is in once its body is read; the page reads it from its own response
        res.clone().arrayBuffer().then(done, done)
        return res
      },
      (e) => {
        done()
        throw e
      },
    )
  }
}

/**
 * In the settled home, before the tap: watches the pushed page's first frame, its content (`ready`, inside
 * the page) and the frame after each answer of a call the push made; a button over everything moves
 * to the route as a tap on the page's entry does.
 */
function armPush({ route, ready, url, tab }) {
  const b = (window.__push = { frame: undefined, ready: undefined, readyWanted: !!ready, answered: [], long: [] })
  // the time after the frame being drawn
  const mark = (fn) => {
    const ch = new MessageChannel()
    ch.port1.onmessage = () => fn(performance.now())
    ch.port2.postMessage(0)
  }
  const page = `.kit-page[data-route="${route}"]`
  let frameSeen = false, readySeen = !ready, waiting = null, changed = false, stopped = false
  // only noted here: the selectors are checked once a frame, before it is drawn, not inside the page's tasks
  const obs = new MutationObserver(() => (changed = true))
  obs.observe(document, { childList: true, subtree: true, attributes: true, characterData: true })
  const check = () => {
    if (stopped) return
    if (!frameSeen && document.querySelector(page)) {
      frameSeen = true
      mark((t) => {
        b.frame = t
        performance.mark('push:frame')
      })
    }
    if (!readySeen && document.querySelector(`${page} ${ready}`)) {
      readySeen = true
      mark((t) => (b.ready = t))
    }
    // the first change after an answer is what the answer drew
    if (waiting && changed) {
      const w = waiting
      waiting = null
      mark((t) => b.answered.push(t - w.end < 250 ? t : w.end))
    }
    requestAnimationFrame(check)
  }
  requestAnimationFrame(check)
  // an answer that changes nothing counts at its arrival
  window.__answered = (c) => {
    if (b.tap === undefined || c.start < b.tap) return
    b.answered.push(c.end)
    waiting = c
    changed = false
  }
  b.stop = () => {
    stopped = true
    button.remove()
    obs.disconnect()
    window.__answered = undefined
  }
  new PerformanceObserver((l) => b.long.push(...l.getEntries().map((e) => [e.startTime, e.duration]))).observe({ type: 'longtask' })
  const button = Object.assign(document.createElement('button'), { id: 'bench-tap', type: 'button' })
  button.style.cssText = 'position:fixed;left:0;top:0;width:24px;height:24px;opacity:0;z-index:2147483647'
  button.addEventListener('pointerdown', (e) => {
    b.tap = e.timeStamp
    // a trace of the push finds the tap and the first frame by these marks
    performance.mark('push:tap', { startTime: e.timeStamp })
  })
  // the button stays till the push has settled: taking out the element that has the focus is work
  // inside the tap that no page entry makes
  button.addEventListener('click', () => {
    const app = document.querySelector('#app').__vue_app__
    // no login gate: the user of the screen is logged in, a visitor's screen opens without one
    void app.config.globalProperties.toPage(url, false, tab ? 3 : 0)
  })
  document.body.append(button)
}

/** Once the push has settled (its first frame, its content, no call of it open for 500 ms): its times from the tap. */
async function settled(page, timeout) {
  await page.waitForFunction(
    () => {
      const b = window.__push
      if (b.tap === undefined || b.frame === undefined) return false
      // a screen's content that never comes is reported; the push is timed by its calls then
      if (b.ready === undefined && b.readyWanted && performance.now() - b.frame < 8000) return false
      const mine = window.__calls.filter((c) => c.start >= b.tap)
      if (mine.some((c) => c.end === undefined)) return false
      const last = Math.max(b.frame, ...mine.map((c) => c.end))
      return performance.now() - last > 500
    },
    undefined,
    { timeout, polling: 50 },
  )
  return page.evaluate(() => {
    const b = window.__push
    b.stop()
    const mine = window.__calls.filter((c) => c.start >= b.tap)
    const data = Math.max(b.frame, b.ready ?? 0, ...b.answered)
    const long = b.long.filter(([at]) => at >= b.tap && at <= data).map(([, d]) => d)
    const timeline = mine.map((c) => `${new URL(c.url, location.href).pathname.replace(/^\/demo-api/, '')} ${(c.start - b.tap).toFixed(0)}→${(c.end - b.tap).toFixed(0)}`)
    return { frame: b.frame - b.tap, data: data - b.tap, calls: mine.length, timeline, longest: long.length ? Math.max(...long) : 0, noContent: b.readyWanted && b.ready === undefined }
  })
}

/** One line per route of pushes made several times: the median of each figure. */
function medians(list) {
  const paths = new Map()
  for (const r of list) paths.set(r.path, [...(paths.get(r.path) ?? []), r])
  const mid = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
  return [...paths.values()].map((rs) => ({ ...rs[0], frame: mid(rs.map((r) => r.frame)), data: mid(rs.map((r) => r.data)), longest: mid(rs.map((r) => r.longest)), pushes: rs.length }))
}

export async function pushesPart({ vite, root, newPage, APP, BEFORE_APP, traced, runs }) {
  const { pushes, unbuilt } = await plan({ vite, root })
  console.log(`\nevery page's push at 4x CPU, from the user's home started again and settled: ${pushes.length} routes${unbuilt.length ? ` (${unbuilt.length} not built: ${unbuilt.join(', ')})` : ''}`)
  const groups = new Map()
  for (const p of pushes) {
    const key = `${p.as} ${p.at}`
    if (!groups.has(key)) groups.set(key, [])
    groups.get(key).push(p)
  }
  // some routes are pushed BENCH_RUNS times each (their medians kept), the whole table once
  const repeat = process.env.BENCH_ROUTES ? runs : 1
  // with BENCH_BEFORE, each push is made in both builds by turns, each build in a browser context of its own
  const apps = BEFORE_APP ? [APP, BEFORE_APP] : [APP]
  const results = [], before = [], failed = []
  const started = Date.now()
  const home = async (page, app) => {
    await page.goto(app)
    await page.locator('.kit-page[data-route="pages/index/index"]').waitFor({ timeout: 30_000 })
    await page.waitForLoadState('networkidle')
  }
  for (const group of groups.values()) {
    const { as, at } = group[0]
    const pages = []
    for (const app of apps) {
      const { context, page } = await newPage()
      if (as) await page.addInitScript((t) => {
        if (!localStorage.getItem('mzt:Token')) localStorage.setItem('mzt:Token', JSON.stringify(t))
      }, `demo-token-${as}`)
      if (at) await page.addInitScript(shiftedDate, at - Date.now())
      await page.addInitScript(countCalls)
      // the user's first start in this profile, so that every push starts from a home of a returning user
      await home(page, app)
      pages.push({ context, page, app, into: app === APP ? results : before })
    }
    const turns = group.flatMap((p) => Array.from({ length: repeat }, () => p))
    for (const [i, p] of turns.entries()) {
      for (const { page, app, into } of i % 2 ? [...pages].reverse() : pages) {
        try {
          await home(page, app)
          // the idle time a user spends looking at the home before the tap
          await page.evaluate(() => new Promise((r) => setTimeout(() => requestIdleCallback(r, { timeout: 2000 }), 1500)))
          // the driver puts its waiting script into a document at the first wait in it (tens of ms at 4x):
          // before the tap, not inside the push
          await page.waitForFunction(() => true)
          await page.evaluate(armPush, { route: p.path.slice(1), ready: p.ready, url: p.url, tab: p.tab })
          const endTrace = await traced(page, `push-${app === APP ? '' : 'before-'}${p.path.slice(1).replaceAll('/', '-')}`)
          await page.mouse.click(12, 12)
          const r = await settled(page, 15_000)
          await endTrace()
          into.push({ path: p.path, url: p.url, ...r })
          if (process.env.BENCH_ROUTES) console.log(`  ${app === APP ? '' : '(before) '}${p.path}: ${r.frame.toFixed(0)} / ${r.data.toFixed(0)} ms; calls from the tap (ms): ${r.timeline.join(', ') || 'none'}`)
        } catch (e) {
          if (app === APP) failed.push({ path: p.path, why: String(e.message ?? e).split('\n')[0] })
        }
      }
    }
    for (const { context } of pages) await context.close()
  }
  if (repeat > 1) for (const list of [results, before]) list.splice(0, list.length, ...medians(list))
  if (!results.length) {
    console.log(`  nothing measured: ${failed.map((f) => `${f.path} (${f.why})`).join('; ')}`)
    return { routes: 0, failed, frame: { over: 0 }, data: { over: 0 }, results }
  }
  const by = (k) => [...results].sort((a, b) => b[k] - a[k])
  const pct = (xs, q) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * q))]
  const frames = results.map((r) => r.frame), datas = results.map((r) => r.data)
  const overFrame = results.filter((r) => r.frame > PUSH_GOALS.frame), overData = results.filter((r) => r.data > PUSH_GOALS.data)
  const sum = {
    routes: results.length,
    failed,
    frame: { median: pct(frames, 0.5), p90: pct(frames, 0.9), max: Math.max(...frames), over: overFrame.length },
    data: { median: pct(datas, 0.5), p90: pct(datas, 0.9), max: Math.max(...datas), over: overData.length },
    minutes: (Date.now() - started) / 60_000,
    results,
  }
  const line = (r) => `${r.path.slice('/pages/'.length)} ${r.frame.toFixed(0)} / ${r.data.toFixed(0)} ms (${r.calls} call${r.calls === 1 ? '' : 's'}, longest task ${r.longest.toFixed(0)} ms)`
  const met = (n) => (n === 0 ? 'met' : 'NOT met')
  console.log(`  tap → first frame: median ${sum.frame.median.toFixed(0)} ms, 90% ${sum.frame.p90.toFixed(0)} ms, slowest ${sum.frame.max.toFixed(0)} ms; ${overFrame.length} of ${results.length} over ${PUSH_GOALS.frame} ms (goal every route ≤ ${PUSH_GOALS.frame} ms, ${met(overFrame.length)})`)
  console.log(`  tap → data: median ${sum.data.median.toFixed(0)} ms, 90% ${sum.data.p90.toFixed(0)} ms, slowest ${sum.data.max.toFixed(0)} ms; ${overData.length} of ${results.length} over ${PUSH_GOALS.data} ms (goal every route ≤ ${PUSH_GOALS.data} ms, ${met(overData.length)})`)
  console.log(`  slowest ten to the first frame (frame / data):\n${by('frame').slice(0, 10).map((r) => '    ' + line(r)).join('\n')}`)
  console.log(`  slowest ten to the data (frame / data):\n${by('data').slice(0, 10).map((r) => '    ' + line(r)).join('\n')}`)
  const noContent = results.filter((r) => r.noContent)
  if (noContent.length) console.log(`  content of its screen not seen in 8 s (timed by its calls): ${noContent.map((r) => r.path).join(', ')}`)
  if (failed.length) console.log(`  not measured (${failed.length}): ${failed.map((f) => `${f.path} (${f.why})`).join('; ')}`)
  if (before.length) {
    // each route against itself in the other build: the median change and the routes that changed most
    const was = new Map(before.map((r) => [r.path, r]))
    const pairs = results.filter((r) => was.has(r.path)).map((r) => ({ path: r.path, frame: r.frame - was.get(r.path).frame, data: r.data - was.get(r.path).data }))
    const beforeOver = (k) => before.filter((r) => r[k] > PUSH_GOALS[k]).length
    console.log(`  before (${process.env.BENCH_BEFORE}), ${before.length} routes: tap → first frame median ${pct(before.map((r) => r.frame), 0.5).toFixed(0)} ms, ${beforeOver('frame')} over ${PUSH_GOALS.frame} ms; tap → data median ${pct(before.map((r) => r.data), 0.5).toFixed(0)} ms, ${beforeOver('data')} over ${PUSH_GOALS.data} ms`)
    const signed = (n) => `${n > 0 ? '+' : ''}${n.toFixed(0)}`
    for (const k of ['frame', 'data']) {
      const most = [...pairs].sort((a, b) => Math.abs(b[k]) - Math.abs(a[k])).slice(0, 5)
      console.log(`  this build against before, per route (${k}): median ${signed(pct(pairs.map((x) => x[k]), 0.5))} ms; most changed ${most.map((x) => `${x.path.slice('/pages/'.length)} ${signed(x[k])}`).join(', ')}`)
    }
    sum.before = before
  }
  console.log(`  (${sum.minutes.toFixed(1)} min)`)
  return sum
}
