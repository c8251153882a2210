// The heap over many opens of a page at 1x CPU (BENCH_PARTS=memory), measured after a forced GC before
// and after the opens, with the documents, DOM nodes and event listeners: the goods page opened from the
// hospital's home and closed again, and a doctor's chat opened from the message tab, 500 messages coming
// in and 500 going out over the opens. The chat runs on a build with the demo backend in the page (the
// pet owners are played by its in-memory IM, `window.__demo.im`); what that backend stores for the
// messages is dropped after each open, as it lives on a server. BENCH_OPENS (200) sets the opens, BENCH_MEMORY
// the pages (goods,chat); BENCH_HEAP=1 also takes
// heap snapshots before, halfway and after (in .bench/) and prints what the first half of the opens kept
// that the second half did not free, with a path from a root to a few of those objects.
import { join } from 'node:path'
import { build } from 'vite'
import { keptBetween, sizesOf, takeSnapshot } from './heap.mjs'

export const MEMORY_GOAL = 2048
const OPENS = Number(process.env.BENCH_OPENS ?? 200)
const HEAP = !!process.env.BENCH_HEAP
const WARM_OPENS = 20
const PAGES = (process.env.BENCH_MEMORY ?? 'goods,chat').split(',')

/** In the page from its start: how many backend calls are on their way. */
function countInFlight() {
  window.__inFlight = 0
  const send = window.fetch.bind(window)
  window.fetch = (input, init) => {
    window.__inFlight++
    return send(input, init).finally(() => window.__inFlight--)
  }
}

/**
 * In the page: waits for `selector` to be there (or gone), then for no call on its way for 100 ms. The
 * opens are driven with the page's own code and the browser's input, not the driver's locators, whose
 * script would run in the page's heap too.
 */
function pageWaits() {
  window.__until = (selector, present = true) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => done(new Error(`${selector} ${present ? 'never came' : 'never went'}`)), 30_000)
      const check = () => !!document.querySelector(selector) === present && done()
      const obs = new MutationObserver(check)
      function done(e) {
        clearTimeout(timer)
        obs.disconnect()
        clearInterval(poll)
        if (e) reject(e)
        else resolve()
      }
      obs.observe(document, { childList: true, subtree: true })
      const poll = setInterval(() => {
        if (window.__inFlight === 0) check()
      }, 100)
      check()
    }).then(() => new Promise((resolve) => {
      const t = setInterval(() => {
        if (window.__inFlight !== 0) return
        clearInterval(t)
        resolve()
      }, 100)
    }))
  // the last message of the list holds `text`
  window.__untilText = (list, text) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => done(new Error(`${text} never shown`)), 30_000)
      const check = () => document.querySelector(list)?.textContent.includes(text) && done()
      const obs = new MutationObserver(check)
      function done(e) {
        clearTimeout(timer)
        obs.disconnect()
        if (e) reject(e)
        else resolve()
      }
      obs.observe(document, { childList: true, subtree: true, characterData: true })
      check()
    })
  window.__centre = (selector) => {
    const r = document.querySelector(selector).getBoundingClientRect()
    return [r.x + r.width / 2, r.y + r.height / 2]
  }
}

/** A tap on the centre of the first `selector`, by the browser's input. */
async function tapOn(page, selector) {
  const [x, y] = await page.evaluate((s) => window.__centre(s), selector)
  await page.mouse.click(x, y)
}
const until = (page, selector, present = true) => page.evaluate(([s, p]) => window.__until(s, p), [selector, present])

