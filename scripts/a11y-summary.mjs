// Sums up reports/a11y-audit/*.json (written by `npm run audit:a11y`) into the figures of the touch and text audit.
import { existsSync, readdirSync, readFileSync } from 'node:fs'

const dir = 'reports/a11y-audit'
/**
 * One report per screen and size. The `.json` filter also passes over the `loading` subfolder,
 * which is read further down.
 */
const rows = readdirSync(dir).filter((f) => f.endsWith('.json')).map((f) => JSON.parse(readFileSync(`${dir}/${f}`, 'utf8')))
const verbose = process.argv.includes('--list')

const byImpact = {}
const axeKinds = new Map()
for (const r of rows) for (const v of r.axe) {
  byImpact[v.impact] ??= { findings: 0, nodes: 0 }
  // A rule broken by five elements in one report adds 1 to the findings and 5 to the nodes.
  byImpact[v.impact].findings++
  byImpact[v.impact].nodes += v.nodes
  const k = `${v.impact} ${v.id}`
  axeKinds.set(k, (axeKinds.get(k) ?? new Set()).add(`${r.screen} [${r.size}]: ${v.targets.join(', ')}`))
}
const targets = new Map()
for (const r of rows) for (const t of r.targets) {
  // One record per kind of target, merged over all reports: `small` and `inRow` stay true once any
  // report sets them, and the Infinity pair gives way to the first size measured.
  const k = targets.get(t.kind) ?? { small: false, inRow: false, by: new Set(), screens: new Set(), feedback: null, min: [Infinity, Infinity] }
  if (t.small) {
    k.small = true
    k.by.add(t.by)
    k.screens.add(`${r.screen} [${r.size.split('-')[0]}]`)
  }
  if (t.inRow) k.inRow = true
  // Null means no answer was recorded and leaves the value as it is. One false settles the kind:
  // null, true, false, true ends as false.
  if (t.feedback !== null) k.feedback = k.feedback === null ? t.feedback : k.feedback && t.feedback
  // Width and height are lowered separately, so the printed pair may come from two elements: 40x60
  // and 50x30 give 40x30.
  k.min = [Math.min(k.min[0], t.w), Math.min(k.min[1], t.h)]
  targets.set(t.kind, k)
}
const texts = new Map()
// Keeps the smallest size seen for each kind, from the reports of the small screen alone.
for (const r of rows.filter((r) => r.size.startsWith('small'))) for (const t of r.smallText) texts.set(t.kind, Math.min(texts.get(t.kind) ?? Infinity, t.size))
const sideways = rows.filter((r) => r.sideways > 0).map((r) => `${r.screen} [${r.size}] ${r.sideways} elements`)
const bars = rows.filter((r) => r.tabbar).map((r) => `${r.size}: bar ${r.tabbar.bar}px, item ${r.tabbar.item}px, gap ${r.tabbar.gap}px`)

const screensN = new Set(rows.map((r) => r.screen)).size
/**
 * Tests for false itself, so kinds with no answer (null) are not counted; the total printed beside
 * this figure leaves them out too.
 */
const noFeedback = [...targets].filter(([, v]) => v.feedback === false)
const small = [...targets].filter(([, v]) => v.small)
console.log(`screens: ${screensN}, sizes: ${new Set(rows.map((r) => r.size)).size}`)
console.log('axe (findings = rule x screen x size; nodes):', JSON.stringify(byImpact))
const beyond = {}
// Adds up `beyond`, not `nodes`: an entry with 5 nodes of which 2 are beyond the exceptions counts
// as one finding and 2 nodes.
for (const r of rows) for (const v of r.axe) if (v.beyond) { beyond[v.impact] ??= { findings: 0, nodes: 0 }; beyond[v.impact].findings++; beyond[v.impact].nodes += v.beyond }
console.log('critical and serious beyond the listed exceptions:', JSON.stringify(beyond))
const perScreen = {}
// Limited to the notch size, so a screen is not counted again for its other sizes.
for (const r of rows.filter((r) => r.size.startsWith('notch'))) for (const v of r.axe) { perScreen[v.impact] ??= 0; perScreen[v.impact]++ }
console.log('axe at 390x664 (rule x screen):', JSON.stringify(perScreen))
/**
 * Kinds already counted as small are left out, so the two printed figures do not overlap.
 */
