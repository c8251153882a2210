// Adds up the Vitest and Playwright JSON reports into one closing line.
import { existsSync, readFileSync } from 'node:fs'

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
}
if (missing) failed += 1
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`)
process.exit(failed ? 1 : 0)
