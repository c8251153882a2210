// Adds up the Vitest and Playwright JSON reports into one closing line.
import { existsSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

const [vitestFile, playwrightFile] = process.argv.slice(2)
let passed = 0
let failed = 0
let skipped = 0
let missing = false

function read(file) {
  if (!file || !existsSync(file)) {
    missing = true
    return null
  }
  return JSON.parse(readFileSync(file, 'utf8'))
}

/** The tests that failed first and then passed on a retry, as `file:line › describe › title`. */
function onlyOnRetry(report) {
  const root = report.config?.rootDir ?? ''
  const out = []
  const walk = (suites, titles) => {
    for (const suite of suites) {
      // the outermost suites are the files
      const path = titles ? [...titles, suite.title] : []
      for (const spec of suite.specs ?? []) {
        for (const t of spec.tests ?? []) {
          if (t.status !== 'flaky') continue
          const file = relative(process.cwd(), join(root, spec.file))
          out.push(`${file}:${spec.line} › ${[...path, spec.title].join(' › ')}${t.projectName ? ` [${t.projectName}]` : ''}`)
        }
      }
      walk(suite.suites ?? [], path)
    }
  }
  walk(report.suites ?? [], null)
  return out
}

const v = read(vitestFile)
if (v) {
  passed += v.numPassedTests
  failed += v.numFailedTests
  skipped += (v.numPendingTests ?? 0) + (v.numTodoTests ?? 0)
  // a file that failed to load reports no failed test of its own
  const brokenSuites = (v.testResults ?? []).filter((r) => r.status === 'failed' && !(r.assertionResults ?? []).some((a) => a.status === 'failed')).length
  failed += brokenSuites
}
const p = read(playwrightFile)
if (p) {
  passed += (p.stats?.expected ?? 0) + (p.stats?.flaky ?? 0)
  failed += p.stats?.unexpected ?? 0
  skipped += p.stats?.skipped ?? 0
  failed += (p.errors ?? []).length
  // a pass that needed a retry counts as passed, but the test is a defect to fix: it is named
  const retried = onlyOnRetry(p)
  if (retried.length) {
    console.log(`passed only on retry (${retried.length}):`)
    for (const name of retried) console.log(`  ${name}`)
  }
}
if (missing) failed += 1
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`)
process.exit(failed ? 1 : 0)