const inRow = [...targets].filter(([, v]) => v.inRow && !v.small)
console.log(`kinds of tap target: ${targets.size}; under 44x44: ${small.length} (and ${inRow.length} inside a larger tappable row); no pressed look: ${noFeedback.length} of ${[...targets].filter(([, v]) => v.feedback !== null).length}`)
console.log(`kinds of text under 12px at 320: ${texts.size}${texts.size ? `, smallest ${Math.min(...texts.values())}px` : ''}`)
console.log(`sticking out sideways: ${sideways.length ? sideways.join('; ') : 'none'}`)
console.log(`tab bar: ${[...new Set(bars)].join('; ')}`)
const loadDir = `${dir}/loading`
/**
 * The loading reports are optional: without their folder the list is empty and the summary line is
 * skipped.
 */
const loads = existsSync(loadDir) ? readdirSync(loadDir).filter((f) => f.endsWith('.json')).map((f) => JSON.parse(readFileSync(`${loadDir}/${f}`, 'utf8'))) : []
/**
 * Screens not ready at half a second are the base for the three groups below, and one screen can
 * be in several of them.
 */
const waiting = loads.filter((l) => !l.atHalfSecond.ready)
const still = waiting.filter((l) => !l.atHalfSecond.loading)
/**
 * Null means no loading look was recorded, which counts as late; exactly 300 ms does not.
 */
const late = waiting.filter((l) => l.loadingAfter === null || l.loadingAfter > 300)
const blank = waiting.filter((l) => l.atHalfSecond.blank)
if (loads.length) {
  console.log(`loading, every call held: ${loads.length} screens, ${waiting.length} waiting at 0.5s; no loading look at 0.5s: ${still.length} (blank: ${still.filter((l) => l.atHalfSecond.blank).length}); first look after 300ms: ${late.length}; blank but for the page's spinner: ${blank.filter((l) => l.atHalfSecond.loading).length}`)
}
const layoutKinds = { labels: 'short labels wrapped or cut', pictures: 'pictures larger than their box', scrolls: 'sideways scroll areas', underBars: 'content under a bar at full scroll' }
const layoutBad = {}
for (const [k, text] of Object.entries(layoutKinds)) {
  // Counts reports with at least one entry, not the entries; a report without `layout` is passed
  // over. Each line keeps three examples at most.
  layoutBad[k] = rows.filter((r) => r.layout?.[k]?.length).map((r) => `${r.screen} [${r.size}]: ${r.layout[k].slice(0, 3).join('; ')}`)
  console.log(`${text}: ${layoutBad[k].length} screen-sizes`)
}
// The `--list` part names the screens and kinds behind the figures, with long lists cut to the
// first few.
if (verbose) {
  console.log('\n-- no loading look at 0.5s'); for (const l of still) console.log(l.screen, l.atHalfSecond.blank ? '(blank)' : '')
  console.log('\n-- first loading look after 300ms'); for (const l of late) console.log(l.screen, l.loadingAfter)
  console.log('\n-- blank but for the page spinner'); for (const l of blank.filter((l) => l.atHalfSecond.loading)) console.log(l.screen)
  console.log('\n-- axe'); for (const [k, v] of axeKinds) console.log(k, '\n   ' + [...v].slice(0, 8).join('\n   '))
  console.log('\n-- small targets (what a tap beside the centre lands on; where)'); for (const [k, v] of small) console.log(k, v.min.join('x'), '|', [...v.by].slice(0, 3).join(', '), '|', [...v.screens].slice(0, 3).join('; '))
  console.log('\n-- no pressed look'); for (const [k] of noFeedback) console.log(k)
  console.log('\n-- small text'); for (const [k, v] of texts) console.log(k, v)
  for (const [k, text] of Object.entries(layoutKinds)) { console.log(`\n-- ${text}`); for (const line of layoutBad[k]) console.log(line) }
}