async function measure(cdp) {
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  const { documents, nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters')
  return { heap: usedSize, documents, nodes, listeners: jsEventListeners }
}

/** `openClose` run `OPENS` times after a few to warm up: the heap and the DOM before and after. */
async function overOpens(name, cdp, openClose, work) {
  // the engine compiles and optimizes the code of the opens over the first ones: those are not kept by the app
  for (let i = 0; i < WARM_OPENS; i++) await openClose()
  const before = await measure(cdp)
  const files = ['before', 'mid', 'after'].map((n) => join(work, `heap-${name.replaceAll(' ', '-')}-${n}.heapsnapshot`))
  await takeSnapshot(cdp, files[0])
  const steps = []
  for (let i = 1; i <= OPENS; i++) {
    await openClose()
    // with the snapshots, the heap at each quarter too: a growth that stops is the engine's warming up
    if (HEAP && i % Math.ceil(OPENS / 4) === 0 && i < OPENS) steps.push((await measure(cdp)).heap)
    if (HEAP && i === Math.ceil(OPENS / 2)) await takeSnapshot(cdp, files[1])
  }
  const after = await measure(cdp)
  await takeSnapshot(cdp, files[2])
  // the heap also holds the code the engine compiled while the opens ran (each hot function once, a growth
  // that slows as they run): the snapshots tell it from what the opens left of the script's objects
  const [s0, s1] = [sizesOf(files[0]), sizesOf(files[2])]
  const r = {
    opens: OPENS,
    perOpen: (after.heap - before.heap) / OPENS,
    codePerOpen: (s1.code - s0.code) / OPENS,
    objectsPerOpen: (s1.objects - s0.objects) / OPENS,
    before,
    after,
  }
  const kb = (n) => (n / 1024).toFixed(1) + ' kB'
  const per = (n) => `${(n / 1024).toFixed(2)} kB`
  // the goal read both ways: on the whole heap, and on what the opens kept of the script's objects
  const verdict = (n) => (n < MEMORY_GOAL ? 'met' : 'NOT met')
  const goal = `goal < ${(MEMORY_GOAL / 1024).toFixed(0)} kB an open: the heap ${verdict(r.perOpen)}, the script's objects ${verdict(r.objectsPerOpen)}`
  console.log(`  ${name}: heap ${kb(before.heap)} → ${kb(after.heap)}, ${per(r.perOpen)} per open, of which the engine's compiled code ${per(r.codePerOpen)} and the script's objects ${per(r.objectsPerOpen)} (${goal}); documents ${before.documents} → ${after.documents}; DOM nodes ${before.nodes} → ${after.nodes}; listeners ${before.listeners} → ${after.listeners}`)
  if (HEAP) {
    console.log(`    heap at each quarter: ${[before.heap, ...steps, after.heap].map(kb).join(' → ')}`)
    const kept = keptBetween(...files)
    console.log(`    kept over the opens, by kind (bytes, count): ${kept.kinds.slice(0, 15).map((k) => `${k.key.trim()} ${k.size}/${k.count}`).join('; ')}`)
    for (const k of kept.paths) console.log(`    ${k.key}:\n${k.paths.map((p) => p.map((l) => `      ${l}`).join('\n')).join('\n      --\n')}`)
  }
  return r
}

// the consultation the chat is opened on: its owner, and an order kept open for the whole run
const CHAT = { row: '.conversation__row[data-id="C2C20003"]', order: 4103 }

async function chatPart({ root, work, newPage, APP }) {
  // the demo build beside the app, at /demo/ of the same server
  await build({ root, base: '/demo/', logLevel: 'warn', build: { outDir: join(work, 'app/demo'), emptyOutDir: true } })
  const { context, page, cdp } = await newPage({ cpu: 1 })
  await page.addInitScript(() => {
    if (!localStorage.getItem('mzt:Token')) localStorage.setItem('mzt:Token', JSON.stringify('demo-token-1001'))
  })
  await page.addInitScript(countInFlight)
  await page.goto(APP + 'demo/index.html')
  await page.waitForFunction(() => window.__demo && document.querySelector('.doctor-home'), undefined, { timeout: 60_000 })
  await page.evaluate(pageWaits)
  await until(page, '.doctor-home .doctor-home__order')
  await page.evaluate((order) => {
    const im = window.__demo.im
    im.chat.ownerReplies = false
    // no round limit, no end: the chat stays open to the doctor's messages
    window.__demo.clinic.consult.orders.find((o) => o.id === order).times = 1e9
  }, CHAT.order)
  await page.locator('.kit-tabbar__item', { hasText: '消息' }).click()
  await until(page, CHAT.row)
  const chat = '.kit-page[data-route="pages/IM-Chat/chat"]'
  let opened = 0
  let sent = 0
  const openClose = async () => {
    const kept = await page.evaluate(() => {
      const { hub, chat } = window.__demo.im
      return [hub.messages.length, hub.sent.length, chat.records.length]
    })
    await until(page, '.conversation__loading', false)
    await tapOn(page, CHAT.row)
    await until(page, `${chat} [data-test="message-input"] .im-input__field`)
    await until(page, `${chat} .im-list__veil`, false)
    // five messages an open, in and out by turns: 500 each way over 200 opens
    const ins = opened % 2 ? 2 : 3
    opened++
    for (let i = 0; i < 5; i++) {
      const text = `基准消息${++sent}`
      if (i < ins) await page.evaluate(([order, t]) => window.__demo.im.ownerSays(order, t), [CHAT.order, text])
      else {
        await page.evaluate(([field, t]) => {
          const input = document.querySelector(field)
          input.value = t
          input.dispatchEvent(new Event('input', { bubbles: true }))
        }, [`${chat} .im-input__field`, text])
        await until(page, `${chat} .im-input__send`)
        await tapOn(page, `${chat} .im-input__send`)
      }
      await page.evaluate(([list, t]) => window.__untilText(list, t), [`${chat} [data-test="message-list"]`, text])
    }
    await until(page, `${chat} .im-input__send`, false)
    await page.goBack()
    await until(page, chat, false)
    await until(page, CHAT.row)
    // what the backend stored stays on its server
    await page.evaluate(([m, s, r]) => {
      const { hub, chat } = window.__demo.im
      hub.messages.length = m
      hub.sent.length = s
      chat.records.length = r
      window.__demo.received.length = 0
    }, kept)
  }
  const r = await overOpens('chat', cdp, () => openClose().catch(async (e) => {
    await page.screenshot({ path: join(work, 'memory-chat-failed.png') })
    throw new Error(`chat open ${opened}: ${e.message}`)
  }), work)
  await context.close()
  return r
}

export async function memoryPart({ hospitalHome, HOSPITAL, work, root, newPage, APP }) {
  console.log(`\nmemory, ${OPENS} opens at 1x CPU after ${WARM_OPENS} to warm up, heap after a forced GC (the chat: 5 messages an open, in and out by turns):`)
  const out = {}
  if (PAGES.includes('goods')) {
    const { context, page, cdp } = await hospitalHome({ cpu: 1, init: countInFlight })
    await page.evaluate(pageWaits)
    const card = HOSPITAL.whole
    const goods = '.kit-page[data-route="pages/product/product"] .goods__title'
    await page.locator(card).first().scrollIntoViewIfNeeded()
    out.goods = await overOpens('goods page', cdp, async () => {
      await tapOn(page, card)
      await until(page, goods)
      await page.goBack()
      await until(page, goods, false)
      await until(page, card)
    }, work)
    await context.close()
  }
  if (PAGES.includes('chat')) out.chat = await chatPart({ root, work, newPage, APP })
  return out
}
